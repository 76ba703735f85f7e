/** The theme choice: not read yet, or read. */
export type ThemeState =
  { readonly kind: "initial" } | { readonly kind: "success"; readonly isDarkMode: boolean };

export const ThemeState = {
  initial: (): ThemeState => ({ kind: "initial" }),
  success: (isDarkMode: boolean): ThemeState => ({ kind: "success", isDarkMode }),
  // Two initial states are equal. The cast is needed because comparing the kinds does not narrow
  // `b`, which is "success" too by then.
  equals: (a: ThemeState, b: ThemeState): boolean =>
    a.kind === b.kind && (a.kind === "initial" || a.isDarkMode === (b as { isDarkMode: boolean }).isDarkMode),
  isDark: (s: ThemeState): boolean => s.kind === "success" && s.isDarkMode,
};
