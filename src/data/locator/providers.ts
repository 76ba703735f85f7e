/**
 * Every long-lived entry of the containers, in one place. Each is built on its first read in a
 * container; the same entry read in another container is a second object, except the storage
 * entry, which always gives the locator's service.
 */
import { ApiClientV3 } from "@/data/datasources/remote/api_clients";
import { ApiServiceV3 } from "@/data/datasources/remote/api_service_v3";
import { ApiRepositoryImplV3 } from "@/data/repositories/api_repository_impl_v3";
import { AppMiscService } from "@/data/services/app_misc_service/app_misc_service";
import { AudioService } from "@/data/services/audio_service/audio_service";
import { AvailabilityService } from "@/data/services/availability_service/availability_service";
import { WorkerRequests } from "@/data/services/background_service/worker_requests";
import { DriverOrderService } from "@/data/services/driver_order_service/driver_order_service";
import { DriverStateService } from "@/data/services/driver_state_service/driver_state_service";
import { FaceDetectionService } from "@/data/services/face_detection_service/face_detection_service";
import { LocationService } from "@/data/services/location_service/location_service";
import { NativeService } from "@/data/services/native_service/native_service";
import { NotificationService } from "@/data/services/notification_service/notification_service";
import { OneSignalService } from "@/data/services/one_signal/one_signal_service";
import { RankingService } from "@/data/services/ranking_service/ranking_service";
import { SocketEventsHandler } from "@/data/services/socket_service/socket_events_handler";
import { SocketService } from "@/data/services/socket_service/socket_service";
import { StorageService } from "@/data/services/storage_service";
import { TicketService } from "@/data/services/ticket_service/ticket_service";
import type { NativeChannel } from "@/platform/native_channel/native_channel";
import {
  type Provider,
  ProviderContainer,
  provider,
  stateNotifierProvider,
} from "@/utils/common/provider_container";
import { locator } from "./service_locator_registry";

let nativeChannel: NativeChannel | null = null;

/** The context's native channel, set by the initialiser before anything reads the native service. */
export function setNativeChannel(channel: NativeChannel): void {
  nativeChannel = channel;
}

// Global container.
export const driverStateServiceProvider = stateNotifierProvider(
  "driverStateServiceProvider",
  () => new DriverStateService(),
);
export const availabilityServiceProvider = stateNotifierProvider(
  "availabilityServiceProvider",
  (c) =>
    new AvailabilityService(locator.get(StorageService), {
      audio: () => c.read(audioServiceProvider),
      socketAlive: () => SocketEventsHandler.socketAlive.state,
      emitWithAck: (event, data) => WorkerRequests.emitWithAck(event, data),
    }),
);
export const locationServiceProvider: Provider<LocationService> = provider(
  "locationServiceProvider",
  (c): LocationService => new LocationService(() => c.read(socketServiceProvider)),
);
// The worker's handlers take the services of its container when an event arrives.
export const socketServiceProvider: Provider<SocketService> = provider(
  "socketServiceProvider",
  (c): SocketService =>
    new SocketService({
      availability: () => c.read(availabilityServiceProvider),
      location: () => c.read(locationServiceProvider),
      driverState: () => c.read(driverStateServiceProvider),
      notifications: () => c.read(notificationService),
      audio: () => c.read(audioServiceProvider),
    }),
);
export const nativeServiceProvider = provider("nativeServiceProvider", () => {
  if (!nativeChannel) throw new Error("the native channel is not set in this context");
  return new NativeService(nativeChannel);
});
export const oneSignalServiceProvider = provider(
  "oneSignalServiceProvider",
  (c) =>
    new OneSignalService({
      audio: () => c.read(audioServiceProvider),
      // The screens ask the worker, which owns the socket; the worker's own service is given its send.
      forceSendLocation: () => WorkerRequests.sendLocation({ force: true }),
    }),
);
export const audioServiceProvider = provider("audioServiceProvider", () => new AudioService());
export const notificationService = provider("notificationService", () => new NotificationService());
export const appMiscServiceProvider = provider(
  "appMiscServiceProvider",
  (c) => new AppMiscService(() => c.read(audioServiceProvider)),
);
export const faceDetectionService = provider("faceDetectionService", () => new FaceDetectionService());
export const driverOrderServiceProvider = provider(
  "driverOrderServiceProvider",
  () => new DriverOrderService(),
);
export const rankingServiceProvider = provider("rankingServiceProvider", () => new RankingService());
export const ticketServiceProvider = provider("ticketServiceProvider", () => new TicketService());

// Any container; the screen tree's reads it for the voice-call objects.
export const storageServiceProvider = provider("storageServiceProvider", () => locator.get(StorageService));

// Screen tree's container (the voice-call objects are in the call screen's providers).
/** The main-app service without a base of its own: the client's main-app address applies. */
export const apiServiceProviderV3 = provider(
  "apiServiceProviderV3",
  () => new ApiServiceV3(ApiClientV3.client),
);
export const apiRepositoryProviderV3 = provider(
  "apiRepositoryProviderV3",
  (c) => new ApiRepositoryImplV3(c.read(apiServiceProviderV3)),
);

/** The global container of this context: made on first use, never disposed. */
export const container = new ProviderContainer();
