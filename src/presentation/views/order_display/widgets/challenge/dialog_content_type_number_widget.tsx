/*
 * Puts the accept challenge on screen: one TypeNumberChallenge lives as long as the component, and
 * the mode derived from its state picks the countdown, the digit field or the pattern. Typed text
 * and finished drawings go to the challenge, whose returned step may close the sheet. The
 * countdown's end goes to `waitEnded`, which returns no step and only moves the state on.
 */
import { useState } from "react";
import type { Order } from "@/domain/models/common/order";
import { haptics } from "@/platform/platform_adapters";
import { DialogTextButton } from "@/presentation/dialogs/alert_dialog";
import { DialogTitle } from "@/presentation/dialogs/dialog_title";
import { useNotifierState } from "@/presentation/providers/container_hooks";
import { InputTextFieldWidget } from "@/presentation/widgets/input_text_field_widget";
import { PatternLockInput } from "@/presentation/widgets/pattern_lock_input";
import { tr } from "@/utils/common/localization";
import { OrderExt } from "@/utils/extensions/order_ext";
import { NumberCounterWidget } from "./number_counter_widget";
import { PatternDisplay } from "./pattern_display";
import {
  type ChallengeResult,
  type ChallengeStep,
  modeOf,
  TypeNumberChallenge,
} from "./type_number_challenge";

/** The order in a few lines, so the driver knows what is being accepted. */
export function challengeOrderSummary(order: Order): string {
  // A missing OrderNo, RestName or AreaName becomes an empty string, so its line keeps the label
  // instead of showing "undefined".
  return [
    tr("order_id_placeholder", { 0: order.OrderNo ?? "" }),
    `${tr(OrderExt.getSourceType2(order))}: ${order.RestName ?? ""}`,
    `${tr("order_area", { 0: OrderExt.getReceiverText(order) })}: ${order.AreaName ?? ""}`,
    `${OrderExt.finalPaymentMessage(order)}: ${OrderExt.getTotalPrice(order)}`,
  ].join(" \n");
}

/**
 * Translation keys by ChallengeMode; a new mode needs an entry here, because the title is looked
 * up by it.
 */
const titles = { waiting: "please_wait2", number: "msg_type_number", pattern: "draw_pattern" } as const;

/**
 * The accept challenge of one offered order. It closes its sheet with true when passed,
 * "REJECT" after the fourth failure, and nothing with "cancel".
 */
export function DialogContentTypeNumberWidget({
  order,
  close,
  challenge: given,
}: {
  order: Order;
  close: (result?: ChallengeResult) => void;
  /** A challenge with a chosen course, for tests. */
  challenge?: TypeNumberChallenge;
}) {
  // The initializer runs once per mount. A challenge built on each render would draw a new digit
  // and forget the failures; a different `challenge` prop passed later is ignored.
  const [challenge] = useState(
    () =>
      given ??
      new TypeNumberChallenge({
        word: (d) => tr(String(d)),
        // The pulse's result is dropped, so judging an answer does not wait for it.
        heavyImpact: () => void haptics().heavyImpact(),
      }),
  );
  const state = useNotifierState(challenge);
  const [summary] = useState(() => challengeOrderSummary(order));
  const mode = modeOf(state);
  // An open step needs nothing here: after a wrong digit the state has no `digitWord`, so the next
  // render shows the countdown.
  const settle = (step: ChallengeStep) => {
    if (step.close) close(step.result);
  };
  // "cancel" hangs on `digitWord`, which is set in number and pattern mode alike, so it is missing
  // only during the countdown.
  return (
    <div className="challenge" data-testid="accept-challenge" data-mode={mode}>
      <DialogTitle className="challenge__title">{tr(titles[mode])}</DialogTitle>
      {mode === "waiting" && <NumberCounterWidget onFinished={() => challenge.waitEnded()} duration={5000} />}
      {mode === "number" && (
        <>
          <p className="challenge__word" data-testid="challenge-word">
            {state.digitWord}
          </p>
          <p className="challenge__summary">{summary}</p>
          <InputTextFieldWidget
            hint={tr("input_number")}
            keyboardType="number"
            textAlign="center"
            autofocus
            onChanged={(text) => settle(challenge.typed(text))}
          />
        </>
      )}
      {mode === "pattern" && (
        <div className="challenge__pattern">
          <PatternDisplay pattern={state.expectedPattern} />
          <PatternLockInput
            label={tr("draw_pattern")}
            onInputComplete={(p) => settle(challenge.patternDrawn(p))}
          />
        </div>
      )}
      {state.digitWord !== null && (
        <div className="challenge__actions">
          <DialogTextButton onClick={() => close()}>{tr("cancel")}</DialogTextButton>
        </div>
      )}
    </div>
  );
}
