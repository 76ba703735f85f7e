/*
 * Opens a camera through getUserMedia and turns its live stream into pixel frames and JPEG stills.
 * WebCamera asks for the stream, plays it in a video element that is never attached to the page,
 * and hands both to a session. The session copies the video's current picture onto a canvas
 * whenever a frame or still is wanted, so nothing is captured between calls. One size calculation
 * decides whether there is a picture at all, and frames and stills share one canvas. Closing the
 * session stops the tracks and ends all output.
 */
import type {
  Camera,
  CameraDescription,
  CameraImage,
  CameraLens,
  CameraOpenResult,
  CameraSession,
  DeviceOrientation,
  FlashMode,
} from "./camera";

type Canvas = OffscreenCanvas | HTMLCanvasElement;

/**
 * Prefers OffscreenCanvas, which needs no DOM element, and falls back to a detached canvas element
 * where the constructor does not exist.
 */
function makeCanvas(width: number, height: number): Canvas {
  if (typeof OffscreenCanvas === "function") return new OffscreenCanvas(width, height);
  const c = document.createElement("canvas");
  c.width = width;
  c.height = height;
  return c;
}

async function jpegOf(canvas: Canvas, quality: number): Promise<Uint8Array | null> {
  // Callers speak in 1 to 100, the canvas in fractions: 90 becomes 0.9, 0 is raised to 0.01 and
  // 250 is cut to 1.
  const q = Math.min(100, Math.max(1, quality)) / 100;
  // The two canvas kinds encode differently, one by promise and one by callback. The callback may
  // deliver null when encoding fails, which is passed on as null.
  const blob =
    "convertToBlob" in canvas
      ? await canvas.convertToBlob({ type: "image/jpeg", quality: q })
      : await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, "image/jpeg", q));
  return blob ? new Uint8Array(await blob.arrayBuffer()) : null;
}

/**
 * What the track reports wins over what was asked: a request for "back" that got a "user" camera
 * is described as "front". With no report, or another value, the lens asked for stands.
 */
const lensOf = (facing: string | undefined, asked: CameraLens): CameraLens =>
  facing === "environment" ? "back" : facing === "user" ? "front" : asked;

/** A camera stream played into a video element of its own, which frames and stills are drawn from. */
class WebCameraSession implements CameraSession {
  private canvas: Canvas | null = null;
  private closed = false;

  constructor(
    readonly stream: MediaStream,
    private readonly video: HTMLVideoElement,
    readonly description: CameraDescription,
  ) {}

  private draw(
    width: number,
    height: number,
  ): CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null {
    // The canvas is kept while the size stays the same, so repeated frames allocate no new one.
    // Alternating between scaled frames and full-size stills replaces it each time.
    if (!this.canvas || this.canvas.width !== width || this.canvas.height !== height)
      this.canvas = makeCanvas(width, height);
    // The hint tells the browser that pixels will be read back often, which suits getImageData; it
    // counts only on the first getContext call for a canvas.
    const ctx = this.canvas.getContext("2d", { willReadFrequently: true }) as
      | CanvasRenderingContext2D
      | OffscreenCanvasRenderingContext2D
      | null;
    ctx?.drawImage(this.video, 0, 0, width, height);
    return ctx;
  }

  private size(maxSide: number): { width: number; height: number } | null {
    const w = this.video.videoWidth;
    const h = this.video.videoHeight;
    // The video reports 0 by 0 until its metadata has come, so this is also the test for "no frame
    // yet".
    if (this.closed || w === 0 || h === 0) return null;
    // Capped at 1, so a picture is never enlarged. For 1280 by 720 and a maxSide of 640 the scale
    // is 0.5, giving 640 by 360; an infinite maxSide gives full size.
    const scale = Math.min(1, maxSide / Math.max(w, h));
    // A very narrow picture could round down to 0, and a side of 0 cannot be read back, so each
    // side is at least 1.
    return { width: Math.max(1, Math.round(w * scale)), height: Math.max(1, Math.round(h * scale)) };
  }

  frameSize(): { width: number; height: number } | null {
    return this.size(Number.POSITIVE_INFINITY);
  }

  frame(maxSide = Number.POSITIVE_INFINITY): CameraImage | null {
    const size = this.size(maxSide);
    if (!size) return null;
    return this.draw(size.width, size.height)?.getImageData(0, 0, size.width, size.height) ?? null;
  }

  async still(quality = 90): Promise<Uint8Array | null> {
    const size = this.size(Number.POSITIVE_INFINITY);
    if (!size || !this.draw(size.width, size.height) || !this.canvas) return null;
    return jpegOf(this.canvas, quality);
  }

  // The browser hands frames over turned upright for the screen as it is held.
  deviceOrientation(): DeviceOrientation {
    return "portraitUp";
  }

  async setFlashMode(mode: FlashMode): Promise<void> {
    const track = this.stream.getVideoTracks()[0];
    const capabilities = (track?.getCapabilities?.() ?? {}) as { torch?: boolean };
    // Browsers without getCapabilities or a torch end here, and a refused constraint below is
    // swallowed as well, so callers never see a flash failure.
    if (!track || capabilities.torch !== true) return;
    // A stream has no moment of capture, so "auto" leaves the light off.
    await track
      .applyConstraints({ advanced: [{ torch: mode === "torch" } as MediaTrackConstraintSet] })
      .catch(() => {});
  }

  close(): void {
    // Set so that size() answers null from now on, which silences frame, frameSize and still
    // together.
    this.closed = true;
    // Stopping the tracks is what releases the device; dropping the video's source alone would
    // not.
    for (const t of this.stream.getTracks()) t.stop();
    this.video.srcObject = null;
  }
}

/**
 * The browser's cameras through getUserMedia. The phone's web view serves the same call once
 * the app holds the camera permission, which the shell asks for when the page first opens a
 * camera; so this adapter serves the phone too.
 */
export class WebCamera implements Camera {
  async open(
    lens: CameraLens,
    options: { idealWidth?: number; idealHeight?: number } = {},
  ): Promise<CameraOpenResult> {
    const media = typeof navigator === "undefined" ? undefined : navigator.mediaDevices;
    if (!media?.getUserMedia)
      return { ok: false, reason: "unavailable", message: "no camera on this device" };
    let stream: MediaStream;
    try {
      stream = await media.getUserMedia({
        audio: false,
        video: {
          // "ideal": a device with one camera still opens it.
          facingMode: { ideal: lens === "back" ? "environment" : "user" },
          width: { ideal: options.idealWidth ?? 1280 },
          height: { ideal: options.idealHeight ?? 720 },
        },
      });
    } catch (e) {
      // Only these two names count as a refusal; any other failure, such as no camera found, is
      // reported as unavailable.
      const name = e instanceof DOMException ? e.name : "";
      const denied = name === "NotAllowedError" || name === "SecurityError";
      return { ok: false, reason: denied ? "permissionDenied" : "unavailable", message: String(e) };
    }
    const video = document.createElement("video");
    video.muted = true;
    video.playsInline = true;
    video.srcObject = stream;
    // A rejected play does not fail the opening: the session is still returned, and its frames
    // stay null until the video has a size.
    await video.play().catch(() => {});
    const track = stream.getVideoTracks()[0];
    const description = {
      lens: lensOf(track?.getSettings().facingMode, lens),
      label: track?.label ?? "",
      sensorOrientation: 0,
    };
    return { ok: true, session: new WebCameraSession(stream, video, description) };
  }
}
