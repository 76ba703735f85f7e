import { useEffect, useState } from "react";
import { appRouter } from "@/config/router/app_router";
import { DriverImageRoute } from "@/config/router/routes";
import { useIsDarkTheme } from "@/config/theme/app_theme_scope";
import type { RequestDriverImage } from "@/domain/models/socket/request_driver_image";
import { DialogTitle } from "@/presentation/dialogs/dialog_title";
import { showToastMessage } from "@/presentation/dialogs/toast_messages";
import { HomeIcons } from "@/presentation/icons/home_icons";
import { useNotifierState } from "@/presentation/providers/container_hooks";
import { SimpleButtonWidget } from "@/presentation/widgets/simple_button_widget";
import { tr } from "@/utils/common/localization";
import { cutForDisplay, DisplayLimits } from "@/utils/common/message_limits";
import type { StateNotifier } from "@/utils/common/state_notifier";
import { allowedUploadAddress } from "@/utils/common/upload_allow_list";
import { topLevelLogger } from "@/utils/misc/logger_mixin";
import "./home_dialogs.css";

/** What the dialog reads of the driver-state service's photo queue. */
export interface DriverImageRequestSource {
  readonly driverImageRequests: StateNotifier<RequestDriverImage[]>;
  /** Changes only so that listeners rebuild. */
  readonly lastDriverImageRequestChange: StateNotifier<string | null>;
  fetchDriverImageRequests(): Promise<RequestDriverImage[]>;
  completeDriverImageEvent(request: RequestDriverImage): Promise<void>;
}

/** The standard error toast of a photo that could not be sent. */
export const DRIVER_IMAGE_UPLOAD_FAILED = "فشل في التعرف";

/** The screens the dialog opens and closes. */
export interface DriverImageScreens {
  /** The photo screen for a request; completes when it closes. */
  openDriverImage(request: RequestDriverImage): Promise<unknown>;
  /** Pops the photo screens still on top of the stack. */
  popDriverImageScreens(): void;
  /** Tells the driver that the photo could not be sent. */
  uploadFailed(): void;
}

export const routerDriverImageScreens: DriverImageScreens = {
  openDriverImage: (req) => appRouter.push(new DriverImageRoute({ req })),
  popDriverImageScreens: () =>
    appRouter.popUntil((e) => e.kind !== "page" || e.route?.routeName !== "DriverImageRoute"),
  uploadFailed: () => showToastMessage(DRIVER_IMAGE_UPLOAD_FAILED),
};

/** The dialog's steps: Continue takes the first request; an empty list is read again, then ends the dialog. */
export class DriverImageRequestsFlow {
  private checkingEmpty = false;

  constructor(
    private readonly source: DriverImageRequestSource,
    private readonly screens: DriverImageScreens,
    private readonly close: () => void,
  ) {}

  async onContinue(): Promise<void> {
    const first = this.source.driverImageRequests.state[0];
    if (!first) {
      this.close();
      return;
    }
    // The photo goes with the driver's token: to an address off the allow-list it never goes,
    // and the request ends as a failed upload does.
    if (allowedUploadAddress(first.upload_url) === null) this.screens.uploadFailed();
    else await this.screens.openDriverImage(first);
    await this.source.completeDriverImageEvent(first);
  }

  /** Runs on the first show and on every change of the list. */
  async onList(list: readonly RequestDriverImage[]): Promise<void> {
    if (list.length > 0 || this.checkingEmpty) return;
    this.checkingEmpty = true;
    try {
      if ((await this.source.fetchDriverImageRequests()).length > 0) return;
      this.screens.popDriverImageScreens();
      this.close();
    } finally {
      this.checkingEmpty = false;
    }
  }
}

function RequestIcon({ type }: { type: string | null }) {
  if (type === "driver_box") return <HomeIcons.deliveryBox size={35} />;
  if (type === "driver_in_uniform") return <HomeIcons.uniform size={35} />;
  return <HomeIcons.photo size={35} />;
}

/** The pending driver-photo requests with "continue"; it always closes without a value. */
export function RequestDriverImageDialogContent({
  source,
  screens = routerDriverImageScreens,
  close,
}: {
  source: DriverImageRequestSource;
  screens?: DriverImageScreens;
  close: () => void;
}) {
  const dark = useIsDarkTheme();
  const requests = useNotifierState(source.driverImageRequests);
  useNotifierState(source.lastDriverImageRequestChange);
  const [flow] = useState(() => new DriverImageRequestsFlow(source, screens, close));
  useEffect(() => {
    flow
      .onList(requests)
      .catch((e: unknown) => topLevelLogger().error("the photo requests could not be read", e));
  }, [flow, requests]);
  return (
    <div className="home-dialog__column">
      <div className="driver-image-requests__gap" />
      <span className="home-dialog__icon">
        <HomeIcons.verification size={50} />
      </span>
      <DialogTitle className="driver-image-requests__title">{tr("verification_requests")}</DialogTitle>
      <ul className="driver-image-requests__list">
        {requests.map((r) => (
          <li
            key={r.request_uuid ?? r.request_type ?? ""}
            className={`driver-image-requests__item${dark ? " is-dark" : ""}`}
          >
            <RequestIcon type={r.request_type} />
            <span className="driver-image-requests__message">
              {cutForDisplay(r.message, DisplayLimits.body) ?? "---"}
            </span>
            <HomeIcons.forward size={20} className="mirror-rtl" />
          </li>
        ))}
      </ul>
      <SimpleButtonWidget text={tr("continue")} minHeight={45} isAsync onPressed={() => flow.onContinue()} />
    </div>
  );
}
