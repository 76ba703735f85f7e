import type { ReactNode } from "react";
import { AppColors } from "@/config/theme/app_colors";
import type { PermissionStatuses } from "@/platform/permissions/app_permissions";
import { type Permission, PermissionStatus } from "@/platform/permissions/permissions";
import { SvgIcon } from "@/presentation/widgets/app_icons";
import { SimpleButtonWidget } from "@/presentation/widgets/simple_button_widget";
import { tr } from "@/utils/common/localization";
import { PermissionExt, type PermissionIcon, PermissionStatusExt } from "./permission_status_helper";

const path: Record<PermissionIcon, ReactNode> = {
  battery: <path d="M6 7h10a2 2 0 0 1 2 2v6a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V9a2 2 0 0 1 2-2zM20 10v4" />,
  location: (
    <>
      <path d="M12 21s-7-6.2-7-11a7 7 0 0 1 14 0c0 4.8-7 11-7 11z" />
      <circle cx="12" cy="10" r="2.5" />
    </>
  ),
  phone: <path d="M7 2h10a1 1 0 0 1 1 1v18a1 1 0 0 1-1 1H7a1 1 0 0 1-1-1V3a1 1 0 0 1 1-1zM11 18h2" />,
  camera: (
    <>
      <path d="M4 7h3l2-3h6l2 3h3a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V8a1 1 0 0 1 1-1z" />
      <circle cx="12" cy="13" r="3.5" />
    </>
  ),
  microphone: <path d="M12 3a3 3 0 0 1 3 3v6a3 3 0 0 1-6 0V6a3 3 0 0 1 3-3zM5 11a7 7 0 0 0 14 0M12 18v3" />,
  generic: (
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 8v5M12 16v.5" />
    </>
  ),
};

export function PermissionKindIcon({ kind, size = 28 }: { kind: PermissionIcon; size?: number }) {
  return <SvgIcon size={size}>{path[kind]}</SvgIcon>;
}

function buildPermissionItem(
  permission: Permission,
  status: PermissionStatus,
  onRequest: (p: Permission) => Promise<unknown>,
  divided: boolean,
) {
  const granted = status === PermissionStatus.granted;
  // The divider sits inside the item: a list holds nothing but its items.
  return (
    <li key={permission} data-testid={`permission-${permission}`} data-status={status}>
      {divided && <hr className="divider" style={{ margin: 0 }} />}
      <div style={{ display: "flex", alignItems: "center", gap: 12, padding: "12px 16px" }}>
        <PermissionKindIcon kind={PermissionExt.icon(permission)} />
        <div style={{ flex: 1 }}>
          <div style={{ fontWeight: 700 }}>{tr(PermissionExt.name(permission))}</div>
          {status === PermissionStatus.limited ? (
            <div style={{ color: AppColors.standardRed, fontSize: 15 }}>{tr("allow_from_settings")}</div>
          ) : (
            <div style={{ fontSize: 15, whiteSpace: "pre-line", color: "var(--app-text-muted)" }}>
              {`${tr(PermissionStatusExt.statusText(status))}\n\n${tr(PermissionExt.reason(permission))} `}
            </div>
          )}
        </div>
        {granted ? (
          <span role="img" aria-label={tr("granted")} style={{ color: AppColors.green, fontSize: 24 }}>
            ✔
          </span>
        ) : (
          <div style={{ flex: "none" }}>
            <SimpleButtonWidget
              text={tr("request_permission")}
              fontSize={12}
              isAsync
              minHeight={36}
              onPressed={() => onRequest(permission)}
            />
          </div>
        )}
      </div>
    </li>
  );
}

/** The entries of one list: a check mark when granted, else the request button. */
export function PermissionStatusContentWidget({
  statuses,
  onRequest,
}: {
  statuses: PermissionStatuses;
  onRequest: (permission: Permission) => Promise<PermissionStatus>;
}) {
  const items: ReactNode[] = [];
  for (const [p, s] of statuses) items.push(buildPermissionItem(p, s, onRequest, items.length > 0));
  return <ul style={{ listStyle: "none", margin: 0, padding: 0 }}>{items}</ul>;
}
