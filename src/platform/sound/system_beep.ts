import type { PageFacilityClient, PageFacilityServer } from "@/platform/page_facility/page_facility";

/** The system's short beeps, apart from the app's sounds: a beep does not cut a sound off. */
export interface SystemBeep {
  /** Plays the beep `soundId` once; ids the device does not know sound as its plain beep. */
  beep(soundId: number): Promise<void>;
  /** Stops a beep still sounding. */
  stop(): void;
}

const BEEP_SECONDS = 0.08;
const BEEP_HZ = 1200;

/** The page: a short tone made by the Web Audio API, which the phone's web view has too. */
export class WebAudioBeep implements SystemBeep {
  private context: AudioContext | null = null;
  private sounding: OscillatorNode | null = null;

  async beep(_soundId: number): Promise<void> {
    const Context = globalThis.AudioContext;
    if (!Context) return;
    this.context ??= new Context();
    const context = this.context;
    if (context.state === "suspended") await context.resume().catch(() => {});
    const tone = context.createOscillator();
    const gain = context.createGain();
    tone.frequency.value = BEEP_HZ;
    gain.gain.setValueAtTime(0.25, context.currentTime);
    gain.gain.exponentialRampToValueAtTime(0.001, context.currentTime + BEEP_SECONDS);
    tone.connect(gain).connect(context.destination);
    tone.onended = () => {
      if (this.sounding === tone) this.sounding = null;
    };
    this.sounding = tone;
    tone.start();
    tone.stop(context.currentTime + BEEP_SECONDS);
  }

  stop(): void {
    try {
      this.sounding?.stop();
    } catch {
      // Already ended.
    }
    this.sounding = null;
  }
}

export class MemorySystemBeep implements SystemBeep {
  readonly beeps: number[] = [];
  stops = 0;
  async beep(soundId: number): Promise<void> {
    this.beeps.push(soundId);
  }
  stop(): void {
    this.stops++;
  }
}

const FACILITY = "beep";

/** The worker's beeps: the page sounds them. */
export class PageSystemBeep implements SystemBeep {
  constructor(private readonly page: PageFacilityClient) {}
  async beep(soundId: number): Promise<void> {
    this.page.tell(FACILITY, "beep", { soundId });
  }
  stop(): void {
    this.page.tell(FACILITY, "stop");
  }
}

export function serveSystemBeep(server: PageFacilityServer, beep: SystemBeep): void {
  server.serve(FACILITY, {
    calls: {
      beep: (a) => beep.beep(typeof a.soundId === "number" ? a.soundId : 0),
      stop: () => beep.stop(),
    },
  });
}
