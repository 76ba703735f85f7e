import {
  type BackgroundChannel,
  type BackgroundServiceConfig,
  type BackgroundServiceRunner,
  type ChannelListener,
  ChannelListeners,
  type ServiceInstance,
} from "./background_channel";

/** For tests: records what the screens sent; `deliver` plays a message from the worker. */
export class MemoryBackgroundService implements BackgroundServiceRunner {
  running = false;
  config: BackgroundServiceConfig | null = null;
  configured = 0;
  readonly sent: { method: string; args: Record<string, unknown> | null; id?: number }[] = [];
  private readonly listeners = new ChannelListeners();

  isRunning() {
    return this.running;
  }
  configure(config: BackgroundServiceConfig) {
    this.config = config;
    this.configured++;
  }
  async start() {
    this.running = true;
    return true;
  }
  stopService() {
    this.invoke("stopService");
    this.running = false;
  }
  invoke(method: string, args: Record<string, unknown> | null = null, id?: number) {
    this.sent.push(id === undefined ? { method, args } : { method, args, id });
  }
  on(method: string, listener: ChannelListener) {
    return this.listeners.on(method, listener);
  }
  deliver(method: string, args: Record<string, unknown> | null = null, id?: number) {
    this.listeners.dispatch({ method, args, id });
  }
}

/**
 * Two ends of one channel in one process, for Node tests of the worker and the page together.
 * A message arrives later (on the microtask queue, which fake timers leave alone) and as a
 * structured copy, as over postMessage.
 */
export function linkedChannels(): {
  page: BackgroundChannel;
  worker: ServiceInstance & { stopped: boolean };
} {
  const pageSide = new ChannelListeners();
  const workerSide = new ChannelListeners();
  let open = true;
  const send = (to: ChannelListeners, method: string, args: Record<string, unknown> | null, id?: number) => {
    if (!open) return;
    const message = structuredClone(id === undefined ? { method, args } : { method, args, id });
    void Promise.resolve().then(() => {
      if (open) to.dispatch(message);
    });
  };
  let foreground = true;
  const worker = {
    stopped: false,
    invoke: (method: string, args: Record<string, unknown> | null = null, id?: number) =>
      send(pageSide, method, args, id),
    on: (method: string, listener: ChannelListener) => workerSide.on(method, listener),
    stopSelf() {
      worker.stopped = true;
      // What was sent before the stop still arrives.
      void Promise.resolve()
        .then(() => undefined)
        .then(() => {
          open = false;
        });
    },
    isForegroundService: () => foreground,
    setAsForegroundService: () => {
      foreground = true;
    },
    setAsBackgroundService: () => {
      foreground = false;
    },
  };
  const page: BackgroundChannel = {
    invoke: (method, args = null, id) => send(workerSide, method, args, id),
    on: (method, listener) => pageSide.on(method, listener),
  };
  return { page, worker };
}
