// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { SecretAgentDriverInfo } from "@/domain/models/responses/secret_agent_driver_info";
import {
  incidentDueText,
  SecretAgentDriverActionDialogContentWidget,
  SecretAgentDriverDriversIncidentDialogContentWidget,
  SecretAgentGroupsDialogContentWidget,
} from "./secret_agent_home_dialogs";

/**
 * `vi.mock` is moved above the imports, so the list its factory uses must be created by
 * `vi.hoisted` to exist by then.
 */
const toasts = vi.hoisted(() => [] as string[]);
vi.mock("@/presentation/dialogs/toast_messages", () => ({
  showToastMessage: (text: string) => void toasts.push(text),
}));

// The list is emptied in place because the mocked function holds this same array; without it a
// toast from one test could satisfy the next.
afterEach(() => {
  cleanup();
  toasts.length = 0;
});
/**
 * The latest toast, or null when none was shown in this test.
 */
const toast = () => toasts.at(-1) ?? null;
/**
 * Throws when no button, or more than one, has the name. The picker buttons are matched by a
 * pattern because their name goes on with the chosen value.
 */
const tap = (name: string | RegExp) => fireEvent.click(screen.getByRole("button", { name }));

describe("the groups dialog", () => {
  const groups = [
    { id: 1, remote_id: 11, name: "الكرادة" },
    { id: 2, remote_id: 12, name: "المنصور" },
  ];

  it("opens with none chosen: apply then closes with nothing; with one chosen, with it", () => {
    const close = vi.fn();
    render(<SecretAgentGroupsDialogContentWidget groups={groups} close={close} />);
    expect(screen.getAllByRole("radio").map((r) => (r as HTMLInputElement).checked)).toEqual([false, false]);
    tap("apply");
    fireEvent.click(screen.getByRole("radio", { name: "المنصور" }));
    tap("apply");
    // Applying without a choice passes an explicit undefined, hence `[undefined]` for the first
    // call. The second call gets the chosen group itself.
    expect(close.mock.calls).toEqual([[undefined], [groups[1]]]);
  });
});

describe("the report and notification dialog", () => {
  it("refuses blanks and closes with the text trimmed", () => {
    const close = vi.fn();
    render(
      <SecretAgentDriverActionDialogContentWidget
        drivers={[{ id: "903", name: "عمر", lat: null, long: null }]}
        isReport
        close={close}
      />,
    );
    expect(screen.getByText("-عمر")).toBeTruthy();
    const field = screen.getByPlaceholderText("type_report_here");
    fireEvent.change(field, { target: { value: "   " } });
    tap("send");
    // The number of closes and the last toast are checked together: the dialog stayed open and
    // said why.
    expect([close.mock.calls.length, toast()]).toEqual([0, "make_sure_to_fill_field"]);
    fireEvent.change(field, { target: { value: "  تأخر  " } });
    tap("send");
    expect(close.mock.calls).toEqual([["تأخر"]]);
  });
});

describe("the incident dialog", () => {
  // The dialog shows only the name from this record; the other fields complete the JSON.
  const info = SecretAgentDriverInfo.fromJson({
    remote_id: 903,
    id: 23,
    name: "عمر",
    mobile: "",
    is_driver_insurance: false,
    available: true,
    suspended: false,
    wallet_suspended: false,
    timedout: false,
    rating_avg: 0,
    driver_type: "",
    photo_link: "",
    shifts: [],
    orders_today: 0,
    target: { is_split: false, near: "", far: "", progress: "", salary_ratio: 0, bonus_per_order: 0 },
    additional_orders: {
      auto_forced_assign_enabled: false,
      auto_forced_assign_updated_today: false,
      count: "",
    },
    current_orders: {
      driver_restaurant_waiting: 0,
      driver_restaurant_enroute: 0,
      driver_customer_inflight: 0,
      all: 0,
    },
    days_work_count_by_month: "",
    work_hours_by_month: 0,
    pool_rejected: 0,
    a_f_a_rejected: 0,
    allowance: "",
  });
  // Months count from 0, so this is 7 March 2025 at 10:00. The fixed clock makes the earliest day
  // predictable.
  const now = () => new Date(2025, 2, 7, 10, 0);

  it("needs the day before the time, and all three fields; it gives a local ISO time", () => {
    const close = vi.fn();
    const { container } = render(
      <SecretAgentDriverDriversIncidentDialogContentWidget info={info} close={close} now={now} />,
    );
    // The date and time inputs are told apart by their type, apart from the buttons that open
    // them.
    const input = (type: string) => container.querySelector(`input[type=${type}]`) as HTMLInputElement;
    tap(/^time/);
    expect(toast()).toBe("must_select_date_first");
    tap(/^date/);
    expect(input("date").min).toBe("2025-03-07");
    // A day before today is not taken.
    fireEvent.change(input("date"), { target: { value: "2025-03-06" } });
    // The refused day left the date empty, so the time is still blocked.
    tap(/^time/);
    expect(toast()).toBe("must_select_date_first");
    fireEvent.change(input("date"), { target: { value: "2025-03-07" } });
    // The change is fired on the input itself. At 08:00 it lies before the fixed 10:00, and it is
    // still accepted.
    fireEvent.change(input("time"), { target: { value: "08:00" } });
    tap("send");
    // The note is the one field still empty, and that alone stops the sending.
    expect([close.mock.calls.length, toast()]).toEqual([0, "make_sure_to_fill_field"]);
    fireEvent.change(screen.getByPlaceholderText("notes"), { target: { value: " لم يحضر " } });
    tap("send");
    // A time already past today is taken as chosen.
    expect(close.mock.calls).toEqual([[{ date: "2025-03-07T08:00:00.000", note: "لم يحضر" }]]);
  });

  // An ordinary afternoon, the last minute of a year and the first midnight of the next: the day
  // must not shift, and the seconds and milliseconds are filled with zeros.
  it.each([
    ["2025-03-07", "14:30", "2025-03-07T14:30:00.000"],
    ["2025-12-31", "23:59", "2025-12-31T23:59:00.000"],
    ["2026-01-01", "00:00", "2026-01-01T00:00:00.000"],
  ])("%s at %s is due %s", (date, time, due) => {
    expect(incidentDueText(date, time)).toBe(due);
  });
});
