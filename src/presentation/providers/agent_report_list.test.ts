import { describe, expect, it } from "vitest";
import type { AgentPendingOrder } from "@/domain/models/responses/agent_pending_order";
import { standInSessionForTests } from "@/test_kit/stand_in_session";
import { AgentReportListNotifier } from "./agent_report_list";
import { agentReportLists } from "./agent_report_lists";

/**
 * One session serves the whole suite; its `legacy` client is what the notifiers fetch through, and
 * its `backend` is where replies are replaced.
 */
const stand = standInSessionForTests({
  username: "agent",
  password: "3333",
  language: "ar",
  timeoutMs: 5000,
});

/**
 * The report definitions differ in row type, so the cast lets one helper take any of them; the
 * caller names the row type it expects.
 */
const notifierOf = <T>(report: (typeof agentReportLists)[keyof typeof agentReportLists]) =>
  new AgentReportListNotifier<T>(report as never, stand.legacy);
const shown = (n: AgentReportListNotifier<AgentPendingOrder>) => {
  const s = n.success;
  // A null `filteredList` means no filter has been applied, so the full list counts; an empty one
  // is a real result and stays empty.
  return (s?.filteredList ?? s?.list ?? []).map((o) => o.الطلب);
};

describe("the agent's report lists", () => {
  it.each<[keyof typeof agentReportLists, string, string, number | null]>([
    ["autoClosedBusiness", "autoClosedBusiness", "getAutoClosedBusiness", 3],
    ["closedByBusiness", "closedByBusiness", "getClosedByBusiness", 1],
    ["autoClosedBusinessDueRejected", "autoClosedBusinessPrinters", "getAutoClosedBusinessDueRejected", 2],
    ["disabledCategories", "disabledCategories", "getDisabledCategories", 1],
    ["disabledDishes", "disabledDishes", "getDisabledDishes", 3],
    ["lastWeek", "lastWeekZero", "getLastWeek", 1],
    ["stats", "stats", "getStats", 1],
    ["pendingOrders", "pendingOrders", "getPendingOrders", 3],
  ])("%s asks with the method word %s and lists the agent's rows", async (member, word, op, rows) => {
    const n = notifierOf(agentReportLists[member]);
    expect(n.state.kind).toBe("initial");
    await n.fetch();
    // Comparing the whole array also proves that a single request went out, so building the
    // notifier sent none.
    expect(stand.bodies(`legacy.${op}`).map((b) => b.method)).toEqual([word]);
    expect(n.success?.list?.length).toBe(rows);
    expect(n.success?.filteredList).toBeNull();
    // Every list but the statistics offers its businesses; the pending orders their cities too.
    expect(n.success?.resNames?.[0]).toBe(member === "stats" ? undefined : "الكل");
    expect(n.success?.cities?.[0]).toBe(member === "pendingOrders" ? "الكل" : undefined);
  });

  it("filters the pending orders by city and business at once, the entries staying the whole list's", async () => {
    const n = notifierOf<AgentPendingOrder>(agentReportLists.pendingOrders);
    await n.fetch();
    expect(n.success?.cities).toEqual(["الكل", "بغداد", "البصرة"]);
    expect(n.success?.resNames).toEqual(["الكل", "مطعم الكرادة", "مشويات الرشيد"]);
    // Order 880101 is in Baghdad, the other two in Basra. Each call changes one filter and leaves
    // the other standing, so adding the business narrows Basra's two orders to 880103.
    n.onFilterCity("البصرة");
    expect(shown(n)).toEqual(["880102", "880103"]);
    n.onFilterRest("مطعم الكرادة");
    expect(shown(n)).toEqual(["880103"]);
    n.onFilterCity("بغداد");
    n.onFilterRest("مشويات الرشيد");
    expect(shown(n)).toEqual([]);
    // The entries still offer both businesses although no row matches, so the user can always
    // choose a way out of an empty result.
    expect(n.success?.resNames).toEqual(["الكل", "مطعم الكرادة", "مشويات الرشيد"]);
    n.onFilterCity("الكل");
    expect(shown(n)).toEqual(["880102"]);
    n.onFilterRest("الكل");
    expect(shown(n)).toEqual(["880101", "880102", "880103"]);
  });

  it("keeps one entry per business in the order met, and none for a row without a name", async () => {
    // The names arrive as ب, none, أ, ب: the repeat adds no second entry, and the order is that of
    // arrival, not of the alphabet.
    stand.backend.fault("legacy.getDisabledDishes", {
      reply: {
        body: [
          { "اسم المطعم": "ب", "اسم الطبق": "1" },
          { "اسم الطبق": "2" },
          { "اسم المطعم": "أ", "اسم الطبق": "3" },
          { "اسم المطعم": "ب", "اسم الطبق": "4" },
        ],
      },
    });
    const n = notifierOf<{ "اسم الطبق": string | null }>(agentReportLists.disabledDishes);
    await n.fetch();
    expect(n.success?.resNames).toEqual(["الكل", "ب", "أ"]);
    n.onFilterRest("ب");
    expect(n.success?.filteredList?.map((r) => r["اسم الطبق"])).toEqual(["1", "4"]);
    // "all" again is every row, the nameless one too.
    n.onFilterRest("الكل");
    expect(n.success?.filteredList).toHaveLength(4);
  });

  it("takes an answer without a list as no rows, and retries a failure with the filter at all", async () => {
    stand.backend.fault("legacy.getLastWeek", { reply: { body: null }, times: 1 });
    const n = notifierOf(agentReportLists.lastWeek);
    await n.fetch();
    // A null body is a success with a null list, and "all" is still offered as the only entry.
    expect(n.success).toMatchObject({ list: null, filteredList: null, resNames: ["الكل"] });
    n.onFilterRest("مطبخ الجادرية");
    // Filtering a null list gives an empty array instead of throwing.
    expect(n.success?.filteredList).toEqual([]);

    // With `times: 1` only the first fetch meets the error, so the second, on the same notifier,
    // shows that a failure does not stick.
    stand.backend.fault("legacy.getStats", { reply: { status: 500, body: { message: "عطل" } }, times: 1 });
    const stats = notifierOf(agentReportLists.stats);
    await stats.fetch();
    expect(stats.state.kind).toBe("failure");
    await stats.fetch();
    expect(stats.success?.list).toHaveLength(1);
  });

  it("fails the whole list on a row of the wrong type", async () => {
    // The order number is a string in valid rows; here it is a number, and the fetch must end in
    // failure rather than show a malformed row.
    stand.backend.fault("legacy.getPendingOrders", { reply: { body: [{ الطلب: 880101 }] }, times: 1 });
    const n = notifierOf(agentReportLists.pendingOrders);
    await n.fetch();
    expect(n.state.kind).toBe("failure");
  });
});
