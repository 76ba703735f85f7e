import { appVersionName } from "@/platform/device_info/device_info";

/** "v" and the app's version as the platform reports it (empty until known). */
export function AppVersionWidget({ version = appVersionName() }: { version?: string | null }) {
  return <span style={{ fontSize: 15 }}>v{version ?? ""}</span>;
}
