/*
 * Checks how a flat list of drivers becomes rows under group headers, in the two shapes the app
 * shows. One small fixture of four drivers feeds both functions, so differences between the two
 * results come from the functions and not from the data. Both share the same grouping step, and
 * the cases pin its order, its choice of manager and the meaning of availability in each shape.
 */
import { describe, expect, it } from "vitest";
import { Driver } from "@/domain/models/common/driver";
import { GroupedDriver } from "@/domain/models/groups/grouped_driver";
import { DriverExt, DriverGroupExt } from "./driver_ext";

/**
 * Zaid belongs to group A but comes after Omar of group B, so grouping must gather rows that are
 * not adjacent. His "Late" manager must not appear, because a header takes its manager from the
 * group's first driver, Ali, who has none. Noor has no group and gets a header whose group is
 * null.
 */
const drivers = [
  { id: "1", name: "Ali", mobile: "0770", drivergroup: "A", available: "t", OrdersCount: "4" },
  { id: "2", name: "Omar", mobile: "0771", drivergroup: "B", Managername: "Sara", ManagerPhone: "0780" },
  { id: "3", name: "Zaid", mobile: "0772", drivergroup: "A", Managername: "Late", available: "f", days: "6" },
  { id: "4", name: "Noor", available: "t" },
].map((d) => Driver.fromJson(d));

describe("drivers grouped under their group's header", () => {
  it("groupDrivers lists a header row per group, then its drivers, none available", () => {
    const rows = DriverExt.groupDrivers(drivers);
    expect(rows.map((r) => [r.id, r.name, r.phone, r.group, r.isHeader])).toEqual([
      ["-1", null, null, "A", true],
      ["1", "Ali", "0770", "A", false],
      ["3", "Zaid", "0772", "A", false],
      ["-1", "Sara", "0780", "B", true],
      ["2", "Omar", "0771", "B", false],
      ["-1", null, null, null, true],
      ["4", "Noor", null, null, false],
    ]);
    // Ali and Noor carry "t", yet their rows still read false, since groupDrivers never passes
    // availability on.
    expect(rows.every((r) => r.available === false)).toBe(true);
    expect(GroupedDriver.toJson(rows[0]!)).toEqual({
      id: "-1",
      name: null,
      phone: null,
      group: "A",
      ordersCount: null,
      totalDeliveryFee: null,
      currentOrders: null,
      available: false,
      days: null,
      deliveryFee: null,
      total: null,
      isHeader: true,
    });
  });

  it("prepareDrivers gives items that are available exactly when the driver's text is t", () => {
    const items = DriverGroupExt.prepareDrivers(drivers);
    expect(items.map((i) => [i.name, i.group, i.available, i.isHeader])).toEqual([
      [null, "A", false, true],
      ["Ali", "A", true, false],
      ["Zaid", "A", false, false],
      ["Sara", "B", false, true],
      ["Omar", "B", false, false],
      [null, null, false, true],
      ["Noor", null, true, false],
    ]);
    // The count comes from Ali's data and the days from Zaid's; a field the driver lacks must be
    // null, not 0.
    expect(items[1]).toMatchObject({ ordersCount: "4", days: null });
    expect(items[2]).toMatchObject({ ordersCount: null, days: "6" });
  });

  it("gives nothing for no drivers", () => {
    expect(DriverExt.groupDrivers([])).toEqual([]);
    expect(DriverGroupExt.prepareDrivers([])).toEqual([]);
  });
});
