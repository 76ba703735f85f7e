import { describe, expect, it } from "vitest";
import type { AgentBusinessRequest } from "@/domain/models/responses/agent_business_request";
import { AgentRequestDetailsNotifier } from "@/presentation/views/agent_request_details/agent_request_details_notifier";
import { ConversationScrollController } from "@/presentation/widgets/conversation_scroll";
import { standInSessionForTests } from "@/test_kit/stand_in_session";
import { AgentRequestsNotifier } from "./agent_requests_notifier";

const stand = standInSessionForTests({
  username: "agent",
  password: "3333",
  language: "ar",
  timeoutMs: 5000,
});

/**
 * Picks the rows as the screen does: the filtered list if there is one, else the full list.
 * Without a success it gives an empty array.
 */
const shown = (n: AgentRequestsNotifier) =>
  (n.success?.filteredList ?? n.success?.list ?? []).map((r) => r.request_id);
/**
 * A complete row in which only the id and the business vary, the two values the filter tests look
 * at.
 */
const requestJson = (id: string, business: string) => ({
  request_id: id,
  business_id: "1",
  business,
  country_id: "1",
  country: "العراق",
  city_id: "1",
  city: "بغداد",
  request_text: "نص",
  status: "pending",
  added_at: "2024-05-01 09:00:00",
  not_answered: false,
});

describe("the businesses' requests", () => {
  it("offers each business once, in the order met, and keeps the choice across fetches", async () => {
    stand.backend.fault("legacy.getBusinessRequests", {
      reply: { body: [requestJson("1", "ب"), requestJson("2", "أ"), requestJson("3", "ب")] },
      times: 2,
    });
    const n = new AgentRequestsNotifier(stand.legacy);
    await n.fetch();
    // Three rows of two businesses give "all" and two names; "ب" stays before "أ", so the names
    // are not sorted.
    expect(n.success?.resNames).toEqual(["الكل", "ب", "أ"]);
    n.onFilterRest("ب");
    expect(shown(n)).toEqual(["1", "3"]);
    await n.fetch();
    expect(shown(n)).toEqual(["1", "3"]);
    // The business's requests are gone: an empty list, the choice kept.
    await n.fetch();
    // The filtered list has to be empty here and not null, since shown would fall back to the full
    // list on null.
    expect(shown(n)).toEqual([]);
    expect(n.selectedRestName).toBe("ب");
    // Three bodies for three fetches: choosing a business sent nothing.
    expect(stand.bodies("legacy.getBusinessRequests").map((b) => b.method)).toEqual([
      "agetnBusinessRequests",
      "agetnBusinessRequests",
      "agetnBusinessRequests",
    ]);
  });

  it("takes an answer without a list as none, and a request it cannot read as a failed fetch", async () => {
    stand.backend.fault("legacy.getBusinessRequests", { reply: { body: null }, times: 1 });
    const n = new AgentRequestsNotifier(stand.legacy);
    await n.fetch();
    expect(n.success).toMatchObject({ list: [], resNames: ["الكل"] });
    // Only the status is taken out of an otherwise complete row, so the failure below can come
    // from nothing else.
    const { status: _, ...withoutStatus } = requestJson("1", "ب");
    stand.backend.fault("legacy.getBusinessRequests", { reply: { body: [withoutStatus] }, times: 1 });
    await n.fetch();
    expect(n.state.kind).toBe("failure");
  });
});

describe("a request's replies", () => {
  // Opens R-7 as the app does, with the request taken from a fetched list. The clock is fixed at
  // noon on 1 May 2024, as months count from 0.
  const opened = async () => {
    const list = new AgentRequestsNotifier(stand.legacy);
    await list.fetch();
    const request = list.success?.list.find((r) => r.request_id === "R-7") as AgentBusinessRequest;
    const n = new AgentRequestDetailsNotifier(stand.legacy, () => new Date(2024, 4, 1, 12));
    await n.fetch(request);
    return { n, request };
  };

  it("shows each reply sent at once, first, and stores it as typed; two sends are two calls", async () => {
    const { n, request } = await opened();
    expect(n.success?.replies.map((r) => r.response_text)).toEqual(["نريد تغيير صورة المطعم الرئيسية"]);
    const scroll = new ConversationScrollController();
    // Neither send is awaited yet. Each runs up to its repository call before returning, so both
    // replies are in the state while both calls are still open.
    const first = n.sendMessage("R-7", "  ", scroll);
    const second = n.sendMessage("R-7", "تم", scroll);
    // Each reply goes in front of those before it, so the second send comes first.
    expect(n.success?.replies.map((r) => [r.response_text, r.response_by])).toEqual([
      ["تم", "agent"],
      ["  ", "agent"],
      ["نريد تغيير صورة المطعم الرئيسية", "business"],
    ]);
    await Promise.all([first, second]);
    // The same object, not an equal copy: sending replaces the replies and carries the request
    // over.
    expect(n.success?.businessRequest).toBe(request);
    expect(n.success?.replies).toHaveLength(3);
    expect(stand.bodies("legacy.storeBusinessRequestReply")).toEqual([
      expect.objectContaining({
        method: "agetnBusinessRequestReply",
        request_id: "R-7",
        response_text: "  ",
      }),
      expect.objectContaining({ response_text: "تم" }),
    ]);
    // The stand-in answers the newest first, as the screen shows it.
    await n.fetch(request);
    expect(n.success?.replies.map((r) => r.response_text)).toEqual([
      "تم",
      "  ",
      "نريد تغيير صورة المطعم الرئيسية",
    ]);
  });

  it("shows a failed send as the screen's failure", async () => {
    const { n } = await opened();
    stand.backend.fault("legacy.storeBusinessRequestReply", {
      reply: { status: 500, body: "عطل" },
      times: 1,
    });
    await n.sendMessage("R-7", "رد", new ConversationScrollController());
    // The reply was already shown when the 500 arrived; the failure replaces the whole success
    // state.
    expect(n.state.kind).toBe("failure");
  });
});
