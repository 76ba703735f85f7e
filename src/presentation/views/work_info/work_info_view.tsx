import { PlaceholderView } from "@/presentation/views/placeholder_view";
import { tr } from "@/utils/common/localization";

export function WorkInfoView() {
  return <PlaceholderView title={tr("work_info")} />;
}
