/*
 * Takes the report of a business's rejected orders from the filters to the shared file. A range
 * that is too long is refused before any request; a shorter one brings a PDF that is drawn on a
 * canvas, with its links offered as buttons. The downloaded file is compared with a second answer
 * to the same request. At the end a changed filter has to clear the report.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { openDrawerEntry, pickName, say } from "./agent_actions";
import { ar, captureDialling, logIn, openLoginScreen, top } from "./app_actions";
import { type AppSession, expectAccessible, startApp } from "./harness";

const home = top("AgentHomeRoute");
const report = top("AgentRejectedOrdersRoute");

/** Picks a month in the range's `nth` button (0: from, 1: to), as the platform's picker would. */
async function pickMonth(page: Page, nth: number, day: string) {
  await page.locator(`${report} .agent-range button`).nth(nth).click();
  await page.locator(`${report} input[type=date]`).nth(nth).fill(day);
}

/** Whether the page's canvas holds anything but white: the document was drawn. */
const drawn = (page: Page) =>
  page.locator(`${report} canvas`).evaluate((c: HTMLCanvasElement) => {
    const ctx = c.getContext("2d");
    // Reading the pixels of a canvas without width would throw. Returning false instead lets the
    // poll ask again.
    if (!ctx || c.width === 0) return false;
    const { data } = ctx.getImageData(0, 0, c.width, c.height);
    // Each pixel takes four bytes, red first, so the step of 4 looks at the red values. One value
    // under 128 is enough to end the search.
    for (let i = 0; i < data.length; i += 4) if ((data[i] ?? 255) < 128) return true;
    return false;
  });

describe("the rejected-orders report", () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(() => app.close());
  beforeEach(() => app.backend.reset());

  it("fetches the PDF of a business within 31 days, shows it, follows its links and shares it", async () => {
    const { page, context, errors } = await openLoginScreen(app);
    // The init script acts on documents loaded later, and the evaluate below covers the page
    // already open. Both are needed to record the dialled links from here on.
    await context.addInitScript(captureDialling);
    await page.evaluate(captureDialling);
    await logIn(page, "agent", "3333");
    await page.locator(`${home} .app-card`).first().waitFor();
    await openDrawerEntry(page, "orders_rejected_by_rest", "orders");
    await page.locator(report).getByText("لايوجد اي بيانات").waitFor();
    expect(await page.locator(`${report} .dropdown__field`).textContent()).toBe("مطعم الكرادة");
    await expectAccessible(page);
    // Nothing to share before a search.
    await page.locator(report).getByRole("button", { name: ar.share }).click();
    await page.getByText("failed", { exact: true }).waitFor();

    await pickName(page, report, "مشويات الرشيد");
    // The picked days do not count, as each month is sent as its first day. April to June makes 1
    // April to 1 June, 61 days, and is refused. April to May makes 30 days and passes, although 17
    // April to 20 May would be 33.
    await pickMonth(page, 0, "2024-04-17");
    await pickMonth(page, 1, "2024-06-03");
    await page.getByRole("button", { name: `${say("to")} 2024/06` }).waitFor();
    await page
      .locator(report)
      .getByRole("button", { name: say("search") })
      .click();
    await page.getByText(say("error_cannot_be_more_than_30_days")).waitFor();
    // The refusal comes from the app itself: no request has left by the time the message shows.
    expect(app.backend.calls("legacy.getRejectedOrdersReport")).toHaveLength(0);
    await pickMonth(page, 1, "2024-05-20");
    await page
      .locator(report)
      .getByRole("button", { name: say("search") })
      .click();
    await page.locator(`${report} canvas`).waitFor();
    await expect.poll(() => drawn(page)).toBe(true);
    const asked = app.backend.calls("legacy.getRejectedOrdersReport")[0];
    expect(asked?.body).toMatchObject({
      method: "businessRejection",
      start_date: "2024-04-01",
      end_date: "2024-05-01",
      business_id: "502",
    });
    await expectAccessible(page);

    // The document's phone link opens the dialer; its web link is offered as a link too.
    await page.locator(report).getByRole("button", { name: "tel:07700000100" }).click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { dialled: string[] }).dialled))
      .toEqual(["tel:07700000100"]);
    expect(
      await page
        .locator(report)
        .getByRole("button", { name: /^https:/ })
        .count(),
    ).toBe(1);

    // The wait starts before the click, otherwise a quick download could be over before anyone
    // listens for it.
    const download = page.waitForEvent("download");
    await page.locator(report).getByRole("button", { name: ar.share }).click();
    const file = await download;
    const today = new Date();
    const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, "0")}-${String(today.getDate()).padStart(2, "0")}`;
    expect(file.suggestedFilename()).toBe(`quoravine-pdf-${day}.pdf`);
    // Gathers the stream into one buffer, so that the comparison below covers the whole file; a
    // read error rejects the promise and fails the test.
    const saved = await new Promise<Buffer>((resolve, reject) => {
      void file.createReadStream().then((stream) => {
        const chunks: Buffer[] = [];
        stream.on("data", (c: Buffer) => chunks.push(c));
        stream.on("end", () => resolve(Buffer.concat(chunks)));
        stream.on("error", reject);
      });
    });
    // The very bytes the stand-in answers for the same request.
    const again = await fetch(`${app.appUrl}/legacy/driverapp/ManageAgent_su.php`, {
      method: "POST",
      headers: { authorization: asked?.headers.authorization ?? "", "content-type": "application/json" },
      body: JSON.stringify(asked?.body),
    });
    expect(saved.equals(Buffer.from(await again.arrayBuffer()))).toBe(true);
    // latin1 turns each byte into one character, so plain text inside the binary PDF can be
    // searched. 502 is the business asked for above.
    expect(saved.toString("latin1")).toContain("Order 880090  business 502");

    // Any change of the filters takes the report away.
    await pickName(page, report, "بيتزا زيونة");
    // The empty text of the opening view is back without a new search.
    await page.locator(report).getByText("لايوجد اي بيانات").waitFor();
    expect(errors).toEqual([]);
  });
});
