import { type BackgroundServiceRunner, type ChannelListener, ChannelListeners } from "./background_channel";

/**
 * In a browser the background worker is a dedicated Web Worker: its own memory, its own event
 * loop, reached only by messages.
 */
export class WebBackgroundService implements BackgroundServiceRunner {
  private worker: Worker | null = null;
  private readonly listeners = new ChannelListeners();

  constructor(private readonly makeWorker: () => Worker) {}

  isRunning(): boolean {
    return this.worker !== null;
  }

  async start(): Promise<void> {
    if (this.worker) return;
    const worker = this.makeWorker();
    worker.onmessage = (e: MessageEvent) => this.listeners.dispatch(e.data);
    worker.onerror = (e) => {
      console.error("background worker", e.message);
    };
    this.worker = worker;
  }

  stop(): void {
    this.worker?.terminate();
    this.worker = null;
  }

  invoke(method: string, args: Record<string, unknown> | null = null): void {
    this.worker?.postMessage({ method, args });
  }

  on(method: string, listener: ChannelListener): () => void {
    return this.listeners.on(method, listener);
  }
}
