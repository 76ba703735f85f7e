// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { OrderServiceEventsHandler } from "@/data/services/driver_order_service/order_service_events_handler";
import { Order } from "@/domain/models/common/order";
import { AuthResponse } from "@/domain/models/responses/auth_response";
import { RankingResponse } from "@/domain/models/responses/ranking_response";
import { OrderStatusNotificationEvent } from "@/domain/models/socket/order_status_notification_event";
import { ContainerScope } from "@/presentation/providers/container_hooks";
import { rankLevelLeadingProvider } from "@/presentation/shared/rank/rank_level_leading_notifier";
import { rankSettingsJson } from "@/test_kit/rank_settings_fixture";
import { ProviderContainer, provider } from "@/utils/common/provider_container";
import { StateNotifier } from "@/utils/common/state_notifier";
import { OrderDisplayNotifierContext } from "../providers/order_display_context";
import type { OrderDisplayNotifier } from "../providers/order_display_notifier";
import { OrderDetailsContentWidget } from "./order_details_content_widget";
import { OrderFinancialWidget } from "./order_financial_widget";

// Unmounts what the test drew, since many queries below search the whole screen and would find
// leftovers.
afterEach(() => {
  cleanup();
  // The events live in a shared static object that unmounting does not reset; without this, one
  // test's banner could appear in the next.
  OrderServiceEventsHandler.events.state = [];
});

/** A notifier that only records the pack actions asked of it. */
function recorder() {
  const calls: unknown[] = [];
  // The cast hides that there is just one method. Pressing a button that calls another notifier
  // method would fail here, so such a test has to extend this object first.
  const notifier = {
    onMultiOrderActionButtonClick: async (status: number, orderNo: unknown) => {
      calls.push([status, orderNo]);
    },
  } as unknown as OrderDisplayNotifier;
  return { notifier, calls };
}

/** The rank chips' ranking, as loaded (or not yet) when the screen draws. */
const chipsRanking = (ranking: RankingResponse | null = null) =>
  new ProviderContainer([
    [rankLevelLeadingProvider, provider("rank", () => new StateNotifier<RankingResponse | null>(ranking))],
  ]);

/**
 * Default arguments are evaluated per call, so each draw gets a fresh container whose ranking is
 * null unless the test passes its own.
 */
function draw(order: Order, auth: Record<string, unknown> = {}, screens = chipsRanking()) {
  const { notifier, calls } = recorder();
  render(
    <ContainerScope container={screens}>
      <OrderDisplayNotifierContext.Provider value={notifier}>
        <OrderDetailsContentWidget
          order={order}
          authResponse={AuthResponse.fromJson({ token: "t", ...auth })}
          rankOrderNotifications={[]}
        />
      </OrderDisplayNotifierContext.Provider>
    </ContainerScope>,
  );
  // This is the live array, not a copy: presses made after drawing show up in it.
  return calls;
}

/**
 * The given fields are spread last and so override the defaults. The number 77 is also what the
 * live status event below refers to.
 */
const make = (json: Record<string, unknown>) =>
  Order.fromJson({ OrderNo: "77", RestName: "مطعم", CustomerMobile: "0770", ...json });
/**
 * Builds the head with number 77 and members numbered 90, 91 and so on, all with pack id P. A
 * member that brings its own OrderNo keeps it, because its fields are spread after the generated
 * one.
 */
const pack = (head: Record<string, unknown>, ...members: Record<string, unknown>[]) =>
  Order.copyWith(make({ pack_id: "P", ...head }), {
    packedOrders: members.map((m, i) => make({ OrderNo: `9${i}`, pack_id: "P", ...m })),
  });
/**
 * The total agrees with the other fields: 2 pieces at 1000 make 2000.
 */
const dish = { name: "كبة", price: 1000, quantity: 2, total: 2000 };

