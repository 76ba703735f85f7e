/*
 * Checks what the app derives from an order: its status code, then the texts, colours, amounts,
 * times and yes-or-no rules that mostly hang on that code. Orders are built from raw JSON through
 * Order.fromJson, so the cases also cover how missing or loosely typed fields are read. Texts are
 * compared with the real English translations, which must be loaded before the tests run. Cases
 * that depend on the current time pass a fixed moment.
 */
import { readFileSync } from "node:fs";
import { beforeAll, describe, expect, it } from "vitest";
import { Order } from "@/domain/models/common/order";
import { initLocalization } from "@/utils/common/localization";
import { OrderExt, OrderNumberDriverActionExt } from "./order_ext";

const order = (json: Record<string, unknown> = {}) => Order.fromJson(json);
/**
 * Sets the two raw fields that the status code is mainly read from; "more" is spread last, so it
 * can add fields or replace these.
 */
const at = (status: string, delivery?: string, more: Record<string, unknown> = {}) =>
  order({ OrderStatus: status, DeliveryStatus: delivery, ...more });

// The path is relative, so the tests must run from the project root. The case tables below build
// their orders while tests are being collected, before this hook runs; translated texts are
// therefore computed inside the test bodies. Changing a wording in the English file changes the
// results expected here.
beforeAll(() =>
  initLocalization("en", async (l) =>
    JSON.parse(readFileSync(`public/assets/translations/${l}.json`, "utf8")),
  ),
);

describe("status code", () => {
  // The order of checks matters. A forced order explicitly not accepted gives 10 even with
  // OrderStatus "1"; with the acceptance flag absent it falls through to 11, because only a real
  // false counts. The remaining codes come from the status pair: OrderStatus 7 needs
  // DeliveryStatus 1, 7 or 2 to give 4, 2 or 3, and an unknown or missing pair gives -1. Numbers
  // are accepted as well as texts.
  it.each([
    [{ auto_forced: true, auto_forced_accepted: false, OrderStatus: "1" }, 10],
    [{ auto_forced: true, OrderStatus: "1" }, 11],
    [{ auto_forced: true, auto_forced_accepted: true, OrderStatus: "96" }, 5],
    [{ auto_forced: false, auto_forced_accepted: false, OrderStatus: "0" }, 1],
    [{ OrderStatus: "28" }, 0],
    [{ OrderStatus: "25" }, 0],
    [{ OrderStatus: "96" }, 5],
    [{ OrderStatus: 7, DeliveryStatus: 1 }, 4],
    [{ OrderStatus: "7", DeliveryStatus: "7" }, 2],
    [{ OrderStatus: "7", DeliveryStatus: "2" }, 3],
    [{ OrderStatus: "7", DeliveryStatus: "3" }, -1],
    [{ OrderStatus: "7" }, -1],
    [{ OrderStatus: "2" }, -1],
    [{}, -1],
  ])("%j gives %d", (json, code) => {
    expect(OrderExt.status(order(json))).toBe(code);
  });

  // Codes 0 and 5 share a grey. Codes without an entry, such as 11 for a completed order and -1
  // for an empty one, fall back to 0xffd10134.
  it.each([
    [{ OrderStatus: "28" }, 0xff6d6d6d],
    [{ OrderStatus: "96" }, 0xff6d6d6d],
    [{ OrderStatus: "0" }, 0xff9c27b0],
    [{ OrderStatus: "7", DeliveryStatus: "7" }, 0xff7a6f16],
    [{ OrderStatus: "7", DeliveryStatus: "2" }, 0xff007b70],
    [{ OrderStatus: "7", DeliveryStatus: "1" }, 0xff177885],
    [{ auto_forced: true, auto_forced_accepted: false, OrderStatus: "7" }, 0xff007e3f],
    [{ OrderStatus: "1" }, 0xffd10134],
    [{}, 0xffd10134],
  ])("%j is coloured %s", (json, colour) => {
    expect(OrderExt.getStatusColor(order(json))).toBe(colour);
  });
});

