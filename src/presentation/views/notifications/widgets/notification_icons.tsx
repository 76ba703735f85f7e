import type { JSX } from "react";
import { AppIcons, type IconProps, outlineIcon as icon } from "@/presentation/widgets/app_icons";
import { ListIcons } from "@/presentation/widgets/list_icons";

/** The ranking screen's notifications icon: every type without one of its own shows it. */
export const DEFAULT_NOTIFICATION_ICON = 57365;

/** The icon of each type that has its own, by its code point in the app's icon font. */
const iconByType: Readonly<Record<string, number>> = {
  penalty_by_team_leader: 61978,
  team_leader_reward: 63091,
  transferring_balance_as_transfer: 62800,
  transferring_balance_as_receiver: 62800,
  penalty_driver_uniform: 62922,
  penalty_driver_box: 57788,
  payment_altaif_deposit: 57462,
  payment_kushok_deposit: 57462,
  payment_zain_cash_deposit: 57462,
  payment_altaif_withdraw: 57467,
};

/** An item without a type counts as one without an icon of its own. */
export function notificationIconOf(type: string | null): number {
  return (
    (type !== null && Object.hasOwn(iconByType, type) ? iconByType[type] : undefined) ??
    DEFAULT_NOTIFICATION_ICON
  );
}

const drawings: Readonly<Record<number, (p: IconProps) => JSX.Element>> = {
  61978: icon(<path d="M14 4l6 6M12 6l6 6M9 9l6 6M3 21l8-8M13.5 4.5l6 6-3 3-6-6z" />),
  63091: ListIcons.gift,
  62800: icon(<path d="M7 7h13l-4-4M17 17H4l4 4" />),
  62922: icon(<path d="M8 3l-5 4 3 3 2-1v12h8V9l2 1 3-3-5-4c-1 2-2.5 3-4 3S9 5 8 3z" />),
  57788: icon(<path d="M3 7l9-4 9 4v10l-9 4-9-4zM3 7l9 4 9-4M12 11v10" />),
  57462: icon(<path d="M2 7h20v12H2zM12 3v8M9 8l3 3 3-3" />),
  57467: icon(<path d="M2 7h20v12H2zM12 15V7M9 10l3-3 3 3" />),
  [DEFAULT_NOTIFICATION_ICON]: AppIcons.bell,
};

/** A notification's circular icon at the start of its row. */
export function NotificationIcon({ type }: { type: string | null }) {
  const code = notificationIconOf(type);
  const Drawing = drawings[code] ?? AppIcons.bell;
  return (
    <span className="notification-icon" data-icon={code}>
      <Drawing size={22} />
    </span>
  );
}
