import { type BackgroundServiceRunner, type ChannelListener, ChannelListeners } from "./background_channel";

/** For tests: records what the screens sent; `deliver` plays a message from the worker. */
export class MemoryBackgroundService implements BackgroundServiceRunner {
  running = false;
  readonly sent: { method: string; args: Record<string, unknown> | null }[] = [];
  private readonly listeners = new ChannelListeners();

  isRunning() {
    return this.running;
  }
  async start() {
    this.running = true;
  }
  stop() {
    this.running = false;
  }
  invoke(method: string, args: Record<string, unknown> | null = null) {
    this.sent.push({ method, args });
  }
  on(method: string, listener: ChannelListener) {
    return this.listeners.on(method, listener);
  }
  deliver(method: string, args: Record<string, unknown> | null = null) {
    this.listeners.dispatch({ method, args });
  }
}