describe("status and action texts", () => {
  // The party named depends on both kind and status: a "c2c" order names the receiver at code 3
  // and the sender at code 4. Code -1 reads "Waiting for acceptance" without a party, whereas code
  // 1 uses the same key and appends one. Codes with no driver action give a fixed Arabic text that
  // is not translated, so it appears in English too.
  it.each([
    [at("28"), "Available", "Accept order"],
    [at("96"), "Available", "Accept order"],
    [at("0"), "Waiting for acceptance restaurant", "Waiting for the restaurant to approve"],
    [at("7", "7"), "Not yet picked up from restaurant", "Picked up from the restaurant"],
    [at("7", "2"), "On the way to customer", "Delivered to the customer"],
    [at("7", "1"), "Waiting for the driver to arrive at restaurant", "Arrived at the restaurant"],
    [at("7", "3"), "Waiting for acceptance", "حالة غير معروفة"],
    [at("1"), "Order completed", "حالة غير معروفة"],
    [
      at("1", undefined, { auto_forced: true, auto_forced_accepted: false }),
      "Waiting for the driver to accept",
      "حالة غير معروفة",
    ],
    [at("7", "2", { api_order: "c2c" }), "On the way to receiver", "Delivered to the receiver"],
    [
      at("7", "1", { api_order: "c2c" }),
      "Waiting for the driver to arrive at sender",
      "Arrived at the sender",
    ],
    [at("7", "7", { api_order: "merchants" }), "Not yet picked up from store", "Picked up from the store"],
  ])("%#: %s / %s", (o, statusText, actionText) => {
    expect(OrderExt.getStatusText(o)).toBe(statusText);
    expect(OrderExt.driverActionText(o)).toBe(actionText);
  });

  // "constructor" guards the lookup: kinds are kept in a Map and Sets, so a name that plain
  // objects inherit is not mistaken for a known kind and falls back to the restaurant texts, as
  // null does.
  it.each([
    ["c2c", "Customer delivery request", "sender", "receiver"],
    ["asia_sim_swap", "Asiacell SIM replacement", "store", "customer"],
    ["zain_sim_swap", "Zain SIM replacement", "store", "customer"],
    ["zain_products", "Zain order", "store", "customer"],
    ["asia_products", "Asiacell order", "store", "customer"],
    ["merchants", "Quoravine stores", "store", "customer"],
    ["constructor", "Restaurant order", "restaurant", "customer"],
    [null, "Restaurant order", "restaurant", "customer"],
  ])("kind %s: %s, from %s, to %s", (kind, typeText, source, receiver) => {
    const o = order({ api_order: kind });
    expect(OrderExt.orderTypeText(o)).toBe(typeText);
    // These two depend on the kind alone, not on the status, so orders without a status suffice.
    // The source comes back as an untranslated key, the receiver as translated text.
    expect(OrderExt.getSourceType2(o)).toBe(source);
    expect(OrderExt.getReceiverText(o)).toBe(receiver);
    expect(OrderExt.finalPaymentMessage(o)).toBe(`Final amount to collect from the ${receiver}`);
  });
});

