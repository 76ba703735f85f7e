import { LastOrder } from "@/domain/models/common/last_order";
import { tr } from "@/utils/common/localization";

// A last order carries no destination, so "---" stands in for it.
const statusTexts: Record<number, () => string> = {
  0: () => tr("available_only"),
  1: () => `${tr("waiting_for_accept")} ---`,
  2: () => `${tr("not_delivered_from")} ---`,
  3: () => `${tr("in_the_way_to")} ---`,
  4: () => `${tr("waiting_for_driver_arrival_to")} ---`,
  5: () => tr("available_only"),
};

export const LastOrderExt = {
  /** The status line of one of the driver's last orders, in the current language. */
  getStatusText: (order: LastOrder): string =>
    statusTexts[LastOrder.status(order)]?.() ?? tr("waiting_for_accept"),
};
