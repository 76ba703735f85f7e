import { describe, expect, it, vi } from "vitest";
import { DriversMeta } from "@/domain/models/responses/drivers_meta";
import { standInSessionForTests } from "@/test_kit/stand_in_session";
import { HomePage, SecretAgentHomeNotifier } from "./secret_agent_home_notifier";

const s = standInSessionForTests();

/**
 * Months count from 0, so this is 7 March at 14:20, and the default shift is "14:00".
 */
function home(now = () => new Date(2025, 2, 7, 14, 20)) {
  return new SecretAgentHomeNotifier(s.core, { getUserAuthData: async () => s.auth() }, now);
}
/**
 * Keeps the operations under the `core.` prefix, in call order, so other recorded calls do not
 * disturb the comparison.
 */
const ops = () =>
  s.backend
    .calls()
    .map((c) => c.op)
    .filter((op) => op.startsWith("core."));

describe("the supervisor home", () => {
  // The minutes are dropped, not rounded: 13:59 is still "13:00". Midnight must read "00", not
  // "24".
  it.each([
    [0, 30, "00:00"],
    [9, 41, "09:00"],
    [13, 59, "13:00"],
    [21, 5, "21:00"],
  ])("at %i:%i names the shift %s", (h, m, shift) => {
    expect(home(() => new Date(2025, 2, 7, h, m)).currentShift).toBe(shift);
  });

  it("loads the active group beside the shift's meta, then keeps the group", async () => {
    await s.login("supervisor", "5555");
    const n = home();
    await n.init();
    expect(ops()).toEqual(["core.getActiveGroup", "core.getDriversMeta"]);
    expect(s.backend.calls("core.getDriversMeta")[0]?.body).toEqual({ shift: "14:00" });
    // The group's answer may come after the meta's: it is not waited for.
    await vi.waitFor(() => expect(n.activeGroup.state).toEqual({ id: 1, name: "مجموعة الكرادة" }));
    expect(n.success).toMatchObject({ bottomNavigationIndex: 0, queryFilter: null, selectedDrivers: [] });
    expect(n.success?.authResponse?.UserType).toBe("secret_agent");
    expect(DriversMeta.correctTabs(n.success!.meta).map((t) => t.tab_type)).toEqual([
      "all",
      "busy",
      "idle",
      "offline",
      "penalized",
    ]);
    // The group is known by now, so `fetchActiveGroup` returns early and the count of its calls
    // stays at one, although the meta is loaded again.
    await n.forceRefresh();
    expect(s.backend.calls("core.getActiveGroup")).toHaveLength(1);
  });

  it("reads an answer that is not an object as the empty meta, and a failure as failure", async () => {
    await s.login("supervisor", "5555");
    // An array is also `typeof "object"`; the notifier rules it out explicitly and falls back to
    // the empty meta.
    s.backend.fault("core.getDriversMeta", { reply: { body: [] }, times: 1 });
    const n = home();
    await n.init();
    expect(n.success?.meta).toEqual(DriversMeta.empty());
    s.backend.fault("core.getDriversMeta", { reply: { status: 500, body: { message: "boom" } }, times: 1 });
    await n.init();
    expect(n.state.kind === "failure" && n.state.exception?.userMessage).toBe("boom");
  });

  it("a group change asks again and reloads on the page chosen, even when the change is refused", async () => {
    await s.login("supervisor", "5555");
    const n = home();
    await n.init();
    n.updateNavigationIndex(HomePage.map);
    n.updateSearch("علي");
    const seen: string[] = [];
    // Added after the page and search changes, which also set the state, so that only the reload's
    // transitions are recorded.
    n.addListener((st) => seen.push(st.kind));
    await n.setActiveGroup({ id: 2, remote_id: 12, name: "مجموعة المنصور" });
    // The back end is sent `remote_id` (12), not the local `id` (2).
    expect(s.backend.calls("core.setActiveGroup")[0]?.body).toEqual({ group_id: 12 });
    expect(n.activeGroup.state?.name).toBe("مجموعة المنصور");
    expect(seen).toEqual(["loading", "success"]);
    // A reload builds its data anew: the page survives because it is kept in `navigationIndex`,
    // while the search text set above is lost.
    expect(n.success).toMatchObject({ bottomNavigationIndex: HomePage.map, queryFilter: null });
    expect(n.success?.meta.drivers_info.all_drivers_in_shift_count).toBe(2);

    // Remote id 13 is not among the supervisor's groups. The notifier clears the group, ignores
    // the refusal and asks again, which brings back the previous one.
    await n.setActiveGroup({ id: 3, remote_id: 13, name: "مجموعة الاعظمية" });
    expect(s.backend.calls("core.setActiveGroup")).toHaveLength(2);
    expect(n.activeGroup.state?.name).toBe("مجموعة المنصور");
    expect(n.state.kind).toBe("success");
    // The refresh button comes back on the drivers page.
    await n.forceRefresh();
    // The page is held in three places, and all of them have to agree after the reset.
    expect([n.navigationIndex, n.pageController.state, n.success?.bottomNavigationIndex]).toEqual([0, 0, 0]);
  });

  it("sets the search filter only in success, an empty text clearing it", async () => {
    await s.login("supervisor", "5555");
    const n = home();
    // Before the first load there is no success data to carry a filter, so the text is dropped and
    // the state does not change.
    n.updateSearch("x");
    expect(n.state.kind).toBe("initial");
    await n.init();
    n.updateSearch("حسين");
    expect(n.success?.queryFilter).toBe("حسين");
    n.updateSearch("");
    expect(n.success?.queryFilter).toBeNull();
  });

  it("a page chosen while loading is the page the success opens on", async () => {
    await s.login("supervisor", "5555");
    let release = () => {};
    // Holds the meta's answer until `release` is called, which keeps the notifier in loading for
    // as long as the test needs.
    s.backend.fault("core.getDriversMeta", { until: new Promise<void>((r) => (release = r)), times: 1 });
    const n = home();
    // Not awaited: `init` sets loading before its first await, and the page has to change while it
    // is still pending.
    const loading = n.init();
    n.updateNavigationIndex(HomePage.incidents);
    expect(n.state.kind).toBe("loading");
    release();
    await loading;
    expect([n.success?.bottomNavigationIndex, n.pageController.state]).toEqual([1, 1]);
  });

  it("a failed group query is silent, and an empty or failed group list gives nothing to choose", async () => {
    await s.login("supervisor", "5555");
    s.backend.fault("core.getActiveGroup", { reply: { status: 500, body: {} }, times: 1 });
    const n = home();
    await n.init();
    expect([n.activeGroup.state, n.state.kind]).toEqual([null, "success"]);
    s.backend.fault("core.getGroups", { reply: { status: 500, body: {} }, times: 1 });
    // The fault is used up by this call, so the next one returns the real groups.
    expect(await n.getGroups()).toBeNull();
    expect((await n.getGroups())?.map((g) => g.remote_id)).toEqual([11, 12]);
  });
});
