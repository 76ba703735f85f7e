/**
 * The games of a driver waiting on shift with no orders: the home's waiting view, the games'
 * grid, the runner and a web game of the portal, and back to the home.
 */
import { afterAll, beforeAll, expect, it } from "vitest";
import { takeAwayOrders } from "../dev_backend/ops/driver_orders_state";
import { arText, openHomeAs, top } from "./app_actions";
import { type AppSession, expectAccessible, startApp } from "./harness";

const HOME = top("HomeRoute");

let app: AppSession;
beforeAll(async () => {
  app = await startApp();
});
afterAll(() => app.close());

it("a waiting driver opens the games, plays the runner and a web game, and comes back to the home", async () => {
  takeAwayOrders(app.backend.state.driverOrders, "101");
  const { page, errors } = await app.open("/");
  await openHomeAs(page);
  const home = page.locator(HOME);
  const waiting = home.getByTestId("home-waiting");
  await waiting.getByText(arText("msg_please_wait_for_orders")).waitFor();
  const playNow = waiting.getByRole("button", { name: arText("play_now") });
  await expectAccessible(page);

  // The grid takes the waiting picture's place.
  await playNow.click();
  const grid = home.locator(".games-collection");
  await grid.waitFor();
  expect(await grid.locator(".games-collection-web-tile").count()).toBe(2);
  await expectAccessible(page);
  await page.screenshot({ path: "e2e-results/home_games_grid.png" });

  // The runner opens crashed; the first tap starts a run, and back returns to the grid.
  await grid.getByRole("button", { name: arText("dino") }).click();
  const runner = home.getByTestId("dino-game");
  await runner.waitFor();
  expect(await runner.getAttribute("data-state")).toBe("dead");
  await expectAccessible(page);
  await runner.click();
  await expect.poll(() => runner.getAttribute("data-state")).not.toBe("dead");
  await expectAccessible(page);
  // The pause button reaches into the strip that leads back: a press on its upper edge pauses.
  await runner.getByRole("button", { name: arText("pause") }).click({ position: { x: 22, y: 4 } });
  await runner.getByRole("button", { name: "متابعة" }).waitFor();
  expect(await runner.count()).toBe(1);
  await page.screenshot({ path: "e2e-results/home_games_runner.png" });
  await page.goBack();
  await grid.waitFor();
  expect(await page.locator(top("HomeRoute")).count()).toBe(1);

  // The portal's first game runs in its frame; the strip along the top brings the grid back.
  await grid.getByRole("button", { name: `${arText("play_now")} 1` }).click();
  const frame = home.locator(".games-collection-game iframe");
  await frame.waitFor();
  await page.frameLocator(`${HOME} .games-collection-game iframe`).locator("#grid button").first().waitFor();
  await expectAccessible(page);
  await page.screenshot({ path: "e2e-results/home_games_web.png" });
  await home.getByTestId("games-back-strip").click();
  await grid.waitFor();
  expect(await frame.count()).toBe(0);

  // Closed, the grid leaves the waiting view as it was.
  await home.getByTestId("games-close").click();
  await playNow.waitFor();
  expect(await grid.count()).toBe(0);
  await expectAccessible(page);
  expect(errors).toEqual([]);
});
