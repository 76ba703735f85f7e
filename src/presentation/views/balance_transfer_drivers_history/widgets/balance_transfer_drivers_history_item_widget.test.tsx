// @vitest-environment jsdom
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { BalanceTransferDriversHistoryItem } from "@/domain/models/responses/balance_transfer_drivers_history_item";
import { BalanceTransferDriversHistoryItemWidget } from "./balance_transfer_drivers_history_item_widget";

// Unmounts what each case rendered, so that no row stays in the shared jsdom document for the next
// one.
afterEach(cleanup);

/**
 * The given fields are spread last and so replace the defaults: a case names only what sets it
 * apart.
 */
const item = (fields: Record<string, unknown>) =>
  BalanceTransferDriversHistoryItem.fromJson({
    id: "1",
    amount: "5000",
    committed_at: "2024-05-03 15:20:00",
    direction: "sender",
    ...fields,
  });

describe("a transfer of the history", () => {
  // Labels and values are joined without spaces in textContent, so one string checks the texts and
  // their order. The third row shows that an unknown direction gets neither name line.
  it.each<[string, Record<string, unknown>, string, string]>([
    ["sent without a name", {}, "amount5000sent_to---date2024-05-03 15:20:00", "rgb(199, 55, 44)"],
    [
      "received",
      { direction: "recipient", sender_driver_name: "علي" },
      "amount5000received_fromعليdate2024-05-03 15:20:00",
      "rgb(54, 123, 56)",
    ],
    ["of another direction", { direction: "x" }, "amount5000date2024-05-03 15:20:00", "rgb(199, 55, 44)"],
    ["dated with a zone, as written", { committed_at: "2024-05-03T15:20:00Z" }, "2024-05-03 15:20:00", ""],
  ])("%s", (_name, fields, text, colour) => {
    const { container } = render(<BalanceTransferDriversHistoryItemWidget item={item(fields)} />);
    expect(container.textContent).toContain(text);
    // The colour is set on the element around the icons, not on the svg itself.
    const icons = container.querySelector("svg")?.parentElement;
    // Colours are compared in rgb form, and only for rows that give one.
    if (colour) expect(icons?.style.color).toBe(colour);
  });
});
