import { f, type RecordOf, record } from "@/utils/common/record";

/** A driver to whom balance may be transferred. */
export const SimpleDriver = record(
  "SimpleDriver",
  {
    id: f.anyText().req(),
    name: f.text().req(),
  },
  { byValue: true },
);
export type SimpleDriver = RecordOf<typeof SimpleDriver>;
