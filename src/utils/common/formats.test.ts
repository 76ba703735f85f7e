/*
 * Checks the texts the shared date and number patterns write, and the sound chosen for an event in
 * a language. Each row compares one call with its exact text, so a changed pattern shows up by
 * name.
 */
import { describe, expect, it } from "vitest";
import { Audios } from "./audios";
import { Formats } from "./formats";

describe("Formats", () => {
  // Months count from zero, so 2 is March. Hour 14 tells the 12-hour patterns from the 24-hour
  // ones, and second 3 shows which patterns pad.
  const d = new Date(2024, 2, 5, 14, 7, 3);

  it.each([
    ["dateFormat", "2024-03-05"],
    ["dateTimeFormat", "2024-03-05 14:07:03"],
    ["agentFilterFormat", "2024/03"],
    ["timeFormat", "2:07:03"],
    ["timeHHmmFormat", "14:07"],
    ["timeHHFormat", "14"],
    ["dateYMFormat", "2024-03"],
    ["depositFormat", "02:07:3 - 05/03/2024"],
  ] as const)("%s writes %s", (name, text) => {
    expect(Formats[name].format(d)).toBe(text);
  });

  it.each([
    [1234567, "1,234,567"],
    [1234.5678, "1,234.568"],
    [0, "0"],
    [-12500, "-12,500"],
  ])("decimalFormat %d is %s", (n, text) => {
    expect(Formats.decimalFormat.format(n)).toBe(text);
  });
});

describe("Audios", () => {
  it.each([
    ["gps", "fa", "audio_noti_gps_ku"],
    ["gps", "en", "audio_noti_gps"],
    ["gps", "ar", "audio_noti_gps"],
    ["order-taken", "ar", "audio_noti_order_already_accepted"],
    ["something-new", "ar", "something-new"],
    ["something-new", "fa", "something-new_ku"],
  ])("%s in %s plays %s", (event, lang, sound) => {
    expect(Audios.getAudio(event, lang)).toBe(sound);
  });

  // An object inherits toString, so a lookup that took inherited members would not give the name
  // back.
  it("has 35 events and falls back to Arabic without a language", () => {
    expect(Audios.events).toHaveLength(35);
    expect(Audios.getAudio("toString")).toBe("toString");
    expect(Audios.getAudio("gps")).toBe("audio_noti_gps");
  });
});
