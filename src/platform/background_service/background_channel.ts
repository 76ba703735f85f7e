/**
 * One message of the background-service channel: a method name and an argument map. A message
 * that asks for a reply carries a correlation id beside its map, and the reply echoes it, so
 * neither the map nor a reply's object (a server's acknowledgement) holds anything of ours.
 */
export interface ChannelMessage {
  method: string;
  args: Record<string, unknown> | null;
  id?: number;
}

export type ChannelListener = (args: Record<string, unknown> | null, id?: number) => void;

/** One end of the channel between the screens and the background worker. */
export interface BackgroundChannel {
  /** Fire and forget; a reply, where there is one, is a separate message. */
  invoke(method: string, args?: Record<string, unknown> | null, id?: number): void;
  on(method: string, listener: ChannelListener): () => void;
}

/** How long a request on the channel waits for its reply. */
export const CHANNEL_REPLY_TIMEOUT_MS = 10_000;

/** The listeners of one end, by method name. */
export class ChannelListeners {
  private readonly byMethod = new Map<string, Set<ChannelListener>>();

  on(method: string, listener: ChannelListener): () => void {
    let set = this.byMethod.get(method);
    if (!set) {
      set = new Set();
      this.byMethod.set(method, set);
    }
    set.add(listener);
    return () => set.delete(listener);
  }

  dispatch(data: unknown): void {
    if (data === null || typeof data !== "object") return;
    const { method, args, id } = data as Partial<ChannelMessage>;
    if (typeof method !== "string") return;
    const map = args !== null && typeof args === "object" && !Array.isArray(args) ? args : null;
    const tag = typeof id === "number" ? id : undefined;
    for (const l of [...(this.byMethod.get(method) ?? [])]) l(map, tag);
  }
}

/** Timers a request waits on; tests hand in their own. */
export interface ReplyTimers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

/** The runtime's own timers. */
export const globalTimers: ReplyTimers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (h) => clearTimeout(h as ReturnType<typeof setTimeout>),
};

let nextId = 1;

/**
 * Sends `method` with a fresh correlation id and waits for the first `replyMethod` message
 * that echoes it. Without a reply within the time-out it gives `undefined` and stops
 * listening: a reply that never comes leaves nothing behind.
 */
export function requestReply(
  channel: BackgroundChannel,
  method: string,
  args: Record<string, unknown> | null,
  replyMethod: string,
  options: { timeoutMs?: number; timers?: ReplyTimers } = {},
): Promise<Record<string, unknown> | null | undefined> {
  const timers = options.timers ?? globalTimers;
  const id = nextId++;
  return new Promise((resolve) => {
    const off = channel.on(replyMethod, (reply, replyId) => {
      if (replyId !== id) return;
      off();
      timers.clearTimeout(timer);
      resolve(reply);
    });
    const timer = timers.setTimeout(() => {
      off();
      resolve(undefined);
    }, options.timeoutMs ?? CHANNEL_REPLY_TIMEOUT_MS);
    channel.invoke(method, args, id);
  });
}

/** What `initBackgroundService` configures the service with. */
export interface BackgroundServiceConfig {
  autoStart: boolean;
  autoStartOnBoot: boolean;
  isForegroundMode: boolean;
  foregroundServiceTypes: readonly string[];
  notificationChannelId: string;
  foregroundServiceNotificationId: number;
  initialNotificationTitle: string;
  initialNotificationContent: string;
}

/** The page's side of the worker: configures, starts, stops and talks to it. */
export interface BackgroundServiceRunner extends BackgroundChannel {
  isRunning(): boolean;
  /** Kept for every later start; applied again on every call, also while the service runs. */
  configure(config: BackgroundServiceConfig): void;
  /** Starts the service unless it runs; the answer says whether it runs afterwards. */
  start(): Promise<boolean>;
  /** Sends the service "stopService"; it closes its socket and ends itself. */
  stopService(): void;
}

/** The worker's own end: the running service instance its entry point is given. */
export interface ServiceInstance extends BackgroundChannel {
  /** Ends the worker once what it closes on the way has been sent. */
  stopSelf(): void;
  isForegroundService(): boolean;
  setAsForegroundService(): void;
  setAsBackgroundService(): void;
}
