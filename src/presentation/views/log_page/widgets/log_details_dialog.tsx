/*
 * Draws one log entry in a modal dialog with a tab for each of its larger members. The dialog has
 * no open state of its own: it is open for as long as it is mounted, and a close request is passed
 * to onClose, so the parent must unmount it. The text of each tab comes from
 * LogsHelper.detailText, which also copes with missing values and ones JSON cannot write.
 */
import * as Dialog from "@radix-ui/react-dialog";
import * as Tabs from "@radix-ui/react-tabs";
import { tr } from "@/utils/common/localization";
import { type LogEntry, LogsHelper } from "../logs_helper";
import "../log_page.css";

/**
 * Each second item is a member name of the entry and also the tab's value, so "request" must stay
 * in step with defaultValue below. The const assertion keeps the names literal, which lets them
 * index the entry.
 */
const tabs = [
  ["Request", "request"],
  ["Response", "data"],
  ["Headers", "headers"],
  ["Trace", "trace"],
] as const;

/** One entry in full: four tabs of indented JSON, made only when the dialog opens. */
export function LogDetailsDialog({ entry, onClose }: { entry: LogEntry; onClose: () => void }) {
  const url = LogsHelper.urlOf(entry);
  return (
    <Dialog.Root open onOpenChange={(o) => !o && onClose()}>
      <Dialog.Portal>
        <Dialog.Content className="log-details__page" dir="ltr" aria-describedby={undefined}>
          <header className="log-details__header">
            <Dialog.Close className="log-details__button log-details__close" aria-label={tr("close")}>
              ✕
            </Dialog.Close>
            <Dialog.Title className="log-details__title">{url !== "" ? url : "Log Details"}</Dialog.Title>
          </header>
          <Tabs.Root className="log-details__tabs" defaultValue="request">
            <Tabs.List className="log-details__tab-list">
              {tabs.map(([label, key]) => (
                <Tabs.Trigger className="log-details__button" key={key} value={key}>
                  {label}
                </Tabs.Trigger>
              ))}
            </Tabs.List>
            {tabs.map(([, key]) => (
              <Tabs.Content className="log-details__tab" key={key} value={key}>
                <pre className="log-details__text" data-testid={`log-tab-${key}`}>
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
