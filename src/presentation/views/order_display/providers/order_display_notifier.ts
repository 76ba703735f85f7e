import { appRouter } from "@/config/router/app_router";
import { RefundRoute } from "@/config/router/routes";
import { container, driverOrderServiceProvider, driverStateServiceProvider } from "@/data/locator/providers";
import { locator } from "@/data/locator/service_locator_registry";
import { FIXED_FAILURE_TEXT } from "@/data/repositories/base/base_repository";
import { OrderServiceEventsHandler } from "@/data/services/driver_order_service/order_service_events_handler";
import { LocationServiceHelper } from "@/data/services/location_service/location_service";
import { SocketEmitsHandler } from "@/data/services/socket_service/socket_emits_handler";
import { StorageService } from "@/data/services/storage_service";
import type { Location } from "@/domain/models/common/location";
import type { Order } from "@/domain/models/common/order";
import { BusinessNotReadyComplaintRequest } from "@/domain/models/requests/business_not_ready_complaint_request";
import { CancelCustomerOrderRequest } from "@/domain/models/requests/cancel_customer_order_request";
import { CancelDeliveryOrderRequest } from "@/domain/models/requests/cancel_delivery_order_request";
import {
  type ActionOrderNo,
  DriverOrderActionRequest,
  DriverOrderActionRequestMethod as Method,
} from "@/domain/models/requests/driver_order_action_request";
import { DriverRescheduleZainOrderRequest } from "@/domain/models/requests/driver_reschedule_zain_order_request";
import type { AuthResponse } from "@/domain/models/responses/auth_response";
import type { Features } from "@/domain/models/responses/driver_details_response";
import { ApiRepository } from "@/domain/repositories/api_repository";
import { ApiRepositoryDts } from "@/domain/repositories/api_repository_dts";
import { ApiRepositoryRank } from "@/domain/repositories/api_repository_rank";
import { ApiRepositoryV2 } from "@/domain/repositories/api_repository_v2";
import { fileStore } from "@/platform/platform_adapters";
import { showToastDialog, showToastMessage, successToastIcon } from "@/presentation/dialogs/toast_messages";
import { failureText } from "@/presentation/providers/auth/auth_notifier";
import { ScreenState } from "@/presentation/providers/screen_state";
import type { BackendError } from "@/utils/common/backend_error";
import { TimeMeasure } from "@/utils/common/data_state";
import { deleteTempFile, fileToBase64 } from "@/utils/common/image_helper";
import { tr } from "@/utils/common/localization";
import { type Provider, stateNotifierProvider } from "@/utils/common/provider_container";
import { OrderExt, OrderNumberDriverActionExt } from "@/utils/extensions/order_ext";
import { type Logger, topLevelLogger } from "@/utils/misc/logger_mixin";
import { OrderDisplayDialogs } from "../dialogs/order_display_dialogs";
import type { OrderDisplayData } from "../state/order_display_state";
import { DriverActionMixin } from "./driver_action_mixin";

/** The toast of every successful order action, trailing blank included; the same in every language. */
export const ACTION_DONE_TEXT = "تم تغيير حالة الطلب بنجاح ";
/** The toast of a sent address check; the same in every language. */
export const ADDRESS_CHECK_SENT_TEXT = "شكرا لك , تم ارسال التحقق بنجاح";
/** What the order screen closes with after a successful action: its opener fetches again. */
export const REFRESH = "REFRESH";
/** Address checks an address takes before the driver is no longer asked. */
const MAX_ADDRESS_VERIFICATIONS = 3;

/** The dialogs the notifier opens; the screen's are `OrderDisplayDialogs`. */
export type OrderDisplayDialogPort = typeof OrderDisplayDialogs & {
  /** The message dialog of a refusal, with one "ok" button. */
  showToastDialog(title: string): Promise<unknown>;
};

/** What the notifier needs of the app beyond the repositories. */
export interface OrderDisplayPorts {
  dialogs: OrderDisplayDialogPort;
  /** A toast; `good` marks news of a success rather than of a failure. */
  toast(text: string, good?: boolean): void;
  /** Asks the worker to send the driver's position now; the result is not used. */
  trySendLastKnownLocationOrCurrent(): Promise<unknown>;
  /** The last known position (none when it is mocked), else a current one. */
  getLastKnownLocationOrCurrent(): Promise<Location | null>;
  getCurrentLocation(): Promise<Location | null>;
  /** The driver's feature switches from the driver state; none before it has loaded. */
  features(): Features | null;
  fileToBase64(path: string): Promise<string>;
  /** Publishes an order the driver has just delivered. */
  onOrderDelivered(order: Order): void;
  /** Opens the refund screen, for one order or for the recent list, and waits until it closes. */
  openRefund(forOrderID: string | null): Promise<unknown>;
  /** The answer to an automatically assigned order: true once it reached the server. */
  answerAutoOrder(order: Order, accepted: boolean): Promise<boolean | null>;
  log: Logger;
}

