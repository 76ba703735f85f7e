import { f, type RecordOf, record } from "@/utils/common/record";
import { RankSettings } from "./rank_settings";

/** One point line of a rank. */
export const RankDetail = record(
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
export type RankDetail = RecordOf<typeof RankDetail>;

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
export const RankingResponse = record(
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
export type RankingResponse = RecordOf<typeof RankingResponse>;
