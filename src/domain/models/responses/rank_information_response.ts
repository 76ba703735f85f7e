/*
 * Reads nine texts independently of one another: a missing one becomes null while the others are
 * kept, but a value that is not text, such as 3, fails the whole read.
 */
import { f, type RecordOf, record } from "@/utils/common/record";

/** The explanation text of each point category. */
export const RankInformationResponse = record(
  "RankInformationResponse",
  {
    order_rank: f.text(),
    order_rating: f.text(),
    image_request: f.text(),
    order_duration: f.text(),
    boost_no_absence: f.text(),
    order_assignment: f.text(),
    working_sessions: f.text(),
    boost_no_vacation: f.text(),
    fake_orders_count: f.text(),
  },
  { byValue: true },
);
export type RankInformationResponse = RecordOf<typeof RankInformationResponse>;
