import { Formats } from "@/utils/common/formats";
import { f, type RecordOf, record } from "@/utils/common/record";

const reportRequest = record(
  "AgentRejectedOrdersReportRequest",
  {
    method: f.fixed("businessRejection"),
    start_date: f.text().req(),
    end_date: f.text().req(),
    /** Null for every business. */
    business_id: f.text(),
  },
  { byValue: true },
);
export type AgentRejectedOrdersReportRequest = RecordOf<typeof reportRequest>;

/** The rejected-orders report of a range of days, answered as a PDF document. */
export const AgentRejectedOrdersReportRequest = Object.assign(reportRequest, {
  between(first: Date, last: Date, businessId: string | null): AgentRejectedOrdersReportRequest {
    return reportRequest.create({
      start_date: Formats.dateFormat.format(first),
      end_date: Formats.dateFormat.format(last),
      business_id: businessId,
    });
  },
});
