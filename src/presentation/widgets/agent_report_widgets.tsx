import type { ReactNode } from "react";
import { tryParseDateTime } from "@/utils/common/date_time";
import { tr } from "@/utils/common/localization";
import { DateTimeExtensions } from "@/utils/extensions/date_time_extensions";
import { StringExtension } from "@/utils/extensions/string_extensions";
import { AgentItemRowWidget } from "./agent_item_row_widget";
import { EmptyDataWidget } from "./empty_data_widget";
import { ListViewWidget } from "./list_view_widget";
import { SectionCardWidget } from "./section_card_widget";
import "./agent_rows.css";

/** One "rest_phone" row per run of digits in the text, in order, each dialable on its own. */
export function AgentPhoneRows({ text }: { text: string | null | undefined }) {
  if (text == null) return null;
  return StringExtension.getPhoneNumbers(text).map((digits, i) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: the same number may stand twice in one text
    <AgentItemRowWidget key={i} label={tr("rest_phone")} value={digits} isPhone />
  ));
}

/**
 * A date-time text of a report as "yyyy-MM-dd HH:mm:ss"; a text that is not a date-time is
 * shown as sent rather than hidden, and none stays none.
 */
export function reportDateTimeText(text: string | null | undefined): string | null {
  if (text == null) return null;
  const date = tryParseDateTime(text);
  return date ? DateTimeExtensions.dateTimeFormat(date) : text;
}

/**
 * The cards of an agent list, or the empty view when there are none. The count line, when
 * the list has one, scrolls above the cards; cards out of sight are not drawn.
 */
export function AgentReportContentWidget<T>({
  rows,
  countLine,
  item,
}: {
  rows: readonly T[];
  countLine?: ((count: number) => string) | null;
  item: (row: T, index: number) => ReactNode;
}) {
  if (rows.length === 0) return <EmptyDataWidget />;
  return (
    <ListViewWidget
      items={rows}
      itemKey={(_, i) => String(i)}
      renderItem={item}
      header={countLine ? <p className="agent-count">{countLine(rows.length)}</p> : undefined}
    />
  );
}

/** What the switched-off categories and dishes report of a business. */
export interface SwitchedOffRow {
  readonly "اسم المطعم": string | null;
  readonly "معرف المطعم": string | null;
  readonly "رقم المطعم": string | null;
  readonly "اوقف ليوم ابتداء من": string | null;
  readonly "اوقف ليوم": string | null;
}

/** A switched-off category or dish: the business, the item's name and id, and since when and until when. */
export function AgentSwitchedOffItemWidget({
  row,
  name,
  id,
}: {
  row: SwitchedOffRow;
  name: readonly [label: string, value: string | null];
  id: readonly [label: string, value: string | null];
}) {
  return (
    <SectionCardWidget>
      <AgentItemRowWidget label={tr("rest_name")} value={row["اسم المطعم"]} />
      <AgentItemRowWidget label={tr("rest_id")} value={row["معرف المطعم"]} />
      <AgentPhoneRows text={row["رقم المطعم"]} />
      <AgentItemRowWidget label={name[0]} value={name[1]} />
      <AgentItemRowWidget label={id[0]} value={id[1]} />
      <AgentItemRowWidget
        label={tr("closed_for_day_date")}
        value={reportDateTimeText(row["اوقف ليوم ابتداء من"])}
      />
      <AgentItemRowWidget label={tr("closed_for_date")} value={reportDateTimeText(row["اوقف ليوم"])} />
    </SectionCardWidget>
  );
}
