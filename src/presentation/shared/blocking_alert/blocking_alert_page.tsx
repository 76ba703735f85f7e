import { useBlockBack, useCloseEntry } from "@/config/router/entry_context";
import { AppColors } from "@/config/theme/app_colors";
import { showToastMessage } from "@/presentation/dialogs/toast_messages";
import { CommonIcons } from "@/presentation/icons/common_icons";
import { AppBarWidget } from "@/presentation/widgets/app_bar_widget";
import { SafeScaffold } from "@/presentation/widgets/safe_scaffold_widget";
import { SimpleButtonWidget } from "@/presentation/widgets/simple_button_widget";
import { useEdgeToEdge } from "@/presentation/widgets/use_edge_to_edge";
import { tr } from "@/utils/common/localization";
import { acceptBlockingAlert } from "./blocking_alert_accept";
import "./blocking_alert.css";

const warningIcon = <CommonIcons.warning size={150} strokeWidth={1.6} />;

/** The texts (translation keys) and the re-check of one blocking alert. */
export interface BlockingAlertTexts {
  headline: string;
  warning: string;
  instruction: string;
  failedToast: string;
}

/**
 * A red page that the back action cannot leave; it closes with true only after "accept" finds
 * the problem gone.
 */
export function BlockingAlertPage({
  texts,
  recheck,
}: {
  texts: BlockingAlertTexts;
  recheck: () => Promise<boolean>;
}) {
  useBlockBack();
  const close = useCloseEntry();
  useEdgeToEdge();

  return (
    <SafeScaffold
      backgroundColor={AppColors.standardRed}
      appBar={
        <AppBarWidget title={tr("attention")} automaticallyImplyLeading={false} color={AppColors.white} />
      }
      body={
        <div className="blocking-alert__column">
          {warningIcon}
          <h2 className="blocking-alert__headline">{tr(texts.headline)}</h2>
          <p className="blocking-alert__warning">{tr(texts.warning)}</p>
          <p className="blocking-alert__instruction">{tr(texts.instruction)}</p>
          <SimpleButtonWidget
            text={tr("accept")}
            textColor={AppColors.standardRed}
            backgroundColor={AppColors.white}
            isAsync
            onPressed={() =>
              acceptBlockingAlert({
                recheck,
                failedText: () => tr(texts.failedToast),
                toast: (t) => showToastMessage(t),
                close: (r) => close(r),
              })
            }
          />
        </div>
      }
    />
  );
}
