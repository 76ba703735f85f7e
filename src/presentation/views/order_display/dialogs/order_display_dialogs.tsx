import { useState } from "react";
import { AppColors } from "@/config/theme/app_colors";
import type { Order } from "@/domain/models/common/order";
import { AlertDialogFrame, DialogTextButton, showAppDialog } from "@/presentation/dialogs/alert_dialog";
import { showCustomDialog } from "@/presentation/dialogs/custom_dialog";
import { DialogTitle } from "@/presentation/dialogs/dialog_title";
import { InputTextFieldWidget } from "@/presentation/widgets/input_text_field_widget";
import { SimpleButtonWidget } from "@/presentation/widgets/simple_button_widget";
import { useTextController } from "@/presentation/widgets/text_controller";
import { tr } from "@/utils/common/localization";
import {
  AddressVerifyDialogContent,
  CaptureAddressImageDialogContent,
} from "../widgets/address_verify_dialog_content";
import { DialogContentTypeNumberWidget } from "../widgets/challenge/dialog_content_type_number_widget";
import type { ChallengeResult } from "../widgets/challenge/type_number_challenge";
import {
  type RescheduleChoice,
  RescheduleZainDatetimePickerDialogContentWidget,
} from "../widgets/reschedule_zain_datetime_picker_dialog_content_widget";
import { OrderZainAsiaCustomerRejectionView } from "./order_zain_asia_customer_rejection_view";
import "../widgets/order_display.css";

/** The refusal of an MBB number that is not 11 characters starting "079" or "078". */
export const INVALID_MBB_TEXT = "Enter a valid MBB value";

/** An MBB number as the telecom operators write it; only its length and prefix are checked. */
export const isValidMbb = (text: string): boolean =>
  text.length === 11 && (text.startsWith("079") || text.startsWith("078"));

/** Lets only the digits 0 to 9 through, whatever is typed or pasted. */
export const digitsOnly = (text: string): string => text.replace(/[^0-9]/g, "");

/** A multi-line notes field of up to 6 lines; its text goes back untrimmed, empty included. */
function NotesField({ hint, onChanged }: { hint: string; onChanged: (text: string) => void }) {
  return <InputTextFieldWidget hint={hint} keyboardType="multiline" maxLines={6} onChanged={onChanged} />;
}

function MbbDialogContent({ close }: { close: (mbb?: string) => void }) {
  const [text, setText] = useState("");
  const [tried, setTried] = useState(false);
  const proceed = () => {
    if (isValidMbb(text)) close(text);
    else setTried(true);
  };
  return (
    <AlertDialogFrame
      title={tr("are_you_sure")}
      actions={
        <>
          <DialogTextButton onClick={() => close()}>{tr("cancel")}</DialogTextButton>
          <DialogTextButton onClick={proceed}>{tr("proceed")}</DialogTextButton>
        </>
      }
    >
      <p>{tr("order_status_will_change")}</p>
      <div className="order-display__gap" />
      <InputTextFieldWidget hint={tr("msg_type_device_mbb")} keyboardType="text" onChanged={setText} />
      {tried && !isValidMbb(text) && (
        <p className="order-dialog__error" role="alert">
          {INVALID_MBB_TEXT}
        </p>
      )}
    </AlertDialogFrame>
  );
}

function PaymentDialogContent({ amount, close }: { amount: string; close: (text: string) => void }) {
  const field = useTextController(amount);
  return (
    <AlertDialogFrame title={tr("hint")}>
      <div className="order-dialog__column">
        <p className="order-dialog__hint">{tr("actual_driver_payment_to_business_hint")}</p>
        <InputTextFieldWidget
          hint={tr("bill_payment_paid")}
          controller={field}
          keyboardType="number"
          inputFormatters={[digitsOnly]}
        />
        <SimpleButtonWidget text={tr("proceed")} minHeight={45} onPressed={() => close(field.text)} />
      </div>
    </AlertDialogFrame>
  );
}

function NotesDialogContent({
  title,
  text,
  hint,
  button,
  close,
}: {
  title: string;
  text?: string;
  hint: string;
  button: string;
  close: (notes: string) => void;
}) {
  const [notes, setNotes] = useState("");
  return (
    <AlertDialogFrame
      title={title}
      actions={<DialogTextButton onClick={() => close(notes)}>{button}</DialogTextButton>}
    >
      {text !== undefined && <p>{text}</p>}
      <NotesField hint={hint} onChanged={setNotes} />
    </AlertDialogFrame>
  );
}

function CallCcSheetContent({ close }: { close: (text?: string) => void }) {
  const [notes, setNotes] = useState("");
  return (
    <div className="call-cc">
      <DialogTitle className="call-cc__title">{tr("ask_help_from_quoravine")}</DialogTitle>
      <NotesField hint={tr("write_notes_here")} onChanged={setNotes} />
      <div className="call-cc__buttons">
        <DialogTextButton onClick={() => close()}>{tr("cancel")}</DialogTextButton>
        <span className="call-cc__send">
          <SimpleButtonWidget
            text={tr("send")}
            backgroundColor={AppColors.green800}
            onPressed={() => close(notes)}
          />
        </span>
      </div>
    </div>
  );
}