describe("yes-or-no rules", () => {
  // Most rules appear with a case on each side of their limit. Pack rules need a non-empty
  // "pack_id", so "" counts as no pack. The pending merchant rule needs codes 1 and 4 together
  // among the packed orders: "0" with "7","1" passes, two "0" orders do not.
  it.each([
    ["zainProductCanReschedule", at("7", "2", { api_order: "zain_products", need_mbb: true }), true],
    ["zainProductCanReschedule", at("7", "1", { api_order: "zain_products", need_mbb: true }), false],
    ["zainProductCanReschedule", at("7", "2", { api_order: "zain_products" }), false],
    ["zainProductCanReschedule", at("7", "2", { api_order: "merchants", need_mbb: true }), false],
    ["isZainOrAsiaProduct", order({ api_order: "merchants" }), false],
    ["showDriverRejectButton", at("96"), true],
    ["showDriverRejectButton", at("7", "2", { api_order: "asia_sim_swap" }), true],
    ["showDriverRejectButton", at("7", "2"), false],
    ["shouldShowOrderType", order({ rest_order: true }), true],
    ["shouldShowOrderType", order({ api_order: "" }), false],
    ["shouldShowPrevDestinationOrders", order({ api_order: "c2c", initiator: "source" }), false],
    ["shouldShowPrevDestinationOrders", order({ api_order: "c2c", initiator: "destination" }), true],
    ["shouldShowPrevDestinationOrders", order({ initiator: "source" }), true],
    ["isSourceInitiator", order({ api_order: "c2c", initiator: "source" }), true],
    ["isAcceptedPackOrder", at("7", "2", { pack_id: "P" }), true],
    ["isAcceptedPackOrder", at("96", undefined, { pack_id: "P" }), false],
    ["isAcceptedPackOrder", at("7", "2", { pack_id: "" }), false],
    ["isPendingRestPackOrder", at("7", "7", { pack_id: "P" }), true],
    ["isPendingRestPackOrder", at("7", "1", { pack_id: "P" }), false],
    ["hasPendingMerchantDriverOrders", order({ packedOrders: [at("0"), at("7", "1")] }), true],
    ["hasPendingMerchantDriverOrders", order({ packedOrders: [at("0"), at("0")] }), false],
    [
      "showBusinessReadyTime",
      at("96", undefined, { notification: { business_ready: "2024-05-01 10:00" } }),
      true,
    ],
    ["showBusinessReadyTime", at("7", "2", { notification: { business_ready: "2024-05-01 10:00" } }), false],
    [
      "notPreparedBusinessReadyTime",
      at("7", "7", { notification: { business_ready: "2024-05-01 10:00" } }),
      true,
    ],
    ["notPreparedBusinessReadyTime", at("7", "7", { notification: {} }), false],
    ["shouldShowSourceLocation", order({ api_order: "c2c" }), true],
    ["shouldShowSourceLocation", order({ api_order: "c2c", source_location_confirmed: true }), false],
    ["shouldShowRequestFullPayment", at("7", "7", { monthly_payment: true }), true],
    ["shouldShowRequestFullPayment", at("7", "2", { monthly_payment: true }), false],
    ["hideFinalPayment", at("7", "7", { monthly_payment: true }), true],
    ["hideFinalPayment", at("7", "2", { monthly_payment: true }), false],
    ["isCompleted", at("1"), true],
  ] as const)("%s of case %# is %s", (member, o, value) => {
    // The table is "as const" so that each name keeps its literal type and can index OrderExt;
    // toBe demands a real boolean, not merely a truthy value.
    expect(OrderExt[member](o)).toBe(value);
  });
});

