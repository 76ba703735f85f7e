import { AppIcons, outlineIcon as icon } from "@/presentation/widgets/app_icons";
import { ListIcons } from "@/presentation/widgets/list_icons";

/** The order screen's icons, drawn in the current text colour; they load with the screen. */
export const OrderIcons = {
  clock: ListIcons.clock,
  store: ListIcons.store,
  person: ListIcons.person,
  money: ListIcons.money,
  pin: ListIcons.pin,
  gift: ListIcons.gift,
  phone: AppIcons.phone,
  history: AppIcons.history,
  camera: icon(<path d="M4 8h3l2-3h6l2 3h3v11H4zM12 16.5a3.5 3.5 0 1 0 0-7 3.5 3.5 0 0 0 0 7" />),
  map: icon(<path d="M9 4 3 6v14l6-2 6 2 6-2V4l-6 2zM9 4v14M15 6v14" />),
  delivery: icon(
    <path d="M3 6h11v9H3zM14 9h4l3 3v3h-7M7 19a2 2 0 1 0 0-4 2 2 0 0 0 0 4M17 19a2 2 0 1 0 0-4 2 2 0 0 0 0 4" />,
  ),
  star: icon(<path d="m12 3 2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9z" />),
  box: icon(<path d="M3 7l9-4 9 4v10l-9 4-9-4zM3 7l9 4 9-4M12 11v10" />),
  ticket: icon(
    <path d="M3 8a2 2 0 0 0 0 4 2 2 0 0 1 0 4v2h18v-2a2 2 0 0 1 0-4 2 2 0 0 1 0-4V6H3zM14 6v12" />,
  ),
  hash: icon(<path d="M5 9h14M5 15h14M10 4 8 20M16 4l-2 16" />),
  selectAll: icon(<path d="M4 4h12v12H4zM8 20h12V8M7 10l2 2 4-4" />),
  warning: icon(<path d="M12 3 2 20h20zM12 10v4M12 17h.01" />),
  ready: icon(<path d="M4 12l5 5L20 6" />),
};
