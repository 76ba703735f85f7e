import { describe, expect, it } from "vitest";
import { daysBefore } from "@/presentation/widgets/filter_actions";
import { standInSessionForTests } from "@/test_kit/stand_in_session";
import { WalletHistoryNotifier } from "./wallet_history_notifier";

const s = standInSessionForTests();
/**
 * Months count from zero, so this is 15 May 2024.
 */
const now = new Date(2024, 4, 15, 10, 30);
/**
 * Reduces each recorded request to the compared fields, so other fields in the body cannot break
 * the equality check.
 */
const asked = () =>
  s.backend.calls("legacy.getDriverWalletHistory").map(({ body }) => {
    const { method, from, to } = body as Record<string, unknown>;
    return { method, from, to };
  });

describe("the holding-wallet history", () => {
  it("starts without a period, and a retry after a failure asks without one again", async () => {
    const n = new WalletHistoryNotifier(s.legacy, () => now);
    await n.fetch();
    expect(n.success?.walletHistoryResponse.data.map((w) => w.released_at)).toEqual(["2024-04-20", null]);
    // Seven days before the 15th gives from 2024-05-08; to is the day after now, 2024-05-16.
    await n.onApplyFilter(daysBefore(now, 7), "week");
    // Clearing the filter drops from but still sends to, unlike a bare fetch.
    await n.onApplyFilter(null, null);
    // The fault covers one request, so the month filter fails yet is still recorded, and the
    // following fetch gets a normal answer.
    s.backend.fault("legacy.getDriverWalletHistory", { reply: { status: 500, body: {} }, times: 1 });
    await n.onApplyFilter(daysBefore(now, 30), "month");
    await n.fetch();
    const m = "DriverWalletHistory";
    expect(asked()).toEqual([
      { method: m, from: null, to: null },
      { method: m, from: "2024-05-08", to: "2024-05-16" },
      { method: m, from: null, to: "2024-05-16" },
      { method: m, from: "2024-04-15", to: "2024-05-16" },
      { method: m, from: null, to: null },
    ]);
  });

  it.each<[string, unknown, string | null]>([
    ["an empty list is a success", { data: [] }, null],
    ["an answer without data fails", { status: true }, "failure"],
  ])("%s", async (_name, body, failed) => {
    s.backend.fault("legacy.getDriverWalletHistory", { reply: { body }, times: 1 });
    const n = new WalletHistoryNotifier(s.legacy, () => now);
    await n.fetch();
    // A null in the table stands for the success kind.
    expect(n.state.kind).toBe(failed ?? "success");
  });
});
