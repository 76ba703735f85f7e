// The built page's Content-Security-Policy, as a <meta> tag at the top of its <head>, made
// from the settings the build was given: scripts only from the app's own origin and the
// inline start-up script of the built page (by its hash, taken from the page as built, so a
// change to that script needs no change here), no eval, connections only to the configured
// back ends and services. A meta tag cannot carry report-uri or frame-ancestors; the page's
// `securitypolicyviolation` events are what a test watches.
import { createHash } from "node:crypto";
import type { Plugin } from "vite";
import { hostSettings } from "../dev_backend/registry.ts";
import { standInOrigin } from "./production_settings.ts";

type Env = Readonly<Record<string, string | undefined>>;

/** A setting's value as config/settings.ts reads it: the given one, else the stand-in's. */
const settingValue = (env: Env, name: string): string => {
  const v = env[name];
  return v !== undefined && v !== "" ? v : (hostSettings(standInOrigin)[name] ?? "");
};

/** The origin of an absolute address; nothing for a path, which is the app's own origin. */
function originOf(address: string): string | null {
  try {
    const { protocol, origin } = new URL(address);
    return protocol === "http:" || protocol === "https:" ? origin : null;
  } catch {
    return null;
  }
}

/** The WebSocket origin of an http(s) origin: where a socket upgrades to. */
const socketOrigin = (origin: string) => origin.replace(/^http/, "ws");

const unique = (list: (string | null)[]) => [...new Set(list.filter((s): s is string => s !== null))];

/**
 * Where the voice vendor's web SDKs connect (their gateways, edges, proxies and log services,
 * all below these domains), and the WebAssembly module its messaging SDK compiles. Only a build
 * whose calls go through the vendor gets them.
 */
const vendorVoiceHosts = [
  "https://*.agora.io",
  "wss://*.agora.io",
  "https://*.sd-rtn.com",
  "wss://*.sd-rtn.com",
];

export function policyFor(env: Env, inlineScripts: readonly string[]): string {
  const at = (name: string) => originOf(settingValue(env, name));
  const backEnds = [
    "VITE_LEGACY_HOST",
    "VITE_CORE_HOST",
    "VITE_MAIN_APP_HOST",
    "VITE_TICKET_HOST",
    "VITE_RANK_HOST",
  ].map(at);
  const sockets = ["VITE_CORE_HOST", "VITE_VOIP_HOST", "VITE_PUSH_HOST"].map(at);
  const uploads = (env.VITE_UPLOAD_ALLOWED_ORIGINS ?? "").split(/[\s,]+/).map(originOf);
  const connect = unique([
    ...backEnds,
    ...sockets,
    ...sockets.map((o) => (o === null ? null : socketOrigin(o))),
    at("VITE_IP_LOOKUP_URL"),
    at("VITE_CRASH_REPORT_URL"),
    originOf(env.VITE_PING_URL ?? ""),
    ...uploads,
  ]);
  const games = unique([at("VITE_WEB_GAME_1_URL"), at("VITE_WEB_GAME_2_URL")]);
  const pictures = unique([at("VITE_WEB_GAME_1_COVER"), at("VITE_WEB_GAME_2_COVER"), ...backEnds]);
  const vendorVoice = env.VITE_VOIP_SERVICE === "agora";
  const hashes = inlineScripts.map(
    (s) => `'sha256-${createHash("sha256").update(s, "utf8").digest("base64")}'`,
  );
  const directives: [string, ...string[]][] = [
    ["default-src", "'self'"],
    // WebAssembly compiles no JavaScript: eval and new Function stay refused.
    ["script-src", "'self'", ...hashes, ...(vendorVoice ? ["'wasm-unsafe-eval'"] : [])],
    // Dialog libraries and the test harness add <style> elements; scripts stay locked.
    ["style-src", "'self'", "'unsafe-inline'"],
    // Back ends send pictures (order addresses, dishes, supervisors' photos) from any host.
    ["img-src", "'self'", "data:", "blob:", "https:", ...pictures],
    ["font-src", "'self'", "data:"],
    ["media-src", "'self'", "data:", "blob:"],
    ["connect-src", "'self'", "data:", "blob:", ...connect, ...(vendorVoice ? vendorVoiceHosts : [])],
    ["frame-src", "'self'", ...games],
    // The background worker, pdf.js's and the QR decoder's workers ship with the app.
    ["worker-src", "'self'", "blob:"],
    ["object-src", "'none'"],
    ["base-uri", "'self'"],
  ];
  return directives.map((d) => d.join(" ")).join("; ");
}

const INLINE_SCRIPT = /<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g;

/** The page with its policy at the top of <head>, hashing the inline scripts it carries. */
export function withPolicy(html: string, env: Env): string {
  const inline = [...html.matchAll(INLINE_SCRIPT)].map((m) => m[1] as string);
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policyFor(env, inline)}" />`;
  // After the charset, which must stay within the page's first bytes, and before all else.
  const head = /<meta charset=[^>]*>/i.exec(html) ?? /<head[^>]*>/.exec(html);
  if (!head) throw new Error("content security policy: the built page has no <head>");
  const at = head.index + head[0].length;
  return `${html.slice(0, at)}\n    ${meta}${html.slice(at)}`;
}

/** Puts the policy into every built page, once the page is final. */
export function contentSecurityPolicy(): Plugin {
  let env: Env = {};
  return {
    name: "content-security-policy",
    apply: "build",
    enforce: "post",
    configResolved(config) {
      env = config.env as Env;
    },
    generateBundle: {
      order: "post",
      handler(_, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type !== "asset" || !file.fileName.endsWith(".html")) continue;
          file.source = withPolicy(String(file.source), env);
        }
      },
    },
  };
}
