import * as Dialog from "@radix-ui/react-dialog";
import * as Tabs from "@radix-ui/react-tabs";
import type { CSSProperties } from "react";
import { tr } from "@/utils/common/localization";
import { type LogEntry, LogsHelper } from "../logs_helper";

const tabs = [
  ["Request", "request"],
  ["Response", "data"],
  ["Headers", "headers"],
  ["Trace", "trace"],
] as const;

const tabStyle: CSSProperties = {
  flex: 1,
  padding: "10px 4px",
  border: "none",
  background: "transparent",
  font: "inherit",
  cursor: "pointer",
};

/** One entry in full: four tabs of indented JSON, made only when the dialog opens. */
export function LogDetailsDialog({ entry, onClose }: { entry: LogEntry; onClose: () => void }) {
  const url = LogsHelper.urlOf(entry);
  return (
    <Dialog.Root open onOpenChange={(o) => !o && onClose()}>
      <Dialog.Portal>
        <Dialog.Content
          dir="ltr"
          aria-describedby={undefined}
          style={{
            position: "fixed",
            inset: 0,
            display: "flex",
            flexDirection: "column",
            background: "var(--app-surface, #FFFFFF)",
            color: "var(--app-on-surface, #000000)",
            zIndex: 1000,
          }}
        >
          <header style={{ display: "flex", alignItems: "center", gap: 8, padding: "8px 12px" }}>
            <Dialog.Close aria-label={tr("close")} style={{ ...tabStyle, flex: "none", fontSize: 18 }}>
              ✕
            </Dialog.Close>
            <Dialog.Title style={{ fontSize: 12, margin: 0, overflowWrap: "anywhere" }}>
              {url !== "" ? url : "Log Details"}
            </Dialog.Title>
          </header>
          <Tabs.Root
            defaultValue="request"
            style={{ display: "flex", flexDirection: "column", flex: 1, minHeight: 0 }}
          >
            <Tabs.List style={{ display: "flex", borderBottom: "1px solid #DDDDDD" }}>
              {tabs.map(([label, key]) => (
                <Tabs.Trigger key={key} value={key} style={tabStyle}>
                  {label}
                </Tabs.Trigger>
              ))}
            </Tabs.List>
            {tabs.map(([, key]) => (
              <Tabs.Content key={key} value={key} style={{ flex: 1, overflow: "auto", padding: 12 }}>
                <pre
                  data-testid={`log-tab-${key}`}
                  style={{
                    margin: 0,
                    fontFamily: "Courier, monospace",
                    fontSize: 12,
                    userSelect: "text",
                    whiteSpace: "pre",
                  }}
                >
                  {LogsHelper.detailText(entry[key])}
                </pre>
              </Tabs.Content>
            ))}
          </Tabs.Root>
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}
