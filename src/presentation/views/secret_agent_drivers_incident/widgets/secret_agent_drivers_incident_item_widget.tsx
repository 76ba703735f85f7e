import { appRouter } from "@/config/router/app_router";
import { SecretAgentDriversByGroupDetailsRoute } from "@/config/router/routes";
import type { SecretAgentDriverIncident } from "@/domain/models/responses/secret_agent_driver_incident";
import { DriverNameRow } from "@/presentation/shared/supervisor/secret_agent_drivers_by_group_item_widget";
import { AgentItemRowWidget } from "@/presentation/widgets/agent_item_row_widget";
import { SectionCardWidget } from "@/presentation/widgets/section_card_widget";
import { SimpleButtonWidget } from "@/presentation/widgets/simple_button_widget";
import { ltrText } from "@/utils/common/formats";
import { tr } from "@/utils/common/localization";
import { IDriverExt } from "@/utils/extensions/secret_agent_extensions";
import "../secret_agent_drivers_incident.css";

/** One incident; "cancel" resolves it, a tap elsewhere opens the driver (where no incident can be added). */
export function SecretAgentDriversIncidentItemWidget({
  incident,
  onCancel,
}: {
  incident: SecretAgentDriverIncident;
  onCancel: (incident: SecretAgentDriverIncident) => Promise<unknown>;
}) {
  const open = () =>
    void appRouter.push(
      new SecretAgentDriversByGroupDetailsRoute({ driver: IDriverExt.ofIncident(incident) }),
    );
  return (
    <SectionCardWidget>
      {/* The rows open the driver; the cancel button below is a control of its own. */}
      <button type="button" className="tap-area secret-agent-drivers-incident__button" onClick={open}>
        <DriverNameRow name={incident.driver_name} />
        <AgentItemRowWidget label={tr("driver_id")} value={incident.driver_remote_id} />
        <AgentItemRowWidget label={tr("notes")} value={incident.note} />
        <AgentItemRowWidget
          label={tr("created_by")}
          value={`${incident.team_leader_name} ${incident.team_leader_lastname}`}
        />
        <AgentItemRowWidget label={tr("pending_to")} value={ltrText(incident.pending_to_text)} />
      </button>
      <div className="secret-agent-drivers-incident__body">
        <SimpleButtonWidget text={tr("cancel")} isAsync onPressed={() => onCancel(incident)} />
      </div>
    </SectionCardWidget>
  );
}
