import { PlaceholderView } from "@/presentation/views/placeholder_view";
import { tr } from "@/utils/common/localization";

export function DeleteAccountView() {
  return <PlaceholderView title={tr("delete_account")} />;
}
