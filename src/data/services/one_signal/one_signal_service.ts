import type { Forwarder } from "../socket_service/socket_service";

/** Push messaging. Until a push subscription exists its id is the text "0". */
export class OneSignalService {
  private subscribed = false;

  /** In the worker, `onForegroundEvents` sends the push events to the screens. */
  async init(_options: { onForegroundEvents?: Forwarder } = {}): Promise<void> {}

  /** Opts the push subscription in. */
  async login(): Promise<void> {
    this.subscribed = true;
  }

  /** Opts the push subscription out. */
  async logout(): Promise<void> {
    this.subscribed = false;
  }

  /** Removes the app's notifications from the tray. */
  async clearAllNotifications(): Promise<void> {}

  get optedIn(): boolean {
    return this.subscribed;
  }

  get playerId(): string {
    return "0";
  }
}
