/** Push messaging. Until a push subscription exists its id is the text "0". */
export class OneSignalService {
  private subscribed = false;

  async init(_options: { onForegroundEvents?: (event: unknown) => void } = {}): Promise<void> {}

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
