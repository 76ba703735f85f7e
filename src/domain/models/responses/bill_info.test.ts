import { describe, expect, it } from "vitest";
import { billJson } from "@/test_kit/bill_info_fixture";
import { BillBusienssDuesExt, BillPaymentsExt } from "@/utils/extensions/bill_extensions";
import { BillInfo, BillPayment, BillPayStatus, BusienssDue } from "./bill_info";

const payment = (amount_paid: string, deleted = false) => ({
  id: "1",
  paid_at: "2024-05-01 10:00:00",
  amount_paid,
  payment_method: "cash",
  paid_to_business: false,
  deleted,
});
const bill = (change: object = {}) => BillInfo.fromJson({ ...billJson, ...change });

describe("bills", () => {
  it("reads defaults and converted totals, and writes the 19 keys in order", () => {
    const b = bill({ remaining: "150" });
    expect([b.remaining, b.actual_total, b.payments, b.business_dues, b.dues_on_business]).toEqual([
      150,
      900,
      [],
      "0",
      [],
    ]);
    expect(Object.keys(BillInfo.toJson(b))).toEqual([
      ...Object.keys(billJson),
      "payments",
      "business_dues",
      "dues_on_business",
    ]);
    expect(BillInfo.equals(BillInfo.fromJson(BillInfo.toJson(b)), b)).toBe(true);
  });

  it.each([
    ["BillInfo.remaining", { remaining: null }],
    ["BillInfo.paid", { paid: "x" }],
    ["BillInfo.collected", { collected: "false" }],
    ["BillInfo.payments[0].paid_at", { payments: [{ ...payment("1"), paid_at: "soon" }] }],
    ["BillInfo.dues_on_business[0].amount", { dues_on_business: [{ date: "d" }] }],
  ])("fails at %s", (path, change) => {
    expect(() => bill(change)).toThrow(path);
  });

  it.each([
    [0, 0, BillPayStatus.paid],
    [0, 700, BillPayStatus.paid],
    [500, 0, BillPayStatus.unpaid],
    [500, 100, BillPayStatus.partiallyPaid],
    [500, 1, BillPayStatus.partiallyPaid],
    // Owed to the business: the sizes count, not the signs.
    [-50, 0, BillPayStatus.unpaid],
    [-50, 100, BillPayStatus.partiallyPaid],
    [500, -100, BillPayStatus.partiallyPaid],
  ])("remaining %d and paid %d is %s", (remaining, paid, status) => {
    expect(BillInfo.payStatus(bill({ remaining, paid }))).toBe(status);
  });

  it("prints its pay states by type and member", () => {
    expect(BillPayStatus.values.map(String)).toEqual([
      "BillPayStatus.paid",
      "BillPayStatus.partiallyPaid",
      "BillPayStatus.unpaid",
    ]);
  });

  it.each([
    ["payment_type", { payment_type: "card" }, true],
    ["other_differences_notes", { other_differences_notes: "x" }, true],
    [
      "the four differences and payments_eanbled",
      { none_received_diff: "5", other_differences: "1", payments_eanbled: false },
      true,
    ],
    ["remaining", { remaining: 499 }, false],
    ["collected", { collected: true }, false],
    ["a payment", { payments: [payment("5")] }, false],
    ["business_dues", { business_dues: "1" }, false],
  ])("two bills differing in %s equal: %s", (_, change, equal) => {
    expect(BillInfo.equals(bill(), bill(change))).toBe(equal);
  });

  it.each([
    [{}, false],
    [{ business_dues: "0", payments: [payment("5", true)] }, false],
    [{ business_dues: "0", payments: [payment("5")] }, true],
    [{ business_dues: "0.0" }, true],
    [{ business_dues: "250" }, true],
  ])("business dues section for %j: %s", (change, shown) => {
    expect(BillInfo.restaurantHaveBusinessDuesBills(bill(change))).toBe(shown);
  });

  it.each([
    [[payment("100"), payment("25.9", true), payment("25.9")], 125],
    [[payment("-10.5"), payment("x")], -10],
    [[payment("5", true)], 0],
    [[], 0],
  ])("payments total %#", (payments, total) => {
    expect(BillPaymentsExt.total(BillPayment.listFromJson(payments))).toBe(total);
  });

  it("totals the dues, cut to whole amounts", () => {
    const dues = BusienssDue.listFromJson([
      { date: "a", amount: "100.7" },
      { date: "b", amount: "50" },
    ]);
    expect(BillBusienssDuesExt.total(dues)).toBe(150);
    expect(BillBusienssDuesExt.total([])).toBe(0);
  });
});
