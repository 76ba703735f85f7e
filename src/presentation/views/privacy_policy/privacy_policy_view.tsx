import { PlaceholderView } from "@/presentation/views/placeholder_view";
import { tr } from "@/utils/common/localization";

export function PrivacyPolicyView() {
  return <PlaceholderView title={tr("privacy_policy")} />;
}
