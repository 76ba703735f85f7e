/** One echo: its round trip in milliseconds, or none when no answer came within the time-out. */
export interface PingResult {
  readonly timeMs: number | null;
}

export interface PingOptions {
  /** Between the starts of two echo requests. */
  readonly intervalMs: number;
  /** How long one request waits for its answer. */
  readonly timeoutMs: number;
}

/** Endless echoes of one target until stopped; the first goes at once. */
export interface Ping {
  start(target: string, options: PingOptions, onResult: (result: PingResult) => void): () => void;
}

/**
 * A web page (and the phone's web view) cannot send an ICMP echo, so an echo here is a small
 * HTTP request whose answer, of any status, is timed. A failed or late request has no time.
 */
export class HttpPing implements Ping {
  constructor(private readonly send: typeof fetch = (input, init) => fetch(input, init)) {}

  start(target: string, options: PingOptions, onResult: (result: PingResult) => void): () => void {
    let stopped = false;
    let inFlight: AbortController | null = null;
    const echo = async () => {
      const abort = new AbortController();
      inFlight = abort;
      const timer = setTimeout(() => abort.abort(), options.timeoutMs);
      const started = performance.now();
      let timeMs: number | null = null;
      try {
        // A redirect is timed as the answer it is, and not followed.
        const answer = await this.send(target, {
          cache: "no-store",
          mode: "no-cors",
          redirect: "manual",
          signal: abort.signal,
        });
        // Read to the end: the round trip is over when the answer is.
        await answer.arrayBuffer().catch(() => undefined);
        timeMs = performance.now() - started;
      } catch {
        timeMs = null;
      } finally {
        clearTimeout(timer);
        if (inFlight === abort) inFlight = null;
      }
      if (timeMs !== null && timeMs > options.timeoutMs) timeMs = null;
      if (!stopped) onResult({ timeMs });
    };
    void echo();
    const every = setInterval(() => void echo(), options.intervalMs);
    return () => {
      stopped = true;
      clearInterval(every);
      inFlight?.abort();
    };
  }
}

/** For tests: the test hands each running ping its results. */
export class MemoryPing implements Ping {
  readonly running = new Map<string, (result: PingResult) => void>();
  readonly started: { target: string; options: PingOptions }[] = [];

  start(target: string, options: PingOptions, onResult: (result: PingResult) => void): () => void {
    this.started.push({ target, options });
    this.running.set(target, onResult);
    return () => {
      if (this.running.get(target) === onResult) this.running.delete(target);
    };
  }

  /** Hands `result` to every running ping. */
  answer(result: PingResult): void {
    for (const listener of [...this.running.values()]) listener(result);
  }
}
