import type { Order } from "@/domain/models/common/order";
import { ScreenNotifier } from "@/presentation/providers/screen_state";
import { OrderExt } from "@/utils/extensions/order_ext";
import type { OrderDisplayData } from "../state/order_display_state";

/**
 * The main button's action by the order's status: what a driver does next with the order.
 * Each action is the notifier's own; this only picks one.
 */
export abstract class DriverActionMixin extends ScreenNotifier<OrderDisplayData> {
  /** The place for a check before any action; there is none. */
  validateDriverAction(): boolean {
    return true;
  }

  /** Runs the first action whose status matches; the unknown status delivers, as status 3 does. */
  async handleDriverActionButton(order: Order): Promise<void> {
    const status = OrderExt.status(order);
    if (status === 0) return this.onDriverActionClaim(order);
    if (status === 5) return this.onDriverActionAcceptFreelance(order);
    if (status === 1) return;
    if (status === 4) return this.onDriverActionDriver(order);
    if (status === 2) return this.onDriverActionPicked(order);
    if (status === 3 && order.need_mbb === true) return this.onDriverActionDeliveredWithMbb(order);
    return this.onDriverActionDelivered(order);
  }

  abstract onDriverActionClaim(order: Order): Promise<void>;
  abstract onDriverActionAcceptFreelance(order: Order): Promise<void>;
  abstract onDriverActionDriver(order: Order): Promise<void>;
  abstract onDriverActionPicked(order: Order): Promise<void>;
  abstract onDriverActionDelivered(order: Order): Promise<void>;
  abstract onDriverActionDeliveredWithMbb(order: Order): Promise<void>;
}
