import { SimpleOrder } from "@/domain/models/common/simple_order";
import { tr } from "@/utils/common/localization";

export const SimpleOrderExt = {
  /** The order's label in the picker, which also finds the chosen order again by it. */
  label: (order: SimpleOrder): string =>
    `${order.remote_id} -${SimpleOrder.restaurantName(order) ?? ""} ,${tr("price")} ${order.price.toFixed(0)}`,
};