/** The buttons of the bar, by their texts, and whether each can be pressed. */
const bar = () => {
  // Null means the bar is not drawn at all, while an empty array means a bar without buttons. The
  // table below tells these two apart.
  const buttons = screen.queryByTestId("order-buttons");
  if (!buttons) return null;
  // Any non-empty aria-disabled value counts as disabled, even the text "false", so this relies on
  // an enabled button leaving the attribute off.
  return within(buttons)
    .queryAllByRole("button")
    .map((b) => `${b.textContent}${b.getAttribute("aria-disabled") ? " (disabled)" : ""}`);
};
/** The body's own sections (a pack group's boxes are not the body's), by their marks. */
const sections = () => {
  const body = screen.getByTestId("order-details");
  // The child selectors keep to headings of sections directly under the body, so a heading nested
  // deeper cannot pass for one of the body's own.
  const headings = [...body.querySelectorAll(":scope > section > .order-section__heading")].map((h) =>
    h.textContent?.trim(),
  );
  // Dishes and groups are counts and the rest are flags. The customer box, the day's count and the
  // groups are looked up on the whole screen, the others within the body.
  return {
    customer: screen.queryByTestId("customer-box") !== null,
    money: headings.includes("order_financials"),
    dishes: body.querySelectorAll(":scope > section [data-testid=dish-card]").length,
    count: screen.queryByText("daily_order_arrangement") !== null,
    pendingPack: headings.includes("packedOrders:"),
    groups: screen.queryAllByTestId("pack-group").length,
  };
};
/**
 * The sections of an ordinary order. A table row lists only its differences, yet a section that
 * appears unexpectedly still fails because the whole object is compared.
 */
const plain = { customer: true, money: true, dishes: 0, count: false, pendingPack: false, groups: 0 };

