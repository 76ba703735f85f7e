/*
 * Shows the active group's name and lets the supervisor change it. A tap loads the groups, offers
 * them in a dialog and hands the choice to the notifier, which reloads the home.
 */
import { useState } from "react";
import { CommonIcons } from "@/presentation/icons/common_icons";
import { SupervisorIcons } from "@/presentation/icons/supervisor_icons";
import { useNotifierState } from "@/presentation/providers/container_hooks";
import { SecretAgentHomeDialogs } from "@/presentation/shared/supervisor/secret_agent_home_dialogs";
import { ProgressSpinner } from "@/presentation/widgets/progress_spinner";
import { tr } from "@/utils/common/localization";
import type { SecretAgentHomeNotifier } from "../providers/secret_agent_home_notifier";

/** The active group's chip: a tap offers the supervisor's groups and sets the one chosen. */
export function ActiveGroupWidget({ notifier }: { notifier: SecretAgentHomeNotifier }) {
  // The group is null while a change is under way, so the chip then shows the "select group" text
  // until the new answer arrives.
  const group = useNotifierState(notifier.activeGroup);
  const [busy, setBusy] = useState(false);
  const tap = async () => {
    // Ignores further taps while the groups are loading, so one load leads to one dialog.
    if (busy) return;
    setBusy(true);
    const groups = await notifier.getGroups();
    setBusy(false);
    // Null stands for a failed load. It ends the tap just as an empty list does, without opening a
    // dialog.
    if (!groups || groups.length === 0) return;
    const chosen = await SecretAgentHomeDialogs.showSecretAgentGroupsDialog(groups);
    if (chosen) await notifier.setActiveGroup(chosen);
  };
  return (
    <button type="button" className="active-group" onClick={() => void tap()} aria-busy={busy || undefined}>
      <SupervisorIcons.group size={20} />
      {busy ? (
        <ProgressSpinner size={16} strokeWidth={2} />
      ) : (
        <>
          <span className="active-group__name">{group?.name ?? tr("select_group")}</span>
          <CommonIcons.arrowDown size={18} />
        </>
      )}
    </button>
  );
}
