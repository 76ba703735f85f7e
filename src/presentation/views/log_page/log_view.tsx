import { useState } from "react";
import { appRouter } from "@/config/router/app_router";
import { sharedSimpleLog } from "@/data/datasources/remote/request_log";
import { CommonIcons } from "@/presentation/icons/common_icons";
import { useEntry } from "@/presentation/providers/container_hooks";
import { shellAdaptersProvider } from "@/presentation/providers/shell_providers";
import { AppBarWidget } from "@/presentation/widgets/app_bar_widget";
import { SafeScaffold } from "@/presentation/widgets/safe_scaffold_widget";
import { tr } from "@/utils/common/localization";
import { topLevelLogger } from "@/utils/misc/logger_mixin";
import { DecryptLogsPage } from "./decrypt_logs_page";
import { type LogEntry, LogsHelper } from "./logs_helper";
import { LogsListView } from "./widgets/logs_list_view";
import { useLongPress } from "./widgets/use_long_press";
import "./log_page.css";

const shareIcon = <CommonIcons.share />;

/**
 * The slow or failed calls of this context's request log. A tap on share sends the summary, a
 * long press the whole log encrypted; a long press on the title opens the decrypt page.
 */
export function LogView({ now = () => new Date() }: { now?: () => Date }) {
  // The log as it was when the page was built.
  const [log] = useState<readonly LogEntry[]>(() => [...sharedSimpleLog.entries]);
  const { shareSheet } = useEntry(shellAdaptersProvider);
  const share = (text: string) =>
    shareSheet.shareText(text).catch((e: unknown) => topLevelLogger().warning("log share", e));

  const shareLogs = async () => share(await LogsHelper.exportLog(log, now()));
  const shareButton = useLongPress(
    () => void shareLogs(),
    () => void share(LogsHelper.summary(log)),
  );
  const title = useLongPress(() => void appRouter.pushPage(() => <DecryptLogsPage />));

  return (
    <SafeScaffold
      appBar={
        <AppBarWidget
          title={
            <span className="log__title" {...title}>
              Logs
            </span>
          }
          actions={
            <button type="button" className="app-bar__button" aria-label={tr("share")} {...shareButton}>
              {shareIcon}
            </button>
          }
        />
      }
      body={
        <div className="log__column">
          <hr className="divider log__divider" />
          <LogsListView entries={log} filter />
        </div>
      }
    />
  );
}
