/*
 * Plays a driver's work on single orders and packs in the browser, and checks both what the page
 * shows and what the dev backend recorded. Each test starts from a reset backend, puts the driver
 * in Baghdad and opens an order from the home. An action that succeeds closes the order screen and
 * makes the home load its orders again, so a test notes the number of loads before it acts and
 * afterwards waits for a higher one. The requests sent are compared at the end of a test, in the
 * order they were made.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { offerOrder } from "../dev_backend/ops/driver_orders_state";
import { png } from "../scripts/png";
import { ar, arText, openHomeAs, openOrderFromHome, sendPush, top } from "./app_actions";
import { type AppSession, expectAccessible, startApp } from "./harness";

let app: AppSession;
beforeAll(async () => {
  app = await startApp();
});
afterAll(() => app.close());
// The tests change the orders they work on, and 410003 is opened in three of them, so each needs
// the starting orders back.
beforeEach(() => {
  app.backend.reset();
  // The business approves a claimed or accepted order at once.
  app.backend.state.driverOrders.businessApprovalMs = 0;
});

const HOME = top("HomeRoute");
const screen = top("OrderDisplayRoute");
const DONE = "تم تغيير حالة الطلب بنجاح";
/**
 * Leads from the Arabic word for a digit back to the digit, as the accept challenge shows the word
 * and takes the number. Only 2 to 9 are covered.
 */
const digitOfWord = new Map(["2", "3", "4", "5", "6", "7", "8", "9"].map((d) => [ar[d], d]));
const shot = (page: Page, name: string) => page.screenshot({ path: `e2e-results/order_screen_${name}.png` });

/** The driver on the home, somewhere in Baghdad. */
async function driverInBaghdad(): Promise<Page> {
  // The position is set before the home opens, so that it is there for the first action: the tests
  // expect every action to carry exactly these coordinates.
  const { page, context } = await app.open();
  await context.setGeolocation({ latitude: 33.3152, longitude: 44.3661 });
  await openHomeAs(page);
  return page;
}

// The buttons refuse a tap on the very spot of the last one (an automatic clicker's mark).
let spot = 0;
/**
 * Moves each tap relative to the button's top left corner: `spot` 1 gives (15, 15), 2 gives (18,
 * 16), and 19 gives (69, 18) before it wraps to 0 at (12, 14). Two taps in a row thus differ in x
 * by at least 3 pixels. The counter lives outside the tests and carries on from one to the next. A
 * button must be about 70 pixels wide for the farthest spot to hit it.
 */
const tapSomewhereNew = async (page: Page, name: string) => {
  spot = (spot + 1) % 20;
  await page
    .locator(`${screen} [data-testid=order-buttons]`)
    .getByRole("button", { name })
    .click({ position: { x: 12 + spot * 3, y: 14 + (spot % 5) } });
};

const homeLoads = () => app.backend.calls("legacy.getOrders").length;

/** Waits for the order screen to close onto the home, and for the home to load its orders again. */
async function backOnReloadedHome(page: Page, loadsBefore: number): Promise<void> {
  // The three waits cover different moments: the screen is gone, the home is not in its loading
  // state, and a new request was really made. The first two alone could pass on the list from
  // before the action. The count is compared as greater, not as one more, so an additional reload
  // does no harm.
  await page.waitForSelector(screen, { state: "detached" });
  await page.waitForSelector(`${HOME} [data-testid=home-body]:not([data-state=loading])`);
  await expect.poll(homeLoads).toBeGreaterThan(loadsBefore);
}

/** The home's "all" tab lists `orderNo`. */
const listed = (page: Page, orderNo: string) =>
  page
    .locator(`${HOME} [role=tabpanel]:not([hidden])`)
    .locator(`[data-order="${orderNo}"], [data-order-no="${orderNo}"]`)
    .count();

/**
 * Keeps just the three fields that the tests compare, in the order of sending. `OrderNo` is a
 * string for a single order and an array when orders of a pack are picked.
 */
const sentActions = () =>
  app.backend.calls("legacy.driverOrderAction").map((c) => {
    const { method, OrderNo, location } = c.body as Record<string, unknown>;
    return { method, OrderNo, location };
  });
const at = { latitude: 33.3152, longitude: 44.3661 };

