/*
 * Shows the dishes of the rejected order whose row arrives with the route. The row supplies both
 * the title and the order number for the fetch, so nothing has to be read from the list screen. A
 * missing list is drawn as no rows, and missing numbers inside a dish stay empty.
 */
import type { AgentDailyRejectionDetailRouteArgs } from "@/config/router/routes";
import type { DailyRejectionDetailItem } from "@/domain/models/responses/daily_rejection";
import { useScreenNotifier } from "@/presentation/providers/use_screen_notifier";
import { AgentItemRowWidget } from "@/presentation/widgets/agent_item_row_widget";
import { AgentReportContentWidget } from "@/presentation/widgets/agent_report_widgets";
import { ScreenStateScaffold } from "@/presentation/widgets/screen_state_body";
import { SectionCardWidget } from "@/presentation/widgets/section_card_widget";
import { tr } from "@/utils/common/localization";
import type {
  AgentDailyRejectionDetailNotifier,
  AgentDailyRejectionDetailState,
} from "./agent_daily_rejection_detail_notifier";
import { agentDailyRejectionDetailStateNotifierProvider } from "./providers/agent_daily_rejection_detail_providers";

/**
 * Tests for null rather than falsiness, so a quantity of 0 gives "0" and only a missing one stays
 * null. No rounding takes place: 9000 gives "9000" and 1.5 would give "1.5".
 */
const whole = (n: number | null) => (n == null ? null : String(n));

export function AgentDailyRejectionDetailItemWidget({ item }: { item: DailyRejectionDetailItem }) {
  return (
    <SectionCardWidget>
      <AgentItemRowWidget label={tr("dish_name")} value={item.الطبق} />
      <AgentItemRowWidget label={tr("quantity")} value={whole(item.الكمية)} />
      <AgentItemRowWidget label={tr("price")} value={whole(item.السعر)} />
    </SectionCardWidget>
  );
}

/** The dishes of one rejected order; a row without an order number has only "info" as title. */
export function AgentDailyRejectionDetailView({ dailyRejection }: AgentDailyRejectionDetailRouteArgs) {
  // The first load and the retry below pass the same row, because the notifier doesn't remember
  // which order it is showing.
  const [state, notifier] = useScreenNotifier<
    AgentDailyRejectionDetailState,
    AgentDailyRejectionDetailNotifier
  >(agentDailyRejectionDetailStateNotifierProvider, (n) => n.fetch(dailyRejection));
  // With order 880098 the title is the word for info, a blank and the number; without a number,
  // trim removes the blank left at the end.
  return (
    <ScreenStateScaffold
      title={`${tr("info")} ${dailyRejection.الطلب ?? ""}`.trim()}
      state={state}
      onRetry={() => notifier.fetch(dailyRejection)}
      content={(s) => (
        <AgentReportContentWidget
          rows={s.list ?? []}
          item={(item) => <AgentDailyRejectionDetailItemWidget item={item} />}
        />
      )}
    />
  );
}
