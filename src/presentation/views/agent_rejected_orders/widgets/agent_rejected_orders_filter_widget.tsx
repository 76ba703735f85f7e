/*
 * Turns the notifier's business and range into controls and passes each change back to it. The
 * widgets keep no state: they read selectedBusiness and filter while rendering, and a new value
 * appears because each change handler runs init, which sets the state and so redraws the screen.
 * Changing a filter never requests a report; the search button alone calls fetch.
 */
import type { BusinessItem } from "@/domain/models/common/business_item";
import { AgentRangeButtonsWidget } from "@/presentation/widgets/agent_filter_button_widget";
import { SimpleButtonWidget } from "@/presentation/widgets/simple_button_widget";
import { SimpleFilterWidget } from "@/presentation/widgets/simple_filter_widget";
import { tr } from "@/utils/common/localization";
import type { AgentRejectedOrdersNotifier } from "../agent_rejected_orders_notifier";

/** A business without a name is offered by its id. */
const nameOf = (b: BusinessItem): string => b.name ?? b.id ?? "";

/** The business dropdown (no "all": one business at a time); a name picks its first business. */
export function AgentRejectedOrdersFilterBusinessWidget({
  businesses,
  selected,
  onChanged,
}: {
  businesses: readonly BusinessItem[];
  /**
   * Null when the login record has no business for init to choose; no entry is then current.
   */
  selected: BusinessItem | null;
  onChanged: (business: BusinessItem) => void;
}) {
  return (
    <SimpleFilterWidget
      names={businesses.map(nameOf)}
      current={selected ? nameOf(selected) : null}
      hint={tr("select_rest")}
      label={tr("select_rest")}
      onChanged={(name) => {
        // The dropdown hands back a string, so it is matched through the same nameOf that built
        // the entries; comparing with b.name alone would miss a business offered by its id.
        const business = businesses.find((b) => nameOf(b) === name);
        if (business) onChanged(business);
      }}
    />
  );
}

/** The business, the range's two month buttons and the search. */
export function AgentRejectedOrdersFilterWidget({
  notifier,
  businesses,
}: {
  notifier: AgentRejectedOrdersNotifier;
  businesses: readonly BusinessItem[];
}) {
  return (
    <div className="agent-rejected__filters">
      <AgentRejectedOrdersFilterBusinessWidget
        businesses={businesses}
        selected={notifier.selectedBusiness}
        onChanged={(b) => void notifier.onBusinessChanged(b)}
      />
      <AgentRangeButtonsWidget
        start={notifier.filter.startDate}
        end={notifier.filter.endDate}
        onStart={(d) => void notifier.onFilterStartDate(d)}
        onEnd={(d) => void notifier.onFilterEndDate(d)}
      />
      <SimpleButtonWidget text={tr("search")} onPressed={() => void notifier.fetch()} />
    </div>
  );
}
