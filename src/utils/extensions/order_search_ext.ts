import type { Order } from "@/domain/models/common/order";

const searched = [
  "OrderNo",
  "RestName",
  "CustomerName",
  "CustomerMobile",
  "CustomerAdditionalMobile",
  "Driver_Name",
] as const;

export const OrderSearchExt = {
  /** The orders holding the query as typed (case and blanks kept); a blank query gives the very list. */
  search(orders: Order[], query: string): Order[] {
    if (query.trim() === "") return orders;
    return orders.filter((order) => searched.some((key) => order[key]?.includes(query) === true));
  },
};
