// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { OrderCancellation } from "@/domain/models/common/order_cancellation";
import { startTestLocalization } from "@/test_kit/localization";
import { OrdersCancellationContentWidget } from "./orders_cancellation_content_widget";

beforeAll(() => startTestLocalization("en"));
afterEach(cleanup);

const base = {
  amount: 8500.6,
  id: 1,
  created_at: "2024-05-13 09:00:00",
  order_id: "1192",
  status: "pending",
  to_fake: true,
  delivery_day: "2024-05-13",
  cancelled: false,
};
/** The value beside a label on the card. */
const valueBeside = (label: string) => screen.getByText(label).nextElementSibling?.textContent;

describe("a cancellation's card", () => {
  it.each([
    ["absent", undefined, "--"],
    ["without a zone, as written", "2024-05-13 14:10:00", "2024-05-13 14:10:00"],
    // Baghdad is three hours ahead: the text stays in UTC rather than moving to 17:10.
    ["with a zone, in UTC", "2024-05-13T14:10:00Z", "2024-05-13 14:10:00"],
    ["with an offset, in UTC", "2024-05-13T14:10:00+03:00", "2024-05-13 11:10:00"],
  ])("shows an action time %s", (_, action_at, shown) => {
    render(<OrdersCancellationContentWidget list={[OrderCancellation.fromJson({ ...base, action_at })]} />);
    expect(valueBeside("Action time")).toBe(shown);
  });

  it("titles the card with the order number and reads the flags and amount plainly", () => {
    render(<OrdersCancellationContentWidget list={[OrderCancellation.fromJson(base)]} />);
    expect(screen.getByText("1192")).toBeTruthy();
    expect([
      valueBeside("Status"),
      valueBeside("Amount"),
      valueBeside("Reason"),
      valueBeside("Cancelled"),
      valueBeside("Fake"),
    ]).toEqual(["pending", "8500", "", "No", "Yes"]);
  });

  it("shows the empty-data view for a day without cancellations", () => {
    render(<OrdersCancellationContentWidget list={[]} />);
    expect(screen.getByText("لايوجد اي بيانات")).toBeTruthy();
  });
});
