/*
 * Builds the light or the dark theme for a language as a plain record, and puts such a record on
 * the page. `AppTheme.light` and `AppTheme.dark` only compute: nothing changes on screen until
 * their result goes through `applyAppTheme`, which writes the CSS variables to the root element
 * and remembers the record. `currentAppTheme` hands that remembered record to code that cannot get
 * it otherwise. The system bar styles travel in the record, but `applyAppTheme` does not act on
 * them.
 */
import type { SystemBarStyle } from "@/platform/system_bars/system_bars";
import { AppColors } from "./app_colors";
import { fontFamilyForLanguage, fontStackForLanguage } from "./fonts";

/** The CSS custom properties that the theme sets on the document root. */
export type ThemeVar =
  | "--app-primary"
  | "--app-on-primary"
  | "--app-bg"
  | "--app-surface"
  | "--app-surface-variant"
  | "--app-text"
  | "--app-text-muted"
  | "--app-divider"
  | "--app-error"
  | "--app-success"
  | "--app-warning"
  | "--app-radius"
  | "--app-font"
  | "--app-card"
  | "--app-canvas"
  | "--app-fill"
  | "--app-dialog-bg"
  | "--app-disabled-bg"
  | "--app-disabled-text"
  | "--app-app-bar-text"
  | "--app-bottom-nav-selected"
  | "--app-order-money-title"
  | "--app-dropdown-border"
  | "--app-button-radius"
  | "--app-dialog-radius"
  | "--app-points-text"
  | "--app-points-loss-text"
  | "--app-tab-text";

export interface AppThemeData {
  readonly isDark: boolean;
  readonly languageCode: string;
  /** "Tajawal", "Tajawal-Fa", or none for the platform's default font. */
  readonly fontFamily: string | null;
  /**
   * The full `Record` forces both themes to supply every variable. That matters because
   * `applyAppTheme` sets variables and never removes any: one missing from a theme would keep the
   * value of the theme applied before.
   */
  readonly vars: Readonly<Record<ThemeVar, string>>;
  readonly statusBar: SystemBarStyle;
  readonly navigationBar: SystemBarStyle;
}

/**
 * The variables whose values do not depend on light or dark; only the font depends on the
 * language. Both builders spread this first, so an entry of the same name further down in a
 * builder would win.
 */
const shared = (languageCode: string) => ({
  "--app-primary": AppColors.brandRed,
  "--app-success": AppColors.successGreen,
  "--app-radius": "4px",
  "--app-font": fontStackForLanguage(languageCode),
  "--app-bottom-nav-selected": AppColors.standardRed,
  "--app-button-radius": "8px",
  "--app-dialog-radius": "12px",
});

// The same objects for every build of a theme, so the bars are set again only when they change.
const lightBars: Pick<AppThemeData, "statusBar" | "navigationBar"> = {
  statusBar: { color: "transparent", darkIcons: true },
  navigationBar: { color: "transparent", darkIcons: false },
};
/**
 * The navigation bar has the same grey as this theme's `--app-bg`, whereas the light theme leaves
 * it transparent.
 */
const darkBars: Pick<AppThemeData, "statusBar" | "navigationBar"> = {
  statusBar: { color: "transparent", darkIcons: false },
  navigationBar: { color: AppColors.grey900, darkIcons: false },
};

/**
 * Each call returns a new record with new `vars`; just the bar styles are shared objects.
 * Comparing two themes by identity therefore tells them apart even when their contents are equal.
 */
