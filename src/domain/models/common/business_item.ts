import { f, type RecordOf, record } from "@/utils/common/record";

/** One of the agent's businesses. */
export const BusinessItem = record(
  "BusinessItem",
  {
    id: f.text(),
    name: f.text(),
  },
  { byValue: true },
);
export type BusinessItem = RecordOf<typeof BusinessItem>;
