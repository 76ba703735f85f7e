import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { WithdrawHistoryNotifier } from "@/presentation/views/withdraw_history/withdraw_history_notifier";
import { type StandInSession, startStandInSession } from "@/test_kit/stand_in_session";
import { DepositHistoryNotifier } from "./deposit_history_notifier";

// The fixtures hold one past deposit (20 April 2024) and one past withdrawal (22 April).
const now = () => new Date(2024, 3, 25, 9, 30);
const SIX_KEYS = ["method", "provider_id", "amount", "reference_code", "from", "to"];

let s: StandInSession;
beforeAll(async () => {
  s = await startStandInSession({ timeoutMs: 5000 });
  await s.login();
});
afterAll(() => s.close());
beforeEach(() => s.backend.clearCalls());

const twins = [
  [
    "deposit",
    "legacy.getDepositHistory",
    "DriverDepositHistory",
    () => new DepositHistoryNotifier(s.legacy, now),
  ],
  [
    "withdrawal",
    "legacy.getWithdrawHistory",
    "DriverWithdrawHistory",
    () => new WithdrawHistoryNotifier(s.legacy, now),
  ],
] as const;

describe.each(twins)("the %s history", (_name, op, method, make) => {
  it("opens on today, asks from a chosen day to tomorrow, and clears back to today", async () => {
    const notifier = make();
    await notifier.fetch();
    await notifier.onApplyFilter(new Date(2024, 3, 18, 9, 30), "week");
    await notifier.onApplyFilter(new Date(2024, 2, 26, 9, 30), "month");
    await notifier.onApplyFilter(null, null);
    const sent = s.bodies(op);
    expect(sent.map((b) => [b.from, b.to])).toEqual([
      ["2024-04-25", "2024-04-26"],
      ["2024-04-18", "2024-04-26"],
      ["2024-03-26", "2024-04-26"],
      ["2024-04-25", "2024-04-26"],
    ]);
    for (const b of sent) {
      expect(Object.keys(b).slice(0, 6)).toEqual(SIX_KEYS);
      expect(b).toMatchObject({ method, provider_id: null, amount: null, reference_code: null });
    }
  });

  it("holds the answer's entries as lists of lines", async () => {
    const notifier = make();
    await notifier.fetch();
    const lines = (n: typeof notifier) => {
      const st = n.state;
      if (st.kind !== "success") return null;
      return "depositHistoryResponse" in st
        ? st.depositHistoryResponse.data
        : st.withdrawHistoryResponse.data;
    };
    expect(lines(notifier)).toEqual([]);
    await notifier.onApplyFilter(new Date(2024, 3, 18), "week");
    expect(lines(notifier)?.[0]?.map((l) => l.type)).toEqual(["text", "text", "text", "timestamp"]);
  });

  it("asks for today on a retry, whatever the period chosen before", async () => {
    const notifier = make();
    s.backend.fault(op, { reply: { status: 500, body: "down" }, times: 1 });
    await notifier.onApplyFilter(new Date(2024, 3, 18), "week");
    expect(notifier.state.kind).toBe("failure");
    await notifier.fetch();
    expect(s.bodies(op).map((b) => b.from)).toEqual(["2024-04-18", "2024-04-25"]);
    expect(notifier.state.kind).toBe("success");
  });
});
