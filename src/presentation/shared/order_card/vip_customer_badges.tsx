import { tr } from "@/utils/common/localization";
import "./order_banners.css";

/** The chip's text, the same in every language. */
export const VIP_TEXT = "VIP";

/** Marks a customer of high value ("customer_value" "high"); its users put a gap of 8 before it. */
export function VIPCustomerBadgeWidget() {
  return <span className="vip-chip">{VIP_TEXT}</span>;
}

/** Marks a customer the order itself calls VIP ("vip" true). */
export function VIPCustomerBadge2Widget() {
  return (
    <span className="vip-tag">
      <span className="vip-tag__bar" aria-hidden="true" />
      {tr("vip_customer")}
    </span>
  );
}
