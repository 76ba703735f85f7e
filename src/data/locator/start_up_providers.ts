/**
 * The entries that the start-up, the sign-in and the auth roads read, and the global container.
 * The first screen's script imports these from here; `providers.ts` re-exports them beside the
 * driver's runtime services, whose code loads with the first module that imports it.
 */
import { backendBases } from "@/config/settings";
import { ApiService } from "@/data/datasources/remote/api_service";
import { HttpClient } from "@/data/datasources/remote/http_client";
import { ApiRepositoryImpl } from "@/data/repositories/api_repository_impl";
import { AppMiscService, screenUpdateDialog } from "@/data/services/app_misc_service/app_misc_service";
import { AudioService } from "@/data/services/audio_service/audio_service";
import { NativeService } from "@/data/services/native_service/native_service";
import { OneSignalService } from "@/data/services/one_signal/one_signal_service";
import { SocketEmitsHandler } from "@/data/services/socket_service/socket_emits_handler";
import { StorageService } from "@/data/services/storage_service";
import { ApiRepositoryV2 } from "@/domain/repositories/api_repository_v2";
import type { DeviceInfo } from "@/platform/device_info/device_info";
import type { NativeChannel } from "@/platform/native_channel/native_channel";
import { battery } from "@/platform/platform_adapters";
import { type Provider, ProviderContainer, provider } from "@/utils/common/provider_container";
import { locator } from "./service_locator_registry";

let nativeChannel: NativeChannel | null = null;
let deviceInfo: DeviceInfo | null = null;

/** The context's native channel, set by the initialiser before anything reads the native service. */
export function setNativeChannel(channel: NativeChannel): void {
  nativeChannel = channel;
}

/** The context's device facts, set by the initialiser with the native channel. */
export function setDeviceInfo(device: DeviceInfo): void {
  deviceInfo = device;
}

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
      forceSendLocation: () => SocketEmitsHandler.forceSendCurrentLocation(),
    }),
);
export const audioServiceProvider = provider("audioServiceProvider", () => new AudioService());
export const appMiscServiceProvider = provider(
  "appMiscServiceProvider",
  (c) =>
    new AppMiscService({
      audio: () => c.read(audioServiceProvider),
      battery,
      storage: () => locator.get(StorageService),
      core: () => locator.get(ApiRepositoryV2),
      updateChecks: () =>
        new ApiRepositoryImpl(new ApiService(locator.get(HttpClient), backendBases().updateCheck)),
      native: () => c.read(nativeServiceProvider),
      device: () => {
        if (!deviceInfo) throw new Error("the device facts are not set in this context");
        return deviceInfo;
      },
      showUpdateDialog: screenUpdateDialog,
    }),
);

export { storageServiceProvider } from "./storage_provider";

/** The global container of this context: made on first use, never disposed. */
export const container = new ProviderContainer();

/** Entries that every driver login and every logout start afresh, as their modules name them. */
const renewedWithEachLogin: Provider<unknown>[] = [];

export function renewWithEachLogin(...entries: Provider<unknown>[]): void {
  renewedWithEachLogin.push(...entries);
}

/**
 * Discards the driver's services in the global container. Until their module has loaded there
 * is none to discard: no container can hold an entry that nothing could name.
 */
export function renewDriverServices(): void {
  for (const entry of renewedWithEachLogin) container.invalidate(entry);
}
