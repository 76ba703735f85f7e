/*
 * Shows one bill as a form and hands the user's wishes to callbacks; it changes no bill itself.
 * Ten text controllers hold what the fields show, and their order, set by `fieldTexts`, ties
 * together the bill's values, the fields and the arguments of a save. The result of an action
 * comes back as a new `bill`, which a layout effect copies into the controllers only when it
 * differs from the one last shown.
 */
import { useLayoutEffect, useRef, useState } from "react";
import { BillInfo } from "@/domain/models/responses/bill_info";
import { AgentIcons } from "@/presentation/icons/agent_icons";
import { CommonIcons } from "@/presentation/icons/common_icons";
import { bareLabel } from "@/presentation/shared/agent_bills/agent_bills_item_widget";
import { BillPaymentsItem } from "@/presentation/shared/agent_bills/bill_payments_item";
import { ExpandableListTileWidget } from "@/presentation/widgets/expandable_list_tile_widget";
import { InputTextFieldWidget, type KeyboardType } from "@/presentation/widgets/input_text_field_widget";
import { ProgressSpinner } from "@/presentation/widgets/progress_spinner";
import { SimpleButtonWidget } from "@/presentation/widgets/simple_button_widget";
import { TextController, useFieldText } from "@/presentation/widgets/text_controller";
import { useBusy } from "@/presentation/widgets/use_busy";
import { ltrText } from "@/utils/common/formats";
import { tr } from "@/utils/common/localization";
import { BillBusienssDuesExt, BillPaymentsExt } from "@/utils/extensions/bill_extensions";
import "@/presentation/widgets/agent_rows.css";
import "./agent_edit_bill_content_widget.css";

/** What the editor's buttons ask of it; the texts are those of the fields. */
export interface AgentEditBillActions {
  /**
   * Called with all four corrections, whichever field's button was pressed.
   */
  save(
    billNumber: string,
    noneReceived: string,
    noneNotes: string,
    other: string,
    otherNotes: string,
  ): Promise<void>;
  /**
   * The form knows neither amount nor notes; the implementer has to obtain them.
   */
  addPayment(billNumber: string): Promise<void>;
  deletePayment(billNumber: string, paymentId: string): Promise<void>;
}

/** The ten fields' texts as the bill has them. */
function fieldTexts(bill: BillInfo): string[] {
  // The positions serve as indices below: 0 is the bill number and 6 to 9 are the corrections.
  // Every entry is a string, so a changed order would send or show the wrong text without a type
  // error.
  return [
    bill.invoice_no,
    bill.business,
    String(bill.initial_total),
    String(bill.paid),
    bill.business_dues,
    String(BillBusienssDuesExt.total(bill.dues_on_business)),
    bill.none_received_diff,
    bill.none_received_diff_notes,
    bill.other_differences,
    bill.other_differences_notes,
  ];
}

function CheckButton({ onPressed }: { onPressed: () => Promise<void> }) {
  const { busy, runBusy } = useBusy();
  // The spinner takes the button's place while the save runs, so this button cannot be pressed
  // twice. The flag belongs to one button; those of other fields stay usable.
  if (busy) return <ProgressSpinner size={22} strokeWidth={2} />;
  return (
    <button
      type="button"
      className="app-bar__button agent-edit-bill__button"
      aria-label={tr("save")}
      onClick={() => void runBusy(onPressed)}
    >
      <AgentIcons.save size={22} />
    </button>
  );
}

function CorrectionField({
  label,
  controller,
  saved,
  keyboard,
  editable,
  canSave,
  onSave,
}: {
  label: string;
  controller: TextController;
  /**
   * The bill's own text for this field, against which the typed text is compared.
   */
  saved: string;
  keyboard: KeyboardType;
  editable: boolean;
  canSave: boolean;
  onSave: () => Promise<void>;
}) {
  // Read through the hook so that typing redraws this field and the save button comes and goes
  // with each change; typing "5" over "0" shows it, going back to "0" hides it.
  const [text] = useFieldText(controller);
  return (
    <InputTextFieldWidget
      label={label}
      hint={label}
      controller={controller}
      keyboardType={keyboard}
      maxLines={keyboard === "multiline" ? 4 : 1}
      readOnly={!editable}
      suffixIcon={canSave && text !== saved ? <CheckButton onPressed={onSave} /> : null}
    />
  );
}

/**
 * The bill as a form. Corrections and new payments need a cash bill that is not collected;
 * the fields follow each answer's bill, unless it equals the one shown (what was typed stays).
 */
