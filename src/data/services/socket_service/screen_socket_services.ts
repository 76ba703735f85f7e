import {
  audioServiceProvider,
  availabilityServiceProvider,
  container,
  driverStateServiceProvider,
} from "@/data/locator/providers";
import { locator } from "@/data/locator/service_locator_registry";
import { topLevelLogger } from "@/utils/misc/logger_mixin";
import { StorageService } from "../storage_service";
import type { ScreenSocketServices } from "./socket_events_handler";

type Later = Record<string, ((...args: never[]) => Promise<unknown>) | undefined>;

const dropped = (name: string) => () => {
  topLevelLogger().warning(`${name}: not handled in this build`);
  return Promise.resolve();
};

/**
 * Calls `name` on `service` where it has it, else `otherwise`. The interactive availability
 * switch and the driver-photo and forced-assignment handling come with their own services;
 * until then such a request is logged and dropped.
 */
function callLater(
  service: object,
  name: string,
  args: unknown[] = [],
  otherwise: () => Promise<unknown> = dropped(name),
): Promise<unknown> {
  const method = (service as Later)[name] as ((...a: unknown[]) => Promise<unknown>) | undefined;
  return method ? method.apply(service, args) : otherwise();
}

/** The screens' services for the socket hub, read from the global container at each message. */
export const screenSocketServices = (): ScreenSocketServices => {
  const availability = container.read(availabilityServiceProvider);
  const driverState = container.read(driverStateServiceProvider);
  return {
    sendUpdateDriverAvailability: () => availability.sendUpdateDriverAvailability(),
    tryToggleAvailability: (to) => callLater(availability, "tryToggleAvailability", [to]),
    forceAvailabilityToOff: (options) => availability.forceAvailabilityToOff(options),
    // What the availability service does for it: the stored mock-location flag set.
    isDetectedCurrentUserUsingMuckGps: () =>
      callLater(availability, "isDetectedCurrentUserUsingMuckGps", [], () =>
        locator.get(StorageService).setIsUsedMuckGps(true),
      ),
    showForcedAssignmentDialog: (bonus, bonusFar) =>
      callLater(driverState, "showForcedAssignmentDialog", [bonus, bonusFar]),
    storeAndCheckEvents: (request) => callLater(driverState, "storeAndCheckEvents", [request]),
    flushDriverImageRequests: (type, fromWorker) => driverState.flushDriverImageRequests(type, fromWorker),
    playShortedSound: (event) => container.read(audioServiceProvider).playShortedSound(event),
  };
};
