import { Lookup } from "@/domain/models/common/lookup";
import { f, type RecordOf, record } from "@/utils/common/record";

/** One reward in a driver's history; its kind sits under the camel-case "rewardType". */
export const SecretAgentReward = record(
  "SecretAgentReward",
  {
    id: f.int().req(),
    note: f.text().req(),
    amount: f.int().req(),
    status: f.int().req(),
    rewardType: f.rec(Lookup).req(),
    status_at: f.dateTime().req(),
    status_type: f.text().req(),
  },
  { byValue: true },
);
export type SecretAgentReward = RecordOf<typeof SecretAgentReward>;
