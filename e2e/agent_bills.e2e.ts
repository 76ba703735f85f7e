/*
 * Drives the agent's bill list and bill editor through a browser, as two users whose tab counts
 * differ. The steps form one chain: the search narrows the list to a single bill, that bill is
 * opened, given a payment, freed of it and corrected, and the list then has to show the
 * correction. What the user sees is checked by text and role, what was sent by the calls the
 * backend recorded. One app session serves both runs, and the backend is reset before each of
 * them.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { ltrText } from "../src/utils/common/formats";
import { say } from "./agent_actions";
import { ar, logIn, openLoginScreen, top } from "./app_actions";
import { type AppSession, expectAccessible, startApp } from "./harness";

const bills = top("AgentBillsRoute");
const editor = top("AgentEditBillRoute");
/**
 * Reads the labels with their counts, so one comparison checks the order, the names and the
 * numbers of the tabs together.
 */
const tabs = (page: Page) => page.locator(`${bills} [role=tab]`).allTextContents();
/** The titles of the bills shown, as read (numbers set apart left to right read the same). */
const shownBills = async (page: Page) =>
  (
    await page
      .locator(`${bills} [role=tabpanel]:not([hidden]) .bill-card > section > :first-child`)
      .allTextContents()
  ).map((t) => t.replace(/[\u2066\u2069]/g, ""));
/**
 * The label has to match as a whole; a longer label that merely contains the words is not taken.
 */
const field = (page: Page, label: string) => page.locator(editor).getByLabel(label, { exact: true });

