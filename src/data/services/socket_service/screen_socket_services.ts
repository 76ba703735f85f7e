import {
  audioServiceProvider,
  availabilityServiceProvider,
  container,
  driverStateServiceProvider,
} from "@/data/locator/providers";
import { topLevelLogger } from "@/utils/misc/logger_mixin";
import type { ScreenSocketServices } from "./socket_events_handler";

type Later = Record<string, ((...args: never[]) => Promise<unknown>) | undefined>;

const dropped = (name: string) => () => {
  topLevelLogger().warning(`${name}: not handled in this build`);
  return Promise.resolve();
};

/**
 * Calls `name` on `service` where it has it, else `otherwise`. The driver-photo and
 * forced-assignment handling come with the driver state's loading; until then such a request
 * is logged and dropped.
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
    tryToggleAvailability: (to) => availability.tryToggleAvailability(to),
    forceAvailabilityToOff: (options) => availability.forceAvailabilityToOff(options),
    isDetectedCurrentUserUsingMuckGps: () => availability.isDetectedCurrentUserUsingMuckGps(),
    showForcedAssignmentDialog: (bonus, bonusFar) =>
      callLater(driverState, "showForcedAssignmentDialog", [bonus, bonusFar]),
    storeAndCheckEvents: (request) => callLater(driverState, "storeAndCheckEvents", [request]),
    flushDriverImageRequests: (type, fromWorker) => driverState.flushDriverImageRequests(type, fromWorker),
    playShortedSound: (event) => container.read(audioServiceProvider).playShortedSound(event),
  };
};
