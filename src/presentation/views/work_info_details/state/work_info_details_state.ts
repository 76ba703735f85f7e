import { DayWorkInfoResponse } from "@/domain/models/responses/day_work_info_response";
import { type ListState, listStates } from "@/presentation/providers/list_state";

export type WorkInfoDetailsData = { readonly infoResponse: DayWorkInfoResponse };
export type WorkInfoDetailsState = ListState<WorkInfoDetailsData>;
export const WorkInfoDetailsState = listStates<WorkInfoDetailsData>((a, b) =>
  DayWorkInfoResponse.equals(a.infoResponse, b.infoResponse),
);