describe("the order screen", () => {
  it("takes an offered order through the challenge, the business and the customer to delivery", async () => {
    const page = await driverInBaghdad();

    await openOrderFromHome(page, "410003");
    await expectAccessible(page);
    await shot(page, "offered");
    // Read after the order screen is open and before the tap; read any later, it could already
    // include the reload that `backOnReloadedHome` waits for.
    let loads = homeLoads();
    await tapSomewhereNew(page, ar.order_accept as string);
    const challenge = page.locator("[data-testid=accept-challenge]");
    await challenge.waitFor();
    await expectAccessible(page);
    await shot(page, "challenge");
    const word = (await challenge.locator("[data-testid=challenge-word]").textContent()) ?? "";
    // Typing the right digit is enough, with no button to press afterwards. A word missing from
    // the map is typed as "?".
    await challenge.getByPlaceholder(ar.input_number as string).fill(digitOfWord.get(word) ?? "?");
    await page.getByText(DONE).first().waitFor();
    await backOnReloadedHome(page, loads);

    await openOrderFromHome(page, "410003");
    loads = homeLoads();
    await tapSomewhereNew(page, arText("arrived_to_rest", ar.restaurant as string));
    await page.getByRole("dialog").getByRole("button", { name: ar.yes }).waitFor();
    await expectAccessible(page);
    await page.getByRole("dialog").getByRole("button", { name: ar.yes }).click();
    await backOnReloadedHome(page, loads);

    await openOrderFromHome(page, "410003");
    await expectAccessible(page);
    await shot(page, "at_business");
    loads = homeLoads();
    await tapSomewhereNew(page, arText("order_pickup_rest", ar.restaurant as string));
    const paid = page.getByRole("dialog").getByPlaceholder(ar.bill_payment_paid as string);
    // The field starts with the order's amount and keeps only the digits of what is entered:
    // "14,500 د.ع" becomes "14500". That same text is looked for further down in the pick-up
    // request.
    expect(await paid.inputValue()).toBe("15000");
    await paid.fill("14,500 د.ع");
    expect(await paid.inputValue()).toBe("14500");
    await expectAccessible(page);
    await page.getByRole("dialog").getByRole("button", { name: ar.proceed }).click();
    await backOnReloadedHome(page, loads);

    await openOrderFromHome(page, "410003");
    await expectAccessible(page);
    await shot(page, "to_customer");
    loads = homeLoads();
    await tapSomewhereNew(page, arText("order_customer_delivery", ar.customer as string));
    await page.getByRole("dialog").getByRole("button", { name: ar.yes }).click();
    const check = page.getByRole("dialog");
    // The confirmation and the address question are both dialogs, and `check` finds whichever is
    // open. Waiting for this button makes sure that the second one has taken the first one's
    // place.
    await check.getByRole("button", { name: ar.address_correct }).waitFor();
    await expectAccessible(page);
    // The question cannot be left by a tap outside it.
    await page.mouse.click(200, 30);
    await check.getByRole("button", { name: ar.address_correct }).click();
    const door = png(64, (x, y) => [Math.round(255 * x), Math.round(255 * y), 120, 1]);
    // The wait for the file chooser starts before the click, as the event could otherwise pass
    // unheard. It is awaited only after the click, which is what opens the chooser.
    const chooser = page.waitForEvent("filechooser");
    await page.getByRole("dialog").getByRole("button", { name: "التقط صورة" }).click();
    await (await chooser).setFiles({ name: "door.png", mimeType: "image/png", buffer: door });
    await page.locator("[data-testid=address-photo] img").waitFor();
    await expectAccessible(page);
    await shot(page, "address_photo");
    await page.getByRole("dialog").getByRole("button", { name: ar.send }).click();
    // Its thanks wait behind the toasts of the earlier steps, which show one after another.
    await page.getByRole("dialog").getByRole("button", { name: ar.no }).waitFor();
    await expectAccessible(page);
    await page.getByRole("dialog").getByRole("button", { name: ar.no }).click();
    await backOnReloadedHome(page, loads);
    expect(await listed(page, "410003")).toBe(0);

    expect(sentActions()).toEqual(
      ["Accept", "DriverReachedResturant", "Picked", "Delivered"].map((method) => ({
        method,
        OrderNo: "410003",
        location: at,
      })),
    );
    // Index 2 is the pick-up, the third of the four actions just compared.
    const picked = app.backend.calls("legacy.driverOrderAction")[2]?.body as
      | Record<string, unknown>
      | undefined;
    expect(picked?.actual_driver_payment_to_business).toBe("14500");
    // The picture chosen was a PNG, so the JPEG start bytes checked below show that the app
    // converted it before sending. They also show that the text is bare base64: a data URL prefix
    // would decode to other bytes.
    const photo = app.backend.state.driverOrders.reports.find((r) => r.kind === "AddressVerify")?.body;
    expect(photo).toMatchObject({ address_id: 5502, verified: true });
    // The photo reaches the back end as a JPEG.
    expect(Buffer.from(String(photo?.file), "base64").subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]));
    expect(app.backend.state.driverOrders.orders.map((o) => o.order.OrderNo)).not.toContain("410003");
  });

  it("a new order's toast tapped over an order screen opens that order on a screen of its own", async () => {
    const page = await driverInBaghdad();
    await openOrderFromHome(page, "410003");
    // The new order has to be in the backend before the push announces it, because the home then
    // loads its orders and the test waits for 410050 among them.
    offerOrder(app.backend.state.driverOrders, "101", "410003", "410050");
    const fate = await sendPush(app.appUrl, {
      user: "driver",
      title: "طلب جديد",
      body: "طلب بانتظارك",
      data: { customAudio: "order-available", order_id: "410050", customer_area: "الكرادة" },
    });
    expect(fate).toBe("delivered");
    // The home beneath reloads quietly; once it lists the new order its toast opens it.
    await page
      .locator(`.app-page[data-route="HomeRoute"] [data-order-no="410050"]`)
      .waitFor({ state: "attached" });
    await page.getByRole("button", { name: "410050 - الكرادة" }).click();
    // Selected by route alone, so that the covered order screen is counted along with the one on
    // top of it.
    const screens = page.locator('.app-page[data-route="OrderDisplayRoute"]');
    await expect.poll(() => screens.count()).toBe(2);
    await page.locator(`${screen} [data-testid=order-details][data-order-no="410050"]`).waitFor();
    // Back on the first screen, its own order is still shown.
    await page.goBack();
    await expect.poll(() => screens.count()).toBe(1);
    await page.locator(`${screen} [data-testid=order-details][data-order-no="410003"]`).waitFor();
  });

  it("claims an open order, rejects an offered one, and stays open on a refusal", async () => {
    const page = await driverInBaghdad();

    await openOrderFromHome(page, "410002");
    // The fault answers one action only, so the claim of 410001 further down gets the backend's
    // normal reply.
    app.backend.fault("legacy.driverOrderAction", {
      times: 1,
      reply: { body: { status: false, error: "الطلب محجوز لسائق آخر" } },
    });
    await tapSomewhereNew(page, ar.order_accept as string);
    await page.getByText("الطلب محجوز لسائق آخر").waitFor();
    expect(await page.locator(screen).count()).toBe(1);
    // A refused action does not lead back to the home, so the test leaves the screen itself.
    await page.goBack();
    await page.waitForSelector(screen, { state: "detached" });

    await openOrderFromHome(page, "410001");
    await expectAccessible(page);
    let loads = homeLoads();
    await tapSomewhereNew(page, ar.order_accept as string);
    await backOnReloadedHome(page, loads);

    await openOrderFromHome(page, "410003");
    loads = homeLoads();
    await tapSomewhereNew(page, ar.driver_reject_order as string);
    await page.getByRole("dialog").getByRole("button", { name: ar.yes }).click();
    await backOnReloadedHome(page, loads);
    expect(await listed(page, "410003")).toBe(0);

    // The refused attempt on 410002 was recorded too, and `slice(1)` leaves it out. The same
    // accept button sends "Claim" for the open order 410001, but "Accept" for an order offered to
    // this driver, as in the first test.
    expect(sentActions().slice(1)).toEqual([
      { method: "Claim", OrderNo: "410001", location: at },
      { method: "Reject", OrderNo: "410003", location: at },
    ]);
    const mine = app.backend.state.driverOrders.orders
      .filter((o) => o.driver === "101")
      .map((o) => o.order.OrderNo);
    expect(mine).toContain("410001");
    expect(mine).not.toContain("410003");
  });

  it("shows an accepted pack in status groups; picking orders at the business picks them up", async () => {
    const page = await driverInBaghdad();
    await openOrderFromHome(page, "410015");
    const groups = page.locator(`${screen} [data-testid=pack-group]`);
    // The pack's part on the way to the store, then its part at the store.
    expect(await groups.evaluateAll((g) => g.map((x) => x.getAttribute("data-status")))).toEqual(["4", "2"]);
    // Only the part of the pack that is at the store can be ticked; the part still on the way
    // there offers no checkbox.
    expect(await groups.nth(0).locator("input[type=checkbox]").count()).toBe(0);
    expect(await groups.nth(1).locator("input[type=checkbox]").count()).toBe(1);
    await expectAccessible(page);
    await shot(page, "pack");

    const loads = homeLoads();
    await groups.nth(1).getByRole("button", { name: ar.select_all }).click();
    await groups
      .nth(1)
      .getByRole("button", { name: arText("order_pickup_rest", ar.store as string) })
      .click();
    await backOnReloadedHome(page, loads);
    // The request names the one ticked order, 410016, and not 410015, under which the pack was
    // opened. Even a single order is sent as an array here.
    expect(sentActions()).toEqual([{ method: "Picked", OrderNo: ["410016"], location: at }]);
  });
});
