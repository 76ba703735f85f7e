/*
 * Shows the timeout message with two ways out and only reports the choice through `close`;
 * repeating the request is left to the caller.
 */
import { DialogTextButton } from "@/presentation/dialogs/alert_dialog";
import { DialogTitle } from "@/presentation/dialogs/dialog_title";
import { HomeIcons } from "@/presentation/icons/home_icons";
import { SimpleButtonWidget } from "@/presentation/widgets/simple_button_widget";
import { tr } from "@/utils/common/localization";
import "./home_dialogs.css";

/** Offers to repeat a request that timed out: Retry closes with true, Cancel with nothing. */
export function TimeoutDialogContent({ close }: { close: (retry?: true) => void }) {
  // Cancel passes undefined, not false, so a caller should test for true. The arrow on Cancel also
  // keeps a click event from arriving as the `retry` argument.
  return (
    <div className="home-dialog__column">
      <span className="home-dialog__icon">
        <HomeIcons.timeout size={75} />
      </span>
      <DialogTitle className="timeout-dialog__title">{tr("request_timeout")}</DialogTitle>
      <p className="timeout-dialog__details">{tr("request_timeout_details")}</p>
      <div className="home-dialog__row">
        <DialogTextButton onClick={() => close()}>{tr("cancel")}</DialogTextButton>
        <div className="home-dialog__fill">
          <SimpleButtonWidget text={tr("retry")} minHeight={45} onPressed={() => close(true)} />
        </div>
      </div>
    </div>
  );
}
