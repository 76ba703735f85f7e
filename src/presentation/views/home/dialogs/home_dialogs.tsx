import { appRouter } from "@/config/router/app_router";
import { settings } from "@/config/settings";
import { container, driverStateServiceProvider } from "@/data/locator/providers";
import type { DriverVacation } from "@/domain/models/common/driver_vacation";
import type { Order } from "@/domain/models/common/order";
import type { Shift } from "@/domain/models/responses/driver_clearance_response";
import { AppPermissions } from "@/platform/permissions/app_permissions";
import { Permission, PermissionStatus } from "@/platform/permissions/permissions";
import { linkOpener } from "@/platform/platform_adapters";
import { AlertDialogFrame, DialogTextButton, showAppDialog } from "@/presentation/dialogs/alert_dialog";
import { DialogTitle } from "@/presentation/dialogs/dialog_title";
import { showCantWorkDialog } from "@/presentation/shared/vacation/cant_work_alert_dialog_widget";
import { confirmCancelVacation } from "@/presentation/shared/vacation/confirm_cancel_vacation";
import { tr, trArgs } from "@/utils/common/localization";
import { topLevelLogger } from "@/utils/misc/logger_mixin";
import {
  ForcedAssginmentNumberDialogContentWidget,
  ForcedAssignmentConfirmationDialogContentWidget,
} from "../widgets/forced_assignment/forced_assignment_dialog_contents";
import { RequestDriverImageDialogContent } from "../widgets/request_driver_image_dialog_content";
import { ServiceExplanationDialogContent } from "../widgets/service_explanation_dialog_content";
import { TimeoutDialogContent } from "../widgets/timeout_dialog_content";
import "../widgets/home_dialogs.css";

/** The route name of the forced-assignment count: one request at a time. */
export const FORCED_ASSIGNMENT_DIALOG = "ForcedAssignmentDialog";

const cameraGranted = async () =>
  (await AppPermissions.platform.request(Permission.camera)) === PermissionStatus.granted;

/**
 * The dialogs that the runtime services and the back-end access open over whatever screen is
 * on top. They decide nothing: each shows its texts and closes with what the driver chose;
 * dismissing one gives nothing. They need the router shown.
 */
