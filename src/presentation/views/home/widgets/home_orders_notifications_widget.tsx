import { useEntry, useNotifierState } from "@/presentation/providers/container_hooks";
import { newNotificationsOrdersProvider } from "../home_notifier";

/** Takes no room and shows nothing: while the home's content is shown, order pushes are collected. */
export function HomeOrdersNotificationsWidget() {
  useNotifierState(useEntry(newNotificationsOrdersProvider));
  return null;
}
