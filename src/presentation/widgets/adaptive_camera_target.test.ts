/*
 * Checks how coordinates are brought into range: longitude wraps around the globe, while latitude
 * stops at the poles.
 */
import { describe, expect, it } from "vitest";
import { normalizeLatitude, normalizeLongitude } from "./adaptive_camera_target";

describe("map positions", () => {
  // 540 folds as (540 + 180) % 360 = 0, then −180; −190 gives −10, then 350, then 170.
  it.each([
    [190, -170],
    [180, -180],
    [-180, -180],
    [179.5, 179.5],
    [-190, 170],
    [540, -180],
    [-540, -180],
    [44.4, 44.4],
  ])("longitude %d is placed at %d", (lng, placed) => {
    expect(normalizeLongitude(lng)).toBeCloseTo(placed, 9);
  });

  it.each([
    [95, 90],
    [-91, -90],
    [33.3, 33.3],
  ])("latitude %d is placed at %d", (lat, placed) => {
    expect(normalizeLatitude(lat)).toBe(placed);
  });
});
