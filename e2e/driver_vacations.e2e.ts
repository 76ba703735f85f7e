/*
 * Follows a driver's vacation requests through the screens: the history is opened from the drawer,
 * today is asked for, and a pending request is cancelled after one declined attempt. Results are
 * read both from the screen and from the request bodies the backend recorded. The steps build on
 * each other within a single test, and the backend is reset before it runs.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { ltrText } from "../src/utils/common/formats";
import { ar, arText, logInAsDriver, openFromDrawer, proceedToHome, top } from "./app_actions";
import { type AppSession, expectAccessible, startApp } from "./harness";

const vacations = top("DriverRequestVacationHistoryRoute");
/**
 * Built from local date parts because toISOString gives the UTC day: half past midnight at UTC+3
 * would still be yesterday there. Months count from zero, hence the 1 added, and both parts are
 * padded, so 5 March ends in "03-05".
 */
const dayText = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;

describe("the driver's vacations", () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(() => app.close());
  beforeEach(() => app.backend.reset());

  it("a driver asks for today off, then cancels a pending request after its confirmation", async () => {
    const { page, errors } = await app.open();
    await logInAsDriver(page);
    await proceedToHome(page);
    await openFromDrawer(
      page,
      "DriverRequestVacationHistoryRoute",
      "vacation_info",
      "working_hours_holidays",
    );
    const screen = page.locator(vacations);
    await screen.getByText("مراجعة طبية").waitFor();
    // This reason stands on more than one entry, and waiting on several matches is an error, hence
    // `first`.
    await screen.getByText("ظرف عائلي").first().waitFor();
    await screen.getByRole("button", { name: `${arText("vacations_history")} 2` }).waitFor();
    await expectAccessible(page);
    await page.screenshot({ path: "e2e-results/vacations.png" });

    await page
      .locator(vacations)
      .getByRole("button", { name: arText("request_vacation") })
      .click();
    // The form is found as the last page that is not hidden, without relying on its route name.
    const form = page.locator(".app-page:not([data-hidden])").last();
    await form.getByText(arText("request_vacation")).first().waitFor();
    const today = dayText(new Date());
    // A day's button is named by its number and its full date, so the same number in another month
    // cannot match.
    await form.getByRole("button", { name: `${new Date().getDate()} ${today}` }).click();
    await form.getByText(`${arText("group_remaining_balance")} : ${ltrText(2)}`).waitFor();
    await form.getByLabel(arText("description")).fill("موعد طبي");
    await expectAccessible(page);
    await page.screenshot({ path: "e2e-results/vacation_request.png" });
    await form.getByRole("button", { name: ar.continue }).click();
    await page.getByRole("dialog").getByText(arText("request_sent_successfully")).waitFor();
    // The day travels as a list even when only one is chosen. Waiting for the success dialog first
    // ensures that the call has been recorded.
    expect(app.backend.calls("core.addDriverVacation").map((c) => c.body)).toEqual([
      { vacation_day: [today], description: "موعد طبي" },
    ]);
    await page.getByRole("dialog").getByRole("button", { name: ar.ok }).click();
    await screen.getByText("موعد طبي").waitFor();

    // The first pending request: declined, nothing is sent; confirmed, it is cancelled.
    const pending = screen.locator(".vacation-item", {
      hasText: "ظرف عائلي",
      has: page.getByRole("button", { name: ar.cancel }),
    });
    // The reason alone is ambiguous, so `pending` also requires a cancel button inside the item.
    // It stops matching once either the item or its button is gone, which is what the last wait
    // relies on.
    await pending.getByRole("button", { name: ar.cancel }).click();
    const confirm = page.getByRole("dialog");
    await confirm.getByText(arText("cancel_vacation_confirm")).waitFor();
    await expectAccessible(page);
    await confirm.getByRole("button", { name: ar.back }).click();
    await confirm.waitFor({ state: "detached" });
    // Checked between the two attempts, because after the confirmation a call is expected and a
    // wrongly sent one could no longer be told apart as clearly.
    expect(app.backend.calls("core.cancelDriverVacation")).toEqual([]);
    await pending.getByRole("button", { name: ar.cancel }).click();
    await page.getByRole("dialog").getByRole("button", { name: ar.yes }).click();
    await page.getByText("تم إلغاء الإجازة").waitFor();
    // Exactly one body, for request 8: the declined attempt added none.
    expect(app.backend.calls("core.cancelDriverVacation").map((c) => c.body)).toEqual([{ vacation_id: 8 }]);
    await pending.waitFor({ state: "detached" });
    expect(errors).toEqual([]);
  });
});
