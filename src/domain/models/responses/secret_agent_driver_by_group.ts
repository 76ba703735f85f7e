import { f, type RecordOf, record } from "@/utils/common/record";

/** One driver row of a supervisor's tab. */
export const SecretAgentDriverByGroup = record(
  "SecretAgentDriverByGroup",
  {
    driver_id: f.int().req(),
    /** The number by which supervisors know a driver. */
    driver_remote_id: f.int().req(),
    driver_name: f.text(),
    driver_balance: f.text(),
    driver_available: f.flag().req(),
    orders_on_going_count: f.int().req(),
    delivered_orders_count: f.int().req(),
    group_name: f.text(),
    has_penalty: f.flag().or(false),
  },
  { byValue: true },
);
export type SecretAgentDriverByGroup = RecordOf<typeof SecretAgentDriverByGroup>;
