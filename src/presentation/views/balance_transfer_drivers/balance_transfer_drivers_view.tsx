/*
 * Shows the flow that moves balance from one driver to another: an app bar with a way to the
 * history, a stepper, and the body of the current step. State and notifier come from one provider.
 * The step number is read from the notifier at each render and feeds both the stepper and the
 * content, so the two agree. Taps in the content call the notifier, whose next state brings the
 * next step.
 */
import { appRouter } from "@/config/router/app_router";
import { BalanceTransferDriversHistoryRoute } from "@/config/router/routes";
import { WalletIcons } from "@/presentation/icons/wallet_icons";
import { useScreenNotifier } from "@/presentation/providers/use_screen_notifier";
import { AppBarWidget } from "@/presentation/widgets/app_bar_widget";
import { SafeScaffold } from "@/presentation/widgets/safe_scaffold_widget";
import { ScreenStateBody } from "@/presentation/widgets/screen_state_body";
import { tr } from "@/utils/common/localization";
import {
  type BalanceTransferDriversNotifier,
  balanceTransferDriversStateNotifierProvider,
} from "./providers/balance_transfer_drivers_notifier";
import type { BalanceTransferDriversState } from "./state/balance_transfer_drivers_state";
import { BalanceTransferDriversContentWidget } from "./widgets/balance_transfer_drivers_content_widget";
import { StepperView } from "./widgets/stepper_view";

/**
 * Called at each render, so `tr` runs then and not once at module load. The titles stand for
 * indexes 0 to 2; at index 3, after the commit, the stepper shows all of them as done.
 */
const stepTitles = () => [tr("pick_driver"), tr("balance_transfer_info"), tr("balance_transfer_confirm")];

/**
 * Kept at module level so that every render passes the same function reference.
 */
const start = (n: BalanceTransferDriversNotifier) => n.fetch();

/** Balance to another driver: the recipient, the amount, the confirmation with the password. */
export function BalanceTransferDriversView() {
  const [state, notifier] = useScreenNotifier<BalanceTransferDriversState, BalanceTransferDriversNotifier>(
    balanceTransferDriversStateNotifierProvider,
    start,
  );
  // Null outside success, which hides the stepper while loading or after a failure.
  const index = notifier.currentIndex;
  // `notifier.fetch` can be handed over bare as `onRetry` because it is an arrow function field
  // and keeps its `this`; a prototype method such as `onConfirm` would lose it.
  return (
    <SafeScaffold
      appBar={
        <>
          <AppBarWidget
            actions={
              <button
                type="button"
                className="app-bar__button"
                aria-label={tr("balance_transfer_history")}
                onClick={() => void appRouter.push(BalanceTransferDriversHistoryRoute)}
              >
                <WalletIcons.transferHistory />
              </button>
            }
          />
          {index !== null && <StepperView titles={stepTitles()} index={index} />}
        </>
      }
      body={
        <ScreenStateBody
          state={state}
          onRetry={notifier.fetch}
          content={(s) => (
            <BalanceTransferDriversContentWidget state={s} index={index ?? 0} notifier={notifier} />
          )}
        />
      }
    />
  );
}
