/** A console logger with four levels that prints only in development builds. */
export interface Logger {
  verbose(message: unknown, error?: unknown): void;
  info(message: unknown, error?: unknown): void;
  warning(message: unknown, error?: unknown): void;
  error(message: unknown, error?: unknown, stack?: unknown): void;
}

const LINE_LENGTH = 140;
const isDevelopment = (): boolean => Boolean(import.meta.env?.DEV) && import.meta.env?.MODE !== "test";

function frame(level: string, message: unknown, error?: unknown, stack?: unknown): string {
  const rule = "─".repeat(LINE_LENGTH - 1);
  const lines = [`┌${rule}`, `│ ${level.toUpperCase()}  ${String(message)}`];
  if (error !== undefined) lines.push(`│ ${String(error)}`);
  if (stack !== undefined)
    lines.push(
      ...String(stack)
        .split("\n")
        .map((l) => `│ ${l}`),
    );
  lines.push(`└${rule}`);
  return lines.join("\n");
}

function makeLogger(enabled: () => boolean = isDevelopment): Logger {
  const out =
    (level: "verbose" | "info" | "warning" | "error", sink: (s: string) => void) =>
    (message: unknown, error?: unknown, stack?: unknown) => {
      if (!enabled()) return;
      try {
        sink(frame(level, message, error, stack));
      } catch {
        // Logging must never fail the caller.
      }
    };
  return {
    verbose: out("verbose", (s) => console.debug(s)),
    info: out("info", (s) => console.info(s)),
    warning: out("warning", (s) => console.warn(s)),
    error: out("error", (s) => console.error(s)),
  };
}

/** Services extend this to get `this.log`. */
export class LoggerMixin {
  get log(): Logger {
    return makeLogger();
  }
}

/** The same logger for code outside classes. */
export const topLevelLogger = (): Logger => makeLogger();

/** For tests: a logger whose output is always on. */
export const makeTestLogger = (): Logger => makeLogger(() => true);
