/*
 * Collects a type, an order, an amount and a note, and hands them to the caller once the password
 * prompt agrees. Each render passes the current type, order and amount text through `checkGive`,
 * whose result sets the cap line, the "continue" button and the text written back to the field.
 * Choosing a type that needs an order shows a second choice and starts the one fetch of its list.
 * The dialog reaches the outside through the callbacks it is given: loading orders, confirming and
 * closing.
 */
import { useEffect, useState } from "react";
import type { SimpleOrder } from "@/domain/models/common/simple_order";
import { AlertDialogFrame, DialogTextButton } from "@/presentation/dialogs/alert_dialog";
import { AmountTextFieldWidget } from "@/presentation/widgets/amount_text_field_widget";
import { CustomDropdown } from "@/presentation/widgets/custom_dropdown";
import { DropdownIterableExt, useDropdownController } from "@/presentation/widgets/dropdown_controller";
import { InputTextFieldWidget } from "@/presentation/widgets/input_text_field_widget";
import { ProgressSpinner } from "@/presentation/widgets/progress_spinner";
import { useFieldText, useTextController } from "@/presentation/widgets/text_controller";
import { tr } from "@/utils/common/localization";
import { checkGive } from "./give_rules";
import type { GiveChoice } from "./secret_agent_give_notifier";
import "./secret_agent_give_dialog.css";
import { SimpleOrderExt } from "@/utils/extensions/simple_order_ext";

/** A penalty or reward type as the dialog offers it. */
export interface GiveType {
  /**
   * Goes out as `typeId` in the closing choice; the dropdown itself works with the name.
   */
  readonly id: number;
  readonly name: string;
  readonly order_required: boolean;
}

/** The texts that tell a penalty dialog from a reward one. */
export interface GiveDialogTexts {
  readonly title: string;
  /** "give_…_for_driver" with the driver's name: under the title and in the password prompt. */
  readonly forDriver: string;
  readonly typeHint: string;
  readonly initialAmount: string;
}

/** The driver's orders, fetched once when the order choice first shows; a failure gives none. */
function SelectOrdersDropdownWidget({
  orders,
  onChosen,
}: {
  /**
   * Null means the list is not there yet and keeps the spinner over the field; an empty list means
   * loading has ended with nothing to choose.
   */
  orders: readonly SimpleOrder[] | null;
  onChosen: (order: SimpleOrder | null) => void;
}) {
  const controller = useDropdownController<string>(null);
  const labels = (orders ?? []).map(SimpleOrderExt.label);
  return (
    <div className="secret-agent-give-dialog__layer">
      <CustomDropdown.search
        items={DropdownIterableExt.toDropdownList(labels)}
        controller={controller}
        hintText={tr("select_order")}
        onChanged={(item) => onChosen(orders?.find((o) => SimpleOrderExt.label(o) === item.label) ?? null)}
      />
      {orders === null && (
        <span className="give-dialog__cover">
          <ProgressSpinner size={18} strokeWidth={2} />
        </span>
      )}
    </div>
  );
}

/**
 * The give dialog: a type, the order when the type needs one, an amount in steps of 250 up to
 * the cap, and a note; "continue" asks for the login password before it closes with the choice.
 */
export function SecretAgentGiveDialogContentWidget({
  types,
  texts,
  loadOrders,
  confirm,
  close,
}: {
  types: readonly GiveType[];
  texts: GiveDialogTexts;
  /**
   * A result of null is turned into an empty list.
   */
  loadOrders: () => Promise<SimpleOrder[] | null>;
  confirm: (message: string) => Promise<boolean>;
  /**
   * Called without a choice when the user cancels.
   */
  close: (choice?: GiveChoice) => void;
}) {
  const [type, setType] = useState<GiveType | null>(null);
  // Changing the type does not clear this. An order chosen earlier still limits the amount and its
  // id is still sent, even when the new type needs none.
  const [order, setOrder] = useState<SimpleOrder | null>(null);
  const [orders, setOrders] = useState<readonly SimpleOrder[] | null>(null);
  // Needed beside `orders`, which is null both before the fetch and while it runs and so cannot
  // tell whether one has started.
  const [ordersAsked, setOrdersAsked] = useState(false);
  const typeController = useDropdownController<string>(null);
  const amount = useTextController(texts.initialAmount);
  const [amountText] = useFieldText(amount);
  const note = useTextController();
  // Worked out during render instead of being stored, so the cap, the amount and the button cannot
  // disagree with the inputs.
  const check = checkGive({ type, order, text: amountText });

  const showsOrders = type?.order_required === true;
  useEffect(() => {
    // Setting the flag below runs this effect again, and this guard stops that second run. It also
    // prevents another fetch when the user leaves a type that needs an order and comes back.
    if (!showsOrders || ordersAsked) return;
    setOrdersAsked(true);
    void loadOrders().then((list) => setOrders(list ?? []));
  }, [showsOrders, ordersAsked, loadOrders]);
  // A new cap (another order) applies to the text already typed.
  useEffect(() => {
    // With 5000 typed, choosing an order worth 3100 makes `check.text` "3100", which is written
    // here. The comparison avoids a needless write when the text already fits.
    if (amount.text !== check.text) amount.text = check.text;
  }, [amount, check.text]);

  const proceed = async () => {
    // The button is disabled in these cases too; the check on `type` also lets the compiler accept
    // `type.id` below.
    if (!check.canContinue || !type) return;
    const message = `${texts.forDriver}\n${tr("amount")} : ${check.amount}`;
    // A refusal leaves the dialog open with everything still filled in, so the user can try again.
    if (!(await confirm(message))) return;
    // The amount, order and type are those of the render in which the button was pressed, so they
    // match the confirmed message. The note is read only now, after the prompt.
    close({ amount: check.amount, note: note.text, orderId: order?.id ?? null, typeId: type.id });
  };

  return (
    <AlertDialogFrame
      title={texts.title}
      actions={
        <>
          <DialogTextButton onClick={() => close()}>{tr("cancel")}</DialogTextButton>
          <DialogTextButton disabled={!check.canContinue} onClick={() => void proceed()}>
            {tr("continue")}
          </DialogTextButton>
        </>
      }
    >
      <div className="give-dialog">
        <p className="secret-agent-give-dialog__line">{texts.forDriver}</p>
        <CustomDropdown.search
          items={DropdownIterableExt.toDropdownList(types.map((t) => t.name))}
          controller={typeController}
          hintText={texts.typeHint}
          onChanged={(item) => setType(types.find((t) => t.name === item.label) ?? null)}
        />
        {showsOrders && <SelectOrdersDropdownWidget orders={orders} onChosen={setOrder} />}
        <AmountTextFieldWidget controller={amount} label={tr("amount")} max={check.cap} />
        <strong className="give-dialog__cap">{tr("maximum_allowed", { amount: check.cap })}</strong>
        <InputTextFieldWidget
          controller={note}
          label={tr("notes")}
          keyboardType="multiline"
          minLines={3}
          maxLines={4}
        />
      </div>
    </AlertDialogFrame>
  );
}
