import { Battery } from "@/domain/models/common/battery";
import { Coordinates } from "@/domain/models/common/coordinates";
import { UpdateDriverAvailabilityRequest } from "@/domain/models/requests/update_driver_availability_request";
import { f, type RecordOf, record } from "@/utils/common/record";
import { NumFromStringExtensions } from "@/utils/extensions/num_extensions";

const UpdateDriverLocationRecord = record("UpdateDriverLocationRequest", {
  timestamp: f.int(),
  location: f.rec(Coordinates),
  battery: f.rec(Battery),
  speed: f.int(),
  availability: f.rec(UpdateDriverAvailabilityRequest),
});

/** The location report of the socket and its fall-back. */
export const UpdateDriverLocationRequest = Object.assign(UpdateDriverLocationRecord, {
  /** Both timestamps are the whole part of `timestamp`, which must be number text. */
  simple: (
    charging: boolean,
    available: boolean,
    speed: number,
    timestamp: string,
    latitude: number,
    batteryLevel: number,
    longitude: number,
  ): UpdateDriverLocationRequest => {
    const seconds = NumFromStringExtensions.toInt(timestamp);
    return UpdateDriverLocationRecord.create({
      timestamp: seconds,
      location: Coordinates.create({ lat: latitude, lon: longitude }),
      battery: Battery.create({ charging, level: batteryLevel }),
      speed: Math.trunc(speed),
      availability: UpdateDriverAvailabilityRequest.simple(available, seconds),
    });
  },
});
export type UpdateDriverLocationRequest = RecordOf<typeof UpdateDriverLocationRecord>;
