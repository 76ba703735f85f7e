import { PlaceholderView } from "@/presentation/views/placeholder_view";
import { tr } from "@/utils/common/localization";

export function AgentHomeView() {
  return <PlaceholderView title={tr("agent_home")} />;
}
