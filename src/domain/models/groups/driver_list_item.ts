/** One item of the drivers' statistics and of the orders report: a group header or a driver. */
export interface DriverListItem {
  name: string | null;
  group: string | null;
  ordersCount: string | null;
  totalDeliveryFee: string | null;
  available: boolean;
  days: string | null;
  deliveryFee: string | null;
  total: string | null;
  isHeader: boolean;
}
