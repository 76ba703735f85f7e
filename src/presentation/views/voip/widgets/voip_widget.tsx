/*
 * Draws the call screen purely from props. The kind of call state picks the headline and decides
 * which buttons exist, and the call type separates ringing out from being rung. The only state
 * held here is whether the customer's photo failed to load. Taps leave through the actions object,
 * and their effect is seen when new props arrive.
 */
import { type ReactNode, useState } from "react";
import { AppColors } from "@/config/theme/app_colors";
import type { VoipTokenResponse } from "@/domain/models/responses/voip_token_response";
import { AppIcons } from "@/presentation/icons/app_icons";
import { CommonIcons } from "@/presentation/icons/common_icons";
import { DeviceIcons } from "@/presentation/icons/device_icons";
import type { VoipControlsState } from "@/presentation/shared/voip/voip_controls_provider";
import { DisconnectReason, type VoipState, type VoipType } from "@/presentation/shared/voip/voip_state";
import { tr } from "@/utils/common/localization";

/**
 * Green marks accept and a toggle that is on, grey a toggle that is off, red the end of the call.
 */
export const VoipColors = {
  green: AppColors.green,
  grey: AppColors.grey700,
  red: AppColors.standardRed,
} as const;

/**
 * BASE_URL keeps the image reachable when the app is served from a sub-path; no slash is added
 * here, so the base has to end with one.
 */
const logoSrc = `${import.meta.env.BASE_URL}assets/images/quoravine-logo-red.png`;

/** The headline of the call by its state. */
export function VoipHeadlineWidget({
  state,
  type,
  shownTime,
}: {
  state: VoipState;
  type: VoipType;
  shownTime: string;
}) {
  let text: string;
  // There is no default branch on purpose of type checking: under strict checks, a new state kind
  // without a case leaves text unassigned and fails to compile.
  switch (state.kind) {
    case "initializing":
      text = tr("voip_initializing");
      break;
    case "initialized":
      // The same state means ringing the customer on an outgoing call and being rung on an
      // incoming one.
      text = type === "outgoing" ? tr("voip_initialized") : tr("voip_calling_you");
      break;
    case "waiting":
      text = tr("voip_waiting");
      break;
    case "connected":
      // Already formatted by the notifier: 125 seconds arrives as "02:05".
      text = shownTime;
      break;
    case "disconnected":
      // Only a timeout and an expired signal have their own wording; every other reason, such as
      // reaching the maximum duration or a local hang-up, gets the general text.
      text =
        state.reason === DisconnectReason.timeout
          ? tr("voip_timeout")
          : state.reason === DisconnectReason.expired
            ? tr("voip_expired")
            : tr("voip_disconnected");
      break;
    case "error":
      text = tr("voip_error");
      break;
  }
  // One paragraph stays mounted across all states, so the polite live region can announce a
  // changed text without interrupting speech.
  return (
    <p className="voip-headline" data-testid="voip-headline" aria-live="polite">
      {text}
    </p>
  );
}

function OrderStatusTextWidget({ text }: { text: string }) {
  return (
    <div className="voip-order-banner">
      <span className="voip-order-banner__bar" />
      <span className="voip-order-banner__text" data-testid="voip-order-no">
        {text}
      </span>
    </div>
  );
}

/** The order of the call: its number, the business and the customer's address. */
export function VoipOrderCardWidget({
  answer,
  channelName,
}: {
  answer: VoipTokenResponse;
  channelName: string;
}) {
  // The channel name doubles as the order number shown in the banner, while the business and the
  // address come from the token answer.
  return (
    <section className="voip-order-card">
      <OrderStatusTextWidget text={channelName} />
      <p className="voip-order-card__row voip-order-card__business">
        <CommonIcons.store size={20} />
        <span>{answer.business_name}</span>
      </p>
      <p className="voip-order-card__row">
        <DeviceIcons.locationPin size={20} />
        <span>{answer.buyer_address}</span>
      </p>
    </section>
  );
}

/**
 * pressed is given only by the toggles. When it is undefined React leaves aria-pressed out, so End
 * and Accept are announced as plain buttons; false is still written and reads as a toggle that is
 * off.
 */
