// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { Driver } from "@/domain/models/common/driver";
import { startTestLocalization } from "@/test_kit/localization";
import { DriverGroupExt } from "@/utils/extensions/driver_ext";
import { OrdersReportContentWidget } from "./orders_report_content_widget";

beforeAll(() => startTestLocalization("en"));
afterEach(cleanup);

const show = (drivers: Record<string, unknown>[]) =>
  render(
    <OrdersReportContentWidget
      items={DriverGroupExt.prepareDrivers(drivers.map((d) => Driver.fromJson(d)))}
    />,
  );

describe("the orders report", () => {
  it("gathers a group seen again later under its one header", () => {
    const view = show([
      { name: "a", drivergroup: "Karrada" },
      { name: "b", drivergroup: "Mansour" },
      { name: "c", drivergroup: "Karrada" },
    ]);
    const rows = [...view.container.querySelectorAll(".list-view__row")].map(
      (r) =>
        r.querySelector(".group-header")?.textContent ?? r.querySelector("section span[style]")?.textContent,
    );
    expect(rows).toEqual(["Karrada", "a", "c", "Mansour", "b"]);
  });

  it.each([
    ["t", "rgb(0, 0, 0)"],
    ["f", "rgb(199, 55, 44)"],
    [undefined, "rgb(199, 55, 44)"],
  ])(
    "titles a driver whose available is %s in %s, with absent figures as empty arguments",
    (available, colour) => {
      show([{ name: "Ali", drivergroup: "g", available, OrdersCount: "6" }]);
      expect(screen.getByText("Ali").style.color).toBe(colour);
      expect(screen.getByText("Orders: 6")).toBeTruthy();
      expect(screen.getByText("Days:")).toBeTruthy();
    },
  );

  it("shows the empty-data view without drivers", () => {
    show([]);
    expect(screen.getByText("لايوجد اي بيانات")).toBeTruthy();
  });
});
