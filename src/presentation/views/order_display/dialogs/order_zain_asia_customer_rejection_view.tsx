import { useId, useState } from "react";
import type { Order } from "@/domain/models/common/order";
import { AlertDialogFrame, DialogTextButton } from "@/presentation/dialogs/alert_dialog";
import { tr } from "@/utils/common/localization";

/** A reason a telecom order's customer did not take it: the code sent and its fixed label. */
export interface CustomerRejectionReason {
  readonly code: string;
  readonly label: string;
}

const reasons: readonly CustomerRejectionReason[] = [
  { code: "Didn't answer phone", label: "لم يرد على الهاتف" },
  { code: "Changed/wrong location", label: "تم تغيير / موقع خاطئ" },
  { code: "Cancelled by client/other", label: "تم الإلغاء من قبل العميل / غيره" },
  { code: "Missing documents", label: "مستندات مفقودة" },
  { code: "Wrong person", label: "الشخص الخطأ" },
];
const simSwap: CustomerRejectionReason = { code: "SWAP through ROSs", label: "مقايضة من خلال ROSs" };

/** The reasons offered for the order: a SIM swap of one operator has one more. */
export const customerRejectionReasons = (order: Order): readonly CustomerRejectionReason[] =>
  order.api_order === "zain_sim_swap" ? [...reasons, simSwap] : reasons;

/** One reason, the first chosen at the start; "confirm" closes with its code, "cancel" with nothing. */
export function OrderZainAsiaCustomerRejectionView({
  order,
  close,
}: {
  order: Order;
  close: (code?: string) => void;
}) {
  const offered = customerRejectionReasons(order);
  const [chosen, setChosen] = useState((offered[0] as CustomerRejectionReason).code);
  const group = useId();
  return (
    <AlertDialogFrame
      title={<strong>{tr("rejection_reason")}</strong>}
      actions={
        <>
          <DialogTextButton onClick={() => close()}>{tr("cancel")}</DialogTextButton>
          <DialogTextButton onClick={() => close(chosen)}>{tr("confirm")}</DialogTextButton>
        </>
      }
    >
      <div className="rejection-reasons" role="radiogroup">
        {offered.map((r) => (
          <label key={r.code} className="rejection-reasons__row">
            <input
              type="radio"
              name={group}
              value={r.code}
              checked={chosen === r.code}
              onChange={() => setChosen(r.code)}
            />
            <span>{r.label}</span>
          </label>
        ))}
      </div>
    </AlertDialogFrame>
  );
}
