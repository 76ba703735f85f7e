import { describe, expect, it } from "vitest";
import { OrderCancellation } from "@/domain/models/common/order_cancellation";
import { DateFilterAction, daysBefore } from "@/presentation/widgets/filter_actions";
import { DataSuccess } from "@/utils/common/data_state";
import { OrdersCancellationNotifier } from "./orders_cancellation_notifier";

const now = () => new Date(2024, 2, 10, 0, 15);

const cancellation = (id: number, created: string) =>
  OrderCancellation.fromJson({
    amount: 1000,
    id,
    created_at: created,
    order_id: String(id),
    status: "cancelled",
    to_fake: false,
    delivery_day: "2024-03-10",
    cancelled: true,
  });

function screen(answer: OrderCancellation[] = []) {
  const days: string[] = [];
  const notifier = new OrdersCancellationNotifier(
    {
      getOrderCancellation: async (day) => {
        days.push(day);
        return new DataSuccess(answer);
      },
    },
    now,
  );
  return { notifier, days };
}

describe("the cancellations screen", () => {
  it.each<[string, Date | null, string]>([
    ["opening and retry", null, "2024-03-10"],
    ["current_month", DateFilterAction.date("current", now()), "2024-03-10"],
    // Thirty days back, not the first day of the month before.
    ["last_month", DateFilterAction.date("month", now()), "2024-02-09"],
    ["specify_date at its earliest", daysBefore(now(), DateFilterAction.customDays), "2023-12-11"],
    ["specify_date today", new Date(2024, 2, 10), "2024-03-10"],
    ["the chip cleared", null, "2024-03-10"],
  ])("%s sends the day %s", async (_, date, day) => {
    const { notifier, days } = screen();
    await (date === null ? notifier.fetch() : notifier.onApplyFilter(date, null));
    expect(days).toEqual([day]);
  });

  it("lists the newest cancellation first", async () => {
    const { notifier } = screen([
      cancellation(1, "2024-03-10 09:00:00"),
      cancellation(2, "2024-03-10 11:00:00"),
      cancellation(3, "2024-03-10 10:00:00"),
    ]);
    await notifier.fetch();
    const state = notifier.state;
    expect(state.kind === "success" ? state.list.map((c) => c.id) : state).toEqual([2, 3, 1]);
  });
});
