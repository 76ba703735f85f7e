/*
 * Reads the settings with a default for each field, so an empty answer still gives a complete
 * record: the socket and face photos are off, the location interval is 10 and the fastest interval
 * is 5. Callers need no fallback values of their own.
 */
import { f, type RecordOf, record } from "@/utils/common/record";

/** The server's tuning of the socket, location sampling and face photos; kept in secure storage. */
export const DriverSettingsResponse = record(
  "DriverSettingsResponse",
  {
    socket_enabled: f.flag().or(false),
    socket_can_reconnect: f.flag().or(false),
    socket_connection_timeout: f.int().or(30),
    socket_reconnection_delay: f.int().or(10),
    bio_image_height: f.int().or(10),
    bio_image_quality: f.int().or(80),
    bio_image_enabled: f.flag().or(false),
    bio_image_timeout: f.int().or(10),
    gps_interval: f.int().or(10),
    gps_fastest_interval: f.int().or(5),
    gps_priority: f.text().or("PRIORITY_HIGH_ACCURACY"),
    gps_smallest_displacement: f.int().or(50),
  },
  { byValue: true },
);
export type DriverSettingsResponse = RecordOf<typeof DriverSettingsResponse>;
