/*
 * Draws the allowance form from the loaded info and keeps the amount in a text controller. The
 * field writes to that controller and useFieldText reads it back, so the button is enabled or
 * disabled as the text changes. The balance decides only whether the minimum line is drawn; it
 * does not block the button.
 */
import { AllowanceInfoResponse } from "@/domain/models/responses/allowance_info_response";
import { AmountTextFieldWidget } from "@/presentation/widgets/amount_text_field_widget";
import { SimpleButtonWidget } from "@/presentation/widgets/simple_button_widget";
import { useFieldText, useTextController } from "@/presentation/widgets/text_controller";
import { AmountInput } from "@/utils/common/amount_input";
import { tr } from "@/utils/common/localization";
import { lowBalanceLimit } from "../providers/request_allowance_notifier";
import "./request_allowance.css";

/** The allowance form: the amount, prefilled and capped at the maximum, and its limits. */
export function RequestAllowanceContentWidget({
  info,
  driverName,
  onProceed,
}: {
  info: AllowanceInfoResponse;
  /** The driver a supervisor asks for; none for the driver's own request. */
  driverName: string | null;
  /**
   * Gets the field's text unparsed; the promise goes back to the button, which is marked isAsync.
   */
  onProceed: (text: string) => Promise<void>;
}) {
  // Starts at the maximum, so a limit of 25000 can be requested without typing.
  const controller = useTextController(String(info.max_amount));
  // Reads the text during render; canSend below needs the current value, not the prefilled one.
  const [text] = useFieldText(controller);
  return (
    <div className="allowance-form">
      {driverName !== null && <p>{tr("create_new_request_allowance_for_driver", { name: driverName })}</p>}
      <AmountTextFieldWidget controller={controller} hint={tr("amount")} max={info.max_amount} />
      <p>{tr("allowance_maximum_allowed", { amount: info.max_amount })}</p>
      {info.actual_balance < lowBalanceLimit && (
        <p>{tr("allowance_min_allowed", { amount: AllowanceInfoResponse.minAmount(info) })}</p>
      )}
      <p>{tr("allowance_untilAt_allowed", { until: info.until_at })}</p>
      {info.message != null && <p className="allowance-form__message">{info.message}</p>}
      <SimpleButtonWidget
        text={tr("proceed")}
        isAsync
        onPressed={AmountInput.canSend(text) ? () => onProceed(text) : null}
      />
    </div>
  );
}
