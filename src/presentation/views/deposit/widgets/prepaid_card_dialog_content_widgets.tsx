import type { ReactNode } from "react";
import type { CheckPrepaidCardResponse } from "@/domain/models/responses/check_prepaid_card_response";
import type { RedeemPrepaidCardResponse } from "@/domain/models/responses/redeem_prepaid_card_response";
import { AlertDialogFrame, DialogTextButton } from "@/presentation/dialogs/alert_dialog";
import { SimpleButtonWidget } from "@/presentation/widgets/simple_button_widget";
import { tr } from "@/utils/common/localization";
import "../deposit.css";

// The answer's values are shown as they come; a value the answer lacks shows nothing.
const shown = (value: string | number | null | undefined): string => (value == null ? "" : String(value));

function CardDetailRow({ label, value }: { label: string; value: string }) {
  return (
    <p className="prepaid-card-dialog__line">
      <b>{label}</b>
      <span className="prepaid-card-dialog__spacer" />
      <span>{value}</span>
    </p>
  );
}

/** What a checked card holds; "card_fillout" (true) is offered whatever its status. */
export function PrepaidCardDetailsDialogContentWidget({
  card,
  close,
}: {
  card: CheckPrepaidCardResponse;
  close: (redeem?: boolean) => void;
}) {
  return (
    <AlertDialogFrame
      title={tr("card_detials")}
      actions={
        <>
          <SimpleButtonWidget text={tr("card_fillout")} onPressed={() => close(true)} />
          <DialogTextButton onClick={() => close()}>{tr("cancel")}</DialogTextButton>
        </>
      }
    >
      <div className="prepaid-card-dialog__column">
        <CardDetailRow label={tr("card_amount")} value={shown(card.card_amount)} />
        <CardDetailRow label={tr("card_bonus")} value={shown(card.card_bonus)} />
        <CardDetailRow label={tr("card_expirecy_date")} value={shown(card.expires_on)} />
        <CardDetailRow label={tr("card_status")} value={tr(card.status ? "active_card" : "inactive_card")} />
      </div>
    </AlertDialogFrame>
  );
}

/** A receipt row: the label taking the free width, the value at the end. */
export function PrepaidCardRowWidget({ label, value }: { label: string; value: ReactNode }) {
  return (
    <div className="prepaid-card-dialog__row">
      <span className="prepaid-card-dialog__grow">{label}</span>
      <span>{value}</span>
    </div>
  );
}

/** The receipt of a redeemed card. */
export function SuccessPrepaidCardDialogContentWidget({
  receipt,
  close,
}: {
  receipt: RedeemPrepaidCardResponse;
  close: () => void;
}) {
  const rows: [string, string | number | null | undefined][] = [
    ["driver_id", receipt.driver_id],
    ["driver_balance", receipt.balance],
    ["driver_amount", receipt.amount],
    ["driver_promo_amount", receipt.promo_amount],
    ["driver_transaction_id", receipt.transaction_id],
    ["driver_vouchure_number", receipt.vouchure_number],
  ];
  return (
    <AlertDialogFrame
      title={tr("successfully_sent")}
      actions={<SimpleButtonWidget text={tr("ok")} onPressed={() => close()} />}
    >
      <p className="prepaid-card-dialog__thanks">{tr("thanks_for_using_quoravine")}</p>
      {rows.map(([key, value]) => (
        <PrepaidCardRowWidget key={key} label={tr(key)} value={shown(value)} />
      ))}
    </AlertDialogFrame>
  );
}
