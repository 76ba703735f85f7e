import { f, type RecordOf, record } from "@/utils/common/record";

/** An order of one driver, offered in the supervisor's penalty and reward pickers. */
const simpleOrder = record(
  "SimpleOrder",
  {
    id: f.int().req(),
    remote_id: f.text().req(),
    price: f.real().req(),
    fee: f.real().req(),
    driver_tip: f.real().req(),
    restaurant: f.mapOf(f.json()),
  },
  { byValue: true },
);
export type SimpleOrder = RecordOf<typeof simpleOrder>;

function restaurantName(order: SimpleOrder): string | null {
  const name = order.restaurant?.name;
  return typeof name === "string" ? name : null;
}

export const SimpleOrder = Object.assign(simpleOrder, {
  restaurantName,
});
