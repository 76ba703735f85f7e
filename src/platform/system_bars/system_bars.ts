import { nativePlugin } from "../native_plugin";

/** A bar's colour (CSS "#RRGGBB" or "transparent") and whether its icons are drawn dark. */
export interface SystemBarStyle {
  readonly color: string;
  readonly darkIcons: boolean;
}

/** The system's status and navigation bars. */
export interface SystemBars {
  /** The page drawn behind both bars. */
  edgeToEdge(): Promise<void>;
  /** Both bars shown again: a white navigation bar, a transparent status bar. */
  restore(): Promise<void>;
  /** The bars' colours and icons of the current theme. */
  style(statusBar: SystemBarStyle, navigationBar: SystemBarStyle): Promise<void>;
}

interface SystemBarsPlugin {
  setMode(options: {
    mode: "edgeToEdge" | "manual";
    overlays?: ("top" | "bottom")[];
    statusBarColor?: string;
    navigationBarColor?: string;
  }): Promise<void>;
  setStyle(options: {
    statusBarColor: string;
    statusBarDarkIcons: boolean;
    navigationBarColor: string;
    navigationBarDarkIcons: boolean;
  }): Promise<void>;
}

/** The shell's colour form, "#AARRGGBB", of a CSS "#RRGGBB" or "transparent". */
export function shellColor(color: string): string {
  if (color === "transparent") return "#00000000";
  if (/^#[0-9a-f]{6}$/i.test(color)) return `#FF${color.slice(1).toUpperCase()}`;
  throw new Error(`not a bar colour: ${color}`);
}

// The app's own plugin in the phone shell; Capacitor's core has a "SystemBars" plugin of its
// own (styles only, no colours), so the name differs.
const SystemBarsNative = nativePlugin<SystemBarsPlugin>("AppSystemBars");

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

  async style(statusBar: SystemBarStyle, navigationBar: SystemBarStyle): Promise<void> {
    await SystemBarsNative.setStyle({
      statusBarColor: shellColor(statusBar.color),
      statusBarDarkIcons: statusBar.darkIcons,
      navigationBarColor: shellColor(navigationBar.color),
      navigationBarDarkIcons: navigationBar.darkIcons,
    });
  }
}

/** A browser has no system bars to change. */
export class WebSystemBars implements SystemBars {
  async edgeToEdge(): Promise<void> {}
  async restore(): Promise<void> {}
  async style(): Promise<void> {}
}

/** For tests: the calls in order, and the styles asked for. */
export class MemorySystemBars implements SystemBars {
  readonly calls: ("edgeToEdge" | "restore")[] = [];
  readonly styles: [SystemBarStyle, SystemBarStyle][] = [];
  async edgeToEdge(): Promise<void> {
    this.calls.push("edgeToEdge");
  }
  async restore(): Promise<void> {
    this.calls.push("restore");
  }
  async style(statusBar: SystemBarStyle, navigationBar: SystemBarStyle): Promise<void> {
    this.styles.push([statusBar, navigationBar]);
  }
}
