/**
 * What the stand-in holds for a supervisor whatever the phone sends: the rights of the
 * supervisor's login, the groups it names, and the cap and steps of penalties and rewards.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type Backend, startBackend } from "../server";
import { coreCall, legacyCall, logIn as logInTo } from "../test_login";

type Json = Record<string, unknown>;
/**
 * One server is started for the whole run of these tests, and its state is reset before each test
 * instead of starting it again.
 */
let backend: Backend;

/**
 * Prefixes the supervisor app's path, so a test writes just the last part. Leaving `body`
 * undefined is how the reading calls below are made.
 */
const core = (token: string, path: string, body?: Json) =>
  coreCall(backend, token, `leader/app/v1/${path}`, body) as Promise<{
    status: number;
    body: Json & { error?: string };
  }>;
const script = (token: string, body: Json) => legacyCall(backend, "ManageSecretAgent.php", token, body);

beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());

/** A second supervisor of the same groups whose login grants nothing. */
function addPlainSupervisor() {
  // The copy keeps the lead's groups and other login data. The four rights are set to false over
  // the copied `auth` in a new object, so the lead's own rights stay as they were.
  const lead = backend.state.users.find((u) => u.username === "supervisor");
  if (!lead) throw new Error("no demo supervisor");
  const rights = ["give_allowance", "give_reward", "give_penalty", "send_af_request"];
  backend.state.users.push({
    ...lead,
    username: "plain_supervisor",
    auth: { ...lead.auth, ...Object.fromEntries(rights.map((r) => [r, false])) },
  });
}

let lead: string;
let plain: string;
beforeEach(async () => {
  // The order matters: the second supervisor is pushed after the reset, and must be among the
  // users before its login on the last line.
  backend.reset();
  addPlainSupervisor();
  lead = await logInTo(backend, "supervisor", "5555");
  plain = await logInTo(backend, "plain_supervisor", "5555");
});

/**
 * The defaults pass the amount rules: 1000 is four steps of 250 and below the 10000 cap. `fields`
 * is spread last, so a test changes just the value it is about.
 */
const penalty = (fields: Json = {}) => ({
  driver_id: 900,
  note: "",
  amount: 1000,
  penalty_type_id: 2,
  ...fields,
});

describe("the rights of the supervisor's login", () => {
  it.each<[string, string, Json, string]>([
    ["a penalty", "give_penalty_to_driver", penalty(), "لا تملك صلاحية اضافة العقوبات"],
    [
      "a reward",
      "give_reward_to_driver",
      { driver_id: 900, note: "", amount: 1000, reward_type_id: 2 },
      "لا تملك صلاحية اضافة المكافآت",
    ],
    [
      "a forced-assignment request",
      "update-forced-assignment",
      { driver_id: 900 },
      "لا تملك صلاحية طلب تحديث الاسناد الاجباري",
    ],
    [
      "an allowance",
      "request-allowance-to-driver",
      { driver_id: 900, amount: 2000 },
      "لا تملك صلاحية منح السلفة",
    ],
  ])("%s is refused without the right and taken with it", async (_name, path, body, error) => {
    // Both supervisors send the same body. The 200 for the lead shows that the 403 came from the
    // missing right and not from a bad field.
    const refused = await core(plain, path, body);
    expect([refused.status, refused.body.error]).toEqual([403, error]);
    expect((await core(lead, path, body)).status).toBe(200);
  });

  it("the right to give leaves the history readable to every supervisor", async () => {
    expect((await core(plain, "one_driver_penalties_history/904")).status).toBe(200);
  });
});

describe("the groups of the supervisor's login", () => {
  it("offers only its groups and sets only one of them as active", async () => {
    // `core` types the body as an object, but this call answers with a bare array, hence the cast.
    const groups = (await core(lead, "get_gruops")).body as unknown as Json[];
    expect(groups.map((g) => g.remote_id)).toEqual([11, 12]);
    expect((await core(lead, "set_active_gruop", { group_id: 13 })).status).toBe(422);
    expect((await core(lead, "set_active_gruop", { group_id: 12 })).status).toBe(200);
  });

  it("refuses every call about a driver of another group", async () => {
    const other = 914;
    const calls: [string, Json | undefined][] = [
      [`one_driver_info/${other}`, undefined],
      [`get_driver_orders/${other}`, undefined],
      [`one_driver_rewards_history/${other}`, undefined],
      ["give_penalty_to_driver", penalty({ driver_id: other })],
      ["update-forced-assignment", { driver_id: other }],
      [
        "add-drivers-incident-resolve",
        { driver_id: 34, note: "x", incident_tab_type: "idle", pending_to: "2025-03-07T14:30:00.000" },
      ],
    ];
    // The path is part of the compared tuple, so a failing assertion names the call that broke the
    // rule.
    for (const [path, body] of calls) {
      const answer = await core(lead, path, body);
      expect([path, answer.status, answer.body.error]).toEqual([path, 403, "السائق ليس ضمن مجموعاتك"]);
    }
    // A driver of the supervisor's other group is within reach.
    expect((await core(lead, "one_driver_info/912")).status).toBe(200);
    // The legacy script reports the refusal inside its body, as `status: false`, so there is no
    // 403 to look for here.
    const push = await script(lead, { method: "pushMessage", drivers: [String(other)], message: "مرحبا" });
    expect(push).toMatchObject({ status: false, error: "السائق ليس ضمن مجموعاتك" });
  });
});

// Each amount is chosen to meet one rule at a time. 10250 is 41 whole steps, so just the cap
// refuses it, while 1100 is under the cap but 4.4 steps. With an order worth 3100, 3000 is 12
// steps and passes, 3250 is 13 steps but past the order, and 3100 is 12.4 steps.
describe("the amount of a penalty or a reward", () => {
  it.each<[string, Json, string | null]>([
    ["250 without an order", { amount: 250 }, null],
    ["10000 without an order", { amount: 10000 }, null],
    ["past 10000", { amount: 10250 }, "المبلغ اكبر من الحد المسموح"],
    ["not a multiple of 250", { amount: 1100 }, "المبلغ يجب ان يكون من مضاعفات 250"],
    ["nothing", { amount: 0 }, "المبلغ غير صحيح"],
    ["within an order worth 3100", { amount: 3000, order_id: 7003 }, null],
    ["past an order worth 3100", { amount: 3250, order_id: 7003 }, "المبلغ اكبر من الحد المسموح"],
    [
      "an order worth 3100 itself (not a step)",
      { amount: 3100, order_id: 7003 },
      "المبلغ يجب ان يكون من مضاعفات 250",
    ],
    ["an order of another driver", { amount: 1000, order_id: 7010 }, "الطلب غير موجود"],
  ])("%s", async (_name, fields, error) => {
    const answer = await core(lead, "give_penalty_to_driver", penalty(fields));
    // A null `error` in the table stands for success: status 200 and no `error` in the body.
    expect([answer.status, answer.body.error]).toEqual(error ? [422, error] : [200, undefined]);
  });

  it("holds a reward to the same rules", async () => {
    // 600 is 2.4 steps of 250 and is refused; 750 is exactly three and is taken.
    const reward = (amount: number) => ({ driver_id: 900, note: "", amount, reward_type_id: 2 });
    expect((await core(lead, "give_reward_to_driver", reward(600))).status).toBe(422);
    expect((await core(lead, "give_reward_to_driver", reward(750))).status).toBe(200);
  });
});
