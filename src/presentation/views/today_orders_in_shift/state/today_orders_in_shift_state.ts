import { TodayOrdersInShiftInfoResponse } from "@/domain/models/responses/today_orders_in_shift_info_response";
import { type ListState, listStates } from "@/presentation/providers/list_state";

export type TodayOrdersInShiftData = { readonly info: TodayOrdersInShiftInfoResponse };
export type TodayOrdersInShiftState = ListState<TodayOrdersInShiftData>;
export const TodayOrdersInShiftState = listStates<TodayOrdersInShiftData>((a, b) =>
  TodayOrdersInShiftInfoResponse.equals(a.info, b.info),
);
