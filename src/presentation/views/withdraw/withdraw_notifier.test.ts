import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { WithdrawProvider } from "@/domain/models/responses/withdraw_providers_response";
import { type StandInSession, startStandInSession } from "@/test_kit/stand_in_session";
import { type WithdrawDialogsPort, WithdrawNotifier } from "./withdraw_notifier";

/**
 * Answers each dialog from a field and logs in `shown` what was asked, in order. While the fields
 * are undefined, both dialogs act as dismissed.
 */
class ScriptedDialogs implements WithdrawDialogsPort {
  shown: string[] = [];
  create: [number | null, number | null] | undefined = undefined;
  confirm: boolean | undefined = undefined;
  async createWithdrawDialog(providers: readonly WithdrawProvider[]) {
    this.shown.push("create");
    if (!this.create) return undefined;
    // The script names a provider by its id. An id that is null or not in the list gives a null
    // provider next to the amount.
    const [id, amount] = this.create;
    return [providers.find((p) => p.id === id) ?? null, amount] as const;
  }
  async confirmCancelWithdrawRequestDialog() {
    this.shown.push("confirm");
    return this.confirm;
  }
  toast(key: string) {
    this.shown.push(`toast:${key}`);
  }
}

let s: StandInSession;
let dialogs: ScriptedDialogs;
let notifier: WithdrawNotifier;
/**
 * A function rather than a value, because `s` is assigned only in `beforeAll` and the requests
 * have to be read after the flow has run.
 */
const requests = () => s.bodies("legacy.createWithdrawRequest");

beforeAll(async () => {
  s = await startStandInSession({ timeoutMs: 5000 });
});
afterAll(() => s.close());
beforeEach(async () => {
  s.backend.reset();
  await s.login();
  dialogs = new ScriptedDialogs();
  notifier = new WithdrawNotifier(s.legacy, dialogs);
  await notifier.fetch();
});

describe("the withdraw screen", () => {
  it("loads the providers, then the open withdrawal", async () => {
    // Drops the calls made by the login and the fetch in `beforeEach`, so only the two calls of
    // the next fetch are compared, in their order.
    s.backend.clearCalls();
    await notifier.fetch();
    expect(
      s.backend
        .calls()
        .map((c) => c.op)
        .filter((op) => op.startsWith("legacy.")),
    ).toEqual(["legacy.getWithdrawProviders", "legacy.getActiveWithdrawRequest"]);
    expect(notifier.success?.providersResponse.data.map((p) => [p.id, p.max_amount, p.fee])).toEqual([
      [1, 500000, 250],
      [3, 1000000, 0],
    ]);
  });

  it("toasts service_is_not_available and opens no dialog without providers", async () => {
    // The empty list is served for one call only. The fetch in `beforeEach` is already over, so
    // the next one is needed to take it up.
    s.backend.fault("legacy.getWithdrawProviders", { reply: { body: { data: [] } }, times: 1 });
    await notifier.fetch();
    await notifier.tryCreateWithdraw();
    expect(dialogs.shown).toEqual(["toast:service_is_not_available"]);
  });

  // Each case fails a different part of the flow's check: the provider is null, the amount is not
  // above 0, or there is no pair at all.
  it.each<[string, [number | null, number | null] | undefined]>([
    ["no provider", [null, 5000]],
    ["an amount of 0", [1, 0]],
    ["a dismissed dialog", undefined],
  ])("sends nothing with %s", async (_name, chosen) => {
    dialogs.create = chosen;
    await notifier.tryCreateWithdraw();
    expect(requests()).toEqual([]);
  });

  it("sends the request with all six keys, reloads, and cancels it on yes only", async () => {
    dialogs.create = [1, 20000];
    await notifier.tryCreateWithdraw();
    expect(requests()).toEqual([
      expect.objectContaining({
        method: "DriverWithdrawRequest",
        provider_id: 1,
        amount: 20000,
        reference_code: null,
        from: null,
        to: null,
      }),
    ]);
    // Read from the state after the flow's own reload. Its reference code is the one the cancel
    // request has to carry.
    const open = notifier.success?.activeWithdrawResponse.data;
    expect(open?.amount).toBe(20000);
    // A plain no must leave the withdrawal open, so the list of cancel requests is still empty
    // before the answer turns to yes.
    dialogs.confirm = false;
    await notifier.tryCancelWithdraw();
    expect(s.bodies("legacy.cancelWithdrawRequest")).toEqual([]);
    dialogs.confirm = true;
    await notifier.tryCancelWithdraw();
    expect(s.bodies("legacy.cancelWithdrawRequest")).toEqual([
      expect.objectContaining({ method: "DriverCancelWithdraw", reference_code: open?.reference_code }),
    ]);
    expect(notifier.success?.activeWithdrawResponse.data).toBeNull();
  });

  it("fails the whole screen when the back end refuses the amount", async () => {
    // One more than the 500000 that provider 1 allows. The notifier sends it all the same, so the
    // refusal comes from the back end.
    dialogs.create = [1, 500_001];
    await notifier.tryCreateWithdraw();
    expect(notifier.state.kind === "failure" && notifier.state.exception?.userMessage).toBe(
      "المبلغ اكبر من الحد المسموح",
    );
  });
});
