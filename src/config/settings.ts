/**
 * Settings of the deployment, read from Vite env variables at build time. The defaults point
 * at the stand-in back end on 127.0.0.1:8787 (see the README for every setting).
 */
const env = import.meta.env ?? {};

const read = (name: string, fallback: string): string => {
  const v = (env as Record<string, unknown>)[name];
  return typeof v === "string" && v !== "" ? v : fallback;
};

/** A whole number above 0, else the fallback. */
const positiveWhole = (name: string, fallback: number): number => {
  const n = Number(read(name, ""));
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

const withSlash = (url: string) => (url.endsWith("/") ? url : `${url}/`);

// An address given as a path ("/legacy/") is on the origin the app is served from. The
// worker's own location is its script's address, on that same origin; HTTP clients there
// need an absolute base.
const servedFrom = (globalThis as { location?: { href?: string } }).location?.href;
const address = (name: string, fallback: string): string => {
  const v = read(name, fallback);
  return servedFrom && v.startsWith("/") ? new URL(v, servedFrom).href : v;
};
const host = (name: string, fallback: string) => withSlash(address(name, fallback));

const standIn = "http://127.0.0.1:8787";
const legacyHost = host("VITE_LEGACY_HOST", `${standIn}/legacy/`);
const coreHost = host("VITE_CORE_HOST", `${standIn}/`);
const mainAppHost = host("VITE_MAIN_APP_HOST", `${standIn}/main/`);
const ticketHost = host("VITE_TICKET_HOST", `${standIn}/ticket/`);
const rankHost = host("VITE_RANK_HOST", `${standIn}/rank/`);

/** The http(s) origins of a list of addresses; anything else in it is left out. */
const webOrigins = (addresses: readonly string[]): string[] =>
  addresses.flatMap((a) => {
    try {
      const { protocol, origin } = new URL(a);
      return protocol === "http:" || protocol === "https:" ? [origin] : [];
    } catch {
      return [];
    }
  });
const originList = (name: string, fallback: readonly string[]): string[] => {
  const v = read(name, "");
  return webOrigins(v === "" ? fallback : v.split(/[\s,]+/).filter((a) => a !== ""));
};

/** The five crash-reporting options: the variable and the stand-in's value of each. */
export const crashReportingVariables = {
  apiKey: ["VITE_CRASH_API_KEY", "stand-in-api-key"],
  appId: ["VITE_CRASH_APP_ID", "1:000000000000:android:0000000000000000"],
  messagingSenderId: ["VITE_CRASH_MESSAGING_SENDER_ID", "000000000000"],
  projectId: ["VITE_CRASH_PROJECT_ID", "quoravine-driver"],
  storageBucket: ["VITE_CRASH_STORAGE_BUCKET", "quoravine-driver.appspot.com"],
} as const;

/** The crash-reporting options as `readVariable` gives them; the phone build's script reads them too. */
export function crashReportingOptions(readVariable: (name: string, fallback: string) => string) {
  const v = (key: keyof typeof crashReportingVariables) => {
    const [name, fallback] = crashReportingVariables[key];
    return readVariable(name, fallback);
  };
  return {
    apiKey: v("apiKey"),
    appId: v("appId"),
    messagingSenderId: v("messagingSenderId"),
    projectId: v("projectId"),
    storageBucket: v("storageBucket"),
  };
}

export const settings = {
  /** The legacy server; "driverapp/", "api/v1/" and "site/" hang below it. */
  legacyHost,
  /** The policy page of the service's site: shown before the first login, linked from the forms. */
  privacyPolicyUrl: `${legacyHost}site/driver-policy.html`,
  /** The core back end, also the socket's host. */
  coreHost,
  mainAppHost,
  ticketHost,
  rankHost,
  /**
   * Where a photo the server asks for may be uploaded with the driver's token: an address a
   * message names is used only when its origin is one of these. By default the back ends' own.
   */
  uploadAllowedOrigins: originList("VITE_UPLOAD_ALLOWED_ORIGINS", [
    legacyHost,
    coreHost,
    mainAppHost,
    ticketHost,
    rankHost,
  ]),
  ipLookupUrl: address("VITE_IP_LOOKUP_URL", `${standIn}/ip-lookup/`),
  /** The build flavour a web build reports for its native side ("googlePlay", "huaweiAppGallery", …). */
  webFlavor: read("VITE_WEB_FLAVOR", "googlePlay"),
  /** Map tile address with {z}/{x}/{y}; empty: the map draws markers without tiles. */
  mapTileUrl: read("VITE_MAP_TILE_URL", ""),
  mapTileAttribution: read("VITE_MAP_TILE_ATTRIBUTION", ""),
  /** Host of the maps web search, the last resort of the navigation links. */
  mapsSearchHost: withSlash(read("VITE_MAPS_SEARCH_HOST", "https://www.google.com/")),
  crashReporting: {
    url: address("VITE_CRASH_REPORT_URL", `${standIn}/crash/reports`),
    ...crashReportingOptions(read),
  },
  /** The fixed IV of the encrypted log export: 16 ASCII digits, known to whoever decrypts. */
  logExportIv: read("VITE_LOG_EXPORT_IV", "4930271856402913"),
  /**
   * How the log export's passphrase is made from the local date of the export (a date-fns
   * pattern of digits only): "yyyyMMdd" makes "20261216" on 16 December 2026.
   */
  logExportPassphrasePattern: read("VITE_LOG_PASSPHRASE", "yyyyMMdd"),
  /** The face check's explainer video, opened outside the app from the face-check prompt. */
  faceCheckVideoUrl: address("VITE_FACE_CHECK_VIDEO_URL", `${legacyHost}site/face-check-help.html`),
  /** The recruitment page whose address the settings screen shares. */
  joinDriversUrl: address("VITE_JOIN_DRIVERS_URL", `${standIn}/join/`),
  /**
   * What the home's latency chip times. A page cannot send an ICMP echo, so it times a small
   * HTTP request instead; by default the core back end's health check.
   */
  pingUrl: address("VITE_PING_URL", `${coreHost}health`),
  /** The two web games of the home's games grid, in their order: embed page and cover picture. */
  webGames: [
    {
      embedUrl: address("VITE_WEB_GAME_1_URL", `${standIn}/games/lights/index.html`),
      coverUrl: address("VITE_WEB_GAME_1_COVER", `${standIn}/games/lights/cover.svg`),
    },
    {
      embedUrl: address("VITE_WEB_GAME_2_URL", `${standIn}/games/reaction/index.html`),
      coverUrl: address("VITE_WEB_GAME_2_COVER", `${standIn}/games/reaction/cover.svg`),
    },
  ],
  /**
   * The largest server message the app acts on, in bytes of its JSON: a socket event, a push,
   * a call signal. A bigger one is logged and dropped (a socket event still acknowledged).
   */
  serverMessageMaxBytes: positiveWhole("VITE_SERVER_MESSAGE_MAX_BYTES", 64 * 1024),
  voip: {
    /**
     * Which service carries the voice calls: "agora", the vendor's web SDKs (on the phone and
     * in a browser), or "stand-in", the stand-in back end's messaging and WebRTC relay.
     */
    service: read("VITE_VOIP_SERVICE", "stand-in") === "agora" ? ("agora" as const) : ("stand-in" as const),
    /** The voice service's app id, shared by messaging and the media engine: 32 lower-case hex digits. */
    appId: read("VITE_AGORA_APP_ID", "0123456789abcdef0123456789abcdef"),
    /** Where the browser's stand-in adapters of the voice service find its signalling and media relay. */
    standInHost: host("VITE_VOIP_HOST", `${standIn}/`),
  },
  push: {
    /** The push service's app id: a UUID text of 36 characters. */
    appId: read("VITE_ONESIGNAL_APP_ID", "8d0c2f4e-6b1a-4c3d-9e5f-7a2b1c0d3e4f"),
    /** Where browser builds, which cannot reach the push service, take pushes from the stand-in's relay. */
    standInHost: host("VITE_PUSH_HOST", `${standIn}/`),
  },
} as const;

/** The base address of each back end: its host and the fixed path below it. */
export const backendBases = () => ({
  legacy: `${settings.legacyHost}driverapp/`,
  core: settings.coreHost,
  mainApp: `${settings.mainAppHost}api/v1/`,
  ticket: `${settings.ticketHost}api/`,
  rank: `${settings.rankHost}drs/`,
  updateCheck: `${settings.legacyHost}api/v1/`,
});
