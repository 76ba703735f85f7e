import type { ReactNode } from "react";
import { AppColors } from "@/config/theme/app_colors";
import type { AgentBusinessRequest } from "@/domain/models/responses/agent_business_request";
import { SvgIcon } from "@/presentation/widgets/app_icons";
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
    icon: (
      <SvgIcon size={20}>
        <circle cx="12" cy="12" r="9" />
        <path d="M12 7v5l3 2" />
      </SvgIcon>
    ),
  },
  completed: {
    colour: AppColors.orange,
    text: () => tr("request_business_completed"),
    icon: (
      <SvgIcon size={20}>
        <path d="M5 12l5 5 9-10" />
      </SvgIcon>
    ),
  },
  canceled: {
    colour: AppColors.standardRed,
    text: () => tr("request_business_canceled"),
    icon: (
      <SvgIcon size={20}>
        <path d="M6 6l12 12M18 6L6 18" />
      </SvgIcon>
    ),
  },
};

const unknownLook: StatusLook = {
  colour: "#000000",
  text: () => tr("unknown"),
  icon: (
    <SvgIcon size={20}>
      <path d="M9.5 9a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.6V14" />
      <path d="M12 18h.01" />
    </SvgIcon>
  ),
};

/** The colour, text and icon of a request's status; a status the app does not know is black. */
export const requestStatusLook = (status: string): StatusLook => statusLooks[status] ?? unknownLook;

const businessIcon = (
  <SvgIcon size={16}>
    <path d="M3 9l1-5h16l1 5M3 9h18v2a3 3 0 0 1-6 0 3 3 0 0 1-6 0 3 3 0 0 1-6 0zM5 13v8h14v-8" />
  </SvgIcon>
);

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
