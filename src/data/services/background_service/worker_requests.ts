import { type BackgroundChannel, requestReply } from "@/platform/background_service/background_channel";
import { SendLocationStatus, sendLocationStatusOf } from "../location_service/send_location_status";
import { backgroundChannel } from "./background_service";

/**
 * What the screens ask of the worker and wait for. Each request carries its own correlation
 * id, so two requests in flight each get their own reply, and each waits at most 10 s: a
 * worker that is stopped, restarted or has no socket never hangs a screen.
 */
export const WorkerRequests = {
  /**
   * Emits `event` with `data` on the worker's socket with an acknowledgement: the server's
   * acknowledgement object, or none when none came in time (not delivered).
   */
  async emitWithAck(
    event: string,
    data: unknown,
    channel: BackgroundChannel | null = backgroundChannel(),
  ): Promise<Record<string, unknown> | null> {
    if (!channel) return null;
    const ack = await requestReply(channel, "socket", { event, data, ack: true }, `socket:${event}`);
    return ack ?? null;
  },

  /** Emits on the worker's socket; nothing comes back. */
  emit(event: string, data: unknown, channel: BackgroundChannel | null = backgroundChannel()): void {
    channel?.invoke("socket", { event, data, ack: false });
  },

  /**
   * Asks the worker for a location send: its status, or failed when no answer came in time.
   * The worker's mock notice, which carries no id, answers no request.
   */
  async sendLocation(
    flags: { force?: boolean; lastKnownLocationOrCurrent?: boolean },
    channel: BackgroundChannel | null = backgroundChannel(),
  ): Promise<SendLocationStatus> {
    if (!channel) return SendLocationStatus.failed;
    const reply = await requestReply(
      channel,
      "sendLocation",
      { force: flags.force ?? false, lastKnownLocationOrCurrent: flags.lastKnownLocationOrCurrent ?? false },
      "sendLocation",
    );
    return sendLocationStatusOf(reply?.status_index) ?? SendLocationStatus.failed;
  },
};
