/*
 * Collects a prepaid card's code for the deposit flow, from the keyboard or from the scanner page.
 * Both ways write to the same text controller, so a scanned code can still be corrected before it
 * is sent.
 */
import { appRouter } from "@/config/router/app_router";
import { PrepaidCardQRReaderRoute } from "@/config/router/routes";
import { AlertDialogFrame, DialogTextButton } from "@/presentation/dialogs/alert_dialog";
import { WalletIcons } from "@/presentation/icons/wallet_icons";
import { InputTextFieldWidget } from "@/presentation/widgets/input_text_field_widget";
import { useTextController } from "@/presentation/widgets/text_controller";
import { tr } from "@/utils/common/localization";

/**
 * The prepaid card's code: typed, or read by the scanner into the field; the driver still
 * presses "send", which closes with the text as it stands.
 */
export function CreateDepositForPOSDialogContentWidget({ close }: { close: (code?: string) => void }) {
  const code = useTextController();
  const scan = async () => {
    // The scanner is a page of its own, and its result arrives when that page closes.
    const read = await appRouter.push<string>(PrepaidCardQRReaderRoute);
    // Leaving the scanner without a result keeps whatever was typed before.
    if (typeof read === "string") code.text = read;
  };
  // Sending passes the text on even when it is empty, while cancelling passes undefined; the
  // notifier ends the flow for either.
  return (
    <AlertDialogFrame
      title={tr("enter_prepaid_card_code2")}
      actions={
        <>
          <DialogTextButton onClick={() => close(code.text)}>{tr("send")}</DialogTextButton>
          <DialogTextButton onClick={() => close()}>{tr("cancel")}</DialogTextButton>
        </>
      }
    >
      <InputTextFieldWidget
        controller={code}
        hint={tr("enter_prepaid_card_code")}
        keyboardType="text"
        prefixIcon={
          <button
            type="button"
            className="app-bar__button"
            aria-label={tr("scan_prepaid_card")}
            onClick={() => void scan()}
          >
            <WalletIcons.qrCode />
          </button>
        }
      />
    </AlertDialogFrame>
  );
}
