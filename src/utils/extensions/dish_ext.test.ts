/*
 * Checks how a dish is named with its chosen extras and how its amounts are written, on dishes
 * parsed from JSON so that absent fields are covered too.
 */
import { describe, expect, it } from "vitest";
import { Dish } from "@/domain/models/common/dish";
import { DishExt } from "./dish_ext";

describe("dish texts", () => {
  it.each([
    [
      { name: "Burger", extras: [{ items: [{ name: "Cheese" }, { name: "Onion" }] }] },
      "Burger (Cheese, Onion)",
    ],
    [
      { name: "Burger", extras: [{ items: [{ name: "Cheese" }] }, { items: [{ name: "Onion" }] }] },
      "Burger (Cheese, Onion)",
    ],
    [{ name: "Burger", extras: [{ items: [] }] }, "Burger ()"],
    [{ name: "Burger", extras: [{}] }, "Burger ()"],
    [{ name: "Burger", extras: [] }, "Burger"],
    [{ name: "Burger" }, "Burger"],
    [{}, ""],
  ])("%j is named %j", (json, name) => {
    // Items of separate extras join into one list. An extra without items still leaves "()", while
    // a dish with no extras shows its bare name.
    expect(DishExt.getNameWithOptions(Dish.fromJson(json))).toBe(name);
  });

  it("formats price and total", () => {
    const dish = Dish.fromJson({ price: 12500, total: 25000 });
    expect([DishExt.getPriceFormatted(dish), DishExt.getTotalFormatted(dish)]).toEqual(["12,500", "25,000"]);
    // A missing price reads as "0".
    expect(DishExt.getPriceFormatted(Dish.fromJson({}))).toBe("0");
  });
});
