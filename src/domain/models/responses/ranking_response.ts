import { f, type RecordOf, record } from "@/utils/common/record";
import { type RankSetting, RankSettings } from "./rank_settings";

// The derived rank values give none, never a crash, when a needed value or level is missing;
// the screens then show nothing for them.

/** One point line of a rank. */
const rankDetail = record(
  "RankDetail",
  {
    points: f.int().req(),
    type: f.json(),
    key: f.text(),
    is_desc: f.flag(),
    disabled: f.flag().or(false),
    label: f.text(),
    current: f.anyNum(),
    min: f.anyNum(),
    max: f.anyNum(),
    message: f.text(),
    order_remote_id: f.text(),
    related_date: f.dateTime(),
    is_far: f.flag(),
  },
  { byValue: true },
);
export type RankDetail = RecordOf<typeof rankDetail>;

export const RankDetail = Object.assign(rankDetail, {
  /** How far "current" has come from "min" to "max"; none without a finite share. */
  progress(detail: RankDetail): number | null {
    const { current, min, max } = detail;
    if (current == null || min == null || max == null) return null;
    const share = (current - min) / (max - min);
    return Number.isFinite(share) ? share : null;
  },
});

/** The driver's rank in the chosen week. */
export const Rank = record(
  "Rank",
  {
    points: f.int(),
    class: f.int(),
    start_date: f.dateTime(),
    end_date: f.dateTime(),
    details_text: f.list(RankDetail),
    without_details_keys: f.listOf(f.text().req()),
  },
  { byValue: true },
);
export type Rank = RecordOf<typeof Rank>;

export const RankingAdditional = record(
  "RankingAdditional",
  { orders_acceptance_ratio: f.anyInt().req(), total_working_hours: f.anyInt().req() },
  { byValue: true },
);
export type RankingAdditional = RecordOf<typeof RankingAdditional>;

/** The week's ranking. */
const rankingResponse = record(
  "RankingResponse",
  {
    /** The driver has no rank of his own yet: his level is that of "default_rank_id". */
    is_new: f.flag().or(false),
    default_rank_id: f.anyInt(),
    settings: f.rec(RankSettings),
    rank: f.rec(Rank),
    additional: f.rec(RankingAdditional),
  },
  { byValue: true },
);
export type RankingResponse = RecordOf<typeof rankingResponse>;

function levelFromClassRank(
  ranking: RankingResponse,
  classRank: number | null | undefined,
): RankSetting | null {
  if (classRank == null) return null;
  return ranking.settings?.settings.find((level) => level.rank_id === classRank) ?? null;
}

export const RankingResponse = Object.assign(rankingResponse, {
  /** The first level whose "rank_id" is the given class. */
  levelFromClassRank,
  /** The level of "default_rank_id" for a new driver, else of the rank's class. */
  currentLevel(ranking: RankingResponse): RankSetting | null {
    return levelFromClassRank(ranking, ranking.is_new ? ranking.default_rank_id : ranking.rank?.class);
  },
});
