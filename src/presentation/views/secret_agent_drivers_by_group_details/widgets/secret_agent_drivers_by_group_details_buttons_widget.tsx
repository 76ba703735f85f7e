import { appRouter } from "@/config/router/app_router";
import {
  RequestAllowanceRoute,
  SecretAgentGivePenaltyRoute,
  SecretAgentGiveRewardRoute,
} from "@/config/router/routes";
import { AppColors } from "@/config/theme/app_colors";
import type { AuthResponse } from "@/domain/models/responses/auth_response";
import type { DriversMetaTab } from "@/domain/models/responses/drivers_meta";
import type { SecretAgentDriverInfo } from "@/domain/models/responses/secret_agent_driver_info";
import { SimpleButtonWidget } from "@/presentation/widgets/simple_button_widget";
import { tr } from "@/utils/common/localization";
import type { SecretAgentDriversByGroupDetailsNotifier } from "../providers/secret_agent_drivers_by_group_details_notifier";
import "../secret_agent_drivers_by_group_details.css";

const button = { minHeight: 45, fontSize: 13 } as const;

/** What the details' content and its buttons are drawn from. */
export interface DriverDetailsProps {
  info: SecretAgentDriverInfo;
  auth: AuthResponse | null;
  /** The tab the details were opened from; none from an incident or the map. */
  fromTab: DriversMetaTab | null;
  notifier: SecretAgentDriversByGroupDetailsNotifier;
}

/** The actions the supervisor's login allows on this driver; pushed screens do not reload the details. */
export function SecretAgentDriversByGroupDetailsButtonsWidget({
  info,
  auth,
  fromTab,
  notifier,
}: DriverDetailsProps) {
  const may = (right: "send_af_request" | "give_allowance" | "give_reward" | "give_penalty") =>
    auth?.[right] === true;
  return (
    <div className="secret-agent-drivers-by-group-details-buttons__column">
      {may("send_af_request") && (
        <SimpleButtonWidget
          {...button}
          text={tr("send_update_forced_assign")}
          isAsync
          // An unavailable driver cannot take the request: the button stays grey.
          onPressed={info.available ? () => notifier.onSendUpdateForcedAssign(info) : null}
        />
      )}
      <SimpleButtonWidget
        {...button}
        text={tr("send_report")}
        textColor={AppColors.white}
        backgroundColor={AppColors.standardRed}
        isAsync
        onPressed={() => notifier.onSecretAgentDriverAction(true, info)}
      />
      <SimpleButtonWidget
        {...button}
        text={tr("send_notification")}
        isAsync
        onPressed={() => notifier.onSecretAgentDriverAction(false, info)}
      />
      {may("give_allowance") && (
        <SimpleButtonWidget
          {...button}
          text={tr("give_allowance")}
          onPressed={() => void appRouter.push(new RequestAllowanceRoute({ forDriver: info }))}
        />
      )}
      {may("give_reward") && (
        <SimpleButtonWidget
          {...button}
          text={tr("rewards")}
          onPressed={() =>
            void appRouter.push(
              new SecretAgentGiveRewardRoute({ forDriver: info, canCreate: info.available }),
            )
          }
        />
      )}
      {may("give_penalty") && (
        <SimpleButtonWidget
          {...button}
          text={tr("penalties")}
          onPressed={() =>
            void appRouter.push(
              new SecretAgentGivePenaltyRoute({ forDriver: info, canCreate: info.available }),
            )
          }
        />
      )}
      {fromTab?.can_resolve === true && (
        <SimpleButtonWidget
          {...button}
          text={tr("create_drivers_incident_resolve")}
          isAsync
          onPressed={() => notifier.addIncident(fromTab, info)}
        />
      )}
    </div>
  );
}
