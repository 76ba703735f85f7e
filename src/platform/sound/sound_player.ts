/** The page's one audio player and the device's vibration. */
export interface SoundPlayer {
  /** Plays `src` (an asset address) once, stopping what it played before. */
  play(src: string): Promise<void>;
  stop(): void;
  /** One short vibration, where the device can. */
  vibrate(): void;
}

export class WebSoundPlayer implements SoundPlayer {
  private audio: HTMLAudioElement | null = null;

  async play(src: string): Promise<void> {
    this.stop();
    if (!this.audio) {
      this.audio = new Audio();
      // In the page, where tests can read what plays; without controls it draws nothing.
      this.audio.dataset.testid = "app-sound";
      document.body.append(this.audio);
    }
    this.audio.src = src;
    await this.audio.play();
  }

  stop(): void {
    this.audio?.pause();
  }

  vibrate(): void {
    globalThis.navigator?.vibrate?.(100);
  }
}

/** For tests: what was played and whether it still plays. */
export class MemorySoundPlayer implements SoundPlayer {
  readonly played: string[] = [];
  playing: string | null = null;
  vibrations = 0;

  async play(src: string): Promise<void> {
    this.played.push(src);
    this.playing = src;
  }

  stop(): void {
    this.playing = null;
  }

  vibrate(): void {
    this.vibrations++;
  }
}
