import { describe, expect, it } from "vitest";
import type { SecretAgentDriverInfo } from "@/domain/models/responses/secret_agent_driver_info";
import { asksGoToHome } from "@/presentation/widgets/screen_state_body";
import { standInSessionForTests } from "@/test_kit/stand_in_session";
import { RequestAllowanceNotifier } from "./request_allowance_notifier";

const s = standInSessionForTests();

/**
 * Dialogs, toasts and closing go into one list, so a test can check their order as well as their
 * text.
 */
function allowance() {
  const said: string[] = [];
  const n = new RequestAllowanceNotifier(s.core, {
    // Resolves at once, as if the user closed the dialog immediately, which lets the notifier go
    // on to `close`.
    successDialog: async (title) => void said.push(`dialog ${title}`),
    toast: (text) => void said.push(`toast ${text}`),
    close: () => void said.push("closed"),
  });
  return { n, said };
}
const asked = (op: string) => s.backend.calls(op).map((c) => c.body);

describe("the driver's own allowance", () => {
  it("sends the amount, shows the answer's message, then closes", async () => {
    const { n, said } = allowance();
    await n.fetch();
    expect(n.success?.allowanceInfoResponse).toMatchObject({ actual_balance: 12500, max_amount: 25000 });
    // Zero is stopped before any request, so the 9000 sent next is the only body recorded.
    await n.tryCreateRequestAllowance(0);
    await n.onProceed("9000", null);
    expect(asked("core.requestAllowance")).toEqual([{ amount: 9000 }]);
    expect(said).toEqual(["dialog تمت الموافقة على السلفة", "closed"]);
  });

  // A balance of 6000 is not below 5000, so the minimum is skipped and even 1 is sent. In the last
  // row the minimum for 2000 is 7000, so typing the maximum of 5000 still fails; the local check
  // does not look at `max_amount`.
  it.each<[string, number, number, string, boolean]>([
    ["no minimum from 5000 on", 6000, 25000, "1", true],
    ["2000 needs 7000: 6999 is refused", 2000, 25000, "6999", false],
    ["2000 needs 7000: 7000 goes", 2000, 25000, "7000", true],
    ["-1500 needs 6500", -1500, 25000, "6499", false],
    ["-1500 needs 6500: 6500 goes", -1500, 25000, "6500", true],
    ["a minimum above the maximum is never reached", 2000, 5000, "5000", false],
  ])("%s", async (_name, actual_balance, max_amount, typed, sent) => {
    // Replaces one info reply with the row's balance and maximum, so it has to be set before
    // `fetch`.
    s.backend.fault("core.requestAllowanceInfo", {
      reply: { body: { actual_balance, max_amount, until_at: 2, message: null } },
      times: 1,
    });
    const { n, said } = allowance();
    await n.fetch();
    await n.onProceed(typed, null);
    expect(asked("core.requestAllowance")).toHaveLength(sent ? 1 : 0);
    if (!sent) expect(said).toEqual(["toast allowance_min_allowed"]);
  });

  it("a refusal that says go_to_home offers the way home; one without it does not", async () => {
    const { n } = allowance();
    await n.fetch();
    // The loaded balance of 12500 is not low, so 30000 passes the local check and the refusal
    // comes from the back end.
    await n.onProceed("30000", null);
    expect(n.state.kind === "failure" && asksGoToHome(n.state.exception)).toBe(false);
    // Loads again after the failure, because `onProceed` needs a success state to act on.
    await n.fetch();
    await n.onProceed("6000", null);
    await n.fetch();
    await n.onProceed("6000", null);
    expect(n.state.kind === "failure" && asksGoToHome(n.state.exception)).toBe(true);
  });
});

describe("a supervisor's allowance for a driver", () => {
  it("reads and asks by the driver's remote id", async () => {
    // Logs in before the driver is read, so the calls below run in the supervisor's session.
    await s.login("supervisor", "5555");
    const driver = (await s.core.getDriverInfo(901)).data as SecretAgentDriverInfo;
    const { n, said } = allowance();
    await n.fetch(driver);
    expect(n.success?.allowanceInfoResponse.actual_balance).toBe(3000);
    // The driver's balance of 3000 is below 5000 and needs at least 8000: 7999 ends in a toast,
    // while 8000 is sent.
    await n.onProceed("7999", driver);
    await n.onProceed("8000", driver);
    // The remote id is converted before the call, so the body carries the number 901 rather than a
    // string.
    expect(asked("core.requestDriverAllowanceInfo")).toEqual([{ driver_id: 901 }]);
    expect(asked("core.requestAllowanceForDriver")).toEqual([{ amount: 8000, driver_id: 901 }]);
    expect(said).toEqual(["toast allowance_min_allowed", "dialog تم منح السلفة", "closed"]);
  });
});
