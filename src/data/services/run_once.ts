/*
 * Makes this context's single registry on first use; preferences are looked up at each access, so
 * PreferenceService must be initialised by then, not earlier.
 */
import { locator } from "@/data/locator/service_locator_registry";
import { PreferenceService } from "./preference_service";
import { RunOnceRegistry } from "./run_once_registry";

let registry: RunOnceRegistry | null = null;

/** This context's run-once registry, over the locator's preferences. */
export function runOnceRegistry(): RunOnceRegistry {
  registry ??= new RunOnceRegistry({ preferences: () => locator.get(PreferenceService).preferences });
  return registry;
}
