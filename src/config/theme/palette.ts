// The app's fixed colours, one export each; read them as `AppColors` (`app_colors.ts`). These are
// the theme's and the first screen's; the other screens' are in `screen_palette.ts`, so that
// the first screen's script carries only its own.

export const brandRed = "#D10134";
/** Given 0xFFF44336 (red 500): 3.7:1 on white, 3.2:1 on its tint. */
export const standardRed = "#C7372C";
export const black87 = "rgba(0, 0, 0, 0.87)";
export const white = "#FFFFFF";
export const black = "#000000";
export const grey900 = "#212121";
export const darkSurface = "#121212";
/** Given 0xFFCF6679: 4.47:1 on grey 900; the nearest lighter shade. */
export const darkError = "#CF677A";
/** Given 0xFF0A9100: 4.2:1 on white. */
export const successGreen = "#097E00";
/** Counts and captions on dark grounds, the call screen's idle buttons (grey 700). */
export const grey700 = "#616161";
/** Red 900: the log page's failed calls. */
export const red900 = "#B71C1C";
/** The text of disabled buttons: WCAG holds no contrast for controls that do nothing. */
export const disabledText = "#9E9E9E";
/** Grey 400: lines and frames; the dark theme's tab texts. */
export const grey400Line = "#BDBDBD";
export * from "./screen_palette";
