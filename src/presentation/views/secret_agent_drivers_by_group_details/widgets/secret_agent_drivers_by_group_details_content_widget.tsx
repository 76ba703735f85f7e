import { lazy, Suspense } from "react";
import type { SecretAgentDriverInfo } from "@/domain/models/responses/secret_agent_driver_info";
import { CommonIcons } from "@/presentation/icons/common_icons";
import { SupervisorIcons } from "@/presentation/icons/supervisor_icons";
import { DriverStatusColors } from "@/presentation/shared/supervisor/secret_agent_drivers_by_group_item_widget";
import { AgentItemRowWidget } from "@/presentation/widgets/agent_item_row_widget";
import { ExpandableListTileWidget } from "@/presentation/widgets/expandable_list_tile_widget";
import { ImageViewer } from "@/presentation/widgets/image_viewer";
import { SectionCardWidget } from "@/presentation/widgets/section_card_widget";
import { ShiftGroupWidget } from "@/presentation/widgets/shift_group_widget";
import { StarRatingWidget } from "@/presentation/widgets/star_rating_widget";
import { ltrText } from "@/utils/common/formats";
import { tr } from "@/utils/common/localization";
import { asParsedDateTimeText } from "@/utils/extensions/date_time_extensions";
import {
  type DriverDetailsProps,
  SecretAgentDriversByGroupDetailsButtonsWidget,
} from "./secret_agent_drivers_by_group_details_buttons_widget";
import "../secret_agent_drivers_by_group_details.css";

// The map loads with the first driver that has a position.
const DriverLocationContentWidget = lazy(() =>
  import("./driver_location_content_widget").then((m) => ({ default: m.DriverLocationContentWidget })),
);

const NONE = "---";
const orNone = (n: number | null | undefined) => (n == null ? NONE : String(n));
/** Money as a whole number without separators. */
const money = (n: number | null | undefined) => (n == null ? NONE : String(Math.trunc(n)));

/** The red chip of a driver who has a penalty. */
export function HasPenaltyFlagWidget() {
  return (
    <span className="supervisor-penalty-flag">
      <SupervisorIcons.incident size={14} />
      {tr("has_penalty")}
    </span>
  );
}

function DriverPhoto({ url }: { url: string }) {
  const picture =
    url === "" ? (
      <CommonIcons.person size={72} />
    ) : (
      <img src={url} alt="" width={150} height={150} loading="lazy" className="supervisor-photo__image" />
    );
  if (url === "") return <div className="supervisor-photo">{picture}</div>;
  return (
    <button
      type="button"
      className="supervisor-photo"
      aria-label={tr("driver_details")}
      onClick={() => ImageViewer.show(url)}
    >
      {picture}
    </button>
  );
}

