import { LastOrder } from "@/domain/models/common/last_order";
import { type ListState, listStates, sameItems } from "@/presentation/providers/list_state";

export type LastOrdersData = { readonly list: readonly LastOrder[] };
export type LastOrdersState = ListState<LastOrdersData>;
export const LastOrdersState = listStates<LastOrdersData>((a, b) =>
  sameItems(a.list, b.list, LastOrder.equals),
);
