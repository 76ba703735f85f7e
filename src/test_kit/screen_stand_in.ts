/**
 * For tests of screens' notifiers: a stand-in back end on a free port and the legacy
 * repository that faces it, logged in as one of its demo users. Nothing in the app imports it.
 */

import { afterAll, beforeAll, beforeEach } from "vitest";
import { type ClientDeps, makeLegacyClient } from "@/data/datasources/remote/api_clients";
import { ApiService } from "@/data/datasources/remote/api_service";
import { ApiRepositoryImpl } from "@/data/repositories/api_repository_impl";
import { SignInRequest } from "@/domain/models/requests/sign_in_request";
import type { AuthResponse } from "@/domain/models/responses/auth_response";
import { startTestLocalization } from "@/test_kit/localization";
import { standInHosts, testDevice } from "@/test_kit/stand_in_clients";
import { type Backend, startBackend } from "../../dev_backend/server";

export interface StandInSession {
  backend: Backend;
  legacy: ApiRepositoryImpl;
  /** Logs in afresh (after a reset, say) as `username`. */
  logIn(username?: string, password?: string): Promise<AuthResponse>;
  /** The bodies the stand-in received for an operation (e.g. "legacy.createDepositRequest"). */
  bodies(op: string): Record<string, unknown>[];
  close(): Promise<void>;
}

export async function startStandInSession(): Promise<StandInSession> {
  const backend = await startBackend();
  let auth: AuthResponse | null = null;
  const deps: ClientDeps = { loginRecord: async () => auth, locale: () => "ar", device: testDevice };
  const legacy = new ApiRepositoryImpl(
    new ApiService(makeLegacyClient(deps, { ...standInHosts(backend.settings), timeoutMs: 5000 })),
  );
  return {
    backend,
    legacy,
    async logIn(username = "driver", password = "1111") {
      auth = null;
      const signed = await legacy.signIn(SignInRequest.create({ username, password, GCM_TOKEN: "0" }));
      if (!signed.ok) throw new Error(`cannot log in as ${username}`);
      auth = signed.data;
      return signed.data;
    },
    bodies: (op) => backend.calls(op).map((c) => c.body as Record<string, unknown>),
    close: () => backend.close(),
  };
}

/**
 * A test file's stand-in session: started before its tests (with the Arabic texts) and closed
 * after them; before each test it is reset and logged in as `username`. The getter gives it.
 */
export function standInSessionPerTest(username: string, password: string): () => StandInSession {
  let session: StandInSession | undefined;
  beforeAll(async () => {
    await startTestLocalization("ar");
    session = await startStandInSession();
  });
  afterAll(() => session?.close());
  beforeEach(async () => {
    session?.backend.reset();
    await session?.logIn(username, password);
  });
  return () => {
    if (!session) throw new Error("the stand-in session has not started");
    return session;
  };
}
