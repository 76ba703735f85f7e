// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { DriverTransactionResponse } from "@/domain/models/responses/driver_transaction_response";
import { TransactionsSummaryContentWidget } from "./transactions_summary_content_widget";

afterEach(cleanup);

/**
 * A transaction without an order number has no business name either. The dates are all the same,
 * which lets the test cut each entry's text at the year.
 */
const tx = (id: number, amount: number, order_num: string | null, name: string) => ({
  id,
  amount,
  order_num,
  business_name: order_num ? "مطعم" : null,
  created_at: "2024-05-01 12:40:00",
  transactionable: { item: "x", id: String(id), name },
});

describe("the transactions summary", () => {
  it("gathers an order's transactions under its first, keeping the answer's order", () => {
    const answer = DriverTransactionResponse.fromJson({
      data: [
        tx(11, 2500, "A", "اجور"),
        tx(12, -500, null, "غرامة"),
        tx(13, 0, "A", "اكرامية"),
        tx(14, 1, null, "مكافأة"),
      ],
      meta: { bonus: 5000, bonusRatio: 10, total: 9500, salary: 600000 },
    });
    const { container } = render(<TransactionsSummaryContentWidget answer={answer} />);
    // The first section is the summary card, so it is dropped and only the transaction entries
    // remain.
    const entries = [...container.querySelectorAll(":scope > div > section")].slice(1);
    // Transaction 13 joins 11 under order A, at the place of 11, while 12 and 14 have no order and
    // stay entries of their own, titled by their ids.
    expect(entries.map((e) => e.textContent?.split("2024")[0])).toEqual(["A - مطعم", "12غرامة", "14مكافأة"]);
    // The one group starts closed and is opened here, so that its amounts 2500 and 0 can be looked
    // up.
    fireEvent.click(screen.getByRole("button", { expanded: false }));
    const colour = (text: string) => (screen.getByText(text) as HTMLElement).style.color;
    // The limit lies at 1: an amount of 0 is still red and 1 is already green.
    expect([colour("2500"), colour("0"), colour("-500"), colour("1")]).toEqual([
      "rgb(54, 123, 56)",
      "rgb(199, 55, 44)",
      "rgb(199, 55, 44)",
      "rgb(54, 123, 56)",
    ]);
  });

  it("a missing meta and no data still show the summary with zeros", () => {
    render(<TransactionsSummaryContentWidget answer={DriverTransactionResponse.fromJson({})} />);
    // No localization is started in these tests, so the labels are found by their bare keys.
    for (const key of ["driver_salary", "driver_bonus", "driver_bonus_ratio", "driver_salary_total"])
      expect(screen.getByText(key).nextElementSibling?.textContent).toBe("0");
  });
});
