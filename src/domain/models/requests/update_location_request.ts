import { Battery } from "@/domain/models/common/battery";
import { Coordinates } from "@/domain/models/common/coordinates";
import { f, type RecordOf, record } from "@/utils/common/record";

/** The legacy report's "location": the coordinates under "coords". */
export const UpdateLocationCoords = record("UpdateLocationCoords", {
  coords: f.rec(Coordinates),
});
export type UpdateLocationCoords = RecordOf<typeof UpdateLocationCoords>;

const UpdateLocationRecord = record("UpdateLocationRequest", {
  method: f.text().or("UpdateLocation"),
  location: f.rec(UpdateLocationCoords),
  battery: f.rec(Battery),
  speed: f.int(),
  is_mock: f.flag().or(false),
  boot_timestamp: f.text(),
});

/** The legacy location report. */
export const UpdateLocationRequest = Object.assign(UpdateLocationRecord, {
  simple: (
    charging: boolean,
    speed: number,
    timestamp: string,
    latitude: number,
    batteryLevel: number,
    longitude: number,
  ): UpdateLocationRequest =>
    UpdateLocationRecord.create({
      location: UpdateLocationCoords.create({
        coords: Coordinates.create({ lat: latitude, lon: longitude }),
      }),
      battery: Battery.create({ charging, level: batteryLevel }),
      speed: Math.trunc(speed),
      boot_timestamp: timestamp,
    }),
});
export type UpdateLocationRequest = RecordOf<typeof UpdateLocationRecord>;
