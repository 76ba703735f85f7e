import "./widgets.css";

/** A white label on an orange-to-red gradient (left to right in either reading direction). */
export function GradientButton({ onTap, text }: { onTap?: (() => unknown) | null; text: string }) {
  return (
    <button type="button" className="gradient-button" onClick={() => onTap?.()}>
      {text}
    </button>
  );
}
