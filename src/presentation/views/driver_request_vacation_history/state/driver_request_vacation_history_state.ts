import type { VacationInfo } from "@/domain/models/responses/driver_details_response";
import type { DriverVacationInfoResponse } from "@/domain/models/responses/driver_vacation_info_response";
import type { ScreenState } from "@/presentation/providers/screen_state";

/** The vacation screen: the home data's vacations (none when it sent none) and the vacation info. */
export type DriverRequestVacationHistoryState = ScreenState<{
  vacation: VacationInfo | null;
  vacationInfo: DriverVacationInfoResponse;
}>;

/** What the request form closes with. */
export interface VacationRequest {
  description: string;
  vacationDays: Date[];
}