describe("the order screen's body", () => {
  // Each row holds a title, the order, the expected button texts (null for no bar) and the
  // sections that differ from the plain order. The texts are translation keys, as no language
  // tables are loaded.
  it.each<[string, Order, string[] | null, Partial<ReturnType<typeof sections>>]>([
    ["open to claim", make({ OrderStatus: "28" }), ["order_accept"], {}],
    ["offered: accept and reject", make({ OrderStatus: "96" }), ["order_accept", "driver_reject_order"], {}],
    ["waiting for the business: no main button", make({ OrderStatus: "0" }), [], {}],
    [
      "automatically assigned: only its own answer",
      make({ OrderStatus: "7", DeliveryStatus: "1", auto_forced: true, auto_forced_accepted: false }),
      ["driver_accept_order", "driver_reject_order"],
      {},
    ],
    [
      "a telecom order needing an MBB on the customer leg: main, reject and reschedule",
      make({ OrderStatus: "7", DeliveryStatus: "2", api_order: "zain_products", need_mbb: true }),
      ["order_customer_delivery", "driver_reject_order", "driver_reschedule_order"],
      {},
    ],
    ["completed: no bar at all", make({ OrderStatus: "1" }), null, {}],
    [
      "an empty pack id is no pack; dishes and the day's count show",
      make({ OrderStatus: "7", DeliveryStatus: "1", pack_id: "", order_count: 4, dishes: [dish, dish] }),
      ["arrived_to_rest"],
      { dishes: 2, count: true },
    ],
    [
      "a pack on the way to its business with one order still waiting: the main button disabled",
      pack(
        { OrderStatus: "7", DeliveryStatus: "1" },
        { OrderStatus: "0" },
        { OrderStatus: "7", DeliveryStatus: "1" },
      ),
      ["arrived_to_rest (disabled)"],
      { customer: false, money: false, groups: 2 },
    ],
    [
      "an accepted pack at the business: no main row, its groups and no customer or money",
      pack({ OrderStatus: "7", DeliveryStatus: "7" }, { OrderStatus: "7", DeliveryStatus: "7" }),
      [],
      { customer: false, money: false, groups: 1 },
    ],
    [
      "an offered pack: the pending box and the customer, no money",
      pack({ OrderStatus: "96" }, { OrderStatus: "96" }),
      ["order_accept", "driver_reject_order"],
      { money: false, pendingPack: true },
    ],
  ])("%s", (_, order, buttons, shown) => {
    draw(order);
    // Arrays are compared in order, so this also fixes the sequence of the buttons: main, reject,
    // then reschedule.
    expect(bar()).toEqual(buttons);
    expect(sections()).toEqual({ ...plain, ...shown });
  });

  it("draws the order's live status and, with the chips' ranking, the points of answering it", () => {
    // Set before drawing so that the first render already finds the event. Its order_id equals the
    // default order number, and its status pair 96,0 matches the order drawn below. The timestamp
    // is the current time in whole seconds.
    OrderServiceEventsHandler.events.state = [
      OrderStatusNotificationEvent.fromJson({
        order_id: "77",
        message: "السائق الأقرب",
        type: "notice",
        current_status: "96,0",
        timestamp: Math.trunc(Date.now() / 1000),
      }),
    ];
    // Takes the fixture's settings and replaces only the pool points, so the test does not depend
    // on the fixture's own values for them.
    const ranking = RankingResponse.fromJson({
      settings: { ...rankSettingsJson(), pool_points: { accept: 4, reject: -1, timeout: -2, tolerance: 0 } },
    });
    draw(make({ OrderStatus: "96", DeliveryStatus: "0" }), {}, chipsRanking(ranking));
    const body = screen.getByTestId("order-details");
    // Holds the test ids of the body's direct children in document order, not an Order.
    const order = [...body.children].map((c) => c.getAttribute("data-testid"));
    // The banner must come straight after the buttons. The null stands for a third child that
    // carries no test id.
    expect(order.slice(0, 3)).toEqual(["order-buttons", "order-status-banner", null]);
    expect(screen.getByTestId("order-status-banner").textContent).toBe("السائق الأقرب");
    expect(within(body).getByTestId("rank-accept-reject")).toBeTruthy();
  });

  it("offers the complaint only at the business with a ready time, and not twice", () => {
    const ready = {
      OrderStatus: "7",
      DeliveryStatus: "7",
      notification: { business_ready: "2024-05-01 10:00:00" },
    };
    // A function rather than a value, so that each call searches what is drawn at that moment.
    const complaint = () => screen.queryByRole("button", { name: "report_request_not_prepared" });
    draw(make(ready));
    // Also proves that the button exists: if it were missing, the optional chain would give
    // undefined, which toBeNull rejects.
    expect(complaint()?.getAttribute("aria-disabled")).toBeNull();
    // The single-element queries throw when they find two matches, so the previous drawing has to
    // go before the next one.
    cleanup();
    draw(make({ ...ready, business_not_ready_complaint_sent: true }));
    // Once a complaint has been sent, the button stays on screen but is disabled.
    expect(complaint()?.getAttribute("aria-disabled")).toBe("true");
    cleanup();
    draw(make({ ...ready, DeliveryStatus: "1" }));
    // Before the arrival at the business the ready time is already shown, without the complaint
    // button. The anything matcher accepts any value but null or undefined, so it stands for
    // "found".
    expect([complaint(), screen.queryByText("business_ready")]).toEqual([null, expect.anything()]);
    cleanup();
    draw(make({ OrderStatus: "7", DeliveryStatus: "7" }));
    expect(screen.queryByText("business_ready")).toBeNull();
  });

  it("the customer box: the address checks and the phone rows by status", () => {
    // Collects the text of every element in the box that has some text of its own, read anew on
    // each call.
    const rows = () =>
      within(screen.getByTestId("customer-box"))
        .queryAllByText(/./)
        .map((e) => e.textContent);
    // An address id with zero verifications must give the wording for none, not a count of 0.
    draw(make({ OrderStatus: "7", DeliveryStatus: "1", address_id: 5, address_verifications: 0 }));
    expect(rows()).toContain("address_verifications_empty");
    cleanup();
    draw(make({ OrderStatus: "96", CustomerAdditionalMobile: "0780" }));
    // The phone row is withheld for this status although the order has a number. The check after
    // it covers an order without an address id, which has no verification row.
    expect(rows()).not.toContain("0770");
    expect(rows().some((t) => t?.startsWith("address_verifications"))).toBe(false);
    cleanup();
    // The same second number now shows next to the main one, because this status allows phone
    // rows. The additional number appears as its translation key.
    draw(make({ OrderStatus: "7", DeliveryStatus: "1", CustomerAdditionalMobile: "0780", RestPhone: null }));
    expect(rows()).toEqual(expect.arrayContaining(["0770", "customer_additional_mobile"]));
    // A business without a phone still has its row, empty and not tappable.
    const source = screen.getByTestId("source-box");
    expect([within(source).queryAllByRole("button"), source.children.length]).toEqual([[], 2]);
  });
});

