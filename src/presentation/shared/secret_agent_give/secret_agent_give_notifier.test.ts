/*
 * Drives the penalty and reward notifiers through the real calls of a test session and checks both
 * the request bodies and the state that follows. Before each test the session logs in as a
 * supervisor and loads driver 900, which the tests then pass to the notifiers. The shared `events`
 * list collects the sent dialog and, where a test adds a listener, the state changes, so their
 * order can be compared. Failures are brought about by faults set on the back end for one call.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { SecretAgentDriverInfo } from "@/domain/models/responses/secret_agent_driver_info";
import {
  penaltyCalls,
  SecretAgentGivePenaltyNotifier,
} from "@/presentation/views/secret_agent_give_penalty/providers/secret_agent_give_penalty_notifier";
import {
  rewardCalls,
  SecretAgentGiveRewardNotifier,
} from "@/presentation/views/secret_agent_give_reward/providers/secret_agent_give_reward_notifier";
import { asksGoToHome } from "@/presentation/widgets/screen_state_body";
import { standInSessionForTests } from "@/test_kit/stand_in_session";

const s = standInSessionForTests();
let driver: SecretAgentDriverInfo;
/**
 * The dialog and the state listener write to this one list, which is what lets a test see which
 * came first.
 */
const events: string[] = [];

beforeEach(async () => {
  events.length = 0;
  await s.login("supervisor", "5555");
  driver = (await s.core.getDriverInfo(900)).data as SecretAgentDriverInfo;
});

/**
 * Takes the place of the sent dialog: it records itself and completes at once, so the history
 * fetch that waits for it can go on.
 */
const sent = async () => void events.push("dialog");
const penalties = () => new SecretAgentGivePenaltyNotifier(penaltyCalls(s.core, sent));
const bodies = (op: string) => s.backend.calls(op).map((c) => c.body);

describe("penalties", () => {
  it("gives by the driver's remote id, leaves out a missing order, and shows the dialog before the history", async () => {
    const n = penalties();
    await n.fetch(driver);
    expect(n.success?.list).toEqual([]);
    // Added after the first fetch, so that fetch's own loading and success are not in `events`.
    n.addListener((st) => events.push(st.kind));
    // An amount of 0 sends nothing: three gives are made here, but two bodies are expected below.
    await n.createPenalty(0, driver, "x", null, 2);
    await n.createPenalty(1000, driver, "", null, 2);
    await n.createPenalty(3000, driver, "تأخر", 7003, 1);
    const given = bodies("core.givePenaltyToDriver") as Record<string, unknown>[];
    expect(given).toEqual([
      { driver_id: 900, note: "", amount: 1000, penalty_type_id: 2 },
      { driver_id: 900, note: "تأخر", amount: 3000, penalty_type_id: 1, order_id: 7003 },
    ]);
    // `toEqual` ignores the order of keys, so the order is checked separately.
    expect(Object.keys(given[1] ?? {})).toEqual([
      "driver_id",
      "note",
      "amount",
      "penalty_type_id",
      "order_id",
    ]);
    // Three events for each of the two gives: the dialog, then loading and success from fetching
    // the history again. The give itself adds no loading.
    expect(events).toEqual(["dialog", "loading", "success", "dialog", "loading", "success"]);
    // The history comes newest first, so the later 3000 stands before 1000.
    expect(n.success?.list.map((p) => p.amount)).toEqual([3000, 1000]);
  });

  it("a failed type fetch or give becomes the failure, with no second try", async () => {
    const n = penalties();
    await n.fetch(driver);
    s.backend.fault("core.penaltyTypes", { reply: { status: 500, body: { message: "تعذر" } }, times: 1 });
    expect(await n.fetchPenaltyTypes()).toBeNull();
    expect(n.state.kind === "failure" && n.state.exception?.userMessage).toBe("تعذر");
    // The fault was used up by one call, so after this fetch the types arrive normally.
    await n.fetch(driver);
    expect((await n.fetchPenaltyTypes())?.map((t) => t.name)).toEqual(["تأخير", "عدم الالتزام بالزي"]);
    await n.createPenalty(10250, driver, "", null, 2);
    expect(n.state.kind === "failure" && n.state.exception?.userMessage).toBe("المبلغ اكبر من الحد المسموح");
    // A refused give shows no sent dialog.
    expect(events).toEqual([]);
    expect(s.backend.calls("core.givePenaltyToDriver")).toHaveLength(1);
  });

  it("fetches the give dialog's orders by the driver's remote id, none after a failure", async () => {
    const n = penalties();
    await n.fetch(driver);
    const orders = await n.fetchDriverOrders(driver);
    expect(orders?.length).toBeGreaterThan(0);
    // The id travels as the text "900" in the path parameters, but as the number 900 in the give
    // bodies.
    expect(s.backend.calls("core.getDriverOrders").map((c) => c.params)).toEqual([{ driver: "900" }]);
    s.backend.fault("core.getDriverOrders", { reply: { status: 500, body: { message: "تعذر" } }, times: 1 });
    expect(await n.fetchDriverOrders(driver)).toBeNull();
    // Unlike a failed type fetch, a failed order fetch leaves the history on the screen.
    expect(n.state.kind).toBe("success");
  });

  it("a history the back end refuses with go_to_home offers the way home", async () => {
    s.backend.fault("core.getPenaltiesHistoryForDriver", {
      reply: { status: 422, body: { status: false, error: "موقوف", go_to_home: true } },
      times: 1,
    });
    const n = penalties();
    await n.fetch(driver);
    expect(n.state.kind === "failure" && asksGoToHome(n.state.exception)).toBe(true);
  });
});

describe("rewards", () => {
  it("give under their own path and type key", async () => {
    const n = new SecretAgentGiveRewardNotifier(rewardCalls(s.core, sent));
    await n.fetch(driver);
    expect(n.success?.list.map((r) => r.rewardType.name)).toEqual(["خدمة مميزة"]);
    await n.createReward(750, driver, "سريع", null, 2);
    expect(bodies("core.giveRewardToDriver")).toEqual([
      { driver_id: 900, note: "سريع", amount: 750, reward_type_id: 2 },
    ]);
    // One reward was there before the give; the second shows that the history was fetched again.
    expect(n.success?.list).toHaveLength(2);
  });
});
