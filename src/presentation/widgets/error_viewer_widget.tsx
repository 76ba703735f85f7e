import type { ReactNode } from "react";
import { AppColors } from "@/config/theme/app_colors";
import { tr } from "@/utils/common/localization";
import { authBridge } from "./auth_bridge";
import { SimpleButtonWidget } from "./simple_button_widget";
import "./widgets.css";

/** What the failure view reads of a failed call: its HTTP status, when it had an answer. */
export interface FailureInfo {
  readonly statusCode?: number | null;
  readonly userMessage: string | null;
}

export const unexpectedErrorText = "خطأ غير متوقع";

/** Log-out is offered when asked for, after a 400, and after a 401 that says "Unauthorized". */
export function showsLogout(error: FailureInfo | null | undefined, alwaysShowLogout = false): boolean {
  if (alwaysShowLogout) return true;
  if (error?.statusCode == null) return false;
  if (error.statusCode === 400) return true;
  return error.statusCode === 401 && error.userMessage === "Unauthorized";
}

/** The failure view: the message, a retry, the screen's own control and, when due, log-out. */
export function ErrorViewerWidget({
  error,
  onRetry,
  alwaysShowLogout = false,
  action,
}: {
  error?: FailureInfo | null;
  onRetry?: (() => Promise<unknown>) | null;
  alwaysShowLogout?: boolean;
  action?: ReactNode;
}) {
  return (
    <div className="error-viewer">
      <p className="error-viewer__message">{error?.userMessage ?? unexpectedErrorText}</p>
      {onRetry && <SimpleButtonWidget text={tr("retry")} isAsync onPressed={onRetry} minHeight={45} />}
      {action != null && <div className="error-viewer__action">{action}</div>}
      {showsLogout(error, alwaysShowLogout) && (
        <>
          <hr className="divider" />
          <SimpleButtonWidget
            text={tr("drawer_logout")}
            textColor={AppColors.white}
            backgroundColor={AppColors.standardRed}
            minHeight={45}
            onPressed={() => void authBridge().logout({ force: true })}
          />
        </>
      )}
    </div>
  );
}
