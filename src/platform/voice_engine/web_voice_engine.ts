import type { RtcEngine, VoiceEngine } from "./voice_engine";

/** The browser's voice engine, over WebRTC with the stand-in back end's relay; loaded with the first call. */
export class WebVoiceEngine implements VoiceEngine {
  constructor(private readonly host: string) {}

  async createEngine(): Promise<RtcEngine> {
    const { WebRtcEngine } = await import("./webrtc_voice_engine");
    return new WebRtcEngine(this.host);
  }
}
