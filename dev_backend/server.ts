/**
 * The stand-in back end: the five REST back ends and the socket on one port, each under its
 * own base path, speaking their wire formats. Tests script it: delay or fail an operation,
 * answer it differently, read the calls it received, queue socket events, drop the socket.
 */
import cors from "@fastify/cors";
import fastifyStatic from "@fastify/static";
import Fastify, { type FastifyReply, type FastifyRequest } from "fastify";
import { type Socket, Server as SocketServer } from "socket.io";
import { answerAutoForcedOrder } from "./ops/core_ws_fallback";
import { demoSocketEvents, withDemoStates } from "./ops/demo_states";
import { isNumber, isObject, keepPosition } from "./ops/driver_orders_state";
import { allOps } from "./ops/index";
import { userOfToken } from "./ops/legacy_account";
import { attachPushRelay, type PushRelayControl } from "./push/push_relay";
import { backends, type CallRecord, hostSettings, type Operation, type Reply } from "./registry";
import { type BackendState, seedState } from "./state";
import { attachVoipStandIn, type VoipStandIn } from "./voip/voip_stand_in";

export interface Fault {
  delayMs?: number;
  /** Holds the answer until this settles: a test decides when, however slow the machine. */
  until?: Promise<unknown>;
  reply?: Reply;
  /** Close the connection without an answer. */
  hangUp?: boolean;
  /** How many calls it applies to; unlimited when absent. */
  times?: number;
}

export interface SocketHandshake {
  headers: Record<string, string | string[] | undefined>;
  query: Record<string, unknown>;
  /** The session's user name, for an accepted handshake. */
  user?: string;
}

/** How the stand-in acknowledges the next reports of one event. */
export interface AckScript {
  /** The acknowledgement; {"status": true} when absent. */
  reply?: unknown;
  delayMs?: number;
  /** Holds the acknowledgement until this settles. */
  until?: Promise<unknown>;
  /** Never acknowledge. */
  never?: boolean;
  /** How many reports it applies to; unlimited when absent. */
  times?: number;
}

export interface SocketReceived {
  event: string;
  data: unknown;
  user: string;
}

interface Pending {
  event: string;
  data: unknown;
  user?: string;
  ack?: { resolve(answer: unknown): void; reject(e: unknown): void; timeoutMs: number };
}

/** The driver's reports: acknowledged {"status": true} unless a test scripts otherwise. */
const REPORTS = new Set([
  "update-driver-location",
  "update-driver-availability",
  "update-forced-assignment",
  "update-order-auto-forced-accepted",
]);

export interface Backend {
  origin: string;
  port: number;
  settings: Record<string, string>;
  state: BackendState;
  calls(op?: string): CallRecord[];
  clearCalls(): void;
  /** Scripts the next calls of an operation (by its name, e.g. "legacy.signIn"). */
  fault(op: string, fault: Fault): void;
  clearFaults(): void;
  /** Fresh seeded state, no calls, no faults. */
  reset(): void;
  socket: {
    /** The accepted handshakes, with their headers and user. */
    connections(): SocketHandshake[];
    /** The handshakes turned away: no session's bearer token, or connections refused. */
    refused(): SocketHandshake[];
    /** Sockets connected now, of one user or of all. */
    connected(user?: string): number;
    /** Emits to every connected socket (of `user`), or to the next one that connects. */
    emit(event: string, data?: unknown, options?: { user?: string }): void;
    /** Emits with an acknowledgement callback: the client's answer, or a failure after the time-out. */
    emitWithAck(
      event: string,
      data?: unknown,
      options?: { user?: string; timeoutMs?: number },
    ): Promise<unknown>;
    /** Scripts the acknowledgement of the next reports of `event`. */
    ack(event: string, script: AckScript): void;
    /** Cuts the transport: the client sees a lost connection and reconnects. */
    drop(): void;
    /** A server-side disconnect, which a socket.io client does not retry. */
    disconnect(): void;
    /**
     * Turns every new handshake away (a reconnection too) until called with false; given a
     * number, turns that many away and then accepts again.
     */
    refuseConnections(refuse?: boolean | number): void;
    received(): SocketReceived[];
    /** Forgets the events received so far. */
    clearReceived(): void;
  };
  /** The voice service: its messaging, media channels and the customer's page. */
  voip: VoipStandIn;
  /** The push service: subscriptions, pushes sent to a driver, and what became of them. */
  push: PushRelayControl;
  close(): Promise<void>;
}

