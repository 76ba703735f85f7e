/*
 * Lists log entries in a windowed list and opens one of them in a dialog. LogsHelper filters and
 * reverses the entries, and the header and rows both read that result, so they always agree.
 * Outside filter mode a tap stores the entry in state, which mounts the dialog, and closing it
 * sets the state back to null. A long press hands the entry to the caller as JSON.
 */
import { type CSSProperties, useState } from "react";
import { type LogEntry, LogsHelper, logRowColors } from "../logs_helper";
import { LogDetailsDialog } from "./log_details_dialog";
import { useLongPress } from "./use_long_press";
import { WindowedList } from "./windowed_list";
import "../log_page.css";

/**
 * WindowedList places rows by multiplying their index by this height, so a row must not grow
 * beyond it.
 */
const ROW_HEIGHT = 34;

/**
 * The log's entries, newest first, left to right in every language. In filter mode only the
 * slow or failed calls, by their last path segment, and the rows do nothing.
 */
export function LogsListView({
  entries,
  filter,
  onCopy,
}: {
  entries: readonly LogEntry[];
  filter: boolean;
  /** Copies a row's entry as JSON (outside filter mode, on a long press). */
  onCopy?: (json: string) => void;
}) {
  const listed = LogsHelper.listed(entries, filter);
  // Holds the entry itself and not its index, so the dialog keeps its entry if the list shifts.
  const [open, setOpen] = useState<LogEntry | null>(null);
  return (
    <div className="logs-list__column" dir="ltr">
      <WindowedList
        count={listed.length}
        rowHeight={ROW_HEIGHT}
        className="logs-list__list"
        header={
          <div data-testid="logs-header">
            {filter && <p className="logs-list__header-line">Response time &gt; 1000 ms or has error</p>}
            <p className="logs-list__header-line">User ip : {LogsHelper.userIp(listed)}</p>
          </div>
        }
        renderRow={(i) => (
          <LogRow
            index={i}
            entry={listed[i] as LogEntry}
            filter={filter}
            onOpen={setOpen}
            onCopy={(e) => onCopy?.(JSON.stringify(e))}
          />
        )}
      />
      {open && <LogDetailsDialog entry={open} onClose={() => setOpen(null)} />}
    </div>
  );
}

/**
 * The index is the position in the filtered, reversed list: 0 is the newest listed entry, not the
 * first one logged.
 */
function LogRow({
  index,
  entry,
  filter,
  onOpen,
  onCopy,
}: {
  index: number;
  entry: LogEntry;
  filter: boolean;
  onOpen: (e: LogEntry) => void;
  onCopy: (e: LogEntry) => void;
}) {
  const colourName = LogsHelper.rowColor(entry);
  const colour = logRowColors[colourName];
  const url = LogsHelper.urlOf(entry);
  const status = LogsHelper.statusOf(entry);
  const ms = LogsHelper.timeOf(entry);
  // Hooks must run on every render, so this is called in filter mode too, where the handlers are
  // simply not attached.
  const press = useLongPress(
    () => onCopy(entry),
    () => onOpen(entry),
  );
  // The row is 30 pixels high in its 34 pixel slot, which leaves 4 between rows. The cast is
  // needed because CSSProperties does not know the custom property.
  const style = { "--row-colour": colour, blockSize: ROW_HEIGHT - 4 } as CSSProperties;
  // The status part shows whichever values exist: 201 and 100 give "201 · 100 ms", a missing
  // status gives "100 ms", and with neither the span is left out.
  const content = (
    <>
      <span className="logs-list__small">{index}</span>
      <span className="logs-list__mark" />
      {!filter && (
        <span className="logs-list__small">{typeof entry.method === "string" ? entry.method : ""}</span>
      )}
      <span className="logs-list__small logs-list__url">
        {filter ? LogsHelper.lastPathSegment(url) : url}
      </span>
      {(status !== null || ms !== null) && (
        <span className="logs-list__small logs-list__status">
          {[status === null ? null : String(status), ms === null ? null : `${ms} ms`]
            .filter((x) => x !== null)
            .join(" · ")}
        </span>
      )}
    </>
  );
  // A plain div without handlers, so the row is neither focusable nor clickable.
  if (filter) {
    return (
      <div className="logs-list__row" data-testid="log-row" data-colour={colourName} style={style}>
        {content}
      </div>
    );
  }
  return (
    <button
      type="button"
      data-testid="log-row"
      data-colour={colourName}
      {...press}
      className="logs-list__row logs-list__row--tap"
      style={style}
    >
      {content}
    </button>
  );
}
