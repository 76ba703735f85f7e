import type { Haptics } from "@/platform/haptics/haptics";
import { haptics, soundPlayer, systemBeep } from "@/platform/platform_adapters";
import type { SoundPlayer } from "@/platform/sound/sound_player";
import type { SystemBeep } from "@/platform/sound/system_beep";
import { Audios } from "@/utils/common/audios";
import { LoggerMixin } from "@/utils/misc/logger_mixin";

/** A sound's asset name: letters, digits, "_" and "-" only, so a name from outside cannot leave "audios/". */
const SOUND_NAME = /^[A-Za-z0-9_-]+$/;

/** The system beep that follows a successful location send. */
export const REFRESH_BEEP_SOUND_ID = 24;

/** Sounds of named events, on the context's one player; in the worker the page plays them. */
export class AudioService extends LoggerMixin {
  constructor(
    private readonly player: SoundPlayer = soundPlayer(),
    private readonly vibrator: Haptics = haptics(),
    private readonly beeper: SystemBeep = systemBeep(),
  ) {
    super();
  }

  /** A short vibration, then the sound of `event` in the language given, else the current one. */
  async playShortedSound(event: string, options: { languageCode?: string } = {}): Promise<void> {
    try {
      const name = Audios.getAudio(event, options.languageCode);
      // A name that plays nothing does not vibrate either.
      if (!this.playable(name)) return;
      // A device without a vibrator still plays the sound.
      await this.vibrator
        .vibrate()
        .catch((e: unknown) => this.log.warning(`could not vibrate: ${String(e)}`));
      await this.playSound(name);
    } catch (e) {
      this.log.error(`Error: ${String(e)}`);
    }
  }

  /**
   * Plays "audios/" + `name` + ".mp3", cutting off the sound that plays; an empty name plays
   * nothing and stops nothing, and neither does a name of other characters.
   */
  async playSound(name: string): Promise<void> {
    if (!this.playable(name)) return;
    try {
      this.player.stop();
      await this.player.play(`audios/${name}.mp3`);
    } catch (e) {
      this.log.error(`Error: ${String(e)}`);
    }
  }

  stop(): void {
    this.player.stop();
  }

  /** Stops a beep still sounding, then beeps once. */
  async playRefreshBeep(): Promise<void> {
    try {
      this.beeper.stop();
      await this.beeper.beep(REFRESH_BEEP_SOUND_ID);
    } catch (e) {
      this.log.error(`Error: ${String(e)}`);
    }
  }

  private playable(name: string): boolean {
    if (name === "") return false;
    if (SOUND_NAME.test(name)) return true;
    this.log.warning(`sound not played, its name is not a plain asset name: ${JSON.stringify(name)}`);
    return false;
  }
}
