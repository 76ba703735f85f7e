/*
 * Connects the withdraw notifier to the shared wallet request screen. The hook gets the provider
 * and a function that calls `fetch`; the state it returns goes to the screen, and the notifier it
 * returns serves retry, create and cancel. The content is built from the data the screen passes
 * in, so this view does not tell loading or failure apart itself.
 */
import { WithdrawHistoryRoute } from "@/config/router/routes";
import { useScreenNotifier } from "@/presentation/providers/use_screen_notifier";
import { WalletRequestScreen } from "@/presentation/widgets/wallet_request_screen";
import { tr } from "@/utils/common/localization";
import { withdrawStateNotifierProvider } from "./providers/withdraw_providers";
import { WithdrawContentWidget } from "./widgets/withdraw_content_widget";
import type { WithdrawNotifier } from "./withdraw_notifier";
import type { WithdrawState } from "./withdraw_state";

/** Withdrawals: the open request, or a new one through a payout provider. */
export function WithdrawView() {
  const [state, notifier] = useScreenNotifier<WithdrawState, WithdrawNotifier>(
    withdrawStateNotifierProvider,
    (n) => n.fetch(),
  );
  return (
    <WalletRequestScreen
      title={tr("withdraw_requests")}
      historyTitle={tr("withdraw_history")}
      history={WithdrawHistoryRoute}
      state={state}
      onRetry={() => notifier.fetch()}
      content={(data) => (
        <WithdrawContentWidget
          data={data}
          onCreate={() => notifier.tryCreateWithdraw()}
          onCancel={() => notifier.tryCancelWithdraw()}
        />
      )}
    />
  );
}
