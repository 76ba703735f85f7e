/*
 * Draws one driver of a supervisor's group tab as a card and opens that driver's details on a tap.
 * The row's fields are turned into display text here, with the availability flag choosing both the
 * wording and the colour of the status. The name row and the status colours are exported, so other
 * driver cards can look the same.
 */
import { appRouter } from "@/config/router/app_router";
import { SecretAgentDriversByGroupDetailsRoute } from "@/config/router/routes";
import { AppColors } from "@/config/theme/app_colors";
import type { DriversMetaTab } from "@/domain/models/responses/drivers_meta";
import type { SecretAgentDriverByGroup } from "@/domain/models/responses/secret_agent_driver_by_group";
import { CommonIcons } from "@/presentation/icons/common_icons";
import { AgentItemRowWidget } from "@/presentation/widgets/agent_item_row_widget";
import { SectionCardWidget } from "@/presentation/widgets/section_card_widget";
import { ltrText } from "@/utils/common/formats";
import { tr } from "@/utils/common/localization";
import { IDriverExt } from "@/utils/extensions/secret_agent_extensions";
import "./secret_agent_home_dialogs.css";

/**
 * `as const` makes the keys read-only for the type checker; the status row picks one of the two by
 * `driver_available`.
 */
export const DriverStatusColors = {
  available: AppColors.driverAvailable,
  unavailable: AppColors.driverUnavailable,
} as const;

/** A driver's name in bold after a person icon: the first row of the supervisor's driver cards. */
export function DriverNameRow({ name }: { name: string }) {
  return (
    <div className="secret-agent-drivers-by-group__row">
      <CommonIcons.person size={20} />
      <strong>{name}</strong>
    </div>
  );
}

/** One driver of the tab; a tap opens the driver's details with the tab. */
export function SecretAgentDriversByGroupItemWidget({
  driver,
  tab,
}: {
  driver: SecretAgentDriverByGroup;
  /**
   * Not shown on the card: it only travels to the details route as `fromTab`.
   */
  tab: DriversMetaTab;
}) {
  // A missing name becomes an empty text, and a missing balance is passed on as null, so the word
  // "null" is not printed. The `== null` test catches undefined as well, while a balance of 0
  // still counts as a value. The tap converts the row to the driver shape the details route takes.
  return (
    <SectionCardWidget
      onTap={() =>
        void appRouter.push(
          new SecretAgentDriversByGroupDetailsRoute({ driver: IDriverExt.ofRow(driver), fromTab: tab }),
        )
      }
    >
      <DriverNameRow name={driver.driver_name ?? ""} />
      <AgentItemRowWidget label={tr("driver_id")} value={String(driver.driver_remote_id)} />
      <AgentItemRowWidget
        label={tr("driver_status")}
        value={driver.driver_available ? tr("driver_available") : tr("driver_unavailable")}
        valueColor={driver.driver_available ? DriverStatusColors.available : DriverStatusColors.unavailable}
      />
      <AgentItemRowWidget
        label={tr("driver_balance")}
        value={driver.driver_balance == null ? null : ltrText(driver.driver_balance)}
      />
      <AgentItemRowWidget
        label={tr("delivered_orders_count")}
        value={String(driver.delivered_orders_count)}
      />
      <AgentItemRowWidget label={tr("orders_on_going_count")} value={String(driver.orders_on_going_count)} />
    </SectionCardWidget>
  );
}
