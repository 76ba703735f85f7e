/*
 * Checks the rejections notifier and its detail counterpart against a test session. The cases
 * cover how the filter's entries are built from the fetched rows, how a chosen business outlives a
 * new fetch, and what remains when the answer holds no list. The last one follows an order number
 * from a row into the request for its dishes.
 */
import { describe, expect, it } from "vitest";
import { DailyRejection } from "@/domain/models/responses/daily_rejection";
import { AgentDailyRejectionDetailNotifier } from "@/presentation/views/agent_daily_rejection_detail/agent_daily_rejection_detail_notifier";
import { standInSessionForTests } from "@/test_kit/stand_in_session";
import { AgentDailyRejectionNotifier } from "./agent_daily_rejection_notifier";

const stand = standInSessionForTests({
  username: "agent",
  password: "3333",
  language: "ar",
  timeoutMs: 5000,
});

/**
 * Prefers the filtered rows, then the full list, then nothing, the same fallback as the screen
 * uses.
 */
const orders = (n: AgentDailyRejectionNotifier) =>
  (n.success?.filteredList ?? n.success?.list ?? []).map((r) => r.الطلب);

describe("the daily rejections", () => {
  it("filters by business and keeps the choice across fetches", async () => {
    const n = new AgentDailyRejectionNotifier(stand.legacy);
    await n.fetch();
    // The entry for "all" comes first, then each business once in the order of the rows: 880090
    // and 880098 share the first one.
    expect(n.businessList).toEqual(["الكل", "مشويات الرشيد", "بيتزا زيونة"]);
    expect(orders(n)).toEqual(["880090", "880095", "880098"]);
    n.onBusinessChanged("مشويات الرشيد");
    expect(orders(n)).toEqual(["880090", "880098"]);
    // Back from a rejection's dishes: fetched again, still that business.
    await n.fetch();
    expect(orders(n)).toEqual(["880090", "880098"]);
    expect(n.selectedBusinessName).toBe("مشويات الرشيد");
    expect(stand.bodies("legacy.getDailyRejection")).toEqual([
      expect.objectContaining({ method: "dailyRejection" }),
      expect.objectContaining({ method: "dailyRejection" }),
    ]);
  });

  it("offers rows without a business as one empty entry, and no entry at all without a list", async () => {
    stand.backend.fault("legacy.getDailyRejection", {
      reply: { body: [{ الطلب: "1" }, { الطلب: "2", "اسم المطعم": "م" }, { الطلب: "3" }] },
      times: 1,
    });
    const n = new AgentDailyRejectionNotifier(stand.legacy);
    await n.fetch();
    // Rows 1 and 3 both lack a name and fall together under one empty entry, which can be chosen
    // like any other.
    expect(n.businessList).toEqual(["الكل", "", "م"]);
    n.onBusinessChanged("");
    expect(orders(n)).toEqual(["1", "3"]);

    // A null body is not an empty list: even the "all" entry disappears, though the chosen name is
    // still held.
    stand.backend.fault("legacy.getDailyRejection", { reply: { body: null }, times: 1 });
    await n.fetch();
    expect(n.businessList).toEqual([]);
    expect(orders(n)).toEqual([]);
  });

  it("asks for the dishes of the row's order", async () => {
    const detail = new AgentDailyRejectionDetailNotifier(stand.legacy);
    await detail.fetch(DailyRejection.fromJson({ الطلب: "880098" }));
    expect(stand.bodies("legacy.getDailyRejectionDetail")).toEqual([
      expect.objectContaining({ method: "dailyRejectionDetail", order_id: "880098" }),
    ]);
    // A dish sent without its quantity.
    expect(detail.success?.list?.[0]).toEqual({ الطبق: "كباب", الكمية: null, السعر: 9000 });
  });
});
