/*
 * Sets up InputTextFieldWidget for password entry: obscureText makes the type "password" while the
 * "number" keyboard still sets the inputMode, and with no formatter, letters are accepted too.
 */
import { tr } from "@/utils/common/localization";
import { InputTextFieldWidget } from "./input_text_field_widget";
import type { TextController } from "./text_controller";
import { loginFieldValidator } from "./username_input_widget";

/** The password field of the login screen: numeric keyboard, characters hidden. */
export function PasswordInputWidget({ controller }: { controller?: TextController | null }) {
  return (
    <InputTextFieldWidget
      label={tr("password")}
      hint=""
      controller={controller}
      keyboardType="number"
      obscureText
      maxLines={1}
      validator={loginFieldValidator}
    />
  );
}
