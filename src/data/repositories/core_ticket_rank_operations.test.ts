import { describe, expect, it } from "vitest";
import { StoreTicketCommentRequest } from "@/domain/models/requests/store_ticket_comment_request";
import { StoreTicketRequest } from "@/domain/models/requests/store_ticket_request";
import { type StandInSession, standInSessionForTests } from "@/test_kit/stand_in_session";
import type { DataState } from "@/utils/common/data_state";
import { Formats } from "@/utils/common/formats";

/**
 * No limits are passed here, since these rows hold no answer back.
 */
const s = standInSessionForTests();

/**
 * The address is compared as it was sent, query and percent-encoding included: 9:05 on 1 January
 * 2030 goes out as local time without a zone, `2030-01-01T09%3A05%3A00.000`. An operation may have
 * several rows, one per form of its arguments.
 */
type Row = [
  op: string,
  call: (s: StandInSession) => Promise<DataState<unknown>>,
  method: "GET" | "POST",
  url: string,
  /** The JSON body's keys in order, "multipart", or null for none. */
  body: string[] | "multipart" | null,
];

/**
 * Gives core rows their common prefix, so `core("home")` is `/drivers/app/v1/home`. Ticket and
 * rank rows write their paths in full.
 */
const core = (p: string) => `/drivers/app/v1/${p}`;
const comment = StoreTicketCommentRequest.create({ ticket_id: 41, content: "وصلت" });
/**
 * The row that stores a ticket spreads this and puts in a filled template, so the empty one here
 * is not what goes out.
 */
const newTicket = StoreTicketRequest.create({
  require_order: false,
  order_id: null,
  ticket_type_id: 301,
  driver_location_lat: 33.3,
  driver_location_lng: 44.4,
  template: [],
});
/**
 * A function rather than a value, so that the file is made when a row runs and not while the table
 * is being built.
 */
const photo = () => s.file("shot.jpg", new Uint8Array([255, 216, 255]));

