import { f, type RecordOf, record } from "@/utils/common/record";

// Month and year as texts, the month without a leading zero.
const monthOf = (date: Date) => ({ month: String(date.getMonth() + 1), year: String(date.getFullYear()) });

const homeRequest = record("AgentHomeRequest", {
  method: f.fixed("city"),
  month: f.text().req(),
  year: f.text().req(),
  city: f.fixed(""),
});
export type AgentHomeRequest = RecordOf<typeof homeRequest>;

/** The month's salary figures of every city. */
export const AgentHomeRequest = Object.assign(homeRequest, {
  forMonth: (date: Date): AgentHomeRequest => homeRequest.create(monthOf(date)),
});

const billRequest = record("AgentBillRequest", {
  method: f.fixed("billsV2"),
  month: f.text().req(),
  year: f.text().req(),
  city: f.text().req(),
});
export type AgentBillRequest = RecordOf<typeof billRequest>;

/** The month's bills of the login record's city (all cities without a login record). */
export const AgentBillRequest = Object.assign(billRequest, {
  forMonth: (date: Date, city: string | null | undefined): AgentBillRequest =>
    billRequest.create({ ...monthOf(date), city: city ?? "" }),
});
