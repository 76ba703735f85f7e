import { tr } from "@/utils/common/localization";
import { StringExtension } from "@/utils/extensions/string_extensions";
import { InputTextFieldWidget } from "./input_text_field_widget";
import type { TextController } from "./text_controller";

/** The login fields' rule: an empty or all-blank text is refused. */
export const loginFieldValidator = (text: string | null | undefined): string | null =>
  text == null ? null : StringExtension.validateIsEmptyField(text);

/** The user-name field of the login screen. */
export function UsernameInputWidget({ controller }: { controller?: TextController | null }) {
  return (
    <InputTextFieldWidget
      label={tr("username")}
      hint=""
      controller={controller}
      keyboardType="number"
      maxLines={1}
      validator={loginFieldValidator}
    />
  );
}
