/*
 * Wires the driver's runtime services: each entry pairs a name with a builder that runs on the
 * entry's first read in a container. The builders mostly hand their service functions rather than
 * finished objects, so a dependency is looked up at the moment it is used. Two sources feed those
 * lookups: the container "c" for sibling services, and the context's locator for storage and
 * repositories, which throws for a type not yet registered. Loading the module also enters three
 * of the services in the list that renewDriverServices discards.
 */
import { ApiClientV3 } from "@/data/datasources/remote/api_clients";
import { ApiServiceV3 } from "@/data/datasources/remote/api_service_v3";
import { ApiRepositoryImplV3 } from "@/data/repositories/api_repository_impl_v3";
import {
  AvailabilityService,
  storedAvailability,
} from "@/data/services/availability_service/availability_service";
import { DriverOrderService } from "@/data/services/driver_order_service/driver_order_service";
import { DriverStateService } from "@/data/services/driver_state_service/driver_state_service";
import { FaceDetectionService } from "@/data/services/face_detection_service/face_detection_service";
import { faceImageHelper } from "@/data/services/face_image/face_image_helper";
import { LocationService, LocationServiceHelper } from "@/data/services/location_service/location_service";
import { NotificationService } from "@/data/services/notification_service/notification_service";
import { simpleReadPref, simpleWritePref } from "@/data/services/preference_service";
import { RankingService } from "@/data/services/ranking_service/ranking_service";
import {
  availabilityScreens,
  driverOrderPrompts,
  driverStateScreens,
  faceDetectionScreens,
} from "@/data/services/screen_ports";
import { SocketEmitsHandler } from "@/data/services/socket_service/socket_emits_handler";
import { SocketEventsHandler } from "@/data/services/socket_service/socket_events_handler";
import { SocketService } from "@/data/services/socket_service/socket_service";
import { StorageService } from "@/data/services/storage_service";
import { TicketService } from "@/data/services/ticket_service/ticket_service";
import { ApiRepositoryV2 } from "@/domain/repositories/api_repository_v2";
import { ApiRepositoryV3 } from "@/domain/repositories/api_repository_v3";
import { faceCheckDetectorOptions } from "@/platform/face_detector/face_detector";
import { Permission, PermissionStatus } from "@/platform/permissions/permissions";
import {
  camera,
  faceDetector,
  fileStore,
  haptics,
  permissionsAdapter,
  systemToast,
} from "@/platform/platform_adapters";
import { tr } from "@/utils/common/localization";
import { type Provider, provider, stateNotifierProvider } from "@/utils/common/provider_container";
import { locator } from "./service_locator_registry";
import { audioServiceProvider, renewWithEachLogin } from "./start_up_providers";

/**
 * Every long-lived entry of the containers, in one place. Each is built on its first read in a
 * container; the same entry read in another container is a second object, except the storage
 * entry, which always gives the locator's service. The entries the first screen needs are in
 * `start_up_providers.ts`, re-exported here; this module brings the driver's runtime services.
 */
export {
  appMiscServiceProvider,
  audioServiceProvider,
  container,
  nativeServiceProvider,
  oneSignalServiceProvider,
  setDeviceInfo,
  setNativeChannel,
  storageServiceProvider,
} from "./start_up_providers";

// Global container.
export const driverStateServiceProvider = stateNotifierProvider(
  "driverStateServiceProvider",
  (c) =>
    new DriverStateService({
      // These lookups wait until the service calls them, so putting the options together needs no
      // registration yet; a call made before the locator holds the type throws.
      storage: () => locator.get(StorageService),
      core: () => locator.get(ApiRepositoryV2),
      mainApp: () => locator.get(ApiRepositoryV3),
      availability: () => c.read(availabilityServiceProvider),
      audio: () => c.read(audioServiceProvider),
      socketAlive: () => SocketEventsHandler.isSocketAlive,
      emitWithAck: (event, data) => SocketEmitsHandler.emitWithAck(event, data),
      screens: driverStateScreens,
      systemToast: (text) => systemToast().show(text),
      timers: { setTimeout: (run, ms) => setTimeout(run, ms) },
      now: () => Date.now(),
    }),
);
/**
 * Unlike the driver state entry, this one takes the storage service at once: its first read throws
 * unless StorageService is already registered in the locator. The other options are functions and
 * need no such order.
 */
