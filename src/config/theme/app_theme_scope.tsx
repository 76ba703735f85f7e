/*
 * Lets components read the current theme through a context, which falls back to the light Arabic
 * theme where no scope stands above them.
 */
import { createContext, type ReactNode, useContext, useLayoutEffect } from "react";
import { AppTheme, type AppThemeData, applyAppTheme } from "./app_theme";
import "./app_styles.css";

const ThemeContext = createContext<AppThemeData>(AppTheme.light("ar"));

/** Applies `theme` to the document and gives it to the screens below. */
export function AppThemeScope({ theme, children }: { theme: AppThemeData; children: ReactNode }) {
  // Runs before the browser paints, and again only when `theme` is another object.
  useLayoutEffect(() => applyAppTheme(theme), [theme]);
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export function useAppTheme(): AppThemeData {
  return useContext(ThemeContext);
}

export function useIsDarkTheme(): boolean {
  return useContext(ThemeContext).isDark;
}
