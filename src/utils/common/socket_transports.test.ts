/*
 * Runs the app's socket transports against real HTTP servers on the loopback address. One test
 * shows that a redirected handshake fails without reaching the second host, the other that a
 * normal connection still upgrades to a WebSocket. Each test pushes what it opened onto `closing`,
 * which is emptied after the test.
 */
import { createServer, type IncomingMessage, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { io } from "socket.io-client";
import { afterEach, describe, expect, it } from "vitest";
import { type Backend, startBackend } from "../../../dev_backend/server";
import { socketTransports } from "./socket_transports";

/**
 * Port 0 lets the system pick a free port, so the origin can be read only once the server listens.
 * Requests are recorded before they are handled, so `heard` also counts those answered with a
 * redirect.
 */
function listen(handle: (req: IncomingMessage, res: import("node:http").ServerResponse) => void) {
  const heard: IncomingMessage[] = [];
  const server = createServer((req, res) => {
    heard.push(req);
    handle(req, res);
  });
  return new Promise<{ server: Server; origin: string; heard: IncomingMessage[] }>((resolve) =>
    server.listen(0, "127.0.0.1", () =>
      resolve({ server, origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, heard }),
    ),
  );
}

describe("the socket's transports", () => {
  const closing: (() => unknown)[] = [];
  afterEach(async () => {
    // `splice(0)` empties the list as it is read, so a later test does not close the same things
    // again.
    for (const close of closing.splice(0)) await close();
  });

  it("refuse a redirect of the polling handshake: the other host hears nothing", async () => {
    const elsewhere = await listen((_, res) => res.end());
    const redirecting = await listen((req, res) => {
      res.writeHead(307, { location: `${elsewhere.origin}${req.url}` }).end();
    });
    closing.push(
      () => elsewhere.server.close(),
      () => redirecting.server.close(),
    );
    // With reconnection on, a retry could send a second handshake and break the count of one
    // below.
    const socket = io(redirecting.origin, {
      transports: socketTransports,
      extraHeaders: { authorization: "Bearer T" },
      reconnection: false,
    });
    closing.push(() => socket.close());
    const error = await new Promise<Error>((resolve) => socket.on("connect_error", resolve));
    expect(error.message).toMatch(/error/i);
    expect(redirecting.heard).toHaveLength(1);
    expect(elsewhere.heard).toEqual([]);
  });

  it("connect and upgrade as before, the handshake carrying the headers", async () => {
    const backend: Backend = await startBackend();
    closing.push(() => backend.close());
    backend.state.sessions.set("T", "driver");
    const socket = io(backend.origin, {
      transports: socketTransports,
      extraHeaders: { authorization: "Bearer T", "dcs-ws-ack": "enabled" },
      reconnection: false,
    });
    closing.push(() => socket.close());
    const upgraded = new Promise<void>((resolve, reject) => {
      // The upgrade follows the opening of the polling connection, so the engine is listened to
      // from there.
      socket.io.on("open", () => socket.io.engine.on("upgrade", () => resolve()));
      socket.on("connect_error", reject);
    });
    await upgraded;
    expect(socket.io.engine.transport.name).toBe("websocket");
    expect(backend.socket.connections().at(-1)?.headers.authorization).toBe("Bearer T");
  });
});
