import { RequestDriverImage } from "@/domain/models/socket/request_driver_image";
import { RequestDriverImageExt } from "@/utils/extensions/request_driver_image_ext";
import { LoggerMixin } from "@/utils/misc/logger_mixin";
import type { CachedSecureStore } from "./cached_secure_store";

export interface PhotoRequestQueueOptions {
  store: CachedSecureStore;
  /** The store's key of the queue. */
  key: string;
  /** Milliseconds since the epoch. */
  now: () => number;
  delay: (ms: number) => Promise<void>;
  /** How long the queue's writes are given to settle before the caller goes on. */
  writeWait: number;
  /** Notes each change (the in-app developer log). */
  devLog: (message: string) => void;
}

/** The driver-photo requests waiting for a photo, one per type, kept in the secure store. */
export class PhotoRequestQueue extends LoggerMixin {
  constructor(private readonly options: PhotoRequestQueueOptions) {
    super();
  }

  /** The stored requests that have not expired, oldest first. */
  async getEvents(): Promise<RequestDriverImage[]> {
    const { store, key } = this.options;
    return this.liveEvents(await store.readWithCache(key));
  }

  private liveEvents(text: string | null): RequestDriverImage[] {
    if (text === null) return [];
    let list: unknown;
    try {
      list = JSON.parse(text);
    } catch (e) {
      this.log.warning("storage: the photo queue is unreadable", e);
      return [];
    }
    if (!Array.isArray(list)) return [];
    const now = new Date(this.options.now());
    const live: RequestDriverImage[] = [];
    for (const item of list) {
      try {
        const request = RequestDriverImage.fromJson(item);
        if (RequestDriverImageExt.isLive(request, now)) live.push(request);
      } catch (e) {
        // Dropped with the next write of the queue, like an expired one.
        this.log.warning("storage: unreadable photo request", e);
      }
    }
    return live;
  }

  /** Queues the request in place of any of its type. */
  storeEvent(request: RequestDriverImage): Promise<boolean> {
    this.options.devLog(`request-driver-image stored: ${request.request_type} ${request.request_uuid}`);
    return this.update((events) => [
      ...events.filter((e) => e.request_type !== request.request_type),
      request,
    ]);
  }

  /** Removes every queued request of the request's type. */
  deleteEvent(request: RequestDriverImage): Promise<boolean> {
    this.options.devLog(`request-driver-image deleted: ${request.request_type} ${request.request_uuid}`);
    return this.update((events) => events.filter((e) => e.request_type !== request.request_type));
  }

  /** Removes the requests of `type`, or all of them for "*". */
  flush(type: string): Promise<boolean> {
    return this.update(type === "*" ? null : (events) => events.filter((e) => e.request_type !== type));
  }

  /**
   * Reads the queue, changes it and writes it under one hold of the store's lock; the wait after
   * the write is outside it. No change empties the queue without reading it.
   */
  private async update(
    change: ((events: RequestDriverImage[]) => RequestDriverImage[]) | null,
  ): Promise<boolean> {
    const { store, key, delay, writeWait } = this.options;
    const write = (events: RequestDriverImage[]) =>
      JSON.stringify(events.map((e) => RequestDriverImage.toJson(e)));
    const ok = await (change === null
      ? store.writeWithCache(key, write([]))
      : store.updateWithCache(key, (text) => write(change(this.liveEvents(text)))));
    await delay(writeWait);
    return ok;
  }
}