describe("an accepted pack's groups", () => {
  // This status pair puts an order into the group with code 2, the one where picking is possible.
  const atBusiness = (no: string, name: string) => ({
    OrderNo: no,
    OrderStatus: "7",
    DeliveryStatus: "7",
    CustomerName: name,
  });
  // Members 1 and 3 are at the business and 2 is on its way to the customer, which gives the
  // groups [1, 3] and [2]. Placing 2 in the middle shows that grouping does not depend on
  // neighbouring orders.
  const head = () =>
    pack(
      { OrderStatus: "7", DeliveryStatus: "7" },
      atBusiness("1", "علي"),
      { OrderNo: "2", OrderStatus: "7", DeliveryStatus: "2", CustomerName: "زيد" },
      atBusiness("3", "علياء"),
    );

  it("only the business group picks; a pick turns its status into the pick-up of the picked", async () => {
    const calls = draw(head());
    // Relies on the groups keeping the order of their first member: order 1 comes first, so the
    // business group does too.
    const [business, road] = screen.getAllByTestId("pack-group") as [HTMLElement, HTMLElement];
    expect(within(road).queryAllByRole("checkbox")).toHaveLength(0);
    expect(within(road).queryByRole("button", { name: "select_all" })).toBeNull();
    fireEvent.click(within(business).getByRole("checkbox", { name: "3" }));
    // With one order picked, the header's status text must be gone, replaced by the action button.
    expect(within(business).queryByText("not_delivered_from restaurant")).toBeNull();
    // The button works asynchronously, so awaiting act lets the first press and its state updates
    // settle before the button is used again.
    await act(async () => {
      fireEvent.click(within(business).getByRole("button", { name: "order_pickup_rest" }));
    });
    // Order 3 is still picked at this point. Select all replaces the picks instead of adding to
    // them, so the second call carries 1 before 3, in list order.
    fireEvent.click(within(business).getByRole("button", { name: "select_all" }));
    fireEvent.click(within(business).getByRole("button", { name: "order_pickup_rest" }));
    expect(calls).toEqual([
      [2, ["3"]],
      [2, ["1", "3"]],
    ]);
  });

  it("the search keeps the matching orders' groups; its hint counts them plus one", () => {
    draw(head());
    // Two groups plus one give the 3 in the hint.
    const field = screen.getByPlaceholderText("packed_orders 3");
    // Matches the customer name of order 2 alone, so just the group with status 3 remains.
    fireEvent.change(field, { target: { value: "زيد" } });
    expect(screen.getAllByTestId("pack-group").map((g) => g.dataset.status)).toEqual(["3"]);
    // Matches nothing: no group is left and the hint counts 0 + 1, but the field itself stays, so
    // the search can still be changed.
    fireEvent.change(field, { target: { value: "لا أحد" } });
    expect([screen.queryAllByTestId("pack-group"), screen.queryByPlaceholderText("packed_orders 1")]).toEqual(
      [[], field],
    );
    // The cancel button exists only while the field has text. Pressing it must empty the field and
    // bring the groups back.
    fireEvent.click(screen.getByRole("button", { name: "cancel" }));
    expect([(field as HTMLInputElement).value, screen.getAllByTestId("pack-group")]).toEqual([
      "",
      expect.arrayContaining([expect.anything(), expect.anything()]),
    ]);
  });
});

