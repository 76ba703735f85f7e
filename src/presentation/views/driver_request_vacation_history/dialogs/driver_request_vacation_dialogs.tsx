/*
 * Opens the vacation request form as a routed page and hands back the request it closes with.
 */
import { appRouter } from "@/config/router/app_router";
import { useCloseEntry } from "@/config/router/entry_context";
import type { DriverVacationInfoResponse } from "@/domain/models/responses/driver_vacation_info_response";
import type { VacationRequest } from "../state/driver_request_vacation_history_state";
import { DriverRequestVacationHistoryDialogContentWidget } from "../widgets/driver_request_vacation_history_dialog_content_widget";

function RequestFormPage({ info }: { info: DriverVacationInfoResponse }) {
  // The close function comes from a hook, so it has to be read inside a component of the pushed
  // page; the plain function that pushes the page cannot call it. This wrapper passes it to the
  // form as a prop.
  const close = useCloseEntry();
  return <DriverRequestVacationHistoryDialogContentWidget info={info} close={close} />;
}

export const DriverRequestVacationDialogs = {
  /** The request form as a page of its own; none when it is left by back. */
  showDriverRequestVacationDialog(info: DriverVacationInfoResponse): Promise<VacationRequest | undefined> {
    return appRouter.pushPage<VacationRequest>(() => <RequestFormPage info={info} />);
  },
};
