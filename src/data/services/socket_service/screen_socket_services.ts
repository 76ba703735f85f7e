/*
 * Gives the socket hub one object of functions through which it reaches the availability, driver
 * state, audio and storage services. Most calls first await `driverServices`, which imports the
 * providers on demand and reads the services from the container, and then pass their arguments on.
 * A failed import therefore surfaces as a rejection of the call that needed it.
 */
import { locator } from "@/data/locator/service_locator_registry";
import { audioServiceProvider, container } from "@/data/locator/start_up_providers";
import { StorageKeys, StorageService } from "../storage_service";
import type { ScreenSocketServices } from "./socket_events_handler";

// The driver's services load with the first message that needs them, off the first screen's path.
const driverServices = async () => {
  // The module is evaluated once; later calls get the loaded one, but both services are still read
  // anew each time, whichever of them the caller uses.
  const { availabilityServiceProvider, driverStateServiceProvider } = await import(
    "@/data/locator/providers"
  );
  return {
    availability: container.read(availabilityServiceProvider),
    driverState: container.read(driverStateServiceProvider),
  };
};

/** The screens' services for the socket hub, read from the global container at each message. */
export const screenSocketServices = (): ScreenSocketServices => ({
  sendUpdateDriverAvailability: async () =>
    (await driverServices()).availability.sendUpdateDriverAvailability(),
  tryToggleAvailability: async (to) => (await driverServices()).availability.tryToggleAvailability(to),
  forceAvailabilityToOff: async (options) =>
    (await driverServices()).availability.forceAvailabilityToOff(options),
  isDetectedCurrentUserUsingMuckGps: async () =>
    (await driverServices()).availability.isDetectedCurrentUserUsingMuckGps(),
  showForcedAssignmentDialog: async (bonus, bonusFar) =>
    (await driverServices()).driverState.showForcedAssignmentDialog(bonus, bonusFar),
  storeAndCheckEvents: async (request) => (await driverServices()).driverState.storeAndCheckEvents(request),
  flushDriverImageRequests: async (type, fromWorker) =>
    (await driverServices()).driverState.flushDriverImageRequests(type, fromWorker),
  playShortedSound: async (event) => {
    // The sound waits for the same import, and if that fails nothing is played.
    await driverServices();
    return container.read(audioServiceProvider).playShortedSound(event);
  },
  // This one goes straight to the locator, so a changed login does not load the driver's services.
  loginRecordChanged: () => locator.get(StorageService).removeFromCache(StorageKeys.userAuthData),
});
