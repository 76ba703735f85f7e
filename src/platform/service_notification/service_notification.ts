import type { PageFacilityClient, PageFacilityServer } from "@/platform/page_facility/page_facility";

/** The notification channel the background service's notification is posted on. */
export interface ServiceNotificationChannel {
  id: string;
  name: string;
  description: string;
}

/** The background service's permanent notification. */
export interface ServiceNotificationContent {
  id: number;
  channel: ServiceNotificationChannel;
  title: string;
  text: string;
  smallIcon: string;
}

/**
 * The permanent notification of the background service. On the phone it is an ongoing
 * notification of the service's channel; a browser has none, and keeps the last text shown.
 */
export interface ServiceNotification {
  /** Makes the channel when it does not exist yet. */
  prepare(channel: ServiceNotificationChannel, smallIcon: string): Promise<void>;
  show(content: ServiceNotificationContent): Promise<void>;
}

export class WebServiceNotification implements ServiceNotification {
  last: ServiceNotificationContent | null = null;
  async prepare(): Promise<void> {}
  async show(content: ServiceNotificationContent): Promise<void> {
    this.last = content;
  }
}

/** For tests: every notification shown, in order. */
export class MemoryServiceNotification implements ServiceNotification {
  readonly prepared: ServiceNotificationChannel[] = [];
  readonly shown: ServiceNotificationContent[] = [];
  get lastText(): string | null {
    return this.shown.at(-1)?.text ?? null;
  }
  async prepare(channel: ServiceNotificationChannel): Promise<void> {
    this.prepared.push(channel);
  }
  async show(content: ServiceNotificationContent): Promise<void> {
    this.shown.push(content);
  }
}

const FACILITY = "serviceNotification";

/** The worker's permanent notification: the page posts it. */
export class PageServiceNotification implements ServiceNotification {
  constructor(private readonly page: PageFacilityClient) {}
  async prepare(channel: ServiceNotificationChannel, smallIcon: string): Promise<void> {
    await this.page.call(FACILITY, "prepare", { channel, smallIcon });
  }
  async show(content: ServiceNotificationContent): Promise<void> {
    this.page.tell(FACILITY, "show", { content });
  }
}

export function serveServiceNotification(
  server: PageFacilityServer,
  notification: ServiceNotification,
): void {
  server.serve(FACILITY, {
    calls: {
      prepare: (a) => notification.prepare(a.channel as ServiceNotificationChannel, String(a.smallIcon)),
      show: (a) => notification.show(a.content as ServiceNotificationContent),
    },
  });
}
