/*
 * Defines the data and the states of the work day details screen. Two data values are compared
 * through `DayWorkInfoResponse.equals` rather than by reference.
 */
import { DayWorkInfoResponse } from "@/domain/models/responses/day_work_info_response";
import { frozenScreenStates, type ScreenState } from "@/presentation/providers/screen_state";

export type WorkInfoDetailsData = { readonly infoResponse: DayWorkInfoResponse };
export type WorkInfoDetailsState = ScreenState<WorkInfoDetailsData>;
export const WorkInfoDetailsState = frozenScreenStates<WorkInfoDetailsData>((a, b) =>
  DayWorkInfoResponse.equals(a.infoResponse, b.infoResponse),
);
