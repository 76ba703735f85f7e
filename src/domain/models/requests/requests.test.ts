import { describe, expect, it } from "vitest";
import { Location } from "@/domain/models/common/location";
import type { JsonObject } from "@/utils/common/record";
import { BusinessNotReadyComplaintRequest } from "./business_not_ready_complaint_request";
import { CancelCustomerOrderRequest } from "./cancel_customer_order_request";
import { CancelDeliveryOrderRequest } from "./cancel_delivery_order_request";
import { DriverListRequest } from "./driver_list_request";
import { DriverOrderActionRequest, DriverOrderActionRequestMethod as M } from "./driver_order_action_request";
import { DriverRescheduleZainOrderRequest } from "./driver_reschedule_zain_order_request";
import { DriverStatsRequest } from "./driver_stats_request";
import { DriversCurrentLocationsRequest } from "./drivers_current_locations_request";
import { OrdersPacksRequest } from "./orders_packs_request";
import { OrdersQueueRequest } from "./orders_queue_request";
import { OrdersReportRequest } from "./orders_report_request";
import { OrdersSummaryRequest } from "./orders_summary_request";
import { RecentOrdersRequest } from "./recent_orders_request";
import { RefundOrderRequest } from "./refund_order_request";
import { UpdateOrderAutoForcedAcceptedRequest } from "./update_order_auto_forced_accepted_request";

const location = Location.create({ latitude: 33.3, longitude: 44.4 });
const place = { latitude: 33.3, longitude: 44.4 };

