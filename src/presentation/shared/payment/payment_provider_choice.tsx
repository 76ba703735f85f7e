import { tr } from "@/utils/common/localization";
import "./payment_provider_choice.css";

/** The fee line of a provider that charges one. */
export function PaymentFeeText({ fee }: { fee: number }) {
  if (fee === 0) return null;
  return <p className="payment-fee">{tr("payment_fee_after_process", { fee })}</p>;
}

/** A name of the list, mapped to the first provider of that name. */
export function firstNamed<P extends { name: string }>(providers: readonly P[], name: string): P | null {
  return providers.find((p) => p.name === name) ?? null;
}
