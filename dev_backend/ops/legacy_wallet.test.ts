/**
 * What the stand-in's wallet refuses although the phone hides it: amounts past a provider's
 * limits, another driver's request, and cards that are unknown, used or inactive.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type Backend, startBackend } from "../server";
import { legacyCall, logIn as logInTo } from "../test_login";
import { dayText } from "./kit";

/**
 * One server serves the whole file; its state is reset before each test.
 */
let backend: Backend;
const logIn = (username: string, password: string) => logInTo(backend, username, password);
const call = (token: string, body: Record<string, unknown>) =>
  legacyCall(backend, "ManageDriverOrders_location_2.php", token, body);

/**
 * The session tokens of the two drivers, renewed before each test.
 */
let me: string;
let other: string;

beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());
beforeEach(async () => {
  // The reset has to come first: the second driver is added to the fresh state, and both log in
  // against it.
  backend.reset();
  const driver = backend.state.users.find((u) => u.username === "driver");
  if (!driver) throw new Error("no demo driver");
  // The second driver is a copy with the same password but its own auth object, so changing the
  // UserId leaves the first driver's id alone. Wallet requests are kept by this id, which is what
  // separates the two drivers.
  backend.state.users.push({ ...driver, username: "driver2", auth: { ...driver.auth, UserId: 201 } });
  me = await logIn("driver", "1111");
  other = await logIn("driver2", "1111");
});

