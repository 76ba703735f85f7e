import type { BackgroundChannel } from "@/platform/background_service/background_channel";
import { backgroundChannel } from "../background_service/background_service";
import { WorkerRequests } from "../background_service/worker_requests";
import type { SendLocationStatus } from "../location_service/send_location_status";

type Ack = Record<string, unknown> | null;

/**
 * The screens' requests to the worker. Each waits at most 10 s for its own reply (the
 * correlation id of the channel), so a worker that is not running never leaves a caller waiting.
 */
export const SocketEmitsHandler = {
  /** The channel the requests go on; the worker's runner unless a test gives another. */
  channel: (): BackgroundChannel | null => backgroundChannel(),

  /**
   * Asks the worker to emit `event` with `data` and an acknowledgement. `onAck` gets the
   * server's acknowledgement object, or none when none came in time (not delivered).
   */
  async emitWithAck(event: string, data: unknown, onAck?: (ack: Ack) => void): Promise<Ack> {
    const ack = await WorkerRequests.emitWithAck(event, data, SocketEmitsHandler.channel());
    onAck?.(ack);
    return ack;
  },

  /** A location send in the worker: its status, or failed when the worker did not answer in time. */
  sendCurrentLocationEventToBackground(
    options: { force?: boolean; lastKnownLocationOrCurrent?: boolean } = {},
  ): Promise<SendLocationStatus> {
    return WorkerRequests.sendLocation(options, SocketEmitsHandler.channel());
  },

  forceSendCurrentLocation(): Promise<SendLocationStatus> {
    return SocketEmitsHandler.sendCurrentLocationEventToBackground({ force: true });
  },

  trySendLastKnownLocationOrCurrent(): Promise<SendLocationStatus> {
    return SocketEmitsHandler.sendCurrentLocationEventToBackground({ lastKnownLocationOrCurrent: true });
  },
};
