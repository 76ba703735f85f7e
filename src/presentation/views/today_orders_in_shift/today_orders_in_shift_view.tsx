import { PlaceholderView } from "@/presentation/views/placeholder_view";
import { tr } from "@/utils/common/localization";

export function TodayOrdersInShiftView() {
  return <PlaceholderView title={tr("today_orders_in_shift")} />;
}
