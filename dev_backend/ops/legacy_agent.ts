/** The agents' and accountants' script, ManageAgent_su.php: one "method" word per operation. */
import type { CallRecord, Handler, Operation, Reply } from "../registry";
import type { BackendState, DemoUser } from "../state";
import { inDays, isReply, legacyUser, localDateTime, refused, slice, whole } from "./desk";
import { body } from "./legacy_account";
import { textPdf } from "./pdf";

type Row = Record<string, unknown>;
interface Bill extends Row {
  invoice_no: string;
  city: string;
  initial_total: number;
  actual_total: string;
  remaining: number;
  paid: number;
  business: string;
  payment_type: string;
  collected: boolean;
  payments: Row[];
}
/** What one agent or accountant looks after, as the fixture names it: city numbers, and the businesses being won over. */
interface AreaSeed {
  cities: string[];
  prospects: string[];
}
/**
 * What one agent or accountant looks after: the city numbers of the salary rows, and the
 * businesses of the login record's "business_list" by name (reports, bills) and by id (the PDF).
 */
interface Area extends AreaSeed {
  username: string;
  businesses: string[];
  businessIds: string[];
}
interface AgentDesk {
  areas: Record<string, AreaSeed>;
  salaries: Record<string, Row[]>;
  bills: Record<string, Bill[]>;
  dailyRejection: Row[];
  dailyRejectionDetail: Record<string, Row[]>;
  contracts: Row[];
  signedContracts: Row[];
  stats: Record<string, Row[]>;
  businessRequests: Row[];
  replies: Record<string, Row[]>;
  [report: string]: unknown;
}

const AGENTS = ["agent", "accountant"];
const desk = (state: BackendState) => slice<AgentDesk>(state, "agent_desk");

/** An operation of the script for agents and accountants only. */
const op = (
  methodWord: string,
  name: string,
  handler: (b: Row, d: AgentDesk, call: CallRecord, area: Area) => Reply,
) => ({
  backend: "legacy" as const,
  method: "POST" as const,
  path: "ManageAgent_su.php",
  methodWord,
  op: name,
  handler: ((call, state) => {
    const user = legacyUser(call, state, AGENTS);
    if (isReply(user)) return user;
    const d = desk(state);
    return handler(body(call), d, call, areaOf(d, user));
  }) as Handler<BackendState>,
});

/** A user the fixture gives no area, or whose login record lists no business, looks after none. */
function areaOf(d: AgentDesk, user: DemoUser): Area {
  const seed = d.areas[user.username] ?? { cities: [], prospects: [] };
  const list = Array.isArray(user.auth.business_list) ? (user.auth.business_list as Row[]) : [];
  return {
    ...seed,
    username: user.username,
    businesses: list.map((b) => String(b.name)),
    businessIds: list.map((b) => String(b.id)),
  };
}

/** The script answers only rows of the user's own cities; a row of no city is the area's own and stays. */
const inArea = (area: Area) => (row: Row) => {
  const city = row["رقم المدينة"];
  return city == null || area.cities.includes(String(city));
};

/** Whether a row names one of the user's own businesses under `nameKey`. */
const ownBusiness =
  (area: Area, nameKey = "اسم المطعم") =>
  (row: Row): boolean =>
    area.businesses.includes(String(row[nameKey]));

/** A report list as seeded, only the rows of the user's own businesses; a seeded null is answered as JSON null. */
const report = (methodWord: string, name: string, key = methodWord, nameKey?: string) =>
  op(methodWord, name, (_b, d, _call, area) => {
    const rows = d[key] as Row[] | null | undefined;
    return { body: rows == null ? null : rows.filter(ownBusiness(area, nameKey)) };
  });

/** The rejection of that order number among the user's own businesses. */
const ownRejection = (d: AgentDesk, area: Area, orderId: unknown) =>
  d.dailyRejection.find((r) => r.الطلب === orderId && ownBusiness(area)(r));

/** The business request of that id among the user's own businesses. */
const ownRequest = (d: AgentDesk, area: Area, requestId: unknown) =>
  d.businessRequests.find((r) => r.request_id === requestId && ownBusiness(area, "business")(r));

