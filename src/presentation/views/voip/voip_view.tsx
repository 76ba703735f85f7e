/*
 * Joins the call's logic to its screen. The RTC provider supplies the call and control states,
 * while a notifier owned by this view adds the ended flag and the running time. Taps go through
 * the notifier or the RTC controls and come back as state changes, which redraw the body.
 */
import { useEffect, useState } from "react";
import { appRouter } from "@/config/router/app_router";
import { useBlockBack } from "@/config/router/entry_context";
import type { VoipRouteArgs } from "@/config/router/routes";
import { AppColors } from "@/config/theme/app_colors";
import { storageServiceProvider } from "@/data/locator/providers";
import { useContainer, useEntry, useNotifierState } from "@/presentation/providers/container_hooks";
import {
  voipRtcProvider,
  voipRtmProvider,
  voipServiceProvider,
} from "@/presentation/shared/voip/voip_providers";
import { DisconnectReason } from "@/presentation/shared/voip/voip_state";
import { AppBarWidget } from "@/presentation/widgets/app_bar_widget";
import { SafeScaffold } from "@/presentation/widgets/safe_scaffold_widget";
import { useEdgeToEdge } from "@/presentation/widgets/use_edge_to_edge";
import { VoipCallNotifier } from "./voip_call_notifier";
import { VoipWidget } from "./widgets/voip_widget";
import "./voip_view.css";

/** One voice call with the customer of an order; the back action waits for its end. */
export function VoipView(args: VoipRouteArgs) {
  const screens = useContainer();
  const rtc = useEntry(voipRtcProvider);
  const callState = useNotifierState(rtc);
  const controls = useNotifierState(rtc.controls);
  // The initializer runs on the first render only, so one notifier, with the args it was given
  // then, serves the screen until it unmounts.
  const [notifier] = useState(
    () =>
      new VoipCallNotifier(args, {
        rtc,
        rtm: screens.read(voipRtmProvider),
        storage: screens.read(storageServiceProvider),
        // Read when an outgoing call connects, not when the screen opens, so the limit is the one
        // known at that moment.
        maxDuration: () => screens.read(voipServiceProvider).voipMaxDuration,
        closeScreen: () => void appRouter.maybePop(),
      }),
  );
  const view = useNotifierState(notifier);
  // start returns its own teardown, which React runs on unmount. A teardown that comes before the
  // queued microtask also cancels the set-up.
  useEffect(() => notifier.start(), [notifier]);
  // The block must lift before closeScreen runs, since maybePop respects it; ended is set 3
  // seconds ahead of that pop.
  useBlockBack(!view.ended);
  useEdgeToEdge();

  return (
    <SafeScaffold
      backgroundColor={AppColors.callGround}
      extendBodyBehindAppBar
      appBar={<AppBarWidget automaticallyImplyLeading={false} color={AppColors.white} />}
      body={
        <VoipWidget
          voipToken={args.voipToken}
          channelName={args.channelName}
          state={callState}
          controls={controls}
          type={args.type}
          shownTime={view.shownTime}
          actions={{
            accept: () => void notifier.startCall(),
            end: () => void notifier.endCall(DisconnectReason.localUserEndedCall),
            toggleMute: () => void rtc.controls.toggleMute(),
            toggleSpeaker: () => void rtc.controls.toggleSpeaker(),
          }}
        />
      }
    />
  );
}
