/** The app's own native side, reached by method name with a map of arguments. */
export interface NativeChannel {
  invoke<T = unknown>(method: string, args?: Record<string, unknown>): Promise<T | null>;
}
