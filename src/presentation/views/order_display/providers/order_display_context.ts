import { createContext, useContext } from "react";
import type { OrderDisplayNotifier } from "./order_display_notifier";

/** The open order screen's notifier, for every section of its body. */
export const OrderDisplayNotifierContext = createContext<OrderDisplayNotifier | null>(null);

export function useOrderDisplayNotifier(): OrderDisplayNotifier {
  const notifier = useContext(OrderDisplayNotifierContext);
  if (!notifier) throw new Error("an order screen section outside its screen");
  return notifier;
}
