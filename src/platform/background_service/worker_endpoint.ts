import { type BackgroundChannel, type ChannelListener, ChannelListeners } from "./background_channel";

interface WorkerScope {
  postMessage(message: unknown): void;
  addEventListener(type: "message", listener: (e: MessageEvent) => void): void;
  close(): void;
}

/** The worker's side of the channel, over its global scope. */
export class WorkerEndpoint implements BackgroundChannel {
  private readonly listeners = new ChannelListeners();

  constructor(private readonly scope: WorkerScope) {
    scope.addEventListener("message", (e) => this.listeners.dispatch(e.data));
  }

  invoke(method: string, args: Record<string, unknown> | null = null): void {
    this.scope.postMessage({ method, args });
  }

  on(method: string, listener: ChannelListener): () => void {
    return this.listeners.on(method, listener);
  }

  stopSelf(): void {
    this.scope.close();
  }
}
