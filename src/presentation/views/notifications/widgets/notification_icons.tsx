import { AppIcons } from "@/presentation/icons/app_icons";
import { CommonIcons } from "@/presentation/icons/common_icons";
import type { Glyph } from "@/presentation/icons/icon";
import { MessageIcons } from "@/presentation/icons/message_icons";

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

const drawings: Readonly<Record<number, Glyph>> = {
  61978: MessageIcons.penalty,
  63091: CommonIcons.gift,
  62800: MessageIcons.swap,
  62922: MessageIcons.shirt,
  57788: CommonIcons.box,
  57462: MessageIcons.depositCard,
  57467: MessageIcons.withdrawCard,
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
