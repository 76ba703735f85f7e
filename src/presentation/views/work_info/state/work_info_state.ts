/*
 * Defines the data and the states of the work information screen. Lists are compared through
 * `MonthWorkInfo.equals`, so days need not be the same objects to count as equal.
 */
import { MonthWorkInfo } from "@/domain/models/responses/month_work_info";
import { frozenScreenStates, type ScreenState, sameItems } from "@/presentation/providers/screen_state";

export type WorkInfoData = { readonly list: readonly MonthWorkInfo[] };
export type WorkInfoState = ScreenState<WorkInfoData>;
export const WorkInfoState = frozenScreenStates<WorkInfoData>((a, b) =>
  sameItems(a.list, b.list, MonthWorkInfo.equals),
);
