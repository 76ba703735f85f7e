import type { Page } from "playwright-core";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { png } from "../scripts/png";
import { ar, arText, logInAsDriver, openOrder, orderScreenResult, top } from "./app_actions";
import { type AppSession, expectAccessible, startApp } from "./harness";

let app: AppSession;
beforeAll(async () => {
  app = await startApp();
});
afterAll(() => app.close());
beforeEach(() => {
  app.backend.reset();
  // The business approves a claimed or accepted order at once.
  app.backend.state.driverOrders.businessApprovalMs = 0;
});

const screen = top("OrderDisplayRoute");
const DONE = "تم تغيير حالة الطلب بنجاح";
const digitOfWord = new Map(["2", "3", "4", "5", "6", "7", "8", "9"].map((d) => [ar[d], d]));

/** The driver on the dashboard, somewhere in Baghdad. */
async function driverInBaghdad(): Promise<Page> {
  const { page, context } = await app.open();
  await context.setGeolocation({ latitude: 33.3152, longitude: 44.3661 });
  await logInAsDriver(page);
  return page;
}

// The buttons refuse a tap on the very spot of the last one (an automatic clicker's mark).
let spot = 0;
const tapSomewhereNew = async (page: Page, name: string) => {
  spot = (spot + 1) % 20;
  await page
    .locator(`${screen} [data-testid=order-buttons]`)
    .getByRole("button", { name })
    .click({ position: { x: 12 + spot * 3, y: 14 + (spot % 5) } });
};

/** Waits for the order screen to close and gives what it closed with. */
async function closedWith(page: Page): Promise<unknown> {
  await page.waitForSelector(screen, { state: "detached" });
  return orderScreenResult(page);
}

const sentActions = () =>
  app.backend.calls("legacy.driverOrderAction").map((c) => {
    const { method, OrderNo, location } = c.body as Record<string, unknown>;
    return { method, OrderNo, location };
  });
const at = { latitude: 33.3152, longitude: 44.3661 };

