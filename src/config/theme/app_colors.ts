/** The app's fixed colours, and the theme-dependent ones as CSS values that follow the theme. */
export const AppColors = {
  brandRed: "#D10134",
  standardRed: "#F44336",
  /** The ground of the cancel buttons of open wallet requests. */
  redAccent: "#FF5252",
  black87: "rgba(0, 0, 0, 0.87)",
  white: "#FFFFFF",
  black: "#000000",
  grey900: "#212121",
  darkSurface: "#121212",
  darkError: "#CF6679",
  successGreen: "#0A9100",
  /** Phone numbers read as links in every theme; the blue of figures shown as values. */
  linkBlue: "#1A65FF",
  /** The titles of an order's money rows: white in the dark theme, 0xFF6B6B6B in the light one. */
  orderMoneyTitleColor: "var(--app-order-money-title)",
} as const;
