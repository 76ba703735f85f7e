/*
 * Renders a map of permissions and statuses as a list, in the map's own order. The helper gives
 * each entry its icon and translation keys, while the status decides the text and whether a check
 * mark or a button ends the row. The button only reports its permission through `onRequest`; no
 * status is kept here, so an entry changes when the caller passes new statuses.
 */
import type { ReactNode } from "react";
import type { PermissionStatuses } from "@/platform/permissions/app_permissions";
import { type Permission, PermissionStatus } from "@/platform/permissions/permissions";
import { DeviceIcons } from "@/presentation/icons/device_icons";
import type { Glyph } from "@/presentation/icons/icon";
import { SimpleButtonWidget } from "@/presentation/widgets/simple_button_widget";
import { tr } from "@/utils/common/localization";
import { PermissionExt, type PermissionIcon, PermissionStatusExt } from "./permission_status_helper";
import "./permission_status.css";

/**
 * The full `Record` makes the compiler ask for a glyph for each icon kind, so a kind added to the
 * helper must be added here as well.
 */
const glyphs: Record<PermissionIcon, Glyph> = {
  battery: DeviceIcons.battery,
  location: DeviceIcons.locationPin,
  phone: DeviceIcons.smartphone,
  camera: DeviceIcons.cameraRounded,
  microphone: DeviceIcons.microphone,
  generic: DeviceIcons.notice,
};

export function PermissionKindIcon({ kind, size = 28 }: { kind: PermissionIcon; size?: number }) {
  // The capital letter matters: JSX takes a lowercase tag for an HTML element, not for a
  // component.
  const Icon = glyphs[kind];
  return <Icon size={size} />;
}

/**
 * Called as a plain function, so the key sits on the returned `li` itself. It must not use hooks,
 * because the number of calls changes with the map.
 */
function buildPermissionItem(
  permission: Permission,
  status: PermissionStatus,
  onRequest: (p: Permission) => Promise<unknown>,
  divided: boolean,
) {
  // Nothing but the exact granted status counts. A limited entry keeps its request button and
  // shows the settings hint in place of status and reason.
  const granted = status === PermissionStatus.granted;
  // The divider sits inside the item: a list holds nothing but its items.
  return (
    <li key={permission} data-testid={`permission-${permission}`} data-status={status}>
      {divided && <hr className="divider permission-status__divider" />}
      <div className="permission-status__row">
        <PermissionKindIcon kind={PermissionExt.icon(permission)} />
        <div className="permission-status__grow">
          <div className="permission-status__name">{tr(PermissionExt.name(permission))}</div>
          {status === PermissionStatus.limited ? (
            <div className="permission-status__limited">{tr("allow_from_settings")}</div>
          ) : (
            <div className="permission-status__description">
              {`${tr(PermissionStatusExt.statusText(status))}\n\n${tr(PermissionExt.reason(permission))} `}
            </div>
          )}
        </div>
        {granted ? (
          <span className="permission-status__granted" role="img" aria-label={tr("granted")}>
            ✔
          </span>
        ) : (
          <div className="permission-status__trailing">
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
  // The length is read before the push, so the first entry has no divider and each later one has
  // it on top: three entries give two dividers.
  for (const [p, s] of statuses) items.push(buildPermissionItem(p, s, onRequest, items.length > 0));
  return <ul className="permission-status__list">{items}</ul>;
}