describe("the money box", () => {
  // Draws the money box by itself, without the notifier or container that the whole screen gets. A
  // freelancer company id of 0 is the ordinary driver's case.
  const rows = (order: Order, freelancer = 0) => {
    render(
      <OrderFinancialWidget
        order={order}
        authResponse={AuthResponse.fromJson({ token: "t", freelancer_company_id: freelancer })}
      />,
    );
    // Reads the card's direct children across the whole document, so it needs a clean page. A
    // row's amount and label run together, as in "15,000value_to_pay_for".
    return [...document.querySelectorAll(".od-card > *")].map((r) => r.textContent);
  };
  // The amounts fit together: 15000 for the business plus a fee of 3500 make the total of 18500,
  // and the tip of 500 stays outside it. The fee is given as text, unlike the other amounts.
  const base = { TotalAmount: 18500, deliveryfee: "3500", business_total: 15000, driver_tip: 500 };
  // On this leg the rows no longer include the amount to pay the business, as the expectations
  // below show.
  const toCustomer = { OrderStatus: "7", DeliveryStatus: "2" };

  // The expected rows are complete and in order. The driver's bonus is 500 from the tip alone in
  // the first case, and 1,000 in the monthly-paid case, where the tip is 0 and the automatic bonus
  // is 1000. A tip of 0 also removes the tip row. For the freelancer company's driver the earnings
  // read 0, yet the 18,500 to collect stays. The extra cash of 1200.6 is expected as 1201 in its
  // own row and as 1,200 in the amount to collect.
  it.each<[string, Record<string, unknown>, number, string[]]>([
    [
      "before the customer leg",
      { ...base, OrderStatus: "7", DeliveryStatus: "7" },
      0,
      [
        "order_food_price",
        "15,000value_to_pay_for",
        "3,500delivery_charges",
        "500driver_tip",
        "18,500final_value_to_get_for",
        "500total_driver_bonus",
      ],
    ],
    [
      "a gift on the customer leg collects 0",
      { ...base, ...toCustomer, gift_order: true },
      0,
      [
        "gift_order",
        "order_food_price",
        "3,500delivery_charges",
        "500driver_tip",
        "0final_value_to_get_for",
        "500total_driver_bonus",
      ],
    ],
    [
      "an e-payment on the customer leg: its type and the cash to collect",
      { ...base, ...toCustomer, epayment: true, payment_type: "card", extra_cash: 1200.6, driver_tip: 0 },
      0,
      [
        // No tables are loaded here: the type has no text of its own, so the plain e-payment's key.
        "payment_type_other",
        "1201 extra_cash",
        "order_food_price",
        "3,500delivery_charges",
        "1,200final_value_to_get_for",
        "0total_driver_bonus",
      ],
    ],
    [
      "a freelancer company's driver sees 0 for his own earnings",
      { ...base, ...toCustomer, auto_forced: false, auto_forced_bonus: 1000 },
      7,
      [
        "order_food_price",
        "0delivery_charges",
        "0auto_forced_false",
        "0driver_tip",
        "18,500final_value_to_get_for",
        "0total_driver_bonus",
      ],
    ],
    [
      "a monthly-paid order before the customer leg: nothing to collect, nothing to pay",
      {
        ...base,
        OrderStatus: "7",
        DeliveryStatus: "7",
        monthly_payment: true,
        driver_tip: 0,
        auto_forced_bonus: 1000,
      },
      0,
      [
        "order_food_price",
        "15,000value_to_pay_for",
        "3,500delivery_charges",
        "1,000total_driver_bonus",
        "dont_pay_anything_to",
      ],
    ],
  ])("%s", (_, json, freelancer, expected) => {
    expect(rows(make(json), freelancer)).toEqual(expected);
  });
});
