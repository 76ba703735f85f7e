import { linkOpener } from "@/platform/platform_adapters";
import { launchPhoneUrl } from "@/utils/common/launcher_helper";
import "./card.css";

/** A label and its value on one row; a row without a value takes no space. */
export function AgentItemRowWidget({
  label,
  value,
  isBold = false,
  isPhone = false,
  valueColor,
}: {
  label: string;
  value?: string | null;
  isBold?: boolean;
  isPhone?: boolean;
  valueColor?: string | null;
}) {
  if (value == null) return null;
  const content = (
    <>
      <span className="agent-item-row__label">{label}</span>
      <span
        className={[
          "agent-item-row__value",
          isBold && "agent-item-row__value--bold",
          isPhone && "agent-item-row__value--phone",
        ]
          .filter(Boolean)
          .join(" ")}
        style={isPhone || valueColor == null ? undefined : { color: valueColor }}
      >
        {value}
      </span>
    </>
  );
  if (!isPhone) return <div className="agent-item-row">{content}</div>;
  return (
    <button
      type="button"
      className="tap-area agent-item-row"
      onClick={(e) => {
        // The dialer's tap, not the card's beneath it.
        e.stopPropagation();
        void launchPhoneUrl(value, linkOpener());
      }}
    >
      {content}
    </button>
  );
}