/**
 * The order screen's dialogs, over whatever screen is on top. Each closes with what the
 * driver chose; a dismissed one gives nothing, and the caller then sends nothing.
 */
export const OrderDisplayDialogs = {
  /** true for "yes"; nothing for "cancel" or a tap outside. */
  confirmAction: (): Promise<true | undefined> =>
    showAppDialog<true>((close) => (
      <AlertDialogFrame
        title={tr("are_you_sure")}
        actions={
          <>
            <DialogTextButton onClick={() => close()}>{tr("cancel")}</DialogTextButton>
            <SimpleButtonWidget text={tr("yes")} minHeight={40} onPressed={() => close(true)} />
          </>
        }
      >
        <p>{tr("order_status_will_change")}</p>
      </AlertDialogFrame>
    )),

  /** The MBB number typed; "proceed" refuses any other text and the dialog stays. */
  confirmDeliveredWithTypeMBB: (): Promise<string | undefined> =>
    showAppDialog<string>((close) => <MbbDialogContent close={close} />),

  /** The amount paid to the business, digits only and possibly empty; nothing when dismissed. */
  showActualDriverPaymentToBusiness: (amount: string): Promise<string | undefined> =>
    showAppDialog<string>((close) => <PaymentDialogContent amount={amount} close={close} />),

  /** The chosen reason's code; nothing for "cancel" or a tap outside. */
  showOrderZainAsiaCustomerRejectionDialog: (order: Order): Promise<string | undefined> =>
    showAppDialog<string>((close) => <OrderZainAsiaCustomerRejectionView order={order} close={close} />),

  /** The accept challenge, which only its own buttons close: true, "REJECT" or nothing. */
  confirmCanAcceptDialog: (order: Order): Promise<ChallengeResult> =>
    showCustomDialog<true | "REJECT">({
      barrierDismissible: false,
      enableDrag: false,
      canPop: false,
      title: tr("msg_type_number"),
      builder: (close) => <DialogContentTypeNumberWidget order={order} close={close} />,
    }),

  /** The complaint's notes, empty when nothing was typed; nothing when dismissed. */
  businessNotReadyComplaintNotes: (): Promise<string | undefined> =>
    showAppDialog<string>((close) => (
      <NotesDialogContent
        title={tr("report_request_not_prepared")}
        hint={tr("write_notes_here")}
        button={tr("proceed")}
        close={close}
      />
    )),

  /** The new day and hour of a telecom order; nothing for "cancel" or a tap outside. */
  showRescheduleZainDatetimePickerDialog: (): Promise<RescheduleChoice | undefined> =>
    showAppDialog<RescheduleChoice>((close) => (
      <RescheduleZainDatetimePickerDialogContentWidget close={close} />
    )),

  /** The help request's text for "send" (empty when nothing was typed); nothing for "cancel". */
  confirmCallCC: (): Promise<string | undefined> =>
    showCustomDialog<string>({
      barrierDismissible: false,
      enableDrag: false,
      canPop: false,
      title: tr("ask_help_from_quoravine"),
      builder: (close) => <CallCcSheetContent close={close} />,
    }),

  /** true for "yes"; nothing for "no" or a tap outside. */
  refundOrderDialog: (): Promise<true | undefined> =>
    showAppDialog<true>((close) => (
      <AlertDialogFrame
        title={tr("refund_order")}
        actions={
          <>
            <DialogTextButton onClick={() => close()}>{tr("no")}</DialogTextButton>
            <DialogTextButton onClick={() => close(true)}>{tr("yes")}</DialogTextButton>
          </>
        }
      >
        <p>{tr("you_want_refund_order")}</p>
      </AlertDialogFrame>
    )),

  /**
   * The new photo's path. Only where the address has a photo already can the driver leave
   * without one: by a tap outside, a drag or "without_image".
   */
  captureAddressImageDialog: (hasImage: boolean): Promise<string | undefined> =>
    showCustomDialog<string>({
      barrierDismissible: hasImage,
      enableDrag: hasImage,
      canPop: hasImage,
      title: tr("address_verify"),
      builder: (close) => <CaptureAddressImageDialogContent hasImage={hasImage} close={close} />,
    }),

  /** true for "address_correct", false for "address_not_correct"; only its buttons close it. */
  addressVerifyDialog: (): Promise<boolean | undefined> =>
    showCustomDialog<boolean>({
      barrierDismissible: false,
      enableDrag: false,
      canPop: false,
      title: tr("address_verify"),
      builder: (close) => <AddressVerifyDialogContent close={close} />,
    }),

  /** Why the customer refused the delivery, empty when nothing was typed; nothing when dismissed. */
  confirmCancelDelivery: (): Promise<string | undefined> =>
    showAppDialog<string>((close) => (
      <NotesDialogContent
        title={tr("please_write_delivery_cancelation_reason")}
        text={tr("this_will_cancel_the_order_permenantly_are_you_sure")}
        hint={tr("msg_please_write_delivery_cancelation_reason")}
        button={`${tr("customer_not_received")} `}
        close={close}
      />
    )),
};
