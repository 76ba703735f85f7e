import { type IconProps, SvgIcon } from "./app_icons";

/** The icons of the conversation screens, apart from `AppIcons` so the first screen goes without them. */

/** Points to the end side: mirrored in right-to-left layouts. */
export function SendIcon({ size = 22 }: { size?: number }) {
  return (
    <svg
      className="mirror-rtl"
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      fill="currentColor"
    >
      <path d="M3 20.5v-6.3L12 12 3 9.8V3.5L22 12z" />
    </svg>
  );
}

export const CameraIcon = (p: IconProps) => (
  <SvgIcon {...p}>
    <path d="M4 8h3l2-3h6l2 3h3v11H4z" />
    <circle cx="12" cy="13" r="3.5" />
  </SvgIcon>
);

const tickPath = "M4 12.5l4.5 4.5L19 6.5";

/** One tick for a sent message, two for a seen one; named for those who cannot see it. */
export function TicksIcon({ double, label }: { double: boolean; label: string }) {
  return (
    <svg
      width={double ? 20 : 14}
      height={14}
      viewBox={double ? "0 0 30 20" : "0 0 22 20"}
      role="img"
      aria-label={label}
      fill="none"
      stroke="currentColor"
      strokeWidth={2.4}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <path d={tickPath} />
      {double && <path d={tickPath} transform="translate(8 0)" />}
    </svg>
  );
}

/** The mark of a message being sent. */
export function ClockIcon({ label }: { label: string }) {
  return (
    <svg
      width={13}
      height={13}
      viewBox="0 0 24 24"
      role="img"
      aria-label={label}
      fill="none"
      stroke="currentColor"
      strokeWidth={2.4}
    >
      <circle cx="12" cy="12" r="9" />
      <path d="M12 7v5l3 2" />
    </svg>
  );
}