export const AppTheme = {
  light(languageCode: string): AppThemeData {
    return {
      isDark: false,
      languageCode,
      fontFamily: fontFamilyForLanguage(languageCode),
      vars: {
        ...shared(languageCode),
        "--app-on-primary": AppColors.white,
        "--app-bg": AppColors.white,
        "--app-surface": AppColors.white,
        "--app-surface-variant": "#F5F5F5",
        "--app-text": AppColors.black87,
        "--app-text-muted": "rgba(0, 0, 0, 0.6)",
        "--app-divider": "rgba(0, 0, 0, 0.12)",
        "--app-error": "#D32F2F",
        "--app-warning": "#FFA000",
        "--app-card": AppColors.white,
        "--app-canvas": "#FAFAFA",
        "--app-fill": "rgba(0, 0, 0, 0.04)",
        "--app-dialog-bg": AppColors.white,
        "--app-disabled-bg": "#E0E0E0",
        "--app-disabled-text": AppColors.disabledText,
        "--app-app-bar-text": AppColors.black87,
        "--app-order-money-title": "#6B6B6B",
        "--app-dropdown-border": "1px solid rgba(209, 1, 52, 0.2)",
        "--app-points-text": "#9A4D00",
        "--app-points-loss-text": AppColors.red900,
        "--app-tab-text": AppColors.grey700,
      },
      ...lightBars,
    };
  },

  // `--app-on-primary` is black here and white in the light theme, although `--app-primary` is the
  // same in both. `--app-dropdown-border` holds a whole border value, which is why it can be
  // `none` here.
  dark(languageCode: string): AppThemeData {
    return {
      isDark: true,
      languageCode,
      fontFamily: fontFamilyForLanguage(languageCode),
      vars: {
        ...shared(languageCode),
        "--app-on-primary": AppColors.black,
        "--app-bg": AppColors.grey900,
        "--app-surface": AppColors.darkSurface,
        "--app-surface-variant": "#2C2C2C",
        "--app-text": AppColors.white,
        "--app-text-muted": "rgba(255, 255, 255, 0.7)",
        "--app-divider": "rgba(255, 255, 255, 0.12)",
        "--app-error": AppColors.darkError,
        "--app-warning": "#FFB300",
        "--app-card": AppColors.darkSurface,
        "--app-canvas": AppColors.darkSurface,
        "--app-fill": "rgba(255, 255, 255, 0.1)",
        "--app-dialog-bg": AppColors.grey900,
        "--app-disabled-bg": AppColors.grey900,
        "--app-disabled-text": AppColors.disabledText,
        "--app-app-bar-text": AppColors.white,
        "--app-order-money-title": AppColors.white,
        "--app-dropdown-border": "none",
        "--app-points-text": "#FFCC80",
        "--app-points-loss-text": "#EF9A9A",
        "--app-tab-text": AppColors.grey400Line,
      },
      ...darkBars,
    };
  },
};

/**
 * Shared by the whole module and written only by `applyAppTheme`.
 */
let applied: AppThemeData | null = null;

/** Puts the theme on the document: its variables, its colour scheme and the browser's bar colour. */
export function applyAppTheme(theme: AppThemeData, root: HTMLElement = document.documentElement): void {
  // Custom properties have to go through `setProperty`; assigning them as fields of `style` has no
  // effect.
  for (const [name, value] of Object.entries(theme.vars)) root.style.setProperty(name, value);
  root.dataset.theme = theme.isDark ? "dark" : "light";
  // Lets the browser draw its own parts, such as scrollbars and form controls, to match.
  root.style.colorScheme = theme.isDark ? "dark" : "light";
  // index.html carries one per colour scheme; from now on the theme decides, whatever the phone's.
  for (const meta of root.ownerDocument.querySelectorAll('meta[name="theme-color"]')) {
    // These are the `--app-bg` colours of the two themes, so the browser's bar blends with the
    // page. With `media` removed, a tag applies whatever scheme the phone prefers, and as all tags
    // get the same colour it does not matter which one the browser picks.
    meta.setAttribute("content", theme.isDark ? AppColors.grey900 : AppColors.white);
    meta.removeAttribute("media");
  }
  // Set last, so if a write to the document throws, the earlier theme is still the one reported.
  applied = theme;
}

/** The theme last applied, for code outside the screens. */
export function currentAppTheme(): AppThemeData | null {
  // Null until the first `applyAppTheme` call; after that, the very object that was passed in, not
  // a copy.
  return applied;
}
