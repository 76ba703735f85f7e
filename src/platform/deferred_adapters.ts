import type { Camera, CameraImage, CameraLens, CameraOpenResult } from "./camera/camera";
import type { DetectedFace, FaceDetector } from "./face_detector/face_detector";
import type { FileStore } from "./file_store/file_store";
import type { LinkOpener } from "./link_opener/link_opener";
import type { PdfDocument, PdfRenderer } from "./pdf_view/pdf_renderer";
import type {
  CameraFrame,
  FrameConverter,
  FrameRotation,
  PictureCodec,
  PictureSize,
} from "./picture_codec/picture_codec";
import type { RealtimeMessaging, RtmClient } from "./realtime_messaging/realtime_messaging";
import type { RtcEngine, VoiceEngine } from "./voice_engine/voice_engine";

// Adapters whose module (and plugin) loads with their first use, off the first screen's path.
// Every method of these ports answers a promise, so the wait for the module hides in it.

/** The load's one answer; a failed load is tried again with the next call. */
function once<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load().catch((e: unknown) => {
      loading = undefined;
      throw e;
    });
    return loading;
  };
}

export class DeferredFileStore implements FileStore {
  private readonly store: () => Promise<FileStore>;

  constructor(load: () => Promise<FileStore>) {
    this.store = once(load);
  }

  async tempDir(): Promise<string> {
    return (await this.store()).tempDir();
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    return (await this.store()).write(path, bytes);
  }

  async read(path: string): Promise<Uint8Array> {
    return (await this.store()).read(path);
  }

  async delete(path: string): Promise<void> {
    return (await this.store()).delete(path);
  }
}

export class DeferredLinkOpener implements LinkOpener {
  private readonly opener: () => Promise<LinkOpener>;

  constructor(load: () => Promise<LinkOpener>) {
    this.opener = once(load);
  }

  async open(url: string): Promise<boolean> {
    return (await this.opener()).open(url);
  }
}

export class DeferredPictureCodec implements PictureCodec, FrameConverter {
  private readonly codec: () => Promise<PictureCodec & FrameConverter>;

  constructor(load: () => Promise<PictureCodec & FrameConverter>) {
    this.codec = once(load);
  }

  async size(bytes: Uint8Array): Promise<PictureSize> {
    return (await this.codec()).size(bytes);
  }

  async resizeToJpeg(bytes: Uint8Array, size: PictureSize, quality: number): Promise<Uint8Array> {
    return (await this.codec()).resizeToJpeg(bytes, size, quality);
  }

  async frameToJpeg(
    frame: CameraFrame,
    rotation: FrameRotation,
    quality: number,
  ): Promise<Uint8Array | null> {
    return (await this.codec()).frameToJpeg(frame, rotation, quality);
  }
}

export class DeferredFaceDetector implements FaceDetector {
  private readonly detector: () => Promise<FaceDetector>;
  private loaded: FaceDetector | null = null;
  private closed = false;

  constructor(load: () => Promise<FaceDetector>) {
    this.detector = once(async () => {
      const d = await load();
      this.loaded = d;
      if (this.closed) d.close();
      return d;
    });
  }

  async detect(image: CameraImage): Promise<DetectedFace[]> {
    if (this.closed) return [];
    return (await this.detector()).detect(image);
  }

  async detectInPicture(bytes: Uint8Array): Promise<DetectedFace[]> {
    if (this.closed) return [];
    return (await this.detector()).detectInPicture(bytes);
  }

  /** A detector never used is never loaded. */
  close(): void {
    this.closed = true;
    this.loaded?.close();
  }
}

export class DeferredPdfRenderer implements PdfRenderer {
  private readonly renderer: () => Promise<PdfRenderer>;

  constructor(load: () => Promise<PdfRenderer>) {
    this.renderer = once(load);
  }

  async open(bytes: Uint8Array): Promise<PdfDocument> {
    return (await this.renderer()).open(bytes);
  }
}

export class DeferredCamera implements Camera {
  private readonly camera: () => Promise<Camera>;

  constructor(load: () => Promise<Camera>) {
    this.camera = once(load);
  }

  async open(
    lens: CameraLens,
    options?: { idealWidth?: number; idealHeight?: number },
  ): Promise<CameraOpenResult> {
    return (await this.camera()).open(lens, options);
  }
}

export class DeferredRealtimeMessaging implements RealtimeMessaging {
  private readonly messaging: () => Promise<RealtimeMessaging>;

  constructor(load: () => Promise<RealtimeMessaging>) {
    this.messaging = once(load);
  }

  async createClient(appId: string, userId: string): Promise<RtmClient> {
    return (await this.messaging()).createClient(appId, userId);
  }
}

export class DeferredVoiceEngine implements VoiceEngine {
  private readonly engine: () => Promise<VoiceEngine>;

  constructor(load: () => Promise<VoiceEngine>) {
    this.engine = once(load);
  }

  async createEngine(): Promise<RtcEngine> {
    return (await this.engine()).createEngine();
  }
}
