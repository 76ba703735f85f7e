// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Order } from "@/domain/models/common/order";
import { CustomImagePicker } from "@/presentation/dialogs/custom_image_picker";
import { toastHub } from "@/presentation/dialogs/toast_host";
import { drawRouterForDialogs } from "@/test_kit/dialog_test_router";
import { Formats } from "@/utils/common/formats";
import { NumberCounterWidget } from "../widgets/challenge/number_counter_widget";
import { isAllowedRescheduleTime } from "../widgets/reschedule_zain_datetime_picker_dialog_content_widget";
import { isValidMbb, OrderDisplayDialogs } from "./order_display_dialogs";

drawRouterForDialogs();
// Puts back the real clock, the spied methods and the environment after each test, so that the
// countdown's fake timers or the "/driver/" base cannot reach the next one.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
});

/** Opens a dialog and gives its answer's promise, with the answer kept once it came. */
async function opened<T>(open: () => Promise<T>) {
  // The answer is wrapped in an object so that two cases stay apart: null means the dialog has not
  // closed yet, while `{ value: undefined }` means it closed with nothing.
  let answer: { value: T } | null = null;
  const pending = open().then((value) => {
    answer = { value };
    return value;
  });
  await screen.findByRole("dialog");
  // Lets pending promise callbacks and React updates run, then reads what has come so far.
  // Awaiting `pending` instead would hang a test whose dialog is meant to stay open.
  const settle = async () => {
    await act(async () => {});
    return answer as { value: T } | null;
  };
  return { pending, settle, dialog: () => screen.getByRole("dialog") };
}
const tapOutside = () => fireEvent.click(screen.getByTestId("dialog-barrier"));
/**
 * Looks only inside the dialog. The names are mostly translation keys, as `tr` gives the key back
 * here; a fixed label has to be given as it is written.
 */
const press = (name: string) =>
  fireEvent.click(within(screen.getByRole("dialog")).getByRole("button", { name }));
const type = (placeholder: string, value: string) =>
  fireEvent.change(within(screen.getByRole("dialog")).getByPlaceholderText(placeholder), {
    target: { value },
  });

/** The texts of the toasts shown while `run` ran. */
async function toastsOf(run: () => unknown): Promise<string[]> {
  // The spy still lets the toasts through. It is cleared because one test may call this several
  // times, and each call must report its own toasts only.
  const shown = vi.spyOn(toastHub, "show");
  shown.mockClear();
  await act(async () => {
    await run();
  });
  // The hub is handed something to render, not a text, so each toast is drawn on its own, read and
  // removed again.
  return shown.mock.calls.map(([t]) => {
    const { container, unmount } = render(t.render());
    const text = container.textContent ?? "";
    unmount();
    return text;
  });
}

describe("the confirmations and inputs of the actions", () => {
  // Only length and prefix count: "079abcdefgh" has 11 characters and passes despite its letters,
  // while "0791234567" with 10 and "079123456789" with 12 fail.
  it.each([
    ["07912345678", true],
    ["07812345678", true],
    ["079abcdefgh", true],
    ["07712345678", false],
    ["0791234567", false],
    ["079123456789", false],
  ])("an MBB of %s is taken: %s", (mbb, valid) => {
    expect(isValidMbb(mbb)).toBe(valid);
  });

  it("the MBB dialog stays open on a wrong number and gives the right one", async () => {
    const d = await opened(() => OrderDisplayDialogs.confirmDeliveredWithTypeMBB());
    type("msg_type_device_mbb", "07712345678");
    press("proceed");
    // The null is `settle` reporting that no answer came, so the refused number neither closed the
    // dialog nor reached the caller.
    expect([await d.settle(), within(d.dialog()).getByRole("alert").textContent]).toEqual([
      null,
      "Enter a valid MBB value",
    ]);
    type("msg_type_device_mbb", "07812345678");
    press("proceed");
    expect(await d.pending).toBe("07812345678");
  });

  // In this test `act` is the gesture taken from the row and hides the library's helper of the
  // same name.
  it.each<[string, () => void, unknown]>([
    ["a tap outside", tapOutside, undefined],
    ["cancel", () => press("cancel"), undefined],
    ["yes", () => press("yes"), true],
  ])("the confirmation: %s answers %s", async (_, act, answer) => {
    const d = await opened(() => OrderDisplayDialogs.confirmAction());
    act();
    expect(await d.pending).toBe(answer);
  });

  it("the amount paid takes digits only and may be sent empty", async () => {
    let d = await opened(() => OrderDisplayDialogs.showActualDriverPaymentToBusiness("0"));
    const field = within(d.dialog()).getByPlaceholderText("bill_payment_paid") as HTMLInputElement;
    expect(field.value).toBe("0");
    // The field drops the comma and the letter, so "12,5a00" becomes "12500".
    type("bill_payment_paid", "12,5a00");
    press("proceed");
    expect(await d.pending).toBe("12500");
    d = await opened(() => OrderDisplayDialogs.showActualDriverPaymentToBusiness("7000"));
    type("bill_payment_paid", "");
    press("proceed");
    // An empty string is a real answer here. It must stay distinct from undefined, which means
    // that the dialog was dismissed.
    expect(await d.pending).toBe("");
  });

  // The five common reasons are offered for any order, and a SIM swap adds a sixth. Confirming
  // without a choice sends the first one's code.
  it.each<[string, string, number]>([
    ["a SIM swap", "zain_sim_swap", 6],
    ["another telecom order", "zain_products", 5],
  ])("the customer's reasons for %s", async (_, api_order, count) => {
    const d = await opened(() =>
      OrderDisplayDialogs.showOrderZainAsiaCustomerRejectionDialog(Order.fromJson({ api_order })),
    );
    expect(within(d.dialog()).getAllByRole("radio")).toHaveLength(count);
    press("confirm");
    expect(await d.pending).toBe("Didn't answer phone");
  });

  it("a chosen reason is the one sent", async () => {
    const d = await opened(() =>
      OrderDisplayDialogs.showOrderZainAsiaCustomerRejectionDialog(Order.fromJson({})),
    );
    // The label clicked is Arabic, but what the dialog gives back is the reason's English code.
    fireEvent.click(within(d.dialog()).getByLabelText("الشخص الخطأ"));
    press("confirm");
    expect(await d.pending).toBe("Wrong person");
  });
});

