// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { EquipmentItem } from "@/domain/models/responses/equipment_item";
import { startTestLocalization } from "@/test_kit/localization";
import { EquipmentExt } from "@/utils/extensions/equipment_ext";
import { EquipmentContentWidget } from "./equipment_content_widget";

beforeAll(() => startTestLocalization("en"));
afterEach(cleanup);

/**
 * The id is also the month of the date, so id 3 gives 2024-03-01 and a row shows which piece it
 * came from. The zero before it is fixed, so ids must keep to one digit.
 */
const item = (id: number, type: number, name: string) =>
  EquipmentItem.fromJson({
    equipment_id: id,
    equipment_type: type,
    details: { name },
    created_at: `2024-0${id}-01`,
  });

/**
 * Reads each card as its texts in document order, the title first and then the rows. The gap at
 * the card's end is a div and is not picked up.
 */
const cards = (container: HTMLElement) =>
  [...container.querySelectorAll("section")].map((card) =>
    [...card.querySelectorAll("span, p")].map((e) => e.textContent).filter((t) => t !== ""),
  );

describe("the equipment", () => {
  it("gives a card per kind in the order kinds first occur, its pieces numbered in list order", () => {
    // The types run 3, 1, 3, so sorting by type would put the bag first. The third item must join
    // the first card as its row 2.
    const list = [item(1, 3, "Helmet"), item(2, 1, "Bag"), item(3, 3, "Helmet")];
    const { container } = render(<EquipmentContentWidget groups={EquipmentExt.groupByType(list)} />);
    // The escapes around each date are the Unicode left-to-right isolate and its end mark, which
    // keep a date in order inside right-to-left text.
    expect(cards(container)).toEqual([
      ["Helmet (2)", "1 - Received on \u20662024-01-01\u2069", "2 - Received on \u20662024-03-01\u2069"],
      ["Bag (1)", "1 - Received on \u20662024-02-01\u2069"],
    ]);
  });

  it("shows the empty view, not a card, for an empty answer", () => {
    const { container } = render(<EquipmentContentWidget groups={EquipmentExt.groupByType([])} />);
    expect(container.querySelector("section")).toBeNull();
    expect(screen.getByText("لايوجد اي بيانات")).toBeTruthy();
  });
});
