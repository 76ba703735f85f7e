import type { CSSProperties } from "react";
import { AppColors } from "@/config/theme/app_colors";
import { WalletIcons } from "@/presentation/icons/wallet_icons";
import { ProgressSpinner } from "@/presentation/widgets/progress_spinner";
import "./stepper_view.css";

const done = AppColors.stepDoneGreen;
const upcoming = "rgba(57, 57, 57, 0.843)";
const current = "var(--app-text)";

type StepKind = "done" | "current" | "upcoming";

const kindOf = (step: number, index: number): StepKind =>
  step < index ? "done" : step === index ? "current" : "upcoming";

const colourOf = (kind: StepKind) => (kind === "done" ? done : kind === "current" ? current : upcoming);

/**
 * The connector between steps `step - 1` and `step`, in the look of `step`: green into a done
 * step, green blending into the current colour into the current one, grey otherwise.
 */
function joinStyle(step: number, index: number): { className: string; style: CSSProperties } {
  const kind = kindOf(step, index);
  if (kind === "current")
    return {
      className: "stepper__join stepper__join--blend",
      style: { "--from": done, "--to": current } as CSSProperties,
    };
  return {
    className: `stepper__join${kind === "upcoming" ? " stepper__join--upcoming" : ""}`,
    style: { background: colourOf(kind) },
  };
}

/**
 * The steps of a flow side by side, each a third of the width for three: a title over a dot,
 * joined by connectors. Steps before `index` are done (green, a check), the step at it is
 * current (the foreground colour, a small spinner), the later ones upcoming (grey outline).
 */
export function StepperView({ titles, index }: { titles: readonly string[]; index: number }) {
  return (
    <ol className="stepper stepper__list">
      {titles.map((title, step) => {
        const kind = kindOf(step, index);
        const colour = colourOf(kind);
        const before = step > 0 ? joinStyle(step, index) : null;
        const after = step < titles.length - 1 ? joinStyle(step + 1, index) : null;
        return (
          <li
            key={title}
            className="stepper__step"
            data-step={kind}
            aria-current={kind === "current" ? "step" : undefined}
            style={{ color: colour }}
          >
            <span className="stepper__title">{title}</span>
            <span className="stepper__track">
              <span
                className={before ? `${before.className} stepper__join--into` : "stepper__join--none"}
                style={before?.style}
              />
              <span
                className="stepper__dot"
                style={
                  kind === "upcoming"
                    ? { borderColor: colour }
                    : { background: kind === "done" ? colour : "transparent", borderColor: colour }
                }
              >
                {kind === "done" && <WalletIcons.stepDone size={14} color={AppColors.white} />}
                {kind === "current" && <ProgressSpinner size={12} strokeWidth={2} color={current} />}
              </span>
              <span
                className={after ? `${after.className} stepper__join--out` : "stepper__join--none"}
                style={after?.style}
              />
            </span>
          </li>
        );
      })}
    </ol>
  );
}
