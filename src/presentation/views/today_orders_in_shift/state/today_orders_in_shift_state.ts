/*
 * Ties the shift answer to the shared screen states, with loaded data compared by the answer's own
 * equals instead of by the wrapping object's identity.
 */
import { TodayOrdersInShiftInfoResponse } from "@/domain/models/responses/today_orders_in_shift_info_response";
import { frozenScreenStates, type ScreenState } from "@/presentation/providers/screen_state";

export type TodayOrdersInShiftData = { readonly info: TodayOrdersInShiftInfoResponse };
export type TodayOrdersInShiftState = ScreenState<TodayOrdersInShiftData>;
export const TodayOrdersInShiftState = frozenScreenStates<TodayOrdersInShiftData>((a, b) =>
  TodayOrdersInShiftInfoResponse.equals(a.info, b.info),
);
