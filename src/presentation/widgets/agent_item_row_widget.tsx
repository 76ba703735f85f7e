import { AppColors } from "@/config/theme/app_colors";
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
        style={{
          marginInlineStart: "auto",
          textAlign: "end",
          fontWeight: isBold ? 700 : undefined,
          color: isPhone ? AppColors.linkBlue : (valueColor ?? undefined),
          textDecoration: isPhone ? "underline" : undefined,
        }}
      >
        {value}
      </span>
    </>
  );
  const style = {
    display: "flex",
    alignItems: "center",
    gap: 8,
    paddingBlock: 4,
    inlineSize: "100%",
  } as const;
  if (!isPhone) return <div style={style}>{content}</div>;
  return (
    <button
      type="button"
      className="tap-area"
      style={style}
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
