/*
 * Holds a fixed set of line drawings under names, each wrapped in the shared SvgIcon; the language
 * and logout drawings are taken over from the settings' icons instead of being drawn again.
 */
import type { ReactNode } from "react";
import { SettingsIcons } from "@/presentation/views/settings/settings_icons";
import { SvgIcon } from "@/presentation/widgets/app_icons";

/**
 * Gives back a finished element, not a component, so an entry made with it is placed as
 * {AgentIcons.requests} and takes no props. The elements are built once, when the module loads,
 * and one may stand in several places, as React elements are immutable.
 */
const svg = (children: ReactNode) => <SvgIcon>{children}</SvgIcon>;

/** The icons of the agent home's app bar and drawer. */
export const AgentIcons = {
  requests: svg(
    <>
      <path d="M21 15a2 2 0 0 1-2 2H7l-4 4V5a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2z" />
      <path d="M8 9h8M8 13h5" />
    </>,
  ),
  more: svg(
    <>
      <circle cx="12" cy="5" r="1" />
      <circle cx="12" cy="12" r="1" />
      <circle cx="12" cy="19" r="1" />
    </>,
  ),
  bills: svg(
    <>
      <path d="M6 2h12v20l-3-2-3 2-3-2-3 2z" />
      <path d="M9 7h6M9 11h6M9 15h4" />
    </>,
  ),
  restaurants: svg(
    <path d="M3 9l1-5h16l1 5M3 9h18v2a3 3 0 0 1-6 0 3 3 0 0 1-6 0 3 3 0 0 1-6 0zM5 13v8h14v-8" />,
  ),
  orders: svg(
    <>
      <path d="M6 2L3 6v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V6l-3-4z" />
      <path d="M3 6h18M16 10a4 4 0 0 1-8 0" />
    </>,
  ),
  stats: svg(<path d="M4 20V10M10 20V4M16 20v-7M22 20H2" />),
  dishes: svg(
    <>
      <circle cx="12" cy="13" r="7" />
      <path d="M12 2v4M5 21h14" />
    </>,
  ),
  contracts: svg(
    <>
      <path d="M14 2H6a2 2 0 0 0-2 2v16a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V8z" />
      <path d="M14 2v6h6M8 13h8M8 17h5" />
    </>,
  ),
  language: SettingsIcons.language,
  logout: SettingsIcons.logout,
};
