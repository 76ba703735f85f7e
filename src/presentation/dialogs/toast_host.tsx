import {
  type CSSProperties,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { placeClearOfDialogs, type ToastPlace } from "@/utils/common/clear_of_dialogs";
import "./dialogs.css";

export interface ToastRequest {
  /** Where the toast stands, and how far from that edge in CSS pixels. */
  readonly position: "top" | "bottom";
  readonly offset?: number;
  readonly durationMs: number;
  /** Whether it takes taps; other toasts let taps through to the screen. */
  readonly interactive?: boolean;
  /**
   * Takes the place of the toast shown at its edge (once that has been up for
   * `MIN_SHOWN_MS`) and of those waiting there: feedback belongs to the latest tap. Without it
   * a toast waits for the shown one.
   */
  readonly replaces?: boolean;
  readonly render: () => ReactNode;
}

interface Shown {
  readonly id: number;
  readonly request: ToastRequest;
  readonly leaving: boolean;
}

const FADE_MS = 250;
/**
 * How long a toast stays up before a newer one takes its place: messages of one event come in
 * a burst, and the first must still be read.
 */
export const MIN_SHOWN_MS = 2000;

/** The toasts of one edge: one shown at a time, the others waiting their turn. */
class ToastLane {
  queue: { id: number; request: ToastRequest }[] = [];
  shown: Shown | null = null;
  shownAt = 0;
  timer: ReturnType<typeof setTimeout> | null = null;

  clear(): void {
    this.queue = [];
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.shown = null;
  }
}

/**
 * The toasts of the screen context, one shown at a time at each edge. A toast that `replaces`
 * cuts the shown one of its edge short (after `MIN_SHOWN_MS`); the others wait, so an island
 * toast at the top is never cut short by a standard one at the bottom.
 */
export class ToastHub {
  private readonly lanes = { top: new ToastLane(), bottom: new ToastLane() };
  private shownList: readonly Shown[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  /** The toast shown last, at either edge. */
  get current(): Shown | null {
    return this.shownList.reduce<Shown | null>((a, b) => (a && a.id > b.id ? a : b), null);
  }

  /** Every toast shown now, one per edge at most. */
  get shown(): readonly Shown[] {
    return this.shownList;
  }

  get pending(): number {
    return this.lanes.top.queue.length + this.lanes.bottom.queue.length;
  }

  show(request: ToastRequest): number {
    const id = this.nextId++;
    const lane = this.lanes[request.position];
    if (request.replaces) {
      // Only the newest waits; the shown one goes once it has had its moment.
      lane.queue = [{ id, request }];
      const shown = lane.shown;
      if (shown && !shown.leaving) {
        if (lane.timer) clearTimeout(lane.timer);
        const left = MIN_SHOWN_MS - (Date.now() - lane.shownAt);
        if (left <= 0) this.next(lane);
        else lane.timer = setTimeout(() => this.next(lane), left);
        return id;
      }
    } else lane.queue.push({ id, request });
    if (!lane.shown) this.next(lane);
    return id;
  }

  /** Removes the shown toasts and every waiting one. */
  dismissAll(): void {
    this.lanes.top.clear();
    this.lanes.bottom.clear();
    this.emit();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private next(lane: ToastLane): void {
    const item = lane.queue.shift();
    lane.shown = item ? { ...item, leaving: false } : null;
    lane.shownAt = Date.now();
    this.emit();
    if (!item) return;
    lane.timer = setTimeout(() => {
      lane.shown = { ...item, leaving: true };
      this.emit();
      lane.timer = setTimeout(() => this.next(lane), FADE_MS);
    }, item.request.durationMs);
  }

  private emit(): void {
    this.shownList = [this.lanes.top.shown, this.lanes.bottom.shown].filter((x): x is Shown => x !== null);
    for (const l of [...this.listeners]) l();
  }
}

export const toastHub = new ToastHub();

const none: readonly Shown[] = [];

/** Shows the hub's toasts over `children`. */
export function ToastHost({ children, hub = toastHub }: { children?: ReactNode; hub?: ToastHub }) {
  const shown = useSyncExternalStore(
    hub.subscribe,
    () => hub.shown,
    () => none,
  );
  return (
    <>
      {children}
      {shown.map((toast) => (
        <ToastLayer key={toast.id} shown={toast} />
      ))}
    </>
  );
}

function ToastLayer({ shown }: { shown: Shown }) {
  const { request } = shown;
  const [entered, setEntered] = useState(false);
  const layer = useRef<HTMLDivElement>(null);
  const [place, setPlace] = useState<ToastPlace>({ edge: request.position, offset: request.offset ?? 0 });
  useEffect(() => {
    const frame = requestAnimationFrame(() => setEntered(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  // A bottom toast keeps clear of an open dialog's buttons, also of one that opens under it.
  useLayoutEffect(() => {
    if (request.position !== "bottom") return;
    const update = () => {
      const height = layer.current?.getBoundingClientRect().height ?? 0;
      const next = placeClearOfDialogs(height, request.offset ?? 0);
      setPlace((p) => (p.edge === next.edge && p.offset === next.offset ? p : next));
    };
    update();
    const watch = new MutationObserver(update);
    watch.observe(document.body, { childList: true, subtree: true });
    return () => watch.disconnect();
  }, [request]);
  return (
    <div
      ref={layer}
      className="toast-layer"
      data-position={place.edge}
      data-visible={(entered && !shown.leaving) || undefined}
      data-interactive={request.interactive || undefined}
      style={{ "--toast-offset": `${place.offset}px` } as CSSProperties}
      role="status"
    >
      {request.render()}
    </div>
  );
}
