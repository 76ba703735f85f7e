/*
 * Asks for an order number in a bottom sheet and gives the text back as a promise. The continue
 * button closes the sheet with whatever has been typed, even nothing, so checking the length is
 * left to the caller.
 */
import { AppColors } from "@/config/theme/app_colors";
import { showModalBottomSheetDialog } from "@/presentation/dialogs/custom_dialog";
import { CommonIcons } from "@/presentation/icons/common_icons";
import { InputTextFieldWidget } from "@/presentation/widgets/input_text_field_widget";
import { SimpleButtonWidget } from "@/presentation/widgets/simple_button_widget";
import { TextController } from "@/presentation/widgets/text_controller";
import { tr } from "@/utils/common/localization";
import "../work_info.css";

export const WorkInfoDialogs = {
  /** The typed order number, or none when the sheet is dismissed. */
  showInputOrderNumber(): Promise<string | undefined> {
    // Created anew for each call, so a number typed earlier does not come back.
    const orderNumber = new TextController();
    // The fields and the button come from a function because the button needs the sheet's `close`
    // to deliver the result. They form an array, so each element carries its own `key`.
    return showModalBottomSheetDialog<string>(
      <div className="centered-column work-info__dialog-column">
        <CommonIcons.receipt className="work-info__primary" size={64} />
        <p className="work-info__day-from-order">{tr("day_from_order")}</p>
      </div>,
      (close) => [
        <InputTextFieldWidget
          key="order"
          controller={orderNumber}
          hint={tr("order_id")}
          autofocus
          maxLines={1}
        />,
        <div className="work-info__gap" key="gap" />,
        <SimpleButtonWidget
          key="continue"
          text={tr("continue")}
          textColor={AppColors.black}
          minHeight={45}
          onPressed={() => close(orderNumber.text)}
        />,
      ],
      { message: tr("input_order_id"), title: tr("day_from_order") },
    );
  },
};
