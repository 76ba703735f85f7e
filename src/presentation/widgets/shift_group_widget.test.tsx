/*
 * Checks the whole sentence built from a shift's JSON, including its spacing: absent times are
 * spoken as empty text, and a shift that is not strict keeps the trailing space.
 */
import { describe, expect, it } from "vitest";
import { Shift } from "@/domain/models/responses/driver_clearance_response";
import { shiftText } from "./shift_group_widget";

describe("a shift's sentence", () => {
  it.each([
    [
      { starts_at: "08:00:00", ends_at: "16:30:00", strict: true },
      "من الساعة الثامنة صباحاً إلى الساعة الرابعة و 30 دقيقة مساءاً (إجباري)",
    ],
    [
      { starts_at: "23:00:00", ends_at: "03:15:00" },
      "من الساعة الحادية عشر ليلاً إلى الساعة الثالثة و 15 دقيقة ليلاً ",
    ],
    [{}, "من الساعة  إلى الساعة  "],
  ])("%j reads %j", (json, text) => {
    expect(shiftText(Shift.fromJson(json))).toBe(text);
  });
});
