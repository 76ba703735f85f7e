import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { ar, homeOrderCard, homeOrderNumbers, openHomeAs, top } from "./app_actions";
import { type AppSession, expectAccessible, startApp } from "./harness";

const shots = join(process.cwd(), "e2e-results");
const shot = (page: Page, name: string) =>
  page.screenshot({ path: join(shots, `order_cards_${name}.png`) }).catch(() => {});

/** The driver's orders on their cards: his home, its tabs shown. */
async function openOrderCards(page: Page): Promise<void> {
  await openHomeAs(page);
  await page
    .locator(`${top("HomeRoute")} [role=tab]`)
    .first()
    .waitFor();
}

/** The order's card, scrolled to where the home's list draws it. */
const card = homeOrderCard;

describe("the home's order cards", () => {
  let app: AppSession;
  beforeAll(async () => {
    mkdirSync(shots, { recursive: true });
    app = await startApp();
  });
  afterAll(() => app.close());
  beforeEach(() => app.backend.reset());

  const answers = () =>
    app.backend.socket
      .received()
      .filter((r) => r.event === "update-order-auto-forced-accepted")
      .map((r) => {
        const { order_id, accepted } = r.data as Record<string, unknown>;
        return { order_id, accepted };
      });

  it("shows a card per order in every status; Accept goes through the socket and the card follows", async () => {
    const { page, errors } = await app.open();
    await openOrderCards(page);
    // The driver is on shift: his worker's socket is up.
    await expect.poll(() => app.backend.socket.connected("driver")).toBe(1);

    // On "all", which leaves the completed order out: assigned, offered, on the way to the
    // business, to the customer (2), at the business, waiting for it, open (2 and a pack), with
    // the packs' heads: highest status first.
    expect(await homeOrderNumbers(page)).toEqual([
      "410008",
      "410003",
      "410017",
      "410005",
      "410015",
      "410007",
      "410010",
      "410006",
      "410004",
      "410001",
      "410002",
      "410011",
    ]);
    // The offered order keeps the customer's number back; the others show it.
    const offered = await (await card(page, "410003")).getByTestId("order-customer").textContent();
    const mine = await (await card(page, "410005")).getByTestId("order-customer").textContent();
    expect([offered?.trim(), mine?.trim()]).toEqual(["حيدر جاسم", "سجاد محمد 07701230005"]);
    // The offered order carries its pool points and its points preview.
    await (await card(page, "410003")).getByTestId("rank-accept-reject").waitFor();
    await (await card(page, "410003")).getByTestId("rank-pre-points").waitFor();

    // The server tells what it is doing with an order on its way to the customer.
    app.backend.socket.emit(
      "update-auto-order-status",
      {
        order_id: "410007",
        message: "الزبون بانتظارك عند الباب",
        type: "notice",
        current_status: "7,2",
        timestamp: Math.trunc(Date.now() / 1000),
      },
      { user: "driver" },
    );
    await (await card(page, "410007")).getByText("الزبون بانتظارك عند الباب").waitFor();
    await expectAccessible(page);
    await shot(page, "list");
    // Each kind of card on its own, for the record.
    for (const orderNo of ["410008", "410003", "410005", "410007", "410011"]) {
      await (await card(page, orderNo)).screenshot({ path: join(shots, `order_card_${orderNo}.png`) });
    }

    const assigned = await card(page, "410008");
    await assigned.getByRole("button", { name: ar.driver_accept_order }).click();
    const confirm = page.getByRole("dialog");
    await confirm.getByText(ar.confirmation as string).waitFor();
    await expectAccessible(page);
    await confirm.getByRole("button", { name: ar.yes }).click();

    await expect.poll(answers).toEqual([{ order_id: "410008", accepted: true }]);
    await shot(page, "accepted");
    // After the service's pause the home's orders come again: the order waits for no answer, and
    // it has moved down the list with its new status.
    await expect
      .poll(async () => (await card(page, "410008")).getByTestId("order-status-strip").textContent(), {
        timeout: 30_000,
      })
      .toContain(`${ar.waiting_for_driver_arrival_to} ${ar.restaurant}`);
    expect(await (await card(page, "410008")).locator(".financial-summary__answer").count()).toBe(0);
    await (await card(page, "410008")).screenshot({ path: join(shots, "order_card_410008_accepted.png") });
    expect(app.backend.calls("core.updateOrderAutoForcedAccepted")).toEqual([]);
    await expectAccessible(page);
    expect(errors).toEqual([]);
  });

  it("a tap opens the order screen, and going back fetches the orders again", async () => {
    const { page, errors } = await app.open();
    await openOrderCards(page);
    const fetches = () => app.backend.calls("legacy.getOrders").length;
    const before = fetches();
    await (await card(page, "410005")).getByTestId("order-destination").click();
    await page.waitForSelector(top("OrderDisplayRoute"));
    await expectAccessible(page);
    expect(fetches()).toBe(before);
    await page.goBack();
    await page.waitForSelector(top("HomeRoute"));
    await expect.poll(fetches).toBe(before + 1);
    expect(errors).toEqual([]);
  });
});
