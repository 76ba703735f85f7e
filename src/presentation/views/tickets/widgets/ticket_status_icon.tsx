import { CommonIcons } from "@/presentation/icons/common_icons";
import type { Glyph, IconProps } from "@/presentation/icons/icon";
import { MessageIcons } from "@/presentation/icons/message_icons";

const icons: Readonly<Record<number, Glyph>> = {
  10: MessageIcons.ticketStar,
  // A reset ticket is drawn as an unknown one.
  11: MessageIcons.ticketUnknown,
  20: MessageIcons.ticketAgent,
  21: MessageIcons.headset,
  22: CommonIcons.wrench,
  30: CommonIcons.lock,
};

/** The mark of a ticket status; codes outside the table share the unknown mark. */
export function TicketStatusIcon({ status, ...props }: IconProps & { status: number }) {
  const Icon = icons[status] ?? MessageIcons.ticketUnknown;
  return <Icon {...props} />;
}
