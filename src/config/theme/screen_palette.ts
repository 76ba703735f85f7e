// The fixed colours of the screens after the first; read them as `AppColors` (`app_colors.ts`).

/**
 * The ground of the cancel buttons of open wallet requests. Given 0xFFFF5252 (red accent 200):
 * 3.2:1 under white, 2.5:1 on the VIP tag's ground 0xFFFFDCDC.
 */
export const redAccent = "#B63A3A";
/**
 * Phone numbers read as links in every theme; the blue of figures shown as values. Given
 * 0xFF1A65FF: 4.0:1 on the primary colour's 10 % tint, where the drivers list puts phones.
 */
export const linkBlue = "#185EEE";
/** Given 0xFF2196F3 (blue 500): 3.1:1 on white. */
export const blue = "#1971B6";
/** Given 0xFF4CAF50 (green 500): 2.8:1 on white, 2.5:1 on its tint. */
export const green = "#367B38";
/** Given 0xFF388E3C (green 700): 4.1:1 on white. */
export const green700 = "#317C35";
/** A transfer's steps that are done. Given 0xFF0EA210: 3.4:1 on white. */
export const stepDoneGreen = "#0B7F0D";
/** Given 0xFFE64A19 (deep orange 700): 3.9:1 on white. */
export const deepOrange = "#C33F15";
/** Given 0xFFFF9800 (orange 500): 2.2:1 on white, 2.0:1 on its tint. */
export const orange = "#9E5E00";
/** The latency chip's slow ground. Given 0xFFFB8C00 (orange 600): 2.4:1 under white. */
export const orange600 = "#A45B00";
/** Given 0xFF03A9F4 (light blue 500): 2.6:1 on white, 2.4:1 on its tint. */
export const lightBlue = "#0274A7";
/** Given 0xFFE57373 (red 300): 3.0:1 on white. */
export const red300 = "#A85454";
/** Quiet text (closed days, a policy line). Given 0xFF9E9E9E (grey 500): 2.7:1 on white. */
export const grey500 = "#6E6E6E";
/** The orders queue's quiet cards. Given 0xFFE0E0E0 (grey 300): 1.3:1 on white. */
export const grey300 = "#6E6E6E";
/** The VIP badge. Given 0xFFFB5151: 3.3:1 under white. */
export const vipRed = "#C23E3E";
/** The money figures of an order card. Given 0xFF099D0C: 3.6:1 on white. */
export const moneyGreen = "#077E0A";
/** Quiet asides (an unconfirmed receiver). Given 0xFF757575 (grey 600): 4.1:1 on its tint. */
export const grey600 = "#6E6E6E";
/** The red of an order's warnings (a place not verified, a business ready a while). */
export const orderRed = "#D01B1B";
/** The label of an order an agent placed. */
export const agentOrderBlue = "#1B44D0";
/** The mark of an obligatory shift. */
export const obligatoryRed = "#B00020";
/** Red 800: the availability switch's off side, the rank panels' late tone. */
export const red800 = "#C62828";
/** Given 0xFFD32F2F (red 700): 4.3:1 on its tint; the order screen's refusing buttons. */
export const red700 = "#CC2E2E";
/** The log page's slow calls. */
export const darkRed = "#8B0000";
/** Given 0xFF2E7D32 (green 800): 4.49:1 on its tint; accepting buttons, the switch's on side. */
export const green800 = "#2E7C32";
/** The rank panels' orange tone. */
export const rankOrange = "#A84D08";
/** Blue 800: the figures of the transactions summary. */
export const blue800 = "#1565C0";
/** A supervisor's driver on shift. Given 0xFF258029: 4.4:1 on its tint. */
export const driverAvailable = "#247D28";
/** A supervisor's driver off shift. */
export const driverUnavailable = "#C71E1E";
/** Grey 800: the dark theme's raised grounds, the zero tone of the rank tags. */
export const grey800 = "#424242";
/** Green 900: the gain tone of the rank tags, a good location badge. */
export const green900 = "#1B5E20";
/** The green of the rank screen's good figures. */
export const rankGreen = "#0A7D00";
/** The green of a reached level's name and the points card's label. */
export const levelGreen = "#1B7A1B";
/** The frame and the message of a field that refuses its text. */
export const fieldError = "#BE1C1C";
/** The boost banner's orange under white text. Given 0xFFE65100 (orange 900): 3.8:1 under white. */
export const orange900 = "#BF4300";
/** The stars of ratings (amber 500). */
export const amber = "#FFC107";
/** The given grey 300 where it is a ground under black text, or a ring's track. */
export const grey300Ground = "#E0E0E0";
/** The ground of grey buttons under black text. */
export const buttonGrey = "#EAEAEA";
/** The call screen's ground. */
export const callGround = "#1C1C1E";
/** The middle of the delivery-time bar. */
export const barOrange = "#F79335";
/** The tracks of the screening's progress bars (green 200). */
export const green200 = "#A5D6A7";
/** The snack bar's ground. */
export const snackGround = "#323232";
/** The dark theme's chips and pills. */
export const darkChip = "#303030";
/** The dark theme's dish cards. */
export const darkCard = "#1C1C1C";
/** Light grey grounds (grey 50, 100, 200) of panels, bubbles and headers, under black text. */
export const grey50Ground = "#FAFAFA";
export const grey100Ground = "#F5F5F5";
export const grey200Ground = "#EEEEEE";
/** The frame of the delivery-time bar. */
export const barLine = "#DFDFDF";
/** Amber 600: the icons of a pack order's receiver rows. */
export const amber600 = "#FFB300";
/** The ground of the leading rank's points, under black text. */
export const orangeAccent = "#FFAB40";
/** Light green: the end of a reached special bonus's ring. */
export const lime = "#8BC34A";
/** The bars of the rank's bonus blocks: red 600 for a loss, green 600 for a gain. */
export const red600 = "#E53935";
export const green600 = "#43A047";
/** The given green 500 where it is a ground under black text (the island toast's pill). */
export const greenGround = "#4CAF50";
/** The icons of the ranking rules' sections, one each. */
export const ruleAmber = "#F59E0B";
export const ruleBlue = "#2563EB";
export const ruleRed = "#DC2626";
export const ruleEmerald = "#059669";
export const ruleViolet = "#7C3AED";
export const ruleCyan = "#0891B2";
export const ruleOrange = "#EA580C";
export const ruleGreen = "#16A34A";
export const ruleIndigo = "#4F46E5";
export const ruleDeepRed = "#B91C1C";
export const ruleGold = "#CA8A04";
/** The titles of an order's money rows: white in the dark theme, 0xFF6B6B6B in the light one. */
export const orderMoneyTitleColor = "var(--app-order-money-title)";
