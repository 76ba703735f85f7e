/** One message of the background-service channel: a method name and an argument map. */
export interface ChannelMessage {
  method: string;
  args: Record<string, unknown> | null;
}

export type ChannelListener = (args: Record<string, unknown> | null) => void;

/** One end of the channel between the screens and the background worker. */
export interface BackgroundChannel {
  /** Fire and forget; a reply, where there is one, is a separate message. */
  invoke(method: string, args?: Record<string, unknown> | null): void;
  on(method: string, listener: ChannelListener): () => void;
}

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
    const { method, args } = data as Partial<ChannelMessage>;
    if (typeof method !== "string") return;
    for (const l of [...(this.byMethod.get(method) ?? [])]) l(args ?? null);
  }
}

/** The page's side of the worker: starts, stops and talks to it. */
export interface BackgroundServiceRunner extends BackgroundChannel {
  isRunning(): boolean;
  start(): Promise<void>;
  stop(): void;
}
