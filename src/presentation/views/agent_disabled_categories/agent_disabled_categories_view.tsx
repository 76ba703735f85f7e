/*
 * Renders the switched-off menu categories: the view hands the shared report screen a provider and
 * a row builder, and each row maps its Arabic-keyed category name and id onto the shared
 * switched-off item.
 */
import type { AgentDisabledCategory } from "@/domain/models/responses/agent_disabled_category";
import { agentDisabledCategoriesStateNotifierProvider } from "@/presentation/providers/agent_report_lists";
import { AgentReportListScreen } from "@/presentation/widgets/agent_report_list_screen";
import { AgentSwitchedOffItemWidget } from "@/presentation/widgets/agent_report_widgets";
import { tr } from "@/utils/common/localization";

/**
 * `name` and `id` are pairs: the translated label first, then the row's value.
 */
export function AgentDisabledCategoriesItemWidget({ row }: { row: AgentDisabledCategory }) {
  return (
    <AgentSwitchedOffItemWidget
      row={row}
      name={[tr("category_name"), row["اسم الفئة"]]}
      id={[tr("category_id"), row["معرف الفئة"]]}
    />
  );
}

/** The menu categories switched off, filtered by business. */
export function AgentDisabledCategoriesView() {
  return (
    <AgentReportListScreen
      provider={agentDisabledCategoriesStateNotifierProvider}
      item={(row) => <AgentDisabledCategoriesItemWidget row={row} />}
    />
  );
}
