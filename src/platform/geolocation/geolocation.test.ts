/*
 * Checks the great-circle distance against known lengths, from no distance at all to a whole
 * degree and a pair of points either side of the 180° meridian.
 */
import { describe, expect, it } from "vitest";
import { distanceInMetres } from "./geolocation";

describe("distanceInMetres", () => {
  it.each([
    ["the same point", [33.3152, 44.3661], [33.3152, 44.3661], 0],
    ["one degree of latitude", [33, 44], [34, 44], 111_195],
    ["8 m northwards", [33.3152, 44.3661], [33.3152 + 8 / 111_195, 44.3661], 8],
    ["across the antimeridian", [0, 179.9995], [0, -179.9995], 111.2],
  ])("%s", (_name, [aLat, aLon], [bLat, bLon], metres) => {
    const d = distanceInMetres(
      { latitude: aLat as number, longitude: aLon as number },
      { latitude: bLat as number, longitude: bLon as number },
    );
    // Zero digits lets a difference below 0.5 m pass: one degree gives 6,371,000 × π / 180 ≈
    // 111,194.9.
    expect(d).toBeCloseTo(metres as number, 0);
  });
});
