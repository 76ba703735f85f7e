/**
 * What the worker asks of the page: the worker has no DOM, and a phone's plugins answer the
 * page only. A facility is a name with operations (a call answered once, a notice with no
 * answer) and streams (values until the worker stops watching). The page serves each facility
 * from its own adapter; the worker's adapter of the same port asks through a client.
 *
 * Messages: "page:call" {facility, op, args} with a correlation id, answered by "page:result"
 * {value} or {error: {code, message}}; "page:tell" with no answer; "page:watch" with an id,
 * whose values come as "page:event" {value} or {error} under that id until "page:unwatch".
 */
import {
  type BackgroundChannel,
  CHANNEL_REPLY_TIMEOUT_MS,
  type ReplyTimers,
  requestReply,
} from "@/platform/background_service/background_channel";

const CALL = "page:call";
const RESULT = "page:result";
const TELL = "page:tell";
const WATCH = "page:watch";
const EVENT = "page:event";
const UNWATCH = "page:unwatch";

/** No answer in time, or no page serving the facility. */
export const PAGE_UNAVAILABLE = "UNAVAILABLE";

export class PageFacilityError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = "PageFacilityError";
  }
}

type Args = Record<string, unknown>;

/** The worker's way to a facility of the page. */
export interface PageFacilityClient {
  /** The operation's answer; fails with the page's error, or `PAGE_UNAVAILABLE` after the time-out. */
  call(facility: string, op: string, args?: Args): Promise<unknown>;
  /** An operation whose answer nobody waits for. */
  tell(facility: string, op: string, args?: Args): void;
  /** Values of a stream until the returned function is called. */
  watch(
    facility: string,
    op: string,
    args: Args,
    onValue: (value: unknown) => void,
    onError: (error: PageFacilityError) => void,
  ): () => void;
}

const errorOf = (reply: Args | null): PageFacilityError | null => {
  const e = reply?.error;
  if (e === null || typeof e !== "object") return null;
  const { code, message } = e as { code?: unknown; message?: unknown };
  return new PageFacilityError(
    typeof code === "string" ? code : PAGE_UNAVAILABLE,
    typeof message === "string" ? message : String(code),
  );
};

export class ChannelPageFacilityClient implements PageFacilityClient {
  private nextWatch = 1;

  constructor(
    private readonly channel: BackgroundChannel,
    private readonly options: { timeoutMs?: number; timers?: ReplyTimers } = {},
  ) {}

  async call(facility: string, op: string, args: Args = {}): Promise<unknown> {
    const reply = await requestReply(this.channel, CALL, { facility, op, args }, RESULT, {
      timeoutMs: this.options.timeoutMs ?? CHANNEL_REPLY_TIMEOUT_MS,
      ...(this.options.timers ? { timers: this.options.timers } : {}),
    });
    if (reply === undefined)
      throw new PageFacilityError(PAGE_UNAVAILABLE, `no answer from the page for ${facility}.${op}`);
    const error = errorOf(reply);
    if (error) throw error;
    return reply?.value ?? null;
  }

  tell(facility: string, op: string, args: Args = {}): void {
    this.channel.invoke(TELL, { facility, op, args });
  }

  watch(
    facility: string,
    op: string,
    args: Args,
    onValue: (value: unknown) => void,
    onError: (error: PageFacilityError) => void,
  ): () => void {
    // Negative ids keep the worker's watches apart from the correlation ids of its calls.
    const id = -this.nextWatch++;
    const off = this.channel.on(EVENT, (event, eventId) => {
      if (eventId !== id) return;
      const error = errorOf(event);
      if (error) onError(error);
      else onValue(event?.value ?? null);
    });
    this.channel.invoke(WATCH, { facility, op, args }, id);
    return () => {
      off();
      this.channel.invoke(UNWATCH, null, id);
    };
  }
}

export interface FacilityHandlers {
  calls?: Record<string, (args: Args) => unknown>;
  streams?: Record<
    string,
    (args: Args, emit: (value: unknown) => void, fail: (error: unknown) => void) => () => void
  >;
}

const describe = (e: unknown): { code: string; message: string } => ({
  code:
    e !== null && typeof e === "object" && typeof (e as { code?: unknown }).code === "string"
      ? (e as { code: string }).code
      : PAGE_UNAVAILABLE,
  message: e instanceof Error ? e.message : String(e),
});

/** The page's side: answers the worker from the facilities served on it. */
export class PageFacilityServer {
  private readonly facilities = new Map<string, FacilityHandlers>();
  private readonly watches = new Map<number, () => void>();

  constructor(private readonly channel: BackgroundChannel) {
    channel.on(CALL, (message, id) => {
      if (id !== undefined) void this.answer(message, id);
    });
    channel.on(TELL, (message) => {
      const { handler, args } = this.find(message, "calls");
      if (!handler) return;
      try {
        void Promise.resolve(handler(args)).catch(() => {});
      } catch {
        // A notice has nobody to tell of its failure.
      }
    });
    channel.on(WATCH, (message, id) => {
      if (id !== undefined) this.startWatch(message, id);
    });
    channel.on(UNWATCH, (_m, id) => {
      if (id === undefined) return;
      this.watches.get(id)?.();
      this.watches.delete(id);
    });
  }

  /** Serves a facility; a later `serve` of the same name adds to its operations. */
  serve(facility: string, handlers: FacilityHandlers): this {
    const known = this.facilities.get(facility) ?? {};
    this.facilities.set(facility, {
      calls: { ...known.calls, ...handlers.calls },
      streams: { ...known.streams, ...handlers.streams },
    });
    return this;
  }

  private find<K extends keyof FacilityHandlers>(
    message: Args | null,
    kind: K,
  ): { handler: NonNullable<FacilityHandlers[K]>[string] | undefined; args: Args; name: string } {
    const facility = typeof message?.facility === "string" ? message.facility : "";
    const op = typeof message?.op === "string" ? message.op : "";
    const raw = message?.args;
    const args = raw !== null && typeof raw === "object" && !Array.isArray(raw) ? (raw as Args) : {};
    const table = this.facilities.get(facility)?.[kind] as Record<string, unknown> | undefined;
    const handler =
      table && Object.hasOwn(table, op) ? (table[op] as NonNullable<FacilityHandlers[K]>[string]) : undefined;
    return { handler, args, name: `${facility}.${op}` };
  }

  private async answer(message: Args | null, id: number): Promise<void> {
    const { handler, args, name } = this.find(message, "calls");
    try {
      if (!handler) throw new PageFacilityError(PAGE_UNAVAILABLE, `the page serves no ${name}`);
      const value = await handler(args);
      this.channel.invoke(RESULT, { value: value ?? null }, id);
    } catch (e) {
      this.channel.invoke(RESULT, { error: describe(e) }, id);
    }
  }

  private startWatch(message: Args | null, id: number): void {
    const { handler, args, name } = this.find(message, "streams");
    if (!handler) {
      this.channel.invoke(EVENT, { error: describe(new Error(`the page serves no ${name}`)) }, id);
      return;
    }
    this.watches.get(id)?.();
    try {
      const stop = handler(
        args,
        (value) => this.channel.invoke(EVENT, { value: value ?? null }, id),
        (error) => this.channel.invoke(EVENT, { error: describe(error) }, id),
      );
      this.watches.set(id, stop);
    } catch (e) {
      this.channel.invoke(EVENT, { error: describe(e) }, id);
    }
  }
}
