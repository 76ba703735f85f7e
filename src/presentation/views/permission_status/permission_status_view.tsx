/*
 * Connects the permission notifier to the router, the dialogs and the page. The view creates one
 * notifier, has it read the statuses on mount and whenever the document becomes visible, and
 * renders the list that the notifier currently shows. A tap goes back to the notifier with the
 * status on screen. The view closes with true, through the notifier or the continue button.
 */
import { useEffect, useState } from "react";
import { useBlockBack, useCloseEntry } from "@/config/router/entry_context";
import { PermissionStatus } from "@/platform/permissions/permissions";
import { showToastDialog } from "@/presentation/dialogs/toast_messages";
import { useNotifierState } from "@/presentation/providers/container_hooks";
import { SafeScaffold } from "@/presentation/widgets/safe_scaffold_widget";
import { SimpleButtonWidget } from "@/presentation/widgets/simple_button_widget";
import { tr } from "@/utils/common/localization";
import { PermissionDialogs } from "./permission_dialogs";
import { PermissionKindIcon, PermissionStatusContentWidget } from "./permission_status_content_widget";
import { type PermissionStatusDeps, PermissionStatusNotifier } from "./permission_status_notifier";
import "./permission_status.css";

/**
 * The notifier deals in translation keys, so they are translated here. `close` is left out because
 * it comes from a hook inside the component.
 */
const dialogs: Omit<PermissionStatusDeps, "close"> = {
  locationDisclosure: () => PermissionDialogs.locationAlertDialog(),
  toastDialog: async (body, title) => {
    // With a title, the title is the main text and the body goes into the options; alone, the body
    // is the main text. The `await` makes the notifier's next step wait for the dialog's promise.
    await (title === undefined ? showToastDialog(tr(body)) : showToastDialog(tr(title), { body: tr(body) }));
  },
};

/** Walks the user through the permissions; closes itself with true once all are granted. */
export function PermissionStatusView() {
  useBlockBack();
  const close = useCloseEntry();
  // The lazy initializer keeps one notifier per mount. A new one on each render would lose the
  // statuses and run the effect below again.
  const [notifier] = useState(() => new PermissionStatusNotifier({ ...dialogs, close: (r) => close(r) }));
  const state = useNotifierState(notifier);

  useEffect(() => {
    void notifier.fetchStatuses();
    const onVisible = () => {
      // The user may have changed a permission in the system settings meanwhile, so coming back
      // reads them again.
      if (document.visibilityState === "visible") void notifier.fetchStatuses();
    };
    document.addEventListener("visibilitychange", onVisible);
    // Without the removal, the listener would go on fetching for a closed screen.
    return () => document.removeEventListener("visibilitychange", onVisible);
  }, [notifier]);

  const shown = notifier.shown;
  // A permission not in the map counts as denied, so its tap leads to a request and not to the
  // settings. The continue button has no handler until `requiredGranted` is true.
  return (
    <SafeScaffold
      body={
        <div className="permission-status__column">
          <div className="permission-status__picture-row">
            <PermissionKindIcon kind="generic" size={100} />
          </div>
          <h2 className="permission-status__grant-permissions">{tr("grant_permissions")}</h2>
          <div className="permission-status__panel">
            <PermissionStatusContentWidget
              statuses={shown}
              onRequest={(p) => notifier.onRequest(p, shown.get(p) ?? PermissionStatus.denied)}
            />
          </div>
          <SimpleButtonWidget
            text={tr("skip_continue")}
            isAsync
            onPressed={state.requiredGranted ? () => close(true) : null}
          />
        </div>
      }
    />
  );
}
