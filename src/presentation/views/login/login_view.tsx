import { PlaceholderView } from "@/presentation/views/placeholder_view";
import { tr } from "@/utils/common/localization";

export function LoginView() {
  return <PlaceholderView title={tr("login")} />;
}
