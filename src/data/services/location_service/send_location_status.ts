/** The result of one location send; the channel carries it by its index, so the order is fixed. */
export enum SendLocationStatus {
  stop = 0,
  wait = 1,
  success = 2,
  noLocation = 3,
  isMock = 4,
  failed = 5,
  skip = 6,
}

/** The status with this index, or none for anything else. */
export function sendLocationStatusOf(index: unknown): SendLocationStatus | null {
  return typeof index === "number" && Number.isInteger(index) && index >= 0 && index <= 6
    ? (index as SendLocationStatus)
    : null;
}