export interface OrderDisplayRepositories {
  legacy: ApiRepository;
  core: ApiRepositoryV2;
  rank: ApiRepositoryRank;
  tickets: ApiRepositoryDts;
  storage: { getUserAuthData(): Promise<AuthResponse | null> };
}

/** What an action request may carry besides its method word. */
export interface ActionArgs {
  orderNo?: ActionOrderNo | null;
  /** The order the action is about; a pack group's action passes none. */
  order?: Order | null;
  message?: string | null;
  mbb?: string | null;
  actualDriverPaymentToBusiness?: string | null;
}

/** An answer's address fields, when the answer is a JSON object holding them. */
function addressFields(body: unknown): { id: number | null; verifications: number; image: string | null } {
  if (body === null || typeof body !== "object" || Array.isArray(body))
    return { id: null, verifications: 0, image: null };
  const b = body as Record<string, unknown>;
  const whole = (v: unknown): number | null => {
    const n = typeof v === "string" && v.trim() !== "" ? Number(v) : v;
    return typeof n === "number" && Number.isFinite(n) ? Math.trunc(n) : null;
  };
  return {
    id: whole(b.address_id),
    verifications: whole(b.address_verifications) ?? 0,
    image: typeof b.address_image === "string" ? b.address_image : null,
  };
}

/** Whether a refused answer asks for the call centre's help ("action": "CallCC"). */
function asksCallCentre(error: BackendError | null): boolean {
  const body = error?.response?.body;
  return (
    body !== null &&
    typeof body === "object" &&
    !Array.isArray(body) &&
    (body as { action?: unknown }).action === Method.CALL_CC
  );
}

/**
 * The order screen's notifier: loads the screen and carries out every request a driver makes
 * on the order. A failure is a toast and leaves the screen as it was; a success closes it
 * with "REFRESH".
 */
export class OrderDisplayNotifier extends DriverActionMixin {
  /** Closes the order screen; the screen binds it while it is shown. */
  closeScreen: ((result: unknown) => void) | null = null;

  constructor(
    private readonly repos: OrderDisplayRepositories,
    private readonly ports: OrderDisplayPorts,
  ) {
    super();
  }

  private close(): void {
    this.closeScreen?.(REFRESH);
  }

  private failed(error: BackendError | null): void {
    this.ports.toast(failureText(error));
  }

  /** The screen's order shown at once; then its rank notifications when the rank system is on. */
  fetch = async (order: Order): Promise<void> => {
    this.state = ScreenState.loading();
    const authResponse = await this.repos.storage.getUserAuthData();
    const shown = { authResponse, order, rankOrderNotifications: [] };
    this.state = ScreenState.success<OrderDisplayData>(shown);
    if (this.ports.features()?.rank_system_enabled !== true) return;
    const answer = await this.repos.rank.getNotifications(order.OrderNo ?? "");
    this.state = answer.ok
      ? ScreenState.success<OrderDisplayData>({ ...shown, rankOrderNotifications: answer.data ?? [] })
      : ScreenState.failure(answer.error);
  };

  /**
   * Sends one order action with the driver's position, and resolves with whether it succeeded
   * once the whole road has ended: the toasts, the address check, the refund question, closing
   * the screen or the help request. The busy overlay of the button stays up until then.
   */
  async sendDriverActionRequest(method: Method, args: ActionArgs = {}): Promise<boolean> {
    this.ports
      .trySendLastKnownLocationOrCurrent()
      .catch((e: unknown) => this.ports.log.warning("the location send was not asked", e));
    const location = await this.ports.getLastKnownLocationOrCurrent();
    if (!location) {
      this.ports.toast(tr("loading_location_failed_try_again"));
      return false;
    }
    const answer = await this.repos.legacy.driverOrderAction(
      DriverOrderActionRequest.create({
        method,
        OrderNo: args.orderNo ?? null,
        location,
        message: args.message ?? null,
        mbb: args.mbb ?? null,
        actual_driver_payment_to_business: args.actualDriverPaymentToBusiness ?? null,
      }),
    );
    try {
      if (answer.ok) await this.onActionSucceeded(method, args, answer.data);
      else await this.onActionFailed(args.orderNo ?? null, answer.error);
    } catch (e) {
      this.ports.log.warning("an action's answer failed", e);
    }
    return answer.ok;
  }

