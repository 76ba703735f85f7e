import type { ReactNode } from "react";
import { AppColors } from "@/config/theme/app_colors";
import type { AgentBusinessRequest } from "@/domain/models/responses/agent_business_request";
import { AgentIcons } from "@/presentation/icons/agent_icons";
import { CommonIcons } from "@/presentation/icons/common_icons";
import { tr } from "@/utils/common/localization";
import { relativeTimeText } from "@/utils/extensions/date_time_extensions";
import "./agent_requests.css";

interface StatusLook {
  readonly colour: string;
  readonly text: () => string;
  readonly icon: ReactNode;
}

const statusLooks: Record<string, StatusLook> = {
  pending: {
    colour: AppColors.green,
    text: () => tr("request_business_pending"),
    icon: <CommonIcons.clock size={20} />,
  },
  completed: {
    colour: AppColors.orange,
    text: () => tr("request_business_completed"),
    icon: <AgentIcons.completed size={20} />,
  },
  canceled: {
    colour: AppColors.standardRed,
    text: () => tr("request_business_canceled"),
    icon: <CommonIcons.close size={20} />,
  },
};

const unknownLook: StatusLook = {
  colour: AppColors.black,
  text: () => tr("unknown"),
  icon: <AgentIcons.unknown size={20} />,
};

/** The colour, text and icon of a request's status; a status the app does not know is black. */
export const requestStatusLook = (status: string): StatusLook => statusLooks[status] ?? unknownLook;

const businessIcon = <AgentIcons.restaurants size={16} />;

/** A request: its status's bar and badge, the time since its last change, the business and the text. */
export function AgentRequestsItemWidget({
  request,
  onTap,
}: {
  request: AgentBusinessRequest;
  onTap?: (() => void) | null;
}) {
  const look = requestStatusLook(request.status);
  const body = (
    <>
      <span className="agent-request__bar" style={{ background: look.colour }} />
      <span className="agent-request__badge" style={{ background: look.colour }}>
        {look.icon}
      </span>
      <span className="agent-request__lines">
        <span className="agent-request__head">
          <span className="agent-request__status">{look.text()}</span>
          {request.updated_at != null && (
            <span className="agent-request__age">
              {tr("refreshed_at", { 0: relativeTimeText(request.updated_at) })}
            </span>
          )}
        </span>
        <span className="agent-request__business">
          {businessIcon}
          <span>{request.business}</span>
          <span className="agent-request__place">{`${request.country} - ${request.city}`}</span>
        </span>
        <span className="agent-request__text">{request.request_text}</span>
      </span>
    </>
  );
  return onTap ? (
    <button type="button" className="app-card agent-request tap-area" onClick={onTap}>
      {body}
    </button>
  ) : (
    <div className="app-card agent-request">{body}</div>
  );
}