export function AgentEditBillContentWidget({
  bill,
  actions,
}: {
  bill: BillInfo;
  actions: AgentEditBillActions;
}) {
  const texts = fieldTexts(bill);
  // The initializer runs on the first render only; keeping the same controllers is what lets typed
  // text survive a new `bill`.
  const [controllers] = useState(() => texts.map((text) => new TextController(text)));
  const field = (i: number) => controllers[i] as TextController;
  // The bill whose values the controllers last took. A ref is enough, since changing it needs no
  // redraw.
  const shown = useRef(bill);
  // Without a dependency list this runs after every render and relies on the comparison to stop
  // early. As a layout effect it sets the texts before the browser paints, so the old values do
  // not flash.
  useLayoutEffect(() => {
    // Compared by `BillInfo.equals` and not by identity, as each answer brings a new object;
    // overwriting on every answer would lose corrections typed but not yet saved.
    if (BillInfo.equals(shown.current, bill)) return;
    shown.current = bill;
    fieldTexts(bill).forEach((text, i) => {
      field(i).text = text;
    });
  });

  const cash = bill.payment_type === "cash";
  // Stricter than the rule for deleting a payment, which asks only that the bill is not collected.
  const editable = cash && !bill.collected;
  const label = (text: string) => bareLabel(text);
  // The texts are read at the press, so edits waiting in the other correction fields are saved
  // along with this one.
  const save = () => actions.save(field(0).text, field(6).text, field(7).text, field(8).text, field(9).text);
  const readOnlyField = (i: number, text: string, keyboard: KeyboardType = "text") => (
    <InputTextFieldWidget
      label={label(text)}
      hint={label(text)}
      controller={field(i)}
      keyboardType={keyboard}
      readOnly
    />
  );
  // `saved` comes from the current `bill`, not from the text the controller started with. After a
  // save the button therefore goes even when the effect leaves the fields alone.
  const correction = (i: 6 | 7 | 8 | 9, text: string, keyboard: KeyboardType) => (
    <CorrectionField
      label={label(text)}
      controller={field(i)}
      saved={texts[i] as string}
      keyboard={keyboard}
      editable={editable}
      canSave={!bill.collected}
      onSave={save}
    />
  );
  // Used both in the tile's header and in the line inside it. Deleted payments do not count: two
  // live ones of 100 and a deleted one give "200".
  const paymentsTotal = String(BillPaymentsExt.total(bill.payments));

  return (
    <div className="edit-bill">
      {readOnlyField(0, tr("bill_id_placeholder", { 0: "" }))}
      {readOnlyField(1, tr("restaurant_placeholder", { 0: "" }))}
      {readOnlyField(2, tr("amount_total_placeholder", { 0: "" }))}
      {readOnlyField(
        3,
        bill.pay_to_business
          ? tr("amount_paid_to_business_placeholder", { 0: "" })
          : tr("amount_paid_not_to_business_placeholder", { 0: "" }),
        "number",
      )}
      {readOnlyField(4, tr("bill_business_dues", { 0: "" }), "number")}
      {readOnlyField(5, tr("bill_dues_on_business", { 0: "" }), "number")}
      {correction(6, tr("bill_none_received_diff", { 0: "" }), "number")}
      {correction(7, tr("bill_none_received_diff_notes", { 0: "" }), "multiline")}
      {correction(8, tr("bill_other_differences", { 0: "" }), "number")}
      {correction(9, tr("bill_other_differences_notes", { 0: "" }), "multiline")}
      <ExpandableListTileWidget
        title={tr("bill_payment")}
        trailingText={paymentsTotal}
        child={
          <>
            <p className="agent-line">{tr("bill_payments_total", { 0: ltrText(paymentsTotal) })}</p>
            {BillPaymentsExt.byIdDescending(bill.payments).map((payment) => (
              <BillPaymentsItem
                key={payment.id}
                payment={payment}
                onDelete={bill.collected ? null : () => actions.deletePayment(field(0).text, payment.id)}
              />
            ))}
            {editable && (
              <SimpleButtonWidget
                text={tr("bill_payment_add")}
                icon={<CommonIcons.plus size={20} />}
                textColor="var(--app-primary)"
                backgroundColor="transparent"
                border="1px solid var(--app-primary)"
                isAsync
                onPressed={() => actions.addPayment(field(0).text)}
              />
            )}
          </>
        }
      />
    </div>
  );
}
