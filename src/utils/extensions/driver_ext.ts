import { Driver } from "@/domain/models/common/driver";
import { DriverHeader } from "@/domain/models/groups/driver_header";
import type { DriverListItem } from "@/domain/models/groups/driver_list_item";
import { GroupedDriver } from "@/domain/models/groups/grouped_driver";

/**
 * The drivers by their "drivergroup" text (drivers without one form a group of their own), in
 * the order of each group's first driver; each header takes its manager from that driver.
 */
function headers(drivers: readonly Driver[]): DriverHeader[] {
  const groups = new Map<string | null, DriverHeader>();
  for (const driver of drivers) {
    let header = groups.get(driver.drivergroup);
    if (!header) {
      header = DriverHeader.create({
        driverGroup: driver.drivergroup,
        managerPhone: driver.ManagerPhone,
        managerName: driver.Managername,
        drivers: [],
      });
      groups.set(driver.drivergroup, header);
    }
    header.drivers?.push(driver);
  }
  return [...groups.values()];
}

export const DriverExt = {
  /** The drivers list: a header row per group, then the group's drivers; no row is available. */
  groupDrivers(drivers: readonly Driver[]): GroupedDriver[] {
    return headers(drivers).flatMap((h) => [
      GroupedDriver.create({
        id: "-1",
        name: h.managerName,
        phone: h.managerPhone,
        group: h.driverGroup,
        isHeader: true,
      }),
      ...(h.drivers ?? []).map((d) =>
        GroupedDriver.create({ id: d.id, name: d.name, phone: d.mobile, group: d.drivergroup }),
      ),
    ]);
  },
};

const headerItem = (h: DriverHeader): DriverListItem => ({
  name: h.managerName,
  group: h.driverGroup,
  ordersCount: null,
  totalDeliveryFee: null,
  available: false,
  days: null,
  deliveryFee: null,
  total: null,
  isHeader: true,
});

const driverItem = (d: Driver): DriverListItem => ({
  name: d.name,
  group: d.drivergroup,
  ordersCount: d.OrdersCount,
  totalDeliveryFee: d.TotalDeliveryFee,
  available: Driver.isAvailable(d),
  days: d.days,
  deliveryFee: d.deliveryfee,
  total: d.total,
  isHeader: false,
});

export const DriverGroupExt = {
  /** The drivers' statistics and the orders report: a header item per group, then its drivers. */
  prepareDrivers(drivers: readonly Driver[]): DriverListItem[] {
    return headers(drivers).flatMap((h) => [headerItem(h), ...(h.drivers ?? []).map(driverItem)]);
  },
};
