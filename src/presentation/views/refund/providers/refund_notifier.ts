/*
 * Loads the recent orders and turns a press on one into a refund. The path runs from the refunded
 * check through the amount dialog to the request, and then to a reload that brings in the new
 * refunded flag. Dialog and toast come in through `RefundPrompts`, so the flow can run without any
 * UI. A list must have loaded before `onLoadedFor` can find an order.
 */
import { locator } from "@/data/locator/service_locator_registry";
import type { RecentOrder } from "@/domain/models/common/recent_order";
import { RecentOrdersRequest } from "@/domain/models/requests/recent_orders_request";
import { RefundOrderRequest } from "@/domain/models/requests/refund_order_request";
import type { RecentOrdersResponse } from "@/domain/models/responses/recent_orders_response";
import { ApiRepository } from "@/domain/repositories/api_repository";
import { showToastMessage } from "@/presentation/dialogs/toast_messages";
import { ScreenNotifier, type ScreenState } from "@/presentation/providers/screen_state";
import { tr } from "@/utils/common/localization";
import { stateNotifierProvider } from "@/utils/common/provider_container";
import { RefundDialogs } from "../dialogs/refund_dialogs";

export interface RefundData {
  readonly recentOrdersResponse: RecentOrdersResponse;
}
export type RefundState = ScreenState<RefundData>;

/** How the notifier asks for an amount and tells the user something. */
export interface RefundPrompts {
  showReturnDialog(order: RecentOrder): Promise<number | undefined>;
  toast(text: string): void;
}

const appPrompts: RefundPrompts = {
  showReturnDialog: (order) => RefundDialogs.showReturnDialog(order),
  toast: showToastMessage,
};

/** Recently completed orders and the refund of part of one to its buyer. */
export class RefundNotifier extends ScreenNotifier<RefundData> {
  constructor(
    private readonly repository: ApiRepository,
    private readonly prompts: RefundPrompts = appPrompts,
  ) {
    super();
  }

  /**
   * An arrow property keeps `this` bound, so the view can hand `notifier.fetch` over as a bare
   * retry callback.
   */
  fetch = (): Promise<void> =>
    this.load(
      () => this.repository.getRecentOrders(RecentOrdersRequest.create({})),
      (recentOrdersResponse) => ({ recentOrdersResponse }),
    );

  async onOrderPressed(order: RecentOrder): Promise<void> {
    // Checked before anything is asked, so a refunded order leads to no dialog and no request.
    if (order.refunded) {
      this.prompts.toast(tr("this_order_is_refunded"));
      return;
    }
    const amount = await this.prompts.showReturnDialog(order);
    // `undefined` means the dialog was cancelled. `Number.isInteger` also stops fractions and NaN,
    // but the limits on the amount are checked in the dialog, not here.
    if (amount !== undefined && Number.isInteger(amount)) await this.sendRefundRequest(order, amount);
  }

  sendRefundRequest(order: RecentOrder, amount: number): Promise<void> {
    // The second callback reloads the list, since the refunded flag shown on screen comes from the
    // loaded orders and is not changed locally.
    return this.act(
      () => this.repository.refundOrder(RefundOrderRequest.create({ OrderNo: order.id, amount })),
      () => this.fetch(),
    );
  }

  /**
   * Opened for one order: after each load, its refund dialog again while it is not refunded.
   * Nothing opens when no order matches or every match is refunded.
   */
  onLoadedFor(orderId: string): Promise<void> {
    // The refunded test sits inside the search, so a refunded match is passed over silently
    // instead of reaching `onOrderPressed` and its toast. Before a successful load there is no
    // list, and the result is undefined as well.
    const open = this.success?.recentOrdersResponse.orders.find((o) => o.id === orderId && !o.refunded);
    return open ? this.onOrderPressed(open) : Promise.resolve();
  }
}

export const refundStateNotifierProvider = stateNotifierProvider(
  "refundStateNotifierProvider",
  () => new RefundNotifier(locator.get(ApiRepository)),
);
