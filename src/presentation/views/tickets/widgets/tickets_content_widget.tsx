import type { Ticket } from "@/domain/models/responses/ticket";
import { linkOpener } from "@/platform/platform_adapters";
import { AppIcons } from "@/presentation/icons/app_icons";
import { CommonIcons } from "@/presentation/icons/common_icons";
import { EmptyDataWidget } from "@/presentation/widgets/empty_data_widget";
import { ListViewWidget } from "@/presentation/widgets/list_view_widget";
import { argb } from "@/utils/common/colors";
import { launchPhoneUrl } from "@/utils/common/launcher_helper";
import { tr } from "@/utils/common/localization";
import { relativeTimeText } from "@/utils/extensions/date_time_extensions";
import { TicketExt } from "@/utils/extensions/ticket_ext";
import { TicketStatusIcon } from "./ticket_status_icon";
import "./tickets.css";

const text = (v: unknown) => (typeof v === "string" ? v : v == null ? "" : String(v));

/**
 * One ticket: its status in the status colour, who handles it (the number dials), its
 * reference and how long ago it changed. A tap anywhere but the number opens it.
 */
export function TicketsItemWidget({
  ticket,
  onTap,
  now,
}: {
  ticket: Ticket;
  onTap: (ticket: Ticket) => void;
  now?: Date;
}) {
  const look = TicketExt.statusLook(ticket.status);
  const color = argb(look.color);
  const handler = ticket.handler;
  const mobile = text(handler?.mobile);
  return (
    <div className="ticket-row app-card">
      <span className="ticket-row__bar" style={{ background: color }} />
      <span className="ticket-row__badge" style={{ background: color }}>
        <TicketStatusIcon status={ticket.status} size={20} />
      </span>
      <div className="ticket-row__lines">
        {/* The status names the row's button, which stretches over the whole row. */}
        <button type="button" className="ticket-row__open" onClick={() => onTap(ticket)}>
          {tr(look.key)}
        </button>
        {handler != null && (
          <span className="ticket-row__handler">
            <CommonIcons.person size={16} />
            <span>{text(handler.name)}</span>
            <AppIcons.phone size={16} />
            <button
              type="button"
              className="ticket-row__phone"
              onClick={() => void launchPhoneUrl(mobile, linkOpener())}
            >
              {mobile}
            </button>
          </span>
        )}
        <span className="ticket-row__muted">{TicketExt.reference(ticket)}</span>
        {ticket.updated_at != null && (
          <small className="ticket-row__muted">
            {tr("refreshed_at", { 0: relativeTimeText(ticket.updated_at, now) })}
          </small>
        )}
      </div>
    </div>
  );
}

/** The tickets in the back end's order, live arrivals first; the empty view when there are none. */
export function TicketsContentWidget({
  list,
  onTicketTap,
}: {
  list: readonly Ticket[];
  onTicketTap: (ticket: Ticket) => void;
}) {
  if (list.length === 0) return <EmptyDataWidget />;
  return (
    <ListViewWidget
      items={list}
      // A live arrival may repeat a listed ticket: the place tells them apart.
      itemKey={(t, i) => `${i}-${t.id}`}
      renderItem={(t) => <TicketsItemWidget ticket={t} onTap={onTicketTap} />}
      // Room under the last row for the floating button.
      footer={<div className="tickets__fab-room" />}
    />
  );
}
