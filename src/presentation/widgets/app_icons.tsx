/*
 * Builds the app's outline icons as inline SVG on one shared 24 by 24 grid. A drawing goes through
 * the factory, which returns a component that hands its props to the common frame, so size and
 * stroke style are set in one place. The icon table is filled once at module load, which keeps
 * each component's identity the same between renders.
 */
import type { ReactNode, SVGProps } from "react";

/**
 * Width and height are left out because the size sets both, which keeps every icon square.
 */
export type IconProps = { size?: number } & Omit<SVGProps<SVGSVGElement>, "width" | "height">;

/** An outline icon drawn in the current text colour; `size` in CSS pixels. */
export function SvgIcon({ size = 24, children, ...rest }: IconProps & { children: ReactNode }) {
  // The remaining props are spread after the defaults, so a caller may override the fill or stroke
  // width, for instance. The icon is hidden from screen readers by default; a button that holds
  // nothing else needs its own label.
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
      {...rest}
    >
      {children}
    </svg>
  );
}

/** An outline icon component of one drawing. */
export const outlineIcon = (path: ReactNode) => (props: IconProps) => <SvgIcon {...props}>{path}</SvgIcon>;
const icon = outlineIcon;

/**
 * Drawings use the coordinates 0 to 24 of the shared view box, whatever size is asked for.
 */
export const AppIcons = {
  /** Points to the start side: mirrored in right-to-left layouts by the "mirror-rtl" class. */
  back: icon(<path d="M19 12H5M12 19l-7-7 7-7" />),
  menu: icon(<path d="M3 6h18M3 12h18M3 18h18" />),
  error: icon(
    <>
      <circle cx="12" cy="12" r="10" />
      <path d="M12 8v5M12 16h.01" />
    </>,
  ),
  success: icon(
    <>
      <circle cx="12" cy="12" r="10" />
      <path d="M8 12l3 3 5-6" />
    </>,
  ),
  /** A cross in a circle: the close button of full-screen cards. */
  cancel: icon(
    <>
      <circle cx="12" cy="12" r="10" />
      <path d="M15 9l-6 6M9 9l6 6" />
    </>,
  ),
  bell: icon(<path d="M6 8a6 6 0 0 1 12 0c0 7 3 9 3 9H3s3-2 3-9M10.3 21a1.94 1.94 0 0 0 3.4 0" />),
  wifiCall: icon(
    <path d="M5 12.55a11 11 0 0 1 14 0M1.42 9a16 16 0 0 1 21.16 0M8.53 16.11a6 6 0 0 1 6.95 0M12 20h.01" />,
  ),
  phone: icon(
    <path d="M22 16.92v3a2 2 0 0 1-2.18 2 19.8 19.8 0 0 1-8.63-3.07 19.5 19.5 0 0 1-6-6A19.8 19.8 0 0 1 2.12 4.18 2 2 0 0 1 4.11 2h3a2 2 0 0 1 2 1.72c.13.96.36 1.9.7 2.81a2 2 0 0 1-.45 2.11L8.09 9.91a16 16 0 0 0 6 6l1.27-1.27a2 2 0 0 1 2.11-.45c.91.34 1.85.57 2.81.7A2 2 0 0 1 22 16.92z" />,
  ),
  history: icon(
    <>
      <path d="M3 12a9 9 0 1 0 3-6.7L3 8" />
      <path d="M3 3v5h5M12 7v5l3 3" />
    </>,
  ),
  qrCode: icon(
    <>
      <rect x="3" y="3" width="7" height="7" rx="1" />
      <rect x="14" y="3" width="7" height="7" rx="1" />
      <rect x="3" y="14" width="7" height="7" rx="1" />
      <path d="M14 14h3v3h-3zM20 14v.01M14 20h.01M17 20h4v-3" />
    </>,
  ),
  cameraSwitch: icon(
    <>
      <path d="M20 7h-3l-2-3H9L7 7H4a2 2 0 0 0-2 2v9a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V9a2 2 0 0 0-2-2z" />
      <path d="M9 13a3 3 0 0 1 5.2-2M15 13a3 3 0 0 1-5.2 2M14 9v2h-2M10 17v-2h2" />
    </>,
  ),
};
