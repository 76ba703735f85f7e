import {
  checkAppId,
  type RealtimeMessaging,
  type RtmClient,
  type RtmMessageListener,
} from "./realtime_messaging";

/** What a test sees of one client. */
export class MemoryRtmClient implements RtmClient {
  readonly listeners = new Set<RtmMessageListener>();
  loggedInWith: string | null = null;
  released = false;

  constructor(
    private readonly hub: MemoryRealtimeMessaging,
    readonly userId: string,
  ) {}

  addMessageListener(listener: RtmMessageListener): void {
    this.listeners.add(listener);
  }

  removeMessageListener(listener: RtmMessageListener): void {
    this.listeners.delete(listener);
  }

  async login(token: string): Promise<void> {
    if (this.hub.refuseLogin) throw new Error("login refused");
    this.loggedInWith = token;
  }

  async logout(): Promise<void> {
    this.loggedInWith = null;
  }

  async release(): Promise<void> {
    this.released = true;
    this.listeners.clear();
  }

  async publishToUser(userId: string, text: string): Promise<void> {
    if (this.loggedInWith === null) throw new Error("not logged in");
    if (this.hub.failPublish) throw new Error("publish failed");
    this.hub.published.push({ from: this.userId, to: userId, text });
  }
}

/** For tests: clients in memory; a test delivers messages to them and reads what they published. */
export class MemoryRealtimeMessaging implements RealtimeMessaging {
  readonly clients: MemoryRtmClient[] = [];
  readonly published: { from: string; to: string; text: string }[] = [];
  refuseLogin = false;
  failPublish = false;

  async createClient(appId: string, userId: string): Promise<RtmClient> {
    checkAppId(appId);
    if (userId === "") throw new Error("no user id");
    const client = new MemoryRtmClient(this, userId);
    this.clients.push(client);
    return client;
  }

  /** The clients logged in and not released. */
  get live(): MemoryRtmClient[] {
    return this.clients.filter((c) => c.loggedInWith !== null && !c.released);
  }

  /** Hands a message to every live client of `to`, as published by `publisher`. */
  deliver(to: string, publisher: string | null, payload: string | Uint8Array | null): void {
    const bytes = typeof payload === "string" ? new TextEncoder().encode(payload) : payload;
    for (const c of this.live)
      if (c.userId === to) for (const l of [...c.listeners]) l({ payload: bytes, publisher });
  }

  /** The published messages, read back as JSON. */
  publishedJson(): { from: string; to: string; message: unknown }[] {
    return this.published.map((p) => ({ from: p.from, to: p.to, message: JSON.parse(p.text) }));
  }
}
