/*
 * Asks for a provider and, where that provider needs one, an amount, and closes with both as a
 * pair. Typed and listed amounts end up in one text controller, which the proceed step reads
 * without knowing where the text came from. The choice of provider decides which input is shown,
 * and a change of provider starts the amount afresh.
 */
import { useState } from "react";
import type { DepositProvider } from "@/domain/models/responses/deposit_providers_response";
import { AlertDialogFrame, DialogTextButton } from "@/presentation/dialogs/alert_dialog";
import { showToastMessage } from "@/presentation/dialogs/toast_messages";
import { firstNamed, PaymentFeeText } from "@/presentation/shared/payment/payment_provider_choice";
import { CustomDropdown } from "@/presentation/widgets/custom_dropdown";
import { DropdownExt, DropdownItem, useDropdownController } from "@/presentation/widgets/dropdown_controller";
import { InputTextFieldWidget } from "@/presentation/widgets/input_text_field_widget";
import { useTextController } from "@/presentation/widgets/text_controller";
import { AmountInput } from "@/utils/common/amount_input";
import { tr } from "@/utils/common/localization";
import { isRequestProvider } from "../deposit_notifier";
import "../deposit.css";

/** The amounts that provider 4 takes, and nothing else. */
export const FIXED_DEPOSIT_AMOUNTS = [10000, 15000, 25000, 50000, 100000, 150000] as const;
/**
 * This id also counts as a request provider, so the condition for the typed field has to exclude
 * it by name.
 */
const FIXED_AMOUNTS_PROVIDER = 4;

function FixedAmountDropdown({ onChosen }: { onChosen: (amount: number) => void }) {
  // The controller lives in this component, so a new key on it also drops the listed amount chosen
  // before.
  const controller = useDropdownController<number>();
  return (
    <CustomDropdown<number>
      items={FIXED_DEPOSIT_AMOUNTS.map((a) => DropdownItem.create(String(a), a))}
      controller={controller}
      hintText={tr("amount")}
      onChanged={(item) => onChosen(item.value)}
    />
  );
}

/** The create dialog: a provider, then a typed or a listed amount as the provider asks. */
export function CreateDepositDialogContentWidget({
  providers,
  close,
}: {
  providers: readonly DepositProvider[];
  close: (result?: readonly [DepositProvider | null, number | null]) => void;
}) {
  const names = useDropdownController<string>();
  const amount = useTextController();
  const [selected, setSelected] = useState<DepositProvider | null>(null);

  const proceed = () => {
    // Applies to ids 1 to 5 alone: an amount of 0 for provider 1 shows the message and keeps the
    // dialog open. The prepaid card passes without an amount, and so does a missing provider,
    // which the notifier then ignores.
    if (selected && isRequestProvider(selected.id) && AmountInput.readWhole(amount.text) < 1) {
      showToastMessage(tr("please_put_amount"));
      return;
    }
    close([selected, AmountInput.tryWhole(amount.text)]);
  };

  // The keys carry the provider's place in the list, so going from the first to the second
  // provider builds a new input, with its autofocus, instead of reusing the old one.
  return (
    <AlertDialogFrame
      title={tr("create_new_deposit_request")}
      actions={
        <>
          <DialogTextButton onClick={() => close()}>{tr("cancel")}</DialogTextButton>
          <DialogTextButton onClick={proceed}>{tr("proceed")}</DialogTextButton>
        </>
      }
    >
      <div className="create-deposit-dialog__column">
        <CustomDropdown<string>
          items={providers.map((p) => DropdownExt.toDropdown(p.name))}
          controller={names}
          hintText={tr("choose_provider")}
          onChanged={(item) => {
            // Both inputs share this text; without the reset, 700 typed for provider 1 would still
            // be there after switching to provider 4, which takes listed amounts alone.
            amount.text = "";
            setSelected(firstNamed(providers, item.value));
          }}
        />
        {selected && selected.id === FIXED_AMOUNTS_PROVIDER && (
          <FixedAmountDropdown
            key={`fixed-${providers.indexOf(selected)}`}
            onChosen={(a) => {
              // Choosing 25000 stores "25000", just as if it had been typed.
              amount.text = String(a);
            }}
          />
        )}
        {selected && selected.id !== FIXED_AMOUNTS_PROVIDER && isRequestProvider(selected.id) && (
          <InputTextFieldWidget
            key={`free-${providers.indexOf(selected)}`}
            controller={amount}
            hint={tr("enter_deposit_value_here")}
            keyboardType="number"
            autofocus
          />
        )}
        {selected && <PaymentFeeText fee={selected.fee} />}
      </div>
    </AlertDialogFrame>
  );
}
