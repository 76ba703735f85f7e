/** The app's own native side, reached by method name with a map of arguments. */
export interface NativeChannel {
  invoke<T = unknown>(method: string, args?: Record<string, unknown>): Promise<T | null>;
}

/** The native side failed the call: no plugin answers it, or the plugin reported an error. */
export class NativeChannelError extends Error {
  constructor(
    message: string,
    readonly code: string | null = null,
  ) {
    super(message);
    this.name = "NativeChannelError";
  }
}
