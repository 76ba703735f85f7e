/*
 * Shows the wallet's transactions with a period filter in the app bar. The start function asks for
 * today, in step with the menu's initial "day"; a chosen filter goes straight to the notifier's
 * onApplyFilter, and the answer comes back through the state to the content widget. The retry
 * fetches without dates, as the first load does.
 */
import { useScreenNotifier } from "@/presentation/providers/use_screen_notifier";
import { AppBarWidget } from "@/presentation/widgets/app_bar_widget";
import { ReportFilterMenu } from "@/presentation/widgets/report_filter_menu";
import { SafeScaffold } from "@/presentation/widgets/safe_scaffold_widget";
import { ScreenStateBody } from "@/presentation/widgets/screen_state_body";
import { tr } from "@/utils/common/localization";
import {
  type TransactionsSummaryNotifier,
  type TransactionsSummaryState,
  transactionsSummaryStateNotifierProvider,
} from "./providers/transactions_summary_notifier";
import { TransactionsSummaryContentWidget } from "./widgets/transactions_summary_content_widget";

/**
 * A module constant, so its identity does not change between renders.
 */
const start = (n: TransactionsSummaryNotifier) => n.fetch();

/** The wallet's transactions of a period, gathered by order, under the period's figures. */
export function TransactionsSummaryView() {
  const [state, notifier] = useScreenNotifier<TransactionsSummaryState, TransactionsSummaryNotifier>(
    transactionsSummaryStateNotifierProvider,
    start,
  );
  return (
    <SafeScaffold
      appBar={
        <AppBarWidget
          title={tr("transactions")}
          actions={<ReportFilterMenu initialAction="day" onFilterChanged={notifier.onApplyFilter} />}
        />
      }
      body={
        <ScreenStateBody
          state={state}
          onRetry={() => notifier.fetch()}
          content={(s) => <TransactionsSummaryContentWidget answer={s.driverTransactionResponse} />}
        />
      }
    />
  );
}
