import { useEffect, useState } from "react";
import { settings } from "@/config/settings";
import { availabilityServiceProvider } from "@/data/locator/providers";
import { SendLocationStatus } from "@/data/services/location_service/send_location_status";
import { SocketEmitsHandler } from "@/data/services/socket_service/socket_emits_handler";
import { SocketEventsHandler } from "@/data/services/socket_service/socket_events_handler";
import { ping } from "@/platform/platform_adapters";
import { CommonIcons } from "@/presentation/icons/common_icons";
import { HomeIcons } from "@/presentation/icons/home_icons";
import type { Glyph } from "@/presentation/icons/icon";
import { useNotifierState } from "@/presentation/providers/container_hooks";
import { containerWatch } from "@/presentation/providers/container_watch";
import { HookRefresher } from "@/presentation/providers/hook_refresher";
import { LoadingSpinWidget } from "@/presentation/widgets/loading_spin_widget";
import { tr } from "@/utils/common/localization";
import { TimeAgoDateTimeExtension } from "@/utils/extensions/date_time_extensions";
import type { HomeState } from "../state/home_state";

/** A chip of the header: an icon of 14, a gap of 4 and a text of 12. */
export function HeaderTitledIconWidget({
  text,
  icon: Icon,
  testId,
}: {
  text: string;
  icon: Glyph;
  testId?: string;
}) {
  return (
    <span className="header-chip" data-testid={testId}>
      <Icon size={14} />
      <span className="header-chip__text">{text}</span>
    </span>
  );
}

/** "driver_capacity" with the listed answer's "capacity", "-" until a load has succeeded. */
export function driverCapacityText(state: HomeState): string {
  const capacity = state.kind === "success" ? state.ordersResponse.capacity : null;
  return tr("driver_capacity", { 0: capacity ?? "-" });
}

export function DriverCapacity({ state }: { state: HomeState }) {
  return (
    <HeaderTitledIconWidget text={driverCapacityText(state)} icon={HomeIcons.deliveryBox} testId="capacity" />
  );
}

export function HeaderSocketStatusWidget() {
  const alive = useNotifierState(SocketEventsHandler.socketAliveNotifier);
  return alive ? (
    <HeaderTitledIconWidget text={tr("connected")} icon={HomeIcons.connected} testId="socket-status" />
  ) : (
    <HeaderTitledIconWidget text={tr("not_connected")} icon={HomeIcons.notConnected} testId="socket-status" />
  );
}

// The location chip's fixed texts.
export const LOCATION_UPDATING = "جار التحديث";
export const LOCATION_UP_TO_DATE = "موقعك محدث";
export const LOCATION_FAKE = "موقعك وهمي";
export const LOCATION_STOPPED = "متوقف";
export const NO_TEXT = "---";

type BadgeTone = "text" | "green" | "red";

/** What the location chip shows for a send status and the time of the last successful send. */
export function locationChip(
  status: SendLocationStatus,
  lastUpdate: Date | null,
  now: Date = new Date(),
): { text: string; badge: Glyph; tone: BadgeTone; ripple: boolean } {
  switch (status) {
    case SendLocationStatus.success:
    case SendLocationStatus.skip:
      return {
        text: lastUpdate ? TimeAgoDateTimeExtension.lastLocationUpdateTimeAgo(lastUpdate, now) : NO_TEXT,
        badge: HomeIcons.upToDate,
        tone: "text",
        ripple: false,
      };
    case SendLocationStatus.wait:
      return { text: LOCATION_UPDATING, badge: HomeIcons.updating, tone: "green", ripple: true };
    // A failed send reads like an up-to-date one: the driver cannot mend it.
    case SendLocationStatus.failed:
      return { text: LOCATION_UP_TO_DATE, badge: HomeIcons.sent, tone: "green", ripple: false };
    case SendLocationStatus.isMock:
      return { text: LOCATION_FAKE, badge: HomeIcons.fakeLocation, tone: "red", ripple: false };
    case SendLocationStatus.stop:
      return { text: LOCATION_STOPPED, badge: HomeIcons.stopped, tone: "red", ripple: false };
    case SendLocationStatus.noLocation:
      return { text: NO_TEXT, badge: CommonIcons.close, tone: "red", ripple: false };
  }
}

/** The last location send; redrawn every 10 s, and a tap asks the worker to send now. */
export function LocationStatusWidget() {
  HookRefresher.make(10_000);
  const status = useNotifierState(SocketEventsHandler.locationStatusNotifier);
  const lastUpdate = useNotifierState(SocketEventsHandler.lastUpdatedLocationNotifier);
  const chip = locationChip(status, lastUpdate);
  const Badge = chip.badge;
  return (
    <button
      type="button"
      className="header-chip location-chip"
      data-testid="location-status"
      onClick={() => void SocketEmitsHandler.forceSendCurrentLocation()}
    >
      <span className="location-chip__text" dir="auto">
        {chip.text}
      </span>
      <span className="location-chip__icon">
        <CommonIcons.pin size={16} />
        <span className="location-chip__badge" data-tone={chip.tone}>
          {chip.ripple && <LoadingSpinWidget />}
          <Badge size={10} />
        </span>
      </span>
    </button>
  );
}

export const PING_INTERVAL_MS = 4000;
export const PING_TIMEOUT_MS = 1000;
/** The latency of an echo that got no answer. */
export const NO_ANSWER_MS = 1000;
export const NO_INTERNET = "لايوجد انترنت";

/** The pill of a latency: its look and its text, none for a good one. */
export function latencyPill(latency: number): { tone: "red" | "orange" | "neutral"; text: string | null } {
  if (latency > 900) return { tone: "red", text: NO_INTERNET };
  if (latency > 500) return { tone: "red", text: String(latency) };
  if (latency > 200) return { tone: "orange", text: String(latency) };
  return { tone: "neutral", text: null };
}

/** The latency chip: it times the ping address every 4 s while it is shown. */
export function HomeAppBarPingWidget() {
  const [latency, setLatency] = useState(0);
  useEffect(
    () =>
      ping().start(settings.pingUrl, { intervalMs: PING_INTERVAL_MS, timeoutMs: PING_TIMEOUT_MS }, (r) =>
        setLatency(r.timeMs === null ? NO_ANSWER_MS : Math.trunc(r.timeMs)),
      ),
    [],
  );
  const pill = latencyPill(latency);
  return (
    <span className="ping-pill" data-tone={pill.tone} data-testid="ping">
      <HomeIcons.signal size={16} />
      {pill.text !== null && <span className="ping-pill__text">{pill.text}</span>}
    </span>
  );
}

/** The status line under the app bar; it is drawn anew whenever the driver goes on or off shift. */
export function HomeHeaderInfoWidget({ state }: { state: HomeState }) {
  const available = containerWatch(availabilityServiceProvider);
  return (
    <div className="home-header" data-available={available || undefined}>
      <DriverCapacity state={state} />
      <span className="home-header__gap" />
      <HeaderSocketStatusWidget />
      <LocationStatusWidget />
      <HomeAppBarPingWidget />
    </div>
  );
}
