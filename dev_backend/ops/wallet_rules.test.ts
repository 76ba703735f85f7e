/**
 * What the stand-in holds for balance transfers, refunds and allowances whatever the phone
 * sends: a transfer's code is good for one matching commit, soon; refunds keep to the driver's
 * own recent orders and the allowed steps; allowances keep to their minimum, and a
 * supervisor's to the right and the group.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { type Backend, startBackend } from "../server";
import { coreCall, legacyCall, logIn as logInTo } from "../test_login";

type Json = Record<string, unknown>;
let backend: Backend;
/**
 * Reads `backend` when called, so it may be defined before `beforeAll` has filled that variable.
 */
const logIn = (username: string, password: string) => logInTo(backend, username, password);

/**
 * The two helpers answer in different shapes: `core` gives the HTTP status as a number with the
 * JSON under `body`, while `legacy` gives the answer's own fields, so its `status` is the script's
 * true or false.
 */
const core = (token: string, path: string, body: Json) => coreCall(backend, token, path, body);
const legacy = (token: string, body: Json) =>
  legacyCall(backend, "ManageDriverOrders_location_2.php", token, body);

// One server serves the whole file. What keeps the tests apart is the reset before each of them,
// not a fresh start.
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());
beforeEach(() => {
  backend.reset();
  // The reset swaps in a newly seeded state, so the user has to be looked up and the second driver
  // added again each time, and a token from an earlier test is of no use. This hook runs before
  // the nested ones, which log in on the new state.
  const driver = backend.state.users.find((u) => u.username === "driver");
  if (!driver) throw new Error("no demo driver");
  // A second driver made from the first, so the same password works for him. `auth` is copied as
  // well, since giving the copy the id 201 on a shared object would renumber the first driver too.
  // He is the transfers' recipient.
  backend.state.users.push({ ...driver, username: "driver2", auth: { ...driver.auth, UserId: "201" } });
});
afterEach(() => {
  // The back end runs in this process and shares its clock, so a faked date left behind by a
  // failed test would reach the next ones.
  vi.useRealTimers();
});

describe("a balance transfer's validation code", () => {
  const transfer = (p: string) => `drivers/app/v1/transferring-balance-${p}`;
  let me: string;
  let code: string;
  beforeEach(async () => {
    me = await logIn("driver", "1111");
    // Each test starts with an unused code bound to 2000 for recipient 201; a commit has to repeat
    // both values.
    const v = await core(me, transfer("validate"), { recipient_id: 201, amount: 2000 });
    code = String(v.body.validation_code);
  });
  // Takes the token as an argument so that a driver other than the one who validated can try the
  // code.
  const commit = (token: string, body: Json) => core(token, transfer("commit"), body);

  it("offers at most what the balance allows after the fee, and less once some is sent", async () => {
    const info = async () => (await core(me, transfer("info"), { recipient_id: 201 })).body;
    const before = await info();
    expect(before.max_amount).toBe(Number(before.current_balance) - Number(before.fee));
    await commit(me, { amount: 2000, recipient_id: 201, validation_code: code });
    const after = await info();
    // The sent amount and its fee both leave the balance, and the next fee is held back again.
    // With a balance of 10000 and a fee of 250, the maximum is 9750 before and 10000 - 2250 - 250
    // = 7500 after.
    expect(after.max_amount).toBe(Number(before.max_amount) - 2000 - Number(before.fee));
  });

  it("is good for the one commit it was given for, and only once", async () => {
    const good = { amount: 2000, recipient_id: 201, validation_code: code };
    expect((await commit(me, good)).body.message).toBe("تم تحويل الرصيد بنجاح");
    const replay = await commit(me, good);
    expect([replay.status, replay.body.message]).toEqual([422, "رمز التحقق غير صحيح"]);
  });

  // The bodies are functions because the table is built while tests are collected, before any code
  // has been issued.
  it.each<[string, (code: string) => Json]>([
    ["another amount", (c) => ({ amount: 5000, recipient_id: 201, validation_code: c })],
    ["another recipient", (c) => ({ amount: 2000, recipient_id: 202, validation_code: c })],
    ["an altered code", (c) => ({ amount: 2000, recipient_id: 201, validation_code: `${c}0` })],
    ["no code", () => ({ amount: 2000, recipient_id: 201 })],
  ])("refuses %s, and the refusal uses the code up", async (_name, body) => {
    expect((await commit(me, body(code))).body.message).toBe("رمز التحقق غير صحيح");
    // The same code with the right amount and recipient. It fails only because the first, wrong
    // attempt spent it.
    const after = await commit(me, { amount: 2000, recipient_id: 201, validation_code: code });
    expect(after.body.message).toBe("رمز التحقق غير صحيح");
  });

  it("is refused from another sender, after a fee change, and once it has expired", async () => {
    const good = { amount: 2000, recipient_id: 201, validation_code: code };
    const other = await logIn("driver2", "1111");
    expect((await commit(other, good)).body.message).toBe("رمز التحقق غير صحيح");
    // The first driver's code still stands: another sender cannot spend or spoil it.
    expect((await commit(me, good)).body.message).toBe("تم تحويل الرصيد بنجاح");

    // The core back end's data for the driver, kept under his user name. Were the entry absent,
    // the fee would stay as it was, the commit below would succeed and its expectation would fail,
    // so the `if` cannot hide a skipped step.
    const data = (backend.state.coreDriver as Map<string, { fx: { transfer: { fee: number } } }>).get(
      "driver",
    );
    // The first code went with the successful commit, so the fee case needs one of its own, issued
    // before the fee changes.
    const fresh = await core(me, transfer("validate"), { recipient_id: 201, amount: 2000 });
    if (data) data.fx.transfer.fee = 500;
    const feeChanged = { ...good, validation_code: fresh.body.validation_code };
    expect((await commit(me, feeChanged)).body.message).toBe("رمز التحقق غير صحيح");

    // Validated under the new fee, so age is the one thing left that can refuse it.
    const late = await core(me, transfer("validate"), { recipient_id: 201, amount: 2000 });
    // Only `Date` is faked: the real timers must keep running for the requests to finish. The
    // clock jumps six minutes, which puts the code past its life.
    vi.useFakeTimers({ toFake: ["Date"], now: Date.now() + 6 * 60_000 });
    const expired = await commit(me, { ...good, validation_code: late.body.validation_code });
    expect(expired.body.message).toBe("انتهت صلاحية رمز التحقق");
  });
});