describe("amounts", () => {
  const packed = (more: Record<string, unknown>, members: Record<string, unknown>[]) =>
    order({ pack_id: "P", ...more, packedOrders: members });

  // At code 3 an e-payment collects only its extra cash, without the service fee, and a gift
  // collects 0; before that the usual total applies. Cents are cut after summing: 1000.5 + 2000.6
  // = 3001.1 gives 3,001, while cutting each member first would give 3,000. A pack adds its
  // members' amounts and its own fee once: 1000 + 2000 + 500 = 3,500, ignoring the members' 700
  // and its own amount of 1.
  it.each([
    ["plain", order({ TotalAmount: 12500, service_fee: 1000 }), "13,500"],
    ["no fee", order({ TotalAmount: 12500 }), "12,500"],
    [
      "e-payment on the way",
      at("7", "2", { epayment: true, extra_cash: 2500.9, TotalAmount: 9000 }),
      "2,500",
    ],
    [
      "e-payment before pick-up",
      at("7", "7", { epayment: true, extra_cash: 2500, TotalAmount: 9000 }),
      "9,000",
    ],
    [
      "e-payment pack",
      packed({ OrderStatus: "7", DeliveryStatus: "2", epayment: true, service_fee: 500 }, [
        { extra_cash: 1000.5 },
        { extra_cash: 2000.6 },
      ]),
      "3,001",
    ],
    ["gift on the way", at("7", "2", { gift_order: true, TotalAmount: 9000, service_fee: 500 }), "0"],
    [
      "pack: the members' amounts and only its own fee",
      packed({ service_fee: 500, TotalAmount: 1 }, [
        { TotalAmount: 1000, service_fee: 700 },
        { TotalAmount: 2000, service_fee: 700 },
      ]),
      "3,500",
    ],
    [
      'an empty "pack_id" is no pack',
      order({ pack_id: "", TotalAmount: 1, packedOrders: [{ TotalAmount: 1000 }] }),
      "1",
    ],
  ])("to collect, %s: %s", (_, o, text) => {
    expect(OrderExt.getTotalPriceWithServiceFees(o)).toBe(text);
  });

  it("sums a pack's amounts for the challenge, totals, fees and tips", () => {
    // The pack's own 5 must not enter the sum: 1500 + 2500 = 4,000. The null delivery fee counts
    // 0, leaving 1,000 from the other member.
    const pack = order({
      pack_id: "P",
      TotalAmount: 5,
      packedOrders: [
        { TotalAmount: 1500, total: 2000, deliveryfee: "1000" },
        { TotalAmount: 2500, total: 3000, deliveryfee: null },
      ],
    });
    expect(OrderExt.getTotalPrice(pack)).toBe("4,000");
    expect(OrderExt.getTotalPrice(order({ TotalAmount: 1234 }))).toBe("1,234");
    expect(OrderExt.getPacksTotalPrices(pack)).toBe("5,000");
    expect(OrderExt.getTotalDeliveryPacksFee(pack)).toBe("1,000");
    expect(OrderExt.getPacksTotalPrices(order())).toBe("0");
  });

  it("hides the earnings of a freelancer's driver", () => {
    const o = order({ deliveryfee: "3000", driver_tip: 1000, auto_forced_bonus: 1500 });
    // A company id of 0 means the earnings may be shown; another id hides them. The tip members
    // below take that decision as a ready-made flag instead.
    expect(OrderExt.getDeliveryPrice(o, { freelancer_company_id: 0 })).toBe("3,000");
    expect(OrderExt.getDeliveryPrice(o, { freelancer_company_id: 4 })).toBe("0");
    expect(OrderExt.getDriverTipFormatted(o, false)).toBe("1,000");
    expect(OrderExt.getDriverTipWithAutoForcedFormatted(o, false)).toBe("2,500");
    // The bonus alone prints raw, without a thousands separator, and a missing bonus gives an
    // empty text rather than "0".
    expect(OrderExt.getAutoForcedValue(o, false)).toBe("1500");
    for (const value of [
      OrderExt.getDriverTipFormatted(o, true),
      OrderExt.getDriverTipWithAutoForcedFormatted(o, true),
      OrderExt.getAutoForcedValue(o, true),
    ]) {
      expect(value).toBe("0");
    }
    expect(OrderExt.getAutoForcedValue(order(), false)).toBe("");
  });

  // The fee arrives as text and is subtracted from the total: 10000 - 2500 = 7,500. A missing or
  // unreadable fee counts 0, so the result never becomes NaN.
  it.each([
    [{ TotalAmount: 10000, deliveryfee: "2500" }, "7,500"],
    [{ TotalAmount: 10000 }, "10,000"],
    [{ TotalAmount: 10000, deliveryfee: "free" }, "10,000"],
  ])("food price of %j is %s", (json, text) => {
    expect(OrderExt.getTotalFoodPrice(order(json))).toBe(text);
  });

  it("adds dish prices, shows the discount and the business's amount", () => {
    // A dish lacking either price or quantity adds 0: 1500 × 2 + 0 + 0 + 250 × 1 = 3,250. A
    // missing quantity is not taken as one.
    const o = order({
      business_total: "2500",
      dishes: [{ price: 1500, quantity: 2 }, { price: 1000 }, { quantity: 3 }, { price: 250, quantity: 1 }],
    });
    expect(OrderExt.getFoodPrice(o)).toBe("3,250");
    expect(OrderExt.getFoodPrice(order())).toBe("0");
    expect(OrderExt.directPaymentAmount(o)).toBe("2,500");
    expect(OrderExt.getDiscount(o)).toBe("0");
    expect(OrderExt.getDiscount(order({ discountprice: 500 }))).toBe("500");
    expect(OrderExt.totalAmountFormatted(order({ TotalAmount: 1000000 }))).toBe("1,000,000");
  });
});

