/*
 * Draws the body of a balance transfer, one view per step, chosen by the step number and the data
 * gathered so far. The first two steps keep what the user is choosing or typing locally and hand
 * it over through an async callback when "continue" is pressed. The notifier then asks the back
 * end and changes the screen state, and that change brings the next view. No widget here moves the
 * step itself.
 */
import { type ReactNode, useState } from "react";
import { AppColors } from "@/config/theme/app_colors";
import type { SimpleDriver } from "@/domain/models/common/simple_driver";
import { CommonIcons } from "@/presentation/icons/common_icons";
import { WalletIcons } from "@/presentation/icons/wallet_icons";
import type { ScreenSuccess } from "@/presentation/providers/screen_state";
import { AmountTextFieldWidget } from "@/presentation/widgets/amount_text_field_widget";
import { EmptyDataWidget } from "@/presentation/widgets/empty_data_widget";
import { DrawerHomeButton } from "@/presentation/widgets/screen_state_body";
import { SimpleButtonWidget } from "@/presentation/widgets/simple_button_widget";
import { useFieldText, useTextController } from "@/presentation/widgets/text_controller";
import { AmountInput } from "@/utils/common/amount_input";
import { tr } from "@/utils/common/localization";
import type { BalanceTransferDriversNotifier } from "../providers/balance_transfer_drivers_notifier";
import type { BalanceTransferDriversData } from "../state/balance_transfer_drivers_state";
import "./balance_transfer_drivers.css";

const green = AppColors.successGreen;

/**
 * The widgets take the success state only, so loading and failure need no handling in them.
 */
type Success = ScreenSuccess<BalanceTransferDriversData>;

/** The view of the step the state has reached. */
export function BalanceTransferDriversContentWidget({
  state,
  index,
  notifier,
}: {
  state: Success;
  index: number;
  notifier: BalanceTransferDriversNotifier;
}) {
  if (index === 0)
    return (
      <BalanceTransferDriversPickDriverWidget
        drivers={state.drivers}
        onContinue={(d) => notifier.onSelectDriver(d)}
      />
    );
  // The check on `balanceInfo` also narrows its type for the widget, which does not accept null.
  // The notifier stores it together with the driver, so it is there when the flow reaches step 1.
  if (index === 1 && state.balanceInfo)
    return (
      <BalanceTransferDriversBalanceInfoWidget
        info={state.balanceInfo}
        onContinue={(amount) => notifier.onSelectAmount(amount)}
      />
    );
  // The callbacks are wrapped in arrow functions because `onConfirm` and its siblings are
  // prototype methods and would lose `this` if passed bare.
  return <BalanceTransferDriversBalanceValidateWidget state={state} onApply={() => notifier.onConfirm()} />;
}

/** Step 0: the recipient. The choice lives in this view until "continue". */
export function BalanceTransferDriversPickDriverWidget({
  drivers,
  onContinue,
}: {
  drivers: readonly SimpleDriver[];
  onContinue: (driver: SimpleDriver) => Promise<void>;
}) {
  // Local until it is handed over, so changing one's mind here costs no request and leaves the
  // step number alone.
  const [chosen, setChosen] = useState<SimpleDriver | null>(null);
  // Stands after `useState` because hooks must run in the same order on every render; an early
  // return above it would break that when the list goes from empty to filled.
  if (drivers.length === 0) return <EmptyDataWidget />;
  // Drivers are compared by id, not by object. Tapping the chosen one sets null again, which takes
  // the handler from the button and disables it.
  return (
    <div className="transfer-step">
      <ul className="transfer-step__scroll transfer-drivers">
        {drivers.map((d) => (
          <li key={d.id}>
            <BalanceTransferDriversItemWidget
              driver={d}
              selected={chosen?.id === d.id}
              onTap={() => setChosen(chosen?.id === d.id ? null : d)}
            />
          </li>
        ))}
      </ul>
      <SimpleButtonWidget
        text={tr("continue")}
        isAsync
        onPressed={chosen ? () => onContinue(chosen) : null}
      />
    </div>
  );
}

/**
 * Keeps no state: the parent says whether the row is selected and decides what a tap means.
 * `aria-pressed` tells assistive technology what the radio icon shows to the eye.
 */
export function BalanceTransferDriversItemWidget({
  driver,
  selected,
  onTap,
}: {
  driver: SimpleDriver;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <button type="button" className="transfer-drivers__row" aria-pressed={selected} onClick={onTap}>
      <span>{driver.name}</span>
      {selected ? (
        <WalletIcons.radioOn size={26} color="var(--app-primary)" />
      ) : (
        <WalletIcons.radioOff size={26} color="var(--app-text-muted)" />
      )}
    </button>
  );
}