describe("refunds to buyers", () => {
  let me: string;
  beforeEach(async () => {
    me = await logIn("driver", "1111");
  });
  // `amount` is left untyped so that a text can be sent as well as a number.
  const refund = (OrderNo: string, amount: unknown) => legacy(me, { method: "RefundBuyer", OrderNo, amount });

  it("lists only the driver's own orders of the last day, in the app's keys", async () => {
    const { orders } = (await legacy(me, { method: "RecentlyCompleted" })) as { orders: Json[] };
    // The order refunded already, 880131, stays in the list. 870977 is too old and 880150 belongs
    // to another driver, and the table below has both refused as not found.
    expect(orders.map((o) => o.id)).toEqual(["880120", "880131", "880144"]);
    // Comparing arrays checks the order of the keys as well as their names.
    expect(Object.keys(orders[0] ?? {})).toEqual(["id", "buyer", "msisdn", "business", "amount", "refunded"]);
  });

  it("lists the order the driver has just delivered first, and refunds it", async () => {
    const delivered = await legacy(me, { method: "Delivered", OrderNo: "410007" });
    expect(delivered.status).toBe(true);
    const { orders } = (await legacy(me, { method: "RecentlyCompleted" })) as { orders: Json[] };
    expect(orders[0]).toMatchObject({ id: "410007", refunded: false });
    expect((await refund("410007", 500)).status).toBe(true);
  });

  // The columns are the order, the amount and the expected error, null where the refund goes
  // through. For 880144, 750 is refused as more than the order and 500 passes, so that order's
  // amount lies between the two.
  it.each<[string, string, unknown, string | null]>([
    ["an allowed step", "880120", 1000, null],
    ["the largest step", "880120", 4000, null],
    ["no more than the order's amount", "880144", 750, "المبلغ اكبر من قيمة الطلب"],
    ["a step of the order's amount", "880144", 500, null],
    ["past the largest step", "880120", 4250, "المبلغ غير صحيح"],
    ["off the steps", "880120", 1100, "المبلغ غير صحيح"],
    ["nothing", "880120", 0, "المبلغ غير صحيح"],
    ["a text", "880120", "ألف", "المبلغ غير صحيح"],
    ["an order refunded already", "880131", 250, "تم استرجاع المبلغ مسبقا"],
    ["an order older than a day", "870977", 250, "الطلب غير موجود"],
    ["another driver's order", "880150", 250, "الطلب غير موجود"],
  ])("%s", async (_name, order, amount, error) => {
    const answer = await refund(order, amount);
    expect(answer.status).toBe(error === null);
    if (error !== null) expect(answer.error).toBe(error);
  });

  it("refunds an order once and books the amount against the driver", async () => {
    await refund("880120", 1500);
    // Another amount on purpose: an order takes one refund, not several that add up.
    expect((await refund("880120", 250)).error).toBe("تم استرجاع المبلغ مسبقا");
    const { orders } = (await legacy(me, { method: "RecentlyCompleted" })) as { orders: Json[] };
    expect(orders.find((o) => o.id === "880120")?.refunded).toBe(true);
    const { data } = (await legacy(me, { method: "DriverTransactions" })) as { data: Json[] };
    // The booking is the last entry of the list, and negative because it is taken from the driver.
    expect(data.at(-1)).toMatchObject({ amount: -1500, order_num: "880120" });
  });
});

