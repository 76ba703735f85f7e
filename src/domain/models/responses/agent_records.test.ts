import { describe, expect, it } from "vitest";
import { RecordReadError } from "@/utils/common/record";
import {
  AgentAutoClosedBusiness,
  AgentAutoClosedBusinessDueRejected,
  AgentClosedByBusiness,
} from "./agent_auto_closed_business";
import { AgentBusinessRequest, AgentBusinessRequestReply } from "./agent_business_request";
import { AgentContractRequest } from "./agent_contract_request";
import { AgentDisabledCategory, AgentDisabledDishes } from "./agent_disabled_category";
import { AgentLastWeek, DateRecord } from "./agent_last_week";
import { AgentPendingOrder } from "./agent_pending_order";
import { AgentStats } from "./agent_stats";
import { DailyRejection, DailyRejectionDetailItem } from "./daily_rejection";

interface AnyRecord {
  name: string;
  keys: readonly string[];
  fromJson(json: unknown): object;
  toJson(value: never): object;
  equals(a: never, b: never): boolean;
}
const rows = [
  AgentAutoClosedBusiness,
  AgentAutoClosedBusinessDueRejected,
  AgentClosedByBusiness,
  AgentDisabledCategory,
  AgentDisabledDishes,
  AgentLastWeek,
  DateRecord,
  AgentPendingOrder,
  AgentStats,
  DailyRejection,
  DailyRejectionDetailItem,
] as unknown as AnyRecord[];

describe("agent report rows", () => {
  it.each(rows.map((r) => [r.name, r] as const))("%s reads {} with every field absent", (_, type) => {
    const row = type.fromJson({});
    const nulls = Object.fromEntries(type.keys.map((k) => [k, null]));
    expect(row).toEqual(nulls);
    expect(type.toJson(row as never)).toEqual(nulls);
    expect(type.equals(row as never, type.fromJson({}) as never)).toBe(true);
    expect(type.equals(row as never, type.fromJson({ [type.keys[0] as string]: "x" }) as never)).toBe(false);
  });

  it.each([
    ["a numeric last-week id", () => AgentLastWeek.fromJson({ "معرف المطعم": 305 })["معرف المطعم"], "305"],
    ["last week without records", () => AgentLastWeek.fromJson({}).السجلات, null],
    [
      "last week's day records",
      () => AgentLastWeek.fromJson({ السجلات: [{ التاريخ: "2024-05-01", العدد: "0" }] }).السجلات,
      [{ التاريخ: "2024-05-01", العدد: "0" }],
    ],
    ["a real dishes value", () => DailyRejection.fromJson({ "قيمة الاطباق": 750.5 })["قيمة الاطباق"], 750],
    ["a real quantity", () => DailyRejectionDetailItem.fromJson({ الكمية: 2.9, السعر: 1500 }).الكمية, 2],
    [
      "the switched-off counter",
      () => AgentStats.fromJson({ "اطفاء من Quoravine": "4" })["اطفاء من Quoravine"],
      "4",
    ],
    [
      "a lookalike counter key",
      () => AgentStats.fromJson({ "اطفاء من quoravine": "4" })["اطفاء من Quoravine"],
      null,
    ],
  ])("reads %s", (_, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it.each([
    ['DailyRejection["قيمة الاطباق"]', () => DailyRejection.fromJson({ "قيمة الاطباق": "750" })],
    ["AgentAutoClosedBusiness", () => AgentAutoClosedBusiness.fromJson({ "اسم المطعم": 5 })],
    ["AgentLastWeek.السجلات", () => AgentLastWeek.fromJson({ السجلات: {} })],
    ["AgentLastWeek.السجلات[0]", () => AgentLastWeek.fromJson({ السجلات: ["x"] })],
    ["AgentContractRequest", () => AgentContractRequest.fromJson({ الهاتف: 770 })],
  ])("fails at %s", (path, read) => {
    expect(read).toThrow(RecordReadError);
    expect(read).toThrow(path.replace(/\[".*"\]/, ""));
  });
});

describe("contracts", () => {
  it("reads {} as seven empty texts, equal to any other empty contract", () => {
    const c = AgentContractRequest.fromJson({});
    expect(Object.values(c)).toEqual(["", "", "", "", "", "", ""]);
    expect(AgentContractRequest.equals(c, AgentContractRequest.fromJson({ تاريخ: null }))).toBe(true);
    expect(AgentContractRequest.date(AgentContractRequest.fromJson({ تاريخ: "2024-05-01" }))).toBe(
      "2024-05-01",
    );
    expect(Object.keys(AgentContractRequest.toJson(c))).toEqual([
      "رقم الطلب",
      "اسم المطعم",
      "العنوان",
      "الهاتف",
      "نوع التوصيل",
      "تاريخ",
      "ملاحظات",
    ]);
  });
});

describe("business requests and replies", () => {
  const request = {
    request_id: "1",
    business_id: "2",
    business: "b",
    country_id: "3",
    country: "c",
    city_id: "4",
    city: "d",
    request_text: "t",
    status: "pending",
    added_at: "2024-05-01 14:30:00",
    updated_at: "2024-05-01T11:30:00Z",
    not_answered: true,
  };

  it("reads optional dates as absent and writes dates in ISO form", () => {
    const r = AgentBusinessRequest.fromJson(request);
    expect(r.canceled_at).toBeNull();
    const json = AgentBusinessRequest.toJson(r);
    expect([json.added_at, json.canceled_at, json.updated_at]).toEqual([
      "2024-05-01T14:30:00.000",
      null,
      "2024-05-01T11:30:00.000Z",
    ]);
    expect(AgentBusinessRequest.equals(r, AgentBusinessRequest.fromJson(request))).toBe(false);
  });

  it.each([
    [
      "AgentBusinessRequest.not_answered",
      () => AgentBusinessRequest.fromJson({ ...request, not_answered: null }),
    ],
    [
      "AgentBusinessRequest.added_at",
      () => AgentBusinessRequest.fromJson({ ...request, added_at: "yesterday" }),
    ],
    [
      "AgentBusinessRequestReply.response_by",
      () => AgentBusinessRequestReply.fromJson({ reply_id: "1", response_text: "x", added_at: "2024-05-01" }),
    ],
  ])("fails at %s", (path, read) => {
    expect(read).toThrow(path);
  });

  it("builds the reply just sent by the agent", () => {
    const now = new Date(2024, 4, 1, 14, 30, 0, 250);
    expect(AgentBusinessRequestReply.toJson(AgentBusinessRequestReply.sent("hello", now))).toEqual({
      reply_id: String(now.getTime()),
      response_text: "hello",
      added_at: "2024-05-01T14:30:00.250",
      response_by: "agent",
    });
  });
});
