import { describe, expect, it } from "vitest";
import { sharedSimpleLog } from "@/data/datasources/remote/request_log";
import { SimpleDriver } from "@/domain/models/common/simple_driver";
import { TransferringBalanceCommitResponse } from "@/domain/models/responses/transferring_balance_commit_response";
import { TransferringBalanceValidateResponse } from "@/domain/models/responses/transferring_balance_validate_response";
import { ScreenState } from "@/presentation/providers/screen_state";
import { standInSessionForTests } from "@/test_kit/stand_in_session";
import type { BalanceTransferDriversData } from "../state/balance_transfer_drivers_state";
import { BalanceTransferDriversNotifier } from "./balance_transfer_drivers_notifier";

const s = standInSessionForTests();

/**
 * The id is text here, while the repository takes a number: the notifier turns "201" into 201
 * before each call, as the commit body below shows.
 */
const driver = SimpleDriver.create({ id: "201", name: "علي حسن" });
const validated = TransferringBalanceValidateResponse.create({
  recipient_name: "علي حسن",
  recipient_mobile: "07701234567",
  amount: 1000,
  validation_code: "c",
});
const committed = TransferringBalanceCommitResponse.create({ message: "تم", go_to_home: false });
/**
 * The state right after a successful `fetch`, apart from the list itself. The step table spreads
 * its fields over it, and the retry test compares against it.
 */
const nothing: BalanceTransferDriversData = {
  drivers: [driver],
  balanceInfo: null,
  selectedDriver: null,
  selectedAmount: null,
  validateResponse: null,
  commitResponse: null,
};

/** A notifier whose password prompt answers from `answers` in turn. */
function transfer(...answers: boolean[]) {
  // Records each answer given, so a test can prove both that the prompt ran and what it returned.
  const asked: boolean[] = [];
  const n = new BalanceTransferDriversNotifier(s.core, async () => {
    // When the scripted answers run out the prompt refuses, so an unplanned extra confirmation
    // cannot commit anything.
    const answer = answers.shift() ?? false;
    asked.push(answer);
    return answer;
  });
  return { n, asked };
}

describe("the step of a balance transfer", () => {
  // The step is a count of the fields present, whichever they are: a validation alone gives 1 just
  // as a recipient alone does, and a recipient with a commit gives 2. The rows that the flow
  // itself does not produce pin down this counting.
  it.each<[string, Partial<BalanceTransferDriversData>, number]>([
    ["nothing chosen", {}, 0],
    ["a recipient", { selectedDriver: driver }, 1],
    ["a recipient and a validation", { selectedDriver: driver, validateResponse: validated }, 2],
    ["all three", { selectedDriver: driver, validateResponse: validated, commitResponse: committed }, 3],
    ["a validation alone", { validateResponse: validated }, 1],
    ["a commit alone", { commitResponse: committed }, 1],
    ["a validation and a commit", { validateResponse: validated, commitResponse: committed }, 2],
    ["a recipient and a commit", { selectedDriver: driver, commitResponse: committed }, 2],
  ])("%s gives step %i", (_name, fields, index) => {
    const { n } = transfer();
    // The state is set directly, so these cases need no repository call.
    n.state = ScreenState.success({ ...nothing, ...fields });
    expect(n.currentIndex).toBe(index);
  });

  // Null differs from 0 here: 0 is the first step of a loaded screen, null means there is no step
  // to show.
  it.each([
    ["initial", ScreenState.initial<BalanceTransferDriversData>()],
    ["loading", ScreenState.loading<BalanceTransferDriversData>()],
    ["failure", ScreenState.failure<BalanceTransferDriversData>(null)],
  ])("%s has none", (_name, state) => {
    const { n } = transfer();
    n.state = state;
    expect(n.currentIndex).toBeNull();
  });
});

