/*
 * Runs the summary notifier against a test backend and checks the periods it asked for from the
 * calls that backend recorded.
 */
import { describe, expect, it } from "vitest";
import { daysBefore } from "@/presentation/widgets/filter_actions";
import { standInSessionForTests } from "@/test_kit/stand_in_session";
import { TransactionsSummaryNotifier } from "./transactions_summary_notifier";

const s = standInSessionForTests();
/**
 * Seven days before 1 May is 24 April, so the filtered period has to cross the end of a month.
 */
const now = new Date(2024, 4, 1, 10, 30);
const asked = () =>
  s.backend.calls("legacy.getDriverTransactions").map(({ body }) => {
    const { method, from, to } = body as Record<string, unknown>;
    return [method, from, to];
  });

describe("the transactions summary", () => {
  it("asks for today, then the chosen period, and for today again on retry", async () => {
    const n = new TransactionsSummaryNotifier(s.legacy, () => now);
    await n.fetch();
    expect(n.success?.driverTransactionResponse.meta.salary).toBe(600000);
    // Only one reply fails: the filter's request meets it, and the fetch after it gets through.
    s.backend.fault("legacy.getDriverTransactions", { reply: { status: 500, body: {} }, times: 1 });
    await n.onApplyFilter(daysBefore(now, 7), "week");
    expect(n.state.kind).toBe("failure");
    await n.fetch();
    expect(asked()).toEqual([
      ["DriverTransactions", "2024-05-01", "2024-05-02"],
      ["DriverTransactions", "2024-04-24", "2024-05-02"],
      ["DriverTransactions", "2024-05-01", "2024-05-02"],
    ]);
  });
});
