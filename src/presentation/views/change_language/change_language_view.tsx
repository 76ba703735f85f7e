import { PlaceholderView } from "@/presentation/views/placeholder_view";
import { tr } from "@/utils/common/localization";

export function ChangeLanguageView() {
  return <PlaceholderView title={tr("change_language")} />;
}
