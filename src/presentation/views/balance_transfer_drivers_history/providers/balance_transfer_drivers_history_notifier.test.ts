import { describe, expect, it } from "vitest";
import { daysBefore } from "@/presentation/widgets/filter_actions";
import { standInSessionForTests } from "@/test_kit/stand_in_session";
import { BalanceTransferDriversHistoryNotifier } from "./balance_transfer_drivers_history_notifier";

const s = standInSessionForTests();
/**
 * Month 4 is May, as months count from zero. The 10:30 time of day must vanish from the requests,
 * which carry dates only.
 */
const now = new Date(2024, 4, 15, 10, 30);
const asked = () => s.backend.calls("core.getTransferringBalanceHistory").map((c) => c.body);

describe("the balance-transfer history's periods", () => {
  it("asks for today at first, for the chosen period later, and for today again on retry", async () => {
    // One notifier goes through every step, so a remembered filter would show up in the last
    // request.
    const n = new BalanceTransferDriversHistoryNotifier(s.core, () => now);
    await n.fetch();
    await n.onApplyFilter(daysBefore(now, 30), "month");
    await n.onApplyFilter(null, null);
    s.backend.fault("core.getTransferringBalanceHistory", { reply: { status: 500, body: {} }, times: 1 });
    // Seven days before 15 May gives 8 May, while the end stays 16 May, the day after the clock's
    // date.
    await n.onApplyFilter(daysBefore(now, 7), "week");
    expect(n.state.kind).toBe("failure");
    await n.fetch();
    expect(asked()).toEqual([
      { from: "2024-05-15", to: "2024-05-16" },
      { from: "2024-04-15", to: "2024-05-16" },
      { from: "2024-05-15", to: "2024-05-16" },
      { from: "2024-05-08", to: "2024-05-16" },
      { from: "2024-05-15", to: "2024-05-16" },
    ]);
  });

  it("keeps the answer's order", async () => {
    const n = new BalanceTransferDriversHistoryNotifier(s.core, () => now);
    await n.fetch({ from: "2024-04-01", to: "2024-05-16" });
    expect(n.success?.list.map((i) => [i.id, i.direction])).toEqual([
      ["71", "sender"],
      ["64", "recipient"],
    ]);
  });
});
