import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { CheckPrepaidCardResponse } from "@/domain/models/responses/check_prepaid_card_response";
import type { DepositProvider } from "@/domain/models/responses/deposit_providers_response";
import type { RedeemPrepaidCardResponse } from "@/domain/models/responses/redeem_prepaid_card_response";
import { type StandInSession, startStandInSession } from "@/test_kit/stand_in_session";
import { type DepositDialogsPort, DepositNotifier } from "./deposit_notifier";

/** Answers each dialog as the test says, and notes which dialogs were shown. */
class ScriptedDialogs implements DepositDialogsPort {
  shown: string[] = [];
  /**
   * Undefined stands for a dismissed dialog, and a null id for one closed without a provider;
   * otherwise it is the provider's id with the amount.
   */
  create: [number | null, number | null] | undefined = undefined;
  confirm: boolean | undefined = undefined;
  code: string | undefined = undefined;
  redeem: boolean | undefined = undefined;
  card: CheckPrepaidCardResponse | null = null;
  receipt: RedeemPrepaidCardResponse | null = null;
  /** Settles the receipt dialog; the test decides when it closes. */
  receiptClosed: Promise<void> = Promise.resolve();

  async createDepositDialog(providers: readonly DepositProvider[]) {
    this.shown.push("create");
    if (!this.create) return undefined;
    const [id, amount] = this.create;
    // An id missing from the loaded list becomes a made-up provider, so that the notifier's own
    // check of the id is put to the test. For example, 7 arrives as a provider with id 7 and must
    // be ignored there.
    return [
      providers.find((p) => p.id === id) ?? (id === null ? null : { id, name: "?", fee: 0 }),
      amount,
    ] as const;
  }
  async confirmCancelDepositRequestDialog() {
    this.shown.push("confirm");
    return this.confirm;
  }
  async createDepositForPOSDialog() {
    this.shown.push("code");
    return this.code;
  }
  async showPrepaidCardDetailsDialog(card: CheckPrepaidCardResponse) {
    this.shown.push("card");
    this.card = card;
    return this.redeem;
  }
  /**
   * The receipt is noted before the wait, so a test can see the dialog as open while the flow is
   * still held up by it.
   */
  async successPrepaidCardDialog(receipt: RedeemPrepaidCardResponse) {
    this.shown.push("receipt");
    this.receipt = receipt;
    await this.receiptClosed;
  }
}

/**
 * The order counts: tests compare the first six keys of a body with this list, and further keys
 * may follow them.
 */
const SIX_KEYS = ["method", "provider_id", "amount", "reference_code", "from", "to"];

let s: StandInSession;
let dialogs: ScriptedDialogs;
let notifier: DepositNotifier;

beforeAll(async () => {
  s = await startStandInSession({ timeoutMs: 5000 });
});
afterAll(() => s.close());
// The first load must succeed before a test starts, because the create flow returns at once
// without loaded data. Clearing the calls comes last, so the login and this load are not counted.
beforeEach(async () => {
  s.backend.reset();
  await s.login();
  dialogs = new ScriptedDialogs();
  notifier = new DepositNotifier(s.legacy, dialogs);
  await notifier.fetch();
  s.backend.clearCalls();
});

/**
 * Leaves out the IP lookups, so the exact lists below hold just the calls that belong to the
 * deposit flows.
 */
const walletOps = () =>
  s.backend
    .calls()
    .map((c) => c.op)
    .filter((op) => op !== "ipLookup.ipLookup");

