import {
  type Camera,
  type CameraDescription,
  CameraLens,
  type CameraSession,
} from "@/platform/camera/camera";
import type { Barcode, BarcodeDecoder } from "./barcode_decoder";

export interface QrScanOptions {
  /** The pause between two decoded frames. */
  intervalMs?: number;
  /** Frames are decoded at most this large on their longer side. */
  maxSide?: number;
}

/**
 * A scanning camera: opens a lens, decodes its frames one after the other and reports every
 * code found, switches lens on demand and says whether the camera permission was granted.
 * The view draws `session.stream` as its preview.
 */
export class QrScanController {
  private current: CameraSession | null = null;
  private running = false;
  private disposed = false;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private readonly scanListeners = new Set<(code: Barcode) => void>();
  private readonly changeListeners = new Set<() => void>();
  private readonly intervalMs: number;
  private readonly maxSide: number;
  /** Hears, after each opening, whether the camera permission was granted. */
  onPermissionSet: ((granted: boolean) => void) | null = null;

  constructor(
    private readonly camera: Camera,
    private readonly decoder: BarcodeDecoder,
    options: QrScanOptions = {},
  ) {
    this.intervalMs = options.intervalMs ?? 120;
    this.maxSide = options.maxSide ?? 720;
  }

  get session(): CameraSession | null {
    return this.current;
  }

  /** The open camera's description; none until a camera is open. */
  get cameraInfo(): CameraDescription | null {
    return this.current?.description ?? null;
  }

  /** Every code found, in order. */
  listen(onScan: (code: Barcode) => void): () => void {
    this.scanListeners.add(onScan);
    return () => this.scanListeners.delete(onScan);
  }

  /** Hears each change of the open camera. */
  subscribe = (onChange: () => void): (() => void) => {
    this.changeListeners.add(onChange);
    return () => this.changeListeners.delete(onChange);
  };

  /** Opens `lens` and starts scanning. */
  async start(lens: CameraLens = "back"): Promise<boolean> {
    const opened = await this.openLens(lens);
    if (opened && !this.running && !this.disposed) {
      this.running = true;
      this.schedule(0);
    }
    return opened;
  }

  /** Switches to the other lens; stays on this one when the other cannot be opened. */
  async flipCamera(): Promise<void> {
    const from = this.current?.description.lens;
    if (from === undefined || this.disposed) return;
    if (!(await this.openLens(CameraLens.other(from)))) await this.openLens(from);
  }

  /** Decodes the frame of this moment and reports its codes. */
  async scanFrame(): Promise<void> {
    const image = this.current?.frame(this.maxSide);
    if (!image) return;
    const codes = await this.decoder.decode(image);
    if (this.disposed) return;
    for (const code of codes) for (const l of [...this.scanListeners]) l(code);
  }

  dispose(): void {
    this.disposed = true;
    this.running = false;
    if (this.timer !== null) clearTimeout(this.timer);
    this.current?.close();
    this.current = null;
    this.decoder.dispose();
    this.scanListeners.clear();
    this.changeListeners.clear();
  }

  private async openLens(lens: CameraLens): Promise<boolean> {
    this.current?.close();
    this.current = null;
    const result = await this.camera.open(lens);
    if (this.disposed) {
      if (result.ok) result.session.close();
      return false;
    }
    this.onPermissionSet?.(result.ok || result.reason !== "permissionDenied");
    if (result.ok) this.current = result.session;
    for (const l of [...this.changeListeners]) l();
    return result.ok;
  }

  private schedule(delay: number): void {
    this.timer = setTimeout(async () => {
      this.timer = null;
      if (!this.running) return;
      try {
        await this.scanFrame();
      } finally {
        if (this.running) this.schedule(this.intervalMs);
      }
    }, delay);
  }
}