/** Contracts are of the user's businesses or of those being won over. */
const ownContract = (area: Area) => (row: Row) =>
  ownBusiness(area)(row) || area.prospects.includes(String(row["اسم المطعم"]));

const monthKey = (b: Row): string | null => {
  const month = whole(b.month);
  const year = whole(b.year);
  return month && year ? `${year}-${month}` : null;
};

/** A month's bills, copied from the seeded ones the first time that month is asked for. */
function billsOf(d: AgentDesk, key: string): Bill[] {
  d.bills[key] ??= structuredClone(d.bills.default ?? []);
  return d.bills[key] as Bill[];
}

/** The bill of that number among the user's own businesses; another's is as unknown as a wrong number. */
function findBill(d: AgentDesk, area: Area, invoice: unknown): Bill | undefined {
  // The months' own copies first: a change shows in the month it was made in.
  const lists = Object.entries(d.bills).sort(([a], [b]) => Number(a === "default") - Number(b === "default"));
  for (const [, list] of lists) {
    const bill = list.find((b) => b.invoice_no === invoice);
    if (bill) return area.businesses.includes(bill.business) ? bill : undefined;
  }
  return undefined;
}

/** Why the bill takes no new payment or correction, if it does not: only cash bills not yet collected do. */
const closedToChanges = (bill: Bill): string | null =>
  bill.collected ? "الفاتورة مستلمة" : bill.payment_type !== "cash" ? "الفاتورة ليست نقدية" : null;

/** A bill whose actual total is below 0 is owed the other way: its paid and remaining run negative. */
const direction = (bill: Bill): number => (Number(bill.actual_total) < 0 ? -1 : 1);

const updated = (bill: Bill): Reply => ({
  body: { status: true, message: "تم التحديث", updated_info: bill },
});

function addPayment(b: Row, d: AgentDesk, _call: CallRecord, area: Area): Reply {
  const bill = findBill(d, area, b.bill_number);
  if (!bill) return refused("الفاتورة غير موجودة");
  const closed = closedToChanges(bill);
  if (closed) return refused(closed);
  const amount = whole(b.paid);
  if (amount === null || amount <= 0) return refused("المبلغ غير صحيح");
  if (amount > Math.abs(bill.remaining)) return refused("المبلغ اكبر من المتبقي");
  bill.payments.push({
    id: `P-${Date.now()}-${bill.payments.length + 1}`,
    paid_at: localDateTime(),
    amount_paid: String(amount),
    comments: b.comments ?? "",
    payment_method: "cash",
    paid_to_business: b.pay_to_business === true,
    deleted: false,
  });
  const signed = amount * direction(bill);
  bill.paid += signed;
  bill.remaining -= signed;
  return updated(bill);
}

function deletePayment(b: Row, d: AgentDesk, _call: CallRecord, area: Area): Reply {
  const bill = findBill(d, area, b.bill_number);
  const payment = bill?.payments.find((p) => p.id === b.payment_id && p.deleted !== true);
  if (!bill || !payment) return refused("الدفعة غير موجودة");
  // A bill that is not cash still lets its cash payments go, until it is collected.
  if (bill.collected) return refused("الفاتورة مستلمة");
  if (payment.payment_method !== "cash") return refused("الدفعة ليست نقدية");
  const signed = (whole(payment.amount_paid) ?? 0) * direction(bill);
  payment.deleted = true;
  bill.paid -= signed;
  bill.remaining += signed;
  return updated(bill);
}

function editBill(b: Row, d: AgentDesk, _call: CallRecord, area: Area): Reply {
  const bill = findBill(d, area, b.bill_number);
  if (!bill) return refused("الفاتورة غير موجودة");
  const closed = closedToChanges(bill);
  if (closed) return refused(closed);
  const notReceived = whole(b.none_received_diff);
  const other = whole(b.other_differences);
  if (notReceived === null || other === null || notReceived < 0 || other < 0)
    return refused("قيمة الفرق غير صحيحة");
  Object.assign(bill, {
    none_received_diff: String(notReceived),
    none_received_diff_notes: b.none_received_diff_notes ?? "",
    other_differences: String(other),
    other_differences_notes: b.other_differences_notes ?? "",
  });
  const actual = bill.initial_total - notReceived - other;
  bill.actual_total = String(actual);
  bill.remaining = actual - bill.paid;
  return updated(bill);
}

