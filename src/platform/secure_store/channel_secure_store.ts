import type { BackgroundChannel } from "@/platform/background_service/background_channel";
import { type SecureStore, SecureStoreError } from "./secure_store";

const ASK = "secureStore";
const REPLY = "secureStore:reply";
const UNAVAILABLE = "UNAVAILABLE";

type Op = "read" | "write" | "remove";

/**
 * The worker's secure store where the worker cannot reach the platform's own: a phone's plugins
 * answer the page only. Every operation is asked of the page, which holds the one store both
 * contexts share; a store error keeps its code, so the worker reacts to it as the page does.
 */
export class ChannelSecureStore implements SecureStore {
  private next = 0;
  private readonly waiting = new Map<number, (reply: Record<string, unknown>) => void>();

  constructor(
    private readonly channel: BackgroundChannel,
    private readonly timeoutMs = 10_000,
  ) {
    channel.on(REPLY, (args) => {
      const id = args?.id;
      if (typeof id === "number") this.waiting.get(id)?.(args as Record<string, unknown>);
    });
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

  private ask(op: Op, key: string, value?: string): Promise<unknown> {
    const id = this.next++;
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        this.waiting.delete(id);
        reject(new SecureStoreError(UNAVAILABLE, `no answer from the page for ${op} ${key}`));
      }, this.timeoutMs);
      this.waiting.set(id, (reply) => {
        clearTimeout(timer);
        this.waiting.delete(id);
        if (typeof reply.code === "string") {
          reject(new SecureStoreError(reply.code, String(reply.message ?? reply.code)));
        } else resolve(reply.value ?? null);
      });
      this.channel.invoke(ASK, { id, op, key, value: value ?? null });
    });
  }
}

/** The page's side: answers the worker's store operations from `store`. */
export function serveSecureStore(channel: BackgroundChannel, store: SecureStore): () => void {
  return channel.on(ASK, (args) => {
    const { id, op, key, value } = (args ?? {}) as {
      id?: unknown;
      op?: unknown;
      key?: unknown;
      value?: unknown;
    };
    if (typeof id !== "number" || typeof key !== "string") return;
    const run = (): Promise<unknown> => {
      if (op === "read") return store.read(key);
      if (op === "write" && typeof value === "string") return store.write(key, value);
      if (op === "remove") return store.remove(key);
      return Promise.reject(new SecureStoreError(UNAVAILABLE, `unknown store operation ${String(op)}`));
    };
    run().then(
      (result) => channel.invoke(REPLY, { id, value: result ?? null }),
      (e: unknown) =>
        channel.invoke(REPLY, {
          id,
          code: e instanceof SecureStoreError ? e.code : UNAVAILABLE,
          message: e instanceof Error ? e.message : String(e),
        }),
    );
  });
}
