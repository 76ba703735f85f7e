/**
 * The supervisor's home from the login on: the active group, the drivers by tab with their
 * search and pages, the shift's map and its refresh, and the drawer (sent reports, language,
 * logout).
 */
import type { Locator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ar, arText, logInFresh, top } from "./app_actions";
import { type AppSession, expectAccessible, settled, startApp } from "./harness";

const HOME = "SecretAgentHomeRoute";

/** The status words must be green and red. */

/** Scrolls the list to its end and waits until that scroll has ended, heard by the list too. */
const scrolledToEnd = (list: Locator) =>
  list.evaluate(
    (el) =>
      new Promise<void>((resolve) => {
        const ended = () => {
          if (el.scrollTop + el.clientHeight < el.scrollHeight - 1) return;
          el.removeEventListener("scrollend", ended);
          setTimeout(resolve, 0);
        };
        el.addEventListener("scrollend", ended);
        el.scrollTo({ top: el.scrollHeight });
      }),
  );

const cardNames = (page: Page) =>
  page.locator(`${top(HOME)} .list-view__row section strong`).allTextContents();

describe("the supervisor's home", () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(() => app.close());

  it("changes the group, searches and pages the drivers, watches the map and leaves from the drawer", async () => {
    const { page, errors } = await app.open("/");
    await logInFresh(page, "supervisor", "5555");
    const home = page.locator(top(HOME));
    await home.getByText("الكل(12)").waitFor();
    expect(app.backend.calls("core.getDriversMeta")[0]?.body).toEqual({
      shift: `${String(new Date().getHours()).padStart(2, "0")}:00`,
    });
    await expectAccessible(page);

    // The active group: the dialog opens with nothing chosen; "apply" sets the one chosen.
    const changeGroup = async (from: string, to: string) => {
      await home.getByRole("button", { name: from }).click();
      const dialog = page.getByRole("dialog");
      await dialog.getByText(arText("secret_agent_select_group_details")).waitFor();
      expect(await dialog.getByRole("radio", { checked: true }).count()).toBe(0);
      await dialog.getByRole("radio", { name: to }).check();
      await expectAccessible(page);
      await dialog.getByRole("button", { name: arText("apply") }).click();
      await home.getByRole("button", { name: to }).waitFor();
    };
    await changeGroup("مجموعة الكرادة", "مجموعة المنصور");
    await home.getByText("الكل(2)").waitFor();
    expect(app.backend.calls("core.setActiveGroup").map((c) => c.body)).toEqual([{ group_id: 12 }]);
    await expect.poll(() => cardNames(page)).toEqual(["احمد ستار", "ليث مهدي"]);
    await changeGroup("مجموعة المنصور", "مجموعة الكرادة");
    await home.getByText("الكل(12)").waitFor();

    // The search: labels lose their counts, and the list asks with the text.
    await home.getByRole("button", { name: arText("search") }).click();
    await home.getByPlaceholder(arText("search_by_id_number_name")).fill("حسين");
    await home.getByText("الكل", { exact: true }).waitFor();
    await expect.poll(() => cardNames(page)).toEqual(["حسين جبار"]);
    const pages = () =>
      app.backend
        .calls("core.getDriversByGroups")
        .map((c) => [c.params.page, (c.body as { search_value: unknown }).search_value]);
    expect(pages().at(-1)).toEqual(["1", "حسين"]);
    await expectAccessible(page);
    await home.getByRole("button", { name: arText("cancel") }).click();
    await home.getByText("الكل(12)").waitFor();
    await expect.poll(() => pages().at(-1)).toEqual(["1", null]);

    // Pages of five: the end of a scroll asks for the next one, until the last.
    const list = home.locator(".list-view");
    await expect.poll(async () => (await cardNames(page)).length).toBe(5);
    const before = pages().length;
    for (const shown of [10, 12]) {
      await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      await expect.poll(async () => (await cardNames(page)).length).toBe(shown);
    }
    await list.evaluate((el) => el.scrollTo({ top: 0 }));
    await scrolledToEnd(list);
    await settled(page);
    expect(pages().slice(before)).toEqual([
      ["2", null],
      ["3", null],
    ]);
    // A pull from the top starts again at page 1.
    await list.evaluate((el) => el.scrollTo({ top: 0 }));
    const box = (await list.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 20);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + 260, { steps: 12 });
    await page.mouse.up();
    await expect
      .poll(() => pages().slice(before))
      .toEqual([
        ["2", null],
        ["3", null],
        ["1", null],
      ]);
    await expect.poll(async () => (await cardNames(page)).length).toBe(5);

    // The map: a pin per driver with a position, orange when stale, refreshed every 15 s.
    await home.getByRole("button", { name: arText("map") }).click();
    await home.locator(".leaflet-marker-icon").nth(11).waitFor();
    expect(await home.locator(".leaflet-marker-icon").count()).toBe(12);
    const fills = await home
      .locator(".map-pin path")
      .evaluateAll((paths) => paths.map((p) => p.getAttribute("fill")));
    expect(fills.filter((f) => f === "hsl(30, 100%, 45%)")).toHaveLength(1);
    expect(fills.filter((f) => f === "hsl(0, 100%, 45%)")).toHaveLength(11);
    await expectAccessible(page);
    const located = app.backend.calls("core.getDriverLocation").length;
    await expect
      .poll(() => app.backend.calls("core.getDriverLocation").length, { timeout: 25_000 })
      .toBe(located + 1);
    expect(await home.getByRole("progressbar").count()).toBe(0);
    await home.getByRole("button", { name: "علي حسن" }).press("Enter");
    await home.locator(".leaflet-popup").getByText("قبل دقيقة").waitFor();
    await page.screenshot({ path: "e2e-results/supervisor_map.png" });
    // The refresh button comes back on the drivers page.
    await home.getByRole("button", { name: arText("refresh") }).click();
    await home.getByText("الكل(12)").waitFor();
    expect(
      await home.getByRole("button", { name: arText("list"), exact: true }).getAttribute("aria-current"),
    ).toBe("page");

    // The drawer: the sent reports of today, then the language, then logout.
    await home.getByRole("button", { name: ar.menu }).click();
    await page.getByRole("button", { name: arText("secret_agent_reports") }).click();
    const reports = page.locator(top("SecretAgentReportRoute"));
    await reports.getByText("لايوجد اي بيانات").waitFor();
    const today = new Date();
    const day = (d: Date) =>
      `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;
    expect(app.backend.calls("legacy.getSentReport")[0]?.body).toMatchObject({
      method: "report",
      start_date: day(today),
      end_date: day(new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1)),
    });
    await expectAccessible(page);
    await reports.getByRole("button", { name: ar.back }).click();

    await home.getByRole("button", { name: ar.menu }).click();
    await page.getByRole("button", { name: arText("change_language") }).click();
    await page.getByRole("button", { name: "English" }).click();
    await page.waitForFunction(() => document.documentElement.dir === "ltr");
    await page.locator(top(HOME)).getByRole("button", { name: "Map" }).waitFor();
    await expectAccessible(page);
    await page.locator(top(HOME)).getByRole("button", { name: "menu" }).click();
    await page.getByRole("button", { name: "Log out" }).click();
    await page.waitForSelector(top("LoginRoute"));
    expect(app.backend.calls("legacy.signOut")).toHaveLength(1);
    expect(errors).toEqual([]);
  });
});
