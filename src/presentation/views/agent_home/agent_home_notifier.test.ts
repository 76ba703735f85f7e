/*
 * Checks how the agent home's notifier turns salary rows into cards, adds them up into a summary
 * row and handles its fetches. `fakeRepository` queues answers and records the home requests,
 * `storageOf` fixes the user type, and `shown` joins the two into one start that returns the
 * success state. Answers must be queued before the call that takes them. Arabic localization is
 * started once for all tests, as the expected name of the "all" choice is Arabic.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { AgentHomeRequest } from "@/domain/models/requests/agent_home_request";
import { AgentBusinessRequest } from "@/domain/models/responses/agent_business_request";
import { AuthResponse } from "@/domain/models/responses/auth_response";
import { SalaryInfo } from "@/domain/models/responses/salary_info";
import type { ApiRepository } from "@/domain/repositories/api_repository";
import { startTestLocalization } from "@/test_kit/localization";
import { BackendError, BackendErrorKind } from "@/utils/common/backend_error";
import { DataFailed, type DataState, DataSuccess } from "@/utils/common/data_state";
import { realText } from "@/utils/extensions/num_extensions";
import { SalaryInfoExt } from "@/utils/extensions/salary_extensions";
import { AgentHomeNotifier } from "./agent_home_notifier";

/**
 * `change` is spread last and overrides any default. A null city also clears the city's number,
 * giving a row without a city. The blank at the start of one key is part of that key.
 */
const row = (city: string | null, change: Record<string, unknown> = {}) =>
  SalaryInfo.fromJson({
    "رقم المدينة": city == null ? null : "1",
    المدينة: city,
    "المبلغ الكلي": "10",
    المدفوع: "5",
    "نسبة المدفوع ٪": 50,
    " اجور انترنت": "1",
    "اجور تسلسل المطعم بالتطبيق": "2",
    "اجور ورق الطابعة": "3",
    "مجموع المبيعات": 100,
    "نسبة المبيعات ٪": 20,
    "راتب المندوب الأسمي": "300",
    "نسبة الأستقطاع ٪": 5,
    "راتب المندوب بعد الأستقطاع": 285,
    "نسبة الحوافز ٪": 10,
    "راتب المندوب النهائي": 25,
    ...change,
  });
/**
 * Only `not_answered` varies while `status` stays "pending", so the count tested below has to come
 * from the flag.
 */
const request = (notAnswered: boolean) =>
  AgentBusinessRequest.fromJson({
    request_id: "R",
    business_id: "1",
    business: "b",
    country_id: "1",
    country: "c",
    city_id: "1",
    city: "c",
    request_text: "t",
    status: "pending",
    added_at: "2024-05-01 09:00:00",
    not_answered: notAnswered,
  });
const failed = <T>(): DataState<T> =>
  new DataFailed<T>(new BackendError({ kind: BackendErrorKind.badResponse, cause: "refused" }));

/** A repository whose answers the test hands out, one per call, in order. */
function fakeRepository() {
  // Home answers are queued as promises so that a test can hold one back and settle it after a
  // later one; the request answers are plain values.
  const homes: Promise<DataState<SalaryInfo[]>>[] = [];
  const requests: DataState<AgentBusinessRequest[] | null>[] = [];
  const asked: AgentHomeRequest[] = [];
  const repository = {
    getAgentHome: (r: AgentHomeRequest) => {
      asked.push(r);
      // An empty queue answers with success and no rows, so tests queue only the answers they care
      // about.
      return homes.shift() ?? Promise.resolve(new DataSuccess([]));
    },
    getBusinessRequests: async () => requests.shift() ?? new DataSuccess(null),
  } as unknown as ApiRepository;
  return { repository, homes, requests, asked };
}

/**
 * Stands in for the storage with the single method needed here; the user type decides whether a
 * summary card is expected.
 */
const storageOf = (userType: string) => ({
  getUserAuthData: async () => AuthResponse.fromJson({ token: "T", UserId: "7", UserType: userType }),
});

async function shown(userType: string, rows: SalaryInfo[], city?: string) {
  const fake = fakeRepository();
  const notifier = new AgentHomeNotifier(fake.repository, storageOf(userType));
  // Set before `init`, so the first answer is already filtered by it.
  if (city) notifier.filter.filterCity = city;
  fake.homes.push(Promise.resolve(new DataSuccess(rows)));
  await notifier.init();
  const s = notifier.success;
  // Fails at once with the state's kind, which says more than an undefined value in the caller's
  // expectations.
  if (!s) throw new Error(`not shown: ${notifier.state.kind}`);
  return s;
}

beforeAll(() => startTestLocalization("ar"));

