/**
 * The push service's stand-in: subscriptions by player id on a socket.io namespace of their
 * own, an endpoint that sends a push with any additional data to a driver (the player id his
 * last login sent as "GCM_TOKEN") or to a player id, and a record of every push and its fate.
 */
import { randomUUID } from "node:crypto";
import type { FastifyInstance } from "fastify";
import type { Server } from "socket.io";
import type { BackendState } from "../state";

export const PUSH_NAMESPACE = "/push-relay";
/** The app id the relay answers to: the build's default. */
export const STAND_IN_PUSH_APP_ID = "8d0c2f4e-6b1a-4c3d-9e5f-7a2b1c0d3e4f";
export const PUSH_SEND_PATH = "/push/notifications";
export const PUSH_DELIVERIES_PATH = "/push/deliveries";

export interface PushToSend {
  /** A user name: the push goes to the player id of his last login. */
  user?: string;
  playerId?: string;
  title?: string;
  body?: string;
  /** The additional data ("customAudio", "order_id", "sent_at", …). */
  data?: Record<string, unknown>;
  /** The notification id; a fresh one when absent (the same id twice is a repeat). */
  id?: string;
}

export type PushFate = "delivered" | "queued" | "no subscription" | "opted out";

export interface PushDelivery {
  id: string;
  playerId: string | null;
  user: string | null;
  title: string;
  body: string;
  data: Record<string, unknown>;
  fate: PushFate;
  /** The app acknowledged it. */
  received: boolean;
  at: number;
}

interface PushState {
  /** Player id → whether it is opted in. */
  subscriptions: Map<string, { optedIn: boolean }>;
  /** User name → the player id his last login sent. */
  players: Map<string, string>;
  deliveries: PushDelivery[];
}

function pushOf(state: BackendState): PushState {
  const s = state as BackendState & { push?: PushState };
  s.push ??= { subscriptions: new Map(), players: new Map(), deliveries: [] };
  return s.push;
}

/** The login's "GCM_TOKEN": "0" means the app had no subscription yet. */
export function rememberPlayer(state: BackendState, username: string, token: unknown): void {
  if (typeof token === "string" && token !== "" && token !== "0") pushOf(state).players.set(username, token);
}

export interface PushRelayControl {
  send(push: PushToSend): PushDelivery;
  deliveries(): PushDelivery[];
  /** Player id → opted in, of every subscription that connected. */
  subscriptions(): Record<string, boolean>;
  /** The player id the user's last login sent, if any. */
  playerOf(user: string): string | null;
  /** Sockets of the player id connected now. */
  connected(playerId: string): number;
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === "object" && !Array.isArray(v);

export function attachPushRelay(
  app: FastifyInstance,
  io: Server,
  state: () => BackendState,
): PushRelayControl {
  const nsp = io.of(PUSH_NAMESPACE);
  const room = (playerId: string) => `player:${playerId}`;
  const connected = (playerId: string) => nsp.adapter.rooms.get(room(playerId))?.size ?? 0;

  const emit = (delivery: PushDelivery) => {
    const payload = {
      notificationId: delivery.id,
      title: delivery.title,
      body: delivery.body,
      additionalData: delivery.data,
    };
    nsp
      .to(room(delivery.playerId as string))
      .timeout(10_000)
      .emit("push", payload, (err: unknown, answers: unknown[]) => {
        if (!err && answers.length > 0) delivery.received = true;
      });
  };

  nsp.use((socket, next) => {
    const { appId, subscriptionId } = (socket.handshake.auth ?? {}) as Record<string, unknown>;
    if (appId !== STAND_IN_PUSH_APP_ID) return next(new Error("unknown app id"));
    if (typeof subscriptionId !== "string" || !/^[A-Za-z0-9-]{8,64}$/.test(subscriptionId))
      return next(new Error("no subscription id"));
    socket.data.playerId = subscriptionId;
    next();
  });

  nsp.on("connection", (socket) => {
    const playerId = socket.data.playerId as string;
    const push = pushOf(state());
    if (!push.subscriptions.has(playerId)) push.subscriptions.set(playerId, { optedIn: true });
    void socket.join(room(playerId));
    socket.on("subscription", (m: unknown) => {
      if (isRecord(m) && typeof m.optedIn === "boolean")
        pushOf(state()).subscriptions.set(playerId, { optedIn: m.optedIn });
    });
    // What came while the app was away.
    for (const d of push.deliveries)
      if (d.fate === "queued" && d.playerId === playerId) {
        d.fate = "delivered";
        emit(d);
      }
  });

  const send = (p: PushToSend): PushDelivery => {
    const push = pushOf(state());
    const playerId = p.playerId ?? (p.user === undefined ? null : (push.players.get(p.user) ?? null));
    // A subscription still connected across a reset of the state is taken as new.
    if (playerId !== null && !push.subscriptions.has(playerId) && connected(playerId) > 0)
      push.subscriptions.set(playerId, { optedIn: true });
    const subscription = playerId === null ? undefined : push.subscriptions.get(playerId);
    const fate: PushFate = !subscription
      ? "no subscription"
      : !subscription.optedIn
        ? "opted out"
        : connected(playerId as string) > 0
          ? "delivered"
          : "queued";
    const delivery: PushDelivery = {
      id: p.id ?? randomUUID(),
      playerId,
      user: p.user ?? null,
      title: p.title ?? "",
      body: p.body ?? "",
      data: { ...(p.data ?? {}) },
      fate,
      received: false,
      at: Date.now(),
    };
    push.deliveries.push(delivery);
    if (fate === "delivered") emit(delivery);
    return delivery;
  };

  app.post(PUSH_SEND_PATH, async (req, res) => {
    const b = req.body;
    if (!isRecord(b)) return res.code(400).send({ error: "a JSON object is needed" });
    const text = (k: string) => (typeof b[k] === "string" ? (b[k] as string) : undefined);
    if (b.data !== undefined && !isRecord(b.data))
      return res.code(400).send({ error: '"data" must be an object' });
    const user = text("user");
    const playerId = text("player_id");
    if (user === undefined && playerId === undefined)
      return res.code(400).send({ error: 'a push needs "user" or "player_id"' });
    const id = text("id");
    const title = text("title");
    const body = text("body");
    const delivery = send({
      ...(user === undefined ? {} : { user }),
      ...(playerId === undefined ? {} : { playerId }),
      ...(title === undefined ? {} : { title }),
      ...(body === undefined ? {} : { body }),
      ...(id === undefined ? {} : { id }),
      data: (b.data as Record<string, unknown> | undefined) ?? {},
    });
    return res.send(delivery);
  });
  app.get(PUSH_DELIVERIES_PATH, async () => pushOf(state()).deliveries);

  return {
    send,
    deliveries: () => [...pushOf(state()).deliveries],
    subscriptions: () =>
      Object.fromEntries([...pushOf(state()).subscriptions].map(([id, s]) => [id, s.optedIn])),
    playerOf: (user) => pushOf(state()).players.get(user) ?? null,
    connected,
  };
}