describe("request bodies", () => {
  it.each<[string, JsonObject, unknown[]]>([
    [
      "a pick-up on a pack",
      DriverOrderActionRequest.toJson(
        DriverOrderActionRequest.create({
          method: M.PICKED,
          OrderNo: ["1", "2"],
          location,
          actual_driver_payment_to_business: "2500",
        }),
      ),
      [
        ["method", "Picked"],
        ["OrderNo", ["1", "2"]],
        ["location", place],
        ["message", null],
        ["mbb", null],
        ["actual_driver_payment_to_business", "2500"],
      ],
    ],
    [
      "a call-centre message",
      DriverOrderActionRequest.toJson(
        DriverOrderActionRequest.create({ method: M.CALL_CC, location, message: "help" }),
      ),
      [
        ["method", "CallCC"],
        ["OrderNo", null],
        ["location", place],
        ["message", "help"],
        ["mbb", null],
        ["actual_driver_payment_to_business", null],
      ],
    ],
    [
      "packs of an order without a number",
      OrdersPacksRequest.toJson(OrdersPacksRequest.forOrder(null)),
      [
        ["orderNo", "-1"],
        ["method", "MerchantOrderAdditional"],
      ],
    ],
    [
      "packs of an order",
      OrdersPacksRequest.toJson(OrdersPacksRequest.forOrder("77")),
      [
        ["orderNo", "77"],
        ["method", "MerchantOrderAdditional"],
      ],
    ],
    [
      "a refusal at delivery",
      CancelDeliveryOrderRequest.toJson(
        CancelDeliveryOrderRequest.create({ OrderNo: "5", location, reason: "x" }),
      ),
      [
        ["OrderNo", "5"],
        ["driver_id", null],
        ["location", place],
        ["reason", "x"],
        ["method", "CustomerRefused"],
      ],
    ],
    [
      "a rejection",
      CancelCustomerOrderRequest.toJson(
        CancelCustomerOrderRequest.create({ OrderNo: "5", Reason: "No answer" }),
      ),
      [
        ["OrderNo", "5"],
        ["Reason", "No answer"],
        ["method", "DriverReject"],
      ],
    ],
    [
      "a complaint",
      BusinessNotReadyComplaintRequest.toJson(
        BusinessNotReadyComplaintRequest.create({ OrderNo: "5", notes: "closed", location }),
      ),
      [
        ["method", "BusinessNotReadyComplaint"],
        ["OrderNo", "5"],
        ["notes", "closed"],
        ["location", place],
      ],
    ],
    [
      "a new day for a telecom order",
      DriverRescheduleZainOrderRequest.toJson(
        DriverRescheduleZainOrderRequest.create({
          OrderNo: "5",
          expected_date: "2024-05-02",
          expected_time: "14",
        }),
      ),
      [
        ["method", "DriverRescheduleZainProduct"],
        ["OrderNo", "5"],
        ["expected_date", "2024-05-02"],
        ["expected_time", "14"],
      ],
    ],
    [
      "a refund",
      RefundOrderRequest.toJson(RefundOrderRequest.create({ OrderNo: "9", amount: 1500 })),
      [
        ["OrderNo", "9"],
        ["amount", 1500],
        ["method", "RefundBuyer"],
      ],
    ],
    [
      "an answer to an automatic assignment",
      UpdateOrderAutoForcedAcceptedRequest.toJson(
        UpdateOrderAutoForcedAcceptedRequest.create({ timestamp: 1714563000, order_id: "9", accepted: true }),
      ),
      [
        ["timestamp", 1714563000],
        ["order_id", "9"],
        ["accepted", true],
      ],
    ],
    [
      "an orders report",
      OrdersReportRequest.toJson(
        OrdersReportRequest.create({ datefrom: "2024-05-01", dateto: "2024-06-01" }),
      ),
      [
        ["datefrom", "2024-05-01"],
        ["dateto", "2024-06-01"],
        ["method", "OrdersReport"],
      ],
    ],
    [
      "an orders summary",
      OrdersSummaryRequest.toJson(OrdersSummaryRequest.create({ from: "2024-05-01", to: "2024-06-01" })),
      [
        ["method", "DriverOrders"],
        ["from", "2024-05-01"],
        ["to", "2024-06-01"],
      ],
    ],
    ["the drivers list", DriverListRequest.toJson(DriverListRequest.create({})), [["method", "DriversList"]]],
    [
      "the drivers' statistics",
      DriverStatsRequest.toJson(DriverStatsRequest.create({})),
      [["method", "DriversStats"]],
    ],
    [
      "the drivers' positions",
      DriversCurrentLocationsRequest.toJson(DriversCurrentLocationsRequest.create({})),
      [["method", "DriversCurrentLocatios"]],
    ],
    ["the queue", OrdersQueueRequest.toJson(OrdersQueueRequest.create({})), [["method", "OrdersQueue"]]],
    [
      "recent orders",
      RecentOrdersRequest.toJson(RecentOrdersRequest.create({})),
      [["method", "RecentlyCompleted"]],
    ],
  ])("%s", (_, json, entries) => {
    expect(Object.entries(json)).toEqual(entries);
  });

  it("refuses a word that is no order action", () => {
    const bad = { method: "Teleport", OrderNo: "1", location: place };
    expect(() => DriverOrderActionRequest.fromJson(bad)).toThrow("DriverOrderActionRequest.method");
    expect(() => DriverOrderActionRequest.fromJson({ ...bad, method: "Claim", OrderNo: [1] })).toThrow(
      "DriverOrderActionRequest.OrderNo",
    );
  });

  it("compares by the fields that name the request", () => {
    const refusal = (reason: string, driver_id: string | null = null) =>
      CancelDeliveryOrderRequest.create({ OrderNo: "5", location, reason, driver_id });
    expect(CancelDeliveryOrderRequest.equals(refusal("x"), refusal("x", "12"))).toBe(true);
    expect(CancelDeliveryOrderRequest.equals(refusal("x"), refusal("y"))).toBe(false);
    expect(DriverListRequest.equals(DriverListRequest.create({}), DriverListRequest.create({}))).toBe(true);
    const locations = DriversCurrentLocationsRequest.create({});
    expect(DriversCurrentLocationsRequest.equals(locations, DriversCurrentLocationsRequest.create({}))).toBe(
      false,
    );
    const report = (dateto: string) => OrdersReportRequest.create({ datefrom: "2024-05-01", dateto });
    expect(OrdersReportRequest.equals(report("2024-06-01"), report("2024-06-01"))).toBe(true);
    expect(OrdersReportRequest.equals(report("2024-06-01"), report("2024-06-02"))).toBe(false);
  });
});
