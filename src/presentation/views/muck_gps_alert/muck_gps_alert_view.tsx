import { useEntry } from "@/presentation/providers/container_hooks";
import { fraudChecksProvider } from "@/presentation/providers/fraud_checks_provider";
import { BlockingAlertPage } from "@/presentation/shared/blocking_alert/blocking_alert_page";

const texts = {
  headline: "mock_gps_detected",
  warning: "account_will_blocked_if_using_mock_gps",
  instruction: "please_close_mock_gps",
  failedToast: "disable_gps_mock_apps_to_continue",
};

/** Stands over the app while a mocked location is known; closes with true after a clean re-check. */
export function MuckGpsAlertView() {
  const checks = useEntry(fraudChecksProvider);
  return <BlockingAlertPage texts={texts} recheck={() => checks.isMuckGps()} />;
}
