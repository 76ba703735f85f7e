import type { ReactNode } from "react";
import { tr } from "@/utils/common/localization";
import { AppVersionWidget } from "./app_version_widget";

export interface AppDrawerHeaderWidgetProps {
  /** The level icon of the driver. */
  levelIcon?: ReactNode;
  /** The translation key of the build's distribution channel; none until known. */
  flavorKey?: string | null;
  version?: string | null;
  /** From the stored login record; none while it is not read or absent. */
  userName?: string | null;
  phone?: string | null;
}

/** The header of the drivers', agents' and supervisors' drawers. */
export function AppDrawerHeaderWidget({
  levelIcon,
  flavorKey,
  version,
  userName,
  phone,
}: AppDrawerHeaderWidgetProps) {
  const line = { fontSize: 15, minBlockSize: "1.4em", margin: 0 } as const;
  return (
    <header
      style={{
        padding: 16,
        background: "color-mix(in srgb, var(--app-primary) 10%, transparent)",
        color: "var(--app-text)",
        fontFamily: "var(--app-font)",
      }}
    >
      {levelIcon}
      <p style={{ fontSize: 18, margin: 0 }}>{tr("quoravine_tawseel")}</p>
      <p style={{ ...line, display: "flex", gap: 6 }}>
        <span>{flavorKey ? tr(flavorKey) : ""}</span>
        <AppVersionWidget version={version} />
      </p>
      <hr style={{ border: "none", borderBlockStart: "1px solid var(--app-divider)", marginBlock: 8 }} />
      <p style={{ ...line, fontWeight: 700 }}>{userName ?? ""}</p>
      <p style={line}>{phone ?? ""}</p>
    </header>
  );
}