describe("the agent home's cards", () => {
  const rows = () => [
    row("Erbil", { "نسبة الحوافز ٪": 10 }),
    row(null, { "نسبة الحوافز ٪": 11, "راتب المندوب النهائي": 0 }),
    row("Duhok", { "نسبة الحوافز ٪": 11 }),
    row("Erbil", { "نسبة الحوافز ٪": 10, المدفوع: "7" }),
  ];

  // Rows without a city get no card. An accountant has the summary in front even when the chosen
  // city matches nothing, where an agent is left with an empty list. Two Erbil rows make two cards
  // but one entry in the choices.
  it.each<[string, string, string | undefined, (string | null)[]]>([
    ["an agent: the rows with a city", "agent", undefined, ["Erbil", "Duhok", "Erbil"]],
    ["an accountant: the summary first", "accountant", undefined, ["الكل", "Erbil", "Duhok", "Erbil"]],
    ["an agent, one city", "agent", "Erbil", ["Erbil", "Erbil"]],
    ["an accountant, a city the month lacks", "accountant", "Basra", ["الكل"]],
    ["an agent, a city the month lacks", "agent", "Basra", []],
  ])("%s", async (_, userType, city, cards) => {
    const s = await shown(userType, rows(), city);
    expect(s.list.map((r) => r.المدينة)).toEqual(cards);
    // The choices are the month's, whatever is chosen.
    expect(s.cities).toEqual(["الكل", "Erbil", "Duhok"]);
    expect(s.selectedCity).toBe(city ?? "الكل");
    expect(s.filterResult).toBeNull();
  });

  it("sums an accountant's summary over the rows without a city too", async () => {
    const [summary] = (await shown("accountant", rows())).list;
    // Bonus 10, 11, 11, 10 over 4 rows: 10.5, halves away from zero.
    expect(summary?.["نسبة الحوافز ٪"]).toBe(11);
    // Four rows of "10", the one without a city included; a sum over the visible cards alone would
    // be "30".
    expect(summary?.["المبلغ الكلي"]).toBe("40");
    // 5 + 5 + 5 + 7, given back as text like the amounts it adds.
    expect(summary?.المدفوع).toBe("22");
    // 25 + 0 + 25 + 25, the 0 being the row without a city. The fallback of -1 makes a missing
    // value fail the comparison.
    expect(realText(summary?.["راتب المندوب النهائي"] ?? -1)).toBe("75.0");
  });

  it("gives an accountant with no rows a summary of zeros", async () => {
    const s = await shown("accountant", []);
    expect(s.cities).toEqual(["الكل"]);
    // An average over no rows has no value, so the ready-made row of zeros is expected instead.
    expect(s.list).toEqual([SalaryInfoExt.empty()]);
    expect(realText(s.list[0]?.["راتب المندوب النهائي"] ?? -1)).toBe("0.0");
  });
});

describe("the summary row", () => {
  const notifier = () => new AgentHomeNotifier(fakeRepository().repository, storageOf("accountant"));
  // Amounts are texts, and the sum keeps the decimal form of an addend: "25.0" gives "35.0", not
  // "35". A missing or unreadable amount counts as nothing and leaves the others' sum intact.
  it.each<[string, unknown, unknown, string]>([
    ["whole texts", "10", "25", "35"],
    ["a decimal addend", "10", "25.5", "35.5"],
    ["a whole decimal", "10", "25.0", "35.0"],
    ["a missing total", "10", null, "10"],
    ["a total that is no number", "10", "n/a", "10"],
  ])("totals: %s", (_, a, b, sum) => {
    const summary = notifier().createSummaryItem([
      row("A", { "المبلغ الكلي": a }),
      row("B", { "المبلغ الكلي": b }),
    ]);
    expect(summary["المبلغ الكلي"]).toBe(sum);
  });

  // The bonus average is rounded to a whole number: 32 / 3 is 10.67 and gives 11, 21 / 2 is 10.5
  // and gives 11, 31 / 3 is 10.33 and gives 10.
  it.each<[string, number[], number]>([
    ["10, 11, 11: 32 / 3", [10, 11, 11], 11],
    ["10, 11: a half rounds up", [10, 11], 11],
    ["10, 10, 11", [10, 10, 11], 10],
  ])("bonus percentage %s", (_, bonuses, average) => {
    const rows = bonuses.map((b) => row("A", { "نسبة الحوافز ٪": b }));
    expect(notifier().createSummaryItem(rows)["نسبة الحوافز ٪"]).toBe(average);
  });

  it("averages the percentages over every row, a missing paid share counting in N", () => {
    // The paid shares are 30, null and 2. The null adds nothing but its row is still counted, so
    // the average is 32 / 3; dividing by the two known values would give 16.
    const summary = notifier().createSummaryItem([
      row("A", { "نسبة المدفوع ٪": 30, "نسبة المبيعات ٪": 10, "نسبة الأستقطاع ٪": 2 }),
      row("B", { "نسبة المدفوع ٪": null, "نسبة المبيعات ٪": 11, "نسبة الأستقطاع ٪": 3 }),
      row("C", { "نسبة المدفوع ٪": 2, "نسبة المبيعات ٪": 11, "نسبة الأستقطاع ٪": 3 }),
    ]);
    expect(summary["نسبة المدفوع ٪"]).toBeCloseTo(32 / 3, 12);
    // Unlike the bonus, these percentages stay unrounded: 10 + 11 + 11 over 3 rows is checked to
    // the last digit of its text.
    expect(realText(summary["نسبة المبيعات ٪"])).toBe("10.666666666666666");
    expect(summary["نسبة الأستقطاع ٪"]).toBeCloseTo(8 / 3, 12);
    // The summary belongs to no real city: it carries the number "0" and the same name as the
    // "all" choice of the filter.
    expect([summary["رقم المدينة"], summary.المدينة]).toEqual(["0", "الكل"]);
  });
});