describe("the order screen", () => {
  it("takes an offered order through the challenge, the business and the customer to delivery", async () => {
    const page = await driverInBaghdad();

    await openOrder(page, "410003");
    await expectAccessible(page);
    await tapSomewhereNew(page, ar.order_accept as string);
    const challenge = page.locator("[data-testid=accept-challenge]");
    await challenge.waitFor();
    await expectAccessible(page);
    const word = (await challenge.locator("[data-testid=challenge-word]").textContent()) ?? "";
    await challenge.getByPlaceholder(ar.input_number as string).fill(digitOfWord.get(word) ?? "?");
    await page.getByText(DONE).first().waitFor();
    expect(await closedWith(page)).toBe("REFRESH");

    await openOrder(page, "410003");
    await tapSomewhereNew(page, arText("arrived_to_rest", ar.restaurant as string));
    await page.getByRole("dialog").getByRole("button", { name: ar.yes }).waitFor();
    await expectAccessible(page);
    await page.getByRole("dialog").getByRole("button", { name: ar.yes }).click();
    expect(await closedWith(page)).toBe("REFRESH");

    await openOrder(page, "410003");
    await expectAccessible(page);
    await tapSomewhereNew(page, arText("order_pickup_rest", ar.restaurant as string));
    const paid = page.getByRole("dialog").getByPlaceholder(ar.bill_payment_paid as string);
    expect(await paid.inputValue()).toBe("15000");
    await paid.fill("14,500 د.ع");
    expect(await paid.inputValue()).toBe("14500");
    await expectAccessible(page);
    await page.getByRole("dialog").getByRole("button", { name: ar.proceed }).click();
    expect(await closedWith(page)).toBe("REFRESH");

    await openOrder(page, "410003");
    await expectAccessible(page);
    await tapSomewhereNew(page, arText("order_customer_delivery", ar.customer as string));
    await page.getByRole("dialog").getByRole("button", { name: ar.yes }).click();
    const check = page.getByRole("dialog");
    await check.getByRole("button", { name: ar.address_correct }).waitFor();
    await expectAccessible(page);
    // The question cannot be left by a tap outside it.
    await page.mouse.click(200, 30);
    await check.getByRole("button", { name: ar.address_correct }).click();
    const door = png(64, (x, y) => [Math.round(255 * x), Math.round(255 * y), 120, 1]);
    const chooser = page.waitForEvent("filechooser");
    await page.getByRole("dialog").getByRole("button", { name: "التقط صورة" }).click();
    await (await chooser).setFiles({ name: "door.png", mimeType: "image/png", buffer: door });
    await page.locator("[data-testid=address-photo] img").waitFor();
    await expectAccessible(page);
    await page.getByRole("dialog").getByRole("button", { name: ar.send }).click();
    // Its thanks wait behind the toasts of the earlier steps, which show one after another.
    await page.getByRole("dialog").getByRole("button", { name: ar.no }).waitFor();
    await expectAccessible(page);
    await page.getByRole("dialog").getByRole("button", { name: ar.no }).click();
    expect(await closedWith(page)).toBe("REFRESH");

    expect(sentActions()).toEqual(
      ["Accept", "DriverReachedResturant", "Picked", "Delivered"].map((method) => ({
        method,
        OrderNo: "410003",
        location: at,
      })),
    );
    const picked = app.backend.calls("legacy.driverOrderAction")[2]?.body as
      | Record<string, unknown>
      | undefined;
    expect(picked?.actual_driver_payment_to_business).toBe("14500");
    const photo = app.backend.state.driverOrders.reports.find((r) => r.kind === "AddressVerify")?.body;
    expect(photo).toMatchObject({ address_id: 5502, verified: true });
    // The photo reaches the back end as a JPEG.
    expect(Buffer.from(String(photo?.file), "base64").subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]));
    expect(app.backend.state.driverOrders.orders.map((o) => o.order.OrderNo)).not.toContain("410003");
  });

  it("claims an open order, rejects an offered one, and stays open on a refusal", async () => {
    const page = await driverInBaghdad();

    await openOrder(page, "410002");
    app.backend.fault("legacy.driverOrderAction", {
      times: 1,
      reply: { body: { status: false, error: "الطلب محجوز لسائق آخر" } },
    });
    await tapSomewhereNew(page, ar.order_accept as string);
    await page.getByText("الطلب محجوز لسائق آخر").waitFor();
    expect(await page.locator(screen).count()).toBe(1);
    expect(await orderScreenResult(page)).toBeUndefined();
    await page.goBack();
    await page.waitForSelector(screen, { state: "detached" });

    await openOrder(page, "410001");
    await expectAccessible(page);
    await tapSomewhereNew(page, ar.order_accept as string);
    expect(await closedWith(page)).toBe("REFRESH");

    await openOrder(page, "410003");
    await tapSomewhereNew(page, ar.driver_reject_order as string);
    await page.getByRole("dialog").getByRole("button", { name: ar.yes }).click();
    expect(await closedWith(page)).toBe("REFRESH");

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
    await openOrder(page, "410015");
    const groups = page.locator(`${screen} [data-testid=pack-group]`);
    expect(await groups.evaluateAll((g) => g.map((x) => x.getAttribute("data-status")))).toEqual(["2", "3"]);
    // An accepted pack at the business has no main button, and only its business group picks.
    expect(await page.locator(`${screen} [data-testid=order-buttons] button`).count()).toBe(0);
    expect(await groups.nth(1).locator("input[type=checkbox]").count()).toBe(0);
    await expectAccessible(page);

    await groups.nth(0).getByRole("button", { name: ar.select_all }).click();
    await groups
      .nth(0)
      .getByRole("button", { name: arText("order_pickup_rest", ar.store as string) })
      .click();
    expect(await closedWith(page)).toBe("REFRESH");
    expect(sentActions()).toEqual([{ method: "Picked", OrderNo: ["410015", "410017"], location: at }]);
  });
});
