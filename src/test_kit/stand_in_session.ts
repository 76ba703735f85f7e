/**
 * For tests of the back ends' operations and of the screens' notifiers: the stand-in on a free
 * port, the legacy, core, support-ticket, driver-rank and main-app repositories built as the
 * locator builds them, and a login.
 */

import { io, type Socket } from "socket.io-client";
import { afterAll, beforeAll, beforeEach } from "vitest";
import type { LanguageCode } from "@/config/app_language";
import {
  type ClientDeps,
  type ClientHosts,
  makeCoreClient,
  makeLegacyClient,
  makeMainAppClient,
  makeRankClient,
  makeTicketClient,
} from "@/data/datasources/remote/api_clients";
import { ApiService } from "@/data/datasources/remote/api_service";
import { ApiServiceDts } from "@/data/datasources/remote/api_service_dts";
import { ApiServiceRank } from "@/data/datasources/remote/api_service_rank";
import { ApiServiceV2 } from "@/data/datasources/remote/api_service_v2";
import { ApiServiceV3 } from "@/data/datasources/remote/api_service_v3";
import { AuthResponse } from "@/domain/models/responses/auth_response";
import { fileStore } from "@/platform/platform_adapters";
import { startTestLocalization } from "@/test_kit/localization";
import { standInHosts, testDevice } from "@/test_kit/stand_in_clients";
import type { CallRecord } from "../../dev_backend/registry";
import { type Backend, startBackend } from "../../dev_backend/server";
import { ApiRepositoryImpl } from "../data/repositories/api_repository_impl";
import { ApiRepositoryImplDts } from "../data/repositories/api_repository_impl_dts";
import { ApiRepositoryImplRank } from "../data/repositories/api_repository_impl_rank";
import { ApiRepositoryImplV2 } from "../data/repositories/api_repository_impl_v2";
import { ApiRepositoryImplV3 } from "../data/repositories/api_repository_impl_v3";

export interface StandInSession {
  /** Closes the sockets `connectSocket` opened. */
  closeSockets(): void;
  backend: Backend;
  legacy: ApiRepositoryImpl;
  core: ApiRepositoryImplV2;
  tickets: ApiRepositoryImplDts;
  rank: ApiRepositoryImplRank;
  mainApp: ApiRepositoryImplV3;
  /** Logs in on the stand-in; the login record then authorizes every call. */
  login(username?: string, password?: string): Promise<AuthResponse>;
  logout(): void;
  /** The login record the calls carry. */
  auth(): AuthResponse | null;
  /** Puts a file where the uploads read it; gives its path. */
  file(name: string, bytes: Uint8Array): Promise<string>;
  /** A socket of the logged-in driver, connected as the worker connects it; closed before the next test. */
  connectSocket(): Promise<Socket>;
  /** The bodies the stand-in received for an operation (e.g. "legacy.createDepositRequest"). */
  bodies(op: string): Record<string, unknown>[];
  /** The last call the stand-in received, the request log's IP lookups left out. */
  lastCall(): CallRecord;
  close(): Promise<void>;
}

export interface StandInSessionOptions {
  /** The clients' time-out; 3 s unless given. */
  timeoutMs?: number;
  /** The time-out of the calls that the app gives a short one; 300 ms unless given. */
  shortTimeoutMs?: number;
}

/**
 * One session for the test file: started before its tests (with the texts of `language`, when
 * given), closed after them, and before each test reset to the seeded data with `username`
 * (the demo driver unless given) logged in.
 */
export function standInSessionForTests(
  options: StandInSessionOptions & { username?: string; password?: string; language?: LanguageCode } = {},
): StandInSession {
  const { username, password, language, ...sessionOptions } = options;
  let session: StandInSession | undefined;
  beforeAll(async () => {
    if (language) await startTestLocalization(language);
    session = await startStandInSession(sessionOptions);
  });
  afterAll(() => session?.close());
  beforeEach(async () => {
    session?.closeSockets();
    session?.backend.reset();
    await session?.login(username, password);
  });
  // The hooks have started the session by the time a test reads it.
  return new Proxy({} as StandInSession, {
    get(_, key: keyof StandInSession) {
      if (!session) throw new Error("the stand-in session is not started yet");
      return session[key];
    },
  });
}

export async function startStandInSession(options: StandInSessionOptions = {}): Promise<StandInSession> {
  const backend = await startBackend();
  const s = backend.settings;
  let auth: AuthResponse | null = null;
  const deps: ClientDeps = { loginRecord: async () => auth, locale: () => "ar", device: testDevice };
  const hosts: ClientHosts = {
    ...standInHosts(s),
    timeoutMs: options.timeoutMs ?? 3000,
    shortTimeoutMs: options.shortTimeoutMs ?? 300,
  };
  const files = fileStore();
  const sockets: Socket[] = [];
  return {
    backend,
    legacy: new ApiRepositoryImpl(new ApiService(makeLegacyClient(deps, hosts), hosts.legacy)),
    core: new ApiRepositoryImplV2(new ApiServiceV2(makeCoreClient(deps, hosts), hosts.core)),
    // The ticket client's own base is the core host; the service's base must win.
    tickets: new ApiRepositoryImplDts(
      new ApiServiceDts(makeTicketClient(deps, hosts), `${s.VITE_TICKET_HOST}api/`),
    ),
    rank: new ApiRepositoryImplRank(new ApiServiceRank(makeRankClient(deps, hosts), hosts.rank)),
    mainApp: new ApiRepositoryImplV3(new ApiServiceV3(makeMainAppClient(deps, hosts), hosts.mainApp)),
    async login(username = "driver", password = "1111") {
      const answer = await fetch(`${hosts.legacy}auth/login_su.php`, {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify({ username, password, GCM_TOKEN: "0" }),
      });
      auth = AuthResponse.fromJson(await answer.json());
      return auth;
    },
    logout() {
      auth = null;
    },
    auth: () => auth,
    async file(name, bytes) {
      const path = `${await files.tempDir()}/pictures/${name}`;
      await files.write(path, bytes);
      return path;
    },
    async connectSocket() {
      const socket = io(backend.origin, {
        transports: ["polling", "websocket"],
        extraHeaders: { authorization: `Bearer ${auth?.token}`, "dcs-ws-ack": "enabled" },
      });
      sockets.push(socket);
      await new Promise<void>((resolve, reject) => {
        socket.once("connect", () => resolve());
        socket.once("connect_error", reject);
      });
      return socket;
    },
    closeSockets() {
      for (const socket of sockets.splice(0)) socket.close();
    },
    bodies: (op) => backend.calls(op).map((c) => c.body as Record<string, unknown>),
    lastCall() {
      const calls = backend.calls().filter((c) => c.op !== "ipLookup.ipLookup");
      const last = calls.at(-1);
      if (!last) throw new Error("the stand-in received no call");
      return last;
    },
    close: () => {
      for (const socket of sockets.splice(0)) socket.close();
      return backend.close();
    },
  };
}
