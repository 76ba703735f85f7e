import { PlaceholderView } from "@/presentation/views/placeholder_view";
import { tr } from "@/utils/common/localization";

export function TicketsView() {
  return <PlaceholderView title={tr("tickets")} />;
}
