import { f, type RecordOf, record } from "@/utils/common/record";

/** The current positions of the drivers of the driver's groups; the back end spells it "Locatios". */
export const DriversCurrentLocationsRequest = record("DriversCurrentLocationsRequest", {
  method: f.text().or("DriversCurrentLocatios"),
});
export type DriversCurrentLocationsRequest = RecordOf<typeof DriversCurrentLocationsRequest>;
