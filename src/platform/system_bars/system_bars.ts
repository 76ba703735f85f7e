import { registerPlugin } from "@capacitor/core";

/** The system's status and navigation bars. */
export interface SystemBars {
  /** The page drawn behind both bars. */
  edgeToEdge(): Promise<void>;
  /** Both bars shown again: a white navigation bar, a transparent status bar. */
  restore(): Promise<void>;
}

interface SystemBarsPlugin {
  setMode(options: {
    mode: "edgeToEdge" | "manual";
    overlays?: ("top" | "bottom")[];
    statusBarColor?: string;
    navigationBarColor?: string;
  }): Promise<void>;
}

// The app's own plugin in the phone shell.
const SystemBarsNative = registerPlugin<SystemBarsPlugin>("SystemBars");

export class NativeSystemBars implements SystemBars {
  async edgeToEdge(): Promise<void> {
    await SystemBarsNative.setMode({ mode: "edgeToEdge" });
  }

  async restore(): Promise<void> {
    await SystemBarsNative.setMode({
      mode: "manual",
      overlays: ["top", "bottom"],
      statusBarColor: "#00000000",
      navigationBarColor: "#FFFFFFFF",
    });
  }
}

/** A browser has no system bars to change. */
export class WebSystemBars implements SystemBars {
  async edgeToEdge(): Promise<void> {}
  async restore(): Promise<void> {}
}

/** For tests: the calls in order. */
export class MemorySystemBars implements SystemBars {
  readonly calls: ("edgeToEdge" | "restore")[] = [];
  async edgeToEdge(): Promise<void> {
    this.calls.push("edgeToEdge");
  }
  async restore(): Promise<void> {
    this.calls.push("restore");
  }
}