const flatHeaders = (h: FastifyRequest["headers"]): Record<string, string> =>
  Object.fromEntries(
    Object.entries(h).flatMap(([k, v]) =>
      v === undefined ? [] : [[k, Array.isArray(v) ? v.join(", ") : v]],
    ),
  );

async function readJsonBody(stream: NodeJS.ReadableStream): Promise<unknown> {
  let text = "";
  for await (const chunk of stream) text += chunk.toString();
  if (text === "") return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export interface BackendOptions {
  /** 0 or absent: a free port. */
  port?: number;
  host?: string;
  /**
   * A folder of the built app to serve at the root, beside the back ends: an app built with
   * host settings that are paths then talks to this stand-in, whatever its port.
   */
  app?: string;
}

export async function startBackend(options: BackendOptions = {}): Promise<Backend> {
  const host = options.host ?? "127.0.0.1";
  // Closing ends every connection, one a client left half-open among them.
  const app = Fastify({ logger: false, bodyLimit: 20 * 1024 * 1024, forceCloseConnections: true });
  await app.register(cors, { origin: true, credentials: true, exposedHeaders: ["set-cookie"] });
  // The back ends' own routes are more specific than the files' wildcard, so they win.
  if (options.app) await app.register(fastifyStatic, { root: options.app });
  app.addContentTypeParser("application/x-www-form-urlencoded", { parseAs: "string" }, (_req, body, done) =>
    done(null, Object.fromEntries(new URLSearchParams(body as string))),
  );
  app.addContentTypeParser("multipart/form-data", { parseAs: "buffer" }, (_req, body, done) =>
    done(null, body),
  );
  // The app labels every request JSON, a POST without body too (an order-acceptance check).
  app.addContentTypeParser("application/json", { parseAs: "string" }, (_req, body, done) => {
    if (body === "") return done(null, null);
    try {
      done(null, JSON.parse(body as string));
    } catch (e) {
      done(Object.assign(e as Error, { statusCode: 400 }), undefined);
    }
  });

  let state = withDemoStates(seedState());
  let recorded: CallRecord[] = [];
  const faults = new Map<string, Fault[]>();

  const takeFault = (op: string): Fault | undefined => {
    const list = faults.get(op);
    const fault = list?.[0];
    if (!fault) return undefined;
    if (fault.times !== undefined && --fault.times <= 0) list.shift();
    return fault;
  };

  // Group operations by (method, full path) so that one script can serve many method words.
  const routes = new Map<string, Operation<BackendState>[]>();
  for (const op of allOps) {
    const methods = Array.isArray(op.method) ? op.method : [op.method];
    for (const m of methods) {
      const key = `${m} ${backends[op.backend]}${op.path}`;
      routes.set(key, [...(routes.get(key) ?? []), op]);
    }
  }

  for (const [key, ops] of routes) {
    const [method, url] = key.split(" ", 2) as [string, string];
    app.route({
      method: method as "GET",
      url,
      handler: async (req: FastifyRequest, res: FastifyReply) => {
        // Fastify leaves a GET's body unread; the legacy back end takes one on account deletion.
        const body = req.body ?? (req.method === "GET" ? await readJsonBody(req.raw) : null);
        const word =
          body && typeof body === "object" && !Buffer.isBuffer(body)
            ? (body as { method?: unknown }).method
            : undefined;
        const fields = (word === undefined ? {} : body) as Record<string, unknown>;
        const op = ops.find(
          (o) => (o.methodWord === undefined || o.methodWord === word) && (o.accepts?.(fields) ?? true),
        );
        if (!op) {
          return res.code(404).send({ status: false, error: `unknown method ${String(word)}` });
        }
        const call: CallRecord = {
          op: `${op.backend}.${op.op}`,
          backend: op.backend,
          method: req.method,
          path: url,
          url: req.url,
          headers: flatHeaders(req.headers),
          query: req.query as Record<string, string>,
          params: (req.params ?? {}) as Record<string, string>,
          body,
          at: Date.now(),
        };
        recorded.push(call);
        const fault = takeFault(call.op);
        if (fault?.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
        if (fault?.until) await fault.until;
        if (fault?.hangUp) {
          req.raw.socket.destroy();
          return res;
        }
        const reply = fault?.reply ?? (await op.handler(call, state));
        res.code(reply.status ?? 200);
        for (const [h, v] of Object.entries(reply.headers ?? {})) res.header(h, v);
        if (typeof reply.body === "string")
          return res.type(reply.headers?.["content-type"] ?? "text/plain").send(reply.body);
        return res.send(reply.body ?? "");
      },
    });
  }

  const io = new SocketServer(app.server, { cors: { origin: true, credentials: true } });
  const voip = attachVoipStandIn(app, io, () => state);
  const push = attachPushRelay(app, io, () => state);
  let handshakes: SocketHandshake[] = [];
  let refusedHandshakes: SocketHandshake[] = [];
  // true: every handshake; a number: that many more.
  let refuse: boolean | number = false;
  let pending: Pending[] = [];
  let socketReceived: SocketReceived[] = [];
  const ackScripts = new Map<string, AckScript[]>();
  const takeAckScript = (event: string): AckScript | undefined => {
    const list = ackScripts.get(event);
    const script = list?.[0];
    if (!script) return undefined;
    if (script.times !== undefined && --script.times <= 0) list.shift();
    return script;
  };
  const handshakeOf = (socket: Socket, user?: string): SocketHandshake => ({
    headers: socket.handshake.headers,
    query: socket.handshake.query,
    ...(user === undefined ? {} : { user }),
  });

  // Only a session's bearer token connects, as on the core back end.
  io.use((socket, next) => {
    const match = /^Bearer (.+)$/.exec(String(socket.handshake.headers.authorization ?? ""));
    const user = match ? userOfToken(state, match[1] as string) : undefined;
    const refused = refuse === true || (typeof refuse === "number" && refuse > 0);
    if (refused || !user) {
      if (typeof refuse === "number" && refuse > 0) refuse--;
      refusedHandshakes.push(handshakeOf(socket));
      next(new Error(refused ? "refused" : "Unauthorized"));
      return;
    }
    socket.data.user = user.username;
    next();
  });

  const deliver = (socket: Socket, p: Pending) => {
    if (!p.ack) {
      socket.emit(p.event, p.data);
      return;
    }
    socket
      .timeout(p.ack.timeoutMs)
      .emit(p.event, p.data, (err: unknown, answer: unknown) =>
        err ? p.ack?.reject(err) : p.ack?.resolve(answer),
      );
  };
  const socketsOf = (user?: string) =>
    [...io.sockets.sockets.values()].filter((s) => user === undefined || s.data.user === user);

  const isTaken = (reply: unknown) =>
    reply !== null && typeof reply === "object" && (reply as { status?: unknown }).status === true;
  /** A location report the socket took goes on the driver's track, as the fall-backs' do. */
  const keepSocketPosition = (username: string, report: unknown) => {
    const driver = state.users.find((u) => u.username === username);
    const r = isObject(report) ? report : {};
    const location = isObject(r.location) ? r.location : {};
    if (!driver || !isNumber(location.lat) || !isNumber(location.lon)) return;
    keepPosition(state.driverOrders, String(driver.auth.UserId), {
      lat: location.lat,
      lon: location.lon,
      battery: r.battery,
      speed: r.speed,
      at: Date.now(),
      via: "socket",
    });
  };

  /** An answer to an automatically assigned order that the socket took moves the order, as the fall-back's does. */
  const answerSocketAutoForced = (username: string, report: unknown) => {
    const driver = state.users.find((u) => u.username === username);
    if (driver && isObject(report)) answerAutoForcedOrder(state, String(driver.auth.UserId), report);
  };

  io.on("connection", (socket: Socket) => {
    const user = socket.data.user as string;
    handshakes.push(handshakeOf(socket, user));
    socket.onAny(async (event: string, ...args: unknown[]) => {
      const ack = args[args.length - 1];
      socketReceived.push({
        event,
        data: typeof ack === "function" && args.length === 1 ? undefined : args[0],
        user,
      });
      if (typeof ack !== "function") return;
      if (!REPORTS.has(event)) {
        ack({ status: "ok" });
        return;
      }
      const script = takeAckScript(event);
      if (script?.never) return;
      if (script?.delayMs) await new Promise((r) => setTimeout(r, script.delayMs));
      if (script?.until) await script.until;
      const reply = script && "reply" in script ? script.reply : { status: true };
      if (event === "update-driver-location" && isTaken(reply)) keepSocketPosition(user, args[0]);
      // A delivered number counts for today, as through the fall-back.
      const report = args[0];
      if (event === "update-forced-assignment" && isTaken(reply)) {
        const id = state.users.find((u) => u.username === user)?.auth.UserId;
        if (report && typeof report === "object")
          state.driverOrders.forcedAssignment.set(String(id), report as Record<string, unknown>);
      }
      if (event === "update-order-auto-forced-accepted" && isTaken(reply))
        answerSocketAutoForced(user, args[0]);
      ack(reply);
    });
    for (const [event, data] of demoSocketEvents(state, user, `http://${socket.handshake.headers.host}`))
      socket.emit(event, data);
    const mine = pending.filter((p) => p.user === undefined || p.user === user);
    pending = pending.filter((p) => !mine.includes(p));
    for (const p of mine) deliver(socket, p);
  });
  await app.listen({ port: options.port ?? 0, host });
  const address = app.server.address();
  const port = typeof address === "object" && address ? address.port : (options.port ?? 0);
  const origin = `http://${host}:${port}`;

  return {
    origin,
    port,
    settings: hostSettings(origin),
    get state() {
      return state;
    },
    calls: (op) => (op ? recorded.filter((c) => c.op === op) : [...recorded]),
    clearCalls: () => {
      recorded = [];
    },
    fault: (op, fault) => faults.set(op, [...(faults.get(op) ?? []), { ...fault }]),
    clearFaults: () => faults.clear(),
    reset: () => {
      state = withDemoStates(seedState());
      recorded = [];
      faults.clear();
      for (const p of pending) p.ack?.reject(new Error("reset"));
      pending = [];
      handshakes = [];
      refusedHandshakes = [];
      refuse = false;
      socketReceived = [];
      ackScripts.clear();
      io.disconnectSockets(true);
    },
    socket: {
      connections: () => [...handshakes],
      refused: () => [...refusedHandshakes],
      connected: (user) => socketsOf(user).length,
      emit: (event, data, options = {}) => {
        const p: Pending = { event, data, ...(options.user === undefined ? {} : { user: options.user }) };
        const to = socketsOf(options.user);
        if (to.length === 0) pending.push(p);
        else for (const s of to) deliver(s, p);
      },
      emitWithAck: (event, data, options = {}) =>
        new Promise((resolve, reject) => {
          const p: Pending = {
            event,
            data,
            ack: { resolve, reject, timeoutMs: options.timeoutMs ?? 10_000 },
            ...(options.user === undefined ? {} : { user: options.user }),
          };
          const to = socketsOf(options.user)[0];
          if (to) deliver(to, p);
          else pending.push(p);
        }),
      ack: (event, script) => ackScripts.set(event, [...(ackScripts.get(event) ?? []), { ...script }]),
      drop: () => {
        for (const s of io.sockets.sockets.values()) s.conn.close();
      },
      disconnect: () => {
        io.disconnectSockets(true);
      },
      refuseConnections: (turnAway = true) => {
        refuse = turnAway;
      },
      received: () => [...socketReceived],
      clearReceived: () => {
        socketReceived = [];
      },
    },
    voip,
    push,
    close: async () => {
      io.close();
      await app.close();
    },
  };
}