  private async onActionSucceeded(method: Method, args: ActionArgs, body: unknown): Promise<void> {
    this.ports.toast(ACTION_DONE_TEXT, true);
    const order = args.order;
    if (method === Method.DELIVERED && order) {
      const address = addressFields(body);
      if (address.id !== null && address.verifications < MAX_ADDRESS_VERIFICATIONS)
        await this.addressVerify(address.verifications, address.id, address.image);
      this.ports.onOrderDelivered(order);
      if (!order.rest_order && (order.api_order == null || order.api_order === "")) {
        if ((await this.ports.dialogs.refundOrderDialog()) === true) {
          // A pack delivered at once has no single order to refund: the recent list opens.
          const sent = args.orderNo;
          await this.ports.openRefund(typeof sent === "string" ? sent : null);
        }
      }
    }
    this.close();
  }

  private async onActionFailed(orderNo: ActionOrderNo | null, error: BackendError | null): Promise<void> {
    this.failed(error);
    if (asksCallCentre(error)) await this.sendCallCCRequest(orderNo);
  }

  /** A status group's action on its selected pack orders, or one pack order's delivery. */
  async onMultiOrderActionButtonClick(status: number, orderNo: ActionOrderNo): Promise<void> {
    const method = { 4: Method.DRIVER, 3: Method.DELIVERED, 2: Method.PICKED }[status];
    if (method !== undefined) await this.sendDriverActionRequest(method, { orderNo });
  }

  trySendLastKnownLocationOrCurrent(): Promise<unknown> {
    return this.ports.trySendLastKnownLocationOrCurrent();
  }

  /**
   * The help request to the call centre: a ticket, a "CallCC" message or both, as the
   * driver's switches allow. It is acknowledged only when something that was sent arrived.
   */
  async sendCallCCRequest(orderNo: ActionOrderNo | null): Promise<void> {
    const features = this.ports.features();
    const tickets = features?.driver_ticket_enable === true;
    const chat = features?.support_direct_chat_enabled === true;
    if (!tickets && !chat) return;
    const text = await this.ports.dialogs.confirmCallCC();
    if (text === undefined || text === "") return;
    let arrived = false;
    // A ticket names one order: a pack's list, or no number at all, names the order shown.
    if (tickets) arrived = (await this.sendDriverCCTicket(text, this.ticketOrderNo(orderNo))) || arrived;
    if (chat) arrived = (await this.sendDriverActionRequest(Method.CALL_CC, { message: text })) || arrived;
    if (arrived) this.ports.toast(tr("help_request_sent_to_quoravine"), true);
  }

  private ticketOrderNo(orderNo: ActionOrderNo | null): string {
    if (typeof orderNo === "string") return orderNo;
    return this.success?.order.OrderNo ?? "";
  }

  /** The help ticket on the support desk; whether it was stored. */
  async sendDriverCCTicket(text: string, orderNo: string): Promise<boolean> {
    const answer = await this.repos.tickets.storeDriverText(text, orderNo);
    if (!answer.ok) this.failed(answer.error);
    return answer.ok;
  }

  /** The business-not-ready complaint, with the driver's notes and current position. */
  async reportRequestNotPrepared(order: Order): Promise<void> {
    const location = await this.currentLocationOrToast();
    if (!location) return;
    const notes = await this.ports.dialogs.businessNotReadyComplaintNotes();
    if (notes === undefined) return;
    const answer = await this.repos.legacy.businessNotReadyComplaint(
      BusinessNotReadyComplaintRequest.create({ OrderNo: order.OrderNo, notes, location }),
    );
    this.onRequestAnswered(answer);
  }

  /** A telecom order's delivery moved to the day and hour the driver picks. */
  async driverReschedule(order: Order): Promise<void> {
    const picked = await this.ports.dialogs.showRescheduleZainDatetimePickerDialog();
    if (picked === undefined) return;
    const [expected_date, expected_time] = picked;
    const answer = await this.repos.legacy.sendRescheduleDateTime(
      DriverRescheduleZainOrderRequest.create({ OrderNo: order.OrderNo, expected_date, expected_time }),
    );
    this.onRequestAnswered(answer);
  }

