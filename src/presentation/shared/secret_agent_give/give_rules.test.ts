/*
 * Runs `checkGive` over a table of dialog states and compares the cap, the text after the cut and
 * the two flags. Each state is a plain object, so the rules are tested without drawing the dialog.
 */
import { describe, expect, it } from "vitest";
import { SimpleOrder } from "@/domain/models/common/simple_order";
import { checkGive, type GiveForm } from "./give_rules";

/**
 * The three numbers add up to the order's worth. 2500 + 500 + 100 gives 3100, which becomes the
 * cap, while 18000 + 2500 + 0 gives 20500 and leaves the cap at 10000.
 */
const order = (price: number, fee: number, driver_tip: number) =>
  SimpleOrder.fromJson({ id: 7, remote_id: "880135", price, fee, driver_tip, restaurant: null });
const free = { order_required: false };
const needsOrder = { order_required: true };

describe("the give dialog's cap and validity", () => {
  // The cut comes before the step check, which decides several rows. 10250 is cut to 10000, a
  // multiple of 250, and is valid; 3200 is cut to 3100, which leaves 100 over 12 steps, and is
  // not. `valid` concerns the amount alone, so it differs from `canContinue` where a type or a
  // needed order is absent.
  it.each<[string, GiveForm, { cap: number; text: string; valid: boolean; canContinue: boolean }]>([
    [
      "250 without an order",
      { type: free, order: null, text: "250" },
      { cap: 10000, text: "250", valid: true, canContinue: true },
    ],
    [
      "10000 without an order",
      { type: free, order: null, text: "10000" },
      { cap: 10000, text: "10000", valid: true, canContinue: true },
    ],
    [
      "0",
      { type: free, order: null, text: "0" },
      { cap: 10000, text: "0", valid: false, canContinue: false },
    ],
    [
      "249",
      { type: free, order: null, text: "249" },
      { cap: 10000, text: "249", valid: false, canContinue: false },
    ],
    [
      "10250 becomes the cap",
      { type: free, order: null, text: "10250" },
      { cap: 10000, text: "10000", valid: true, canContinue: true },
    ],
    [
      "12000 becomes the cap",
      { type: free, order: null, text: "12000" },
      { cap: 10000, text: "10000", valid: true, canContinue: true },
    ],
    [
      "empty",
      { type: free, order: null, text: "" },
      { cap: 10000, text: "", valid: false, canContinue: false },
    ],
    [
      "3000 within an order of 3100",
      { type: needsOrder, order: order(2500, 500, 100), text: "3000" },
      { cap: 3100, text: "3000", valid: true, canContinue: true },
    ],
    [
      "3100 is the cap but no step",
      { type: needsOrder, order: order(2500, 500, 100), text: "3100" },
      { cap: 3100, text: "3100", valid: false, canContinue: false },
    ],
    [
      "3200 becomes 3100",
      { type: needsOrder, order: order(2500, 500, 100), text: "3200" },
      { cap: 3100, text: "3100", valid: false, canContinue: false },
    ],
    [
      "an order worth more than 10000",
      { type: needsOrder, order: order(18000, 2500, 0), text: "10000" },
      { cap: 10000, text: "10000", valid: true, canContinue: true },
    ],
    [
      "a type that needs an order, none chosen",
      { type: needsOrder, order: null, text: "1000" },
      { cap: 10000, text: "1000", valid: true, canContinue: false },
    ],
    [
      "no type",
      { type: null, order: null, text: "1000" },
      { cap: 10000, text: "1000", valid: true, canContinue: false },
    ],
    [
      "an order kept for a type without one",
      { type: free, order: order(2500, 500, 100), text: "5000" },
      { cap: 3100, text: "3100", valid: false, canContinue: false },
    ],
  ])("%s", (_name, form, expected) => {
    // A partial match: `amount` is in the result but not in the rows, so it is not compared here.
    expect(checkGive(form)).toMatchObject(expected);
  });
});
