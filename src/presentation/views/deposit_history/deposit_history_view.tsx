import { WalletHistoryScreen } from "@/presentation/widgets/wallet_history_screen";
import { tr } from "@/utils/common/localization";
import { depositHistoryStateNotifierProvider } from "./providers/deposit_history_providers";
import { DepositHistoryContentWidget } from "./widgets/deposit_history_content_widget";

/** The driver's past deposits, today's first. */
export function DepositHistoryView() {
  return (
    <WalletHistoryScreen
      title={tr("deposit_history")}
      provider={depositHistoryStateNotifierProvider}
      content={(s) => <DepositHistoryContentWidget entries={s.depositHistoryResponse.data} />}
    />
  );
}
