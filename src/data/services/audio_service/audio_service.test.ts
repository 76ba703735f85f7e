/*
 * Checks `AudioService` with a recording sound player, vibrator and beep in place of the
 * platform's. Event names go through `Audios` to an asset, and the tests read what was played,
 * stopped or vibrated. The last test leaves the service out and compares the sound table with the
 * asset files on disk.
 */
import { existsSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { MemoryHaptics } from "@/platform/haptics/haptics";
import { MemorySoundPlayer } from "@/platform/sound/sound_player";
import { MemorySystemBeep } from "@/platform/sound/system_beep";
import { Audios } from "@/utils/common/audios";
import { AudioService, REFRESH_BEEP_SOUND_ID } from "./audio_service";

function audio() {
  const sounds = new MemorySoundPlayer();
  const vibrator = new MemoryHaptics();
  const beep = new MemorySystemBeep();
  return { service: new AudioService(sounds, vibrator, beep), sounds, vibrator, beep };
}

describe("the app's sounds", () => {
  it.each([
    ["fa", "audios/audio_noti_order_available_ku.mp3"],
    ["en", "audios/audio_noti_order_available.mp3"],
    ["ar", "audios/audio_noti_order_available.mp3"],
  ])("an event's sound in %s is %s, after a vibration", async (languageCode, asset) => {
    const a = audio();
    await a.service.playShortedSound("order-available", { languageCode });
    expect(a.vibrator.vibrations).toBe(1);
    expect(a.sounds.played).toEqual([asset]);
  });

  it("a new sound cuts off the one playing; an empty name plays and stops nothing", async () => {
    const a = audio();
    await a.service.playSound("voip_ringtone");
    await a.service.playSound("audio_chat");
    // `playSound` stops the player before it plays, even when nothing sounds yet, so two sounds
    // make two stops; the empty name returns before the stop.
    expect(a.sounds.stops).toBe(2);
    expect(a.sounds.playing).toBe("audios/audio_chat.mp3");
    await a.service.playSound("");
    expect(a.sounds.stops).toBe(2);
    expect(a.sounds.playing).toBe("audios/audio_chat.mp3");
  });

  it("a failing vibrator or player costs the sound or nothing more", async () => {
    const a = audio();
    // Replacing the method makes the vibration reject; the service catches that by itself, so the
    // sound still follows.
    a.vibrator.vibrate = async () => {
      throw new Error("no vibrator");
    };
    await a.service.playShortedSound("chat", { languageCode: "ar" });
    expect(a.sounds.played).toEqual(["audios/audio_chat.mp3"]);
    a.sounds.play = async () => {
      throw new Error("no such asset");
    };
    await expect(a.service.playShortedSound("chat")).resolves.toBeUndefined();
  });

  it("the refresh beep stops a beep still sounding, then beeps", async () => {
    const a = audio();
    await a.service.playRefreshBeep();
    // The stop comes even though no beep was sounding, and it goes to the beeper, not to the
    // player.
    expect(a.beep.stops).toBe(1);
    expect(a.beep.beeps).toEqual([REFRESH_BEEP_SOUND_ID]);
    expect(a.sounds.stops).toBe(0);
  });

  it("every sound of the table is there, in both language variants", () => {
    // Listing the missing names, not a count, puts them in the failure message.
    const missing = Audios.events
      .flatMap((e) => [Audios.getAudio(e, "ar"), Audios.getAudio(e, "fa")])
      .filter(
        (name) => !existsSync(new URL(`../../../../public/assets/audios/${name}.mp3`, import.meta.url)),
      );
    expect(missing).toEqual([]);
  });
});
