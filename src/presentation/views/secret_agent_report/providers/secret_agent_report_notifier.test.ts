import { beforeEach, describe, expect, it } from "vitest";
import { standInSessionForTests } from "@/test_kit/stand_in_session";
import { SecretAgentReportNotifier } from "./secret_agent_report_notifier";

const s = standInSessionForTests();
/**
 * Keeps the calls in order, so the expected list also pins how many requests went out.
 */
const periods = () =>
  s.backend.calls("legacy.getSentReport").map((c) => {
    const b = c.body as Record<string, unknown>;
    return [b.start_date, b.end_date, b.method];
  });
const reports = (now: Date) =>
  new SecretAgentReportNotifier(s.legacy, { getUserAuthData: async () => s.auth() }, () => now);

beforeEach(async () => {
  await s.login("supervisor", "5555");
});

describe("the sent reports", () => {
  it("run from the chosen day, or today, to tomorrow", async () => {
    // Months count from zero, so 11 is December: with no day chosen the period starts on
    // 2025-12-31 and its end rolls over into 2026-01-01.
    await reports(new Date(2025, 11, 31, 22, 0)).fetch();
    const lastWeek = reports(new Date(2025, 2, 10, 9, 0));
    await lastWeek.onApplyFilter(new Date(2025, 2, 3));
    // Null drops the chosen 3 March, so the start returns to today, 10 March; the end stays 11
    // March.
    await lastWeek.onApplyFilter(null);
    expect(periods()).toEqual([
      ["2025-12-31", "2026-01-01", "report"],
      ["2025-03-03", "2025-03-11", "report"],
      ["2025-03-10", "2025-03-11", "report"],
    ]);
  });

  it("keep the rows as received with the login record; a false status is a failure", async () => {
    const n = reports(new Date(2024, 3, 30, 12, 0));
    await n.fetch();
    expect(n.success?.agentReportsResponse.reportList[0]).toMatchObject({
      "اسم السائق": "محمد كاظم",
      التقرير: "وصل متأخرا الى المطعم",
    });
    expect(n.success?.authResponse?.UserType).toBe("secret_agent");
    // The fault answers one call only, with the refusal in the body's status field.
    s.backend.fault("legacy.getSentReport", {
      reply: { body: { status: false, error: "لا يوجد" } },
      times: 1,
    });
    await n.fetch();
    expect(n.state.kind).toBe("failure");
  });
});
