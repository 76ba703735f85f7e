import { f, type RecordOf, record } from "@/utils/common/record";

/** The edited differences of a bill. */
export const AgentEditBillRequest = record(
  "AgentEditBillRequest",
  {
    method: f.fixed("billsUpdateV2"),
    bill_number: f.text().req(),
    none_received_diff: f.text().req(),
    none_received_diff_notes: f.text().req(),
    other_differences: f.text().req(),
    other_differences_notes: f.text().req(),
  },
  { byValue: true },
);
export type AgentEditBillRequest = RecordOf<typeof AgentEditBillRequest>;
