import { describe, expect, it } from "vitest";
import { AgentRejectedOrdersReportRequest } from "@/domain/models/requests/agent_rejected_orders_report_request";
import { AuthResponse } from "@/domain/models/responses/auth_response";
import { MemoryFileStore } from "@/platform/file_store/memory_file_store";
import { MemoryShareSheet } from "@/platform/share_sheet/memory_share_sheet";
import { standInSessionForTests } from "@/test_kit/stand_in_session";
import { Formats } from "@/utils/common/formats";
import { tr } from "@/utils/common/localization";
import { AgentRejectedOrdersNotifier, SHARE_FAILED_TEXT } from "./agent_rejected_orders_notifier";

const stand = standInSessionForTests({
  username: "agent",
  password: "3333",
  language: "ar",
  timeoutMs: 5000,
});

/**
 * Months count from 0 in Date, so this is 10 May 2024 at 15:30; 30 days back gives 10 April, the
 * default start expected below.
 */
const may10 = new Date(2024, 4, 10, 15, 30);

/** The report screen's notifier over the stand-in, with the login record's businesses (or `businesses`). */
async function report(businesses?: { id: string; name: string }[]) {
  const auth = await stand.login("agent", "3333");
  // An empty array is truthy, so report([]) does replace the record's businesses with none, while
  // report() keeps those of the login.
  const record = businesses
    ? AuthResponse.fromJson({ ...AuthResponse.toJson(auth), business_list: businesses })
    : auth;
  const files = new MemoryFileStore();
  const share = new MemoryShareSheet();
  const toasts: string[] = [];
  const n = new AgentRejectedOrdersNotifier(
    stand.legacy,
    { getUserAuthData: async () => record },
    files,
    share,
    { show: (text) => toasts.push(text) },
    () => may10,
  );
  await n.init();
  return { n, files, share, toasts };
}
const day = (d: Date) => Formats.dateFormat.format(d);
/**
 * The bodies recorded for the report call, oldest first. The counts below hold only if each test
 * starts with an empty record.
 */
const asked = () => stand.bodies("legacy.getRejectedOrdersReport");

