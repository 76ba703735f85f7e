/*
 * Turns five differently shaped driver records into the one `IDriver` shape, so that code handling
 * drivers needs no knowledge of where one came from. The functions are pure and keep no state.
 * Group rows go through the row accessors, which settle the id's type and a missing name; the
 * other records have their id and name copied unchanged.
 */
import type { IDriver } from "@/domain/models/common/i_driver";
import type { SimpleDriver } from "@/domain/models/common/simple_driver";
import type { SecretAgentDriverByGroup } from "@/domain/models/responses/secret_agent_driver_by_group";
import type { SecretAgentDriverIncident } from "@/domain/models/responses/secret_agent_driver_incident";
import type { SecretAgentDriverInfo } from "@/domain/models/responses/secret_agent_driver_info";
import type { SecretAgentDriverLocation } from "@/domain/models/responses/secret_agent_driver_location";

/** A tab's driver row as the supervisor screens know a driver; a row gives no position. */
export const SecretAgentDriverByGroupExt = {
  // `String` gives 42 as "42"; it does not fail on a missing id but yields the text "null" or
  // "undefined".
  id: (row: SecretAgentDriverByGroup): string => String(row.driver_remote_id),
  name: (row: SecretAgentDriverByGroup): string => row.driver_name ?? "",
  lat: (_row: SecretAgentDriverByGroup): number | null => null,
  long: (_row: SecretAgentDriverByGroup): number | null => null,
};

/** Each supervisor record as an `IDriver`: the remote id, the name and, where it has one, the position. */
export const IDriverExt = {
  // The nulls are written here, not taken from the row accessors `lat` and `long`, so a change to
  // those does not reach this result.
  ofRow: (row: SecretAgentDriverByGroup): IDriver => ({
    id: SecretAgentDriverByGroupExt.id(row),
    name: SecretAgentDriverByGroupExt.name(row),
    lat: null,
    long: null,
  }),
  // The record's `lon` becomes `long`.
  ofInfo: (info: SecretAgentDriverInfo): IDriver => ({
    id: info.remote_id,
    name: info.name,
    lat: info.lat,
    long: info.lon,
  }),
  ofIncident: (incident: SecretAgentDriverIncident): IDriver => ({
    id: incident.driver_remote_id,
    name: incident.driver_name,
    lat: null,
    long: null,
  }),
  ofLocation: (place: SecretAgentDriverLocation): IDriver => ({
    id: place.remote_id,
    name: place.name,
    lat: place.lat,
    long: place.lon,
  }),
  ofSimpleDriver: (driver: SimpleDriver): IDriver => ({
    id: driver.id,
    name: driver.name,
    lat: null,
    long: null,
  }),
};
