import { f, type RecordOf, record } from "@/utils/common/record";

export const TicketTag = record("TicketTag", { id: f.int().req(), title: f.text() }, { byValue: true });
export type TicketTag = RecordOf<typeof TicketTag>;

/** A group of ticket tags. */
export const TicketTagCategory = record(
  "TicketTagCategory",
  { id: f.int().req(), title: f.text(), tags: f.list(TicketTag).req() },
  { byValue: true },
);
export type TicketTagCategory = RecordOf<typeof TicketTagCategory>;
