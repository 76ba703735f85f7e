import type { ReactNode } from "react";
import { type TextController, useFieldText } from "./text_controller";
import { useAutofocus } from "./use_autofocus";
import "./widgets.css";

/** The rounded message field of chats, replies and search boxes: one to four lines. */
export function ChatInputTextFieldWidget({
  hint,
  controller,
  prefixIcon,
  autofocus = false,
  border,
  borderRadius,
}: {
  hint: string;
  controller?: TextController | null;
  prefixIcon?: ReactNode;
  autofocus?: boolean;
  /** A CSS border used in every state; none shows no outline. */
  border?: string | null;
  borderRadius?: number | null;
}) {
  const [text, setText] = useFieldText(controller);
  const ref = useAutofocus<HTMLTextAreaElement>(autofocus);
  return (
    <div className="chat-input" style={{ border: border ?? "none", borderRadius: borderRadius ?? 8 }}>
      {prefixIcon != null && <span className="input-text-field__affix">{prefixIcon}</span>}
      <textarea
        ref={ref}
        className="chat-input__control"
        rows={1}
        value={text}
        placeholder={hint}
        autoCorrect="off"
        autoCapitalize="off"
        spellCheck={false}
        onChange={(e) => setText(e.target.value)}
      />
    </div>
  );
}
