/**
 * The app's fixed colours, and the theme-dependent ones as CSS values that follow the theme.
 *
 * A colour that a screen draws text in, or draws white text on, must reach 4.5:1 against white
 * and against its own 10 % tint (WCAG AA for small text). Where the colour a screen was given
 * falls short, the value here is the nearest shade of it that reaches that (the given colour
 * darkened toward black, `legibleShade`); the note beside it keeps the given value.
 * `contrast.test.ts` checks every one of them.
 */
export const AppColors = {
  brandRed: "#D10134",
  /** Given 0xFFF44336 (red 500): 3.7:1 on white, 3.2:1 on its tint. */
  standardRed: "#C7372C",
  /**
   * The ground of the cancel buttons of open wallet requests. Given 0xFFFF5252 (red accent 200):
   * 3.2:1 under white, 2.5:1 on the VIP tag's ground 0xFFFFDCDC.
   */
  redAccent: "#B63A3A",
  black87: "rgba(0, 0, 0, 0.87)",
  white: "#FFFFFF",
  black: "#000000",
  grey900: "#212121",
  darkSurface: "#121212",
  /** Given 0xFFCF6679: 4.47:1 on grey 900; the nearest lighter shade. */
  darkError: "#CF677A",
  /** Given 0xFF0A9100: 4.2:1 on white. */
  successGreen: "#097E00",
  /**
   * Phone numbers read as links in every theme; the blue of figures shown as values. Given
   * 0xFF1A65FF: 4.0:1 on the primary colour's 10 % tint, where the drivers list puts phones.
   */
  linkBlue: "#185EEE",
  /** Given 0xFF2196F3 (blue 500): 3.1:1 on white. */
  blue: "#1971B6",
  /** Given 0xFF4CAF50 (green 500): 2.8:1 on white, 2.5:1 on its tint. */
  green: "#367B38",
  /** Given 0xFF388E3C (green 700): 4.1:1 on white. */
  green700: "#317C35",
  /** A transfer's steps that are done. Given 0xFF0EA210: 3.4:1 on white. */
  stepDoneGreen: "#0B7F0D",
  /** Given 0xFFE64A19 (deep orange 700): 3.9:1 on white. */
  deepOrange: "#C33F15",
  /** Given 0xFFFF9800 (orange 500): 2.2:1 on white, 2.0:1 on its tint. */
  orange: "#9E5E00",
  /** The latency chip's slow ground. Given 0xFFFB8C00 (orange 600): 2.4:1 under white. */
  orange600: "#A45B00",
  /** Given 0xFF03A9F4 (light blue 500): 2.6:1 on white, 2.4:1 on its tint. */
  lightBlue: "#0274A7",
  /** Given 0xFFE57373 (red 300): 3.0:1 on white. */
  red300: "#A85454",
  /** Quiet text (closed days, a policy line). Given 0xFF9E9E9E (grey 500): 2.7:1 on white. */
  grey500: "#6E6E6E",
  /** The orders queue's quiet cards. Given 0xFFE0E0E0 (grey 300): 1.3:1 on white. */
  grey300: "#6E6E6E",
  /** The VIP badge. Given 0xFFFB5151: 3.3:1 under white. */
  vipRed: "#C23E3E",
  /** The money figures of an order card. Given 0xFF099D0C: 3.6:1 on white. */
  moneyGreen: "#077E0A",
  /** The stars of ratings (amber 500). */
  amber: "#FFC107",
  /** The titles of an order's money rows: white in the dark theme, 0xFF6B6B6B in the light one. */
  orderMoneyTitleColor: "var(--app-order-money-title)",
} as const;

/** The fixed colours that are grounds or drawings only, never text nor under white text. */
export const groundOnlyColours: ReadonlySet<keyof typeof AppColors> = new Set([
  "white",
  "black87",
  "darkSurface",
  "grey900",
  "darkError",
  "orderMoneyTitleColor",
  "amber",
]);
