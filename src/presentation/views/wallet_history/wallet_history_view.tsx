/*
 * Shows the wallet history with a filter menu in the app bar. The notifier is fetched through a
 * start function, the filter menu triggers further loads, and the state body shows the entries
 * once a load has succeeded.
 */
import { useScreenNotifier } from "@/presentation/providers/use_screen_notifier";
import { AppBarWidget } from "@/presentation/widgets/app_bar_widget";
import { ReportFilterMenu } from "@/presentation/widgets/report_filter_menu";
import { SafeScaffold } from "@/presentation/widgets/safe_scaffold_widget";
import { ScreenStateBody } from "@/presentation/widgets/screen_state_body";
import { tr } from "@/utils/common/localization";
import {
  type WalletHistoryNotifier,
  type WalletHistoryState,
  walletHistoryStateNotifierProvider,
} from "./providers/wallet_history_notifier";
import { WalletHistoryContentWidget } from "./widgets/wallet_history_item_widget";

/**
 * Kept at module level so that the hook receives the same function on every render.
 */
const start = (n: WalletHistoryNotifier) => n.fetch();

/** The holding wallet's history: amounts held over a period and when they are released. */
export function WalletHistoryView() {
  const [state, notifier] = useScreenNotifier<WalletHistoryState, WalletHistoryNotifier>(
    walletHistoryStateNotifierProvider,
    start,
  );
  // Retry asks without a period, even if the failed request had one. Its arrow also keeps any
  // callback argument from being read as a period, while onApplyFilter can be passed directly
  // because it is a bound arrow field.
  return (
    <SafeScaffold
      appBar={
        <AppBarWidget
          title={tr("drawer_wallet_title")}
          actions={<ReportFilterMenu onFilterChanged={notifier.onApplyFilter} />}
        />
      }
      body={
        <ScreenStateBody
          state={state}
          onRetry={() => notifier.fetch()}
          content={(s) => <WalletHistoryContentWidget entries={s.walletHistoryResponse.data} />}
        />
      }
    />
  );
}