describe("a balance transfer against the stand-in", () => {
  it("walks the steps, stays on the confirmation after a wrong password, commits the typed amount", async () => {
    // The two `onConfirm` calls below use up these answers in order: refused first, then accepted.
    const { n, asked } = transfer(false, true);
    await n.fetch();
    expect(n.success?.drivers.map((d) => d.id)).toEqual(["201", "202", "203"]);
    await n.onSelectDriver(driver);
    // The driver and the balance info are stored in one update, after the info call has succeeded,
    // so step 1 comes with both.
    expect([n.currentIndex, n.success?.balanceInfo?.recipient_name]).toEqual([1, "علي حسن"]);
    await n.onSelectAmount(3000);
    expect([n.currentIndex, n.success?.selectedAmount, n.success?.validateResponse?.amount]).toEqual([
      2, 3000, 3000,
    ]);

    // Kept until the end of the test, where the request log is searched for it.
    const code = n.success?.validateResponse?.validation_code as string;
    await n.onConfirm();
    // One refused prompt leaves the step at 2, and no commit call has reached the back end.
    expect([asked, n.currentIndex]).toEqual([[false], 2]);
    expect(s.backend.calls("core.transferringBalanceCommit")).toHaveLength(0);

    // The validation is still in the state after the refusal, so a second confirmation goes
    // through without repeating the earlier steps.
    await n.onConfirm();
    expect([n.currentIndex, n.success?.commitResponse?.message]).toEqual([3, "تم تحويل الرصيد بنجاح"]);
    const [commit] = s.backend.calls("core.transferringBalanceCommit");
    // The amount typed, not the total with the fee that the confirmation showed.
    expect(commit?.body).toMatchObject({ amount: 3000, recipient_id: 201 });
    // The request log holds the code neither from the validation's answer nor in the commit.
    const logged = sharedSimpleLog.entries.filter((e) => e.url.includes("transferring-balance-"));
    // Without this check an empty log would satisfy the next assertion and prove nothing.
    expect(logged.length).toBeGreaterThanOrEqual(2);
    expect(JSON.stringify(logged)).not.toContain(code);
  });

  it.each<[string, string]>([
    ["list", "core.getTransferringBalanceDrivers"],
    ["info", "core.getTransferringBalanceInfo"],
    ["validation", "core.transferringBalanceValidate"],
    ["commit", "core.transferringBalanceCommit"],
  ])("a failed %s fails the screen; retry starts over with nothing chosen", async (_name, op) => {
    // The error covers one call only, so the later `fetch` gets through.
    s.backend.fault(op, { reply: { status: 500, body: { message: "عطل" } }, times: 1 });
    const { n } = transfer(true);
    await n.fetch();
    // The steps run without checks in between. Once one has failed there is no success state, so
    // `onSelectAmount` and `onConfirm` return before reaching the repository, and the failure is
    // still there to assert.
    await n.onSelectDriver(driver);
    await n.onSelectAmount(1000);
    await n.onConfirm();
    expect([n.state.kind, n.currentIndex]).toEqual(["failure", null]);
    await n.fetch();
    // The list is taken from the state itself, so the comparison is about the other fields being
    // null again.
    expect(n.state).toEqual(ScreenState.success({ ...nothing, drivers: n.success?.drivers }));
    expect(n.currentIndex).toBe(0);
  });

  it("a replayed or altered validation code is refused, and the screen shows why", async () => {
    const first = transfer(true);
    await first.n.fetch();
    await first.n.onSelectDriver(driver);
    await first.n.onSelectAmount(1000);
    // The whole response is kept, so that below only its code needs to be swapped.
    const used = first.n.success?.validateResponse as TransferringBalanceValidateResponse;
    await first.n.onConfirm();
    expect(first.n.currentIndex).toBe(3);

    // A live validation stands behind the altered code: only the code differs.
    const live = (await s.core.transferringBalanceValidate(201, 1000)).data?.validation_code;
    // The first code is the live one with an extra character, the second has already been spent by
    // the commit above. Each gets a new notifier.
    for (const code of [`${live}0`, used.validation_code]) {
      const again = transfer(true);
      await again.n.fetch();
      await again.n.onSelectDriver(driver);
      // Replaces the answer to the next validation, so the notifier stores the chosen code and
      // sends it with its commit like any other.
      s.backend.fault("core.transferringBalanceValidate", {
        reply: { body: { ...used, validation_code: code } },
        times: 1,
      });
      await again.n.onSelectAmount(1000);
      await again.n.onConfirm();
      const state = again.n.state;
      // The `&&` narrows the state so that `exception` can be read; any other kind yields false,
      // which does not equal the message.
      expect(state.kind === "failure" && state.exception?.userMessage).toBe("رمز التحقق غير صحيح");
    }
  });
});
