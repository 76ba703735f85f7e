import { PlaceholderView } from "@/presentation/views/placeholder_view";
import { tr } from "@/utils/common/localization";

export function ChatView() {
  return <PlaceholderView title={tr("chat")} />;
}
