import { soundPlayer } from "@/platform/platform_adapters";
import { Audios } from "@/utils/common/audios";
import { LoggerMixin } from "@/utils/misc/logger_mixin";

/** A sound's asset name: letters, digits, "_" and "-" only, so a name from outside cannot leave "audios/". */
const SOUND_NAME = /^[A-Za-z0-9_-]+$/;

/**
 * Sounds of named events. Where the page has the speaker, the worker's player asks the page.
 * The vibration before a sound and the refresh beep come with the push and sound services.
 */
export class AudioService extends LoggerMixin {
  /** Plays the sound of `event` in the language given, else the current one. */
  async playShortedSound(event: string, options: { languageCode?: string } = {}): Promise<void> {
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
      await soundPlayer().play(`audios/${name}.mp3`);
    } catch (e) {
      this.log.error(`Error: ${String(e)}`);
    }
  }
}
