import { type CSSProperties, type ReactNode, useEffect, useState, useSyncExternalStore } from "react";
import "./dialogs.css";

export interface ToastRequest {
  /** Where the toast stands, and how far from that edge in CSS pixels. */
  readonly position: "top" | "bottom";
  readonly offset?: number;
  readonly durationMs: number;
  /** Whether it takes taps; other toasts let taps through to the screen. */
  readonly interactive?: boolean;
  readonly render: () => ReactNode;
}

interface Shown {
  readonly id: number;
  readonly request: ToastRequest;
  readonly leaving: boolean;
}

const FADE_MS = 250;

/**
 * The toasts of the screen context: one shown at a time, the others waiting their turn, so a
 * new toast never cuts a shown one short.
 */
export class ToastHub {
  private queue: { id: number; request: ToastRequest }[] = [];
  private shown: Shown | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  get current(): Shown | null {
    return this.shown;
  }

  get pending(): number {
    return this.queue.length;
  }

  show(request: ToastRequest): number {
    const id = this.nextId++;
    this.queue.push({ id, request });
    if (!this.shown) this.next();
    return id;
  }

  /** Removes the shown toast and every waiting one. */
  dismissAll(): void {
    this.queue = [];
    this.clearTimer();
    this.shown = null;
    this.emit();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private next(): void {
    const item = this.queue.shift();
    this.shown = item ? { ...item, leaving: false } : null;
    this.emit();
    if (!item) return;
    this.timer = setTimeout(() => {
      this.shown = { ...item, leaving: true };
      this.emit();
      this.timer = setTimeout(() => this.next(), FADE_MS);
    }, item.request.durationMs);
  }

  private clearTimer(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  private emit(): void {
    for (const l of [...this.listeners]) l();
  }
}

export const toastHub = new ToastHub();

/** Shows the hub's toasts over `children`. */
export function ToastHost({ children, hub = toastHub }: { children?: ReactNode; hub?: ToastHub }) {
  const shown = useSyncExternalStore(
    hub.subscribe,
    () => hub.current,
    () => null,
  );
  return (
    <>
      {children}
      {shown && <ToastLayer key={shown.id} shown={shown} />}
    </>
  );
}

function ToastLayer({ shown }: { shown: Shown }) {
  const { request } = shown;
  const [entered, setEntered] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setEntered(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  const offset = `${request.offset ?? 0}px`;
  return (
    <div
      className="toast-layer"
      data-position={request.position}
      data-visible={(entered && !shown.leaving) || undefined}
      data-interactive={request.interactive || undefined}
      style={{ "--toast-offset": offset } as CSSProperties}
      role="status"
    >
      {request.render()}
    </div>
  );
}
