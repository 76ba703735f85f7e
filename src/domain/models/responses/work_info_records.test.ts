import { describe, expect, it } from "vitest";
import { StoreTicketCommentRequest } from "@/domain/models/requests/store_ticket_comment_request";
import { DateFromOrderResponse } from "./date_from_order_response";
import { DayWorkInfoResponse, DayWorkOrder } from "./day_work_info_response";
import { MonthWorkInfo } from "./month_work_info";
import { TicketTemplate } from "./ticket_template";

const vacation = {
  id: "5",
  vacation_day: "2024-05-09",
  start_date: "2024-05-09 00:00:00",
  end_date: "2024-05-09 23:59:59",
  description: "إجازة مرضية",
};
const penalty = { id: "31", note: "تأخر", status: null, penalty_day: "2024-05-03", amount: "2000" };
const day = {
  starts_at: "20:00:00",
  ends_at: "04:00:00",
  is_mid_night_shift: true,
  min_orders: 3.0,
  shift_ranges: [{ starts_at: "20:00:00", ends_at: "23:59:59" }],
  orders: [{ remote_id: "92024050501", assigned_at: "2024-05-06 00:40:00" }],
};
const field = {
  name: "calls",
  type: "string",
  labels: { ar: "عدد الاتصالات" },
  options: [],
  orderNumber: 1,
  validations: ["required"],
};
const template = {
  id: 103,
  fields: JSON.stringify([field, { ...field, name: "at_door", type: "checkbox", validations: [] }]),
  title: null,
  require_order: true,
  open_in_order: true,
  can_open: true,
};

describe("work-information records", () => {
  it("reads a month whose days carry a vacation, a penalty or neither", () => {
    const days = MonthWorkInfo.listFromJson([
      { day: "2024-05-08" },
      { day: "2024-05-09", vacation },
      { day: "2024-05-03", penalty },
    ]);
    expect(days.map((d) => [d.vacation?.id ?? null, d.penalty?.amount ?? null])).toEqual([
      [null, null],
      ["5", null],
      [null, "2000"],
    ]);
    expect(days[1]?.vacation?.start_date).toEqual(new Date(2024, 4, 9));
  });

  it.each([
    [
      "a vacation whose start is not a date-time",
      [{ day: "d", vacation: { ...vacation, start_date: "soon" } }],
      "[1].vacation.start_date",
    ],
    [
      "a vacation without a description",
      [{ day: "d", vacation: { ...vacation, description: null } }],
      "[1].vacation.description",
    ],
    [
      "a penalty whose amount is a number",
      [{ day: "d", penalty: { ...penalty, amount: 2000 } }],
      "[1].penalty.amount",
    ],
    ["a day without its day", [{ penalty }], "[1].day"],
  ])("fails the whole month on %s", (_, rows, path) => {
    expect(() => MonthWorkInfo.listFromJson([{ day: "2024-05-01" }, ...rows])).toThrow(
      `MonthWorkInfo${path}`,
    );
  });

  it("reads a work day in detail and writes its absent times as null", () => {
    const info = DayWorkInfoResponse.fromJson(day);
    expect(info.min_orders).toBe(3);
    expect(info.vacation).toBeNull();
    expect(DayWorkOrder.toJson(info.orders[0] as DayWorkOrder)).toEqual({
      remote_id: "92024050501",
      assigned_at: "2024-05-06T00:40:00.000",
      delivered_at: null,
    });
    expect(Object.keys(DayWorkInfoResponse.toJson(info))).toEqual([
      "starts_at",
      "ends_at",
      "is_mid_night_shift",
      "min_orders",
      "shift_ranges",
      "orders",
      "vacation",
      "penalty",
    ]);
  });

  it.each([
    ["no shift ranges", { ...day, shift_ranges: null }, "DayWorkInfoResponse.shift_ranges"],
    ["a text minimum", { ...day, min_orders: "3" }, "DayWorkInfoResponse.min_orders"],
    ["an order without its number", { ...day, orders: [{}] }, "DayWorkInfoResponse.orders[0].remote_id"],
    ["an order day that is a number", { day: 20240505 }, "DateFromOrderResponse.day"],
  ])("refuses a day with %s", (_, json, path) => {
    const read = path.startsWith("Date") ? DateFromOrderResponse.fromJson : DayWorkInfoResponse.fromJson;
    expect(() => read(json)).toThrow(path);
  });

  it("reads the day of an order", () => {
    expect(DateFromOrderResponse.fromJson({ day: "2024-05-05" }).day).toBe("2024-05-05");
  });
});

describe("ticket template and comment body", () => {
  it("reads the fields from a JSON text and writes them back as a list", () => {
    const read = TicketTemplate.fromJson(template);
    expect(read.fields.map((f) => f.name)).toEqual(["calls", "at_door"]);
    expect(read.description).toBeNull();
    const written = TicketTemplate.toJson(read);
    expect(Array.isArray(written.fields)).toBe(true);
    expect(() => TicketTemplate.fromJson(written)).toThrow("TicketTemplate.fields");
  });

  it.each([
    ["fields given as a list", { ...template, fields: [field] }, "TicketTemplate.fields"],
    ["fields whose text holds an object", { ...template, fields: "{}" }, "TicketTemplate.fields"],
    ["no can_open", { ...template, can_open: undefined }, "TicketTemplate.can_open"],
    ["an id as text", { ...template, id: "103" }, "TicketTemplate.id"],
  ])("refuses a template with %s", (_, json, path) => {
    expect(() => TicketTemplate.fromJson(json)).toThrow(path);
  });

  it("writes a comment body and compares it by value", () => {
    const a = StoreTicketCommentRequest.create({ ticket_id: 41, content: "وصلت" });
    expect(StoreTicketCommentRequest.toJson(a)).toEqual({ ticket_id: 41, content: "وصلت" });
    expect(
      StoreTicketCommentRequest.equals(
        a,
        StoreTicketCommentRequest.create({ ticket_id: 41, content: "وصلت" }),
      ),
    ).toBe(true);
    expect(StoreTicketCommentRequest.equals(a, { ...a, content: "x" })).toBe(false);
  });
});