describe("the sheets that only their buttons close", () => {
  it("the challenge: a tap outside does nothing, cancel answers nothing", async () => {
    const d = await opened(() =>
      OrderDisplayDialogs.confirmCanAcceptDialog(Order.fromJson({ OrderNo: "5" })),
    );
    tapOutside();
    // Null proves that the tap left the sheet open; a sheet that closed with nothing would give an
    // object holding undefined.
    expect(await d.settle()).toBeNull();
    press("cancel");
    expect(await d.pending).toBeUndefined();
  });

  it("the help sheet gives its text, empty included", async () => {
    const d = await opened(() => OrderDisplayDialogs.confirmCallCC());
    tapOutside();
    expect(await d.settle()).toBeNull();
    press("send");
    expect(await d.pending).toBe("");
  });

  it("the address question answers true or false only; its picture comes from the app's base", async () => {
    // Set before the dialog opens, so that its first render already works with this base.
    vi.stubEnv("BASE_URL", "/driver/");
    const d = await opened(() => OrderDisplayDialogs.addressVerifyDialog());
    expect(document.querySelector(".address-verify__map")?.getAttribute("src")).toBe(
      "/driver/assets/vectors/map.png",
    );
    tapOutside();
    expect(await d.settle()).toBeNull();
    press("address_not_correct");
    expect(await d.pending).toBe(false);
  });
});

describe("the address photo", () => {
  it("without a photo of the address, only a photo taken leaves it; the last one taken is sent", async () => {
    // Two photos are queued, so the test can tell the last one taken ("/tmp/b.jpg") from the
    // first.
    vi.spyOn(CustomImagePicker, "pickImage")
      .mockResolvedValueOnce("/tmp/a.jpg")
      .mockResolvedValueOnce("/tmp/b.jpg");
    const d = await opened(() => OrderDisplayDialogs.captureAddressImageDialog(false));
    tapOutside();
    expect(await d.settle()).toBeNull();
    expect(within(d.dialog()).queryByRole("button", { name: "without_image" })).toBeNull();
    // The button is found and read through `aria-disabled`, so it stays in the dialog before a
    // photo is taken instead of being hidden.
    expect(within(d.dialog()).getByRole("button", { name: "send" }).getAttribute("aria-disabled")).toBe(
      "true",
    );
    await act(async () => press("التقط صورة"));
    // This "cancel" does not close the dialog: the next step takes a second photo in it.
    await act(async () => press("cancel"));
    await act(async () => press("التقط صورة"));
    press("send");
    expect(await d.pending).toBe("/tmp/b.jpg");
  });

  it('with a photo of the address, a tap outside or "without_image" skips it', async () => {
    let d = await opened(() => OrderDisplayDialogs.captureAddressImageDialog(true));
    press("without_image");
    expect(await d.pending).toBeUndefined();
    // A dialog answers once, so the second way out needs a newly opened one.
    d = await opened(() => OrderDisplayDialogs.captureAddressImageDialog(true));
    tapOutside();
    expect(await d.pending).toBeUndefined();
  });
});

