import type { AuthResponse } from "@/domain/models/responses/auth_response";
import { f, type RecordOf, record } from "@/utils/common/record";

const DriverCategoryRecord = record(
  "DriverCategoryResponse",
  {
    category_id: f.int().req(),
    orders_count: f.int(),
    category_title: f.text(),
    next_card_title: f.text(),
    next_orders_min_count: f.int(),
  },
  { byValue: true },
);

/** The driver's level card, built from the level-card fields of the login record. */
export const DriverCategoryResponse = Object.assign(DriverCategoryRecord, {
  fromAuthResponse: (auth: AuthResponse): DriverCategoryResponse =>
    DriverCategoryRecord.create({
      category_id: auth.card_id,
      orders_count: auth.orders_count,
      category_title: auth.card_title,
      next_card_title: auth.next_card_title,
      next_orders_min_count: auth.next_card_min_points,
    }),
});
export type DriverCategoryResponse = RecordOf<typeof DriverCategoryRecord>;