export const HomeDialogs = {
  /** The router's drawing context; opening a dialog before it is shown is a programming error. */
  get _context(): HTMLElement {
    const ctx = appRouter.navigatorKey.currentContext;
    if (!ctx) throw new Error("HomeDialogs: the router is not shown yet");
    return ctx;
  },

  /** True for Retry; nothing for Cancel or a tap outside. */
  timeoutDialog(): Promise<boolean | undefined> {
    void HomeDialogs._context;
    return showAppDialog<true>((close) => <TimeoutDialogContent close={close} />);
  },

  /** True for "okay"; nothing for "cancel" or a tap outside. */
  confirmGoOfflineDialog(canGoOfflineCooldown: string): Promise<boolean | undefined> {
    void HomeDialogs._context;
    return showAppDialog<true>((close) => (
      <AlertDialogFrame
        title={trArgs("can_go_offline_title", [canGoOfflineCooldown])}
        actions={
          <>
            <DialogTextButton onClick={() => close()}>{tr("cancel")}</DialogTextButton>
            <DialogTextButton onClick={() => close(true)}>{tr("okay")}</DialogTextButton>
          </>
        }
      />
    ));
  },

  /** What the can't-work notice closes with; nothing on a tap outside. */
  showCantWorkDialog(
    shifts: readonly Shift[],
    showMessageOnly: boolean,
    message: string,
    vacation: DriverVacation | null,
  ): Promise<boolean | undefined> {
    void HomeDialogs._context;
    return showCantWorkDialog(shifts, showMessageOnly, message, vacation);
  },

  /**
   * The face-check prompt, closed only by its buttons: true once the camera is allowed (a
   * refusal leaves it open), false for "cancel" and for the how-to video.
   */
  showFaceDetectionDialog(): Promise<boolean | undefined> {
    void HomeDialogs._context;
    return showAppDialog<boolean>(
      (close) => (
        <>
          {/* The prompt has no title of its own; screen readers name it by the check. */}
          <DialogTitle className="visually-hidden">{tr("face_detection")}</DialogTitle>
          <div className="alert-dialog__content">
            <p className="home-dialog__text">{tr("face_auth_dialog")}</p>
          </div>
          <div className="alert-dialog__actions">
            <DialogTextButton
              onClick={() =>
                void (async () => {
                  // The second request answers at once; both must grant.
                  if ((await cameraGranted()) && (await cameraGranted())) close(true);
                })()
              }
            >
              {tr("ok")}
            </DialogTextButton>
            <DialogTextButton onClick={() => close(false)}>{tr("cancel")}</DialogTextButton>
            <DialogTextButton
              onClick={() => {
                linkOpener()
                  .open(settings.faceCheckVideoUrl)
                  .catch((e: unknown) => topLevelLogger().warning("could not open the face-check video", e));
                close(false);
              }}
            >
              {tr("how_to_use_face_detection")}
            </DialogTextButton>
          </div>
        </>
      ),
      { barrierDismissible: false },
    );
  },

  /** The services explanation as a full page; completes when it is closed. */
  async showServiceTypesExplanationDialog(): Promise<void> {
    void HomeDialogs._context;
    await appRouter.pushPage(() => <ServiceExplanationDialogContent />);
  },

  /** The day's count, 0 to 3; nothing when a count dialog is already open, on top or under another. */
  async showForcedAssignmentDialog(
    forcedAssignmentBonus: number,
    forcedAssignmentBonusFar: number,
  ): Promise<number | undefined> {
    void HomeDialogs._context;
    if (appRouter.hasDialogNamed(FORCED_ASSIGNMENT_DIALOG)) return undefined;
    return showAppDialog<number>(
      (close) => (
        <ForcedAssginmentNumberDialogContentWidget
          forcedAssignmentBonus={forcedAssignmentBonus}
          forcedAssignmentBonusFar={forcedAssignmentBonusFar}
          close={close}
        />
      ),
      { barrierDismissible: false, name: FORCED_ASSIGNMENT_DIALOG },
    );
  },

  /** True for "ok", false for "cancel". */
  showForcedAssignmentConfirmationDialog(
    forcedAssignmentBonus: number,
    forcedAssignmentBonusFar: number,
    count: number,
  ): Promise<boolean | undefined> {
    void HomeDialogs._context;
    return showAppDialog<boolean>(
      (close) => (
        <ForcedAssignmentConfirmationDialogContentWidget
          forcedAssignmentBonus={forcedAssignmentBonus}
          forcedAssignmentBonusFar={forcedAssignmentBonusFar}
          count={count}
          close={close}
        />
      ),
      { barrierDismissible: false },
    );
  },

  /** The pending driver-photo requests; the back action cannot close it, and it gives nothing. */
  async requestDriverImageDialog(): Promise<undefined> {
    void HomeDialogs._context;
    const source = container.read(driverStateServiceProvider);
    await showAppDialog<never>(
      (close) => <RequestDriverImageDialogContent source={source} close={() => close()} />,
      { barrierDismissible: false, canPop: false },
    );
    return undefined;
  },

  /** True for "yes", false for "no": the bonus the answer gains or loses. */
  showAcceptOrRejectConfirmationDialog(order: Order, accept: boolean): Promise<boolean | undefined> {
    void HomeDialogs._context;
    const bonus = String(Math.trunc(order.auto_forced_bonus ?? 0));
    return showAppDialog<boolean>(
      (close) => (
        <AlertDialogFrame
          title={tr("confirmation")}
          actions={
            <>
              <DialogTextButton onClick={() => close(false)}>{tr("no")}</DialogTextButton>
              <DialogTextButton onClick={() => close(true)}>{tr("yes")}</DialogTextButton>
            </>
          }
        >
          <p className="home-dialog__text">
            {trArgs(accept ? "get_bonus_on_order_accept" : "lose_bonus_on_order_reject", [bonus])}
          </p>
        </AlertDialogFrame>
      ),
      { barrierDismissible: false },
    );
  },

  /** True when the driver confirms cancelling the vacation; nothing otherwise. */
  confirmCancelVacation(vacation: DriverVacation): Promise<boolean | undefined> {
    void HomeDialogs._context;
    return confirmCancelVacation(vacation);
  },
};
