import { useCallback, useEffect, useRef } from "react";
import { OrderServiceEventsHandler } from "@/data/services/driver_order_service/order_service_events_handler";
import { SpecialBonus } from "@/domain/models/responses/driver_details_response";
import { useNotifier, useNotifierState } from "@/presentation/providers/container_hooks";
import { RouteAwareWidget } from "@/presentation/widgets/route_aware_widget";
import { useAppResumed } from "@/presentation/widgets/use_app_resumed";
import { SpecialBounsDialogs } from "../dialogs/special_bouns_dialogs";
import {
  type SpecialBounsNotifier,
  specialBounsStateNotifierProvider,
} from "../providers/special_bouns_notifier";
import { SpecialBounsCountdownWidget } from "./special_bouns_countdown_widget";
import { isReached, SpecialBounsRing } from "./special_bouns_ring";
import { WidgetsSwitcherEveryDuration } from "./widgets_switcher_every_duration";
import "../special_bouns.css";

/** The badge's own label, the same in every language. */
export const specialBounsLabel = "كراوي\nبلص";

const HOURLY_CHECK_MS = 60_000;
const LABEL_PERIOD_MS = 15_000;

/** Whether a tick at `now` is the hour's load: during the first minute after the full hour. */
export const isHourlyLoadMinute = (now: Date): boolean => now.getMinutes() === 1;

/**
 * The home app bar's special-bonus badge: the progress ring with the count done, and a label
 * that gives way to the time left now and then. It keeps itself current and opens the offer.
 */
export function SpecialBounsAppbarIconWidget() {
  const [bonus, notifier] = useNotifier<SpecialBonus | null, SpecialBounsNotifier>(
    specialBounsStateNotifierProvider,
  );
  const loading = useNotifierState(notifier.loading);
  const ring = useRef<HTMLButtonElement>(null);
  const load = useCallback(() => void notifier.fetch(), [notifier]);

  useEffect(() => {
    load();
    return OrderServiceEventsHandler.orderDeliveredStream.listen(() => load());
  }, [load]);
  useAppResumed(() => queueMicrotask(load));
  useEffect(() => {
    const timer = setInterval(() => {
      if (isHourlyLoadMinute(new Date())) load();
    }, HOURLY_CHECK_MS);
    return () => clearInterval(timer);
  }, [load]);

  const open = async () => {
    const fresh = await notifier.fetch();
    if (fresh) await SpecialBounsDialogs.showSpecialBounsialog(fresh, ring.current);
  };

  return (
    <RouteAwareWidget onPopNext={load}>
      {bonus?.special_bouns_enabled === true && (
        <button ref={ring} type="button" className="app-bar-pill" onClick={() => void open()}>
          <SpecialBounsRing
            bonus={bonus}
            size={26}
            faint={24}
            line={22}
            lineWidth={2}
            faintOpacity={0.24}
            busy={loading}
          >
            <span className="special-bouns-appbar-icon__text">{SpecialBonus.current(bonus)}</span>
          </SpecialBounsRing>
          <WidgetsSwitcherEveryDuration
            periodMs={LABEL_PERIOD_MS}
            first={<span className="special-bouns-pill__label">{specialBounsLabel}</span>}
            second={<SpecialBounsCountdownWidget bonus={bonus} fontSize={9} />}
            enabled={() => !isReached(bonus) && SpecialBonus.countdown(bonus) >= 0}
          />
        </button>
      )}
    </RouteAwareWidget>
  );
}
