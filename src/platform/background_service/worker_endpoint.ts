import { type ChannelListener, ChannelListeners, type ServiceInstance } from "./background_channel";

/** The worker's last word to the page before it closes, outside the channel's methods. */
export const STOPPED_NOTICE = "background-service-stopped";

interface WorkerScope {
  postMessage(message: unknown): void;
  addEventListener(type: "message", listener: (e: MessageEvent) => void): void;
  close(): void;
}

/** The worker's side of the channel, over its global scope. */
export class WorkerEndpoint implements ServiceInstance {
  private readonly listeners = new ChannelListeners();
  private foreground = true;

  constructor(private readonly scope: WorkerScope) {
    scope.addEventListener("message", (e) => this.listeners.dispatch(e.data));
  }

  invoke(method: string, args: Record<string, unknown> | null = null, id?: number): void {
    this.scope.postMessage(id === undefined ? { method, args } : { method, args, id });
  }

  on(method: string, listener: ChannelListener): () => void {
    return this.listeners.on(method, listener);
  }

  stopSelf(): void {
    this.scope.postMessage(STOPPED_NOTICE);
    this.scope.close();
  }

  // A web worker has no foreground or background mode of its own: the flag is what the
  // permanent notification asks of it.
  isForegroundService(): boolean {
    return this.foreground;
  }
  setAsForegroundService(): void {
    this.foreground = true;
  }
  setAsBackgroundService(): void {
    this.foreground = false;
  }
}
