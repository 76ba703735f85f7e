import { outlineIcon as icon } from "@/presentation/widgets/app_icons";

/** The icons of the supervisor's screens. */
export const SupervisorIcons = {
  group: icon(
    <>
      <circle cx="9" cy="7" r="3" />
      <circle cx="17" cy="9" r="2.5" />
      <path d="M3 20a6 6 0 0 1 12 0M14.5 14.5A5 5 0 0 1 21 19" />
    </>,
  ),
  refresh: icon(<path d="M20 11a8 8 0 1 0-2.3 5.7M20 4v7h-7" />),
  search: icon(
    <>
      <circle cx="11" cy="11" r="7" />
      <path d="M20 20l-4-4" />
    </>,
  ),
  clear: icon(<path d="M6 6l12 12M18 6L6 18" />),
  arrowDown: icon(<path d="M6 9l6 6 6-6" />),
  drivers: icon(<path d="M4 6h16M4 12h16M4 18h10" />),
  incident: icon(
    <>
      <path d="M12 3l9.5 17h-19z" />
      <path d="M12 10v4M12 17h.01" />
    </>,
  ),
  map: icon(<path d="M9 4L3 6v14l6-2 6 2 6-2V4l-6 2zM9 4v14M15 6v14" />),
  report: icon(<path d="M6 3h9l4 4v14H6zM14 3v5h5M9 13h7M9 17h5" />),
};
