/*
 * Defines the last-orders data and its screen states, whose comparison goes through the lists'
 * items with `LastOrder.equals`.
 */
import { LastOrder } from "@/domain/models/common/last_order";
import { frozenScreenStates, type ScreenState, sameItems } from "@/presentation/providers/screen_state";

export type LastOrdersData = { readonly list: readonly LastOrder[] };
export type LastOrdersState = ScreenState<LastOrdersData>;
export const LastOrdersState = frozenScreenStates<LastOrdersData>((a, b) =>
  sameItems(a.list, b.list, LastOrder.equals),
);
