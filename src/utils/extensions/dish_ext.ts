/*
 * Builds the display texts of a dish, its amounts and its name with extras, standing in a zero or
 * an empty text for absent fields.
 */
import type { Dish } from "@/domain/models/common/dish";
import { Formats } from "@/utils/common/formats";

export const DishExt = {
  getTotalFormatted: (dish: Dish): string => Formats.decimalFormat.format(dish.total ?? 0),
  getPriceFormatted: (dish: Dish): string =>
    dish.price == null ? "0" : Formats.decimalFormat.format(dish.price),
  /** "Burger (Cheese, Onion)": the name followed by the items of every chosen option. */
  getNameWithOptions(dish: Dish): string {
    const name = dish.name ?? "";
    const options = dish.extras ?? [];
    if (options.length === 0) return name;
    // Items without a name are left out, so no stray comma appears; if none is left the result
    // ends in "()".
    const items = options.flatMap((o) => (o.items ?? []).flatMap((i) => (i.name == null ? [] : [i.name])));
    return `${name} (${items.join(", ")})`;
  },
};
