import type { PageFacilityClient, PageFacilityServer } from "@/platform/page_facility/page_facility";

/** The context's one audio player: a new sound stops the one playing. */
export interface SoundPlayer {
  /** `asset` is a path below the app's assets, e.g. "audios/chat.mp3"; it plays once. */
  play(asset: string): Promise<void>;
  stop(): void;
}

/** The page: one audio element, made at the first sound and kept. */
export class WebSoundPlayer implements SoundPlayer {
  private audio: HTMLAudioElement | null = null;

  constructor(private readonly base = `${import.meta.env?.BASE_URL ?? "/"}assets/`) {}

  async play(asset: string): Promise<void> {
    this.stop();
    if (!this.audio) {
      this.audio = new Audio();
      // In the page, where tests can read what plays; without controls it draws nothing.
      this.audio.dataset.testid = "app-sound";
      document.body.append(this.audio);
    }
    this.audio.src = `${this.base}${asset}`;
    await this.audio.play();
  }

  stop(): void {
    this.audio?.pause();
  }
}

/** For tests: what was played and whether it still plays. */
export class MemorySoundPlayer implements SoundPlayer {
  readonly played: string[] = [];
  playing: string | null = null;

  async play(asset: string): Promise<void> {
    this.played.push(asset);
    this.playing = asset;
  }

  stops = 0;

  stop(): void {
    this.stops++;
    this.playing = null;
  }
}

const FACILITY = "sound";

/** The worker's sounds: the page plays them. */
export class PageSoundPlayer implements SoundPlayer {
  constructor(private readonly page: PageFacilityClient) {}
  async play(asset: string): Promise<void> {
    await this.page.call(FACILITY, "play", { asset });
  }
  stop(): void {
    this.page.tell(FACILITY, "stop");
  }
}

export function serveSoundPlayer(server: PageFacilityServer, player: SoundPlayer): void {
  server.serve(FACILITY, {
    calls: {
      play: (a) => {
        if (typeof a.asset !== "string") throw new Error("no sound asset");
        return player.play(a.asset);
      },
      stop: () => player.stop(),
    },
  });
}
