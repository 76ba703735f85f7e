import { describe, expect, it } from "vitest";
import { laterScreens } from "./later_screens";
import { screenOf } from "./route_table";
import { routeNames } from "./routes";

describe("the route table", () => {
  it("has a screen for every route: the first two with the app, the others in chunks of their own", async () => {
    const later = Object.keys(laterScreens);
    expect(routeNames.filter((n) => !later.includes(n))).toEqual(["SplashRoute", "LoginRoute"]);
    expect(later.filter((n) => !(routeNames as readonly string[]).includes(n))).toEqual([]);
    // One component per route, so that a page keeps its state across renders.
    expect(screenOf("HomeRoute")).toBe(screenOf("HomeRoute"));
  });
});
