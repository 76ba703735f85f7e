import type { Operation } from "../registry";
import type { BackendState } from "../state";
import { coreDriverOps } from "./core_driver";
import { healthOps } from "./health";
import { legacyAccountOps } from "./legacy_account";
import { rankOps } from "./rank";
import { siteOps } from "./site";
import { ticketOps } from "./tickets";
import { uploadOps } from "./uploads";

/** Every operation the stand-in serves; each back end's module adds its own list here. */
export const allOps: Operation<BackendState>[] = [
  ...healthOps,
  ...legacyAccountOps,
  ...siteOps,
  // Core driver operations, support tickets, driver rank and the uploads they keep.
  ...coreDriverOps,
  ...ticketOps,
  ...rankOps,
  ...uploadOps,
];