describe("the rejected-orders report", () => {
  it("starts on the first business and 30 days back, and stores the document under the day's name", async () => {
    const { n, files } = await report();
    expect(n.selectedBusiness).toEqual({ id: "501", name: "مطعم الكرادة" });
    expect(n.success).toMatchObject({ filePath: null });
    expect(n.businessList.map((b) => b.id)).toEqual(["501", "502", "503", "504", "505"]);
    await n.fetch();
    // Read before the direct call further down, which would add a second body to the same record.
    expect(asked()).toEqual(
      [
        { method: "businessRejection", start_date: "2024-04-10", end_date: "2024-05-10", business_id: "501" },
      ].map((b) => expect.objectContaining(b)),
    );
    const path = "/tmp/quoravine-pdf-2024-05-10.pdf";
    expect(n.success?.filePath).toBe(path);
    // The very bytes the back end sends.
    const direct = await stand.legacy.getRejectedOrdersReport(
      AgentRejectedOrdersReportRequest.between(n.filter.startDate, n.filter.endDate, "501"),
    );
    expect(direct.ok && Buffer.from(await files.read(path)).equals(Buffer.from(direct.data))).toBe(true);
  });

  // The limit is on whole days: 1 January to 1 February is 31 and passes, 23 hours more still
  // count as 31, and 2 February makes 32 and is refused. An end before the start gives a negative
  // span, which is under the limit and is sent.
  it.each<[string, Date, Date, boolean]>([
    ["a month of 31 days", new Date(2024, 0, 1), new Date(2024, 1, 1), true],
    ["31 days and 23 hours", new Date(2024, 0, 1), new Date(2024, 1, 1, 23), true],
    ["32 days", new Date(2024, 0, 1), new Date(2024, 1, 2), false],
    ["two months", new Date(2024, 0, 1), new Date(2024, 2, 1), false],
    ["an end before the start", new Date(2024, 2, 1), new Date(2024, 0, 1), true],
  ])("%s is asked for: %s", async (_, from, to, sent) => {
    const { n, toasts } = await report();
    await n.onFilterStartDate(from);
    await n.onFilterEndDate(to);
    // Taken after both date changes, since these may set a new state themselves. The toBe below
    // compares identity, so a refused fetch must not write any state, not even loading.
    const before = n.state;
    await n.fetch();
    expect(asked()).toHaveLength(sent ? 1 : 0);
    if (sent) expect(asked()[0]).toMatchObject({ start_date: day(from), end_date: day(to) });
    else {
      expect(toasts).toEqual([tr("error_cannot_be_more_than_30_days")]);
      expect(n.state).toBe(before);
    }
  });

  it("keeps a chosen business through a date change, and a change takes the shown report away", async () => {
    const { n } = await report();
    await n.fetch();
    await n.onBusinessChanged(n.businessList[1] as never);
    expect(n.success?.filePath).toBeNull();
    await n.fetch();
    // From the default start of 10 April to 1 May is 21 days, so the next fetch is within the
    // limit and is sent.
    await n.onFilterEndDate(new Date(2024, 4, 1));
    // The date change clears the file but leaves the business at 502, which is why the last two
    // requests below both carry that id.
    expect([n.selectedBusiness?.id, n.success?.filePath]).toEqual(["502", null]);
    await n.fetch();
    expect(asked().map((b) => b.business_id)).toEqual(["501", "502", "502"]);
  });

  it("asks for every business with null when the login record has none", async () => {
    const { n } = await report([]);
    expect([n.selectedBusiness, n.businessList]).toEqual([null, []]);
    await n.fetch();
    expect(asked()[0]?.business_id).toBeNull();
  });

  it("shares only a stored report, and says failed otherwise; the report goes with the screen", async () => {
    const { n, share, toasts, files } = await report();
    await n.downloadReport();
    expect(toasts).toEqual([SHARE_FAILED_TEXT]);
    await n.fetch();
    await n.fetch();
    // The second report of the day replaced the first.
    expect([...files.files.keys()]).toEqual(["/tmp/quoravine-pdf-2024-05-10.pdf"]);
    await n.downloadReport();
    expect(share.shared).toEqual([
      expect.objectContaining({ name: "quoravine-pdf-2024-05-10.pdf", mimeType: "application/pdf" }),
    ]);
    expect(
      Buffer.from(share.shared[0]?.bytes ?? [])
        .subarray(0, 5)
        .toString(),
    ).toBe("%PDF-");
    // Still the one toast from the attempt before the first fetch: a share that works adds none.
    expect(toasts).toEqual([SHARE_FAILED_TEXT]);
    // Shared as often as asked while the screen is open; deleted when it closes.
    await n.downloadReport();
    expect(share.shared).toHaveLength(2);
    n.dispose();
    // dispose() returns before the file is gone, so the store is polled until it is empty.
    await expect.poll(() => files.files.size).toBe(0);
  });

  it("drops an answer that comes after the filters changed, and fails as the screen's failure", async () => {
    const { n } = await report();
    // A Promise runs its executor at once, so release is already the real resolver when the fetch
    // starts.
    let release = () => {};
    stand.backend.fault("legacy.getRejectedOrdersReport", {
      until: new Promise<void>((r) => (release = r)),
      times: 1,
    });
    // Not awaited yet: the answer is held until release() is called, so waiting here would never
    // end. The filter changes while the request is under way, and only then is the answer let
    // through.
    const late = n.fetch();
    await n.onFilterStartDate(new Date(2024, 4, 1));
    release();
    await late;
    // Also proves that the state is a success: without one the expression would be undefined,
    // which toBeNull refuses.
    expect(n.success?.filePath).toBeNull();

    stand.backend.fault("legacy.getRejectedOrdersReport", {
      reply: { status: 500, body: "عطل" },
      times: 1,
    });
    await n.fetch();
    expect(n.state.kind).toBe("failure");
    // The fault was set for one call only, so this fetch reaches the normal answer and shows that
    // a failure does not block the next try.
    await n.fetch();
    expect(n.success?.filePath).not.toBeNull();
  });
});