describe("payment and party texts", () => {
  // The party follows the status, restaurant at code 2 and customer at code 3. RestName is set in
  // the first case to show that the message names the kind of party, not the business.
  it.each([
    [
      at("7", "7", { monthly_payment: true, RestName: "Kebab House" }),
      "Don't pay anything to the restaurant",
    ],
    [at("7", "7"), "Please pay the restaurant for the order in full"],
    [at("7", "2"), "Please pay the customer for the order in full"],
  ])("monthly payment text %#: %s", (o, text) => {
    expect(OrderExt.getMonthlyPaymentString(o)).toBe(text);
  });

  // The type is joined to a key prefix and used only when that key has a translation, so an
  // unknown or missing type reads as a plain electronic payment instead of showing a raw key.
  it.each([
    ["card", "Paid by card"],
    ["wallet_x", "Paid electronically"],
    [null, "Paid electronically"],
  ])("an e-payment of type %s reads %s", (payment_type, text) => {
    expect(OrderExt.paymentTypeText(order({ epayment: true, payment_type }))).toBe(text);
  });

  it("names the parties and the dishes", () => {
    // RestName is set as a decoy: a "c2c" order must take its source name from the area. Code 2
    // makes the sender the current destination.
    const c2c = at("7", "7", { api_order: "c2c", source_AreaName: "Karrada", RestName: "x" });
    expect(OrderExt.getSourceName(c2c)).toBe("Karrada");
    expect(OrderExt.orderRestAreaString(c2c)).toBe("Don't pay anything to the sender: Karrada");
    // Without a source name the text ends after the colon and space, as an empty name is not
    // looked up as a translation.
    expect(OrderExt.orderRestAreaString(order())).toBe("Don't pay anything to the restaurant: ");
    expect(OrderExt.directPaymentCustomerMessage(c2c)).toBe("Amount to collect from the sender");
    expect(OrderExt.directPaymentMessage(c2c)).toBe("Amount to pay the sender");
    expect(OrderExt.destinationTypeString(c2c)).toBe("receiver");
    // Both values are translation keys, so the spelling must match the translation file's key and
    // the caller has to translate it.
    expect(OrderExt.orderDishesString(c2c)).toBe("shiipment_details");
    expect(OrderExt.orderDishesString(order())).toBe("dishes");
    expect(OrderExt.itemSizeText(order({ dishes: [{ big_item: false }, { big_item: true }] }))).toBe("Big");
    expect(OrderExt.itemSizeText(order())).toBe("Small");
  });
});