describe("the agent's bills", () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(() => app.close());
  beforeEach(() => app.backend.reset());

  // The counts follow the order of the tabs. Paid, partly paid and unpaid add up to the first (1 +
  // 2 + 2 = 5 and 1 + 2 + 3 = 6); the last count cuts across them and is not part of the sum.
  it.each([
    { user: "agent", password: "3333", counts: [5, 1, 2, 2, 3] },
    { user: "accountant", password: "4444", counts: [6, 1, 2, 3, 4] },
  ])("$user: tabs, search, a payment added and deleted, a correction saved", async (road) => {
    const { page, errors } = await openLoginScreen(app);
    await logIn(page, road.user, road.password);
    const home = top("AgentHomeRoute");
    await page.waitForSelector(home);
    await page.locator(home).getByRole("button", { name: ar.more }).click();
    await page.getByRole("menuitem", { name: say("bills") }).click();
    // allTextContents reads at once without waiting, so a tab has to be there before the labels
    // are compared.
    await page.locator(bills).getByRole("tab").first().waitFor();
    const [all, paid, partly, unpaid, toBusiness] = road.counts;
    expect(await tabs(page)).toEqual([
      `الكل (${all})`,
      `مدفوعة (${paid})`,
      `مدفوعة جزئيا (${partly})`,
      `غير مدفوعة (${unpaid})`,
      `للمطعم (${toBusiness})`,
    ]);
    // With no recorded call the body is undefined and the match fails, so this proves the request
    // was made as well. Further fields of the body are not looked at.
    expect(app.backend.calls("legacy.getAgentBills")[0]?.body).toMatchObject({
      method: "billsV2",
      city: "Baghdad",
    });
    await expectAccessible(page);

    // The search starts with a blank: every business here has one in its name.
    await page
      .locator(bills)
      .getByRole("tab", { name: /^مدفوعة جزئيا/ })
      .click();
    await page.locator(bills).getByRole("button", { name: ar.search }).click();
    expect(await tabs(page)).toEqual(expect.arrayContaining([`الكل (${all})`]));
    // The query is a part of the bill numbers. The partly paid tab is still the chosen one, so two
    // bills stay in view, as many as its count for both users.
    await page.locator(bills).getByPlaceholder(say("write_search_query_here")).fill("B-100");
    await expect.poll(() => shownBills(page)).toEqual(["رقم الفاتورة: B-1002", "رقم الفاتورة: B-1005"]);
    // This query finds a bill by its business, and the counts follow the search. The one bill left
    // counts three times: under all, unpaid and to the business. The chosen tab, partly paid, is
    // therefore empty.
    await page.locator(bills).getByPlaceholder(say("write_search_query_here")).fill("الكرادة");
    await expect
      .poll(() => tabs(page))
      .toEqual(["الكل (1)", "مدفوعة (0)", "مدفوعة جزئيا (0)", "غير مدفوعة (1)", "للمطعم (1)"]);
    await page.locator(bills).getByText("لايوجد اي بيانات").waitFor();
    await expectAccessible(page);
    await page.locator(bills).getByRole("tab", { name: /^الكل/ }).click();
    await page.locator(`${bills} .bill-card`).first().click();

    await page.waitForSelector(editor);
    expect(await field(page, "رقم الفاتورة").inputValue()).toBe("B-1001");
    await expectAccessible(page);
    await page
      .locator(editor)
      .getByRole("button", { name: say("bill_payment") })
      .click();
    await page
      .locator(editor)
      .getByRole("button", { name: say("bill_payment_add") })
      .click();
    // The sum is refused as too high and the dialog stays open. The smaller sum then goes into the
    // same field, and the note typed here is sent along with it.
    await page.getByPlaceholder(say("bill_payment_paid")).fill("450001");
    await page.getByPlaceholder(say("write_notes_here")).fill("دفعة نقدية");
    await expectAccessible(page);
    await page.getByRole("button", { name: say("add"), exact: true }).click();
    await page.getByText(say("amount_greater_than_required")).waitFor();
    await page.getByPlaceholder(say("bill_payment_paid")).fill("100000");
    await page.getByRole("button", { name: say("add"), exact: true }).click();
    await page.locator(editor).getByTestId("bill-payment").waitFor();
    expect(await field(page, "المدفوع للمطعم").inputValue()).toBe("100000");
    expect(app.backend.calls("legacy.agentBillAddPayment")[0]?.body).toMatchObject({
      method: "AddPayment",
      bill_number: "B-1001",
      payment_id: null,
      paid: "100000",
      comments: "دفعة نقدية",
      pay_to_business: true,
    });

    await page.locator(editor).getByRole("button", { name: ar.delete }).click();
    await page.getByText(say("bill_payment_delete_confirm")).waitFor();
    await expectAccessible(page);
    await page.getByRole("button", { name: say("yes"), exact: true }).click();
    await page
      .locator(editor)
      .getByText(`${say("bill_payment_deleted").replace("{0}", say("yes_no_true"))}`)
      .waitFor();
    expect(await page.locator(editor).getByRole("button", { name: ar.delete }).count()).toBe(0);
    expect(await field(page, "المدفوع للمطعم").inputValue()).toBe("0");

    // A negative difference is refused on saving. The single agentUpdateBill call counted further
    // down shows that this first try sent nothing.
    await field(page, "فروقات اخرى").fill("-5");
    await page.locator(editor).getByRole("button", { name: ar.save }).click();
    await page.getByText("ادخل رقم صحيح , اكبر او يساوي الصفر").waitFor();
    await field(page, "فروقات اخرى").fill("500");
    await field(page, "ملاحظات الفروقات الاخرى").fill("كيس ناقص");
    await page.locator(editor).getByRole("button", { name: ar.save }).first().click();
    await page.getByText(say("modified_successfully")).waitFor();
    // After a successful save the editor no longer offers the button.
    await expect.poll(() => page.locator(editor).getByRole("button", { name: ar.save }).count()).toBe(0);
    expect(app.backend.calls("legacy.agentUpdateBill")).toHaveLength(1);
    expect(await field(page, "فروقات اخرى").inputValue()).toBe("500");

    // Counted before leaving the editor, so that exactly one more fetch can be demanded whatever
    // the number so far.
    const fetches = app.backend.calls("legacy.getAgentBills").length;
    await page.locator(editor).getByRole("button", { name: ar.back }).click();
    await page.waitForSelector(editor, { state: "detached" });
    // Back from the editor: the month again, the search over and the first tab chosen.
    await expect.poll(() => app.backend.calls("legacy.getAgentBills").length).toBe(fetches + 1);
    await page
      .locator(bills)
      .getByText(`فروقات اخرى: ${ltrText(500)}`)
      .waitFor();
    expect(await page.locator(bills).getByRole("tab", { selected: true }).textContent()).toBe(
      `الكل (${all})`,
    );
    expect(await page.locator(bills).getByPlaceholder(say("write_search_query_here")).count()).toBe(0);
    await expectAccessible(page);
    expect(errors).toEqual([]);
  });
});
