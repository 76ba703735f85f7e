import { f, type RecordOf, record } from "@/utils/common/record";

// Penalty and reward kinds share their fields but are different records: the local "kind"
// keeps a penalty kind from ever equalling a reward kind with the same values.
const kindFields = {
  /** Sent when a penalty or reward of this kind is given. */
  id: f.int().req(),
  name: f.text().req(),
  /** A penalty or reward of this kind must name one of the driver's orders. */
  order_required: f.flag().req(),
};

/** One kind of penalty a supervisor can give. */
export const PenaltyType = record(
  "PenaltyType",
  { ...kindFields, kind: f.local(() => "penalty" as const) },
  { byValue: true },
);
export type PenaltyType = RecordOf<typeof PenaltyType>;

/** One kind of reward a supervisor can give. */
export const RewardType = record(
  "RewardType",
  { ...kindFields, kind: f.local(() => "reward" as const) },
  { byValue: true },
);
export type RewardType = RecordOf<typeof RewardType>;
