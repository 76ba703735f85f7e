import {
  type Data,
  type Extra,
  type Features,
  Target,
} from "@/domain/models/responses/driver_details_response";
import { tryParseDateTime } from "@/utils/common/date_time";

/** The dashboard's rows, in the order the column stacks them. */
export type ScreeningRow =
  | { kind: "rank" }
  | { kind: "status" }
  | { kind: "farTarget"; trailing: string }
  | { kind: "nearTarget"; trailing: string }
  /** The split target summed, with insurance hours. */
  | { kind: "splitTarget"; trailing: string }
  | { kind: "target"; trailing: string }
  | { kind: "mentor"; trailing: string }
  | { kind: "additionalOrders"; trailing: string; updatedToday: boolean }
  | { kind: "holdingWallet" }
  | { kind: "insuranceHours"; trailing: string; fill: number }
  | { kind: "wallet" }
  | { kind: "orders" }
  | { kind: "rewards" }
  | { kind: "vacation"; trailing: string; used: number; remaining: number }
  | { kind: "alerts" };

/** The two switches taken from the driver state's copy of the home data. */
export type DriverStateFeatures = Pick<Features, "rank_system_enabled" | "hr_driver_vacation_enabled"> | null;

const WEEK_MS = 7 * 24 * 3_600_000;

/**
 * The alerts younger than a week, in their order; one dated in the future stays. An alert
 * whose date cannot be read is left out: its age is unknown.
 */
export function recentAlerts(extra: readonly Extra[], now: Date = new Date()): Extra[] {
  return extra.filter((alert) => {
    const at = tryParseDateTime(alert.created_at);
    return at !== null && now.getTime() - at.getTime() < WEEK_MS;
  });
}

/** The rows of the dashboard for the home data, in order; a row whose condition fails is left out. */
export function screeningRows(data: Data, driverState: DriverStateFeatures): ScreeningRow[] {
  const rows: ScreeningRow[] = [];
  const { target } = data;
  const insured = target.insurance_hours !== null;
  if (driverState?.rank_system_enabled === true) rows.push({ kind: "rank" });
  rows.push({ kind: "status" });
  if (target.is_split && !insured) {
    rows.push({ kind: "farTarget", trailing: target.far }, { kind: "nearTarget", trailing: target.near });
  } else if (target.is_split) {
    rows.push({ kind: "splitTarget", trailing: Target.totalTarget(target) });
  } else if (target.progress !== "0/0") {
    rows.push({ kind: "target", trailing: target.progress });
  }
  if (data.features?.mentor_system_enabled === true && data.mentor_bouns !== null) {
    rows.push({ kind: "mentor", trailing: data.mentor_bouns.my_mentor_order_target_progress });
  }
  if (!insured) {
    rows.push({
      kind: "additionalOrders",
      trailing: data.additional_orders.count,
      updatedToday: data.additional_orders.auto_forced_assign_updated_today,
    });
  }
  const held = data.holding_wallet;
  if (held !== null && (held.active !== null || held.pending !== null)) rows.push({ kind: "holdingWallet" });
  if (insured && target.insurance_hours_for_humans !== "0/0") {
    rows.push({
      kind: "insuranceHours",
      trailing: target.insurance_hours_for_humans ?? "",
      fill: Math.min(1, Math.max(0, target.insurance_hours ?? 0)),
    });
  }
  rows.push({ kind: "wallet" }, { kind: "orders" }, { kind: "rewards" });
  const vacation = data.vacation;
  if (driverState?.hr_driver_vacation_enabled === true && vacation !== null) {
    const balance = vacation.vacation_balance;
    const used = balance - vacation.remaining_vacation_balance;
    rows.push({
      kind: "vacation",
      trailing: `${balance}/${used}`,
      used,
      remaining: vacation.remaining_vacation_balance,
    });
  }
  rows.push({ kind: "alerts" });
  return rows;
}

/** The foot of the dashboard: the suspended pair, the Proceed button with its notice, or none. */
export type ScreeningBottomBar =
  { kind: "suspended" } | { kind: "proceed"; notice: boolean; enabled: boolean } | { kind: "none" };

export function screeningBottomBar(data: Data, showContinueButton: boolean): ScreeningBottomBar {
  if (data.is_suspended) return { kind: "suspended" };
  if (!showContinueButton) return { kind: "none" };
  const insured = data.target.insurance_hours !== null;
  const updatedToday = data.additional_orders.auto_forced_assign_updated_today;
  return { kind: "proceed", notice: !insured && !updatedToday, enabled: updatedToday || insured };
}
