import type { PageFacilityClient, PageFacilityServer } from "@/platform/page_facility/page_facility";

/** Plays one sound asset at a time: a new sound stops the one playing. */
export interface SoundPlayer {
  /** `asset` is a path below the app's assets, e.g. "audios/chat.mp3". */
  play(asset: string): Promise<void>;
}

/** The page: one audio element, made at the first sound and kept. */
export class WebSoundPlayer implements SoundPlayer {
  private audio: HTMLAudioElement | null = null;

  constructor(private readonly base = "assets/") {}

  async play(asset: string): Promise<void> {
    this.audio?.pause();
    this.audio ??= new Audio();
    this.audio.src = `${this.base}${asset}`;
    await this.audio.play();
  }
}

export class MemorySoundPlayer implements SoundPlayer {
  readonly played: string[] = [];
  async play(asset: string): Promise<void> {
    this.played.push(asset);
  }
}

const FACILITY = "sound";

/** The worker's sounds: the page plays them. */
export class PageSoundPlayer implements SoundPlayer {
  constructor(private readonly page: PageFacilityClient) {}
  async play(asset: string): Promise<void> {
    await this.page.call(FACILITY, "play", { asset });
  }
}

export function serveSoundPlayer(server: PageFacilityServer, player: SoundPlayer): void {
  server.serve(FACILITY, {
    calls: {
      play: (a) => {
        if (typeof a.asset !== "string") throw new Error("no sound asset");
        return player.play(a.asset);
      },
    },
  });
}