describe("the agent home's fetches", () => {
  // Thirty days back is not always the month before: 15 March 2024 gives 14 February, 31 March
  // gives 1 March, so still March, and 10 January gives 11 December of the year before. Months in
  // `Date` count from 0. Noon leaves room for an hour's clock change without crossing into another
  // day.
  it.each([
    ["15 March", new Date(2024, 2, 15, 12), { month: "2", year: "2024" }],
    ["31 March", new Date(2024, 2, 31, 12), { month: "3", year: "2024" }],
    ["10 January", new Date(2024, 0, 10), { month: "12", year: "2023" }],
  ])("opens on the month 30 days back: %s", async (_, now, month) => {
    const fake = fakeRepository();
    await new AgentHomeNotifier(fake.repository, storageOf("agent"), now).init();
    // Month and year go out as texts, the month without a leading zero.
    expect(AgentHomeRequest.toJson(fake.asked[0] as AgentHomeRequest)).toEqual({
      method: "city",
      ...month,
      city: "",
    });
  });

  it("shows the answer of the latest choice, whichever answer arrives last", async () => {
    const fake = fakeRepository();
    const notifier = new AgentHomeNotifier(fake.repository, storageOf("agent"));
    // Will hold the resolver of the first promise, so the test decides when May's answer arrives;
    // the empty function only gives the variable a value until then.
    let answerMay: (state: DataState<SalaryInfo[]>) => void = () => {};
    fake.homes.push(new Promise((resolve) => (answerMay = resolve)));
    fake.homes.push(Promise.resolve(new DataSuccess([row("June")])));
    // Not awaited: this fetch stays open on the promise held back while June is chosen and
    // answered.
    const may = notifier.onFilterDate(new Date(2024, 4, 1));
    await notifier.onFilterDate(new Date(2024, 5, 1));
    answerMay(new DataSuccess([row("May")]));
    // May's call has to run to its end before the checks, or a late overwrite of June's rows would
    // go unnoticed.
    await may;
    // Both requests were sent; the older answer is ignored when it comes, not prevented.
    expect(fake.asked.map((r) => r.month)).toEqual(["5", "6"]);
    expect(notifier.success?.list.map((r) => r.المدينة)).toEqual(["June"]);
    expect(notifier.filter.filterDate).toEqual(new Date(2024, 5, 1));
  });

  it("keeps the filters across refreshes and refetches on a new city", async () => {
    const fake = fakeRepository();
    const notifier = new AgentHomeNotifier(fake.repository, storageOf("agent"));
    await notifier.onFilterDate(new Date(2024, 4, 1));
    await notifier.onFilterCity("Erbil");
    await notifier.refresh();
    // One request each for the date, the city and the refresh, all still carrying May.
    expect(fake.asked.map((r) => r.month)).toEqual(["5", "5", "5"]);
    // The choice stays although the default answer holds no row for Erbil.
    expect(notifier.success?.selectedCity).toBe("Erbil");
  });

  it("counts the unanswered requests after every fetch, keeping the count when the call fails", async () => {
    const fake = fakeRepository();
    const notifier = new AgentHomeNotifier(fake.repository, storageOf("agent"));
    fake.requests.push(new DataSuccess([true, false, true, false, false].map(request)));
    await notifier.init();
    // Two of the five flags are true. The count is polled because its call may still be running
    // when `init` resolves.
    await expect.poll(() => notifier.unreadRequestsCount.state).toBe(2);
    // Both queues get a failure, so the next `init` fails on the rows and on the count.
    fake.homes.push(Promise.resolve(failed()));
    fake.requests.push(failed());
    await notifier.init();
    expect(notifier.state.kind).toBe("failure");
    // The count is asked after a failed fetch too; its own failure keeps the last count.
    await expect.poll(() => fake.requests.length).toBe(0);
    expect(notifier.unreadRequestsCount.state).toBe(2);
    // A null list is a successful answer, so it sets the count to 0, where a failed call would
    // have left it at 2.
    fake.requests.push(new DataSuccess(null));
    await notifier.refreshUnreadRequestsCount();
    expect(notifier.unreadRequestsCount.state).toBe(0);
  });
});
