/*
 * Checks how bills are sorted into tabs, searched and fetched. The bills are built from one
 * fixture with a few fields changed, and the notifier runs against a fake repository that records
 * requests and plays back queued answers. Nothing here renders a widget: the tabs are tested
 * through `billTabs` and the rest through the notifier's state.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { AgentBillRequest } from "@/domain/models/requests/agent_home_request";
import { AuthResponse } from "@/domain/models/responses/auth_response";
import { BillInfo, BillPayStatus } from "@/domain/models/responses/bill_info";
import type { ApiRepository } from "@/domain/repositories/api_repository";
import { BillColors } from "@/presentation/shared/agent_bills/bill_colors";
import { billJson } from "@/test_kit/bill_info_fixture";
import { startTestLocalization } from "@/test_kit/localization";
import { BackendError, BackendErrorKind } from "@/utils/common/backend_error";
import { DataFailed, type DataState, DataSuccess } from "@/utils/common/data_state";
import { AgentBillsNotifier } from "./agent_bills_notifier";
import { billTabs } from "./widgets/agent_bills_tab_view_widget";

const bill = (change: Record<string, unknown>) => BillInfo.fromJson({ ...billJson, ...change });

/**
 * Each request takes the next queued answer, in the order of the calls; once the queue is empty,
 * every further one succeeds with no bills. `asked` keeps the requests for checking.
 */
function fakeRepository(answers: Promise<DataState<BillInfo[]>>[] = []) {
  const asked: AgentBillRequest[] = [];
  const repository = {
    getAgentBills: (r: AgentBillRequest) => {
      asked.push(r);
      return answers.shift() ?? Promise.resolve(new DataSuccess<BillInfo[]>([]));
    },
  } as unknown as ApiRepository;
  return { repository, asked };
}
/**
 * Null stands for a device with no login record.
 */
const storageWith = (auth: Record<string, unknown> | null) => ({
  getUserAuthData: async () => (auth ? AuthResponse.fromJson(auth) : null),
});

// The tab labels are compared as Arabic text below, so the language has to be loaded first.
beforeAll(() => startTestLocalization("ar"));

describe("the bills' tabs", () => {
  // The status depends on whether `remaining` is zero, not on its sign: -50 is sorted just like
  // 500, and `paid` then separates partly paid from unpaid.
  it.each<[string, Record<string, unknown>, BillPayStatus, string]>([
    ["nothing left, nothing paid", { remaining: 0, paid: 0 }, BillPayStatus.paid, BillColors.green],
    ["500 left, nothing paid", { remaining: 500, paid: 0 }, BillPayStatus.unpaid, BillColors.red],
    ["500 left, 100 paid", { remaining: 500, paid: 100 }, BillPayStatus.partiallyPaid, BillColors.orange],
    [
      "50 owed the other way, nothing paid",
      { remaining: -50, paid: 0 },
      BillPayStatus.unpaid,
      BillColors.red,
    ],
    [
      "50 owed the other way, 100 paid",
      { remaining: -50, paid: 100 },
      BillPayStatus.partiallyPaid,
      BillColors.orange,
    ],
  ])("%s: %s", (_, change, status, colour) => {
    // `pay_to_business` is fixed to false so that the fifth tab stays empty whatever the fixture
    // holds.
    const b = bill({ ...change, pay_to_business: false });
    expect(BillInfo.payStatus(b)).toBe(status);
    expect(BillColors.ofStatus(status)).toBe(colour);
    const tabs = billTabs([b]);
    // In tab order: all, paid, partly paid, unpaid, to the business.
    expect(tabs.map((t) => t.bills.length)).toEqual([
      1,
      status === BillPayStatus.paid ? 1 : 0,
      status === BillPayStatus.partiallyPaid ? 1 : 0,
      status === BillPayStatus.unpaid ? 1 : 0,
      0,
    ]);
  });

  it("counts a bill paid to the business in all, its status and the fifth tab", () => {
    // Bill 3 lands in three tabs: all, partly paid and the business one. The counts of the tabs
    // therefore add up to more than the number of bills.
    const bills = [
      bill({ invoice_no: "1", remaining: 0, pay_to_business: true }),
      bill({ invoice_no: "2", remaining: 10, paid: 0, pay_to_business: false }),
      bill({ invoice_no: "3", remaining: 10, paid: 5, pay_to_business: true }),
    ];
    const tabs = billTabs(bills);
    expect(tabs.map((t) => [t.label, t.bills.map((b) => b.invoice_no)])).toEqual([
      ["الكل (3)", ["1", "2", "3"]],
      ["مدفوعة (1)", ["1"]],
      ["مدفوعة جزئيا (1)", ["3"]],
      ["غير مدفوعة (1)", ["2"]],
      ["للمطعم (2)", ["1", "3"]],
    ]);
    // With no bills the five tabs remain, each counting zero.
    expect(billTabs([]).map((t) => t.label)).toEqual([
      "الكل (0)",
      "مدفوعة (0)",
      "مدفوعة جزئيا (0)",
      "غير مدفوعة (0)",
      "للمطعم (0)",
    ]);
  });
});

