import { PlaceholderView } from "@/presentation/views/placeholder_view";
import { tr } from "@/utils/common/localization";

export function LogView() {
  return <PlaceholderView title={tr("log_page")} />;
}
