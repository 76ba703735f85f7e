import { f, type RecordOf, record } from "@/utils/common/record";

/** The four counters of the shift. */
export const DriversInfo = record(
  "DriversInfo",
  {
    all_drivers_in_shift_count: f.int().req(),
    all_available_drivers_in_shift_count: f.int().req(),
    drivers_have_on_going_orders: f.int().or(0),
    drivers_not_have_on_going_orders: f.int().or(0),
  },
  { byValue: true },
);
export type DriversInfo = RecordOf<typeof DriversInfo>;

/** One tab of drivers; "tab_type" goes back with the page query and with new incidents. */
export const DriversMetaTab = record(
  "DriversMetaTab",
  {
    tab_type: f.text().req(),
    tab_ar_name: f.text().req(),
    tab_en_name: f.text().req(),
    driver_count: f.int().or(0),
    can_resolve: f.flag().req(),
  },
  { byValue: true },
);
export type DriversMetaTab = RecordOf<typeof DriversMetaTab>;

const driversMeta = record(
  "DriversMeta",
  {
    drivers_info: f.rec(DriversInfo).req(),
    tabs: f.list(DriversMetaTab).req(),
  },
  { byValue: true },
);
export type DriversMeta = RecordOf<typeof driversMeta>;

/** The supervisor home's meta for the current shift. */
export const DriversMeta = Object.assign(driversMeta, {
  /** No tabs and every count 0: what an answer that is not an object stands for. */
  empty: (): DriversMeta =>
    driversMeta.fromJson({
      drivers_info: { all_drivers_in_shift_count: 0, all_available_drivers_in_shift_count: 0 },
      tabs: [],
    }),
  /** The tabs that hold a driver, in their order: the only ones the home offers. */
  correctTabs: (meta: DriversMeta): DriversMetaTab[] => meta.tabs.filter((t) => t.driver_count >= 1),
});
