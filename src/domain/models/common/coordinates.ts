import { f, type RecordOf, record } from "@/utils/common/record";

export const Coordinates = record("Coordinates", {
  lat: f.real(),
  lon: f.real(),
});
export type Coordinates = RecordOf<typeof Coordinates>;
