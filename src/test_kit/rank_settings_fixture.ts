// Wire samples of the rank system, shared by the tests of the records and their extensions.

export const rankLevelJson = (rank_id: number, extra: object = {}) => ({
  rank_id,
  rank_name: `L${rank_id}`,
  min_points: 0,
  max_points: 100,
  bonuses: { order_bonus: 1, ratio_bonus: 2, salary_bonus: 3 },
  original_bonuses: {
    order_bonus: { type: "fixed", value: 1 },
    ratio_bonus: { type: "percentage", value: 2 },
    salary_bonus: { type: "fixed", value: 3 },
  },
  ...extra,
});

/**
 * Mixes a numeric string with plain numbers, so a reader of these points has to take both forms.
 */
export const answerPointsJson = { accept: "2", reject: -1, timeout: -2, tolerance: 0 };

/**
 * `default_rank_id` is text while the levels' `rank_id` is a number. Both points fields hold the
 * same object, so changing one in place changes the other.
 */
export const rankSettingsJson = (levels: object[] = [rankLevelJson(1), rankLevelJson(2)]) => ({
  group_id: 4,
  default_rank_id: "1",
  settings: levels,
  driver_cost: { order_bonus: 250, ratio_ratio: 5, driver_salary: 1000 },
  pool_points: answerPointsJson,
  auto_assign_points: answerPointsJson,
});
