/*
 * Draws a button for each home page and marks the one whose position equals the index held by the
 * notifier's page controller. A tap does not move the mark itself: it hands the index to the
 * notifier, and the mark follows the controller's value.
 */
import { CommonIcons } from "@/presentation/icons/common_icons";
import { SupervisorIcons } from "@/presentation/icons/supervisor_icons";
import { useNotifierState } from "@/presentation/providers/container_hooks";
import { tr } from "@/utils/common/localization";
import type { SecretAgentHomeNotifier } from "../providers/secret_agent_home_notifier";

/** The home's three pages; every label always shows, and the page shown is marked. */
export function SecretAgentHomeNavigationBarWidget({ notifier }: { notifier: SecretAgentHomeNotifier }) {
  const page = useNotifierState(notifier.pageController);
  // The position here is the page index that is compared and sent, so map is 2, and a new order
  // changes what each button opens. The labels are also the React keys, so they must differ from
  // each other in each language.
  const items = [
    { label: tr("list"), icon: CommonIcons.lines },
    { label: tr("drivers_incident_resolve"), icon: SupervisorIcons.incident },
    { label: tr("map"), icon: CommonIcons.map },
  ];
  return (
    <nav className="supervisor-navigation" aria-label={tr("supervisor_home")}>
      {items.map(({ label, icon: Icon }, index) => (
        <button
          key={label}
          type="button"
          className="supervisor-navigation__item"
          aria-current={page === index ? "page" : undefined}
          onClick={() => notifier.updateNavigationIndex(index)}
        >
          <Icon size={22} />
          <span>{label}</span>
        </button>
      ))}
    </nav>
  );
}
