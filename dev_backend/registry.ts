/** What an operation of the stand-in is given and what it answers. */
export interface CallRecord {
  /** The operation's name, e.g. "legacy.signIn". */
  op: string;
  backend: string;
  method: string;
  path: string;
  headers: Record<string, string>;
  query: Record<string, string>;
  body: unknown;
  at: number;
}

export interface Reply {
  status?: number;
  /** A JSON body; a string is sent as text. */
  body?: unknown;
  headers?: Record<string, string>;
}

export type Handler<S> = (call: CallRecord, state: S) => Reply | Promise<Reply>;

export interface Operation<S> {
  backend: BackendName;
  /** HTTP method, or several. */
  method: "GET" | "POST" | "PUT" | "DELETE" | "PATCH" | ("GET" | "POST" | "PUT" | "DELETE" | "PATCH")[];
  /** Path below the back end's base (no leading slash), e.g. "auth/login_su.php". */
  path: string;
  /** For scripts that serve many operations: the body's "method" word. */
  methodWord?: string;
  op: string;
  handler: Handler<S>;
}

/** The back ends and the base path each is served under on the stand-in's one port. */
export const backends = {
  legacy: "/legacy/driverapp/",
  legacyApi: "/legacy/api/v1/",
  site: "/legacy/site/",
  core: "/",
  main: "/main/api/v1/",
  ticket: "/ticket/api/",
  rank: "/rank/drs/",
  ipLookup: "/ip-lookup/",
  crash: "/crash/",
  games: "/games/",
} as const;
export type BackendName = keyof typeof backends;

/** The host settings of the app for a stand-in at `origin` (e.g. http://127.0.0.1:8787). */
export function hostSettings(origin: string): Record<string, string> {
  const o = origin.replace(/\/$/, "");
  return {
    VITE_LEGACY_HOST: `${o}/legacy/`,
    VITE_CORE_HOST: `${o}/`,
    VITE_MAIN_APP_HOST: `${o}/main/`,
    VITE_TICKET_HOST: `${o}/ticket/`,
    VITE_RANK_HOST: `${o}/rank/`,
    VITE_IP_LOOKUP_URL: `${o}/ip-lookup/`,
    VITE_WEB_GAME_1_URL: `${o}/games/lights/index.html`,
    VITE_WEB_GAME_1_COVER: `${o}/games/lights/cover.svg`,
    VITE_WEB_GAME_2_URL: `${o}/games/reaction/index.html`,
    VITE_WEB_GAME_2_COVER: `${o}/games/reaction/cover.svg`,
  };
}
