/*
 * Draws the screen of one order and ties its notifier to the screen's life. The route's order goes
 * into the notifier's `fetch`, the state that results is drawn by `ScreenStateBody`, and the
 * sections below reach the same notifier through the context. The notifier closes the screen
 * through a callback installed here while the view is mounted. The driver's state comes from the
 * shared container and decides whether the app bar offers tickets.
 */
import { useEffect, useState } from "react";
import { useStackEntry } from "@/config/router/entry_context";
import { type OrderDisplayRouteArgs, TicketDetailsRoute } from "@/config/router/routes";
import { container, driverStateServiceProvider } from "@/data/locator/providers";
import type {
  DriverState,
  DriverStateService,
} from "@/data/services/driver_state_service/driver_state_service";
import type { Order } from "@/domain/models/common/order";
import { OrderIcons } from "@/presentation/icons/order_icons";
import { useNotifier } from "@/presentation/providers/container_hooks";
import { HookRefresher } from "@/presentation/providers/hook_refresher";
import { useScreenNotifier } from "@/presentation/providers/use_screen_notifier";
import { AppBarWidget } from "@/presentation/widgets/app_bar_widget";
import { SafeScaffold } from "@/presentation/widgets/safe_scaffold_widget";
import { ScreenStateBody } from "@/presentation/widgets/screen_state_body";
import { tr } from "@/utils/common/localization";
import { OrderDisplayNotifierContext } from "./providers/order_display_context";
import {
  type OrderDisplayNotifier,
  orderDisplayStateNotifierProvider,
} from "./providers/order_display_notifier";
import type { OrderDisplayState } from "./state/order_display_state";
import { OrderAppBarTitleWidget, OrderDetailsContentWidget } from "./widgets/order_details_content_widget";
import "./widgets/order_display.css";

/** Elapsed times and the delivery-time bar are computed afresh this often. */
const REBUILD_MS = 10_000;

function TicketButton({ order }: { order: Order }) {
  const scope = useStackEntry();
  return (
    <button
      type="button"
      className="app-bar__button"
      aria-label={tr("tickets")}
      onClick={() => void scope?.router.push(new TicketDetailsRoute({ order }))}
    >
      <OrderIcons.ticketStub />
    </button>
  );
}

/**
 * One order with the driver's actions on it. The order is the route's and never fetched
 * again here; a successful action closes the screen with "REFRESH".
 */
export function OrderDisplayView({ order }: OrderDisplayRouteArgs) {
  // Kept in state so that the periodic rebuilds go on using the same provider, and with it the
  // same notifier.
  const [own] = useState(orderDisplayStateNotifierProvider);
  const [state, notifier] = useScreenNotifier<OrderDisplayState, OrderDisplayNotifier>(own, (n) =>
    n.fetch(order),
  );
  const scope = useStackEntry();
  useEffect(() => {
    // Passes this screen's own entry, so the router is told which screen to close rather than left
    // to take the current one.
    notifier.closeScreen = (result) => scope?.router.close(scope.entry, result);
    return () => {
      // Once the view is gone, or the entry changes, the notifier must not keep a callback bound
      // to the old entry.
      notifier.closeScreen = null;
    };
  }, [notifier, scope]);
  HookRefresher.make(REBUILD_MS);
  const [driverState] = useNotifier<DriverState, DriverStateService>(driverStateServiceProvider, container);
  // Driver details that are not loaded or lack the feature count as off; only an explicit true
  // shows the button.
  const tickets = driverState.driverDetails?.data?.features?.driver_ticket_enable === true;
  return (
    <OrderDisplayNotifierContext.Provider value={notifier}>
      <SafeScaffold
        appBar={
          <AppBarWidget
            title={<OrderAppBarTitleWidget order={order} />}
            actions={tickets ? <TicketButton order={order} /> : undefined}
          />
        }
        body={
          <ScreenStateBody
            state={state}
            onRetry={() => notifier.fetch(order)}
            content={(s) => (
              <OrderDetailsContentWidget
                order={s.order}
                authResponse={s.authResponse}
                rankOrderNotifications={s.rankOrderNotifications}
              />
            )}
          />
        }
      />
    </OrderDisplayNotifierContext.Provider>
  );
}
