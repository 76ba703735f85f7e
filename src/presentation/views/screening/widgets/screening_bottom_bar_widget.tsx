/*
 * Draws the foot for the variant of `bar` it is given: the variant picks the buttons, and the
 * caller's callbacks do the work. Logging out and opening deposit requests return promises and sit
 * on buttons marked async, while Proceed is a plain call. The kind "none" draws nothing at all,
 * not even an empty foot.
 */
import { AppColors } from "@/config/theme/app_colors";
import { SimpleButtonWidget } from "@/presentation/widgets/simple_button_widget";
import { tr } from "@/utils/common/localization";
import type { ScreeningBottomBar } from "../state/screening_rows";
import "../screening.css";

/**
 * The dashboard's foot: a suspended driver may only log out or open his deposit requests;
 * otherwise, after login, the notice while the day's number is unset and Proceed.
 */
export function ScreeningBottomBarWidget({
  bar,
  onLogout,
  onDepositRequests,
  onProceed,
}: {
  bar: ScreeningBottomBar;
  onLogout: () => Promise<unknown>;
  onDepositRequests: () => Promise<unknown>;
  onProceed: () => void;
}) {
  switch (bar.kind) {
    case "suspended":
      return (
        <div className="screening-foot screening-foot--pair">
          <SimpleButtonWidget
            text={tr("drawer_logout")}
            textColor={AppColors.white}
            backgroundColor={AppColors.redAccent}
            isAsync
            onPressed={onLogout}
          />
          <SimpleButtonWidget text={tr("deposit_requests")} isAsync onPressed={onDepositRequests} />
        </div>
      );
    // The notice and the button's state are separate fields of `bar`, so either can change without
    // the other. A disabled Proceed gets null for its handler.
    case "proceed":
      return (
        <div className="screening-foot">
          {bar.notice && (
            <b className="screening-text--red">{`* ${tr("auto_forced_assign_updated_today_false")}`}</b>
          )}
          <SimpleButtonWidget text={tr("proceed")} onPressed={bar.enabled ? onProceed : null} />
        </div>
      );
    case "none":
      return null;
  }
}
