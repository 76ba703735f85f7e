import { useEntry } from "@/presentation/providers/container_hooks";
import { fraudChecksProvider } from "@/presentation/providers/fraud_checks_provider";
import { BlockingAlertPage } from "@/presentation/shared/blocking_alert/blocking_alert_page";

const texts = {
  headline: "fraud_apps_detected",
  warning: "account_will_blocked_if_using_fraud_apps",
  instruction: "delete_fraud_apps_apps_to_continue",
  failedToast: "delete_fraud_apps_apps_to_continue",
};

/** Stands over the app while a forbidden app is installed; closes with true after a clean re-check. */
export function FraudAppsAlertView() {
  const checks = useEntry(fraudChecksProvider);
  return <BlockingAlertPage texts={texts} recheck={() => checks.userIsUseFraudApps()} />;
}
