import type { BackgroundChannel } from "@/platform/background_service/background_channel";
import {
  ChannelPageFacilityClient,
  PAGE_UNAVAILABLE,
  PageFacilityError,
  type PageFacilityServer,
} from "@/platform/page_facility/page_facility";
import { type SecureStore, SecureStoreError } from "./secure_store";

const FACILITY = "secureStore";

/**
 * The worker's secure store where the worker cannot reach the platform's own: a phone's plugins
 * answer the page only. Every operation is asked of the page, which holds the one store both
 * contexts share; a store error keeps its code, so the worker reacts to it as the page does.
 */
export class ChannelSecureStore implements SecureStore {
  private readonly page: ChannelPageFacilityClient;

  constructor(channel: BackgroundChannel, timeoutMs?: number) {
    this.page = new ChannelPageFacilityClient(channel, timeoutMs === undefined ? {} : { timeoutMs });
  }

  async read(key: string): Promise<string | null> {
    const value = await this.ask("read", key);
    return typeof value === "string" ? value : null;
  }

  async write(key: string, value: string): Promise<void> {
    await this.ask("write", key, value);
  }

  async remove(key: string): Promise<void> {
    await this.ask("remove", key);
  }

  private async ask(op: string, key: string, value?: string): Promise<unknown> {
    try {
      return await this.page.call(FACILITY, op, value === undefined ? { key } : { key, value });
    } catch (e) {
      if (e instanceof PageFacilityError) throw new SecureStoreError(e.code, `${e.message} (${op} ${key})`);
      throw e;
    }
  }
}

const keyOf = (args: Record<string, unknown>): string => {
  if (typeof args.key !== "string") throw new SecureStoreError(PAGE_UNAVAILABLE, "no key");
  return args.key;
};

/** The page's side: answers the worker's store operations from `store`. */
export function serveSecureStore(server: PageFacilityServer, store: SecureStore): void {
  server.serve(FACILITY, {
    calls: {
      read: (a) => store.read(keyOf(a)),
      write: (a) => {
        if (typeof a.value !== "string") throw new SecureStoreError(PAGE_UNAVAILABLE, "no value");
        return store.write(keyOf(a), a.value);
      },
      remove: (a) => store.remove(keyOf(a)),
    },
  });
}
