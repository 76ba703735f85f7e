import type { Icon } from "leaflet";

/** Where the map opens. */
export interface AdaptiveCameraTarget {
  readonly latitude: number;
  readonly longitude: number;
  readonly zoom: number;
}

export interface MarkerInfoWindow {
  readonly title?: string | null;
  readonly snippet?: string | null;
  /** A tap on the open info window. */
  readonly onTap?: (() => void) | null;
}

/** Where the drivers' maps open, whatever the drivers' positions: the whole country. */
export const driversMapTarget: AdaptiveCameraTarget = {
  latitude: 33.3338064,
  longitude: 44.6306507,
  zoom: 6.2,
};

/** A marker on the map. `markerId` keys it, so give each driver's marker the driver's id. */
export interface AdaptiveMarker {
  readonly icon: Icon | null;
  /** The default pin in this hue (0 red, 30 orange…) when there is no icon. */
  readonly hue: number | null;
  readonly latitude: number;
  readonly longitude: number;
  readonly markerId: string;
  /** Shown when the marker is hovered and read out for it; none leaves the map's default. */
  readonly title: string | null;
  readonly infoWindow: MarkerInfoWindow | null;
  readonly onTap: (() => void) | null;
}

export const AdaptiveMarker = {
  create(
    m: Pick<AdaptiveMarker, "latitude" | "longitude" | "markerId"> & Partial<AdaptiveMarker>,
  ): AdaptiveMarker {
    return { icon: null, hue: null, title: null, infoWindow: null, onTap: null, ...m };
  },
};

/**
 * Marker ids from names, in order: a repeated name gets its count after it, since markers of
 * one id replace one another and one driver would hide another.
 */
export function uniqueMarkerIds(names: readonly string[]): string[] {
  const seen = new Map<string, number>();
  return names.map((name) => {
    const count = (seen.get(name) ?? 0) + 1;
    seen.set(name, count);
    return count === 1 ? name : `${name} (${count})`;
  });
}

/** Latitude clamped to −90…90. */
export const normalizeLatitude = (latitude: number) => Math.min(Math.max(latitude, -90), 90);

/** Longitude folded into −180 (included) … 180 (excluded). */
export function normalizeLongitude(longitude: number): number {
  if (longitude >= -180 && longitude < 180) return longitude;
  return ((((longitude + 180) % 360) + 360) % 360) - 180;
}