describe("the bills' search", () => {
  const bills = [
    bill({ invoice_no: "XA12", business: "Al Noor", city: "Erbil" }),
    bill({ invoice_no: "xa12", business: "Noor", city: "Duhok" }),
    bill({ invoice_no: "B-7", business: "Grill", city: "Basra A1" }),
  ];
  // Fetches first, since a search needs bills to work on, then applies the queries one after
  // another; the last one decides the result.
  const searched = async (...queries: (string | null)[]) => {
    const notifier = new AgentBillsNotifier(
      fakeRepository([Promise.resolve(new DataSuccess(bills))]).repository,
      storageWith(null),
    );
    await notifier.fetch();
    for (const q of queries) notifier.updateSearch(q);
    return notifier.success;
  };

  // A null expectation means that no search is on, while an empty list means a search that found
  // nothing. The blank finds "Al Noor" and "Basra A1", the two bills with a space in a searched
  // field.
  it.each<[string, (string | null)[], string[] | null]>([
    ["the button's blank", [" "], ["XA12", "B-7"]],
    ["case-sensitive, in the invoice number or the city", ["A1"], ["XA12", "B-7"]],
    ["lower case", ["xa1"], ["xa12"]],
    ["a blank in the query counts", ["Noor "], []],
    ["clearing the field", [" ", "No", ""], null],
    ["the clear button", [" ", "No", null], null],
  ])("%s", async (_, queries, found) => {
    const s = await searched(...queries);
    // The full list must survive each search, as the next query starts from it and not from the
    // last result.
    expect(s?.list).toEqual(bills);
    expect(s?.filterResult?.map((b) => b.invoice_no) ?? null).toEqual(found);
  });

  it("does nothing before the bills are there, and a fetch ends it", async () => {
    const fake = fakeRepository([Promise.resolve(new DataSuccess(bills))]);
    const notifier = new AgentBillsNotifier(fake.repository, storageWith(null));
    // No fetch has succeeded yet, so the query is ignored and the state stays as it was.
    notifier.updateSearch(" ");
    expect(notifier.state.kind).toBe("initial");
    await notifier.fetch();
    notifier.updateSearch("Noor");
    expect(notifier.success?.filterResult).toHaveLength(2);
    // The answer queue is empty by now, so this fetch succeeds with no bills; the point is that
    // its success carries no search.
    await notifier.fetch();
    expect(notifier.success?.filterResult).toBeNull();
  });
});

describe("the bills' fetch", () => {
  it.each<[string, Record<string, unknown> | null, string]>([
    ["the login record's city", { token: "T", UserId: "1", city: "Baghdad" }, "Baghdad"],
    ["no city in the record", { token: "T", UserId: "1" }, ""],
    ["no record", null, ""],
  ])("asks for %s", async (_, auth, city) => {
    const fake = fakeRepository();
    // JavaScript months count from 0, so 2 is March and the request must say "3".
    await new AgentBillsNotifier(fake.repository, storageWith(auth), new Date(2024, 2, 31, 9)).fetch();
    expect(AgentBillRequest.toJson(fake.asked[0] as AgentBillRequest)).toEqual({
      method: "billsV2",
      month: "3",
      year: "2024",
      city,
    });
  });

  it("shows the latest month's answer and fails with its error", async () => {
    // The placeholder satisfies the compiler; the promise below swaps in its own `resolve` at
    // once, so the test can choose when May answers.
    let answerMay: (s: DataState<BillInfo[]>) => void = () => {};
    const fake = fakeRepository([
      new Promise((resolve) => (answerMay = resolve)),
      Promise.resolve(
        new DataFailed<BillInfo[]>(new BackendError({ kind: BackendErrorKind.badResponse, cause: "x" })),
      ),
    ]);
    const notifier = new AgentBillsNotifier(fake.repository, storageWith(null));
    // May is left pending on purpose while June is asked for and fails.
    const may = notifier.onFilterDate(new Date(2024, 4, 1));
    await notifier.onFilterDate(new Date(2024, 5, 1));
    // May's success arrives after June's failure. It belongs to an overtaken fetch, so it must not
    // replace the failure on screen.
    answerMay(new DataSuccess([bill({})]));
    await may;
    expect(fake.asked.map((r) => r.month)).toEqual(["5", "6"]);
    expect(notifier.state.kind).toBe("failure");
  });
});
