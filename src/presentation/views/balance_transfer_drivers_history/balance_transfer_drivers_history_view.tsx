/*
 * Lists the balance transfers of a chosen period. The provider supplies state and notifier, and
 * the first load starts through `start`. The filter menu in the app bar reports changes straight
 * to the notifier, and the list is drawn from whatever success state follows. The view itself
 * stores nothing.
 */
import { useScreenNotifier } from "@/presentation/providers/use_screen_notifier";
import { AppBarWidget } from "@/presentation/widgets/app_bar_widget";
import { EmptyDataWidget } from "@/presentation/widgets/empty_data_widget";
import { ReportFilterMenu } from "@/presentation/widgets/report_filter_menu";
import { SafeScaffold } from "@/presentation/widgets/safe_scaffold_widget";
import { ScreenStateBody } from "@/presentation/widgets/screen_state_body";
import { tr } from "@/utils/common/localization";
import {
  type BalanceTransferDriversHistoryNotifier,
  type BalanceTransferDriversHistoryState,
  balanceTransferDriversHistoryStateNotifierProvider,
} from "./providers/balance_transfer_drivers_history_notifier";
import { BalanceTransferDriversHistoryItemWidget } from "./widgets/balance_transfer_drivers_history_item_widget";
import "./balance_transfer_drivers_history.css";

/**
 * Kept at module level so the reference is the same on every render. It calls `fetch` without
 * arguments, exactly as the retry does.
 */
const start = (n: BalanceTransferDriversHistoryNotifier) => n.fetch();

/** The balance transfers of a period, sent and received. */
export function BalanceTransferDriversHistoryView() {
  const [state, notifier] = useScreenNotifier<
    BalanceTransferDriversHistoryState,
    BalanceTransferDriversHistoryNotifier
  >(balanceTransferDriversHistoryStateNotifierProvider, start);
  // `onApplyFilter` is handed over bare, so it must not rely on being called as a method of the
  // notifier. The menu starts at "day", which has to agree with the period of the first load. An
  // empty list is still a success and gets the empty view; otherwise items are keyed by id, so ids
  // must be unique within the list.
  return (
    <SafeScaffold
      appBar={
        <AppBarWidget
          title={tr("balance_transfer_history")}
          actions={<ReportFilterMenu initialAction="day" onFilterChanged={notifier.onApplyFilter} />}
        />
      }
      body={
        <ScreenStateBody
          state={state}
          onRetry={() => notifier.fetch()}
          content={({ list }) =>
            list.length === 0 ? (
              <EmptyDataWidget />
            ) : (
              <div className="balance-transfer-drivers-history__scroll">
                {list.map((item) => (
                  <BalanceTransferDriversHistoryItemWidget key={item.id} item={item} />
                ))}
              </div>
            )
          }
        />
      }
    />
  );
}
