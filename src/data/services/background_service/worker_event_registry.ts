import type { BackgroundChannel } from "@/platform/background_service/background_channel";
import { topLevelLogger } from "@/utils/misc/logger_mixin";

export type WorkerEventHandler = (args: Record<string, unknown> | null) => void;

/**
 * At most one subscription per worker message name: the first handler registered under a name
 * is the only one, and a name once registered stays so for the life of the context.
 */
export class WorkerEventRegistry {
  private readonly listeners = new Map<string, () => void>();

  /** Whether `handler` now listens; false when the name already had a handler. */
  onEvent(channel: BackgroundChannel, name: string, handler: WorkerEventHandler): boolean {
    if (this.listeners.has(name)) return false;
    this.listeners.set(
      name,
      channel.on(name, (args) => handler(args)),
    );
    return true;
  }

  has(name: string): boolean {
    return this.listeners.has(name);
  }
}

/** Registers a handler for a forwarded socket event, once per name and context. */
export type SocketEventRegistration = (name: string, handler: WorkerEventHandler) => void;

/**
 * Reads each event's object with `read` and hands the value to `use`; an object that cannot be
 * read is logged and dropped, so whatever `use` keeps stays as it was. A reader that loads its
 * record first answers later, still in the order the events came.
 */
export function onReadableEvent<T>(
  onEvent: SocketEventRegistration,
  name: string,
  read: (json: unknown) => T | Promise<T>,
  use: (value: T) => void,
): void {
  const drop = (e: unknown) => topLevelLogger().warning(`${name} dropped: unreadable`, e);
  onEvent(name, (args) => {
    let value: T | Promise<T>;
    try {
      value = read(args);
    } catch (e) {
      drop(e);
      return;
    }
    if (value instanceof Promise) value.then(use, drop);
    else use(value);
  });
}
