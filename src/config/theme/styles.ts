import type { CSSProperties } from "react";

/** Shared shapes; the theme-dependent parts read CSS variables, so they follow the theme. */
export const Styles = {
  /** The agent filter buttons' outline. */
  buttonBorder: { border: "1px solid rgba(209, 1, 52, 0.2)" } satisfies CSSProperties,
  /** Outlined in the light theme only. */
  dropdownShape: { borderRadius: 16, border: "var(--app-dropdown-border)" } satisfies CSSProperties,
} as const;