function PersonalInformation({ info }: { info: SecretAgentDriverInfo }) {
  const { available: green, unavailable: red } = DriverStatusColors;
  return (
    <>
      <AgentItemRowWidget label={tr("phone")} value={info.mobile} isPhone />
      <AgentItemRowWidget label={tr("allowance")} value={info.allowance} />
      <AgentItemRowWidget label={tr("driver_type")} value={info.driver_type} />
      <AgentItemRowWidget
        label={tr("forced_assignment_number")}
        value={orNone(info.forced_assignment_number)}
      />
      <AgentItemRowWidget label={tr("afa_rejected")} value={String(info.a_f_a_rejected)} />
      <AgentItemRowWidget label={tr("pool_rejected")} value={String(info.pool_rejected)} />
      <AgentItemRowWidget label={tr("avg_time_delivered")} value={orNone(info.avg_time_delivered)} />
      <AgentItemRowWidget label={tr("work_hours_by_month")} value={String(info.work_hours_by_month)} />
      <AgentItemRowWidget label={tr("days_work_count_by_month")} value={info.days_work_count_by_month} />
      <AgentItemRowWidget label={tr("orders_today")} value={String(info.orders_today)} />
      <AgentItemRowWidget label={tr("driver_id")} value={info.remote_id} />
      <AgentItemRowWidget
        label={tr("account_status")}
        value={info.suspended ? tr("driver_disabled") : tr("driver_enabled")}
        valueColor={info.suspended ? red : green}
      />
      <AgentItemRowWidget
        label={tr("driver_status")}
        value={info.available ? tr("driver_available") : tr("driver_unavailable")}
      />
      <AgentItemRowWidget
        label={tr("rivers_insurance")}
        value={info.is_driver_insurance ? tr("drivers_insurance_true") : tr("drivers_insurance_false")}
      />
      <AgentItemRowWidget
        label={tr("driver_location_type")}
        value={info.timedout ? tr("driver_timedout") : tr("driver_timedout_new")}
      />
      <AgentItemRowWidget
        label={tr("driver_wallet_status")}
        value={info.wallet_suspended ? tr("driver_suspended_wallet") : tr("enabled")}
      />
      <AgentItemRowWidget
        label={tr("freelancer")}
        value={info.freelancer ? tr("free_driver") : tr("company_driver")}
      />
      <AgentItemRowWidget label={tr("wallet_balance")} value={money(info.balance)} />
      <AgentItemRowWidget label={tr("salary")} value={money(info.salary)} />
      <AgentItemRowWidget
        label={tr("driver_disabled_at")}
        value={info.disabled_at ? ltrText(asParsedDateTimeText(info.disabled_at)) : null}
      />
    </>
  );
}

/** The driver's record in sections, and the actions last. */
export function SecretAgentDriversByGroupDetailsContentWidget({
  info,
  auth,
  fromTab,
  notifier,
}: DriverDetailsProps) {
  const orders = info.current_orders;
  return (
    <div className="supervisor-details">
      <DriverPhoto url={info.photo_link} />
      <StarRatingWidget rating={info.rating_avg} />
      <p className="supervisor-details__name">{info.name}</p>
      {info.has_penalty && <HasPenaltyFlagWidget />}
      {info.lat != null && info.lon != null && (
        <Suspense fallback={<div className="secret-agent-drivers-by-group-details__gap" />}>
          <DriverLocationContentWidget name={info.name} lat={info.lat} lon={info.lon} />
        </Suspense>
      )}
      <SectionCardWidget title={tr("orders")}>
        <AgentItemRowWidget
          label={tr("driver_customer_inflight")}
          value={String(orders.driver_customer_inflight)}
        />
        <AgentItemRowWidget
          label={tr("driver_restaurant_enroute")}
          value={String(orders.driver_restaurant_enroute)}
        />
        <AgentItemRowWidget
          label={tr("driver_restaurant_waiting")}
          value={String(orders.driver_restaurant_waiting)}
        />
        <AgentItemRowWidget label={tr("orders_total")} value={String(orders.all)} />
        <AgentItemRowWidget
          label={tr("driver_orders_forced_is_assign")}
          value={
            info.additional_orders.auto_forced_assign_updated_today ? tr("yes_no_true") : tr("yes_no_false")
          }
        />
      </SectionCardWidget>
      <SectionCardWidget title={tr("target")}>
        <AgentItemRowWidget label={tr("driver_target_near_orders")} value={info.target.near} />
        <AgentItemRowWidget label={tr("driver_target_far_orders")} value={info.target.far} />
        <AgentItemRowWidget label={tr("progress")} value={info.target.progress} />
      </SectionCardWidget>
      <ExpandableListTileWidget
        title={tr("personal_information")}
        child={<PersonalInformation info={info} />}
      />
      <ExpandableListTileWidget
        title={tr("drawer_shifts")}
        child={
          <div className="secret-agent-drivers-by-group-details__column">
            {info.shifts.map((shift, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the shifts come in a fixed order
              <ShiftGroupWidget key={i} shift={shift} />
            ))}
          </div>
        }
      />
      <ExpandableListTileWidget
        title={tr("actions")}
        child={
          <SecretAgentDriversByGroupDetailsButtonsWidget
            info={info}
            auth={auth}
            fromTab={fromTab}
            notifier={notifier}
          />
        }
      />
    </div>
  );
}