// Every operation of the three back ends: what goes out, and that the seeded stand-in answers it.
const rows: Row[] = [
  ["core.getDriverSettings", (s) => s.core.getDriverSettings(), "GET", core("app_settings"), null],
  ["core.getDriverClearance", (s) => s.core.getDriverClearance(), "GET", core("clearance/shift"), null],
  ["core.getDriverData", (s) => s.core.getDriverData(), "GET", core("home"), null],
  ["core.canAcceptOrder", (s) => s.core.canAcceptOrder(), "POST", core("clearance/order_accept"), null],
  [
    "core.getDriverVacationInfo",
    (s) => s.core.getDriverVacationInfo(),
    "GET",
    core("driver-vacation-info"),
    null,
  ],
  [
    "core.addDriverVacation",
    (s) => s.core.addDriverVacation("سفر", [tomorrow()]),
    "POST",
    core("add-driver-vacation"),
    ["vacation_day", "description"],
  ],
  [
    "core.cancelDriverVacation",
    (s) => s.core.cancelDriverVacation(8),
    "POST",
    core("cancel-driver-vacation"),
    ["vacation_id"],
  ],
  [
    "core.faceDetection",
    async (s) => s.core.faceDetection(await photo(), true, "33.3", "44.4"),
    "POST",
    core("biometrics/face_match"),
    "multipart",
  ],
  [
    "core.uploadRandomImage",
    async (s) => s.core.uploadRandomImage(await photo()),
    "POST",
    core("image-request/upload-random-image"),
    "multipart",
  ],
  [
    "core.getNotificationsTypes",
    (s) => s.core.getNotificationsTypes(),
    "GET",
    core("notification-types"),
    null,
  ],
  [
    "core.getNotifications",
    (s) => s.core.getNotifications(1),
    "GET",
    core("notifications-history?page=1"),
    null,
  ],
  [
    "core.getNotifications",
    (s) => s.core.getNotifications(2, "wallet"),
    "GET",
    core("notifications-history?page=2&type=wallet"),
    null,
  ],
  ["core.getEquipment", (s) => s.core.getEquipment(), "GET", core("equipment"), null],
  ["core.specialBonusInfo", (s) => s.core.specialBonusInfo(), "GET", core("special_bonus_info"), null],
  [
    "core.getTodayOrdersInShiftInfo",
    (s) => s.core.getTodayOrdersInShiftInfo(),
    "GET",
    core("driver_today_orders_in_shift_time"),
    null,
  ],
  [
    "core.getOrderCancellation",
    (s) => s.core.getOrderCancellation("2024-05-13"),
    "POST",
    core("order-cancellations"),
    ["day"],
  ],
  [
    "core.getMonthWorkInfo",
    (s) => s.core.getMonthWorkInfo("2024-05"),
    "POST",
    core("month-work-info"),
    ["month"],
  ],
  ["core.getWorkDayInfo", (s) => s.core.getWorkDayInfo("2024-05-05"), "POST", core("work-day-info"), ["day"]],
  [
    "core.getDayInfoByOrderId",
    (s) => s.core.getDayInfoByOrderId("92024050501"),
    "POST",
    core("get-day-by-order-remote-id"),
    ["order_remote_id"],
  ],
  [
    "core.getTransferringBalanceDrivers",
    (s) => s.core.getTransferringBalanceDrivers(),
    "GET",
    core("transferring-balance-drivers"),
    null,
  ],
  [
    "core.getTransferringBalanceInfo",
    (s) => s.core.getTransferringBalanceInfo(201),
    "POST",
    core("transferring-balance-info"),
    ["recipient_id"],
  ],
  [
    "core.transferringBalanceValidate",
    (s) => s.core.transferringBalanceValidate(201, 1000),
    "POST",
    core("transferring-balance-validate"),
    ["recipient_id", "amount"],
  ],
  [
    "core.transferringBalanceCommit",
    async (s) => {
      // The commit needs the code from a validation of the same recipient and amount, so this row
      // makes two requests.
      const code = (await s.core.transferringBalanceValidate(201, 1000)).data?.validation_code ?? "";
      // The commit must be the last request of the row, because the test looks only at the last
      // recorded call.
      return s.core.transferringBalanceCommit(201, 1000, code);
    },
    "POST",
    core("transferring-balance-commit"),
    ["amount", "recipient_id", "validation_code"],
  ],
  [
    "core.getTransferringBalanceHistory",
    (s) => s.core.getTransferringBalanceHistory("2024-05-01", "2024-05-31"),
    "POST",
    core("transferring-balance-history"),
    ["from", "to"],
  ],
  [
    "core.getTransferringBalanceHistory",
    (s) => s.core.getTransferringBalanceHistory(),
    "POST",
    core("transferring-balance-history"),
    [],
  ],
  [
    "core.requestAllowanceInfo",
    (s) => s.core.requestAllowanceInfo(),
    "GET",
    core("request-allowance-info"),
    null,
  ],
  [
    "core.requestAllowance",
    (s) => s.core.requestAllowance(9000),
    "POST",
    core("request-allowance"),
    ["amount"],
  ],

  ["ticket.getTickets", (s) => s.tickets.getTickets(), "GET", "/ticket/api/tickets/by_driver", null],
  ["ticket.getTicket", (s) => s.tickets.getTicket(41), "GET", "/ticket/api/tickets/41", null],
  [
    "ticket.getTicketActivities",
    (s) => s.tickets.getTicketActivities(41),
    "GET",
    "/ticket/api/tickets/activities/41",
    null,
  ],
  ["ticket.getTicketTags", (s) => s.tickets.getTicketTags(), "GET", "/ticket/api/tags", null],
  [
    "ticket.templatesByTag",
    (s) => s.tickets.templatesByTag(11),
    "GET",
    "/ticket/api/templates/by_tag/11",
    null,
  ],
  [
    "ticket.storeTicket",
    (s) =>
      s.tickets.storeTicket({
        ...newTicket,
        template: [
          {
            name: "what",
            type: "textarea",
            value: "الاسم",
            labels: { ar: "ما الذي تريد تحديثه؟" },
            options: [],
            orderNumber: 1,
            validations: ["required"],
          },
        ],
      }),
    "POST",
    "/ticket/api/tickets/store",
    ["require_order", "order_id", "ticket_type_id", "driver_location_lat", "driver_location_lng", "template"],
  ],
  [
    "ticket.storeTicketComment",
    (s) => s.tickets.storeTicketComment(comment),
    "POST",
    "/ticket/api/tickets/add_new_comment",
    ["ticket_id", "content"],
  ],
  [
    "ticket.storeTicketImage",
    async (s) => s.tickets.storeTicketImage(41, await photo()),
    "POST",
    "/ticket/api/tickets/upload",
    "multipart",
  ],
  [
    "ticket.storeTicketRate",
    (s) => s.tickets.storeTicketRate(38, 4, "جيد"),
    "POST",
    "/ticket/api/tickets/rate/38",
    ["rate", "note"],
  ],
  [
    "ticket.storeDriverText",
    (s) => s.tickets.storeDriverText("المطعم مغلق", "1192"),
    "POST",
    "/ticket/api/tickets/driver-text",
    ["text", "order_id"],
  ],
  ["ticket.getLastOrders", (s) => s.tickets.getLastOrders(), "GET", "/ticket/api/orders/driver_orders", null],

  ["rank.getRanking", (s) => s.rank.getRanking(), "GET", "/rank/drs/driver/ranking", null],
  [
    "rank.getRanking",
    (s) => s.rank.getRanking(new Date(2030, 0, 1, 9, 5)),
    "GET",
    `/rank/drs/driver/ranking?date=${encodeURIComponent("2030-01-01T09:05:00.000")}`,
    null,
  ],
  ["rank.getRankDetails", (s) => s.rank.getRankDetails(), "GET", "/rank/drs/driver/ranking/details", null],
  ["rank.getLiveRanking", (s) => s.rank.getLiveRanking(), "GET", "/rank/drs/driver/ranking/live", null],
  [
    "rank.getLiveRankingDetails",
    (s) => s.rank.getLiveRankingDetails(),
    "GET",
    "/rank/drs/driver/ranking/live/details",
    null,
  ],
  ["rank.getBoost", (s) => s.rank.getBoost(), "GET", "/rank/drs/driver/ranking/boost", null],
  [
    "rank.getRankSettings",
    (s) => s.rank.getRankSettings(),
    "GET",
    "/rank/drs/driver/ranking/mobile-settings",
    null,
  ],
  [
    "rank.getInformation",
    (s) => s.rank.getInformation(),
    "GET",
    "/rank/drs/driver/ranking/information",
    null,
  ],
  [
    "rank.getWorkingSessions",
    (s) => s.rank.getWorkingSessions(),
    "GET",
    "/rank/drs/driver/ranking/working-sessions",
    null,
  ],
  [
    "rank.getNotifications",
    (s) => s.rank.getNotifications("1192"),
    "GET",
    "/rank/drs/driver/notifications?order_id=1192",
    null,
  ],
];

