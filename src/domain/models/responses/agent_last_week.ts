import { f, type RecordOf, record } from "@/utils/common/record";

/** One day of a business's week: the date and its count of orders. */
export const DateRecord = record("DateRecord", { التاريخ: f.text(), العدد: f.text() }, { byValue: true });
export type DateRecord = RecordOf<typeof DateRecord>;

/** A business without orders last week. */
export const AgentLastWeek = record(
  "AgentLastWeek",
  {
    "اسم المطعم": f.text(),
    // Sent as a number or a text.
    "معرف المطعم": f.anyText(),
    السجلات: f.list(DateRecord),
  },
  { byValue: true },
);
export type AgentLastWeek = RecordOf<typeof AgentLastWeek>;
