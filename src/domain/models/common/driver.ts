import { parseNum } from "@/utils/common/json_converter_helper";
import { f, type RecordOf, record } from "@/utils/common/record";

/** A driver row of the legacy back end: in an order's "drivers" and in every drivers list. */
const driverRecord = record("Driver", {
  id: f.text(),
  name: f.text(),
  mobile: f.text(),
  drivergroup: f.text(),
  ManagerPhone: f.text(),
  Managername: f.text(),
  lastseen: f.text(),
  available: f.text(),
  OrdersCount: f.text(),
  TotalDeliveryFee: f.text(),
  CurrentOrders: f.text(),
  lat: f.text(),
  lng: f.text(),
  drivername: f.text(),
  days: f.text(),
  deliveryfee: f.text(),
  orderscount: f.text(),
  total: f.text(),
});
export type Driver = RecordOf<typeof driverRecord>;

// A position text that is no number puts the driver at 0, as an absent one does, rather than
// failing a whole map of drivers.
function coordinate(text: string | null): number {
  const value = text == null ? undefined : parseNum(text)?.value;
  return value !== undefined && Number.isFinite(value) ? value : 0;
}

export const Driver = Object.assign(driverRecord, {
  /** Available exactly when "available" is "t". */
  isAvailable: (driver: Driver): boolean => driver.available === "t",
  latitude: (driver: Driver): number => coordinate(driver.lat),
  longitude: (driver: Driver): number => coordinate(driver.lng),
});
