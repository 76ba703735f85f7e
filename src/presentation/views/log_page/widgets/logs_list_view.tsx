import { type CSSProperties, useState } from "react";
import { type LogEntry, LogsHelper, logRowColors } from "../logs_helper";
import { LogDetailsDialog } from "./log_details_dialog";
import { useLongPress } from "./use_long_press";
import { WindowedList } from "./windowed_list";
import "../log_page.css";

const ROW_HEIGHT = 34;
const darkRed = "#8B0000";

const headerLine: CSSProperties = { fontSize: 12, color: darkRed, margin: "2px 8px" };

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
  const [open, setOpen] = useState<LogEntry | null>(null);
  return (
    <div className="logs-list__column" dir="ltr">
      <WindowedList
        count={listed.length}
        rowHeight={ROW_HEIGHT}
        style={{ flex: 1, minHeight: 0 }}
        header={
          <div data-testid="logs-header">
            {filter && <p style={headerLine}>Response time &gt; 1000 ms or has error</p>}
            <p style={headerLine}>User ip : {LogsHelper.userIp(listed)}</p>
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
  const press = useLongPress(
    () => onCopy(entry),
    () => onOpen(entry),
  );
  const white: CSSProperties = { color: "#FFFFFF", fontSize: 9 };
  const style: CSSProperties = {
    display: "flex",
    alignItems: "center",
    gap: 6,
    width: "calc(100% - 16px)",
    boxSizing: "border-box",
    margin: "2px 8px",
    padding: "0 6px",
    height: ROW_HEIGHT - 4,
    borderRadius: 8,
    border: `1.2px solid ${colour}`,
    background: colour,
    overflow: "hidden",
    whiteSpace: "nowrap",
    font: "inherit",
    textAlign: "start",
    userSelect: "none",
  };
  const content = (
    <>
      <span style={white}>{index}</span>
      <span className="logs-list__mark" />
      {!filter && <span style={white}>{typeof entry.method === "string" ? entry.method : ""}</span>}
      <span style={{ ...white, fontWeight: 700, flex: 1, overflow: "hidden", textOverflow: "ellipsis" }}>
        {filter ? LogsHelper.lastPathSegment(url) : url}
      </span>
      {(status !== null || ms !== null) && (
        <span
          style={{
            ...white,
            flex: "none",
            padding: "1px 6px",
            borderRadius: 8,
            background: colour,
            border: "1px solid rgba(255,255,255,0.7)",
          }}
        >
          {[status === null ? null : String(status), ms === null ? null : `${ms} ms`]
            .filter((x) => x !== null)
            .join(" · ")}
        </span>
      )}
    </>
  );
  if (filter) {
    return (
      <div data-testid="log-row" data-colour={colourName} style={style}>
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
      style={{ ...style, cursor: "pointer" }}
    >
      {content}
    </button>
  );
}
