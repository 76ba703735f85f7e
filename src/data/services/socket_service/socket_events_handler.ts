import type { BackgroundChannel } from "@/platform/background_service/background_channel";
import { StateNotifier } from "@/utils/common/state_notifier";

/** What the screens know of the worker's socket and location sends. */
export const SocketEventsHandler = {
  socketAlive: new StateNotifier<boolean>(false),
  /** The last location-send status, as its index. */
  locationStatus: new StateNotifier<number | null>(null),
  lastUpdate: new StateNotifier<Date | null>(null),
  listening: false,

  startListenToBackgroundEvents(channel: BackgroundChannel): void {
    if (this.listening) return;
    this.listening = true;
    channel.on("connect", () => {
      this.socketAlive.state = true;
    });
    channel.on("disconnect", () => {
      this.socketAlive.state = false;
    });
    channel.on("update", (a) => {
      if (typeof a?.socket_status === "boolean") this.socketAlive.state = a.socket_status;
      if (typeof a?.location_status === "number") {
        this.locationStatus.state = a.location_status;
        if (a.location_status === 2) this.lastUpdate.state = new Date();
      }
    });
  },
};
