/**
 * Settings of the deployment, read from Vite env variables at build time. The defaults point
 * at the stand-in back end on 127.0.0.1:8787 (see the README for every setting).
 */
const env = import.meta.env ?? {};

const read = (name: string, fallback: string): string => {
  const v = (env as Record<string, unknown>)[name];
  return typeof v === "string" && v !== "" ? v : fallback;
};

const withSlash = (url: string) => (url.endsWith("/") ? url : `${url}/`);

const standIn = "http://127.0.0.1:8787";

export const settings = {
  /** The legacy server; "driverapp/", "api/v1/" and "site/" hang below it. */
  legacyHost: withSlash(read("VITE_LEGACY_HOST", `${standIn}/legacy/`)),
  /** The core back end, also the socket's host. */
  coreHost: withSlash(read("VITE_CORE_HOST", `${standIn}/`)),
  mainAppHost: withSlash(read("VITE_MAIN_APP_HOST", `${standIn}/main/`)),
  ticketHost: withSlash(read("VITE_TICKET_HOST", `${standIn}/ticket/`)),
  rankHost: withSlash(read("VITE_RANK_HOST", `${standIn}/rank/`)),
  ipLookupUrl: read("VITE_IP_LOOKUP_URL", `${standIn}/ip-lookup/`),
  /** The fixed IV of the encrypted log export: 16 ASCII digits, known to whoever decrypts. */
  logExportIv: read("VITE_LOG_EXPORT_IV", "4930271856402913"),
  /**
   * How the log export's passphrase is made from the local date of the export (a date-fns
   * pattern of digits only): "yyyyMMdd" makes "20261216" on 16 December 2026.
   */
  logExportPassphrasePattern: read("VITE_LOG_PASSPHRASE", "yyyyMMdd"),
  /** The recruitment text and address that the settings screen shares. */
  joinDriversText: read("VITE_JOIN_DRIVERS_TEXT", "انضم إلى سائقي Quoravine"),
  joinDriversUrl: read("VITE_JOIN_DRIVERS_URL", `${standIn}/join/`),
} as const;
