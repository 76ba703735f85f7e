import { useEffect, useState } from "react";
import { topLevelLogger } from "@/utils/misc/logger_mixin";
import "./agent_rows.css";

const CONSOLE_LEVELS = ["log", "info", "warn", "error", "debug"] as const;

function sameOrigin(url: string): boolean {
  try {
    return new URL(url, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
}

/**
 * A web page in a sandboxed frame: scripts, forms and pop-ups run, the page cannot reach the
 * app. Only a page of our own origin shares it, and only then is its console copied to the log;
 * an `isolated` page never shares it, wherever it is served from.
 */
export function SimpleWebView({ url, isolated = false }: { url: string; isolated?: boolean }) {
  const [src] = useState(url);
  const [own] = useState(() => !isolated && sameOrigin(src));
  const log = topLevelLogger();
  useEffect(() => topLevelLogger().verbose(`web view: page started ${src}`), [src]);
  return (
    <iframe
      className="simple-web__frame"
      src={src}
      title={src}
      sandbox={`allow-scripts allow-forms allow-popups allow-pointer-lock${own ? " allow-same-origin" : ""}`}
      allow="fullscreen; autoplay"
      onLoad={(e) => {
        const frame = e.currentTarget.contentWindow as (Window & typeof globalThis) | null;
        let address = src;
        if (own && frame) {
          try {
            address = frame.location.href;
            const target = frame.console as unknown as Record<string, (...args: unknown[]) => void>;
            for (const level of CONSOLE_LEVELS) {
              const original = target[level];
              if (!original) continue;
              target[level] = (...args: unknown[]) => {
                log.verbose(`web view console.${level}: ${args.map(String).join(" ")}`);
                original.apply(frame.console, args);
              };
            }
          } catch {
            // The page went elsewhere: its address and console are no longer ours to read.
          }
        }
        log.verbose(`web view: page finished ${address}`);
      }}
    />
  );
}
