import type { VoipRouteArgs } from "@/config/router/routes";
import { PlaceholderView } from "@/presentation/views/placeholder_view";
import { tr } from "@/utils/common/localization";

export function VoipView(_props: VoipRouteArgs) {
  return <PlaceholderView title={tr("voice_call")} />;
}
