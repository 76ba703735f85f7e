import { PlaceholderView } from "@/presentation/views/placeholder_view";
import { tr } from "@/utils/common/localization";

export function SecretAgentReportView() {
  return <PlaceholderView title={tr("sent_reports")} />;
}
