/*
 * Follows an agent through two pieces of work: signing contracts and commenting on them, and
 * answering the requests of businesses. Each test logs in afresh and checks both sides of a step,
 * the cards or bubbles on the screen and the body the backend recorded. The steps lean on one
 * another: the contract signed first has to turn up in the signed list, and the filter set on the
 * requests has to outlast a visit to the details.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { cardTexts, openDrawerEntry, pickName, say } from "./agent_actions";
import { ar, logIn, openLoginScreen, top } from "./app_actions";
import { type AppSession, expectAccessible, startApp } from "./harness";

const home = top("AgentHomeRoute");
const contracts = top("AgentContractsRoute");
const signed = top("AgentContractsFilteredRoute");
const requests = top("AgentRequestsRoute");
const details = top("AgentRequestDetailsRoute");
/**
 * A row's text is its label and value joined without a space, which is why the expected texts read
 * like "رقم الطلبC-31".
 */
const firstRows = async (page: Page, within: string) => (await cardTexts(page, within)).map((c) => c[0]);

/** Taps a contract's card away from its phone row, by its first line. */
const openContract = (page: Page, id: string) =>
  page.getByRole("button", { name: `${say("request_number")} ${id}` }).click({ position: { x: 12, y: 12 } });

/** Acts on a contract card through its two dialogs. */
async function act(page: Page, card: string, action: string, text: string) {
  // The tap opens a dialog of actions, and the action opens a second one with the comment field.
  // The function returns once send is clicked, so the caller has to wait for the outcome itself.
  await openContract(page, card);
  await page.getByRole("button", { name: say(action), exact: true }).click();
  await page.getByPlaceholder(say("contract_type_comments_here")).fill(text);
  await page.getByRole("button", { name: say("send"), exact: true }).click();
}