function ControlButtonWidget({
  label,
  color,
  icon,
  onTap,
  pressed,
}: {
  label: string;
  color: string;
  icon: ReactNode;
  onTap: () => void;
  pressed?: boolean;
}) {
  return (
    <button
      type="button"
      className="voip-control"
      style={{ background: color }}
      aria-label={label}
      aria-pressed={pressed}
      onClick={onTap}
    >
      {icon}
    </button>
  );
}

function CustomerPhoto({ src }: { src: string }) {
  // Without a photo address the logo shows at once, with no failed request first. The initial
  // value is taken on mount only.
  const [failed, setFailed] = useState(src === "");
  if (failed)
    return (
      <div className="voip-photo voip-photo--logo">
        <img src={logoSrc} alt={tr("voip_customer_photo")} width={96} height={96} />
      </div>
    );
  // A load error switches to the logo, and nothing sets the flag back while this component stays
  // mounted.
  return (
    <img
      className="voip-photo"
      src={src}
      alt={tr("voip_customer_photo")}
      width={130}
      height={130}
      onError={() => setFailed(true)}
    />
  );
}

/**
 * The members return nothing, so the widget never waits for an action; the view discards the
 * promises behind them.
 */
export interface VoipActions {
  accept(): void;
  end(): void;
  toggleMute(): void;
  toggleSpeaker(): void;
}

/** The body of the call screen: the customer, the headline, the order and the controls. */
export function VoipWidget({
  voipToken,
  channelName,
  state,
  controls,
  type,
  shownTime,
  actions,
}: {
  voipToken: VoipTokenResponse;
  channelName: string;
  state: VoipState;
  controls: VoipControlsState;
  type: VoipType;
  shownTime: string;
  actions: VoipActions;
}) {
  // Mute and speaker appear only in this state, as does the running time in the headline.
  const connected = state.kind === "connected";
  // Besides the ringing and the running call, End is the way out of every state that would
  // otherwise wait on the other side.
  const endPresent =
    state.kind === "initialized" || state.kind === "waiting" || connected || state.kind === "error";
  // An incoming call that is ringing offers both End, which declines it, and Accept. Accept goes
  // away once the state moves on, and an outgoing call never has it.
  const acceptPresent = type === "incoming" && state.kind === "initialized";
  // While initializing and after disconnecting no condition below holds, so the controls row is
  // empty.
  return (
    <div className="voip-body">
      <div className="voip-upper">
        <CustomerPhoto src={voipToken.image} />
        <h2 className="voip-name">{voipToken.buyer_name}</h2>
        <VoipHeadlineWidget state={state} type={type} shownTime={shownTime} />
        <VoipOrderCardWidget answer={voipToken} channelName={channelName} />
      </div>
      <div className="voip-controls">
        {connected && (
          <ControlButtonWidget
            label={tr("voip_mute")}
            pressed={controls.isMuted}
            color={controls.isMuted ? VoipColors.green : VoipColors.grey}
            icon={controls.isMuted ? <DeviceIcons.mic /> : <DeviceIcons.micOff />}
            onTap={actions.toggleMute}
          />
        )}
        {connected && (
          <ControlButtonWidget
            label={tr("voip_speaker")}
            pressed={controls.isSpeakerOn}
            color={controls.isSpeakerOn ? VoipColors.green : VoipColors.grey}
            icon={controls.isSpeakerOn ? <DeviceIcons.speaker /> : <DeviceIcons.speakerLow />}
            onTap={actions.toggleSpeaker}
          />
        )}
        {endPresent && (
          <ControlButtonWidget
            label={tr("voip_end_call")}
            color={VoipColors.red}
            icon={<AppIcons.phone className="voip-control__hang-up" />}
            onTap={actions.end}
          />
        )}
        {acceptPresent && (
          <ControlButtonWidget
            label={tr("voip_accept_call")}
            color={VoipColors.green}
            icon={<AppIcons.phone />}
            onTap={actions.accept}
          />
        )}
      </div>
    </div>
  );
}