/**
 * A function declaration is hoisted, so the table above can name it. It runs inside a row's call,
 * which takes the date at the time of the request. `setDate` carries over the end of a month, so
 * 31 May gives 1 June.
 */
function tomorrow(): string {
  const d = new Date();
  d.setDate(d.getDate() + 1);
  return Formats.dateFormat.format(d);
}

describe("core, support-ticket and driver-rank operations", () => {
  it("cover the 45 operations", () => {
    // The set drops repeated names: three operations have two rows each, so 48 rows give 45 names.
    // A new operation needs both its row and a higher number here; a second row for a known one
    // leaves the number as it is.
    expect(new Set(rows.map(([op]) => op)).size).toBe(45);
  });

  // The row's tuple is spread over the parameters, and `%s` takes the first of them, so a failing
  // test is named after its operation.
  it.each(rows)("%s goes out as the table says and is answered", async (op, call, method, url, body) => {
    const result = await call(s);
    // Checked before `ok` so that a failed row reports its cause instead of only saying that false
    // is not true.
    expect(result.error?.cause ?? null).toBeNull();
    expect(result.ok).toBe(true);
    // Where a row sends more than one request, this is the final one, which is the operation the
    // row names.
    const sent = s.lastCall();
    expect([sent.op, sent.method, sent.url]).toEqual([op, method, url]);
    // The token is read from the session's current login record, so the row holds whatever token
    // the sign-in produced.
    expect(sent.headers.authorization).toBe(`Bearer ${s.auth()?.token}`);
    // The boundary differs from request to request, so only the start of the header is matched.
    // The parts themselves are not compared here.
    if (body === "multipart")
      expect(sent.headers["content-type"]).toMatch(/^multipart\/form-data; boundary=/);
    else if (body === null) expect(sent.body).toBeNull();
    else expect(Object.keys(sent.body as object)).toEqual(body);
  });
});
