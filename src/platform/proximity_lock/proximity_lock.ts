import { nativePlugin } from "../native_plugin";

/** The screen lock that darkens the screen while the phone is held to the ear. */
export interface ProximityLock {
  enable(): Promise<void>;
  disable(): Promise<void>;
}

/** A browser has no proximity sensor: nothing to switch. */
export class NoProximityLock implements ProximityLock {
  async enable(): Promise<void> {}
  async disable(): Promise<void> {}
}

interface ProximityLockPlugin {
  setEnabled(options: { enabled: boolean }): Promise<void>;
}

// The app's own plugin in the phone shell; devices without a sensor ignore it.
const ProximityLockNative = nativePlugin<ProximityLockPlugin>("AppProximityLock");

export class NativeProximityLock implements ProximityLock {
  enable(): Promise<void> {
    return ProximityLockNative.setEnabled({ enabled: true });
  }
  disable(): Promise<void> {
    return ProximityLockNative.setEnabled({ enabled: false });
  }
}

/** For tests: remembers whether the lock is on. */
export class MemoryProximityLock implements ProximityLock {
  enabled = false;
  async enable(): Promise<void> {
    this.enabled = true;
  }
  async disable(): Promise<void> {
    this.enabled = false;
  }
}
