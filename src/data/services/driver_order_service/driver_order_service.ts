import type { Order } from "@/domain/models/common/order";
import type { UpdateOrderAutoForcedAcceptedRequest } from "@/domain/models/requests/update_order_auto_forced_accepted_request";
import type { ApiRepositoryV2 } from "@/domain/repositories/api_repository_v2";
import type { ReplyTimers } from "@/platform/background_service/background_channel";
import { BackendError } from "@/utils/common/backend_error";
import { LoggerMixin } from "@/utils/misc/logger_mixin";
import { isDelivered } from "../location_service/location_service";
import { SocketReports } from "../socket_service/socket_service";

/** What the answer asks of the screens: the driver's confirmation and the failure's dialog. */
export interface DriverOrderPrompts {
  /** True only when the driver confirmed; anything else sends nothing. */
  confirm(order: Order, accepted: boolean): Promise<boolean | null | undefined>;
  /** The toast dialog with a failed report's cause. */
  toastDialog(text: string): void;
}

export interface DriverOrderDeps {
  prompts(): DriverOrderPrompts;
  /** Whether the screens last heard the worker's socket connected. */
  socketAlive(): boolean;
  /** The server's acknowledgement, or none when none came in time. */
  emitWithAck(event: string, data: Record<string, unknown>): Promise<unknown>;
  core(): ApiRepositoryV2;
  timers: Pick<ReplyTimers, "setTimeout">;
  /** Milliseconds since the epoch. */
  now(): number;
}

// The answer's record loads with the first answer, as the fall-backs' records do.
const answerRecord = () => import("@/domain/models/requests/update_order_auto_forced_accepted_request");

/** The pause after an answer, before its result is given or it is tried again. */
export const ANSWER_PAUSE_MS = 3000;

/** The driver's answer to an order the server assigned automatically: socket first, one more try. */
export class DriverOrderService extends LoggerMixin {
  constructor(private readonly deps: DriverOrderDeps) {
    super();
  }

  /** None when the driver did not confirm; else whether the answer reached the server. */
  async onAcceptOrRejectOrder(order: Order, accepted: boolean): Promise<boolean | null> {
    if ((await this.deps.prompts().confirm(order, accepted)) !== true) return null;
    const delivered = await this.sendUpdateOrderAutoForcedAction(order, accepted);
    await this.pause();
    if (delivered) return true;
    return this.sendUpdateOrderAutoForcedAction(order, accepted);
  }

  /** One delivery attempt, with the current time. */
  async sendUpdateOrderAutoForcedAction(order: Order, accepted: boolean): Promise<boolean> {
    const { UpdateOrderAutoForcedAcceptedRequest } = await answerRecord();
    const request = UpdateOrderAutoForcedAcceptedRequest.create({
      timestamp: Math.trunc(this.deps.now() / 1000),
      order_id: order.OrderNo,
      accepted,
    });
    return this.deps.socketAlive()
      ? this.sendUpdateOrderAutoForcedAcceptedUsingSocket(request)
      : this.sendUpdateOrderAutoForcedAcceptedUsingApi(request);
  }

  private async sendUpdateOrderAutoForcedAcceptedUsingSocket(
    request: UpdateOrderAutoForcedAcceptedRequest,
  ): Promise<boolean> {
    const { UpdateOrderAutoForcedAcceptedRequest } = await answerRecord();
    const ack = await this.deps.emitWithAck(
      SocketReports.autoForcedAccepted,
      UpdateOrderAutoForcedAcceptedRequest.toJson(request),
    );
    return isDelivered(ack);
  }

  private async sendUpdateOrderAutoForcedAcceptedUsingApi(
    request: UpdateOrderAutoForcedAcceptedRequest,
  ): Promise<boolean> {
    const answer = await this.deps.core().updateOrderAutoForcedAccepted(request);
    if (answer.ok) return true;
    this.log.warning("auto-order answer not delivered", answer.error);
    this.deps.prompts().toastDialog(BackendError.causeText(answer.error));
    return false;
  }

  private pause(): Promise<void> {
    return new Promise((resolve) => this.deps.timers.setTimeout(resolve, ANSWER_PAUSE_MS));
  }
}
