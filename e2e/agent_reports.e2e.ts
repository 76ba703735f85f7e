/*
 * Walks an agent through five report screens in one login, each reached from the drawer and left
 * by its back button. The reports with a picker are narrowed by name, and the cards then left are
 * counted or read. The test runs against one app started for the suite, with its back end reset
 * beforehand. The steps share one page, so each screen must be closed before the drawer is opened
 * for the next.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { cardTexts, openDrawerEntry, pickName, say } from "./agent_actions";
import { ar, captureDialling, logIn, openLoginScreen, top } from "./app_actions";
import { type AppSession, expectAccessible, startApp } from "./harness";

const home = top("AgentHomeRoute");
/**
 * Scoped to the page on top, because pages beneath it stay in the document and may have a back
 * button too.
 */
const back = (page: import("playwright-core").Page, route: string) =>
  page.locator(top(route)).getByRole("button", { name: ar.back }).click();

describe("the agent's reports", () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(() => app.close());
  beforeEach(() => app.backend.reset());

  it("reads two report lists by business, the pending orders and a rejection's dishes", async () => {
    const { page, context, errors } = await openLoginScreen(app);
    // An init script runs only in documents loaded later, so the one already open gets the same
    // function through `evaluate`. Without that, `window.dialled` would be missing when the number
    // is tapped below.
    await context.addInitScript(captureDialling);
    await page.evaluate(captureDialling);
    await logIn(page, "agent", "3333");
    await page.locator(`${home} .app-card`).first().waitFor();

    const dishes = top("AgentDisabledDishesRoute");
    await openDrawerEntry(page, "disabled_dishes");
    // The count line shows that the list has arrived, so the cards are read after it.
    await page.locator(dishes).getByText("عدد الاطباق المطفأة: 3").waitFor();
    // Comparing the whole array also proves that opening the screen made exactly one call;
    // `objectContaining` leaves the other fields of the body free.
    expect(app.backend.calls("legacy.getDisabledDishes").map((c) => c.body)).toEqual([
      expect.objectContaining({ method: "disabledDishes" }),
    ]);
    // Each string is one row of the card, its label and value run together without a space: the
    // second is the id label followed by 501.
    expect((await cardTexts(page, dishes))[0]).toEqual([
      "اسم المطعممطعم الكرادة",
      "معرف المطعم501",
      "رقم المطعم07701110001",
      "اسم الطبقكباب",
      "معرف الطبق1203",
      "اوقف ليوم ابتداء من2024-05-01 10:00:00",
      "اوقف ليوم2024-05-02 10:00:00",
    ]);
    await expectAccessible(page);
    await pickName(page, dishes, "مطعم الكرادة");
    await page.locator(dishes).getByText("عدد الاطباق المطفأة: 2").waitFor();
    // Index 3 is the dish name row, as in the full card above. Choosing the business leaves two of
    // the three dishes.
    expect((await cardTexts(page, dishes)).map((c) => c[3])).toEqual(["اسم الطبقكباب", "اسم الطبقتكة"]);
    await expectAccessible(page);
    await back(page, "AgentDisabledDishesRoute");

    const closed = top("AgentAutoClosedByBusinessRoute");
    await openDrawerEntry(page, "auto_closed_business", "restaurants");
    await page.locator(closed).getByText("عدد المطاعم المغلقة تلقائيا: 3").waitFor();
    await pickName(page, closed, "حلويات المنصور");
    await page.locator(closed).getByText("عدد المطاعم المغلقة تلقائيا: 1").waitFor();
    // Two numbers across a slash: two rows, each dialled on its own.
    expect(await cardTexts(page, closed)).toEqual([
      [
        "اسم المطعمحلويات المنصور",
        "معرف المطعم503",
        "رقم المطعم07701110003",
        "رقم المطعم07801110003",
        "سبب الاغلاقعطل في الطابعة",
      ],
    ]);
    // Taps the second number, so the list must hold that one alone; the first number appearing
    // would mean that the rows share a link.
    await page.locator(closed).getByText("07801110003").click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { dialled: string[] }).dialled))
      .toEqual(["tel://07801110003"]);
    await expectAccessible(page);
    await back(page, "AgentAutoClosedByBusinessRoute");

    const pending = top("AgentPendingOrdersRoute");
    await openDrawerEntry(page, "pending_orders", "orders");
    await page.locator(pending).getByText("عدد الطلبات المعلقة: 3").waitFor();
    const [first] = await cardTexts(page, pending);
    // The rest of the row depends on the current time, so only the label and the opening word are
    // matched.
    expect(first?.[2]).toMatch(/^الوقت(منذ|قبل) /);
    await expectAccessible(page);
    // The last argument tells the two pickers apart: 0 takes a city, 1 a business. Both choices
    // hold together: three orders become two for the city, then one for the business within it.
    await pickName(page, pending, "البصرة", 0);
    await page.locator(pending).getByText("عدد الطلبات المعلقة: 2").waitFor();
    await pickName(page, pending, "مطعم الكرادة", 1);
    await page.locator(pending).getByText("عدد الطلبات المعلقة: 1").waitFor();
    expect((await cardTexts(page, pending))[0]?.[0]).toBe("رقم الطلب880103");
    await pickName(page, pending, "بغداد", 0);
    await pickName(page, pending, "مشويات الرشيد", 1);
    await page.locator(pending).getByText("لايوجد اي بيانات").waitFor();
    // `count()` answers at once, which is why the empty text is awaited first. An empty list drops
    // the count line instead of showing a zero.
    expect(
      await page
        .locator(pending)
        .getByText(/عدد الطلبات المعلقة/)
        .count(),
    ).toBe(0);
    // Lifting the city gives one order, not three, so the business chosen before is still applied.
    await pickName(page, pending, say("all"), 0);
    await page.locator(pending).getByText("عدد الطلبات المعلقة: 1").waitFor();
    await expectAccessible(page);
    await back(page, "AgentPendingOrdersRoute");

    const rejections = top("AgentDailyRejectionRoute");
    const detail = top("AgentDailyRejectionDetailRoute");
    await openDrawerEntry(page, "daily_rejection", "orders");
    await page.locator(`${rejections} .app-card`).first().waitFor();
    await pickName(page, rejections, "مشويات الرشيد");
    await expect.poll(() => page.locator(`${rejections} .app-card`).count()).toBe(2);
    await expectAccessible(page);
    await page.locator(`${rejections} .app-card`).first().click();
    await page
      .locator(detail)
      .getByText(`${say("info")} 880090`)
      .waitFor();
    // Waited for apart from the title, which can be drawn before the dishes are.
    await page.locator(`${detail} .app-card`).first().waitFor();
    expect(await cardTexts(page, detail)).toEqual([
      ["اسم الطبقكباب", "الكمية2", "السعر9000"],
      ["اسم الطبقتكة", "الكمية1", "السعر9000"],
    ]);
    // The order number must go out as text: `toMatchObject` would not accept the number 880090.
    expect(app.backend.calls("legacy.getDailyRejectionDetail")[0]?.body).toMatchObject({
      method: "dailyRejectionDetail",
      order_id: "880090",
    });
    await expectAccessible(page);
    await back(page, "AgentDailyRejectionDetailRoute");
    // Fetched again on return, still showing the business chosen.
    await expect.poll(() => app.backend.calls("legacy.getDailyRejection").length).toBe(2);
    await expect.poll(() => page.locator(`${rejections} .app-card`).count()).toBe(2);
    expect(await page.locator(`${rejections} .dropdown__field`).textContent()).toBe("مشويات الرشيد");
    await back(page, "AgentDailyRejectionRoute");

    const stats = top("AgentStatsRoute");
    await openDrawerEntry(page, "orsers_rests_dishes_stats");
    // No `first()` here: the wait fails if more than one card matches, so it also checks that the
    // statistics are a single card.
    await page.locator(`${stats} .app-card`).waitFor();
    expect(await page.locator(`${stats} .dropdown__field`).count()).toBe(0);
    expect((await cardTexts(page, stats))[0]).toContain("طلبات بانتظار قبول المطعم3");
    await expectAccessible(page);
    // Read last, so that it covers the whole walk.
    expect(errors).toEqual([]);
  });
});