/** The list that holds the user's contract of that number (persuasion or signed by default), and its place there. */
function findContract(
  d: AgentDesk,
  area: Area,
  id: unknown,
  lists: Row[][] = [d.contracts, d.signedContracts],
): { list: Row[]; index: number } | null {
  for (const list of lists) {
    const index = list.findIndex((c) => c["رقم الطلب"] === id && ownContract(area)(c));
    if (index >= 0) return { list, index };
  }
  return null;
}

function signedBetween(b: Row, d: AgentDesk, _call: CallRecord, area: Area): Reply {
  const [sm, em, sy, ey] = [b.start_month, b.end_month, b.start_year, b.end_year];
  if (![sm, em, sy, ey].every((n) => typeof n === "number")) return refused("الفترة غير صحيحة");
  const from = Number(sy) * 100 + Number(sm);
  const to = Number(ey) * 100 + Number(em);
  return {
    body: d.signedContracts.filter(ownContract(area)).filter((c) => {
      const [y, m] = String(c.تاريخ).split("-").map(Number);
      const at = (y ?? 0) * 100 + (m ?? 0);
      return at >= from && at <= to;
    }),
  };
}

/** The support desk's number, which the report offers as a link; the dialer opens it. */
const SUPPORT_PHONE = "tel:07700000100";

/**
 * The report of one of the user's businesses, or of all of them when "business_id" is null;
 * another's business is refused. The page links to the desk's phone and to the business's page.
 */
function rejectedOrdersPdf(b: Row, d: AgentDesk, _call: CallRecord, area: Area): Reply {
  if (typeof b.start_date !== "string" || typeof b.end_date !== "string") return refused("الفترة غير صحيحة");
  const business = b.business_id;
  if (business !== null && !area.businessIds.includes(String(business)))
    return refused("غير مسموح لهذا الحساب");
  const rows = d.dailyRejection.filter(
    (r) =>
      (business === null ? area.businessIds : [business]).includes(String(r["معرف المطعم"])) &&
      inDays(String(r["تاريخ الطلب"]), b.start_date, b.end_date),
  );
  const lines = [
    "Quoravine - rejected orders",
    `Period: ${b.start_date} - ${b.end_date}`,
    `Business: ${b.business_id ?? "all"}`,
    ...rows.map((r) => `Order ${r.الطلب}  business ${r["معرف المطعم"]}  dishes ${r["قيمة الاطباق"]}`),
    `Rejected orders: ${rows.length}`,
    "",
    "Support desk",
    "",
    "Business page",
  ];
  // A blank line apart, so that a finger tells the two links apart.
  const links = [
    { line: lines.length - 3, uri: SUPPORT_PHONE },
    { line: lines.length - 1, uri: `https://quoravine.example/business/${business ?? "all"}` },
  ];
  return { body: textPdf(lines, links), headers: { "content-type": "application/pdf" } };
}

