import { MonthWorkInfo } from "@/domain/models/responses/month_work_info";
import { type ListState, listStates, sameItems } from "@/presentation/providers/list_state";

export type WorkInfoData = { readonly list: readonly MonthWorkInfo[] };
export type WorkInfoState = ListState<WorkInfoData>;
export const WorkInfoState = listStates<WorkInfoData>((a, b) =>
  sameItems(a.list, b.list, MonthWorkInfo.equals),
);