describe("loading the deposit screen", () => {
  it("asks for the providers, then the open deposit, each with all six keys", async () => {
    await notifier.fetch();
    expect(walletOps()).toEqual(["legacy.getPaymentProviders", "legacy.getActiveDepositRequest"]);
    for (const body of [
      ...s.bodies("legacy.getPaymentProviders"),
      ...s.bodies("legacy.getActiveDepositRequest"),
    ])
      expect(Object.keys(body).slice(0, 6)).toEqual(SIX_KEYS);
    expect(notifier.state.kind).toBe("success");
    expect(notifier.success?.activeDepositResponse.data).toBeNull();
  });

  it.each<[string, string | null, string | null, string]>([
    ["the providers' own error when only they fail", "P", null, "P"],
    ["the open deposit's error when both fail", "P", "A", "A"],
    ["the open deposit's error when only it fails", null, "A", "A"],
  ])("shows %s", async (_name, providers, active, shown) => {
    // A status of false in the answer's body is what makes the call fail, and its error text
    // becomes the user's message.
    const refuse = (error: string) => ({ reply: { body: { status: false, error } }, times: 1 });
    if (providers) s.backend.fault("legacy.getPaymentProviders", refuse(providers));
    if (active) s.backend.fault("legacy.getActiveDepositRequest", refuse(active));
    // The screen is already loaded from the setup, so this also shows that a failed reload
    // replaces a success.
    await notifier.fetch();
    // In any state but failure the left side is false, which equals none of the expected texts, so
    // the test fails then too.
    expect(notifier.state.kind === "failure" && notifier.state.exception?.userMessage).toBe(shown);
  });
});

describe("creating a deposit", () => {
  it.each<[string, [number | null, number | null] | undefined, number | null]>([
    ["provider 1 with a typed amount", [1, 25000], 25000],
    ["provider 4 with a listed amount", [4, 50000], 50000],
    ["provider 5 with 1", [5, 1], 1],
  ])("%s sends the request and reloads", async (_name, chosen, amount) => {
    dialogs.create = chosen;
    await notifier.tryCreateDeposit();
    const [body] = s.bodies("legacy.createDepositRequest");
    expect(Object.keys(body ?? {}).slice(0, 6)).toEqual(SIX_KEYS);
    // Fields that a deposit request has no use for are sent as null, not left out.
    expect(body).toMatchObject({
      method: "DriverDepositRequest",
      provider_id: chosen?.[0],
      amount,
      reference_code: null,
      from: null,
      to: null,
    });
    // The first call is the creation itself; the two after it are the reload, in the same order as
    // on opening.
    expect(walletOps().slice(1)).toEqual(["legacy.getPaymentProviders", "legacy.getActiveDepositRequest"]);
    // The amount comes from the reloaded open deposit, so 25000 here means that the back end
    // stored it.
    expect(notifier.success?.activeDepositResponse.data?.amount).toBe(amount);
  });

  // All three end before any request: 7 is neither the card's 0 nor within 1 to 5, and the other
  // two bring no provider.
  it.each<[string, [number | null, number | null] | undefined]>([
    ["a provider the table does not list", [7, 1000]],
    ["no provider chosen", [null, 1000]],
    ["a dismissed dialog", undefined],
  ])("does nothing with %s", async (_name, chosen) => {
    dialogs.create = chosen;
    await notifier.tryCreateDeposit();
    expect(walletOps()).toEqual([]);
    expect(notifier.state.kind).toBe("success");
  });

  it("puts the screen into failure when the back end refuses", async () => {
    dialogs.create = [1, 5_000_000];
    await notifier.tryCreateDeposit();
    // A reload after the refusal would have turned the state back to success, so this also shows
    // that none took place.
    expect(notifier.state.kind === "failure" && notifier.state.exception?.userMessage).toBe(
      "المبلغ اكبر من الحد المسموح",
    );
  });
});

