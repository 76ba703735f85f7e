/** One position fix as the device gives it. */
export interface PositionFix {
  latitude: number;
  longitude: number;
  /** Metres. */
  accuracy: number;
  /** Metres per second; 0 when the device gives none. */
  speed: number;
  isMocked: boolean;
  /** Milliseconds since the epoch. */
  timestamp: number;
}

export interface PositionStreamOptions {
  /** Metres a new fix must be from the last one to be delivered. */
  distanceFilter: number;
}

export const LOCATION_NOT_READY = "LOCATION_NOT_READY";

/** Why a position cannot be had (services off, permission refused): the text the driver is shown. */
export class LocationNotReady extends Error {
  /** Crosses the worker's channel with the message, so the worker knows it for what it is. */
  readonly code = LOCATION_NOT_READY;
  constructor(message: string) {
    super(message);
    this.name = "LocationNotReady";
  }
}

/** Whether a failure is a readiness reason, also when it crossed the channel as a code. */
export const isLocationNotReady = (e: unknown): boolean =>
  e !== null && typeof e === "object" && (e as { code?: unknown }).code === LOCATION_NOT_READY;

/** No fix came (a time-out, the device's own error): its words are for the log, not the driver. */
export class PositionUnavailable extends Error {
  constructor(message: string) {
    super(message);
    this.name = "PositionUnavailable";
  }
}

/**
 * The device's position. Where fixes come from and how they are delivered stays behind this
 * port, so that a phone can let its native foreground service capture them while the web view
 * sleeps. Fixes are taken at the best accuracy the device offers.
 */
export interface Geolocation {
  /** Succeeds when location services are on and the permission is granted; else fails with `LocationNotReady`. */
  checkReady(): Promise<void>;
  currentPosition(): Promise<PositionFix>;
  /** The last fix the device kept, or none. */
  lastKnownPosition(): Promise<PositionFix | null>;
  /** Fixes until the returned function is called; a failure is reported and the stream goes on. */
  watchPositions(
    options: PositionStreamOptions,
    onFix: (fix: PositionFix) => void,
    onError: (error: Error) => void,
  ): () => void;
}

/** A point on the earth, in degrees. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

const EARTH_RADIUS_M = 6_371_000;
const rad = (d: number) => (d * Math.PI) / 180;

/** Great-circle distance in metres, by the haversine formula. */
export function distanceInMetres(a: LatLng, b: LatLng): number {
  const dLat = rad(b.latitude - a.latitude);
  const dLon = rad(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** A fix read from any JSON value: none unless its coordinates are numbers. */
export function positionFixOf(v: unknown): PositionFix | null {
  if (v === null || typeof v !== "object") return null;
  const o = v as Record<string, unknown>;
  const num = (x: unknown, fallback: number) => (typeof x === "number" && Number.isFinite(x) ? x : fallback);
  if (typeof o.latitude !== "number" || typeof o.longitude !== "number") return null;
  return {
    latitude: o.latitude,
    longitude: o.longitude,
    accuracy: num(o.accuracy, 0),
    speed: num(o.speed, 0),
    isMocked: o.isMocked === true,
    timestamp: num(o.timestamp, Date.now()),
  };
}