describe("the dialogs with a text", () => {
  it.each<[string, () => Promise<string | undefined>, string, string]>([
    [
      "the complaint",
      () => OrderDisplayDialogs.businessNotReadyComplaintNotes(),
      "write_notes_here",
      "proceed",
    ],
    [
      "the refused delivery",
      () => OrderDisplayDialogs.confirmCancelDelivery(),
      "msg_please_write_delivery_cancelation_reason",
      "customer_not_received",
    ],
  ])("%s gives the text untouched, nothing when dismissed", async (_, open, hint, button) => {
    let d = await opened(open);
    // The spaces on both sides must survive, since the notes are passed on untrimmed.
    type(hint, "  مغلق ");
    press(button);
    expect(await d.pending).toBe("  مغلق ");
    d = await opened(open);
    tapOutside();
    expect(await d.pending).toBeUndefined();
  });

  it("the refund question: yes is true, no is nothing", async () => {
    let d = await opened(() => OrderDisplayDialogs.refundOrderDialog());
    press("yes");
    expect(await d.pending).toBe(true);
    d = await opened(() => OrderDisplayDialogs.refundOrderDialog());
    press("no");
    expect(await d.pending).toBeUndefined();
  });
});

describe("the telecom reschedule", () => {
  // The day's window starts at 09:00 inclusive and runs to 23:59; 00:30 falls before the start and
  // is refused.
  it.each([
    ["08:59", false],
    ["09:00", true],
    ["23:59", true],
    ["00:30", false],
  ])("a time of %s is taken: %s", (time, taken) => {
    expect(isAllowedRescheduleTime(time)).toBe(taken);
  });

  it("offers today to a week on, needs the date first and both before ok", async () => {
    const d = await opened(() => OrderDisplayDialogs.showRescheduleZainDatetimePickerDialog());
    // The date and time fields are the first two buttons of the dialog, in that order; a button
    // placed before them would break this pick.
    const [dateField, timeField] = within(d.dialog()).getAllByRole("button").slice(0, 2) as [
      HTMLElement,
      HTMLElement,
    ];
    expect(await toastsOf(() => fireEvent.click(timeField))).toEqual(["must_select_date_first"]);
    fireEvent.click(dateField);
    const dateInput = d.dialog().querySelector("input[type=date]") as HTMLInputElement;
    const today = new Date();
    const week = new Date(today);
    // `setDate` carries over the end of a month: the 28th of January plus 7 gives day 35, which
    // becomes the 4th of February.
    week.setDate(week.getDate() + 7);
    expect([dateInput.min, dateInput.max]).toEqual([
      Formats.dateFormat.format(today),
      Formats.dateFormat.format(week),
    ]);
    fireEvent.change(dateInput, { target: { value: dateInput.max } });
    // A date alone is not enough, and the refused "ok" leaves the dialog open for the steps that
    // follow.
    expect(await toastsOf(() => press("ok"))).toEqual(["must_enter_date_and_time"]);
    const timeInput = d.dialog().querySelector("input[type=time]") as HTMLInputElement;
    fireEvent.change(timeInput, { target: { value: "09:30" } });
    expect(await toastsOf(() => fireEvent.change(timeInput, { target: { value: "08:59" } }))).toEqual([
      "max_hours_range_limit",
    ]);
    // A valid 09:30 was chosen before 08:59 was refused, yet "ok" still finds no time: the refused
    // entry also drops the earlier one.
    expect(await toastsOf(() => press("ok"))).toEqual(["must_enter_date_and_time"]);
    fireEvent.change(timeInput, { target: { value: "23:59" } });
    press("ok");
    expect(await d.pending).toEqual([dateInput.max, "23:59"]);
  });
});

describe("the countdown between attempts", () => {
  it("reads 5 with a full ring and runs its end once, 5 seconds after it showed", () => {
    // The clock is faked before the render, so that the timer the widget starts belongs to the
    // fake clock.
    vi.useFakeTimers();
    const finished = vi.fn();
    const { unmount } = render(<NumberCounterWidget onFinished={finished} />);
    expect(screen.getByTestId("number-counter").textContent).toBe("try_after5 ");
    // 4900 ms is just short of the 5 seconds. The widget is then removed, and 200 ms more reach
    // 5100 ms, so the end has to run although the widget is gone.
    act(() => vi.advanceTimersByTime(4900));
    expect(finished).not.toHaveBeenCalled();
    unmount();
    act(() => vi.advanceTimersByTime(200));
    expect(finished).toHaveBeenCalledTimes(1);
  });
});
