/*
 * Walks through the ranking screens as a driver would and compares what they show with what was
 * asked of the back end. Each load ends with the live points dialog over the screen, so a test has
 * to close it before it can press anything beneath. The main test carries the dates of its ranking
 * requests along to the end, where the PDF's data must have been asked for with the same one.
 * Pictures are taken on the way but decide nothing.
 */
import { execFileSync } from "node:child_process";
import { mkdirSync, mkdtempSync, readFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { ar, openRankingAsDriver, top } from "./app_actions";
import { type AppSession, expectAccessible, startApp } from "./harness";

const shots = join(process.cwd(), "e2e-results");
/**
 * A failed screenshot is swallowed, so a picture can never fail a test.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: join(shots, `ranking_${name}.png`) }).catch(() => {});

const ranking = top("RankingRoute");
const sheet = (testId: string) => `[data-testid=${testId}]`;

/** The live points open by themselves after every load: wait for them and close them. */
async function closeLivePoints(page: Page): Promise<void> {
  // Call it once after every load, a change of week included. It waits for the dialog to appear
  // before closing it, so it fails if none opens, and returns only when the dialog no longer
  // covers the screen.
  const live = page.locator(sheet("live-points-dialog"));
  await live.waitFor();
  await live.getByRole("button", { name: ar.okay }).click();
  await live.waitFor({ state: "detached" });
}

describe("the ranking screens", () => {
  let app: AppSession;
  beforeAll(async () => {
    mkdirSync(shots, { recursive: true });
    app = await startApp();
  });
  afterAll(() => app.close());
  beforeEach(() => app.backend.reset());

  it("a driver reads his week, switches weeks, opens the rules, the live points and a category, and shares the PDF", async () => {
    const { page, errors } = await app.open("/");
    await openRankingAsDriver(page);

    // Each load ends with the live points over the screen.
    const live = page.locator(sheet("live-points-dialog"));
    await live.waitFor();
    await expect.poll(() => live.getByText(`${ar.predicted_rank_next_week}`).count()).toBe(1);
    await expectAccessible(page);
    await shot(page, "live_points");
    await closeLivePoints(page);

    const screen = page.locator(ranking);
    await screen.getByText("المستوى التالي ذهبي 100").waitFor();
    await expectAccessible(page);
    await shot(page, "level");

    // Last week: the top level, asked for by a date one week back.
    await screen.getByRole("button", { name: ar.rank_current_week }).click();
    await page.getByRole("menuitem", { name: ar.rank_last_week }).click();
    await closeLivePoints(page);
    await screen.getByText("المستوى النهائي").waitFor();
    // Calls are in the order they were made: the first load sends no date, and the last entry
    // belongs to the week just chosen.
    const asked = app.backend.calls("rank.getRanking").map((c) => c.query.date);
    expect(asked[0]).toBeUndefined();
    const lastWeek = new Date(asked.at(-1) ?? "");
    // Rounding allows up to half a day either way, for the time of day and the time the test
    // takes: 7.3 days gives 7, 6.4 gives 6 and fails. A date that was never sent becomes NaN and
    // fails as well.
    expect(Math.round((Date.now() - lastWeek.getTime()) / 86_400_000)).toBe(7);

    // The rules.
    await screen.getByRole("button", { name: "توزيع النقاط" }).click();
    const rules = page.locator(sheet("rank-rules-dialog"));
    await rules.waitFor();
    await rules.getByRole("button", { name: ar.fake_orders }).click();
    await rules.getByText(`${ar.count_num?.replace("{count}", "1")} ${ar.daily}`).waitFor();
    await expectAccessible(page);
    await shot(page, "rules");
    await page.keyboard.press("Escape");
    await rules.waitFor({ state: "detached" });

    // The live points on demand.
    await screen.getByRole("button", { name: ar.points_details }).click();
    await live.waitFor();
    await live.getByRole("tab", { name: ar.late_sessions }).click();
    await live.getByText("2024-05-13").waitFor();
    await closeLivePoints(page);

    // A category's rows.
    await screen.getByRole("tab", { name: ar.total_points }).click();
    await screen.getByRole("button", { name: "تقييم الطلبات", exact: true }).click();
    const details = page.locator(sheet("rank-details-dialog"));
    await details.waitFor();
    await details.getByText("1190").waitFor();
    await expectAccessible(page);
    await shot(page, "category");
    await details.getByRole("button", { name: ar.okay }).click();
    await details.waitFor({ state: "detached" });
    await expectAccessible(page);
    await shot(page, "week_points");

    // The whole week as PDF: the browser's share sheet downloads it.
    const download = page.waitForEvent("download");
    await screen.getByRole("button", { name: ar.share }).click();
    const file = await download;
    // The day is taken from the page's clock and time zone, which may differ from those of the
    // test process. Months count from 0 and both parts are padded, so month 0 and day 5 give
    // "01-05".
    const today = await page.evaluate(() => {
      const d = new Date();
      const two = (n: number) => String(n).padStart(2, "0");
      return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
    });
    expect(file.suggestedFilename()).toBe(`${today}.pdf`);
    // A fresh directory for each run keeps an earlier week.pdf from being read by mistake.
    const path = join(mkdtempSync(join(tmpdir(), "ranking-")), "week.pdf");
    await file.saveAs(path);
    // A PDF file begins with these five bytes, so an error page saved under the name would fail
    // here.
    expect(readFileSync(path).subarray(0, 5).toString()).toBe("%PDF-");
    // Needs the pdftotext program on the path; the final "-" sends its text to standard output.
    // The invisible direction marks are removed because one inside an Arabic phrase would break
    // the plain search below.
    const text = execFileSync("pdftotext", ["-enc", "UTF-8", path, "-"], { encoding: "utf8" }).replace(
      /[\u202a-\u202e\u2066-\u2069]/g,
      "",
    );
    for (const line of [ar.request_number, ar.reason, "تقييم الطلبات", "أيام العمل", "1187"]) {
      expect(text).toContain(line);
    }
    // The PDF has to cover the week on the screen, so its last request must carry exactly the date
    // of the last ranking request.
    expect(app.backend.calls("rank.getRankDetails").at(-1)?.query.date).toBe(asked.at(-1));
    expect(errors).toEqual([]);
  });

  it("a driver new to the rank system sees the banner and no week menu", async () => {
    const { page, errors } = await app.open("/");
    await openRankingAsDriver(page, "new_driver", "6666");
    await closeLivePoints(page);
    const screen = page.locator(ranking);
    // Wait for the banner first: count() does not wait, and a menu that was merely not drawn yet
    // would also count as 0.
    await screen.getByText(ar.ranking_new_account ?? "?").waitFor();
    expect(await screen.getByRole("button", { name: ar.rank_current_week }).count()).toBe(0);
    await expectAccessible(page);
    await shot(page, "new_account");
    expect(errors).toEqual([]);
  });
});
