import type { Operation } from "../registry";
import type { BackendState } from "../state";
import { coreDriverOps } from "./core_driver";
import { coreWsFallbackOps } from "./core_ws_fallback";
import { faceCheckOps } from "./face_checks";
import { gamesOps } from "./games";
import { healthOps } from "./health";
import { legacyAccountOps } from "./legacy_account";
import { legacyAgentOps } from "./legacy_agent";
import { legacyOrdersOps } from "./legacy_orders";
import { legacyWalletOps, updateCheckOps } from "./legacy_wallet";
import { mainAppOps } from "./main_app";
import { rankOps } from "./rank";
import { siteOps } from "./site";
import { supervisorOps } from "./supervisor";
import { ticketOps } from "./tickets";
import { uploadOps } from "./uploads";

/** Every operation the stand-in serves; each back end's module adds its own list here. */
export const allOps: Operation<BackendState>[] = [
  ...healthOps,
  ...legacyAccountOps,
  ...siteOps,
  // Driver orders, tracking, socket fall-backs and the main app.
  ...legacyOrdersOps,
  ...coreWsFallbackOps,
  ...mainAppOps,
  // Agents, supervisors, the driver's wallet, chat and lists, and the update check.
  ...legacyAgentOps,
  ...supervisorOps,
  ...legacyWalletOps,
  ...updateCheckOps,
  // Core driver operations, support tickets, driver rank and the uploads they keep.
  ...coreDriverOps,
  ...ticketOps,
  ...rankOps,
  ...uploadOps,
  ...faceCheckOps,
  // The web games of the home's games grid.
  ...gamesOps,
];
