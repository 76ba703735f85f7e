// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { WalletHistory } from "@/domain/models/responses/wallet_history";
import { WalletHistoryContentWidget, WalletHistoryItemWidget } from "./wallet_history_item_widget";

// screen searches the whole document, so a card left mounted would add its texts to the next
// case's matches.
afterEach(cleanup);

/**
 * The case's fields are spread last and so override these defaults; released_at has no default and
 * comes from each case.
 */
const entry = (fields: Record<string, unknown>) =>
  WalletHistory.fromJson({
    id: 1,
    amount: 18000,
    start_date: "2024-04-16",
    ends_date: "2024-04-30",
    release_date: "2024-05-05",
    orders_to_collect_money: "4",
    ...fields,
  });

describe("a held amount", () => {
  // Each row gives the card title, the value expected in the third row, and the colour shared by
  // title and amount.
  it.each<[string, Record<string, unknown>, string, string, string]>([
    [
      "held",
      { released_at: null },
      "wallet_history_value",
      "wallet_history_released_at_none",
      "rgb(199, 55, 44)",
    ],
    ["released", { released_at: "2024-05-06" }, "wallet_history_value2", "2024-05-06", "rgb(54, 123, 56)"],
  ])("%s", (_name, fields, title, third, colour) => {
    const { container } = render(<WalletHistoryItemWidget entry={entry(fields)} />);
    // A held entry shows this text twice, as the card title and as the label of the third row; the
    // title comes first in the document.
    const [heading] = screen.getAllByText(title) as HTMLElement[];
    expect(heading?.style.color).toBe(colour);
    expect(screen.getByText("18000").style.color).toBe(colour);
    expect(screen.getByText(third)).toBeTruthy();
    // Four rows, a divider between each two.
    expect(container.querySelectorAll("hr")).toHaveLength(3);
  });

  it("an empty list shows nothing at all", () => {
    const { container } = render(<WalletHistoryContentWidget entries={[]} />);
    // Only the text is checked, as the scroll container itself is still rendered.
    expect(container.textContent).toBe("");
  });
});
