import {
  audioServiceProvider,
  availabilityServiceProvider,
  container,
  driverStateServiceProvider,
} from "@/data/locator/providers";
import type { ScreenSocketServices } from "./socket_events_handler";

/** The screens' services for the socket hub, read from the global container at each message. */
export const screenSocketServices = (): ScreenSocketServices => {
  const availability = container.read(availabilityServiceProvider);
  const driverState = container.read(driverStateServiceProvider);
  return {
    sendUpdateDriverAvailability: () => availability.sendUpdateDriverAvailability(),
    tryToggleAvailability: (to) => availability.tryToggleAvailability(to),
    forceAvailabilityToOff: (options) => availability.forceAvailabilityToOff(options),
    isDetectedCurrentUserUsingMuckGps: () => availability.isDetectedCurrentUserUsingMuckGps(),
    showForcedAssignmentDialog: (bonus, bonusFar) => driverState.showForcedAssignmentDialog(bonus, bonusFar),
    storeAndCheckEvents: (request) => driverState.storeAndCheckEvents(request),
    flushDriverImageRequests: (type, fromWorker) => driverState.flushDriverImageRequests(type, fromWorker),
    playShortedSound: (event) => container.read(audioServiceProvider).playShortedSound(event),
  };
};
