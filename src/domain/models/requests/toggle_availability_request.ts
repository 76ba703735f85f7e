import { f, type RecordOf, record } from "@/utils/common/record";

/** The legacy availability toggle: true goes on shift, false off. */
export const ToggleAvailabilityRequest = record("ToggleAvailabilityRequest", {
  method: f.text().or("ToggleDriverAvailability"),
  available: f.flag(),
});
export type ToggleAvailabilityRequest = RecordOf<typeof ToggleAvailabilityRequest>;
