/*
 * Checks the policy text built by `policyFor` and the page returned by `withPolicy`. A shared
 * `env` supplies the host settings, and `directives` turns each policy back into a map from
 * directive name to source list. Most checks compare whole lists, so an added, dropped or
 * reordered source fails them. The last two tests change the settings to cover voice calls through
 * the vendor and hosts given as paths.
 */
import { createHash } from "node:crypto";
import { describe, expect, it } from "vitest";
import { hostSettings } from "../dev_backend/registry";
import { policyFor, withPolicy } from "./content_security_policy";

/**
 * "object-src 'none'" becomes the key `object-src` with the list ["'none'"]. The quotes around
 * keywords are part of the source and stay.
 */
const directives = (policy: string) =>
  Object.fromEntries(policy.split("; ").map((d) => [d.split(" ")[0], d.split(" ").slice(1)]));

describe("the page's Content-Security-Policy", () => {
  const env = {
    ...hostSettings("https://api.quoravine.example"),
    VITE_LEGACY_HOST: "https://legacy.quoravine.example/",
    VITE_WEB_GAME_1_URL: "https://games.example/lights/",
    VITE_PUSH_HOST: "https://push.quoravine.example/",
    VITE_UPLOAD_ALLOWED_ORIGINS: "https://uploads.quoravine.example",
  };

  it("lets scripts come only from the app and the page's inline script, by its hash", () => {
    const html = `<html><head><meta charset="UTF-8" /><title>x</title></head><body><script>boot()</script><script type="module" src="/a.js"></script></body></html>`;
    const built = withPolicy(html, env);
    const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]+)" \/>/.exec(built);
    expect(built.indexOf("charset")).toBeLessThan(built.indexOf("Content-Security-Policy"));
    const policy = directives(meta?.[1] ?? "");
    // The hash covers exactly the text between the script tags; one extra space there would give
    // another hash.
    const hash = createHash("sha256").update("boot()").digest("base64");
    expect(policy["script-src"]).toEqual(["'self'", `'sha256-${hash}'`]);
    // This substring also occurs in 'wasm-unsafe-eval', so the check rules out both keywords.
    expect(meta?.[1]).not.toContain("unsafe-eval");
    expect(policy["object-src"]).toEqual(["'none'"]);
    expect(policy["base-uri"]).toEqual(["'self'"]);
  });

  it("lets the page connect to the configured hosts, sockets and services only", () => {
    const policy = directives(policyFor(env, []));
    // Several back ends share the API origin, yet it appears once, because duplicates are dropped
    // at their later places.
    expect(policy["connect-src"]).toEqual([
      "'self'",
      "data:",
      "blob:",
      "https://legacy.quoravine.example",
      "https://api.quoravine.example",
      "https://push.quoravine.example",
      "wss://api.quoravine.example",
      "wss://push.quoravine.example",
      "https://uploads.quoravine.example",
    ]);
    // Only the first game's address is replaced in `env`; the second still points at the API host.
    expect(policy["frame-src"]).toEqual(["'self'", "https://games.example", "https://api.quoravine.example"]);
    expect(policy["worker-src"]).toEqual(["'self'", "blob:"]);
  });

  it("lets the voice vendor's SDKs reach their domains and compile WebAssembly, only when they carry the calls", () => {
    const vendor = directives(policyFor({ ...env, VITE_VOIP_SERVICE: "agora" }, []));
    expect(vendor["script-src"]).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(vendor["connect-src"]).toEqual(
      expect.arrayContaining(["wss://*.agora.io", "https://*.sd-rtn.com"]),
    );
    expect(directives(policyFor(env, []))["connect-src"]).not.toContain("wss://*.agora.io");
  });

  it("leaves hosts given as paths to the app's own origin", () => {
    const policy = directives(policyFor(hostSettings(""), []));
    // A path does not parse as an absolute address, so it yields no origin and is left out; 'self'
    // covers it.
    expect(policy["connect-src"]).toEqual(["'self'", "data:", "blob:"]);
    expect(policy["frame-src"]).toEqual(["'self'"]);
  });
});
