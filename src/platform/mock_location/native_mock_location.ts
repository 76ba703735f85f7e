import type { NativeChannel } from "../native_channel/native_channel";
import type { MockLocation } from "./mock_location";

/** The app's native side takes a fresh fix and reports its mocked mark; a failure counts as not mocked. */
export class NativeMockLocation implements MockLocation {
  constructor(private readonly channel: NativeChannel) {}

  async currentPositionIsMocked(): Promise<boolean> {
    try {
      return (await this.channel.invoke<boolean>("isMockLocation")) === true;
    } catch {
      return false;
    }
  }
}
