/**
 * The voice-call objects of the screen tree's container: built on first read and kept for the
 * app run, so every call uses the same ones.
 */
import { appRouter } from "@/config/router/app_router";
import { VoipRoute } from "@/config/router/routes";
import { settings } from "@/config/settings";
import {
  apiRepositoryProviderV3,
  audioServiceProvider,
  container,
  oneSignalServiceProvider,
  storageServiceProvider,
} from "@/data/locator/providers";
import { OneSignalEventsHandler } from "@/data/services/one_signal/one_signal_events_handler";
import { type VoipCallClicks, type VoipCallUi, VoipService } from "@/data/services/voip_service/voip_service";
import { AppPermissions } from "@/platform/permissions/app_permissions";
import { linkOpener, voipAdapters } from "@/platform/platform_adapters";
import { AppDialogs } from "@/presentation/dialogs/app_dialogs";
import { LoadingOverlay } from "@/presentation/dialogs/loading_overlay";
import { provider, stateNotifierProvider } from "@/utils/common/provider_container";
import { VoipControlsProvider } from "./voip_controls_provider";
import { VoipMessageHandlerProvider } from "./voip_message_handler_provider";
import { VoipRtcProvider } from "./voip_rtc_provider";
import { VoipRtmProvider } from "./voip_rtm_provider";
import { VoipPushProvider, VoipTokenProvider } from "./voip_token_provider";

/**
 * The platform adapters are asked for inside the builder, so they are needed at the first read and
 * not when this module is imported.
 */
export const voipRtmProvider = provider(
  "voipRtmProvider",
  (c) =>
    new VoipRtmProvider(
      c.read(storageServiceProvider),
      voipAdapters().realtimeMessaging,
      settings.voip.appId,
    ),
);
export const voipPushProvider = provider(
  "voipPushProvider",
  (c) =>
    new VoipPushProvider(c.read(apiRepositoryProviderV3), c.read(storageServiceProvider), LoadingOverlay),
);
/**
 * Shares the push provider's single instance, and both use the same loading overlay.
 */
export const voipTokenProvider = provider(
  "voipTokenProvider",
  (c) =>
    new VoipTokenProvider(
      c.read(apiRepositoryProviderV3),
      c.read(storageServiceProvider),
      c.read(voipPushProvider),
      LoadingOverlay,
    ),
);
/**
 * Its builder takes no container argument and reads the audio service from the app's container
 * directly.
 */
export const voipControlsProvider = stateNotifierProvider(
  "voipControlsProvider",
  () => new VoipControlsProvider(container.read(audioServiceProvider), voipAdapters().proximityLock),
);
/**
 * Holds the same controls object that screens read, so the mute and speaker state reset at the
 * start of a call is the state they show.
 */
export const voipRtcProvider = stateNotifierProvider(
  "voipRtcProvider",
  (c) =>
    new VoipRtcProvider(c.read(voipControlsProvider), {
      voiceEngine: voipAdapters().voiceEngine,
      permissions: AppPermissions.platform,
      // Looked up when a call clears the tray, not when this provider is built.
      clearNotifications: () => container.read(oneSignalServiceProvider).clearAllNotifications(),
      appId: settings.voip.appId,
    }),
);
/**
 * Gets the same media provider as the call screen; with a separate instance, a customer's end
 * signal would change a state that no screen follows.
 */
export const voipMessageHandlerProvider = provider(
  "voipMessageHandlerProvider",
  (c) =>
    new VoipMessageHandlerProvider(
      c.read(voipTokenProvider),
      c.read(voipRtcProvider),
      appRouter,
      c.read(storageServiceProvider),
    ),
);

/**
 * The screens and dialogs the voice service needs, handed over as functions so that it does not
 * have to import the presentation layer for them.
 */
const callUi: VoipCallUi = {
  showPhoneOrVoip: () => AppDialogs.showPhoneOrVoip(),
  // An outgoing call passes no start time, since there is no received signal whose age could
  // matter.
  openOutgoingCall: (channelName, remoteUserId, answer) =>
    void appRouter.push(new VoipRoute(channelName, remoteUserId, "outgoing", answer)),
  // The launcher helper is imported when a number is dialled, which keeps it out of this module's
  // own imports.
  dial: async (phoneNumber) =>
    (await import("@/utils/common/launcher_helper")).launchPhoneUrl(phoneNumber, linkOpener()),
};

// The one place that reads the push hub's call taps; taps that came before the first
// listener (the app opened by one) are handed over at once.
const callClicks: VoipCallClicks = (listener) => {
  // Nothing keeps the result of listen, so the listener stays for as long as the stream does.
  OneSignalEventsHandler.voipOnClickNotificationStream.listen(listener);
};

/**
 * Reading this builds the rest of the chain as needed: the message handler pulls in the tokens and
 * the media provider, which in turn pulls in the controls.
 */
export const voipServiceProvider = provider(
  "voipServiceProvider",
  (c) =>
    new VoipService({
      messageHandler: c.read(voipMessageHandlerProvider),
      rtm: c.read(voipRtmProvider),
      tokens: c.read(voipTokenProvider),
      storage: c.read(storageServiceProvider),
      ui: callUi,
      callClicks,
    }),
);
