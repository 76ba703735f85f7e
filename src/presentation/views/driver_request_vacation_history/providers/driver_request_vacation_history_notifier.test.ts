import { describe, expect, it, vi } from "vitest";
import type { DriverVacationInfoResponse } from "@/domain/models/responses/driver_vacation_info_response";
import { standInSessionForTests } from "@/test_kit/stand_in_session";
import { Formats } from "@/utils/common/formats";
import type { VacationRequest } from "../state/driver_request_vacation_history_state";
import {
  canRequestVacation,
  DriverRequestVacationHistoryNotifier,
} from "./driver_request_vacation_history_notifier";

/**
 * The tests count recorded calls exactly, and one expects no vacation info call after earlier
 * tests have made some, so they rely on the records and faults starting afresh for each test.
 */
const s = standInSessionForTests();

/**
 * By default the form is left by back and a cancellation is confirmed. A test overrides only the
 * answer it is about, and passing undefined for the form keeps its default.
 */
function setUp(
  form: (info: DriverVacationInfoResponse) => VacationRequest | undefined = () => undefined,
  confirm: () => true | undefined = () => true,
) {
  const presenter = {
    showRequestForm: vi.fn(async (info: DriverVacationInfoResponse) => form(info)),
    toastDialog: vi.fn(async () => true),
    successToast: vi.fn(),
    toast: vi.fn(),
    confirmCancel: vi.fn(async () => confirm()),
  };
  const notifier = new DriverRequestVacationHistoryNotifier({ core: s.core, presenter });
  return { notifier, presenter };
}

/**
 * Narrows the state to success for the type checker and throws with the actual kind, so a failed
 * load is reported as such and not as a missing field later on.
 */
const success = (n: DriverRequestVacationHistoryNotifier) => {
  const state = n.state;
  if (state.kind !== "success") throw new Error(`not loaded: ${state.kind}`);
  return state;
};
const bodies = (op: string) => s.backend.calls(op).map((c) => c.body);
/**
 * The message in a refused reply is the text the tests later expect as the failure's userMessage.
 */
const refused = (message: string, status = 422) => ({ reply: { status, body: { status: false, message } } });