export const legacyAgentOps: Operation<BackendState>[] = [
  op("city", "getAgentHome", (b, d, _call, area) => {
    const key = monthKey(b);
    if (!key) return refused("الشهر غير صحيح");
    return { body: (d.salaries[key] ?? d.salaries.default ?? []).filter(inArea(area)) };
  }),
  report("autoClosedBusiness", "getAutoClosedBusiness"),
  report("autoClosedBusinessPrinters", "getAutoClosedBusinessDueRejected"),
  report("closedByBusiness", "getClosedByBusiness"),
  report("lastWeekZero", "getLastWeek"),
  report("disabledCategories", "getDisabledCategories"),
  report("disabledDishes", "getDisabledDishes"),
  report("pendingOrders", "getPendingOrders"),
  // The counters are the area's own, seeded per user.
  op("stats", "getStats", (_b, d, _call, area) => ({ body: d.stats[area.username] ?? [] })),
  report("dailyRejection", "getDailyRejection"),
  op("dailyRejectionDetail", "getDailyRejectionDetail", (b, d, _call, area) =>
    ownRejection(d, area, b.order_id)
      ? { body: d.dailyRejectionDetail[String(b.order_id)] ?? null }
      : { body: null },
  ),
  op("businessRejection", "getRejectedOrdersReport", rejectedOrdersPdf),
  op("billsV2", "getAgentBills", (b, d, _call, area) => {
    const key = monthKey(b);
    if (!key) return refused("الشهر غير صحيح");
    const city = typeof b.city === "string" ? b.city : "";
    return {
      body: billsOf(d, key).filter(
        (bill) => area.businesses.includes(bill.business) && (city === "" || bill.city === city),
      ),
    };
  }),
  op("AddPayment", "agentBillAddPayment", addPayment),
  op("DelPayment", "agentBillDeletePayment", deletePayment),
  op("billsUpdateV2", "agentUpdateBill", editBill),
  op("businessPersuade", "getAgentContracts", (_b, d, _call, area) => ({
    body: d.contracts.filter(ownContract(area)),
  })),
  op("businessSigned", "getAgentContractsFiltered", signedBetween),
  // Only a contract still in persuasion can be cancelled.
  op("businessPersuadeCancel", "cancelContract", (b, d, _call, area) => {
    const found = findContract(d, area, b.id, [d.contracts]);
    if (!found) return refused("العقد غير موجود");
    found.list.splice(found.index, 1);
    return { body: { status: true, message: "تم الغاء العقد" } };
  }),
  op("businessNotes", "commentOnContract", (b, d, _call, area) => {
    const found = findContract(d, area, b.id);
    if (!found) return refused("العقد غير موجود");
    (found.list[found.index] as Row).ملاحظات = b.notes ?? "";
    return { body: { status: true, message: "تم حفظ الملاحظة" } };
  }),
  // Signing again a contract already signed moves its date.
  op("businessPersuadeSign", "signContract", (b, d, _call, area) => {
    const found = findContract(d, area, b.id);
    const signedAt = typeof b.sign_date === "string" ? b.sign_date : "";
    if (!found) return refused("العقد غير موجود");
    if (!/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}(\d{3})?$/.test(signedAt))
      return refused("تاريخ التوقيع غير صحيح");
    const [contract] = found.list.splice(found.index, 1);
    d.signedContracts.push({ ...contract, تاريخ: signedAt.slice(0, 10), ملاحظات: b.sign_notes ?? "" });
    return { body: { status: true, message: "تم توقيع العقد" } };
  }),
  report("agetnBusinessRequests", "getBusinessRequests", "businessRequests", "business"),
  op("agetnBusinessRequestReplies", "getBusinessRequestReplies", (b, d, _call, area) => ({
    body: ownRequest(d, area, b.request_id) ? (d.replies[String(b.request_id)] ?? null) : null,
  })),
  op("agetnBusinessRequestReply", "storeBusinessRequestReply", (b, d, _call, area) => {
    const request = ownRequest(d, area, b.request_id);
    // Kept as sent, blanks and all; only a reply of nothing at all is refused.
    const text = typeof b.response_text === "string" ? b.response_text : "";
    if (!request) return refused("الطلب غير موجود");
    if (text === "") return refused("نص الرد فارغ");
    d.replies[String(b.request_id)] ??= [];
    const replies = d.replies[String(b.request_id)] as Row[];
    // The script answers the newest reply first.
    replies.unshift({
      reply_id: String(Date.now()),
      response_text: text,
      added_at: localDateTime(),
      response_by: "agent",
    });
    Object.assign(request, { not_answered: false, updated_at: localDateTime() });
    // The script answers its confirmation as plain text.
    return { body: "تم ارسال الرد بنجاح", headers: { "content-type": "text/plain; charset=utf-8" } };
  }),
];
