import { beforeEach, describe, expect, it } from "vitest";
import { DriversMetaTab } from "@/domain/models/responses/drivers_meta";
import { standInSessionForTests } from "@/test_kit/stand_in_session";
import { SecretAgentDriversByGroupNotifier } from "./secret_agent_drivers_by_group_notifier";

const s = standInSessionForTests();
const all = DriversMetaTab.fromJson({
  tab_type: "all",
  tab_ar_name: "الكل",
  tab_en_name: "All",
  can_resolve: false,
  driver_count: 12,
});
const asked = () =>
  s.backend
    .calls("core.getDriversByGroups")
    .map((c) => [c.params.page, (c.body as { search_value: unknown }).search_value]);
const ids = (n: SecretAgentDriversByGroupNotifier) => (n.success?.list ?? []).map((d) => d.driver_remote_id);

beforeEach(async () => {
  await s.login("supervisor", "5555");
});

describe("a tab's drivers", () => {
  it("pages from 1 to the last page, then sends nothing more", async () => {
    const n = new SecretAgentDriversByGroupNotifier(s.core);
    await n.fetch(all, "14:00", { reset: true });
    await n.fetchNextPage(all, "14:00", null);
    await n.fetchNextPage(all, "14:00", null);
    await n.fetchNextPage(all, "14:00", null);
    expect(asked()).toEqual([
      ["1", null],
      ["2", null],
      ["3", null],
    ]);
    expect([ids(n).length, n.page, n.reachedEnd, n.loadingMore.state]).toEqual([12, 3, true, false]);
    expect(s.backend.calls("core.getDriversByGroups")[0]?.body).toEqual({
      tab_type: "all",
      shift: "14:00",
      search_value: null,
    });
  });

  it("keeps the search for the next page, and a pull starts again without it", async () => {
    const n = new SecretAgentDriversByGroupNotifier(s.core);
    await n.fetch(all, "14:00", { reset: true, queryFilter: "9" });
    await n.fetchNextPage(all, "14:00", "9");
    await n.fetch(all, "14:00", { reset: true });
    expect(asked()).toEqual([
      ["1", "9"],
      ["2", "9"],
      ["1", null],
    ]);
    expect(ids(n)).toEqual([900, 901, 902, 903, 904]);
  });

  it("asks for nothing while a page is on its way, the first page of a reset included", async () => {
    const n = new SecretAgentDriversByGroupNotifier(s.core);
    await n.fetch(all, "14:00", { reset: true });
    let release = () => {};
    s.backend.fault("core.getDriversByGroups", { until: new Promise<void>((r) => (release = r)), times: 1 });
    const second = n.fetchNextPage(all, "14:00", null);
    expect(n.loadingMore.state).toBe(true);
    await n.fetchNextPage(all, "14:00", null);
    release();
    await second;
    const reset = n.fetch(all, "14:00", { reset: true });
    await n.fetchNextPage(all, "14:00", null);
    await reset;
    expect(asked().map(([page]) => page)).toEqual(["1", "2", "1"]);
    expect(ids(n)).toHaveLength(5);
  });

  it("drops the answer of a page that a reset overtook, and keeps what shows until the reset's answer", async () => {
    const n = new SecretAgentDriversByGroupNotifier(s.core);
    await n.fetch(all, "14:00", { reset: true });
    let release = () => {};
    s.backend.fault("core.getDriversByGroups", { until: new Promise<void>((r) => (release = r)), times: 1 });
    const late = n.fetchNextPage(all, "14:00", null);
    const shown = n.state;
    const reset = n.fetch(all, "14:00", { reset: true, queryFilter: "حسين" });
    expect(n.state).toBe(shown);
    await reset;
    release();
    await late;
    expect(ids(n)).toEqual([902]);
    expect([n.page, n.loadingMore.state]).toEqual([1, false]);
  });

  it("fails on any page, and the retry starts again from page 1", async () => {
    const n = new SecretAgentDriversByGroupNotifier(s.core);
    await n.fetch(all, "14:00", { reset: true });
    s.backend.fault("core.getDriversByGroups", {
      reply: { status: 500, body: { message: "تعذر" } },
      times: 1,
    });
    await n.fetchNextPage(all, "14:00", null);
    expect(n.state.kind === "failure" && n.state.exception?.userMessage).toBe("تعذر");
    expect(n.drivers).toHaveLength(5);
    await n.fetch(all, "14:00", { reset: true });
    expect(asked().at(-1)).toEqual(["1", null]);
    expect(ids(n)).toHaveLength(5);
  });

  it("an empty first page succeeds with no drivers and no next page", async () => {
    const n = new SecretAgentDriversByGroupNotifier(s.core);
    await n.fetch(all, "14:00", { reset: true, queryFilter: "لا احد" });
    expect([n.success?.list, n.reachedEnd]).toEqual([[], true]);
  });
});
