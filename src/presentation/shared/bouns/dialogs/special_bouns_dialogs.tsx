import type { ReactNode } from "react";
import { flushSync } from "react-dom";
import { appRouter } from "@/config/router/app_router";
import type { SpecialBonus } from "@/domain/models/responses/driver_details_response";
import { tr } from "@/utils/common/localization";
import { heroTag } from "../widgets/special_bouns_ring";
import { SpecialBounsWidget } from "../widgets/special_bouns_widget";
import "../special_bouns.css";

type Builder = (close: () => void) => ReactNode;

/**
 * A page over the current one on a barrier of black at 87 %, which a tap does not close; the
 * page fades in. With `from`, the element carrying the shared tag flies into the page's.
 */
export function pushHeroDialogRoute(builder: Builder, from: HTMLElement | null = null): Promise<void> {
  let closed: (value: unknown) => void = () => {};
  const done = new Promise((resolve) => {
    closed = resolve;
  });
  const open = () => {
    void appRouter
      .pushPopup((close) => (
        <div className="hero-dialog-route" role="dialog" aria-modal="true" aria-label={tr("voviv")}>
          {builder(() => close())}
        </div>
      ))
      .then(closed);
  };
  const motion = typeof matchMedia === "function" && !matchMedia("(prefers-reduced-motion: reduce)").matches;
  if (from && motion && typeof document.startViewTransition === "function") {
    // The old picture holds the badge's ring under the tag, the new one the dialog's.
    from.style.viewTransitionName = heroTag;
    document.startViewTransition(() => {
      from.style.viewTransitionName = "";
      flushSync(open);
    });
  } else {
    open();
  }
  return done.then(() => undefined);
}

export const SpecialBounsDialogs = {
  /** The offer's dialog; completes when it closes. */
  showSpecialBounsialog(bonus: SpecialBonus, from: HTMLElement | null = null): Promise<void> {
    return pushHeroDialogRoute((close) => <SpecialBounsWidget bonus={bonus} onClose={close} />, from);
  },
};
