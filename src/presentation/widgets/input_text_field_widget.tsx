/*
 * Renders a labelled text field, as an input or a textarea, whose text comes from useFieldText
 * with the optional controller. Each edit passes through the formatters before it is stored and
 * reported, so the control shows the filtered text and not the raw keystrokes. The check
 * registered with useFormField runs the validator on the current text and keeps its message in
 * local state, which drives the error outline, aria-invalid and the alert. An edit leaves that
 * message standing until the check runs again.
 */
import { type CSSProperties, type ReactNode, useId, useState } from "react";
import { useFormField } from "./form_controller";
import { type TextController, useFieldText } from "./text_controller";
import { useAutofocus } from "./use_autofocus";
import "./widgets.css";

export type KeyboardType = "text" | "multiline" | "number" | "decimal" | "phone" | "email" | "url";

/** A filter applied while typing: gets the new and the previous text, gives the text to keep. */
export type InputFormatter = (next: string, previous: string) => string;

export interface InputTextFieldWidgetProps {
  hint?: string | null;
  label?: string | null;
  controller?: TextController | null;
  enabled?: boolean;
  /** Shown and selectable, but not changed by typing. */
  readOnly?: boolean;
  obscureText?: boolean;
  keyboardType?: KeyboardType | null;
  inputFormatters?: readonly InputFormatter[] | null;
  /** Gives an error text, or none when the text passes. */
  validator?: ((text: string) => string | null) | null;
  onChanged?: ((text: string) => void) | null;
  suffixIcon?: ReactNode;
  prefixIcon?: ReactNode;
  autofocus?: boolean;
  textAlign?: "start" | "center" | "end";
  style?: CSSProperties | null;
  hintStyle?: CSSProperties | null;
  fillColor?: string | null;
  /** CSS padding inside the field. */
  contentPadding?: string | null;
  maxLines?: number;
  minLines?: number | null;
  /** The error text takes no room: an invalid field shows only its error outline. */
  hideErrorText?: boolean;
}

/**
 * The two numeric kinds keep type "text": a browser's number input reports an empty value for text
 * it cannot parse, and the formatters would then get "" instead of what was typed. The inputMode
 * alone asks for the keypad.
 */
const inputModes: Record<
  KeyboardType,
  { type: string; inputMode: "text" | "numeric" | "decimal" | "tel" | "email" | "url" }
> = {
  text: { type: "text", inputMode: "text" },
  multiline: { type: "text", inputMode: "text" },
  number: { type: "text", inputMode: "numeric" },
  decimal: { type: "text", inputMode: "decimal" },
  phone: { type: "tel", inputMode: "tel" },
  email: { type: "email", inputMode: "email" },
  url: { type: "url", inputMode: "url" },
};

/** The standard labelled text field of forms and dialogs. */
export function InputTextFieldWidget({
  hint,
  label,
  controller,
  enabled = true,
  readOnly = false,
  obscureText = false,
  keyboardType,
  inputFormatters,
  validator,
  onChanged,
  suffixIcon,
  prefixIcon,
  autofocus = false,
  textAlign = "start",
  style,
  hintStyle,
  fillColor,
  contentPadding,
  maxLines = 1,
  minLines,
  hideErrorText = false,
}: InputTextFieldWidgetProps) {
  const id = useId();
  const [text, setText] = useFieldText(controller);
  const [error, setError] = useState<string | null>(null);
  // Hooks cannot be called conditionally, so both refs are made on every render, though only one
  // of the two controls is drawn and takes its ref.
  const inputRef = useAutofocus<HTMLInputElement>(autofocus);
  const areaRef = useAutofocus<HTMLTextAreaElement>(autofocus);
  // Gives true when the field passes, which it does without a validator. Only null or undefined
  // counts as a pass: a validator that returns "" still fails the field.
  useFormField(() => {
    const message = validator?.(text) ?? null;
    setError(message);
    return message == null;
  });

  const keyboard = keyboardType ?? (maxLines === 1 ? "text" : "multiline");
  const change = (raw: string) => {
    // Each formatter gets the result of the one before it, but all see the same previous text, the
    // one before this edit. With "12" in the field and "12a" typed, a digits-only filter gives
    // "12", and the next filter gets ("12", "12"). Without formatters the raw text is kept.
    const next = (inputFormatters ?? []).reduce((t, f) => f(t, text), raw);
    setText(next);
    onChanged?.(next);
  };
  const fieldStyle: CSSProperties = {
    padding: contentPadding ?? "16px 14px",
    textAlign,
    fontSize: 16,
    ...style,
  };
  const common = {
    id,
    className: "input-text-field__control",
    value: text,
    placeholder: hint ?? undefined,
    disabled: !enabled,
    readOnly,
    autoCorrect: "off",
    autoCapitalize: "off",
    spellCheck: false,
    "aria-invalid": error != null || undefined,
    style: fieldStyle,
  } as const;
  // A "multiline" keyboard gives a textarea even with maxLines 1. The type and inputMode are set
  // only on the single-line input, so obscureText needs maxLines 1 and another keyboard.
  const multiline = maxLines > 1 || keyboard === "multiline";

  return (
    <div className="input-text-field" style={hintStyleVars(hintStyle)}>
      {label != null && (
        <label htmlFor={id} className="input-text-field__label">
          {label}
        </label>
      )}
      <div
        className="input-text-field__box"
        data-invalid={error != null || undefined}
        style={{ background: fillColor ?? "var(--app-fill)" }}
      >
        {prefixIcon != null && <span className="input-text-field__affix">{prefixIcon}</span>}
        {multiline ? (
          <textarea
            {...common}
            ref={areaRef}
            rows={minLines ?? 1}
            style={{ ...fieldStyle, maxBlockSize: `calc(${maxLines} * 1.5em + 32px)` }}
            onChange={(e) => change(e.target.value)}
          />
        ) : (
          <input
            {...common}
            ref={inputRef}
            type={obscureText ? "password" : inputModes[keyboard].type}
            inputMode={inputModes[keyboard].inputMode}
            onChange={(e) => change(e.target.value)}
          />
        )}
        {suffixIcon != null && <span className="input-text-field__affix">{suffixIcon}</span>}
      </div>
      {error != null && !hideErrorText && (
        <div className="input-text-field__error" role="alert">
          {error}
        </div>
      )}
    </div>
  );
}

/**
 * Passes the hint's colour and size to the stylesheet as custom properties. React adds no unit to
 * these, so a number gets its "px" here: 14 becomes "14px", while "1rem" stays as it is.
 */
function hintStyleVars(hintStyle: CSSProperties | null | undefined): CSSProperties | undefined {
  if (!hintStyle) return undefined;
  return {
    "--hint-color": hintStyle.color,
    "--hint-size": typeof hintStyle.fontSize === "number" ? `${hintStyle.fontSize}px` : hintStyle.fontSize,
  } as CSSProperties;
}
