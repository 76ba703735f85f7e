/**
 * The stand-in back end: the five REST back ends and the socket on one port, each under its
 * own base path, speaking their wire formats. Tests script it: delay or fail an operation,
 * answer it differently, read the calls it received, queue socket events, drop the socket.
 */
import cors from "@fastify/cors";
import fastifyStatic from "@fastify/static";
import Fastify, { type FastifyReply, type FastifyRequest } from "fastify";
import { type Socket, Server as SocketServer } from "socket.io";
import { allOps } from "./ops/index";
import { backends, type CallRecord, hostSettings, type Operation, type Reply } from "./registry";
import { type BackendState, seedState } from "./state";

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
}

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
    connections(): SocketHandshake[];
    /** Emits to every connected socket, or to the next one that connects. */
    emit(event: string, data?: unknown): void;
    drop(): void;
    received(): { event: string; data: unknown }[];
  };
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
  const app = Fastify({ logger: false, bodyLimit: 20 * 1024 * 1024 });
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

  let state = seedState();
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
  let handshakes: SocketHandshake[] = [];
  let pending: { event: string; data: unknown }[] = [];
  let socketReceived: { event: string; data: unknown }[] = [];
  io.on("connection", (socket: Socket) => {
    handshakes.push({ headers: socket.handshake.headers, query: socket.handshake.query });
    socket.onAny((event: string, ...args: unknown[]) => {
      socketReceived.push({ event, data: args[0] });
      const ack = args[args.length - 1];
      if (typeof ack === "function") ack({ status: "ok" });
    });
    for (const e of pending) socket.emit(e.event, e.data);
    pending = [];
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
      state = seedState();
      recorded = [];
      faults.clear();
      pending = [];
      handshakes = [];
      socketReceived = [];
    },
    socket: {
      connections: () => [...handshakes],
      emit: (event, data) => {
        if (io.sockets.sockets.size === 0) pending.push({ event, data });
        else io.emit(event, data);
      },
      drop: () => {
        io.disconnectSockets(true);
      },
      received: () => [...socketReceived],
    },
    close: async () => {
      io.close();
      await app.close();
    },
  };
}
