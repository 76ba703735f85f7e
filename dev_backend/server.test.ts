import { request } from "node:http";
import { io } from "socket.io-client";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { driverImageRequest } from "./ops/core_driver";
import { uploadsOf } from "./ops/uploads";
import { type Backend, startBackend } from "./server";

describe("stand-in back end", () => {
  let backend: Backend;
  beforeAll(async () => {
    backend = await startBackend();
  });
  afterAll(() => backend.close());

  it("answers, records calls and follows scripted faults", async () => {
    const health = `${backend.origin}/health`;
    expect(await (await fetch(health)).json()).toEqual({ status: "ok" });
    // With `times: 1` the script is dropped once used, so the first request gets the 503 and the
    // second reaches the real handler.
    backend.fault("core.health", { reply: { status: 503, body: { status: false } }, times: 1 });
    expect((await fetch(health)).status).toBe(503);
    expect((await fetch(health)).status).toBe(200);
    // A call is recorded before its fault is applied, so the faulted one counts too: 200, 503, 200
    // make three.
    expect(backend.calls("core.health")).toHaveLength(3);

    backend.fault("core.health", { delayMs: 150, times: 1 });
    const t0 = Date.now();
    await fetch(health);
    // Ten milliseconds under the scripted 150, as timer and clock may round differently.
    expect(Date.now() - t0).toBeGreaterThanOrEqual(140);

    backend.fault("core.health", { hangUp: true, times: 1 });
    await expect(fetch(health)).rejects.toThrow();
    backend.reset();
    expect(backend.calls()).toEqual([]);
  });

  it("serves the web games and their covers at the addresses an app built against it uses", async () => {
    const s = backend.settings;
    const pages = [
      s.VITE_WEB_GAME_1_URL,
      s.VITE_WEB_GAME_2_URL,
      s.VITE_WEB_GAME_1_COVER,
      s.VITE_WEB_GAME_2_COVER,
    ];
    const answers = await Promise.all(pages.map((url) => fetch(url as string)));
    // The charset after the semicolon is cut off, so only the media type is compared.
    expect(answers.map((a) => [a.status, a.headers.get("content-type")?.split(";")[0]])).toEqual([
      [200, "text/html"],
      [200, "text/html"],
      [200, "image/svg+xml"],
      [200, "image/svg+xml"],
    ]);
  });

  it("takes the account deletion as a GET with a JSON body, as the phone sends it", async () => {
    const login = await fetch(`${backend.origin}/legacy/driverapp/auth/login_su.php`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ username: "agent", password: "3333" }),
    });
    const { token } = (await login.json()) as { token: string };
    // Node's own `request` is used because `fetch` refuses to send a GET with a body.
    const answer = await new Promise<string>((resolve, reject) => {
      // The word in `method` picks the operation on this shared script. The text is plain ASCII,
      // so its length in characters is also the byte count that `content-length` needs.
      const body = JSON.stringify({ method: "DeleteDriver" });
      const req = request(
        `${backend.origin}/legacy/driverapp/ManageDriverOrders_location_2.php`,
        {
          method: "GET",
          headers: {
            "content-type": "application/json",
            "content-length": body.length,
            authorization: token,
          },
        },
        (res) => {
          let text = "";
          res.on("data", (c) => (text += c));
          res.on("end", () => resolve(text));
        },
      );
      // Without this a broken connection would leave the promise open until the test times out.
      req.on("error", reject);
      req.end(body);
    });
    expect(JSON.parse(answer)).toMatchObject({ status: true });
    expect(backend.calls("legacy.deleteDriverAccount")[0]?.method).toBe("GET");
  });

  it("takes a session's socket, acknowledges reports as scripted and delivers queued events", async () => {
    backend.state.sessions.set("T", "driver");
    const refused = io(backend.origin, {
      transports: ["polling"],
      extraHeaders: { authorization: "Bearer X" },
    });
    // The handshake is noted as refused before the client hears of it, so the count below is ready
    // once this event arrives.
    await new Promise((resolve) => refused.once("connect_error", resolve));
    refused.close();
    expect(backend.socket.refused()).toHaveLength(1);

    // No socket is connected yet, so this event and the next wait in the queue for the driver's
    // first connection. The time-out of the acknowledged one starts at delivery, not here.
    backend.socket.emit("hello", { a: 1 }, { user: "driver" });
    const answered = backend.socket.emitWithAck("ask", { q: 1 }, { user: "driver" });
    const socket = io(backend.origin, {
      transports: ["polling", "websocket"],
      extraHeaders: { authorization: "Bearer T", "dcs-ws-ack": "enabled" },
    });
    // Attached before the first await: queued events are sent as soon as the socket connects, and
    // one without a listener would be lost.
    socket.on("ask", (_data, ack: (a: unknown) => void) => ack({ fine: true }));
    expect(await new Promise((resolve) => socket.once("hello", resolve))).toEqual({ a: 1 });
    expect(await answered).toEqual({ fine: true });
    expect(await socket.timeout(2000).emitWithAck("ping-event", { b: 2 })).toEqual({ status: "ok" });
    // Applies to one report; the next falls back to `{ status: true }`. An event that is not one
    // of the driver's reports, such as `ping-event`, gets `{ status: "ok" }`.
    backend.socket.ack("update-driver-location", { reply: { status: false }, times: 1 });
    expect(await socket.timeout(2000).emitWithAck("update-driver-location", {})).toEqual({ status: false });
    expect(await socket.timeout(2000).emitWithAck("update-driver-location", {})).toEqual({ status: true });
    const report = { forced_assignment_number: 2 };
    expect(await socket.timeout(2000).emitWithAck("update-forced-assignment", report)).toEqual({
      status: true,
    });
    const driverId = String(backend.state.users.find((u) => u.username === "driver")?.auth.UserId);
    // A report acknowledged with status true is also kept in the state, under the user id as a
    // string.
    expect(backend.state.driverOrders.forcedAssignment.get(driverId)).toEqual(report);
    // Without `times` the script stays in force until a reset. The client's own 300 ms limit is
    // what ends the wait.
    backend.socket.ack("update-forced-assignment", { never: true });
    await expect(socket.timeout(300).emitWithAck("update-forced-assignment", {})).rejects.toThrow();
    expect(backend.socket.connections()[0]).toMatchObject({
      user: "driver",
      headers: { authorization: "Bearer T" },
    });
    expect(backend.socket.received()).toContainEqual({ event: "ping-event", data: { b: 2 }, user: "driver" });

    // A cut transport is reconnected by the client; a refused reconnection is not let in.
    backend.socket.refuseConnections();
    // Listening starts before the cut so that the event cannot be missed.
    const lost = new Promise((resolve) => socket.once("disconnect", resolve));
    backend.socket.drop();
    expect(await lost).toBe("transport close");
    // The manager, not the socket, announces attempts, and does so before opening the connection,
    // so no socket is counted yet.
    await new Promise((resolve) => socket.io.once("reconnect_attempt", resolve));
    expect(backend.socket.connected()).toBe(0);
    backend.socket.refuseConnections(false);
    await new Promise<void>((resolve) => socket.once("connect", () => resolve()));
    expect(backend.socket.connected("driver")).toBe(1);
    socket.close();
  });

  it("takes the photo a driver-photo request asks for at the address the request names", async () => {
    // Clears sessions and uploads left by earlier tests; the session must be added after it, as
    // the state is replaced.
    backend.reset();
    backend.state.sessions.set("P", "driver");
    const { upload_url, request_uuid } = driverImageRequest(backend.origin, "driver_box");
    // Builds a new form for each send, with the uuid before the file, the order in which the parts
    // are compared below.
    const form = () => {
      const body = new FormData();
      body.append("request_uuid", request_uuid as string);
      body.append("file", new Blob([new Uint8Array([1, 2, 3])], { type: "image/jpeg" }), "box.jpg");
      return body;
    };
    const send = (authorization: string) =>
      fetch(upload_url as string, { method: "POST", headers: { authorization }, body: form() });
    expect((await send("Bearer nobody")).status).toBe(401);
    expect((await send("Bearer P")).status).toBe(201);
    // The text part shows its value, the file part its byte count, 3 for the bytes 1, 2, 3. The
    // single entry also shows that the upload answered with 401 was not kept.
    expect(
      uploadsOf(backend.state).map((u) => [u.op, u.user, u.parts.map((p) => p.value ?? p.bytes?.length)]),
    ).toEqual([["core.uploadDriverImage", "driver", [request_uuid, 3]]]);
  });
});
