import { soundPlayer } from "@/platform/platform_adapters";
import type { SoundPlayer } from "@/platform/sound/sound_player";
import { Audios } from "@/utils/common/audios";
import { LoggerMixin } from "@/utils/misc/logger_mixin";

/** A sound's asset name: letters, digits, "_" and "-" only, so a name from outside cannot leave "audios/". */
const SOUND_NAME = /^[A-Za-z0-9_-]+$/;

/** Sounds of named events, on the context's one player; the worker's player asks the page. */
export class AudioService extends LoggerMixin {
  constructor(private readonly player: SoundPlayer = soundPlayer()) {
    super();
  }

  /** A short vibration, then the sound of `event` in the language given, else the current one. */
  async playShortedSound(event: string, options: { languageCode?: string } = {}): Promise<void> {
    try {
      this.player.vibrate();
    } catch (e) {
      this.log.warning(`could not vibrate: ${String(e)}`);
    }
    await this.playSound(Audios.getAudio(event, options.languageCode));
  }

  /** Plays "audios/" + `name` + ".mp3"; an empty name plays nothing, a name of other characters neither. */
  async playSound(name: string): Promise<void> {
    if (name === "") return;
    if (!SOUND_NAME.test(name)) {
      this.log.warning(`sound not played, its name is not a plain asset name: ${JSON.stringify(name)}`);
      return;
    }
    try {
      await this.player.play(`audios/${name}.mp3`);
    } catch (e) {
      this.log.error(`Error: ${String(e)}`);
    }
  }

  stop(): void {
    this.player.stop();
  }
}
