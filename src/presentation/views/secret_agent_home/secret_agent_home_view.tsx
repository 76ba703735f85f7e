import { PlaceholderView } from "@/presentation/views/placeholder_view";
import { tr } from "@/utils/common/localization";

export function SecretAgentHomeView() {
  return <PlaceholderView title={tr("supervisor_home")} />;
}
