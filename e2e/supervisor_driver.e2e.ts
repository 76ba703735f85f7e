/**
 * A supervisor's work on one driver, from the login on: the details opened from a tab, a
 * report and a notification, an incident added there and cancelled from the incidents page,
 * and a penalty confirmed with the password.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { AppColors } from "../src/config/theme/app_colors";
import { ar, arText, cssColour, logInFresh, top } from "./app_actions";
import { type AppSession, expectAccessible, startApp } from "./harness";

const HOME = "SecretAgentHomeRoute";
const DETAILS = "SecretAgentDriversByGroupDetailsRoute";
const PENALTIES = "SecretAgentGivePenaltyRoute";

/**
 * Pads to two digits for the date sent to the back end: 3 gives "03", 11 stays "11".
 */
const two = (n: number) => String(n).padStart(2, "0");

describe("a supervisor and one driver", () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(() => app.close());

  // One test on purpose of its data: the incident added in the middle is the one cancelled at the
  // end. The back end's calls pile up throughout, so index 0 is the first call of its kind in the
  // whole run.
  it("reports on a driver, notifies, adds and cancels an incident and gives a penalty", async () => {
    const { page, context, errors } = await app.open("/");
    // Set before the login so the position is there when the report asks for it. It comes back in
    // the report's body as texts, where 44 has become "44.0".
    await context.setGeolocation({ latitude: 33.3, longitude: 44 });
    await logInFresh(page, "supervisor", "5555");
    const home = page.locator(top(HOME));

    // The tab of drivers without orders lets incidents be added.
    await home.getByRole("button", { name: "الكل(12)" }).click();
    // Only the start of the label is matched, so a count after it does not matter.
    await page.getByRole("option", { name: /^بدون طلبات/ }).click();
    await home.getByText("عمر فاضل").click();
    const details = page.locator(top(DETAILS));
    await details.getByText(arText("target")).waitFor();
    expect(app.backend.calls("core.getDriverInfo").at(-1)?.params).toEqual({ driver: "903" });
    // The driver's type is the back end's own words.
    await details.getByText("دوام كامل").waitFor();
    await expectAccessible(page);
    await details.getByRole("button", { name: arText("actions") }).click();
    await page.screenshot({ path: "e2e-results/supervisor_driver_details.png", fullPage: true });
    // A locator is looked up anew at each use, so it can be made here, before any toast exists.
    const done = page.getByText(arText("request_sent_successfully"));

    await details.getByRole("button", { name: arText("send_report") }).click();
    let dialog = page.getByRole("dialog");
    // The spaces around the text are typed deliberately: the body checked below must hold it
    // trimmed.
    await dialog.getByPlaceholder(arText("type_report_here")).fill("  لم يلتزم بالزي  ");
    await expectAccessible(page);
    await dialog.getByRole("button", { name: arText("send") }).click();
    await done.first().waitFor();
    // A success carries the green mark.
    const mark = page.locator(".standard-toast", { hasText: arText("request_sent_successfully") });
    // The mark is the toast's last direct child. A computed colour has the browser's own notation,
    // so the expected one is converted by the page before the two are compared.
    expect(await mark.locator(":scope > :last-child").evaluate((e) => getComputedStyle(e).color)).toBe(
      await cssColour(page, AppColors.successGreen),
    );
    expect(app.backend.calls("legacy.sendSecretAgentReport")[0]?.body).toMatchObject({
      comment: "لم يلتزم بالزي",
      drivers: [{ driver_id: "903", location: { lat: "31.0156", lng: "43.6312" } }],
      location: { lat: "33.3", lng: "44.0" },
      method: "secretAgentReport",
    });

    await details.getByRole("button", { name: arText("send_notification") }).click();
    // The same variable serves again, since it finds whichever dialog is open now.
    await dialog.getByPlaceholder(arText("type_notification_here")).fill("راجع المكتب");
    await dialog.getByRole("button", { name: arText("send") }).click();
    // The call itself is awaited, not the toast: the report's toast has the same words and may
    // still be showing.
    await expect.poll(() => app.backend.calls("legacy.sendSecretAgentNotification").length).toBe(1);
    expect(app.backend.calls("legacy.sendSecretAgentNotification")[0]?.body).toMatchObject({
      drivers: ["903"],
      message: "راجع المكتب",
      method: "pushMessage",
    });

    // The incident: the day first, then the time, then the note.
    await details.getByRole("button", { name: arText("create_drivers_incident_resolve") }).click();
    dialog = page.getByRole("dialog");
    // The time is tapped before there is a day, which must give the message and not a time field.
    // The name is matched by its start, as the button may go on to show the chosen value.
    await dialog.getByRole("button", { name: new RegExp(`^${arText("time")}`) }).click();
    await page.getByText(arText("must_select_date_first")).first().waitFor();
    const today = new Date();
    const day = `${today.getFullYear()}-${two(today.getMonth() + 1)}-${two(today.getDate())}`;
    await dialog.getByRole("button", { name: new RegExp(`^${arText("date")}`) }).click();
    await dialog.locator("input[type=date]").fill(day);
    await dialog.getByRole("button", { name: new RegExp(`^${arText("time")}`) }).click();
    await dialog.locator("input[type=time]").fill("23:30");
    await dialog.getByPlaceholder(arText("notes")).fill("يعود الى الدوام");
    await expectAccessible(page);
    await dialog.getByRole("button", { name: arText("send") }).click();
    await expect.poll(() => app.backend.calls("core.addDriversIncident").length).toBe(1);
    // The comparison is exact, so an extra field would fail. Day and time are joined with seconds
    // and milliseconds added and no time zone: "23:30" ends as "T23:30:00.000". The tab the driver
    // was opened from is sent along as "idle".
    expect(app.backend.calls("core.addDriversIncident")[0]?.body).toEqual({
      driver_id: 23,
      note: "يعود الى الدوام",
      incident_tab_type: "idle",
      pending_to: `${day}T23:30:00.000`,
    });

    // The penalty: a type without an order, 1000, and the login password.
    await details.getByRole("button", { name: arText("penalties") }).click();
    const penalties = page.locator(top(PENALTIES));
    // The list starts empty, so the row found later can only come from this penalty.
    await penalties.getByText("لايوجد اي بيانات").waitFor();
    await expectAccessible(page);
    await penalties.getByRole("button", { name: arText("give_penalty") }).click();
    dialog = page.getByRole("dialog");
    await dialog.getByRole("button", { name: arText("select_penalty_type") }).click();
    await page.getByRole("option", { name: "عدم الالتزام بالزي" }).click();
    await dialog.getByLabel(arText("amount")).fill("1000");
    await dialog.getByLabel(arText("notes")).fill("بلا زي");
    await page.screenshot({ path: "e2e-results/supervisor_give_penalty.png" });
    await expectAccessible(page);
    await dialog.getByRole("button", { name: arText("continue") }).click();
    // The text tells this dialog from the form before it, which has the same role and may still be
    // in the page.
    const password = page.getByRole("dialog").filter({ hasText: arText("are_you_sure") });
    // The app's text has a {name} slot; it is filled here as the app must fill it, which proves
    // the question names the right driver.
    await password.getByText(`${arText("give_penalty_for_driver").replace("{name}", "عمر فاضل")}`).waitFor();
    await password.getByPlaceholder(arText("password")).fill("5555");
    await password.getByRole("button", { name: arText("continue") }).click();
    const given = page.getByRole("dialog").filter({ hasText: arText("penalty_sent") });
    await given.waitFor();
    // Up to now the history has been asked for once. The new row is looked for only after the
    // confirmation is closed.
    expect(app.backend.calls("core.getPenaltiesHistoryForDriver")).toHaveLength(1);
    await given.getByRole("button", { name: arText("ok") }).click();
    await penalties.getByText("بلا زي").waitFor();
    await page.screenshot({ path: "e2e-results/supervisor_penalties.png" });
    expect(await penalties.getByTestId("button-busy").count()).toBe(0);
    // The typed "1000" must arrive as a number, and so must the driver, who was the text "903" in
    // the earlier calls.
    expect(app.backend.calls("core.givePenaltyToDriver")[0]?.body).toEqual({
      driver_id: 903,
      note: "بلا زي",
      amount: 1000,
      penalty_type_id: 2,
    });
    await expectAccessible(page);
    // Two steps back, from the penalties to the details and from there to the home page, where the
    // next button is.
    await penalties.getByRole("button", { name: ar.back }).click();
    await details.getByRole("button", { name: ar.back }).click();

    // The incidents page: the new one is there, and its cancel resolves it.
    await home.getByRole("button", { name: arText("drivers_incident_resolve") }).click();
    // The card is picked by the note typed earlier, which sets it apart from the incidents already
    // there.
    const card = home.locator("section").filter({ hasText: "يعود الى الدوام" });
    await card.waitFor();
    await expectAccessible(page);
    await card.getByRole("button", { name: arText("cancel") }).click();
    // The card must leave the page before the call is read; by then the request has been recorded.
    await card.waitFor({ state: "detached" });
    expect(app.backend.calls("core.deleteDriversIncident")[0]?.body).toEqual({ id: "2" });
    await home.getByText("حسين جبار").waitFor();
    // Opened from an incident, the details offer no incident of their own.
    await home.getByText("حسين جبار").click();
    await details.getByRole("button", { name: arText("actions") }).click();
    // Counting does not wait, and a closed menu would also count 0. A neighbouring action is
    // awaited first, so the missing one is known to be left out rather than not drawn yet.
    await details.getByRole("button", { name: arText("send_report") }).waitFor();
    expect(
      await details.getByRole("button", { name: arText("create_drivers_incident_resolve") }).count(),
    ).toBe(0);
    expect(errors).toEqual([]);
  });
});
