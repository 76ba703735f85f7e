import type { WatcherOptions } from "@capacitor-community/background-geolocation";

/** The texts the service's notification shows until the worker writes its own. */
export const initialServiceNotice = { title: "خدمة تحديد الموقع", text: "Initializing" } as const;

/**
 * On the phone the service's permanent notification is the background-location plugin's: its
 * foreground service, which keeps the web view running with the app in the background, posts
 * it when the position stream starts, with the texts it is handed then. The worker's rewrites
 * replace that notification in place (by its id), so there is one notification, not two.
 * Both adapters of the page share this: the geolocation one starts and ends the stream, the
 * service notification one writes the texts.
 */
export class LocationServiceNotice {
  /** The plugin's foreground notification: its id is fixed in the plugin's native code. */
  static readonly notificationId = 28351;

  private title: string = initialServiceNotice.title;
  private text: string = initialServiceNotice.text;
  private streams = 0;

  /** What a new stream's notification starts with: the last texts written. */
  watcherTexts(): Required<Pick<WatcherOptions, "backgroundTitle" | "backgroundMessage">> {
    return { backgroundTitle: this.title, backgroundMessage: this.text };
  }

  streamStarted(): void {
    this.streams++;
  }

  streamEnded(): void {
    this.streams = Math.max(0, this.streams - 1);
  }

  /** Keeps the texts; true while the notification is up, to be rewritten now. */
  write(title: string, text: string): boolean {
    this.title = title;
    this.text = text;
    return this.streams > 0;
  }
}

/** The page's one notice. */
export const locationServiceNotice = new LocationServiceNotice();
