/*
 * Checks how a flat list of transactions becomes groups, and how the records behind it are read
 * from JSON. The grouping cases build real `TransactionItem`s through `fromJson`, so they rely on
 * the same reading rules that the last test pins.
 */
import { describe, expect, it } from "vitest";
import {
  DriverTransactionResponse,
  TransactionItem,
} from "@/domain/models/responses/driver_transaction_response";
import { TransactionGroupExt } from "./transaction_group_ext";

/**
 * Without `order_num` the field is undefined in the JSON and is read as null, which makes the
 * transaction a loose one.
 */
const item = (id: number, order_num?: string, amount = 100) =>
  TransactionItem.fromJson({
    id,
    amount,
    order_num,
    transactionable: { item: "order", id: String(id), name: `t${id}` },
  });

/**
 * Reduces each group to its ids, so that a case compares both the order of the groups and the
 * order inside them.
 */
const groups = (items: TransactionItem[]) =>
  TransactionGroupExt.groupByOrderId(items).map((g) => g.transactions.map((t) => t.id));

describe("transactions grouped by order", () => {
  // In the mixed case item 4 joins item 1 under "7" although 2 and 3 come between, and the group
  // keeps the place of its first member. Item 3 has an order number that no other shares, so it
  // also ends up alone.
  it.each([
    ["nothing", [], []],
    [
      "orders in first-key order, loose ones alone",
      [item(1, "7"), item(2), item(3, "9"), item(4, "7")],
      [[1, 4], [2], [3]],
    ],
    // Two loose transactions equal by value are still two movements of money.
    ["loose transactions equal by value", [item(5), item(5)], [[5], [5]]],
    ["loose transactions that differ", [item(5), item(6)], [[5], [6]]],
    ["an empty order number as none", [item(1, ""), item(2, "")], [[1], [2]]],
  ])("%s", (_, items, expected) => {
    expect(groups(items as TransactionItem[])).toEqual(expected);
  });

  it("shows each group's first transaction and tells grouped ones", () => {
    const [order, loose] = TransactionGroupExt.groupByOrderId([item(1, "7"), item(2), item(4, "7")]);
    expect([order?.item.id, order?.isGrouped, loose?.item.id, loose?.isGrouped]).toEqual([1, true, 2, false]);
  });

  it("reads an answer with its defaults and fails on a transaction without its subject", () => {
    expect(DriverTransactionResponse.fromJson({})).toEqual({
      data: [],
      meta: { bonus: 0, bonusRatio: 0, total: 0, salary: 0 },
    });
    // An empty subject is enough: its own fields take defaults. Only a subject that is absent
    // fails, and the error names the path with the index in the list.
    const loose = TransactionItem.fromJson({ transactionable: {} });
    expect([loose.id, loose.amount, loose.order_num, loose.transactionable.name]).toEqual([0, 0, null, ""]);
    expect(() => DriverTransactionResponse.fromJson({ data: [{ id: 1 }] })).toThrow(
      "DriverTransactionResponse.data[0].transactionable",
    );
    // The text "5" is refused, not converted to a number.
    expect(() => TransactionItem.fromJson({ amount: "5", transactionable: {} })).toThrow(
      "TransactionItem.amount",
    );
  });
});