describe("the agent's contracts and business requests", () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(() => app.close());
  beforeEach(() => app.backend.reset());

  it("signs a contract and comments on a signed one", async () => {
    const { page, errors } = await openLoginScreen(app);
    await logIn(page, "agent", "3333");
    await page.locator(`${home} .app-card`).first().waitFor();
    await openDrawerEntry(page, "contracts");
    await page.locator(`${contracts} .app-card`).first().waitFor();
    expect(await firstRows(page, contracts)).toEqual(["رقم الطلبC-31", "رقم الطلبC-32"]);
    await expectAccessible(page);

    await openContract(page, "C-31");
    await page.getByText(say("contract_order_number_placeholder").replace("{0}", "C-31")).waitFor();
    await expectAccessible(page);
    await page.getByRole("button", { name: say("contract_sign"), exact: true }).click();
    await page.getByText(say("contract_sign_confirmation")).waitFor();
    // Three blanks count as an empty comment: the message about the required field appears and the
    // dialog stays open for the next try.
    await page.getByPlaceholder(say("contract_type_comments_here")).fill("   ");
    await page.getByRole("button", { name: say("send"), exact: true }).click();
    await page.getByText(say("contract_check_required_field")).waitFor();
    await expectAccessible(page);
    // The blanks around the text are deliberate. They have to reach the backend untrimmed, as
    // sign_notes below shows.
    await page.getByPlaceholder(say("contract_type_comments_here")).fill(" وقع المالك ");
    await page.getByRole("button", { name: say("send"), exact: true }).click();
    await page.getByText(say("request_sent_successfully")).waitFor();
    await expect.poll(() => firstRows(page, contracts)).toEqual(["رقم الطلبC-32"]);
    // The first recorded call already carries the real comment, so the blank try sent nothing. The
    // date depends on the clock, hence just its shape is checked, for example "2024-03-05
    // 14:07:09.120".
    expect(app.backend.calls("legacy.signContract")[0]?.body).toMatchObject({
      id: "C-31",
      sign_date: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/),
      sign_notes: " وقع المالك ",
      method: "businessPersuadeSign",
    });

    await page.locator(contracts).getByRole("button", { name: ar.more }).click();
    await page.getByRole("menuitem", { name: say("contracts_signed") }).click();
    await page.locator(`${signed} .app-card`).first().waitFor();
    expect(await firstRows(page, signed)).toEqual(["رقم الطلبC-31"]);
    // The range starts in the month of thirty days ago and ends in the current one. On 15 January
    // 2025 that is 16 December 2024, so the request holds start 12/2024 and end 1/2025. getMonth
    // counts from 0, hence the + 1.
    const now = new Date();
    const start = new Date(now.getTime() - 30 * 86_400_000);
    expect(app.backend.calls("legacy.getAgentContractsFiltered")[0]?.body).toMatchObject({
      start_month: start.getMonth() + 1,
      end_month: now.getMonth() + 1,
      start_year: start.getFullYear(),
      end_year: now.getFullYear(),
      method: "businessSigned",
    });
    await expectAccessible(page);
    // From January 2024: the contract signed in March 2024 comes in.
    await page.locator(`${signed} .agent-range button`).first().click();
    // Only month and year of the date matter: the 20th is dropped, the button reads 2024/01 and
    // the request carries month 1 of 2024.
    await page.locator(`${signed} input[type=date]`).first().fill("2024-01-20");
    await page.getByRole("button", { name: `${say("from")} 2024/01` }).waitFor();
    await expect.poll(() => firstRows(page, signed)).toEqual(["رقم الطلبC-20", "رقم الطلبC-31"]);
    expect(app.backend.calls("legacy.getAgentContractsFiltered").at(-1)?.body).toMatchObject({
      start_month: 1,
      start_year: 2024,
    });
    // C-20 is now the first card of the list, so its new note is looked for in the last row of
    // card 0.
    await act(page, "C-20", "contract_note", "جدد العقد");
    await expect.poll(async () => (await cardTexts(page, signed))[0]?.at(-1)).toBe("الملاحظاتجدد العقد");
    expect(app.backend.calls("legacy.commentOnContract")[0]?.body).toMatchObject({
      id: "C-20",
      notes: "جدد العقد",
      method: "businessNotes",
    });
    await page.locator(signed).getByRole("button", { name: ar.back }).click();
    // The persuasion list comes back on closing.
    await expect.poll(() => app.backend.calls("legacy.getAgentContracts").length).toBe(3);
    await expect.poll(() => firstRows(page, contracts)).toEqual(["رقم الطلبC-32"]);
    expect(errors).toEqual([]);
  });

  it("answers a business request, and shows a closed one without a composer", async () => {
    const { page, errors } = await openLoginScreen(app);
    await logIn(page, "agent", "3333");
    await page.locator(`${home} .app-card`).first().waitFor();
    // The button's accessible name ends with the number of open requests, here 1, matching the
    // single pending status in the list.
    await page
      .locator(home)
      .getByRole("button", { name: `${say("business_requests")} 1` })
      .click();
    await page.locator(`${requests} .agent-request`).first().waitFor();
    expect(await page.locator(`${requests} .agent-request__status`).allTextContents()).toEqual([
      say("request_business_pending"),
      say("request_business_completed"),
      say("request_business_canceled"),
    ]);
    await expectAccessible(page);
    await pickName(page, requests, "مطعم الكرادة");
    await expect.poll(() => page.locator(`${requests} .agent-request`).count()).toBe(1);
    // The poll before has seen the filter leave one card, so the click needs no index. With
    // several matches Playwright would throw.
    await page.locator(`${requests} .agent-request`).click();

    await page
      .locator(details)
      .getByText(`مطعم الكرادة | بغداد | ${say("request_business_pending")} [R-7]`)
      .waitFor();
    await page.locator(`${details} .chat-bubble`).first().waitFor();
    await expectAccessible(page);
    // The reply field bears the text of the search placeholder, so this key finds the composer.
    // The same lookup, counted at the end of the test, tells whether there is a composer at all.
    await page.locator(details).getByPlaceholder(say("write_search_query_here")).fill("سنغير الصورة اليوم");
    await page
      .locator(details)
      .getByRole("button", { name: say("send") })
      .click();
    // Newest first in the page, drawn from the bottom up: the reply sent sits at the bottom.
    await expect
      .poll(() => page.locator(`${details} .chat-bubble`).allTextContents())
      .toEqual(["سنغير الصورة اليوم", "نريد تغيير صورة المطعم الرئيسية"]);
    // Sending empties the composer. The new bubble has been seen by now, so a single read is
    // enough.
    expect(await page.locator(details).getByPlaceholder(say("write_search_query_here")).inputValue()).toBe(
      "",
    );
    await expect.poll(() => app.backend.calls("legacy.storeBusinessRequestReply").length).toBe(1);
    expect(app.backend.calls("legacy.storeBusinessRequestReply")[0]?.body).toMatchObject({
      method: "agetnBusinessRequestReply",
      request_id: "R-7",
      response_text: "سنغير الصورة اليوم",
    });
    // The agent's bubble stands at the right of the screen, the business's at the left.
    const [mine, theirs] = await page
      .locator(`${details} .chat-bubble`)
      .evaluateAll((bubbles) => bubbles.map((b) => b.getBoundingClientRect()));
    // The agent's bubble comes first in the page. A greater left puts it further to the right, and
    // a greater top puts it lower on the screen, as vertical positions grow downwards.
    expect(mine?.left).toBeGreaterThan(theirs?.left as number);
    expect(mine?.top).toBeGreaterThan(theirs?.top as number);
    await expectAccessible(page);

    await page.locator(details).getByRole("button", { name: ar.back }).click();
    // Leaving the details fetches the requests again, and the chosen business must survive that.
    await expect.poll(() => app.backend.calls("legacy.getBusinessRequests").length).toBeGreaterThan(2);
    expect(await page.locator(`${requests} .dropdown__field`).textContent()).toBe("مطعم الكرادة");
    // The filter has to be lifted first: with one business chosen there was a single card, and
    // index 2 would find nothing.
    await pickName(page, requests, say("all"));
    await page.locator(`${requests} .agent-request`).nth(2).click();
    // A closed request shows this notice, and the count of 0 below proves that no reply can be
    // typed.
    await page.locator(details).getByText("تم اغلاق الطلب").waitFor();
    expect(await page.locator(details).getByPlaceholder(say("write_search_query_here")).count()).toBe(0);
    await expectAccessible(page);
    expect(errors).toEqual([]);
  });
});