describe("allowances", () => {
  const info = "leader/app/v1/allowance-info-for-one-driver";
  const ask = "leader/app/v1/request-allowance-to-driver";
  let lead: string;
  beforeEach(async () => {
    lead = await logIn("supervisor", "5555");
  });

  // The columns are the driver's id, the amount, the HTTP status and the error. For driver 901 the
  // amounts 7999 and 8000 sit on either side of the minimum; 6999 and 50001 are each one step
  // outside their limits.
  it.each<[string, number, number, number | null, string | null]>([
    ["a driver of the active group", 900, 2000, 200, null],
    ["below the minimum of a low balance (3000 needs 8000)", 901, 7999, 422, "المبلغ اقل من الحد الادنى"],
    ["the minimum of a low balance", 901, 8000, 200, null],
    ["a negative balance's minimum (-2000 needs 7000)", 902, 6999, 422, "المبلغ اقل من الحد الادنى"],
    ["nothing", 900, 0, 422, "المبلغ غير صحيح"],
    ["past the maximum", 900, 50001, 422, "المبلغ اكبر من الحد المسموح"],
    ["a driver of another group", 912, 2000, 422, "السائق ليس ضمن مجموعتك الفعالة"],
    ["an unknown driver", 1, 2000, 404, "السائق غير موجود"],
  ])("a supervisor asks for %s", async (_name, driver, amount, status, error) => {
    const answer = await core(lead, ask, { amount, driver_id: driver });
    expect(answer.status).toBe(status);
    // An accepted request has no `error` at all, so the table's null is turned into undefined for
    // the strict comparison.
    expect(answer.body.error).toBe(error ?? undefined);
  });

  it("one allowance at a time: the second sends the supervisor home", async () => {
    await core(lead, ask, { amount: 2000, driver_id: 900 });
    const again = await core(lead, ask, { amount: 2000, driver_id: 900 });
    // The flag comes with a refusal, so a caller has to read the body of a 422 too.
    expect([again.status, again.body.go_to_home]).toEqual([422, true]);
    expect((await core(lead, info, { driver_id: 900 })).body.actual_balance).toBe(17000);
  });

  it("needs the supervisor's right to give allowances, to read as to ask", async () => {
    const supervisor = backend.state.users.find((u) => u.username === "supervisor");
    // Changed after the login, with the same token still in use: the right is judged at the time
    // of the call, not fixed when the session began.
    if (supervisor) supervisor.auth.give_allowance = false;
    expect((await core(lead, info, { driver_id: 900 })).status).toBe(403);
    expect((await core(lead, ask, { amount: 2000, driver_id: 900 })).status).toBe(403);
    const driver = await logIn("driver", "1111");
    // An ordinary driver is turned away from the supervisor's route even with a valid session.
    expect((await core(driver, ask, { amount: 2000, driver_id: 900 })).status).toBe(403);
  });

  it("a driver's second allowance sends the driver home", async () => {
    const driver = await logIn("driver", "1111");
    // The driver's own route needs no driver id, since the token says who asks.
    await core(driver, "drivers/app/v1/request-allowance", { amount: 5000 });
    const again = await core(driver, "drivers/app/v1/request-allowance", { amount: 5000 });
    expect([again.body.message, again.body.go_to_home]).toEqual(["لديك سلفة فعالة", true]);
  });
});
