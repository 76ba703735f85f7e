import type { PageFacilityClient, PageFacilityServer } from "@/platform/page_facility/page_facility";

export interface BatteryState {
  /** Percent, 0 to 100. */
  level: number;
  /** Charging right now; a full battery on the charger is not charging. */
  charging: boolean;
}

/** The device's battery. */
export interface BatteryMonitor {
  read(): Promise<BatteryState>;
}

interface BrowserBattery {
  level: number;
  charging: boolean;
  chargingTime: number;
}

/** In a browser: the Battery Status API where it exists (Chromium), else a full, idle battery. */
export class WebBatteryMonitor implements BatteryMonitor {
  async read(): Promise<BatteryState> {
    const get = (navigator as Navigator & { getBattery?: () => Promise<BrowserBattery> }).getBattery;
    if (!get) return { level: 100, charging: false };
    const b = await get.call(navigator);
    return { level: Math.round(b.level * 100), charging: b.charging && b.chargingTime !== 0 };
  }
}

/** The phone: the device plugin's battery reading (a fraction, which is sent as a percentage). */
export class NativeBatteryMonitor implements BatteryMonitor {
  async read(): Promise<BatteryState> {
    // Loaded on the phone only: a browser build never runs this adapter.
    const { Device } = await import("@capacitor/device");
    const info = await Device.getBatteryInfo();
    const fraction = info.batteryLevel ?? 1;
    // The plugin counts a full battery on the charger as charging; here it is not.
    return { level: Math.round(fraction * 10_000) / 100, charging: info.isCharging === true && fraction < 1 };
  }
}

export class MemoryBatteryMonitor implements BatteryMonitor {
  constructor(public state: BatteryState = { level: 80, charging: false }) {}
  async read(): Promise<BatteryState> {
    return { ...this.state };
  }
}

const FACILITY = "battery";

/** The worker's battery: the page's, asked over the channel. */
export class PageBatteryMonitor implements BatteryMonitor {
  constructor(private readonly page: PageFacilityClient) {}
  async read(): Promise<BatteryState> {
    const v = (await this.page.call(FACILITY, "read")) as Partial<BatteryState> | null;
    return {
      level: typeof v?.level === "number" ? v.level : 100,
      charging: v?.charging === true,
    };
  }
}

export function serveBattery(server: PageFacilityServer, battery: BatteryMonitor): void {
  server.serve(FACILITY, { calls: { read: () => battery.read() } });
}
