/*
 * Builds a table of SVG icon components once, when the module loads. Apart from checkCircle, the
 * entries hand their shapes to the shared outlineIcon factory, so a change there reaches them
 * together. The shapes are plotted on a square of 24 units, and a new one must keep to it to match
 * its neighbours.
 */
import { type IconProps, outlineIcon as icon } from "./app_icons";

/** The icons of the list screens' rows; apart from `AppIcons`, so the first screen goes without them. */
export const ListIcons = {
  store: icon(<path d="M3 9l1.5-5h15L21 9M3 9h18M3 9v11h18V9M9 20v-6h6v6" />),
  clock: icon(
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 7v5l3 2" />
    </>,
  ),
  target: icon(
    <>
      <circle cx="12" cy="12" r="9" />
      <circle cx="12" cy="12" r="4" />
    </>,
  ),
  person: icon(
    <>
      <circle cx="12" cy="8" r="4" />
      <path d="M4 21a8 8 0 0 1 16 0" />
    </>,
  ),
  people: icon(
    <>
      <circle cx="9" cy="8" r="3.5" />
      <path d="M2 20a7 7 0 0 1 14 0M16 4.5a3.5 3.5 0 0 1 0 7M18 13.5a7 7 0 0 1 4 6.5" />
    </>,
  ),
  receipt: icon(<path d="M5 3h14v18l-3-2-2 2-2-2-2 2-2-2-3 2zM9 8h6M9 12h6M9 16h3" />),
  money: icon(
    <>
      <rect x="2" y="6" width="20" height="12" rx="2" />
      <circle cx="12" cy="12" r="2.5" />
    </>,
  ),
  pin: icon(
    <>
      <path d="M12 21s-7-6.2-7-12a7 7 0 0 1 14 0c0 5.8-7 12-7 12z" />
      <circle cx="12" cy="9" r="2.5" />
    </>,
  ),
  calendar: icon(
    <>
      <rect x="3" y="5" width="18" height="16" rx="2" />
      <path d="M3 10h18M8 3v4M16 3v4" />
    </>,
  ),
  gift: icon(
    <path d="M3 8h18v4H3zM5 12v9h14v-9M12 8v13M12 8S10 3 7.5 4.5 9 8 12 8zm0 0s2-5 4.5-3.5S15 8 12 8z" />,
  ),
  copy: icon(
    <>
      <rect x="9" y="9" width="12" height="12" rx="2" />
      <path d="M5 15H4a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1h10a1 1 0 0 1 1 1v1" />
    </>,
  ),
  /** Points to the end side: mirrored in right-to-left layouts by the "mirror-rtl" class. */
  chevron: icon(<path d="M9 6l6 6-6 6" />),
  list: icon(<path d="M8 6h13M8 12h13M8 18h13M3 6h.01M3 12h.01M3 18h.01" />),
  // Written out in full because it is a filled disc with a tick on top. The disc follows the text
  // colour but the tick is fixed white, so it cannot be seen where the text is white. `size` is
  // taken out of the props so it does not land on the svg element, and `rest` comes last, so a
  // caller's own attributes win.
  checkCircle: ({ size = 24, ...rest }: IconProps) => (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false" {...rest}>
      <circle cx="12" cy="12" r="10" fill="currentColor" />
      <path d="M7.5 12.5l3 3 6-6.5" fill="none" stroke="#fff" strokeWidth={2.2} strokeLinecap="round" />
    </svg>
  ),
  circle: icon(<circle cx="12" cy="12" r="9.5" />),
};