  /** Was the customer's address right, with a photo of the place when it was; then the check is sent. */
  async addressVerify(
    addressVerifications: number,
    addressId: number,
    addressImage: string | null,
  ): Promise<void> {
    const verified = await this.ports.dialogs.addressVerifyDialog();
    if (verified === undefined) return;
    let file: string | null = null;
    if (addressVerifications < MAX_ADDRESS_VERIFICATIONS && verified) {
      const path = await this.ports.dialogs.captureAddressImageDialog(addressImage !== null);
      if (path !== undefined) {
        try {
          file = await this.ports.fileToBase64(path);
        } catch (e) {
          // The answer itself still counts: it goes without the photo.
          this.ports.log.warning("the address photo could not be read", e);
        }
      }
    }
    const answer = await this.repos.legacy.addressVerify(addressId, file, verified);
    if (answer.ok) this.ports.toast(ADDRESS_CHECK_SENT_TEXT, true);
    else this.failed(answer.error);
  }

  /** The customer refused the delivery: the reason is asked, then reported. */
  async cancelDelivery(order: Order): Promise<void> {
    const reason = await this.ports.dialogs.confirmCancelDelivery();
    if (reason === undefined) return;
    await this.sendCancelDeliveryRequest(order, reason);
  }

  async sendCancelDeliveryRequest(order: Order, reason: string): Promise<void> {
    const location = await this.currentLocationOrToast();
    if (!location) return;
    const answer = await this.repos.legacy.cancelDeliveryOrder(
      CancelDeliveryOrderRequest.create({ OrderNo: order.OrderNo, location, reason }),
    );
    this.onRequestAnswered(answer);
  }

  /** The answer to an automatically assigned order; the screen closes once it reached the server. */
  async onAcceptOrRejectAutoOrder(order: Order, accepted: boolean): Promise<void> {
    if ((await this.ports.answerAutoOrder(order, accepted)) === true) this.close();
  }

  private async currentLocationOrToast(): Promise<Location | null> {
    const location = await this.ports.getCurrentLocation();
    if (!location) this.ports.toast(tr("loading_location_failed_try_again"));
    return location;
  }

  /** A report that is not an order action: its success closes the screen. */
  private onRequestAnswered(answer: { ok: boolean; error: BackendError | null }): void {
    if (!answer.ok) {
      this.failed(answer.error);
      return;
    }
    this.ports.toast(tr("request_sent_successfully"), true);
    this.close();
  }

  // The main button and the reject button.

  /** The main button's road; it ends once the action's whole road has. */
  onDriverActionButtonClick(order: Order): Promise<void> {
    return TimeMeasure.measure(() => this.handlePoolDriverAction(order));
  }

  async handlePoolDriverAction(order: Order): Promise<void> {
    if (this.validateDriverAction()) await this.handleDriverActionButton(order);
  }

  private sendFor(method: Method, order: Order, extra: ActionArgs = {}): Promise<boolean> {
    return this.sendDriverActionRequest(method, {
      orderNo: OrderNumberDriverActionExt.orderNoForActionRequest(order),
      order,
      ...extra,
    });
  }

  async onDriverActionClaim(order: Order): Promise<void> {
    await this.sendFor(Method.CLAIM, order);
  }

  async onDriverActionDriver(order: Order): Promise<void> {
    if ((await this.ports.dialogs.confirmAction()) === true) await this.sendFor(Method.DRIVER, order);
  }

  async onDriverActionPicked(order: Order): Promise<void> {
    if (order.monthly_payment) {
      await this.sendFor(Method.PICKED, order);
      return;
    }
    const paid = await this.getActualDriverPaymentToBusiness(order);
    if (paid === undefined) return;
    await this.sendFor(Method.PICKED, order, { actualDriverPaymentToBusiness: paid });
  }

  /** The amount paid to the business, proposed as its total in plain digits ("0" without one). */
  getActualDriverPaymentToBusiness(order: Order): Promise<string | undefined> {
    const proposed = order.business_total == null ? "0" : String(Math.trunc(order.business_total));
    return this.ports.dialogs.showActualDriverPaymentToBusiness(proposed);
  }

  async onDriverActionDelivered(order: Order): Promise<void> {
    if ((await this.ports.dialogs.confirmAction()) === true) await this.sendFor(Method.DELIVERED, order);
  }

  async onDriverActionDeliveredWithMbb(order: Order): Promise<void> {
    const mbb = await this.ports.dialogs.confirmDeliveredWithTypeMBB();
    if (mbb !== undefined) await this.sendFor(Method.DELIVERED, order, { mbb });
  }

