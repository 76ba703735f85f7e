import { PlaceholderView } from "@/presentation/views/placeholder_view";
import { tr } from "@/utils/common/localization";

export function PermissionStatusView() {
  return <PlaceholderView title={tr("permissions")} />;
}