describe("times", () => {
  // Local time, 1 May 2024 at 15:00, as month 4 is May; the ages below are counted back from it.
  const now = new Date(2024, 4, 1, 15, 0, 0);

  // A readable time prints on a 12-hour clock without a day-half mark, so 14:30 shows as 2:30:00.
  // A bare date, or one with an impossible time such as 99:00, keeps the date and gives no time. A
  // text with no readable date is shown as it stands, and null gives an empty text.
  it.each([
    ["2024-05-01 14:30:00", "2024-05-01", "2:30:00", "2024-05-01, 2:30:00"],
    ["2024-05-01T09:05:07", "2024-05-01", "9:05:07", "2024-05-01, 9:05:07"],
    ["2024-05-01", "2024-05-01", null, "2024-05-01"],
    ["2024-05-01 99:00", "2024-05-01", null, "2024-05-01"],
    ["tomorrow", null, null, "tomorrow"],
    [null, null, null, ""],
  ])("expected %j shows %j, %j", (text, date, time, both) => {
    const o = order({ expected_time: text });
    expect(OrderExt.expectedDate(o)).toBe(date);
    expect(OrderExt.expectedTime(o)).toBe(time);
    expect(OrderExt.getFormattedDateAndTime(o)).toBe(both);
  });

  // Each status has its own time field: code 1 reads claimed_at, code 3 picked_at, and code 0
  // falls back to OrderDate. The unreadable OrderDate in the second case proves that it is not
  // consulted. Code 4 needs accepted_time, and without it the result is dashes.
  it.each([
    [{ OrderStatus: "0", claimed_at: "2024-05-01 14:30:00" }, "30 دقيقة"],
    [{ OrderStatus: "7", DeliveryStatus: "2", picked_at: "2024-05-01 14:55:00", OrderDate: "x" }, "5 دقيقة"],
    [{ OrderStatus: "28", OrderDate: "2024-05-01 13:00:00" }, "2 ساعة"],
    [{ OrderStatus: "7", DeliveryStatus: "1" }, "----"],
  ])("relative time of %j is %s", (json, text) => {
    expect(OrderExt.getRelativeOrderTime(order(json), now)).toBe(text);
  });

  it("says when the relative time cannot be read", () => {
    // The parse failure is returned as a value rather than thrown, so a bad date still renders;
    // its message, which quotes the bad text, follows the word for unknown.
    expect(OrderExt.getRelativeOrderTime(order({ OrderDate: "yesterday" }), now)).toMatch(
      /^Unknown.+yesterday/,
    );
  });

  // Whole elapsed minutes divided by the allowed duration: 15 / 30 = 0.5. The result is not
  // capped, so 60 / 30 gives 2, and without a duration the divisor is 1, giving 15. Thirty seconds
  // cut to 0 minutes. A missing or unreadable claim time gives 1, as if the time were used up.
  it.each([
    [{ claimed_at: "2024-05-01 14:45:00", max_order_duration: 30 }, 0.5],
    [{ claimed_at: "2024-05-01 14:45:00" }, 15],
    [{ claimed_at: "2024-05-01 14:00:00", max_order_duration: 30 }, 2],
    [{ claimed_at: "2024-05-01 14:59:30", max_order_duration: 30 }, 0],
    [{ max_order_duration: 30 }, 1],
    [{ claimed_at: "soon", max_order_duration: 30 }, 1],
  ])("elapsed fraction of %j is %d", (json, fraction) => {
    expect(OrderExt.getRemainingDeliveryTimePercentage(order(json), now)).toBe(fraction);
  });
});

describe("order numbers and merged status", () => {
  // The shape depends on how many packed numbers there are: none sends the order's own number, one
  // sends that packed number as a plain text even when it differs from the order's own, and
  // several send a list. With no number anywhere the result is null.
  it.each([
    [{ OrderNo: "1" }, "1"],
    [{ OrderNo: "1", packedOrders: [] }, "1"],
    [{ OrderNo: "1", packedOrders: [{ OrderNo: "2" }] }, "2"],
    [{ OrderNo: "1", packedOrders: [{ OrderNo: "1" }, { OrderNo: "2" }] }, ["1", "2"]],
    [{}, null],
  ])("%j sends %j", (json, orderNo) => {
    expect(OrderNumberDriverActionExt.orderNoForActionRequest(order(json))).toEqual(orderNo);
  });

  // This joins the raw fields, not the derived code, and a missing field reads "0". An empty order
  // and one with two "0" fields therefore give the same text, although their status codes differ.
  it.each([
    [{}, "0,0"],
    [{ OrderStatus: 7, DeliveryStatus: "2" }, "7,2"],
    [{ OrderStatus: "28" }, "28,0"],
  ])("mergedStatus of %j is %s", (json, text) => {
    expect(OrderExt.mergedStatus(order(json))).toBe(text);
  });
});
