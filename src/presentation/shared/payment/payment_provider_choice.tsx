import { tr } from "@/utils/common/localization";

/** The fee line of a provider that charges one. */
export function PaymentFeeText({ fee }: { fee: number }) {
  if (fee === 0) return null;
  return <p style={{ margin: 0 }}>{tr("payment_fee_after_process", { fee })}</p>;
}

/** A name of the list, mapped to the first provider of that name. */
export function firstNamed<P extends { name: string }>(providers: readonly P[], name: string): P | null {
  return providers.find((p) => p.name === name) ?? null;
}
