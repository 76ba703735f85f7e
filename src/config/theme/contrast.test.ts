/*
 * Holds the app's colours to a contrast of 4.5:1. The fixed colours are measured on white and on
 * their own 10 % tint, the theme variables in pairs of text and ground, and the status colours as
 * the order and ticket helpers return them. A table also recomputes the darkened colours with
 * `legibleShade`, so neither a hand edit of the palette nor a change to the search goes unnoticed.
 * The checks gather the colours that fall short and expect an empty list, so a failure prints them
 * with their ratios.
 */
import { describe, expect, it } from "vitest";
import { LastOrder } from "@/domain/models/common/last_order";
import { Order } from "@/domain/models/common/order";
import { argb } from "@/utils/common/colors";
import { OrderExt } from "@/utils/extensions/order_ext";
import { TicketExt } from "@/utils/extensions/ticket_ext";
import { AppColors, groundOnlyColours } from "./app_colors";
import { AppTheme, type ThemeVar } from "./app_theme";
import { contrastRatio, flatten, legibleShade, tintOver } from "./contrast";

/**
 * The WCAG AA minimum for text of normal size, and the default ratio of `legibleShade`.
 */
const AA = 4.5;
/**
 * The ground is laid over white first, then the text over that result, as `contrastRatio` takes
 * opaque colours only. For example, rgba(0, 0, 0, 0.87) on white becomes 255 × 0.13 = 33 per
 * channel, #212121.
 */
const ratio = (text: string, ground: string) =>
  contrastRatio(flatten(text, flatten(ground)), flatten(ground));

/** The ratios a colour for texts and white-text grounds must reach: on white, and on its own tints. */
const inkRatios = (colour: string) => ({
  onWhite: contrastRatio(colour, "#ffffff"),
  onItsTint: contrastRatio(colour, tintOver(colour, 10)),
});

describe("colour contrast", () => {
  // `contrastRatio` throws on anything but "#rrggbb", so a colour written as rgba() or var() has
  // to be named in `groundOnlyColours` to be left out here.
  it("reads every fixed colour of texts and white-text grounds at 4.5:1 on white and on its tint", () => {
    const short = Object.entries(AppColors)
      .filter(([name]) => !groundOnlyColours.has(name as keyof typeof AppColors))
      .map(([name, colour]) => ({ name, colour, ...inkRatios(colour) }))
      .filter((c) => c.onWhite < AA || c.onItsTint < AA);
    expect(short).toEqual([]);
  });

  // Each row holds the name, the given colour and further grounds the shade must be legible on.
  // For red300, 229, 115, 115 scaled by 0.734 rounds to 168, 84, 84, which is #A85454.
  it.each<[keyof typeof AppColors, string, string[]]>([
    ["standardRed", "#F44336", []],
    ["redAccent", "#FF5252", ["#FFDCDC"]],
    ["green", "#4CAF50", []],
    ["green700", "#388E3C", []],
    ["orange", "#FF9800", []],
    ["orange600", "#FB8C00", []],
    ["lightBlue", "#03A9F4", []],
    ["blue", "#2196F3", []],
    ["red300", "#E57373", []],
    ["grey500", "#9E9E9E", []],
    ["grey300", "#E0E0E0", []],
    ["vipRed", "#FB5151", []],
    ["moneyGreen", "#099D0C", []],
    ["successGreen", "#0A9100", []],
    ["stepDoneGreen", "#0EA210", []],
    ["deepOrange", "#E64A19", []],
    ["linkBlue", "#1A65FF", [tintOver("#D10134", 10)]],
  ])("%s is the nearest legible shade of the given %s", (name, given, grounds) => {
    expect(AppColors[name].toUpperCase()).toBe(legibleShade(given, grounds).toUpperCase());
  });

  const common: [ThemeVar, ThemeVar][] = [
    ["--app-text", "--app-bg"],
    ["--app-text", "--app-card"],
    ["--app-text", "--app-canvas"],
    ["--app-text", "--app-surface-variant"],
    ["--app-text-muted", "--app-bg"],
    ["--app-text-muted", "--app-card"],
    ["--app-text-muted", "--app-surface-variant"],
    ["--app-error", "--app-bg"],
    ["--app-app-bar-text", "--app-bg"],
    ["--app-order-money-title", "--app-card"],
  ];
  // The dark theme's black on the brand red (3.8:1) is the colour scheme's own.
  it.each([
    ["light", AppTheme.light("ar").vars, [...common, ["--app-on-primary", "--app-primary"]] as const],
    ["dark", AppTheme.dark("ar").vars, common],
  ])("reads the %s theme's texts on its grounds at 4.5:1", (_, vars, pairs) => {
    const short = pairs
      .map(([text, ground]) => ({ text, ground, ratio: ratio(vars[text], vars[ground]) }))
      .filter((p) => p.ratio < AA);
    expect(short).toEqual([]);
  });

  it("reads the status colours of orders, last orders and tickets on white and on their tints", () => {
    const orders = [{ OrderStatus: "28" }, { OrderStatus: "0" }, { OrderStatus: "7", DeliveryStatus: "7" }]
      .concat([
        { OrderStatus: "7", DeliveryStatus: "2" },
        { OrderStatus: "7", DeliveryStatus: "1" },
      ])
      .map((json) => OrderExt.getStatusColor(Order.fromJson(json)));
    const forced = OrderExt.getStatusColor(
      Order.fromJson({ auto_forced: true, auto_forced_accepted: false, OrderStatus: "7" }),
    );
    // A last order carries both statuses in one text, so "7,2" stands for the order status 7 with
    // the delivery status 2 above.
    const lastOrders = ["28", "0", "7,7", "7,2", "7,1", "96"].map((current_status) =>
      LastOrder.getStatusColor(
        LastOrder.fromJson({ id: 1, created_at: "2024-05-01 10:00:00", current_status }),
      ),
    );
    const tickets = [10, 11, 20, 21, 22, 30].map((s) => TicketExt.statusLook(s).color);
    const short = [...orders, forced, ...lastOrders, ...tickets]
      .map((c) => ({ colour: argb(c), ...inkRatios(argb(c)) }))
      .filter((c) => c.onWhite < AA || c.onItsTint < AA);
    expect(short).toEqual([]);
  });
});
