import {
  type BackgroundServiceConfig,
  type BackgroundServiceRunner,
  type ChannelListener,
  ChannelListeners,
} from "./background_channel";
import { STOPPED_NOTICE } from "./worker_endpoint";

/** How long a stopping worker may take to close its socket before it is ended outright. */
const STOP_GRACE_MS = 5_000;

/**
 * In a browser (and in the phone's WebView) the background worker is a dedicated Web Worker:
 * its own memory, its own event loop, reached only by messages from the page that made it.
 */
export class WebBackgroundService implements BackgroundServiceRunner {
  private worker: Worker | null = null;
  private readonly listeners = new ChannelListeners();
  config: BackgroundServiceConfig | null = null;

  constructor(private readonly makeWorker: () => Worker) {}

  isRunning(): boolean {
    return this.worker !== null;
  }

  configure(config: BackgroundServiceConfig): void {
    this.config = config;
  }

  async start(): Promise<boolean> {
    if (this.worker) return true;
    const worker = this.makeWorker();
    worker.onmessage = (e: MessageEvent) => {
      if (e.data === STOPPED_NOTICE) {
        worker.terminate();
        if (this.worker === worker) this.worker = null;
        return;
      }
      this.listeners.dispatch(e.data);
    };
    worker.onerror = (e) => {
      console.error("background worker", e.message);
    };
    this.worker = worker;
    return true;
  }

  stopService(): void {
    const worker = this.worker;
    if (!worker) return;
    // A new start may come before this one has closed its socket: it gets a worker of its own.
    this.worker = null;
    worker.postMessage({ method: "stopService", args: null });
    setTimeout(() => worker.terminate(), STOP_GRACE_MS);
  }

  invoke(method: string, args: Record<string, unknown> | null = null, id?: number): void {
    this.worker?.postMessage(id === undefined ? { method, args } : { method, args, id });
  }

  on(method: string, listener: ChannelListener): () => void {
    return this.listeners.on(method, listener);
  }
}
