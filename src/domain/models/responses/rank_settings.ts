import { f, type RecordOf, record } from "@/utils/common/record";

/** A configured bonus of a level: a share ("percentage") or a fixed amount. */
const originalBonusValue = record(
  "RankSettingOriginalBonusValue",
  { type: f.text().req(), value: f.num().req() },
  { byValue: true },
);
export type RankSettingOriginalBonusValue = RecordOf<typeof originalBonusValue>;

export const RankSettingOriginalBonusValue = originalBonusValue;

// The back end sends order, ratio, salary; the writer puts salary before ratio.
export const RankSettingOriginalBonuses = record(
  "RankSettingOriginalBonuses",
  {
    order_bonus: f.rec(RankSettingOriginalBonusValue).req(),
    salary_bonus: f.rec(RankSettingOriginalBonusValue).req(),
    ratio_bonus: f.rec(RankSettingOriginalBonusValue).req(),
  },
  { byValue: true },
);
export type RankSettingOriginalBonuses = RecordOf<typeof RankSettingOriginalBonuses>;

export const RankSettingBonus = record(
  "RankSettingBonus",
  { order_bonus: f.num().req(), ratio_bonus: f.num().req(), salary_bonus: f.num().req() },
  { byValue: true },
);
export type RankSettingBonus = RecordOf<typeof RankSettingBonus>;

/** One level of the ladder. */
export const RankSetting = record(
  "RankSetting",
  {
    rank_id: f.int().req(),
    rank_name: f.text().req(),
    min_points: f.num().req(),
    max_points: f.num().req(),
    bonuses: f.rec(RankSettingBonus).req(),
    original_bonuses: f.rec(RankSettingOriginalBonuses).req(),
  },
  { byValue: true },
);
export type RankSetting = RecordOf<typeof RankSetting>;

const answerPoints = () => ({
  accept: f.anyInt().req(),
  reject: f.anyInt().req(),
  timeout: f.anyInt().req(),
  /** From this many orders on, the order screen shows it in place of the reject and timeout points. */
  tolerance: f.anyInt().req(),
});

/** Points for answering an order open to claim. */
export const PoolPoints = record("PoolPoints", answerPoints(), { byValue: true });
export type PoolPoints = RecordOf<typeof PoolPoints>;

/** Points for answering an automatically assigned order. */
export const AutoAssignPoints = record("AutoAssignPoints", answerPoints(), { byValue: true });
export type AutoAssignPoints = RecordOf<typeof AutoAssignPoints>;

export const DriverCost = record(
  "DriverCost",
  { order_bonus: f.int().req(), ratio_ratio: f.int().req(), driver_salary: f.int().req() },
  { byValue: true },
);
export type DriverCost = RecordOf<typeof DriverCost>;

/** The rank system of the driver's group. */
export const RankSettings = record(
  "RankSettings",
  {
    group_id: f.int().req(),
    // A text here, unlike the whole number of the ranking answer.
    default_rank_id: f.text().req(),
    settings: f.list(RankSetting).req(),
    driver_cost: f.rec(DriverCost).req(),
    pool_points: f.rec(PoolPoints).req(),
    auto_assign_points: f.rec(AutoAssignPoints).req(),
  },
  { byValue: true },
);
export type RankSettings = RecordOf<typeof RankSettings>;
