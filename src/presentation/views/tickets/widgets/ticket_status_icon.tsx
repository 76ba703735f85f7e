import type { ReactNode } from "react";
import { type IconProps, outlineIcon as icon } from "@/presentation/widgets/app_icons";

const question = icon(
  <>
    <circle cx="12" cy="12" r="9" />
    <path d="M9.5 9a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.6V14M12 17h.01" />
  </>,
);

const icons: Readonly<Record<number, (p: IconProps) => ReactNode>> = {
  10: icon(<path d="M12 3l2.6 5.6 6 .7-4.5 4.1 1.2 6L12 16.4l-5.3 3 1.2-6L3.4 9.3l6-.7z" />),
  // A reset ticket is drawn as an unknown one.
  11: question,
  20: icon(
    <>
      <circle cx="12" cy="7" r="4" />
      <path d="M5 21a7 7 0 0 1 14 0" />
    </>,
  ),
  21: icon(
    <>
      <path d="M4 14v-2a8 8 0 0 1 16 0v2" />
      <rect x="3" y="14" width="4" height="6" rx="1" />
      <rect x="17" y="14" width="4" height="6" rx="1" />
    </>,
  ),
  22: icon(
    <path d="M14.7 6.3a4 4 0 0 0-5.4 5.4L3 18l3 3 6.3-6.3a4 4 0 0 0 5.4-5.4l-2.5 2.5-2.4-.6-.6-2.4z" />,
  ),
  30: icon(
    <>
      <rect x="5" y="11" width="14" height="10" rx="2" />
      <path d="M8 11V7a4 4 0 0 1 8 0v4" />
    </>,
  ),
};

/** The mark of a ticket status; codes outside the table share the unknown mark. */
export function TicketStatusIcon({ status, ...props }: IconProps & { status: number }) {
  const Icon = icons[status] ?? question;
  return <Icon {...props} />;
}
