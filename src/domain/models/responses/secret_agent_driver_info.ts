import { f, type RecordOf, record } from "@/utils/common/record";
import { Shift } from "./driver_clearance_response";

// The three inner records compare by identity. This Target is the supervisor's view of a
// driver's target, not the one of the driver's own home data.
export const Target = record("Target", {
  is_split: f.flag().req(),
  near: f.text().req(),
  far: f.text().req(),
  progress: f.text().req(),
  salary_ratio: f.int().req(),
  bonus_per_order: f.int().req(),
});
export type Target = RecordOf<typeof Target>;

export const _AdditionalOrders = record("_AdditionalOrders", {
  auto_forced_assign_enabled: f.flag().req(),
  auto_forced_assign_updated_today: f.flag().req(),
  count: f.text().req(),
});
export type _AdditionalOrders = RecordOf<typeof _AdditionalOrders>;

export const CurrentOrders = record("CurrentOrders", {
  driver_restaurant_waiting: f.int().req(),
  driver_restaurant_enroute: f.int().req(),
  driver_customer_inflight: f.int().req(),
  all: f.int().req(),
});
export type CurrentOrders = RecordOf<typeof CurrentOrders>;

/** One driver's full details as a supervisor sees them. */
export const SecretAgentDriverInfo = record(
  "SecretAgentDriverInfo",
  {
    remote_id: f.anyText().req(),
    id: f.anyText().req(),
    name: f.text().req(),
    mobile: f.text().req(),
    is_driver_insurance: f.flag().req(),
    available: f.flag().req(),
    suspended: f.flag().req(),
    wallet_suspended: f.flag().req(),
    timedout: f.flag().req(),
    rating_avg: f.int().req(),
    driver_type: f.text().req(),
    photo_link: f.text().req(),
    shifts: f.list(Shift).req(),
    salary: f.int(),
    balance: f.int(),
    disabled_at: f.dateTime(),
    available_at: f.dateTime(),
    holding_wallet: f.mapOf(f.json()),
    orders_today: f.int().req(),
    target: f.rec(Target).req(),
    additional_orders: f.rec(_AdditionalOrders).req(),
    current_orders: f.rec(CurrentOrders).req(),
    lat: f.real(),
    lon: f.real(),
    days_work_count_by_month: f.text().req(),
    work_hours_by_month: f.int().req(),
    avg_time_delivered: f.int(),
    pool_rejected: f.int().req(),
    a_f_a_rejected: f.int().req(),
    forced_assignment_number: f.int(),
    allowance: f.text().req(),
    uniform_tshirt_at: f.dateTime(),
    uniform_helmet_at: f.dateTime(),
    uniform_hoodie_at: f.dateTime(),
    uniform_uniform_at: f.dateTime(),
    box_type: f.text(),
    box_at: f.dateTime(),
    freelancer: f.flag().or(false),
    has_penalty: f.flag().or(false),
  },
  { byValue: true },
);
export type SecretAgentDriverInfo = RecordOf<typeof SecretAgentDriverInfo>;
