/*
 * Collects the line drawings for the settings rows, each wrapped in the shared SvgIcon by one
 * helper when the module loads.
 */
import type { ReactNode } from "react";
import { SvgIcon } from "@/presentation/widgets/app_icons";

/**
 * The shapes carry no stroke, fill or size of their own, so their look is decided outside this
 * list. The helper takes one argument, so a drawing of several shapes comes as a fragment.
 */
const svg = (children: ReactNode) => <SvgIcon>{children}</SvgIcon>;

/** The leading icons of the settings rows. */
export const SettingsIcons = {
  darkMode: svg(<path d="M21 12.8A9 9 0 1 1 11.2 3a7 7 0 0 0 9.8 9.8z" />),
  language: svg(
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M3 12h18M12 3a14 14 0 0 1 0 18M12 3a14 14 0 0 0 0 18" />
    </>,
  ),
  share: svg(
    <>
      <circle cx="18" cy="5" r="3" />
      <circle cx="6" cy="12" r="3" />
      <circle cx="18" cy="19" r="3" />
      <path d="M8.6 13.5l6.8 4M15.4 6.5l-6.8 4" />
    </>,
  ),
  privacy: svg(<path d="M12 3l8 3v6c0 5-3.5 8-8 9-4.5-1-8-4-8-9V6z" />),
  details: svg(
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 11v6M12 7.5v.5" />
    </>,
  ),
  logout: svg(<path d="M9 21H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2h4M16 17l5-5-5-5M21 12H9" />),
  delete: svg(<path d="M3 6h18M8 6V4h8v2M6 6l1 14h10l1-14M10 11v6M14 11v6" />),
};
