import type { TicketDetailsRouteArgs } from "@/config/router/routes";
import { PlaceholderView } from "@/presentation/views/placeholder_view";
import { tr } from "@/utils/common/localization";

export function TicketDetailsView(_props: TicketDetailsRouteArgs) {
  return <PlaceholderView title={tr("ticket_details")} />;
}
