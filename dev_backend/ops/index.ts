import type { Operation } from "../registry";
import type { BackendState } from "../state";
import { healthOps } from "./health";
import { legacyAccountOps } from "./legacy_account";
// Agents, supervisors, the driver's wallet, chat and lists, and the update check.
import { legacyAgentOps } from "./legacy_agent";
import { legacyWalletOps, updateCheckOps } from "./legacy_wallet";
import { siteOps } from "./site";
import { supervisorOps } from "./supervisor";

/** Every operation the stand-in serves; each back end's module adds its own list here. */
export const allOps: Operation<BackendState>[] = [
  ...healthOps,
  ...legacyAccountOps,
  ...siteOps,
  // Agents, supervisors, the driver's wallet, chat and lists, and the update check.
  ...legacyAgentOps,
  ...supervisorOps,
  ...legacyWalletOps,
  ...updateCheckOps,
];
