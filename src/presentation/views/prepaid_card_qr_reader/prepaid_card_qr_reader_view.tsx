import { PlaceholderView } from "@/presentation/views/placeholder_view";
import { tr } from "@/utils/common/localization";

export function PrepaidCardQRReaderView() {
  return <PlaceholderView title={tr("scan_prepaid_card")} />;
}
