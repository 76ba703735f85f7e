import { f, type RecordOf, record } from "@/utils/common/record";

/** The battery state sent with location reports; "level" is a percentage. */
export const Battery = record("Battery", {
  charging: f.flag(),
  level: f.real(),
});
export type Battery = RecordOf<typeof Battery>;
