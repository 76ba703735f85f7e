/** What an operation of the stand-in is given and what it answers. */
export interface CallRecord {
  /** The operation's name, e.g. "legacy.signIn". */
  op: string;
  backend: string;
  method: string;
  /** The route's path, with its ":name" segments. */
  path: string;
  /** The path and query as the request gave them. */
  url: string;
  headers: Record<string, string>;
  query: Record<string, string>;
  /** The values of the path's ":name" segments. */
  params: Record<string, string>;
  body: unknown;
  at: number;
}

export interface Reply {
  status?: number;
  /** A JSON body; a string is sent as text. */
  body?: unknown;
  headers?: Record<string, string>;
}

/** A JSON answer labelled as text, as the legacy scripts whose callers decode the text send it. */
export const jsonAsText = (json: unknown, status = 200): Reply => ({
  status,
  body: JSON.stringify(json),
  headers: { "content-type": "text/html; charset=UTF-8" },
});

export type Handler<S> = (call: CallRecord, state: S) => Reply | Promise<Reply>;

export interface Operation<S> {
  backend: BackendName;
  /** HTTP method, or several. */
  method: "GET" | "POST" | "PUT" | "DELETE" | "PATCH" | ("GET" | "POST" | "PUT" | "DELETE" | "PATCH")[];
  /** Path below the back end's base (no leading slash), e.g. "auth/login_su.php". */
  path: string;
  /** For scripts that serve many operations: the body's "method" word. */
  methodWord?: string;
  /** Where two operations share a method word: whether this one takes the call's body. */
  accepts?: (body: Record<string, unknown>) => boolean;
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

/**
 * The app's settings that address a stand-in at `origin` (e.g. http://127.0.0.1:8787); with
 * an empty origin, paths that the app resolves against the origin it is served from.
 */
export function hostSettings(origin: string): Record<string, string> {
  const o = origin.replace(/\/$/, "");
  return {
    VITE_LEGACY_HOST: `${o}/legacy/`,
    VITE_CORE_HOST: `${o}/`,
    VITE_MAIN_APP_HOST: `${o}/main/`,
    VITE_TICKET_HOST: `${o}/ticket/`,
    VITE_RANK_HOST: `${o}/rank/`,
    VITE_IP_LOOKUP_URL: `${o}/ip-lookup/`,
    VITE_CRASH_REPORT_URL: `${o}/crash/reports`,
    VITE_WEB_GAME_1_URL: `${o}/games/lights/index.html`,
    VITE_WEB_GAME_1_COVER: `${o}/games/lights/cover.svg`,
    VITE_WEB_GAME_2_URL: `${o}/games/reaction/index.html`,
    VITE_WEB_GAME_2_COVER: `${o}/games/reaction/cover.svg`,
    VITE_VOIP_HOST: `${o}/`,
    VITE_PUSH_HOST: `${o}/`,
  };
}
