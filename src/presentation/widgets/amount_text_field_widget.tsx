import { AmountInput } from "@/utils/common/amount_input";
import { type InputFormatter, InputTextFieldWidget } from "./input_text_field_widget";
import type { TextController } from "./text_controller";

/**
 * The amount field of the wallet screens: a number keyboard, the digits 0 to 9 only and, with
 * `max`, a typed value at or above it replaced by `max`. Whether the amount may be sent is
 * `AmountInput.canSend` of its text.
 */
export function AmountTextFieldWidget({
  controller,
  hint,
  label,
  max = null,
  autofocus = false,
  onChanged,
}: {
  controller: TextController;
  hint?: string | null;
  label?: string | null;
  max?: number | null;
  autofocus?: boolean;
  onChanged?: ((text: string) => void) | null;
}) {
  const filters: InputFormatter[] = [AmountInput.digitsOnly];
  if (max != null) filters.push(AmountInput.capAt(max));
  return (
    <InputTextFieldWidget
      controller={controller}
      hint={hint ?? null}
      label={label ?? null}
      keyboardType="number"
      inputFormatters={filters}
      autofocus={autofocus}
      onChanged={onChanged ?? null}
    />
  );
}