  async onDriverActionAcceptFreelance(order: Order): Promise<void> {
    await this.checkCanAcceptOrder(order);
  }

  /** Asks the core back end whether the driver may take an offer now, then runs the challenge. */
  async checkCanAcceptOrder(order: Order): Promise<void> {
    const started = Date.now();
    const answer = await this.repos.core.canAcceptOrder();
    this.ports.log.verbose(`canAcceptOrder took: ${Date.now() - started}ms`);
    if (!answer.ok) {
      this.failed(answer.error);
      return;
    }
    await this.validateCanAccept(answer.data.can_accept, answer.data.message, order);
  }

  async validateCanAccept(canAccept: boolean, message: string | null, order: Order): Promise<void> {
    if (!canAccept) {
      // A refusal without words of its own still needs a title.
      await this.ports.dialogs.showToastDialog(message ?? FIXED_FAILURE_TEXT);
      return;
    }
    const passed = await this.ports.dialogs.confirmCanAcceptDialog(order);
    if (passed === true)
      await this.sendDriverActionRequest(Method.ACCEPT_FREELANCE, { orderNo: order.OrderNo, order });
    else if (passed === "REJECT") await this.rejectOrderInternally(order);
  }

  /** A failed challenge rejects the offer with no further question. */
  async rejectOrderInternally(order: Order): Promise<void> {
    if (OrderExt.isZainOrAsiaProduct(order) && OrderExt.status(order) === 3) return;
    await this.sendDriverActionRequest(Method.REJECT_FREELANCE, { orderNo: order.OrderNo, order });
  }

  /** The reject button: a telecom order at the customer's door takes a reason, any other a confirmation. */
  async rejectOrder(order: Order): Promise<void> {
    if (OrderExt.isZainOrAsiaProduct(order) && OrderExt.status(order) === 3) {
      const reason = await this.ports.dialogs.showOrderZainAsiaCustomerRejectionDialog(order);
      if (reason !== undefined) await this.sendCancelCustomerOrderRequest(order, reason);
      return;
    }
    if ((await this.ports.dialogs.confirmAction()) === true)
      await this.sendDriverActionRequest(Method.REJECT_FREELANCE, { orderNo: order.OrderNo, order });
  }

  async sendCancelCustomerOrderRequest(order: Order, reason: string): Promise<void> {
    const answer = await this.repos.legacy.cancelCustomerOrder(
      CancelCustomerOrderRequest.create({ OrderNo: order.OrderNo, Reason: reason }),
    );
    this.onRequestAnswered(answer);
  }
}

const appPorts = (): OrderDisplayPorts => ({
  dialogs: { ...OrderDisplayDialogs, showToastDialog: (title) => showToastDialog(title) },
  toast: (text, good) => showToastMessage(text, good ? { type: successToastIcon } : {}),
  trySendLastKnownLocationOrCurrent: () => SocketEmitsHandler.trySendLastKnownLocationOrCurrent(),
  getLastKnownLocationOrCurrent: () => LocationServiceHelper.getLastKnownLocationOrCurrent(),
  getCurrentLocation: () => LocationServiceHelper.getCurrentLocation(),
  features: () => container.read(driverStateServiceProvider).state.driverDetails?.data?.features ?? null,
  // The photo goes out inside the request; the file is done with once read.
  fileToBase64: (path) => fileToBase64(path, fileStore()).finally(() => deleteTempFile(fileStore(), path)),
  onOrderDelivered: (order) => OrderServiceEventsHandler.onOrderDelivered(order),
  openRefund: (forOrderID) => appRouter.push(new RefundRoute({ forOrderID })),
  answerAutoOrder: (order, accepted) =>
    container.read(driverOrderServiceProvider).onAcceptOrRejectOrder(order, accepted),
  log: topLevelLogger(),
});

/**
 * The entry of one order screen's notifier: each screen makes its own when it opens and releases
 * it when it closes, so two order screens on the stack never share one.
 */
export const orderDisplayStateNotifierProvider = (): Provider<OrderDisplayNotifier> =>
  stateNotifierProvider(
    "orderDisplayStateNotifierProvider",
    () =>
      new OrderDisplayNotifier(
        {
          legacy: locator.get(ApiRepository),
          core: locator.get(ApiRepositoryV2),
          rank: locator.get(ApiRepositoryRank),
          tickets: locator.get(ApiRepositoryDts),
          storage: locator.get(StorageService),
        },
        appPorts(),
      ),
  );