describe("cancelling the open deposit", () => {
  // Runs after the outer setup and opens a real deposit through the create flow, then forgets
  // those calls so that the cancelling tests see just their own.
  beforeEach(async () => {
    dialogs.create = [1, 10000];
    await notifier.tryCreateDeposit();
    s.backend.clearCalls();
  });

  // Saying no and dismissing the dialog count the same, since the notifier goes on for exactly
  // true.
  it.each([false, undefined])("sends nothing when the answer is %s", async (answer) => {
    dialogs.confirm = answer;
    await notifier.tryCancelDeposit();
    expect(walletOps()).toEqual([]);
  });

  it("sends the open deposit's reference code, then reloads without it", async () => {
    // Read before cancelling, because the reload afterwards leaves no open deposit to read it
    // from.
    const reference = notifier.success?.activeDepositResponse.data?.reference_code;
    dialogs.confirm = true;
    await notifier.tryCancelDeposit();
    expect(s.bodies("legacy.cancelDepositRequest")).toEqual([
      expect.objectContaining({
        method: "DriverCancelDeposit",
        provider_id: null,
        amount: null,
        reference_code: reference,
        from: null,
        to: null,
      }),
    ]);
    expect(notifier.success?.activeDepositResponse.data).toBeNull();
  });
});

describe("a prepaid card", () => {
  // Id 0 leads into the card flow, where the amount is not used.
  beforeEach(() => {
    dialogs.create = [0, null];
  });

  it.each([undefined, ""])("ends the flow without a request for the code %j", async (code) => {
    dialogs.code = code;
    await notifier.tryCreateDeposit();
    expect(dialogs.shown).toEqual(["create", "code"]);
    expect(walletOps()).toEqual([]);
  });

  it("sends the code unchanged, and redeems nothing when the details are dismissed", async () => {
    // The outer spaces and dashes must reach the back end as typed, with no trimming on the way.
    dialogs.code = " 1111-2222-3333 ";
    await notifier.tryCreateDeposit();
    expect(s.bodies("legacy.checkPrepaidCard")).toEqual([
      expect.objectContaining({ method: "DriverCheckPrepaidCard", code: " 1111-2222-3333 " }),
    ]);
    expect(dialogs.card).toMatchObject({ card_amount: "10000", card_bonus: "500", status: true });
    // Dismissing the details sends nothing more, not even a reload, as the check changed nothing
    // on the screen.
    expect(walletOps()).toEqual(["legacy.checkPrepaidCard"]);
  });

  it.each([
    ["a card the back end does not know", "0000", "رمز البطاقة غير صحيح"],
    // A false "status" fails the call, as every legacy answer does: the details never show it.
    ["an inactive card", "5555-6666-7777", "البطاقة غير فعالة"],
  ])("fails the screen on %s", async (_name, code, message) => {
    dialogs.code = code;
    // With this answer ready, a details dialog shown by mistake would go on to redeem, so the
    // empty redeem list below proves that the flow stopped at the check.
    dialogs.redeem = true;
    await notifier.tryCreateDeposit();
    expect(notifier.state.kind === "failure" && notifier.state.exception?.userMessage).toBe(message);
    expect(dialogs.shown).not.toContain("card");
    expect(s.bodies("legacy.redeemPrepaidCard")).toEqual([]);
  });

  it("shows the receipt and reloads only once it is closed", async () => {
    dialogs.code = "1111-2222-3333";
    dialogs.redeem = true;
    let closeReceipt = () => {};
    // A promise runs its function at once, so closeReceipt is already the real resolver when the
    // flow starts.
    dialogs.receiptClosed = new Promise((resolve) => {
      closeReceipt = resolve;
    });
    // Not awaited yet: the flow cannot finish until the receipt is closed further down, and
    // awaiting it here would hang the test.
    const flow = notifier.tryCreateDeposit();
    await expect.poll(() => dialogs.receipt).not.toBeNull();
    expect(dialogs.receipt).toMatchObject({ balance: 53000, amount: 10000, promo_amount: 500 });
    // With the receipt still open, the calls end at the redemption; the reload appears after
    // closing.
    expect(walletOps()).toEqual(["legacy.checkPrepaidCard", "legacy.redeemPrepaidCard"]);
    closeReceipt();
    await flow;
    expect(walletOps().slice(2)).toEqual(["legacy.getPaymentProviders", "legacy.getActiveDepositRequest"]);
  });
});
