import type { ReactNode } from "react";
import { useStackEntry } from "@/config/router/entry_context";
import { CommonIcons } from "@/presentation/icons/common_icons";
import { useScaffold } from "./safe_scaffold_widget";
import "./widgets.css";
import { tr } from "@/utils/common/localization";

/**
 * The theme's app bar: transparent, no elevation, the title centred (18 points, bold). Unless
 * `leading` is given it shows the drawer's menu button, or a back button when the page can
 * go back; the back button is the back action, so a blocked page stays.
 */
export function AppBarWidget({
  title,
  leading,
  actions,
  automaticallyImplyLeading = true,
  color,
  wideActions = false,
}: {
  title?: ReactNode;
  leading?: ReactNode;
  actions?: ReactNode;
  automaticallyImplyLeading?: boolean;
  color?: string;
  /** The actions take the width a title would: for a bar whose title is hidden. */
  wideActions?: boolean;
}) {
  const scope = useStackEntry();
  const { openDrawer } = useScaffold();
  let start = leading;
  if (start == null && automaticallyImplyLeading) {
    if (openDrawer) {
      start = (
        <button type="button" className="app-bar__button" aria-label={tr("menu")} onClick={openDrawer}>
          <CommonIcons.menu />
        </button>
      );
    } else if (scope && scope.router.entries.indexOf(scope.entry) > 0) {
      start = (
        <button
          type="button"
          className="app-bar__button"
          aria-label={tr("back")}
          onClick={() => scope.router.maybePop()}
        >
          <CommonIcons.back className="mirror-rtl" />
        </button>
      );
    }
  }
  return (
    <header
      className="app-bar"
      data-wide-actions={wideActions || undefined}
      style={color ? { color } : undefined}
    >
      <div className="app-bar__leading">{start}</div>
      <h1 className="app-bar__title">{title}</h1>
      <div className="app-bar__actions">{actions}</div>
    </header>
  );
}
