/*
 * Connects the refund notifier's state to the screen: loading starts through `start`, the loaded
 * orders go to the content widget, and presses and retries go back to the notifier. When opened
 * for one order, an effect also asks the notifier to open its dialog after a load.
 */
import { useEffect, useRef } from "react";
import type { RefundRouteArgs } from "@/config/router/routes";
import { useScreenNotifier } from "@/presentation/providers/use_screen_notifier";
import { AppBarWidget } from "@/presentation/widgets/app_bar_widget";
import { SafeScaffold } from "@/presentation/widgets/safe_scaffold_widget";
import { ScreenStateBody } from "@/presentation/widgets/screen_state_body";
import { tr } from "@/utils/common/localization";
import {
  type RefundNotifier,
  type RefundState,
  refundStateNotifierProvider,
} from "./providers/refund_notifier";
import { RefundContentWidget } from "./widgets/refund_content_widget";

/**
 * Defined outside the component so that the hook receives the same function on every render.
 */
const start = (n: RefundNotifier) => n.fetch();

/**
 * Refunds to buyers of recently completed orders. Opened for one order (`forOrderID`) it lists
 * only that order and opens its refund dialog after every load while it is not refunded.
 */
export function RefundView({ forOrderID }: RefundRouteArgs) {
  const [state, notifier] = useScreenNotifier<RefundState, RefundNotifier>(
    refundStateNotifierProvider,
    start,
  );
  // Remembers by identity which loaded state was already acted on. A ref fits because changing it
  // causes no render.
  const handled = useRef<RefundState | null>(null);
  useEffect(() => {
    // Without the `handled` check, a rerun of the effect for the same state would open a second
    // dialog on top of the first.
    if (forOrderID == null || state.kind !== "success" || handled.current === state) return;
    handled.current = state;
    // Deferred to a microtask so the dialog opens after the effect has returned, not while React
    // is still running effects.
    queueMicrotask(() => void notifier.onLoadedFor(forOrderID));
  }, [state, notifier, forOrderID]);
  return (
    <SafeScaffold
      appBar={<AppBarWidget title={tr("refund")} />}
      body={
        <ScreenStateBody
          state={state}
          onRetry={notifier.fetch}
          content={(s) => (
            <RefundContentWidget
              orders={s.recentOrdersResponse.orders}
              forOrderID={forOrderID}
              onOrderPressed={(o) => void notifier.onOrderPressed(o)}
            />
          )}
        />
      }
    />
  );
}
