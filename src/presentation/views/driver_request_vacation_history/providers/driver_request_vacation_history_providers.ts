/*
 * Connects the vacation notifier to the repository from the locator and to the app's dialogs and
 * toasts. The notifier knows these only through its presenter interface, which is why its tests
 * can pass mocks in their place.
 */
import { locator } from "@/data/locator/service_locator_registry";
import { ApiRepositoryV2 } from "@/domain/repositories/api_repository_v2";
import { showToastDialog, showToastMessage, successToastIcon } from "@/presentation/dialogs/toast_messages";
import { confirmCancelVacation } from "@/presentation/shared/vacation/confirm_cancel_vacation";
import { stateNotifierProvider } from "@/utils/common/provider_container";
import { DriverRequestVacationDialogs } from "../dialogs/driver_request_vacation_dialogs";
import { DriverRequestVacationHistoryNotifier } from "./driver_request_vacation_history_notifier";

/** Lives while the vacation screen is shown; the screen discards it when it closes. */
export const driverRequestVacationHistoryStateNotifierProvider = stateNotifierProvider(
  "driverRequestVacationHistoryStateNotifierProvider",
  () =>
    new DriverRequestVacationHistoryNotifier({
      core: locator.get(ApiRepositoryV2),
      presenter: {
        showRequestForm: (info) => DriverRequestVacationDialogs.showDriverRequestVacationDialog(info),
        // The promise has to be returned: the notifier waits for it before loading again, so the
        // reload starts after the dialog is closed.
        toastDialog: (text) => showToastDialog(text),
        // Differs from the plain toast below only in its success icon.
        successToast: (text) => showToastMessage(text, { type: successToastIcon }),
        toast: (text) => showToastMessage(text),
        confirmCancel: (vacation) => confirmCancelVacation(vacation),
      },
    }),
);
