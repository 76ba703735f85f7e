import { f, type RecordOf, record } from "@/utils/common/record";

/** The body of the query for one page of a tab's drivers; the page number goes in the path. */
export const SecretAgentDriversByGroupsRequest = record("SecretAgentDriversByGroupsRequest", {
  tab_type: f.text().req(),
  shift: f.text().req(),
  /** Written as null, never left out, when there is no search. */
  search_value: f.text(),
});
export type SecretAgentDriversByGroupsRequest = RecordOf<typeof SecretAgentDriversByGroupsRequest>;
