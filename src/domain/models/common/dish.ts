import { f, type RecordOf, record } from "@/utils/common/record";

export const DishOptionItem = record("DishOptionItem", {
  name: f.text(),
});
export type DishOptionItem = RecordOf<typeof DishOptionItem>;

/** One chosen option of a dish, with its items. */
export const DishOption = record("DishOption", {
  items: f.list(DishOptionItem),
});
export type DishOption = RecordOf<typeof DishOption>;

/** One item of a bundle dish. */
export const BundleItem = record("BundleItem", {
  id: f.anyInt().req(),
  name: f.text().req(),
  image: f.text(),
  description: f.text(),
});
export type BundleItem = RecordOf<typeof BundleItem>;

/** One line of an order's dishes. */
export const Dish = record("Dish", {
  id: f.anyText(),
  name: f.text(),
  image_link: f.text(),
  dish_price: f.anyText(),
  big_item: f.flag(),
  currency: f.text(),
  price: f.int(),
  total: f.int(),
  quantity: f.int(),
  comments: f.text(),
  extras: f.list(DishOption),
  bundle_items: f.list(BundleItem).or([]),
});
export type Dish = RecordOf<typeof Dish>;
