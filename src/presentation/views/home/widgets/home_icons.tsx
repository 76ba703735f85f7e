import { AppIcons, type IconProps, outlineIcon as icon, SvgIcon } from "@/presentation/widgets/app_icons";
import { ListIcons } from "@/presentation/widgets/list_icons";
import { HomeDialogIcons } from "./home_dialog_icons";

/** A drawing filled with the current text colour. */
const filled = (path: React.ReactNode) => (props: IconProps) => (
  <SvgIcon {...props} fill="currentColor" stroke="none">
    {path}
  </SvgIcon>
);

/** The home's own pictures: the header's chips, the app bar's buttons and the drawer's entries. */
export const HomeIcons = {
  menu: AppIcons.menu,
  bell: AppIcons.bell,
  support: icon(
    <>
      <path d="M4 14v-2a8 8 0 0 1 16 0v2" />
      <path d="M4 14h3v5H5a1 1 0 0 1-1-1zM20 14h-3v5h2a1 1 0 0 0 1-1zM17 19a4 4 0 0 1-4 3h-1" />
    </>,
  ),
  chat: icon(<path d="M21 12a8 8 0 0 1-11.6 7.1L4 20l1-4.4A8 8 0 1 1 21 12z" />),
  tickets: icon(
    <path d="M3 8a2 2 0 0 0 0 4v0a2 2 0 0 1 0 4v2h18v-2a2 2 0 0 1 0-4v0a2 2 0 0 0 0-4V6H3zM10 6v12" />,
  ),
  /** A box: how many orders the driver may carry. */
  capacity: HomeDialogIcons.box,
  connected: icon(
    <>
      <path d="M5 12.55a11 11 0 0 1 14 0M8.5 16a6 6 0 0 1 7 0M12 20h.01" />
      <path d="M2 8.8a16 16 0 0 1 20 0" />
    </>,
  ),
  notConnected: icon(
    <>
      <path d="M8.5 16a6 6 0 0 1 7 0M12 20h.01M5 12.55a11 11 0 0 1 5.2-2.4M2 8.8a16 16 0 0 1 4.6-2.7" />
      <path d="M3 3l18 18" />
    </>,
  ),
  location: ListIcons.pin,
  badgeUpToDate: icon(<path d="M5 12l4 4 10-10" />),
  badgeUpdating: filled(
    <path d="M12 4a8 8 0 0 1 7.7 6h-2.1A6 6 0 0 0 6.3 9.2L9 12H3V6l1.9 1.9A8 8 0 0 1 12 4zm0 16a8 8 0 0 1-7.7-6h2.1a6 6 0 0 0 11.3.8L15 12h6v6l-1.9-1.9A8 8 0 0 1 12 20z" />,
  ),
  badgeSent: filled(
    <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm-1.5 14.2L6.3 12l1.4-1.4 2.8 2.8 5.8-5.8 1.4 1.4z" />,
  ),
  badgeFake: icon(<path d="M12 3l10 18H2zM12 10v5M12 18h.01" />),
  badgeStopped: icon(<path d="M8 6v12M16 6v12" />),
  badgeNone: icon(<path d="M6 6l12 12M18 6 6 18" />),
  /** The latency chip. */
  signal: icon(<path d="M4 20v-3M9 20v-7M14 20V9M19 20V4" />),
  orderFilled: filled(
    <path d="M7 2h10a2 2 0 0 1 2 2v16a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2zm2 5v2h6V7zm0 4v2h6v-2zm0 4v2h4v-2z" />,
  ),
  settings: icon(
    <>
      <circle cx="12" cy="12" r="3" />
      <path d="M19.4 15a1.7 1.7 0 0 0 .3 1.8l.1.1a2 2 0 1 1-2.8 2.8l-.1-.1a1.7 1.7 0 0 0-1.8-.3 1.7 1.7 0 0 0-1 1.5V21a2 2 0 1 1-4 0v-.1a1.7 1.7 0 0 0-1.1-1.5 1.7 1.7 0 0 0-1.8.3l-.1.1a2 2 0 1 1-2.8-2.8l.1-.1a1.7 1.7 0 0 0 .3-1.8 1.7 1.7 0 0 0-1.5-1H3a2 2 0 1 1 0-4h.1a1.7 1.7 0 0 0 1.5-1.1 1.7 1.7 0 0 0-.3-1.8l-.1-.1a2 2 0 1 1 2.8-2.8l.1.1a1.7 1.7 0 0 0 1.8.3H9a1.7 1.7 0 0 0 1-1.5V3a2 2 0 1 1 4 0v.1a1.7 1.7 0 0 0 1 1.5 1.7 1.7 0 0 0 1.8-.3l.1-.1a2 2 0 1 1 2.8 2.8l-.1.1a1.7 1.7 0 0 0-.3 1.8V9a1.7 1.7 0 0 0 1.5 1H21a2 2 0 1 1 0 4h-.1a1.7 1.7 0 0 0-1.5 1z" />
    </>,
  ),
  dashboard: icon(<path d="M3 3h8v8H3zM13 3h8v5h-8zM13 10h8v11h-8zM3 13h8v8H3z" />),
  workingHours: ListIcons.calendar,
  shifts: icon(<path d="M12 3a9 9 0 1 0 9 9M12 7v5l3 2M16 3h5v5" />),
  workInfo: icon(<path d="M4 20V10M10 20V4M16 20v-7M22 20H2" />),
  todayOrders: icon(<path d="M9 5h10M9 12h10M9 19h10M4 5h.01M4 12h.01M4 19h.01" />),
  vacation: icon(<path d="M12 3v18M5 9c0-3.3 3.1-6 7-6s7 2.7 7 6zM8 21h8" />),
  drivers: ListIcons.people,
  ratings: icon(<path d="M12 3l2.7 5.6 6.1.9-4.4 4.3 1 6.1-5.4-2.9-5.4 2.9 1-6.1L3.2 9.5l6.1-.9z" />),
  orders: icon(<path d="M6 2h12v20l-3-2-3 2-3-2-3 2zM9 7h6M9 11h6M9 15h4" />),
  previousOrders: AppIcons.history,
  cancellations: icon(
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M9 9l6 6M15 9l-6 6" />
    </>,
  ),
  equipment: icon(
    <path d="M14.7 6.3a4 4 0 0 0-5.4 5.4L3 18l3 3 6.3-6.3a4 4 0 0 0 5.4-5.4l-2.5 2.5-2.4-.6-.6-2.4z" />,
  ),
  map: icon(<path d="M9 4 3 6v14l6-2 6 2 6-2V4l-6 2zM9 4v14M15 6v14" />),
  distribution: icon(<path d="M12 3v18M5 8h14M5 16h14M3 8l2-2 2 2M17 16l2 2 2-2" />),
  currentOrders: icon(<path d="M4 6h16M4 12h16M4 18h10" />),
  reports: icon(<path d="M6 2h9l5 5v15H6zM14 2v6h6M9 13h6M9 17h6" />),
  wallet: icon(
    <>
      <path d="M3 7h16a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V7zM3 7l13-4v4" />
      <circle cx="16" cy="13.5" r="1.5" />
    </>,
  ),
  holdingWallet: icon(<path d="M4 8h16v12H4zM8 8V5a4 4 0 0 1 8 0v3M12 13v3" />),
  refund: icon(
    <path d="M3 12a9 9 0 1 0 3-6.7L3 8M3 3v5h5M12 8v8M9.5 10.5h4a1.5 1.5 0 0 1 0 3h-3a1.5 1.5 0 0 0 0 3h4" />,
  ),
  transactions: icon(<path d="M7 4v16M3 8l4-4 4 4M17 20V4M13 16l4 4 4-4" />),
  deposit: icon(<path d="M12 3v12M7 10l5 5 5-5M4 19h16" />),
  withdraw: icon(<path d="M12 21V9M7 14l5-5 5 5M4 5h16" />),
  allowance: icon(<path d="M12 2v20M17 6H9.5a3.5 3.5 0 0 0 0 7h5a3.5 3.5 0 0 1 0 7H6" />),
  transfer: icon(<path d="M4 8h14l-4-4M20 16H6l4 4" />),
};
