/*
 * Renders the switched-off dishes: the view hands the shared report screen a provider and a row
 * builder, and each row maps its Arabic-keyed dish name and id onto the shared switched-off item.
 */
import type { AgentDisabledDishes } from "@/domain/models/responses/agent_disabled_category";
import { agentDisabledDishesStateNotifierProvider } from "@/presentation/providers/agent_report_lists";
import { AgentReportListScreen } from "@/presentation/widgets/agent_report_list_screen";
import { AgentSwitchedOffItemWidget } from "@/presentation/widgets/agent_report_widgets";
import { tr } from "@/utils/common/localization";

/**
 * Both pairs hold the translated label first and the row's value second.
 */
export function AgentDisabledDishesItemWidget({ row }: { row: AgentDisabledDishes }) {
  return (
    <AgentSwitchedOffItemWidget
      row={row}
      name={[tr("dish_name"), row["اسم الطبق"]]}
      id={[tr("dish_id"), row["معرف الطبق"]]}
    />
  );
}

/** The dishes switched off, filtered by business. */
export function AgentDisabledDishesView() {
  return (
    <AgentReportListScreen
      provider={agentDisabledDishesStateNotifierProvider}
      item={(row) => <AgentDisabledDishesItemWidget row={row} />}
    />
  );
}
