/*
 * Switches the home's app bar between two layouts according to `searchVisible` on the notifier.
 * Typed text goes through a debouncer into the notifier's search filter, and closing the search
 * clears that filter. The visibility lives on the notifier, while the debouncer belongs to this
 * component.
 */
import { useEffect, useState } from "react";
import { CommonIcons } from "@/presentation/icons/common_icons";
import { SupervisorIcons } from "@/presentation/icons/supervisor_icons";
import { useNotifierState } from "@/presentation/providers/container_hooks";
import { AppBarWidget } from "@/presentation/widgets/app_bar_widget";
import { InputTextFieldWidget } from "@/presentation/widgets/input_text_field_widget";
import { tr } from "@/utils/common/localization";
import { Debouncer } from "@/utils/misc/debouncer";
import type { SecretAgentHomeNotifier } from "../providers/secret_agent_home_notifier";
import { ActiveGroupWidget } from "./active_group_widget";

/** The active group with refresh and search, or the search field while the search is open. */
export function SecretAgentHomeAppBarWidget({ notifier }: { notifier: SecretAgentHomeNotifier }) {
  const searching = useNotifierState(notifier.searchVisible);
  // The state initialiser makes one debouncer per mount. A new one on each render would not know
  // the pending call and could not cancel it.
  const [debouncer] = useState(() => new Debouncer(300));
  // Cancels a waiting change on unmount, so it does not reach the notifier after the bar is gone.
  useEffect(() => () => debouncer.cancel(), [debouncer]);
  const toggle = () => {
    if (notifier.searchVisible.state) {
      // A change still waiting would set the filter again after the search has closed.
      debouncer.cancel();
      // Without this the list would stay filtered with no field on screen to show why.
      notifier.updateSearch(null);
    }
    // Opening the search only flips the flag; the filter stays unset until text is typed.
    notifier.searchVisible.state = !notifier.searchVisible.state;
  };
  if (searching) {
    return (
      <AppBarWidget
        title={
          // The field takes the title's width, between the menu and the cancel button.
          <InputTextFieldWidget
            hint={tr("search_by_id_number_name")}
            autofocus
            contentPadding="8px 12px"
            onChanged={(text) => debouncer.run(() => notifier.updateSearch(text))}
          />
        }
        actions={
          <button type="button" className="app-bar__button" aria-label={tr("cancel")} onClick={toggle}>
            <CommonIcons.close />
          </button>
        }
      />
    );
  }
  // Refresh also returns to the drivers page, because `forceRefresh` resets the page before it
  // reloads.
  return (
    <AppBarWidget
      title={<ActiveGroupWidget notifier={notifier} />}
      actions={
        <>
          <button
            type="button"
            className="app-bar__button"
            aria-label={tr("refresh")}
            onClick={() => void notifier.forceRefresh()}
          >
            <SupervisorIcons.refresh />
          </button>
          <button type="button" className="app-bar__button" aria-label={tr("search")} onClick={toggle}>
            <SupervisorIcons.searchLong />
          </button>
        </>
      }
    />
  );
}
