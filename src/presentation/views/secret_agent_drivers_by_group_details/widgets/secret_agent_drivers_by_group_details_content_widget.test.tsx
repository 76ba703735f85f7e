// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { AuthResponse } from "@/domain/models/responses/auth_response";
import { DriversMetaTab } from "@/domain/models/responses/drivers_meta";
import { SecretAgentDriverInfo } from "@/domain/models/responses/secret_agent_driver_info";
import type { SecretAgentDriversByGroupDetailsNotifier } from "../providers/secret_agent_drivers_by_group_details_notifier";
import { SecretAgentDriversByGroupDetailsContentWidget } from "./secret_agent_drivers_by_group_details_content_widget";

afterEach(cleanup);

const infoJson = {
  remote_id: 903,
  id: 23,
  name: "عمر فاضل",
  mobile: "07711000003",
  is_driver_insurance: true,
  available: true,
  suspended: false,
  wallet_suspended: false,
  timedout: false,
  rating_avg: 4,
  driver_type: "full_time",
  photo_link: "",
  shifts: [{ starts_at: "08:00:00", ends_at: "16:00:00", strict: true }],
  salary: 600000,
  balance: 8000,
  orders_today: 6,
  target: {
    is_split: true,
    near: "6/20",
    far: "2/10",
    progress: "8/30",
    salary_ratio: 60,
    bonus_per_order: 500,
  },
  additional_orders: {
    auto_forced_assign_enabled: true,
    auto_forced_assign_updated_today: false,
    count: "1/3",
  },
  current_orders: {
    driver_restaurant_waiting: 0,
    driver_restaurant_enroute: 0,
    driver_customer_inflight: 0,
    all: 0,
  },
  days_work_count_by_month: "18",
  work_hours_by_month: 142,
  pool_rejected: 2,
  a_f_a_rejected: 1,
  allowance: "0",
};
const rights = { send_af_request: true, give_allowance: true, give_reward: true, give_penalty: true };
const idle = DriversMetaTab.fromJson({
  tab_type: "idle",
  tab_ar_name: "x",
  tab_en_name: "x",
  can_resolve: true,
});
const all = DriversMetaTab.fromJson({
  tab_type: "all",
  tab_ar_name: "x",
  tab_en_name: "x",
  can_resolve: false,
});

function show(info: Record<string, unknown>, auth: Record<string, unknown>, fromTab: DriversMetaTab | null) {
  render(
    <SecretAgentDriversByGroupDetailsContentWidget
      info={SecretAgentDriverInfo.fromJson({ ...infoJson, ...info })}
      auth={AuthResponse.fromJson(auth)}
      fromTab={fromTab}
      notifier={{} as SecretAgentDriversByGroupDetailsNotifier}
    />,
  );
  fireEvent.click(screen.getByRole("button", { name: "actions" }));
  const buttons = screen.getAllByRole("button").filter((b) => b.className === "simple-button");
  return buttons.map((b) => `${b.textContent}${b.getAttribute("aria-disabled") ? " (grey)" : ""}`);
}

describe("the driver's actions", () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>, DriversMetaTab | null, string[]]>([
    [
      "every right, from a tab that resolves",
      {},
      rights,
      idle,
      [
        "send_update_forced_assign",
        "send_report",
        "send_notification",
        "give_allowance",
        "rewards",
        "penalties",
        "create_drivers_incident_resolve",
      ],
    ],
    [
      "no right: the report and the notification only",
      {},
      {},
      idle,
      ["send_report", "send_notification", "create_drivers_incident_resolve"],
    ],
    ["a tab that does not resolve", {}, {}, all, ["send_report", "send_notification"]],
    ["no tab (an incident or the map)", {}, {}, null, ["send_report", "send_notification"]],
    [
      "an unavailable driver: the forced-assignment request grey",
      { available: false },
      { send_af_request: true },
      null,
      ["send_update_forced_assign (grey)", "send_report", "send_notification"],
    ],
  ])("%s", (_name, info, auth, tab, buttons) => {
    expect(show(info, auth, tab)).toEqual(buttons);
  });
});

describe("the driver's record", () => {
  const row = (label: string) => screen.queryByText(label)?.nextElementSibling?.textContent ?? null;

  it("shows --- for missing figures, no map without a position and no disabling date without one", () => {
    show({ balance: null, forced_assignment_number: null }, {}, null);
    expect([
      row("wallet_balance"),
      row("salary"),
      row("forced_assignment_number"),
      row("avg_time_delivered"),
    ]).toEqual(["---", "600000", "---", "---"]);
    expect(screen.queryByText("driver_disabled_at")).toBeNull();
    expect(screen.queryByText("has_penalty")).toBeNull();
    expect(document.querySelector("[data-testid=driver-map]")).toBeNull();
    expect(screen.getByText(/من الساعة الثامنة صباحاً/)).toBeTruthy();
  });

  it("shows the disabling date as written, the penalty flag and the status words", () => {
    show(
      { disabled_at: "2024-05-01 08:02:00", has_penalty: true, suspended: true, wallet_suspended: true },
      {},
      null,
    );
    expect(row("driver_disabled_at")).toBe("\u20662024-05-01 08:02:00\u2069");
    expect(screen.getByText("has_penalty")).toBeTruthy();
    expect([
      row("account_status"),
      row("driver_wallet_status"),
      row("driver_orders_forced_is_assign"),
    ]).toEqual(["driver_disabled", "driver_suspended_wallet", "yes_no_false"]);
  });
});
