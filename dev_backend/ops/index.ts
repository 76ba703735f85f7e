import type { Operation } from "../registry";
import type { BackendState } from "../state";
import { gamesOps } from "./games";
import { healthOps } from "./health";
import { legacyAccountOps } from "./legacy_account";
import { siteOps } from "./site";

/** Every operation the stand-in serves; each back end's module adds its own list here. */
export const allOps: Operation<BackendState>[] = [...healthOps, ...legacyAccountOps, ...siteOps, ...gamesOps];
