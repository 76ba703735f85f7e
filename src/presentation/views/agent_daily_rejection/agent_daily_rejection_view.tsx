/*
 * Lists today's rejected orders as cards under a business filter. The notifier holds the chosen
 * business and the filtered rows; choosing a name replaces its state, which redraws the list
 * without a new request. Tapping a card pushes the detail screen with the whole row, and closing
 * that screen fetches the list again. The choice survives this, since the notifier applies it to
 * each new answer.
 */
import { appRouter } from "@/config/router/app_router";
import { AgentDailyRejectionDetailRoute } from "@/config/router/routes";
import type { DailyRejection } from "@/domain/models/responses/daily_rejection";
import { useScreenNotifier } from "@/presentation/providers/use_screen_notifier";
import { AgentItemRowWidget } from "@/presentation/widgets/agent_item_row_widget";
import { AgentReportContentWidget } from "@/presentation/widgets/agent_report_widgets";
import { ScreenStateScaffold } from "@/presentation/widgets/screen_state_body";
import { SectionCardWidget } from "@/presentation/widgets/section_card_widget";
import { SimpleFilterWidget } from "@/presentation/widgets/simple_filter_widget";
import { tr } from "@/utils/common/localization";
import type { AgentDailyRejectionNotifier, AgentDailyRejectionState } from "./agent_daily_rejection_notifier";
import { agentDailyRejectionStateNotifierProvider } from "./providers/agent_daily_rejection_providers";
import "@/presentation/widgets/agent_rows.css";

export function AgentDailyRejectionItemWidget({ row, onTap }: { row: DailyRejection; onTap: () => void }) {
  // Only a missing total stays null; a total of 0 is still shown as "0". Without the null test,
  // String would put the word "null" on the card.
  const total = row["قيمة الاطباق"];
  return (
    <SectionCardWidget onTap={onTap}>
      <AgentItemRowWidget label={tr("order_id")} value={row.الطلب} isBold />
      <AgentItemRowWidget label={tr("order_date")} value={row["تاريخ الطلب"]} />
      <AgentItemRowWidget label={tr("rest_name")} value={row["اسم المطعم"]} />
      <AgentItemRowWidget label={tr("rest_id")} value={row["معرف المطعم"]} />
      <AgentItemRowWidget label={tr("cancel_date")} value={row["وقت الالغاء"]} />
      <AgentItemRowWidget label={tr("reason")} value={row.السبب} />
      <AgentItemRowWidget label={tr("dishes_total_price")} value={total == null ? null : String(total)} />
    </SectionCardWidget>
  );
}

/** Today's rejected orders, filtered by business; a row opens its dishes. */
export function AgentDailyRejectionView() {
  // The rows come from the state but the selected name from the notifier itself; they agree
  // because choosing a name sets the name first and the state after it.
  const [state, notifier] = useScreenNotifier<AgentDailyRejectionState, AgentDailyRejectionNotifier>(
    agentDailyRejectionStateNotifierProvider,
    (n) => n.fetch(),
  );
  // The list may have changed meanwhile: it is fetched again on return.
  const open = async (dailyRejection: DailyRejection) => {
    // The row itself travels with the route, so the detail screen has the order number without
    // looking it up. Waiting for the push delays the fetch below until that screen has closed.
    await appRouter.push(new AgentDailyRejectionDetailRoute({ dailyRejection }));
    // Not awaited, as the outcome reaches the screen through the notifier's state.
    void notifier.fetch();
  };
  // The fallback to the full list and then to no rows keeps the list widget from ever receiving
  // null, which both fields may be when the answer held no list.
  return (
    <ScreenStateScaffold
      title={tr("daily_rejection")}
      state={state}
      onRetry={() => notifier.fetch()}
      content={(s) => (
        <div className="agent-report">
          <div className="agent-report__filter">
            <SimpleFilterWidget
              names={s.businessList}
              current={notifier.selectedBusinessName}
              onChanged={(name) => notifier.onBusinessChanged(name)}
              hint={tr("select_rest")}
              label={tr("select_rest")}
            />
          </div>
          <AgentReportContentWidget
            rows={s.filteredList ?? s.list ?? []}
            item={(row) => <AgentDailyRejectionItemWidget row={row} onTap={() => void open(row)} />}
          />
        </div>
      )}
    />
  );
}
