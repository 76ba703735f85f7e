/*
 * Joins the withdrawal history provider to the shared wallet history screen. That screen hands the
 * loaded data to `content`, which passes on the entries in the response's `data`.
 */
import { WalletHistoryScreen } from "@/presentation/widgets/wallet_history_screen";
import { tr } from "@/utils/common/localization";
import { withdrawHistoryStateNotifierProvider } from "./providers/withdraw_history_providers";
import { WithdrawHistoryContentWidget } from "./widgets/withdraw_history_content_widget";

/** The driver's past withdrawals, today's first. */
export function WithdrawHistoryView() {
  return (
    <WalletHistoryScreen
      title={tr("withdraw_history")}
      provider={withdrawHistoryStateNotifierProvider}
      content={(s) => <WithdrawHistoryContentWidget entries={s.withdrawHistoryResponse.data} />}
    />
  );
}
