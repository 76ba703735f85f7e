import { f, type RecordOf, record } from "@/utils/common/record";

/** The contracts in persuasion. */
export const AgentBusinessContractsRequest = record(
  "AgentBusinessContractsRequest",
  { method: f.fixed("businessPersuade") },
  { byValue: true },
);
export type AgentBusinessContractsRequest = RecordOf<typeof AgentBusinessContractsRequest>;

const dateFiltered = record(
  "AgentBusinessContractsDateFilteredRequest",
  {
    start_month: f.int().req(),
    end_month: f.int().req(),
    start_year: f.int().req(),
    end_year: f.int().req(),
    method: f.fixed("businessSigned"),
  },
  { byValue: true },
);
export type AgentBusinessContractsDateFilteredRequest = RecordOf<typeof dateFiltered>;

/** The signed contracts of a range of months. */
export const AgentBusinessContractsDateFilteredRequest = Object.assign(dateFiltered, {
  /** From the month of `from` to the month of `to`, both included. */
  between(from: Date, to: Date): AgentBusinessContractsDateFilteredRequest {
    return dateFiltered.create({
      start_month: from.getMonth() + 1,
      end_month: to.getMonth() + 1,
      start_year: from.getFullYear(),
      end_year: to.getFullYear(),
    });
  },
});
