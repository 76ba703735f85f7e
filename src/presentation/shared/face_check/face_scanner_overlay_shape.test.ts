/*
 * Checks where the scanner window lands on areas of different sizes, how long its corner marks
 * become, and that scaling falls back to the default sizes.
 */
import { describe, expect, it } from "vitest";
import { FaceScannerOverlayShape, scannerWindow } from "./face_scanner_overlay_shape";

const frame = FaceScannerOverlayShape.create({
  borderColor: "green",
  overlayColor: "white",
  borderRadius: 10,
  borderLength: 30,
  cutOutSize: 300,
});

describe("scannerWindow", () => {
  // For 412 × 860 the window is 240 × 300 before the inset: left is 206 - 120 + 5 = 91 and right
  // is 91 + 240 - 10 = 321.
  it.each([
    ["a phone-sized area", 412, 860, { left: 91, top: 285, right: 321, bottom: 575, markLength: 30 }],
    // 240 = 0.8 × 300: the window takes the whole width less 5, before the inset.
    ["an area 240 wide", 240, 860, { left: 7.5, top: 285, right: 232.5, bottom: 575, markLength: 30 }],
    ["an area 300 high", 412, 300, { left: 91, top: 7.5, right: 321, bottom: 292.5, markLength: 30 }],
  ])("%s", (_, w, h, expected) => {
    expect(scannerWindow(w, h, frame)).toEqual(expected);
  });

  // The limit is 300 / 2 + 2 × 10 = 170, so 200 exceeds it and a quarter of the area's 400 is
  // used.
  it("marks a quarter of the width when the mark would be longer than the window allows", () => {
    const long = FaceScannerOverlayShape.create({
      borderColor: "g",
      overlayColor: "w",
      borderLength: 200,
      cutOutSize: 300,
    });
    expect(scannerWindow(400, 800, long).markLength).toBe(100);
    expect(FaceScannerOverlayShape.scale(frame)).toEqual({
      borderColor: "green",
      overlayColor: "white",
      borderWidth: 10,
      borderRadius: 0,
      borderLength: 40,
      cutOutSize: 250,
    });
  });
});
