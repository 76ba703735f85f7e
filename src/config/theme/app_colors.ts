/**
 * The app's fixed colours, and the theme-dependent ones as CSS values that follow the theme.
 *
 * A colour that a screen draws text in, or draws white text on, must reach 4.5:1 against white
 * and against its own 10 % tint (WCAG AA for small text). Where the colour a screen was given
 * falls short, the value here is the nearest shade of it that reaches that (the given colour
 * darkened toward black, `legibleShade`); the note beside it keeps the given value.
 * `contrast.test.ts` checks every one of them. The values are in `palette.ts`, one export each,
 * so that a script carries only the colours it reads.
 */
import type * as Palette from "./palette";

export * as AppColors from "./palette";

/**
 * The fixed colours held to no text contrast: grounds and drawings, never text nor under white
 * text, and the text of disabled controls.
 */
export const groundOnlyColours: ReadonlySet<keyof typeof Palette> = new Set([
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
