import { soundPlayer } from "@/platform/platform_adapters";
import type { SoundPlayer } from "@/platform/sound/sound_player";
import { Audios } from "@/utils/common/audios";
import { LoggerMixin } from "@/utils/misc/logger_mixin";

const assetBase = `${import.meta.env?.BASE_URL ?? "/"}assets/`;

/** Sounds of named events, on the context's one audio player. */
export class AudioService extends LoggerMixin {
  constructor(private readonly player: SoundPlayer = soundPlayer()) {
    super();
  }

  /** A short vibration, then the event's sound once; a failure is only logged. */
  async playShortedSound(event: string): Promise<void> {
    try {
      this.player.vibrate();
      await this.player.play(`${assetBase}audios/${Audios.getAudio(event)}.mp3`);
    } catch (e) {
      this.log.warning(`could not play ${event}`, e);
    }
  }

  stop(): void {
    this.player.stop();
  }
}
