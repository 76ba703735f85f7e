import { f, type RecordOf, record } from "@/utils/common/record";

/** The driver's answer to an automatically assigned order; "timestamp" in whole seconds. */
export const UpdateOrderAutoForcedAcceptedRequest = record(
  "UpdateOrderAutoForcedAcceptedRequest",
  {
    timestamp: f.int().req(),
    order_id: f.text(),
    accepted: f.flag().req(),
  },
  { byValue: true },
);
export type UpdateOrderAutoForcedAcceptedRequest = RecordOf<typeof UpdateOrderAutoForcedAcceptedRequest>;
