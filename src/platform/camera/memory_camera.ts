import type {
  Camera,
  CameraImage,
  CameraLens,
  CameraOpenResult,
  CameraSession,
  DeviceOrientation,
  FlashMode,
} from "./camera";

/** Cameras for tests: the test decides the permission, the lenses and what each one sees. */
export class MemoryCamera implements Camera {
  permission: "granted" | "denied" = "granted";
  lenses: CameraLens[] = ["back", "front"];
  /** What every still gives. */
  stillBytes = new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);
  /** Each lens's sensor orientation (0 when not set). */
  readonly sensorOrientations: Partial<Record<CameraLens, number>> = {};
  orientation: DeviceOrientation = "portraitUp";
  /** The flash modes set, in order. */
  readonly flashModes: FlashMode[] = [];
  /** Each lens asked for, in order. */
  readonly opened: CameraLens[] = [];
  private readonly seen = new Map<CameraLens, CameraImage>();
  private readonly live = new Set<CameraSession>();

  /** What `lens` sees from now on. */
  show(image: CameraImage | null, lens: CameraLens = "back"): void {
    if (image) this.seen.set(lens, image);
    else this.seen.delete(lens);
  }

  /** How many sessions are open and not closed. */
  get openSessions(): number {
    return this.live.size;
  }

  async open(lens: CameraLens): Promise<CameraOpenResult> {
    this.opened.push(lens);
    if (this.permission === "denied") return { ok: false, reason: "permissionDenied", message: "denied" };
    if (!this.lenses.includes(lens))
      return { ok: false, reason: "unavailable", message: `no ${lens} camera` };
    let closed = false;
    const session: CameraSession = {
      description: { lens, label: `memory ${lens}`, sensorOrientation: this.sensorOrientations[lens] ?? 0 },
      stream: null,
      frame: () => (closed ? null : (this.seen.get(lens) ?? null)),
      frameSize: () => {
        const seen = closed ? undefined : this.seen.get(lens);
        return seen ? { width: seen.width, height: seen.height } : null;
      },
      still: async () => (closed || !this.seen.has(lens) ? null : this.stillBytes),
      deviceOrientation: () => this.orientation,
      setFlashMode: async (mode) => {
        this.flashModes.push(mode);
      },
      close: () => {
        closed = true;
        this.live.delete(session);
      },
    };
    this.live.add(session);
    return { ok: true, session };
  }
}
