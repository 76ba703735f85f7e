/**
 * Targets a thumb can hit (24 × 24 at least), icon buttons named in the app's language, and
 * menus that leave the page to screen readers, in English and Arabic.
 */
import type { Locator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { deviceLocale, type Language, logInFreshIn, tableOf, top } from "./app_actions";
import { type AppSession, expectAccessible, startApp } from "./harness";

/**
 * The viewport given to each page these tests open, so the sizes are measured in the layout of a
 * narrow screen.
 */
const PHONE = { width: 390, height: 844 };
/** Names the icon buttons had in one language whatever the app's. */
const fixedNames = [
  "menu",
  "back",
  "share",
  "more",
  "close",
  "Close",
  "clear",
  "search",
  "save",
  "delete",
  "مسح",
];

/**
 * Measures the box as drawn on the page, rounded to whole pixels. The rounding forgives fractions
 * of a pixel from layout: 23.6 counts as 24, while 23.4 becomes 23 and fails the checks below.
 */
const size = (l: Locator) =>
  l.evaluate((e) => {
    const r = e.getBoundingClientRect();
    return { width: Math.round(r.width), height: Math.round(r.height) };
  });
/**
 * Both sides must reach the limit: 40 × 23 is false although its area is larger than 24 × 24.
 */
const reachable = async (l: Locator) => {
  const { width, height } = await size(l);
  return width >= 24 && height >= 24;
};
/** The names of the buttons on the top page and in what lies over it. */
const buttonNames = (page: Page) =>
  page
    .locator(".app-page:not([data-hidden]) button, [role=dialog] button, [role=menu] [role=menuitem]")
    .evaluateAll((els) => els.map((e) => e.getAttribute("aria-label") ?? e.textContent?.trim() ?? ""));
/**
 * Keeps the names found in the fixed list, so an empty result is the pass. The match is exact and
 * minds case: "menu" is caught where "Menu" is not, which is why the list holds both "close" and
 * "Close". The Arabic word in the list is right in an Arabic app and is let through only there.
 */
const wronglyNamed = async (page: Page, language: Language) =>
  (await buttonNames(page)).filter((n) => fixedNames.includes(n) && !(language === "ar" && n === "مسح"));

/**
 * The device's locale is what sets the language here, so it has to be given as the page opens. The
 * table a test looks names up in must be of the same language, or its buttons are never found.
 */
async function opened(app: AppSession, language: Language) {
  return app.open("/", { locale: deviceLocale[language], viewport: PHONE });
}

// The whole group runs once for each language, with an app session of its own that the three tests
// share. Each test opens its own page in it.
describe.each(["en", "ar"] as const)("reach and names, %s", (language) => {
  const say = tableOf(language);
  let app: AppSession;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(() => app.close());

  it("the policy's check box and the policy links are 24-px targets", async () => {
    const { page, errors } = await opened(app, language);
    const policy = page.locator(top("PrivacyPolicyRoute"));
    const box = policy.locator("input[type=checkbox]");
    // The box must be exactly 24 × 24; the links only have to be that large or larger.
    expect(await size(box)).toEqual({ width: 24, height: 24 });
    expect(await reachable(policy.getByRole("link", { name: say("privacy_policy") }))).toBe(true);
    // The policy is accepted to get to the login page, which shows the same link in another place
    // and is measured separately.
    await box.check();
    await policy.getByRole("button", { name: say("continue") }).click();
    const login = page.locator(top("LoginRoute"));
    expect(await reachable(login.getByRole("link", { name: say("privacy_policy") }))).toBe(true);
    expect(errors).toEqual([]);
  });

  it("the agent's icon buttons speak the app's language; the more menu leaves the page to screen readers", async () => {
    const { page, errors } = await opened(app, language);
    await logInFreshIn(page, say, "agent", "3333");
    const home = page.locator(top("AgentHomeRoute"));
    await home.getByRole("button", { name: say("menu"), exact: true }).waitFor();
    await home.getByRole("button", { name: say("more"), exact: true }).click();
    await page.getByRole("menuitem", { name: say("bills") }).waitFor();
    // The names are read while the menu is open, so its items are gathered along with the buttons
    // of the page.
    expect(await wronglyNamed(page, language)).toEqual([]);
    await expectAccessible(page);
    await page.getByRole("menuitem", { name: say("bills") }).click();
    const bills = page.locator(top("AgentBillsRoute"));
    await bills.getByRole("button", { name: say("search"), exact: true }).click();
    // Gathering the names does not wait for anything. Both buttons of the search are awaited
    // first, or the list could be read before they are drawn and pass without them.
    await bills.getByRole("button", { name: say("clear"), exact: true }).waitFor();
    await bills.getByRole("button", { name: say("back"), exact: true }).waitFor();
    expect(await wronglyNamed(page, language)).toEqual([]);
    expect(errors).toEqual([]);
  });

  it("the supervisor's groups and the tab drop-down: 24-px radios and a named 24-px clear button", async () => {
    const { page, errors } = await opened(app, language);
    await logInFreshIn(page, say, "supervisor", "5555");
    const home = page.locator(top("SecretAgentHomeRoute"));
    await home.locator(".dropdown__field").first().click();
    // Looked for in the whole page rather than under the home page, so it is found wherever the
    // drop-down is drawn.
    const clear = page.getByRole("button", { name: say("clear"), exact: true });
    expect(await reachable(clear)).toBe(true);
    expect(await wronglyNamed(page, language)).toEqual([]);
    // The drop-down is dismissed before the tap on the group, which lies on the home page itself.
    await page.keyboard.press("Escape");
    await home.locator(".active-group").click();
    const dialog = page.getByRole("dialog");
    const radios = dialog.getByRole("radio");
    // Listing the radios takes what is there at that moment. Without this wait the list could be
    // empty, and the loop would pass having measured nothing.
    await radios.first().waitFor();
    for (const radio of await radios.all()) expect(await reachable(radio)).toBe(true);
    await expectAccessible(page);
    expect(errors).toEqual([]);
  });
});

describe("a period menu, open", () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(() => app.close());

  it("leaves the page to screen readers while its button keeps the focus", async () => {
    const say = tableOf("ar");
    const { page, errors } = await opened(app, "ar");
    await logInFreshIn(page, say, "supervisor", "5555");
    await page
      .locator(top("SecretAgentHomeRoute"))
      .getByRole("button", { name: say("menu"), exact: true })
      .click();
    await page.getByRole("button", { name: say("secret_agent_reports") }).click();
    const reports = page.locator(top("SecretAgentReportRoute"));
    // The period starts at today's chip, whose tap clears it and brings the menu back.
    await reports.getByRole("button", { name: say("today") }).click();
    await reports.getByRole("button", { name: say("filter") }).click();
    // An item of the menu must be showing before the accessibility check, which would otherwise
    // look at the page with the menu still closed.
    await page.getByRole("menuitem").first().waitFor();
    await expectAccessible(page);
    expect(errors).toEqual([]);
  });
});
