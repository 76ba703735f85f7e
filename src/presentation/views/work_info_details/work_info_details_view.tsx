import type { WorkInfoDetailsRouteArgs } from "@/config/router/routes";
import { PlaceholderView } from "@/presentation/views/placeholder_view";
import { tr } from "@/utils/common/localization";

export function WorkInfoDetailsView(_props: WorkInfoDetailsRouteArgs) {
  return <PlaceholderView title={tr("work_info_details")} />;
}
