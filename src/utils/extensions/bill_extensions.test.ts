/*
 * Checks the bill search over three bills that differ in number, business and city, and the
 * reading of a bill from a payment's answer.
 */
import { describe, expect, it } from "vitest";
import { BillInfo } from "@/domain/models/responses/bill_info";
import { billJson } from "@/test_kit/bill_info_fixture";
import { BillSearchExt } from "./bill_extensions";

const bills = [
  BillInfo.fromJson({ ...billJson, invoice_no: "B-1", business: "Grill", city: "Erbil" }),
  BillInfo.fromJson({ ...billJson, invoice_no: "B-2", business: "Pizza Erbil", city: "Baghdad" }),
  BillInfo.fromJson({ ...billJson, invoice_no: "B-31", business: "Tea", city: "Basra" }),
];

describe("bill search", () => {
  it.each([
    ["", ["B-1", "B-2", "B-31"]],
    ["Baghdad", ["B-2"]],
    ["Erbil", ["B-1", "B-2"]],
    ["B-3", ["B-31"]],
    ["grill", []],
    [".", []],
  ])("%j keeps %j", (query, kept) => {
    // "Erbil" finds B-1 by its city and B-2 by its business. Case counts, so "grill" misses
    // "Grill", and "." is plain text, not a pattern.
    expect(BillSearchExt.search(bills, query).map((b) => b.invoice_no)).toEqual(kept);
  });

  it("reads the bill a payment left from the answer's updated_info", () => {
    expect(
      BillInfo.updatedInfo({ status: true, updated_info: { ...billJson, remaining: 0 } }).remaining,
    ).toBe(0);
    // An answer without the bill throws, even when its status is true.
    expect(() => BillInfo.updatedInfo({ status: true })).toThrow("BillInfo");
  });
});