describe("the stand-in's wallet", () => {
  // Each case gives a name, the request and the expected error, with null for success. Amounts sit
  // right at the edges: 1,000,000 passes and 1,000,001 does not, and 42,501 is one more than the
  // seeded balance of 42,500.
  it.each<[string, Record<string, unknown>, string | null]>([
    [
      "a free amount within the maximum",
      { method: "DriverDepositRequest", provider_id: 1, amount: 1_000_000 },
      null,
    ],
    [
      "a free amount past it",
      { method: "DriverDepositRequest", provider_id: 1, amount: 1_000_001 },
      "المبلغ اكبر من الحد المسموح",
    ],
    ["a listed fixed amount", { method: "DriverDepositRequest", provider_id: 4, amount: 25_000 }, null],
    [
      "an unlisted fixed amount",
      { method: "DriverDepositRequest", provider_id: 4, amount: 12_345 },
      "المبلغ غير متاح لطريقة الدفع هذه",
    ],
    [
      "the prepaid card as a request",
      { method: "DriverDepositRequest", provider_id: 0, amount: 5_000 },
      "طريقة الدفع غير موجودة",
    ],
    [
      "a withdrawal past the provider's maximum",
      { method: "DriverWithdrawRequest", provider_id: 1, amount: 500_001 },
      "المبلغ اكبر من الحد المسموح",
    ],
    [
      "a withdrawal past the balance",
      { method: "DriverWithdrawRequest", provider_id: 3, amount: 42_501 },
      "الرصيد غير كاف",
    ],
  ])("%s", async (_name, body, error) => {
    const answer = await call(me, body);
    // A successful reply carries no error key, so undefined is turned into null to match the
    // table.
    expect(answer.error ?? null).toBe(error);
    expect(answer.status).toBe(error === null);
  });

  it.each(["Deposit", "Withdraw"])(
    "lists an open %s request made today in today's history, pending",
    async (kind) => {
      const provider = kind === "Deposit" ? 1 : 3;
      // Checked first so that a refused request is not mistaken for a fault in the history below.
      expect(
        (await call(me, { method: `Driver${kind}Request`, provider_id: provider, amount: 5000 })).status,
      ).toBe(true);
      const today = dayText(new Date());
      const history = await call(me, { method: `Driver${kind}History`, from: today, to: "2100-01-01" });
      // Each history entry is a list of labelled lines. The open request is placed ahead of the
      // stored entries, so it is the first one.
      const [first] = history.data as { name: string; value: string }[][];
      expect(first?.find((l) => l.name === "الحالة")?.value).toBe("قيد الانتظار");
      expect(first?.find((l) => l.name === "المبلغ")?.value).toBe("5000");
    },
  );

  it("keeps each driver's open request to that driver", async () => {
    await call(other, { method: "DriverDepositRequest", provider_id: 1, amount: 5000 });
    // A driver without an open request gets an empty body, not a refusal.
    expect(await call(me, { method: "DriverActiveDeposit" })).toEqual({});
    const theirs = (await call(other, { method: "DriverActiveDeposit" })).data as { reference_code: string };
    // The cancel looks the reference up among the open requests of all drivers, so another
    // driver's request is found and then refused for its owner, not reported as unknown.
    const refused = await call(me, { method: "DriverCancelDeposit", reference_code: theirs.reference_code });
    expect(refused).toEqual({ status: false, error: "الطلب يعود لسائق آخر" });
    // The refused cancel must leave the request open and unchanged.
    expect((await call(other, { method: "DriverActiveDeposit" })).data).toEqual(theirs);
    // Neither driver reads the other's history.
    await call(other, { method: "DriverCancelDeposit", reference_code: theirs.reference_code });
    // The wide period takes in seeded entries as well as new ones.
    const history = (token: string) =>
      call(token, { method: "DriverDepositHistory", from: "2000-01-01", to: "2100-01-01" });
    // This is the request just cancelled; cancelling moves it from the open requests to the
    // history.
    expect((await history(other)).data).toHaveLength(1);
    // This driver made no request in this test, so the one entry comes from the seeded data.
    expect((await history(me)).data).toHaveLength(1);
  });

  // The third column is the status the check reports. Null means the check is refused outright,
  // with no card details; false means the card is described but marked as not redeemable.
  it.each<[string, string, boolean | null, string | null]>([
    ["an unknown card", "0000-0000-0000", null, "رمز البطاقة غير صحيح"],
    ["a used card", "9999-8888-7777", null, "البطاقة مستخدمة مسبقا"],
    ["an inactive card", "5555-6666-7777", false, "البطاقة غير فعالة"],
  ])("checks and refuses to redeem %s", async (_name, code, status, redeemError) => {
    const checked = await call(me, { method: "DriverCheckPrepaidCard", code });
    expect(checked.error).toBe(redeemError);
    if (status !== null) expect(checked).toMatchObject({ status, card_amount: "5000" });
    // The exact match also shows that a refused redemption returns no balance or amount.
    expect(await call(me, { method: "DriverRedeemPrepaidCard", code })).toEqual({
      status: false,
      error: redeemError,
    });
  });

  it("redeems a card once, into the balance and the deposit history", async () => {
    const code = "1111-2222-3333";
    // The balance grows by amount and bonus together: 42,500 + 10,000 + 500 = 53,000.
    expect(await call(me, { method: "DriverRedeemPrepaidCard", code })).toMatchObject({
      balance: 53_000,
      amount: 10_000,
      promo_amount: 500,
    });
    expect((await call(me, { method: "DriverRedeemPrepaidCard", code })).error).toBe("البطاقة مستخدمة مسبقا");
    const today = new Date().toISOString().slice(0, 10);
    const history = await call(me, { method: "DriverDepositHistory", from: today, to: "2100-01-01" });
    // Two attempts leave a single entry, because the second is refused before anything is written.
    expect(history.data).toHaveLength(1);
  });
});

describe("the stand-in's lists", () => {
  it("wants the position with the ratings", async () => {
    // The position is required even though the ratings returned do not depend on it.
    expect(await call(me, { method: "RankReport" })).toEqual({ status: false, error: "الموقع مطلوب" });
    const rated = await call(me, { method: "RankReport", location: { latitude: 33.3, longitude: 44.4 } });
    expect(rated.driver_rank).toHaveLength(3);
  });

  it("gives the drivers' statistics with their group and manager", async () => {
    const stats = (await call(me, { method: "DriversStats" })).driverslist as Record<string, unknown>[];
    // The rows follow the seeded order of the drivers, so changing the seed data changes this
    // list.
    expect(stats.map((d) => [d.drivergroup, d.available])).toEqual([
      ["مجموعة الكرادة", "t"],
      ["مجموعة الكرادة", "t"],
      ["مجموعة المنصور", "t"],
      ["مجموعة الكرادة", "f"],
    ]);
    // Compares names and order of the keys, so a driver field that slips into the reply, such as a
    // position, fails the test.
    expect(Object.keys(stats[0] ?? {})).toEqual([
      "name",
      "drivergroup",
      "Managername",
      "ManagerPhone",
      "available",
      "OrdersCount",
      "TotalDeliveryFee",
    ]);
  });
});
