import { f, type RecordOf, record } from "@/utils/common/record";

/** One order of a pack. Price and fee read -1 when missing, so "unknown" differs from 0. */
export const PackOrder = record("PackOrder", {
  remote_id: f.text().or(""),
  area: f.text().or(""),
  price: f.int().or(-1),
  fee: f.int().or(-1),
  driver_tip: f.int(),
  discount: f.int(),
  tax: f.int(),
  promo: f.int(),
  wallet: f.int(),
  lon: f.text().or(""),
  lat: f.text().or(""),
});
export type PackOrder = RecordOf<typeof PackOrder>;