export const availabilityServiceProvider = stateNotifierProvider(
  "availabilityServiceProvider",
  (c) =>
    new AvailabilityService(locator.get(StorageService), {
      audio: () => c.read(audioServiceProvider),
      socketAlive: () => SocketEventsHandler.isSocketAlive,
      emitWithAck: (event, data) => SocketEmitsHandler.emitWithAck(event, data),
      isMuckGps: () => LocationServiceHelper.isMuckGps(),
      screens: availabilityScreens,
    }),
);
/**
 * The written-out type is needed: this entry and socketServiceProvider refer to each other, and
 * TypeScript cannot infer either type from such a circle.
 */
export const locationServiceProvider: Provider<LocationService> = provider(
  "locationServiceProvider",
  (c): LocationService =>
    new LocationService({
      // The location and socket services need each other. Passing functions lets one be finished
      // before the other is built; a direct c.read both here and in the socket entry would start
      // each build inside the other without end.
      socket: () => c.read(socketServiceProvider),
      audio: () => c.read(audioServiceProvider),
    }),
);
// The worker's handlers take the services of its container when an event arrives.
export const socketServiceProvider: Provider<SocketService> = provider(
  "socketServiceProvider",
  (c): SocketService =>
    new SocketService({
      // The function keeps no object of its own, so a lookup made after renewDriverServices
      // reaches the entry's new service and not the discarded one.
      availability: () => c.read(availabilityServiceProvider),
      location: () => c.read(locationServiceProvider),
      driverState: () => c.read(driverStateServiceProvider),
      notifications: () => c.read(notificationService),
      audio: () => c.read(audioServiceProvider),
    }),
);
export const notificationService = provider("notificationService", () => new NotificationService());
export const faceDetectionService = provider(
  "faceDetectionService",
  () =>
    new FaceDetectionService({
      // Asks on each call and counts only an outright "granted"; any other status gives false.
      cameraPermission: async () =>
        (await permissionsAdapter().request(Permission.camera)) === PermissionStatus.granted,
      camera,
      detector: () => faceDetector(faceCheckDetectorOptions),
      files: fileStore,
      // Read from storage, so a face check does not have to build the availability service just to
      // learn the state.
      isAvailable: () => storedAvailability(locator.get(StorageService)),
      topRouteName: () => faceDetectionScreens().topRouteName(),
      readPref: simpleReadPref,
      writePref: simpleWritePref,
      now: () => new Date(),
      delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
      haptics,
      islandToast: (text) => faceDetectionScreens().islandToast(text),
      // An empty or absent text shows no toast at all.
      errorToast: (text) => {
        if (text) faceDetectionScreens().errorToast(text);
      },
      selfieTookText: () => tr("selfie_took"),
      compress: (path) => faceImageHelper().compressFaceImage(path),
      upload: (file) => locator.get(ApiRepositoryV2).uploadRandomImage(file),
    }),
);
/**
 * Reads no other container entry: socket traffic goes through the static handlers and the
 * repository comes from the locator. setTimeout is wrapped in an arrow because browsers reject a
 * call that has another object as its "this".
 */
export const driverOrderServiceProvider = provider(
  "driverOrderServiceProvider",
  () =>
    new DriverOrderService({
      prompts: driverOrderPrompts,
      socketAlive: () => SocketEventsHandler.isSocketAlive,
      emitWithAck: (event, data) => SocketEmitsHandler.emitWithAck(event, data),
      core: () => locator.get(ApiRepositoryV2),
      timers: { setTimeout: (run, ms) => setTimeout(run, ms) },
      now: () => Date.now(),
    }),
);
export const rankingServiceProvider = provider(
  "rankingServiceProvider",
  () => new RankingService(SocketEventsHandler.onEvent),
);
export const ticketServiceProvider = provider(
  "ticketServiceProvider",
  () => new TicketService(SocketEventsHandler.onEvent),
);

// Screen tree's container (the voice-call objects are in the call screen's providers).
/** The main-app service without a base of its own: the client's main-app address applies. */
export const apiServiceProviderV3 = provider(
  "apiServiceProviderV3",
  () => new ApiServiceV3(ApiClientV3.client),
);
/**
 * Built over this container's own service, so it is a different object from the ApiRepositoryV3 in
 * the locator, whose service is given the main-app base explicitly.
 */
export const apiRepositoryProviderV3 = provider(
  "apiRepositoryProviderV3",
  (c) => new ApiRepositoryImplV3(c.read(apiServiceProviderV3)),
);

// Runs once, as the module loads. The socket, notification, face, order, ranking and ticket
// entries are not listed, so renewDriverServices leaves them in place.
renewWithEachLogin(driverStateServiceProvider, availabilityServiceProvider, locationServiceProvider);
