import type { SimpleOrder } from "@/domain/models/common/simple_order";
import { AmountInput } from "@/utils/common/amount_input";

/** A penalty or a reward is at most this… */
export const GIVE_CAP = 10000;
/** …and a whole number of these. */
export const GIVE_STEP = 250;

/** What the give dialog holds at a moment. */
export interface GiveForm {
  /** Whether a type is chosen, and whether it needs an order. */
  readonly type: { readonly order_required: boolean } | null;
  readonly order: SimpleOrder | null;
  readonly text: string;
}

export interface GiveCheck {
  /** The cap as a whole number: what the field's text is cut to and the label tells. */
  readonly cap: number;
  /** The field's text after the cap. */
  readonly text: string;
  readonly amount: number;
  readonly valid: boolean;
  readonly canContinue: boolean;
}

/** The cap: 10000, or less when the chosen order is worth less (price, fee and tip). */
export function giveCap(order: SimpleOrder | null): number {
  const worth = order ? order.price + order.fee + order.driver_tip : GIVE_CAP;
  return Math.trunc(Math.min(GIVE_CAP, worth));
}

/** The dialog's rules, worked out again at every change: the cap, the amount and "continue". */
export function checkGive(form: GiveForm): GiveCheck {
  const cap = giveCap(form.order);
  const text = AmountInput.capAt(cap)(form.text);
  const amount = AmountInput.readWhole(text);
  const valid = amount > 0 && amount <= cap && amount % GIVE_STEP === 0;
  const canContinue = form.type !== null && valid && (!form.type.order_required || form.order !== null);
  return { cap, text, amount, valid, canContinue };
}
