/*
 * Checks the agent's home screen: its month and city filters, the salary cards, the badge of open
 * requests, the drawer, the change of language and the logout. The first test walks the whole road
 * for two users, one of whom also gets a summary card over all cities. The second makes single
 * requests fail and looks at what stays on the screen. Helper functions set the filters, and the
 * backend's recorded calls show which filter reaches the server.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { say } from "./agent_actions";
import { ar, logIn, openLoginScreen, top } from "./app_actions";
import { type AppSession, expectAccessible, startApp } from "./harness";

const home = top("AgentHomeRoute");
const cards = (page: Page) => page.locator(`${home} .app-card`);
/**
 * Cuts everything up to the last colon and blank, so "المدينة: بغداد" becomes "بغداد" and the
 * label's language does not matter.
 */
const cardCities = async (page: Page) =>
  (await cards(page).locator("p:first-child").allTextContents()).map((t) => t.replace(/^.*: /, ""));

/** Picks a month in the home's month button as the platform's picker would. */
async function pickMonth(page: Page, day: string) {
  // Playwright fills a date input with a yyyy-mm-dd value, the form that localDay returns.
  await page.locator(`${home} .agent-home__filters button`).first().click();
  await page.locator(`${home} input[type=date]`).fill(day);
}

/**
 * Built from the local parts of the date, since toISOString works in UTC and can land in another
 * month: half past midnight on 1 May at UTC+3 is still 30 April there.
 */
const localDay = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;

async function pickCity(page: Page, city: string) {
  await page.locator(`${home} .dropdown__field`).click();
  await page.getByRole("option", { name: city, exact: true }).click();
}

