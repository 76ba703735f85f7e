import type { IDriver } from "@/domain/models/common/i_driver";
import type { Location } from "@/domain/models/common/location";
import { f, type RecordOf, record } from "@/utils/common/record";
import { realText } from "@/utils/extensions/num_extensions";

/** A position as the supervisor script takes it: both coordinates as decimal texts. */
export const _DriverLocation = record(
  "_DriverLocation",
  { lat: f.text().req(), lng: f.text().req() },
  { byValue: true },
);
export type _DriverLocation = RecordOf<typeof _DriverLocation>;

export const _Driver = record(
  "_Driver",
  { driver_id: f.text().req(), location: f.rec(_DriverLocation).req() },
  { byValue: true },
);
export type _Driver = RecordOf<typeof _Driver>;

const reportRequest = record(
  "SecretAgentReportRequest",
  {
    comment: f.text().req(),
    drivers: f.list(_Driver).req(),
    /** The supervisor's own position. */
    location: f.rec(_DriverLocation).req(),
    method: f.fixed("secretAgentReport"),
  },
  { byValue: true },
);
export type SecretAgentReportRequest = RecordOf<typeof reportRequest>;

// A driver without a position is reported at "0.0".
const coordinate = (value: number | null): string => realText(value ?? 0);

/** A supervisor's field report about drivers. */
export const SecretAgentReportRequest = Object.assign(reportRequest, {
  simple: (comment: string, drivers: readonly IDriver[], location: Location): SecretAgentReportRequest =>
    reportRequest.create({
      comment,
      drivers: drivers.map((d) => ({
        driver_id: d.id,
        location: { lat: coordinate(d.lat), lng: coordinate(d.long) },
      })),
      location: { lat: realText(location.latitude), lng: realText(location.longitude) },
    }),
});
