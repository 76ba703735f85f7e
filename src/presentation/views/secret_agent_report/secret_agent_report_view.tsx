/*
 * Fits the sent reports into the shared wallet history screen, which gets the title, the
 * notifier's provider and a function that draws the loaded data. That function shows the empty
 * notice for a list without rows and otherwise one card per report.
 */
import { EmptyDataWidget } from "@/presentation/widgets/empty_data_widget";
import { ListViewWidget } from "@/presentation/widgets/list_view_widget";
import { WalletHistoryScreen } from "@/presentation/widgets/wallet_history_screen";
import { tr } from "@/utils/common/localization";
import { secretAgentReportStateNotifierProvider } from "./providers/secret_agent_report_notifier";
import { SecretAgentReportItemWidget } from "./widgets/secret_agent_report_item_widget";

/** The reports the supervisor sent, from the drawer; the period starts today. */
export function SecretAgentReportView() {
  // Rows are keyed by index, so two identical reports still get separate keys, 0 and 1.
  return (
    <WalletHistoryScreen
      title={tr("secret_agent_reports")}
      provider={secretAgentReportStateNotifierProvider}
      content={(s) =>
        s.agentReportsResponse.reportList.length === 0 ? (
          <EmptyDataWidget />
        ) : (
          <ListViewWidget
            items={s.agentReportsResponse.reportList}
            itemKey={(_, i) => String(i)}
            renderItem={(report) => <SecretAgentReportItemWidget report={report} />}
          />
        )
      }
    />
  );
}
