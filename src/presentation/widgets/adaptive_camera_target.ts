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
}

/** A marker on the map. `markerId` keys it, so give each driver's marker the driver's id. */
export interface AdaptiveMarker {
  readonly icon: Icon | null;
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
    return { icon: null, title: null, infoWindow: null, onTap: null, ...m };
  },
};

/** Latitude clamped to −90…90. */
export const normalizeLatitude = (latitude: number) => Math.min(Math.max(latitude, -90), 90);

/** Longitude folded into −180 (included) … 180 (excluded). */
export function normalizeLongitude(longitude: number): number {
  if (longitude >= -180 && longitude < 180) return longitude;
  return ((((longitude + 180) % 360) + 360) % 360) - 180;
}
