// The adapters that the phone and the browser make alike: the web view runs them on the phone.
import { settings } from "@/config/settings";
import {
  DeferredCamera,
  DeferredFaceDetector,
  DeferredPdfRenderer,
  DeferredPictureCodec,
  DeferredRealtimeMessaging,
  DeferredVoiceEngine,
} from "../deferred_adapters";
import type { FaceDetectorOptions } from "../face_detector/face_detector";

// The web view reads and draws documents the same way on the phone as in a browser.
export const pdfJsRenderer = () =>
  new DeferredPdfRenderer(() =>
    import("../pdf_view/pdfjs_pdf_renderer").then((m) => new m.PdfJsPdfRenderer()),
  );

export const canvasPictureCodec = () =>
  new DeferredPictureCodec(() =>
    import("../picture_codec/canvas_picture_codec").then((m) => new m.CanvasPictureCodec()),
  );

// face-api and its models load with the first detection, off the first screen's path; the
// web view runs them on the phone too.
export const faceApiDetector = (options: FaceDetectorOptions) =>
  new DeferredFaceDetector(() =>
    import("../face_detector/web_face_detector").then((m) => m.webFaceDetector(options)),
  );

// The web view's getUserMedia serves the phone's cameras too; it loads with the first camera.
export const webCamera = () =>
  new DeferredCamera(() => import("../camera/web_camera").then((m) => new m.WebCamera()));

// The voice calls' adapters load with the first call.
export const agoraMessaging = () =>
  new DeferredRealtimeMessaging(() =>
    import("../realtime_messaging/agora_realtime_messaging").then((m) => new m.AgoraRealtimeMessaging()),
  );
export const agoraVoice = () =>
  new DeferredVoiceEngine(() =>
    import("../voice_engine/agora_voice_engine").then((m) => new m.AgoraVoiceEngine()),
  );
export const standInMessaging = (host: string) =>
  new DeferredRealtimeMessaging(() =>
    import("../realtime_messaging/stand_in_realtime_messaging").then(
      (m) => new m.StandInRealtimeMessaging(host),
    ),
  );
export const standInVoice = (host: string) =>
  new DeferredVoiceEngine(() =>
    import("../voice_engine/web_voice_engine").then((m) => new m.WebVoiceEngine(host)),
  );
// The vendor's web SDKs run on the phone and in a browser alike; the setting picks them or the stand-in.
export const voipMessaging = () =>
  settings.voip.service === "agora" ? agoraMessaging() : standInMessaging(settings.voip.standInHost);
export const voipVoice = () =>
  settings.voip.service === "agora" ? agoraVoice() : standInVoice(settings.voip.standInHost);
