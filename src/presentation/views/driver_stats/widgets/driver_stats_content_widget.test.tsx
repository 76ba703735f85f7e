// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { Driver } from "@/domain/models/common/driver";
import { startTestLocalization } from "@/test_kit/localization";
import { DriverGroupExt } from "@/utils/extensions/driver_ext";
import { DriverStatsContentWidget } from "./driver_stats_content_widget";

beforeAll(() => startTestLocalization("en"));
afterEach(cleanup);

const show = (drivers: Record<string, unknown>[]) =>
  render(<DriverStatsContentWidget items={DriverGroupExt.prepareDrivers(drivers.map(Driver.fromJson))} />);

/**
 * Turns each list row into one line of text, so that order, grouping and colours can be compared
 * at once: "# " and the group for a header, otherwise name, colour and figures.
 */
const rows = (container: HTMLElement) =>
  [...container.querySelectorAll(".list-view__row")].map((r) => {
    const header = r.querySelector(".group-header");
    if (header) return `# ${header.textContent}`;
    // The title is found by its inline style, which is also where its colour is read.
    const title = r.querySelector("section span[style]") as HTMLElement;
    const figures = [...r.querySelectorAll(".icon-text__text")].map((f) => f.textContent);
    return [title.textContent, title.style.color, ...figures].join(" | ");
  });

describe("the drivers statistics", () => {
  it("puts one header over the drivers of a group, red for those not available", () => {
    const manager = { Managername: "Mgr", ManagerPhone: "0770" };
    // Karrada occurs first and third, with Mansour in between, so the drivers have to be gathered
    // by group and not merely split where the group changes.
    const { container } = show([
      {
        name: "Ali",
        drivergroup: "Karrada",
        available: "t",
        OrdersCount: "6",
        TotalDeliveryFee: "15000",
        ...manager,
      },
      { name: "Omar", drivergroup: "Mansour", available: "t", OrdersCount: "2", TotalDeliveryFee: "5000" },
      { drivergroup: "Karrada", available: "f", OrdersCount: "4", TotalDeliveryFee: "10000", ...manager },
      { name: "Zaid", available: "x" },
    ]);
    // Only "t" counts as available: "f" and "x" both give red. A missing name or group shows as
    // "---", while missing figures leave empty texts, hence the bare separators after Zaid.
    expect(rows(container)).toEqual([
      "# Karrada",
      "Ali | rgb(0, 0, 0) | 6 | 15000",
      "--- | rgb(199, 55, 44) | 4 | 10000",
      "# Mansour",
      "Omar | rgb(0, 0, 0) | 2 | 5000",
      "# ---",
      "Zaid | rgb(199, 55, 44) |  | ",
    ]);
  });

  it("shows the empty view for an answer without drivers", () => {
    show([]);
    expect(screen.getByText("لايوجد اي بيانات")).toBeTruthy();
  });
});