/** Step 1: the amount, prefilled and capped at what may be sent to this recipient. */
export function BalanceTransferDriversBalanceInfoWidget({
  info,
  onContinue,
}: {
  /**
   * The null case is excluded by the type, so the caller has to check before rendering this step.
   */
  info: NonNullable<BalanceTransferDriversData["balanceInfo"]>;
  onContinue: (amount: number) => Promise<void>;
}) {
  // The field starts with the highest amount allowed, for example "50000".
  const controller = useTextController(String(info.max_amount));
  // Follows the controller's text, so that the button below is judged again after each edit.
  const [text] = useFieldText(controller);
  // Icon, title and value of each row. Every icon sits in an array of its own, so the repeated key
  // "i" does not clash. The rows themselves are keyed by title, so two titles must not be equal.
  const rows: [ReactNode, string, number][] = [
    [<WalletIcons.walletBalance key="i" />, tr("current_balance"), info.current_balance],
    [<WalletIcons.limit key="i" />, tr("daily_limit"), info.daily_limit],
    [<CommonIcons.cash key="i" />, tr("max_amount"), info.max_amount],
    [<CommonIcons.clock key="i" />, tr("transfer_amount_in_24"), info.transfer_amount_in_24],
    [<WalletIcons.fee key="i" />, tr("transfer_fees"), info.fee],
  ];
  // `canSend` guards the conversion: for an empty text or "0" the button gets null and is
  // disabled, while "125" enables it and passes the number 125 on.
  return (
    <div className="transfer-step">
      <div className="transfer-step__scroll">
        <AmountTextFieldWidget
          controller={controller}
          label={tr("enter_amount")}
          hint={tr("amount")}
          max={info.max_amount}
        />
        {rows.map(([icon, title, value]) => (
          <div key={title} className="transfer-info__row">
            {icon}
            <span className="transfer-info__title">{title}</span>
            <span className="transfer-info__value" dir="ltr">
              {value}
            </span>
          </div>
        ))}
      </div>
      <SimpleButtonWidget
        text={tr("continue")}
        isAsync
        onPressed={AmountInput.canSend(text) ? () => onContinue(AmountInput.readWhole(text)) : null}
      />
    </div>
  );
}

/** Steps 2 and 3: what is about to be sent, then what the back end said of it. */
export function BalanceTransferDriversBalanceValidateWidget({
  state,
  onApply,
}: {
  state: Success;
  onApply: () => Promise<void>;
}) {
  // Must be tested first: the validation stays in the state after the commit, so the confirmation
  // would otherwise go on showing. Once the summary replaces it there is no "apply" button left to
  // send the same validation again.
  if (state.commitResponse) return <SummaryDetailsWidget message={state.commitResponse.message} />;
  return (
    <div className="transfer-step">
      <div className="transfer-step__scroll">
        <ValidateDetailsWidget state={state} />
      </div>
      <SimpleButtonWidget text={tr("apply")} isAsync onPressed={onApply} />
    </div>
  );
}

/** The recipient and the total that leaves the wallet: the validated amount and the fee. */
export function ValidateDetailsWidget({ state }: { state: Success }) {
  const v = state.validateResponse;
  if (!v) return null;
  // The total is for display only: with 3000 validated and a fee of 250 it reads 3250, while the
  // commit sends the 3000 that was typed. The fee was fetched with the recipient's limits in step
  // 1 and counts as 0 when that info is absent.
  const rows: [string, string | number][] = [
    [tr("driver"), v.recipient_name],
    [tr("phone_number"), v.recipient_mobile],
    [tr("amount"), v.amount + (state.balanceInfo?.fee ?? 0)],
  ];
  return (
    <div className="transfer-summary">
      <WalletIcons.radioOn size={96} color={green} />
      {rows.map(([title, value]) => (
        <div key={title} className="transfer-info__row">
          <span className="transfer-info__title">{title}</span>
          <span className="transfer-info__value">{value}</span>
        </div>
      ))}
    </div>
  );
}

/**
 * The end of the flow: the message is shown as the back end worded it, and the only button left is
 * the one for home, with no callback to the notifier.
 */
export function SummaryDetailsWidget({ message }: { message: string }) {
  return (
    <div className="transfer-step">
      <div className="transfer-step__scroll transfer-summary">
        <WalletIcons.radioOn size={120} color={green} />
        <p className="transfer-summary__message">{message}</p>
      </div>
      <DrawerHomeButton />
    </div>
  );
}
