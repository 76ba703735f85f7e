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

const dialogs: Omit<PermissionStatusDeps, "close"> = {
  locationDisclosure: () => PermissionDialogs.locationAlertDialog(),
  toastDialog: async (body, title) => {
    await (title === undefined ? showToastDialog(tr(body)) : showToastDialog(tr(title), { body: tr(body) }));
  },
};

/** Walks the user through the permissions; closes itself with true once all are granted. */
export function PermissionStatusView() {
  useBlockBack();
  const close = useCloseEntry();
  const [notifier] = useState(() => new PermissionStatusNotifier({ ...dialogs, close: (r) => close(r) }));
  const state = useNotifierState(notifier);

  useEffect(() => {
    void notifier.fetchStatuses();
    const onVisible = () => {
      if (document.visibilityState === "visible") void notifier.fetchStatuses();
    };
    document.addEventListener("visibilitychange", onVisible);
    return () => document.removeEventListener("visibilitychange", onVisible);
  }, [notifier]);

  const shown = notifier.shown;
  return (
    <SafeScaffold
      body={
        <div
          style={{ display: "flex", flexDirection: "column", alignItems: "stretch", gap: 16, padding: 16 }}
        >
          <div style={{ display: "flex", justifyContent: "center" }}>
            <PermissionKindIcon kind="generic" size={100} />
          </div>
          <h2 style={{ fontSize: 22, textAlign: "center", margin: 0 }}>{tr("grant_permissions")}</h2>
          <div style={{ borderRadius: 16, background: "var(--app-card)", overflow: "hidden" }}>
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
