/*
 * Answers native calls in tests from a table whose entries are plain values or functions of the
 * arguments.
 */
import type { NativeChannel } from "./native_channel";

/** For tests: answers from a table, records every call. */
export class MemoryNativeChannel implements NativeChannel {
  readonly calls: { method: string; args: Record<string, unknown> }[] = [];
  constructor(readonly answers: Record<string, unknown> = {}) {}

  async invoke<T>(method: string, args: Record<string, unknown> = {}): Promise<T | null> {
    // Recorded before the answer is worked out, so a call whose handler throws still shows.
    this.calls.push({ method, args });
    const a = this.answers[method];
    return (
      typeof a === "function" ? (a as (x: Record<string, unknown>) => unknown)(args) : (a ?? null)
    ) as T | null;
  }
}
