/*
 * Joins the shift provider to the shared screen scaffold, which gets a title and a builder turning
 * the loaded info into the shift card; the view itself keeps no state.
 */
import { ScreenNotifierScaffold } from "@/presentation/widgets/screen_state_body";
import { tr } from "@/utils/common/localization";
import { todayOrdersInShiftStateNotifierProvider } from "./providers/today_orders_in_shift_notifier";
import { TodayOrdersInShiftContentWidget } from "./widgets/today_orders_in_shift_content_widget";

/** The driver's shift of today and its orders so far. */
export function TodayOrdersInShiftView() {
  return (
    <ScreenNotifierScaffold
      provider={todayOrdersInShiftStateNotifierProvider}
      title={tr("today_orders_in_shift")}
      content={(s) => <TodayOrdersInShiftContentWidget info={s.info} />}
    />
  );
}
