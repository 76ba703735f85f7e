import { nativePlugin } from "../native_plugin";
import { type NativeChannel, NativeChannelError } from "./native_channel";

interface AppChannelPlugin {
  invoke(options: { method: string; args: Record<string, unknown> }): Promise<{ value: unknown }>;
}

// The app's own plugin in the phone shell.
const AppChannel = nativePlugin<AppChannelPlugin>("AppChannel");

export class NativeAppChannel implements NativeChannel {
  async invoke<T>(method: string, args: Record<string, unknown> = {}): Promise<T | null> {
    let answer: { value: unknown };
    try {
      answer = await AppChannel.invoke({ method, args });
    } catch (e) {
      // Whatever the plugin rejects with (not implemented, its own failure) is the platform's.
      const code = (e as { code?: unknown } | null)?.code;
      throw new NativeChannelError(
        e instanceof Error ? e.message : String(e),
        typeof code === "string" ? code : null,
      );
    }
    return (answer?.value ?? null) as T | null;
  }
}
