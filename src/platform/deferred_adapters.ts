/*
 * Stands in for platform adapters until their first use, so that constructing one loads nothing.
 * Each class wraps its loader in once, awaits the adapter it gives and passes the call on with the
 * same arguments, so answers and rejections come through unchanged. Calls made during the load
 * share it, and a failed load rejects those calls but is tried again by the next. Face detection,
 * push messaging and geolocation do more, because they have calls that return without waiting or
 * state that must hold before the adapter is there.
 */
import type { Camera, CameraImage, CameraLens, CameraOpenResult } from "./camera/camera";
import { once } from "./deferred_load";
import type { DetectedFace, FaceDetector } from "./face_detector/face_detector";
import type { FileStore } from "./file_store/file_store";
import type { Geolocation, PositionFix, PositionStreamOptions } from "./geolocation/geolocation";
import type { LinkOpener } from "./link_opener/link_opener";
import type { LocalNotification, LocalNotifications } from "./local_notifications/local_notifications";
import type { PdfDocument, PdfRenderer } from "./pdf_view/pdf_renderer";
import type {
  CameraFrame,
  FrameConverter,
  FrameRotation,
  PictureCodec,
  PictureSize,
} from "./picture_codec/picture_codec";
import { PushListeners, type PushLogLevel, type PushMessaging } from "./push/push_messaging";
import type { RealtimeMessaging, RtmClient } from "./realtime_messaging/realtime_messaging";
import type {
  ServiceNotification,
  ServiceNotificationChannel,
  ServiceNotificationContent,
} from "./service_notification/service_notification";
import type { RtcEngine, VoiceEngine } from "./voice_engine/voice_engine";

// The crash reporting of the first screen has a module of its own, off the rest of these.
export { DeferredCrashReporting } from "./deferred_load";

// Adapters whose module (and plugin) loads with their first use, off the first screen's path.
// Every method of these ports answers a promise, so the wait for the module hides in it.

export class DeferredFileStore implements FileStore {
  private readonly store: () => Promise<FileStore>;

  constructor(load: () => Promise<FileStore>) {
    // Wrapping the loader does not run it; the first method call does.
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

/**
 * One loaded object serves both ports, so sizing, resizing and frame conversion share a single
 * load.
 */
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
  /**
   * Stays null until the load succeeds, which lets close reach a loaded detector without starting
   * a load.
   */
  private loaded: FaceDetector | null = null;
  private closed = false;

  constructor(load: () => Promise<FaceDetector>) {
    // The loaded detector is stored and the closed flag checked with no await between them. A
    // close during the load finds loaded still null and only sets the flag, and the detector is
    // then closed here as soon as it arrives; a later close finds it in loaded.
    this.detector = once(async () => {
      const d = await load();
      this.loaded = d;
      if (this.closed) d.close();
      return d;
    });
  }

  async detect(image: CameraImage): Promise<DetectedFace[]> {
    // Once closed, a detection answers with no faces and never triggers a load.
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

  /**
   * Only the renderer is deferred: the document it returns is the adapter's own and is used
   * directly from then on.
   */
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

  /**
   * The client comes straight from the loaded adapter, so calls on it no longer pass through this
   * class.
   */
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

// The phone's plugin adapters: a browser build never loads them.

export class DeferredLocalNotifications implements LocalNotifications {
  private readonly local: () => Promise<LocalNotifications>;

  constructor(load: () => Promise<LocalNotifications>) {
    this.local = once(load);
  }

  async initialize(defaultIcon: string): Promise<void> {
    return (await this.local()).initialize(defaultIcon);
  }

  async show(notification: LocalNotification): Promise<void> {
    return (await this.local()).show(notification);
  }
}

export class DeferredServiceNotification implements ServiceNotification {
  private readonly notification: () => Promise<ServiceNotification>;

  constructor(load: () => Promise<ServiceNotification>) {
    this.notification = once(load);
  }

  async prepare(channel: ServiceNotificationChannel, smallIcon: string): Promise<void> {
    return (await this.notification()).prepare(channel, smallIcon);
  }

  async show(content: ServiceNotificationContent): Promise<void> {
    return (await this.notification()).show(content);
  }
}

/**
 * The listeners stay here, so adding one loads nothing; the loaded adapter hands each push to
 * them, where the rule of one context per push applies as before.
 */
export class DeferredPushMessaging extends PushListeners implements PushMessaging {
  private readonly push: () => Promise<PushMessaging>;

  constructor(load: () => Promise<PushMessaging>) {
    super();
    // Connecting the listeners is part of the load, so it is done before initialize or any other
    // call reaches the adapter. As the successful load is kept, each hook is attached to that
    // adapter once and a push is not handed on twice.
    this.push = once(async () => {
      const push = await load();
      push.addClickListener((n) => this.heardClick(n));
      push.addWillDisplayListener((e) => this.heardWillDisplay(e));
      push.addPermissionObserver((granted) => this.heardPermission(granted));
      return push;
    });
  }

  /**
   * Returns at once, so a failed load or call has nobody to report to and is ignored. It does
   * start the load, and when called before initialize its levels also reach the adapter first.
   */
  setLogLevels(log: PushLogLevel, alerts: PushLogLevel): void {
    void this.push()
      .then((p) => p.setLogLevels(log, alerts))
      .catch(() => {});
  }

  async initialize(appId: string): Promise<void> {
    return (await this.push()).initialize(appId);
  }

  async requestPermission(fallbackToSettings: boolean): Promise<boolean> {
    return (await this.push()).requestPermission(fallbackToSettings);
  }

  async optIn(): Promise<void> {
    return (await this.push()).optIn();
  }

  async optOut(): Promise<void> {
    return (await this.push()).optOut();
  }

  async subscriptionId(): Promise<string | null> {
    return (await this.push()).subscriptionId();
  }

  async clearAll(): Promise<void> {
    return (await this.push()).clearAll();
  }
}

/**
 * The promise methods wait for the adapter and pass the call on; watchPositions has to return its
 * stop function before there is a stream to stop.
 */
export class DeferredGeolocation implements Geolocation {
  private readonly geolocation: () => Promise<Geolocation>;

  constructor(load: () => Promise<Geolocation>) {
    this.geolocation = once(load);
  }

  async checkReady(): Promise<void> {
    return (await this.geolocation()).checkReady();
  }

  async currentPosition(): Promise<PositionFix> {
    return (await this.geolocation()).currentPosition();
  }

  async lastKnownPosition(): Promise<PositionFix | null> {
    return (await this.geolocation()).lastKnownPosition();
  }

  /** The stream starts once the adapter has loaded, unless it was ended before. */
  watchPositions(
    options: PositionStreamOptions,
    onFix: (fix: PositionFix) => void,
    onError: (error: Error) => void,
  ): () => void {
    // These two cover both sides of the load: ended tells a load still running not to start the
    // stream, and stop holds the adapter's own stop function once the stream runs.
    let ended = false;
    let stop: (() => void) | null = null;
    // With no promise to reject, a failed load is reported through onError, wrapped in an Error if
    // it was something else.
    this.geolocation().then(
      (g) => {
        if (!ended) stop = g.watchPositions(options, onFix, onError);
      },
      (e: unknown) => onError(e instanceof Error ? e : new Error(String(e))),
    );
    // Before the load, stop is still null and only the flag counts; afterwards the running stream
    // is stopped through the adapter.
    return () => {
      ended = true;
      stop?.();
    };
  }
}
