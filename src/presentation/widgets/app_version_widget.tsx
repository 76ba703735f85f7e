import { appVersionName } from "@/platform/device_info/device_info";
import "./agent_rows.css";

/** "v" and the app's version as the platform reports it (empty until known). */
export function AppVersionWidget({ version = appVersionName() }: { version?: string | null }) {
  // One text, shaped as one run: the static splash of index.html writes it so.
  return <span className="app-version__text">{`v${version ?? ""}`}</span>;
}
