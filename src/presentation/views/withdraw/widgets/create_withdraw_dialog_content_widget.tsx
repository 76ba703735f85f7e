/*
 * Lets the driver choose a payout provider and an amount, and hands both back as one pair through
 * `close`. The amount part is rendered only once a provider is selected, since its maximum and its
 * fee come from that provider. Cancel closes with no result, while proceed closes with a pair only
 * when the typed amount reads as at least 1. The provider in the pair is not checked here, so the
 * caller has to do it.
 */
import { useState } from "react";
import type { WithdrawProvider } from "@/domain/models/responses/withdraw_providers_response";
import { AlertDialogFrame, DialogTextButton } from "@/presentation/dialogs/alert_dialog";
import { showToastMessage } from "@/presentation/dialogs/toast_messages";
import { firstNamed, PaymentFeeText } from "@/presentation/shared/payment/payment_provider_choice";
import { AmountTextFieldWidget } from "@/presentation/widgets/amount_text_field_widget";
import { CustomDropdown } from "@/presentation/widgets/custom_dropdown";
import { DropdownExt, useDropdownController } from "@/presentation/widgets/dropdown_controller";
import { useTextController } from "@/presentation/widgets/text_controller";
import { AmountInput } from "@/utils/common/amount_input";
import { tr } from "@/utils/common/localization";
import "../withdraw.css";

/**
 * The create dialog: a searchable provider, then an amount capped at its maximum. A typed
 * amount stays when another provider is chosen, until it is edited again.
 */
export function CreateWithdrawDialogContentWidget({
  providers,
  close,
}: {
  providers: readonly WithdrawProvider[];
  /**
   * Called without an argument on cancel, so a dismissed dialog can be told apart from a pair with
   * null in it.
   */
  close: (result?: readonly [WithdrawProvider | null, number | null]) => void;
}) {
  const names = useDropdownController<string>();
  // Held by the dialog rather than by the amount field, so the text does not depend on that field
  // being mounted.
  const amount = useTextController();
  // Found by the name of the dropdown item, not by an id. While it is null, the maximum, the
  // amount field and the fee stay hidden.
  const [selected, setSelected] = useState<WithdrawProvider | null>(null);

  const proceed = () => {
    const value = AmountInput.readWhole(amount.text);
    // An amount of 0 gets the toast and leaves the dialog open for another try; 1 is the smallest
    // that passes.
    if (value < 1) {
      showToastMessage(tr("please_put_amount"));
      return;
    }
    close([selected, value]);
  };

  return (
    <AlertDialogFrame
      title={tr("create_new_withdraw_request")}
      actions={
        <>
          <DialogTextButton onClick={() => close()}>{tr("cancel")}</DialogTextButton>
          <DialogTextButton onClick={proceed}>{tr("proceed")}</DialogTextButton>
        </>
      }
    >
      <div className="create-withdraw-dialog__column">
        <CustomDropdown.search<string>
          items={providers.map((p) => DropdownExt.toDropdown(p.name))}
          controller={names}
          hintText={tr("choose_withdraw_provider")}
          onChanged={(item) => setSelected(firstNamed(providers, item.value))}
        />
        {selected && (
          <>
            <p className="create-withdraw-dialog__maximum">
              {tr("withdraw_maximum_allowed", { max: selected.max_amount })}
            </p>
            <AmountTextFieldWidget
              controller={amount}
              hint={tr("enter_withdraw_value_here")}
              max={selected.max_amount}
              autofocus
            />
            <PaymentFeeText fee={selected.fee} />
          </>
        )}
      </div>
    </AlertDialogFrame>
  );
}