describe("the agent home", () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(() => app.close());
  beforeEach(() => app.backend.reset());

  // basraInJanuary is what remains when Basra stays chosen in a month without a row for it:
  // nothing for the agent, the summary card for the accountant. The cards in month and january are
  // listed in the order shown.
  it.each([
    {
      user: "agent",
      password: "3333",
      month: ["بغداد", "البصرة"],
      basraInJanuary: [],
      january: ["بغداد"],
      details: ["المدينة: بغداد", "الراتب النهائي: 812000.0", "المبلغ الكلي: 2400000"],
      englishFirst: "City: بغداد",
    },
    {
      user: "accountant",
      password: "4444",
      month: ["الكل", "بغداد", "اربيل", "البصرة"],
      basraInJanuary: ["الكل"],
      january: ["الكل", "بغداد", "اربيل"],
      // The sums over the four rows, the one without a city too.
      details: ["المدينة: الكل", "الراتب النهائي: 2098000.0", "المبلغ الكلي: 4500000", "نسبة الحوافز ٪: 8"],
      // The summary's city is the translation of "all" of the language it was made in.
      englishFirst: "City: All",
    },
  ])("$user: month, city, a card's details, the language and the logout", async (road) => {
    const { page, errors } = await openLoginScreen(app);
    await logIn(page, road.user, road.password);
    await cards(page).first().waitFor();
    expect(await page.locator(".app-page").count()).toBe(1);
    expect(await cardCities(page)).toEqual(road.month);
    // Only the first card carries the totals.
    expect(await cards(page).first().locator("p").count()).toBe(4);
    expect(await cards(page).nth(1).locator("p").count()).toBe(2);
    // One request of the fixture is unanswered.
    await expect.poll(() => page.getByTestId("requests-badge").textContent()).toBe("1");
    await expectAccessible(page);

    await page.locator(`${home} .dropdown__field`).click();
    await expectAccessible(page);
    await page.getByRole("option", { name: "البصرة", exact: true }).click();
    // The summary card passes the city filter, so the accountant sees two cards and the agent one.
    // A filled basraInJanuary serves here as the sign of a user with a summary.
    await expect
      .poll(() => cardCities(page))
      .toEqual(road.basraInJanuary.length ? ["الكل", "البصرة"] : ["البصرة"]);

    await pickMonth(page, "2025-01-15");
    // The last call goes out with an empty city although Basra is chosen, so the narrowing by city
    // happens in the app and not in the request.
    await expect
      .poll(() => app.backend.calls("legacy.getAgentHome").at(-1)?.body)
      .toMatchObject({ method: "city", month: "1", year: "2025", city: "" });
    await page.getByRole("button", { name: "2025/01" }).waitFor();
    if (road.basraInJanuary.length === 0) await page.locator(home).getByText("لايوجد اي بيانات").waitFor();
    else await expect.poll(() => cardCities(page)).toEqual(road.basraInJanuary);
    // The month has no row for the city chosen: the filter keeps it all the same.
    expect(await page.locator(`${home} .dropdown__field`).textContent()).toBe("البصرة");
    await expectAccessible(page);

    await pickCity(page, say("all"));
    await expect.poll(() => cardCities(page)).toEqual(road.january);
    // The month of thirty days ago has to bring back the very cards the home opened with.
    await pickMonth(page, localDay(new Date(Date.now() - 30 * 86_400_000)));
    await expect.poll(() => cardCities(page)).toEqual(road.month);

    await cards(page).first().click();
    const details = top("AgentSalaryRoute");
    await page
      .locator(details)
      .getByText(road.details[0] as string)
      .waitFor();
    const lines = await page.locator(`${details} p`).allTextContents();
    // The exact number catches a line added or dropped, while arrayContaining checks the chosen
    // lines wherever they stand.
    expect(lines).toHaveLength(14);
    expect(lines).toEqual(expect.arrayContaining(road.details));
    await expectAccessible(page);
    // Taken before going back, so the poll below can ask for exactly one more call.
    const badgeCalls = app.backend.calls("legacy.getBusinessRequests").length;
    await page.locator(details).getByRole("button", { name: ar.back }).click();
    await page.waitForSelector(details, { state: "detached" });
    // Back on the home, the badge is asked again.
    await expect.poll(() => app.backend.calls("legacy.getBusinessRequests").length).toBe(badgeCalls + 1);

    await page.locator(home).getByRole("button", { name: ar.menu }).click();
    const drawer = page.locator(".scaffold-drawer__panel");
    await drawer.getByText(say("drawer_logout")).waitFor();
    // Both groups are unfolded before the entries are read. The comparison then covers the names
    // and their order, group headings included.
    await drawer.getByRole("button", { name: say("restaurants"), exact: true }).click();
    await drawer.getByRole("button", { name: say("orders"), exact: true }).click();
    expect((await drawer.locator(".drawer-item").allTextContents()).map((t) => t.trim())).toEqual([
      say("restaurants"),
      say("auto_closed_business"),
      say("closed_by_business"),
      say("auto_closed_business_due_rejected"),
      say("disabled_categories"),
      say("last_week_zero"),
      say("orders"),
      say("daily_rejection"),
      say("pending_orders"),
      say("orders_rejected_by_rest"),
      say("orsers_rests_dishes_stats"),
      say("disabled_dishes"),
      say("contracts"),
      say("change_language"),
      say("drawer_logout"),
    ]);
    await expectAccessible(page);
    // An entry closes the drawer and opens its screen.
    await drawer.getByText(say("pending_orders")).click();
    await page.waitForSelector(top("AgentPendingOrdersRoute"));
    await page.locator(top("AgentPendingOrdersRoute")).getByRole("button", { name: ar.back }).click();
    await page.waitForSelector(home);

    await page.locator(home).getByRole("button", { name: ar.menu }).click();
    await drawer.getByText(say("change_language")).click();
    await page.getByRole("button", { name: "English" }).click();
    await page.waitForFunction(() => document.documentElement.dir === "ltr");
    // The login road runs again in English: a fresh home, on the default month.
    await page.locator(home).getByText(road.englishFirst).first().waitFor();
    await expectAccessible(page);

    // The page is in English from here on, so the names are written out; the Arabic texts of ar
    // would find nothing.
    await page.locator(home).getByRole("button", { name: "menu" }).click();
    await page.locator(".scaffold-drawer__panel").getByText("Log out").click();
    await page.waitForSelector(top("LoginRoute"));
    // Logging out has to tell the backend, and just once.
    expect(app.backend.calls("legacy.signOut")).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  it("keeps the badge's count when the requests cannot be read, and shows the home's failure", async () => {
    const { page } = await openLoginScreen(app);
    // The fault holds for one call, so the retry further down is answered normally. The badge is
    // read apart from the cards and shows 1 despite the failure.
    app.backend.fault("legacy.getAgentHome", { reply: { status: 500, body: { message: "عطل" } }, times: 1 });
    await logIn(page, "agent", "3333");
    await page.locator(home).getByText("عطل").waitFor();
    await expect.poll(() => page.getByTestId("requests-badge").textContent()).toBe("1");
    await expectAccessible(page);
    // Set after the badge has shown its count, so that it strikes the read which comes with the
    // retry.
    app.backend.fault("legacy.getBusinessRequests", { reply: { status: 500, body: {} }, times: 1 });
    await page
      .locator(home)
      .getByRole("button", { name: say("retry") })
      .click();
    await cards(page).first().waitFor();
    // The second call proves that the failing read took place; without it, the unchanged 1 below
    // would say nothing about keeping the count.
    await expect.poll(() => app.backend.calls("legacy.getBusinessRequests").length).toBe(2);
    expect(await page.getByTestId("requests-badge").textContent()).toBe("1");
  });
});
