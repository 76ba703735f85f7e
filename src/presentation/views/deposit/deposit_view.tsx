/*
 * Connects the deposit notifier to the shared wallet request screen. The hook supplies the state
 * and the notifier; the screen gets the state, and the loaded data goes on to the content widget.
 * Presses travel back as notifier calls, which bring a new state. The allowance flag is false
 * unless the route sets it, and is just passed along.
 */
import { appRouter } from "@/config/router/app_router";
import { DepositHistoryRoute, type DepositRouteArgs, RequestAllowanceRoute } from "@/config/router/routes";
import { useScreenNotifier } from "@/presentation/providers/use_screen_notifier";
import { WalletRequestScreen } from "@/presentation/widgets/wallet_request_screen";
import { tr } from "@/utils/common/localization";
import type { DepositNotifier } from "./deposit_notifier";
import type { DepositState } from "./deposit_state";
import { depositStateNotifierProvider } from "./providers/deposit_providers";
import { DepositContentWidget } from "./widgets/deposit_content_widget";

/** Deposits: the open request, or a new one through a provider or a prepaid card. */
export function DepositView({ showRequestAllowance = false }: Partial<DepositRouteArgs>) {
  // The callback gives the hook the same load that a retry runs.
  const [state, notifier] = useScreenNotifier<DepositState, DepositNotifier>(
    depositStateNotifierProvider,
    (n) => n.fetch(),
  );
  return (
    <WalletRequestScreen
      title={tr("deposit_requests")}
      historyTitle={tr("deposit_history")}
      history={DepositHistoryRoute}
      state={state}
      onRetry={() => notifier.fetch()}
      content={(data) => (
        <DepositContentWidget
          data={data}
          showRequestAllowance={showRequestAllowance}
          onCreate={() => notifier.tryCreateDeposit()}
          onCancel={() => notifier.tryCancelDeposit()}
          onRequestAllowance={async () => {
            // The driver's own request; the screen reloads whatever happened there.
            await appRouter.push(new RequestAllowanceRoute());
            // Waits for the pushed page to finish, so the reload can pick up what changed there.
            await notifier.fetch();
          }}
        />
      )}
    />
  );
}
