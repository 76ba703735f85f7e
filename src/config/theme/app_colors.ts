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
  /** Quiet asides (an unconfirmed receiver). Given 0xFF757575 (grey 600): 4.1:1 on its tint. */
  grey600: "#6E6E6E",
  /** Counts and captions on dark grounds, the call screen's idle buttons (grey 700). */
  grey700: "#616161",
  /** The red of an order's warnings (a place not verified, a business ready a while). */
  orderRed: "#D01B1B",
  /** The label of an order an agent placed. */
  agentOrderBlue: "#1B44D0",
  /** The mark of an obligatory shift. */
  obligatoryRed: "#B00020",
  /** Red 800: the availability switch's off side, the rank panels' late tone. */
  red800: "#C62828",
  /** Given 0xFFD32F2F (red 700): 4.3:1 on its tint; the order screen's refusing buttons. */
  red700: "#CC2E2E",
  /** Red 900: the log page's failed calls. */
  red900: "#B71C1C",
  /** The log page's slow calls. */
  darkRed: "#8B0000",
  /** Given 0xFF2E7D32 (green 800): 4.49:1 on its tint; accepting buttons, the switch's on side. */
  green800: "#2E7C32",
  /** The rank panels' orange tone. */
  rankOrange: "#A84D08",
  /** Blue 800: the figures of the transactions summary. */
  blue800: "#1565C0",
  /** A supervisor's driver on shift. Given 0xFF258029: 4.4:1 on its tint. */
  driverAvailable: "#247D28",
  /** A supervisor's driver off shift. */
  driverUnavailable: "#C71E1E",
  /** Grey 800: the dark theme's raised grounds, the zero tone of the rank tags. */
  grey800: "#424242",
  /** Green 900: the gain tone of the rank tags, a good location badge. */
  green900: "#1B5E20",
  /** The green of the rank screen's good figures. */
  rankGreen: "#0A7D00",
  /** The green of a reached level's name and the points card's label. */
  levelGreen: "#1B7A1B",
  /** The frame and the message of a field that refuses its text. */
  fieldError: "#BE1C1C",
  /** The boost banner's orange under white text. Given 0xFFE65100 (orange 900): 3.8:1 under white. */
  orange900: "#BF4300",
  /** The text of disabled buttons: WCAG holds no contrast for controls that do nothing. */
  disabledText: "#9E9E9E",
  /** The stars of ratings (amber 500). */
  amber: "#FFC107",
  /** The given grey 300 where it is a ground under black text, or a ring's track. */
  grey300Ground: "#E0E0E0",
  /** The ground of grey buttons under black text. */
  buttonGrey: "#EAEAEA",
  /** The call screen's ground. */
  callGround: "#1C1C1E",
  /** The middle of the delivery-time bar. */
  barOrange: "#F79335",
  /** The tracks of the screening's progress bars (green 200). */
  green200: "#A5D6A7",
  /** The snack bar's ground. */
  snackGround: "#323232",
  /** The dark theme's chips and pills. */
  darkChip: "#303030",
  /** The dark theme's dish cards. */
  darkCard: "#1C1C1C",
  /** Light grey grounds (grey 50, 100, 200) of panels, bubbles and headers, under black text. */
  grey50Ground: "#FAFAFA",
  grey100Ground: "#F5F5F5",
  grey200Ground: "#EEEEEE",
  /** Grey 400: lines and frames; the dark theme's tab texts. */
  grey400Line: "#BDBDBD",
  /** The frame of the delivery-time bar. */
  barLine: "#DFDFDF",
  /** Amber 600: the icons of a pack order's receiver rows. */
  amber600: "#FFB300",
  /** The ground of the leading rank's points, under black text. */
  orangeAccent: "#FFAB40",
  /** Light green: the end of a reached special bonus's ring. */
  lime: "#8BC34A",
  /** The bars of the rank's bonus blocks: red 600 for a loss, green 600 for a gain. */
  red600: "#E53935",
  green600: "#43A047",
  /** The given green 500 where it is a ground under black text (the island toast's pill). */
  greenGround: "#4CAF50",
  /** The icons of the ranking rules' sections, one each. */
  ruleAmber: "#F59E0B",
  ruleBlue: "#2563EB",
  ruleRed: "#DC2626",
  ruleEmerald: "#059669",
  ruleViolet: "#7C3AED",
  ruleCyan: "#0891B2",
  ruleOrange: "#EA580C",
  ruleGreen: "#16A34A",
  ruleIndigo: "#4F46E5",
  ruleDeepRed: "#B91C1C",
  ruleGold: "#CA8A04",
  /** The titles of an order's money rows: white in the dark theme, 0xFF6B6B6B in the light one. */
  orderMoneyTitleColor: "var(--app-order-money-title)",
} as const;

/**
 * The fixed colours held to no text contrast: grounds and drawings, never text nor under white
 * text, and the text of disabled controls.
 */
export const groundOnlyColours: ReadonlySet<keyof typeof AppColors> = new Set([
  "white",
  "black87",
  "darkSurface",
  "grey900",
  "darkError",
  "orderMoneyTitleColor",
  "amber",
  "disabledText",
  "grey300Ground",
  "snackGround",
  "darkChip",
  "darkCard",
  "grey50Ground",
  "grey100Ground",
  "grey200Ground",
  "grey400Line",
  "barLine",
  "amber600",
  "orangeAccent",
  "lime",
  "red600",
  "green600",
  "greenGround",
  "buttonGrey",
  "callGround",
  "barOrange",
  "green200",
  "ruleAmber",
  "ruleBlue",
  "ruleRed",
  "ruleEmerald",
  "ruleViolet",
  "ruleCyan",
  "ruleOrange",
  "ruleGreen",
  "ruleIndigo",
  "ruleDeepRed",
  "ruleGold",
]);
