import { useMemo, useState } from "react";
import type { DriversMetaTab } from "@/domain/models/responses/drivers_meta";
import { SecretAgentDriversByGroupView } from "@/presentation/views/secret_agent_drivers_by_group/secret_agent_drivers_by_group_view";
import { CustomDropdown } from "@/presentation/widgets/custom_dropdown";
import { DropdownController, DropdownItem } from "@/presentation/widgets/dropdown_controller";

/** A tab's label: its Arabic name, with its count unless a search is set. */
export const tabLabel = (tab: DriversMetaTab, searching: boolean): string =>
  searching ? tab.tab_ar_name : `${tab.tab_ar_name}(${tab.driver_count})`;

/** The tab chooser over the chosen tab's drivers; another tab gets a fresh list. */
export function SecretAgentDriversTabViewWidget({
  tabs,
  shift,
  queryFilter,
}: {
  tabs: readonly DriversMetaTab[];
  shift: string;
  queryFilter: string | null;
}) {
  const [chosen, setChosen] = useState(() => tabs[0] as DriversMetaTab);
  const searching = queryFilter != null;
  const items = tabs.map((tab) => DropdownItem.create(tabLabel(tab, searching), tab));
  // The chosen entry shows its label as it is now: with or without the count.
  const controller = useMemo(
    () => new DropdownController(DropdownItem.create(tabLabel(chosen, searching), chosen)),
    [chosen, searching],
  );
  return (
    <div className="supervisor-tabs">
      <div className="supervisor-tabs__chooser">
        <CustomDropdown.search
          items={items}
          controller={controller}
          hintText=""
          onChanged={(item) => setChosen(item.value)}
        />
      </div>
      <SecretAgentDriversByGroupView
        key={chosen.tab_type}
        tab={chosen}
        shift={shift}
        queryFilter={queryFilter}
      />
    </div>
  );
}
