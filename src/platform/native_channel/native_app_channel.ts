import { nativePlugin } from "../native_plugin";
import type { NativeChannel } from "./native_channel";

interface AppChannelPlugin {
  invoke(options: { method: string; args: Record<string, unknown> }): Promise<{ value: unknown }>;
}

// The app's own plugin in the phone shell.
const AppChannel = nativePlugin<AppChannelPlugin>("AppChannel");

export class NativeAppChannel implements NativeChannel {
  async invoke<T>(method: string, args: Record<string, unknown> = {}): Promise<T | null> {
    const { value } = await AppChannel.invoke({ method, args });
    return (value ?? null) as T | null;
  }
}