describe("the vacation screen's notifier", () => {
  it("shows the home data's active and pending vacations with the vacation info's figures", async () => {
    const { notifier } = setUp();
    await notifier.fetch();
    const { vacation, vacationInfo } = success(notifier);
    expect(vacation?.active_vacation?.id).toBe(7);
    expect(vacation?.pending_vacation?.map((v) => v.id)).toEqual([8]);
    expect(vacationInfo.vacations_history.map((v) => v.id)).toEqual([3, 2]);
    expect(vacationInfo.remaining_vacation_balance).toBe(2);
  });

  it.each([
    ["the home data's failure when both fail", ["core.getDriverData", "core.getDriverVacationInfo"], "home"],
    ["the vacation info's when only it fails", ["core.getDriverVacationInfo"], "info"],
  ])("shows %s", async (_case, failing, shown) => {
    // The info call fails in both cases; the home call fails only when listed. With both failing,
    // vacationInfo first sets the "info" failure and fetch then overwrites it with "home", which
    // is the order this test pins down.
    s.backend.fault("core.getDriverData", failing.includes("core.getDriverData") ? refused("home") : {});
    s.backend.fault("core.getDriverVacationInfo", refused("info"));
    const { notifier } = setUp();
    await notifier.fetch();
    // If the state is not a failure the expression is false, which equals neither text, so the
    // assertion fails instead of passing by accident.
    expect(notifier.state.kind === "failure" && notifier.state.exception?.userMessage).toBe(shown);
  });

  it("asks the back end nothing when the vacation feature is off: only a toast", async () => {
    const { notifier, presenter } = setUp();
    await notifier.requestVacation(false);
    expect(presenter.toast).toHaveBeenCalledWith("service_is_not_available");
    expect(s.backend.calls("core.getDriverVacationInfo")).toEqual([]);
  });

  it("sends the form's days and description, confirms, and loads again", async () => {
    // Tomorrow's date. setDate rolls over at the end of a month, so the 31st plus one becomes the
    // 1st of the next.
    const day = new Date();
    day.setDate(day.getDate() + 1);
    const { notifier, presenter } = setUp(() => ({ description: "ظرف عائلي", vacationDays: [day] }));
    await notifier.requestVacation(true);
    expect(presenter.showRequestForm).toHaveBeenCalledTimes(1);
    // The days are sent as text in the format of Formats.dateFormat, not as Date values.
    expect(bodies("core.addDriverVacation")).toEqual([
      { vacation_day: [Formats.dateFormat.format(day)], description: "ظرف عائلي" },
    ]);
    expect(presenter.toastDialog).toHaveBeenCalledWith("request_sent_successfully");
    // One vacation, id 8, was pending before; the one just sent makes two after the reload.
    expect(success(notifier).vacation?.pending_vacation).toHaveLength(2);
  });

  it("sends nothing when the form is left by back", async () => {
    const { notifier } = setUp(() => undefined);
    await notifier.requestVacation(true);
    expect(s.backend.calls("core.addDriverVacation")).toEqual([]);
  });

  it("shows a refused request as the screen's failure", async () => {
    // The fault hits only the sending step. The info call before it succeeds, so the form is still
    // reached and the failure shown is the refused request's.
    s.backend.fault("core.addDriverVacation", refused("رصيد الإجازات لا يكفي"));
    const { notifier } = setUp(() => ({ description: "x", vacationDays: [new Date()] }));
    await notifier.requestVacation(true);
    expect(notifier.state.kind === "failure" && notifier.state.exception?.userMessage).toBe(
      "رصيد الإجازات لا يكفي",
    );
  });

  it.each([
    ["the answer's message", undefined, "تم إلغاء الإجازة"],
    ["the sent text when the answer has none", { reply: { body: {} } }, "request_sent_successfully"],
  ])("cancels by id and confirms with %s", async (_case, fault, text) => {
    if (fault) s.backend.fault("core.cancelDriverVacation", fault);
    const { notifier, presenter } = setUp();
    await notifier.fetch();
    const pending = success(notifier).vacation?.pending_vacation?.[0];
    if (!pending) throw new Error("no pending vacation");
    await notifier.onCancel(pending);
    expect(bodies("core.cancelDriverVacation")).toEqual([{ vacation_id: 8 }]);
    expect(presenter.successToast).toHaveBeenCalledWith(text);
    // One call comes from the first fetch and the second from the reload after the cancellation.
    expect(s.backend.calls("core.getDriverVacationInfo").length).toBe(2);
  });
});

describe("the vacation screen's actions", () => {
  it.each([
    ["may take one, balance left", true, 2, true],
    ["may not take one", false, 2, false],
    ["no balance left", true, 0, false],
  ])("offer the request button when %s: %s", async (_case, can, remaining, shown) => {
    const { notifier } = setUp();
    const info = await notifier.vacationInfo();
    if (!info) throw new Error("no vacation info");
    // The spread keeps the loaded info and replaces just the two fields that canRequestVacation
    // reads, so they alone decide the result.
    expect(
      canRequestVacation({ ...info, can_take_vacation: can, remaining_vacation_balance: remaining }),
    ).toBe(shown);
  });

  it.each([
    ["confirmed", true as const, [{ vacation_id: 8 }]],
    ["declined or dismissed", undefined, []],
  ])("cancel a pending request only when %s", async (_case, confirm, sent) => {
    const { notifier, presenter } = setUp(undefined, () => confirm);
    await notifier.fetch();
    const pending = success(notifier).vacation?.pending_vacation?.[0];
    if (!pending) throw new Error("no pending vacation");
    await notifier.onCancelPending(pending);
    // The confirmation is asked for in both cases, but only true leads to a cancel call; undefined
    // leaves the recorded bodies empty.
    expect(presenter.confirmCancel).toHaveBeenCalledWith(pending);
    expect(bodies("core.cancelDriverVacation")).toEqual(sent);
  });
});
