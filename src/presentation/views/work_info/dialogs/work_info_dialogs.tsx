import { AppColors } from "@/config/theme/app_colors";
import { showModalBottomSheetDialog } from "@/presentation/dialogs/custom_dialog";
import { CommonIcons } from "@/presentation/icons/common_icons";
import { InputTextFieldWidget } from "@/presentation/widgets/input_text_field_widget";
import { SimpleButtonWidget } from "@/presentation/widgets/simple_button_widget";
import { TextController } from "@/presentation/widgets/text_controller";
import { tr } from "@/utils/common/localization";

export const WorkInfoDialogs = {
  /** The typed order number, or none when the sheet is dismissed. */
  showInputOrderNumber(): Promise<string | undefined> {
    const orderNumber = new TextController();
    return showModalBottomSheetDialog<string>(
      <div className="centered-column" style={{ gap: 8 }}>
        <CommonIcons.receipt size={64} style={{ color: "var(--app-primary)" }} />
        <p style={{ margin: 0, fontSize: 20, fontWeight: 700 }}>{tr("day_from_order")}</p>
      </div>,
      (close) => [
        <InputTextFieldWidget
          key="order"
          controller={orderNumber}
          hint={tr("order_id")}
          autofocus
          maxLines={1}
        />,
        <div key="gap" style={{ blockSize: 16 }} />,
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
