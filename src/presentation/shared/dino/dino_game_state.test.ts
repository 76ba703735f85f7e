/*
 * Tests the runner game without drawing: the runner's jump physics and pictures, where objects
 * land on the screen, and whole runs of the game. `opened` builds a game on in-memory preferences,
 * hand-fired frames and scripted random numbers, so a run is fully repeatable. Data flows one way:
 * `tick` sets the faked wall clock and fires a frame, the frame updates the world and may store
 * the run, and `stored` reads the raw result. Each run of the game's clock has to begin with a
 * tick at 0, because later times are counted from that moment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PreferenceService } from "@/data/services/preference_service";
import { MemoryPreferences } from "@/platform/preferences/memory_preferences";
import { ManualFrames } from "./animation_clock";
import { Cactus, cactusSprites } from "./cactus";
import { Cloud } from "./cloud";
import { Dino, DinoState, dinoFrames } from "./dino";
import { _DinoGameState } from "./dino_game_state";
import type { Sprite } from "./game_object";
import { Ground } from "./ground";

/** Numbers in [0, 1) from a fixed list, over and over. */
const scripted = (values: number[]) => {
  // The counter lives in the closure, so each call takes the next number and the order of draws in
  // the game decides which number goes where.
  let i = 0;
  return () => values[i++ % values.length] as number;
};

/**
 * Takes the first picture whose path contains the text; the cast hides the undefined that a name
 * matching nothing would give.
 */
const sprite = (name: string) => cactusSprites.find((s) => s.imagePath.includes(name)) as Sprite;

// The rate limiter reads the wall clock: each test's clock starts far after the last one's.
let wallClock = 1_000_000_000;
beforeEach(() => {
  vi.useFakeTimers({ toFake: ["Date"] });
  // The step of 1,000,000 ms is far above the 1000 ms store period, so a store made by one test
  // cannot hold back the first store of the next.
  wallClock += 1_000_000;
  vi.setSystemTime(wallClock);
});
afterEach(() => vi.useRealTimers());

async function opened(initial: [string, string][] = [], random: () => number = scripted([0])) {
  const prefs = new MemoryPreferences(initial);
  const preferences = new PreferenceService(async () => prefs);
  await preferences.init();
  const frames = new ManualFrames();
  // A second call opens another game on the same preferences, frames and random numbers, which is
  // how the tests leave a game and come back to it.
  const open = () => {
    const game = new _DinoGameState({ preferences, frames, random });
    game.screenSize = { width: 1000, height: 700 };
    game.initGame();
    return game;
  };
  const game = open();
  /** Fires frames at these times of the clock's run (and moves the wall clock as far). */
  let runStart = 0;
  const tick = async (...times: number[]) => {
    for (const t of times) {
      // No frame is waiting once the clock is stopped, so the times left over are dropped without
      // an error.
      if (!frames.waiting) return;
      // A call without a 0 continues the current run; before any 0, runStart is still 0 and the
      // wall clock would jump back to the epoch.
      if (t === 0) runStart = Date.now();
      // Set before the frame fires, because the update asks the rate limiter for the time during
      // that frame.
      vi.setSystemTime(runStart + t);
      frames.fire(runStart + t);
      // Gives promise callbacks queued by the frame two turns to run before the next frame or
      // check.
      await Promise.resolve();
      await Promise.resolve();
    }
  };
  /** Frames every 16 ms of the clock's run, from `from` to `to`. */
  const run = (from: number, to: number) =>
    tick(...Array.from({ length: Math.floor((to - from) / 16) + 1 }, (_, i) => from + i * 16));
  // Reads the raw strings rather than going through the service, so the tests see the two-decimal
  // format and null for a removed key.
  const stored = () => ({
    velocity: prefs.get("preference.DinoRunVelocity"),
    distance: prefs.get("preference.DinoRunDistance"),
    high: prefs.get("preference.DinoHighScore"),
  });
  return { prefs, game, open, tick, run, stored, frames };
}

describe("Dino", () => {
  it("jumps, jumps once more in the air, and not a third time", () => {
    const dino = new Dino();
    expect(dino.sprite).toBe(dinoFrames[0]);
    dino.jump();
    expect([dino.state, dino.verticalSpeed]).toEqual([DinoState.jumping, 1500]);
    dino.update(0, 100);
    dino.jump();
    expect([dino.state, dino.verticalSpeed]).toEqual([DinoState.doubleJumping, 1125]);
    // Moves the speed away from 1125; without this step a third jump that set 1125 again would go
    // unnoticed below.
    dino.update(100, 116);
    const speed = dino.verticalSpeed;
    dino.jump();
    expect([dino.state, dino.verticalSpeed]).toEqual([DinoState.doubleJumping, speed]);
  });

  it("rises 237.12 px and lands on the 39th frame of 16 ms", () => {
    // Position moves before speed: h(n) = 0.016 × Σ (1500 − 80k) for k < n, while above the ground.
    const dino = new Dino();
    dino.jump();
    let peak = 0;
    let frames = 0;
    while (dino.state !== DinoState.running) {
      dino.update(frames * 16, (frames + 1) * 16);
      frames++;
      peak = Math.max(peak, dino.height);
    }
    // Speed before step k is 1500 − 80k, still 60 at k = 18 and −20 at k = 19, so the peak follows
    // 19 steps: 0.016 × (28500 − 13680) = 237.12.
    expect(peak).toBeCloseTo(237.12, 9);
    // After 38 steps the height is 0.016 × 760 = 12.16; the 39th would take it below zero, so it
    // is set to 0 and the jump ends.
    expect([frames, dino.height, dino.verticalSpeed]).toEqual([39, 0, 0]);
  });

  it("shows the third and fourth pictures by turns of 100 ms, the sixth once dead", () => {
    const dino = new Dino();
    const seen = [50, 150, 250, 1099].map((t) => {
      // Equal times mean no movement, so only the picture depends on t: 1099 falls in the eleventh
      // span of 100 ms and shows the same picture as 50.
      dino.update(t, t);
      return dinoFrames.indexOf(dino.sprite);
    });
    dino.die();
    expect([...seen, dinoFrames.indexOf(dino.sprite), dino.state]).toEqual([2, 3, 2, 2, 5, "dead"]);
  });
});

describe("placement on the screen", () => {
  const screen = { width: 1000, height: 700 };
  it.each([
    [
      "a cactus at the run distance starts at the left edge",
      new Cactus({ x: 37, y: 0 }, Math.random, cactusSprites[1]),
      37,
      0,
      400 - 70,
    ],
    ["a ground tile moves 5 px per unit", new Ground({ x: 100, y: 0 }), 0, 500, 400 - 24],
    ["a cloud moves 1 px per unit, above its line", new Cloud({ x: 100, y: 20 }), 0, 100, 700 / 3 - 27 - 20],
  ])("%s", (_, object, distance, left, top) => {
    const rect = object.getRect(screen, distance);
    expect([rect.left, rect.top]).toEqual([left, top]);
  });

  it("puts the runner's feet on the ground line of a 700 px screen", () => {
    const rect = new Dino().getRect(screen, 0);
    expect([rect.left, rect.bottom]).toEqual([100, 400]);
  });
});

describe("_DinoGameState", () => {
  it("opens stopped with the runner crashed and the stored run kept", async () => {
    const { game, stored } = await opened([
      ["preference.DinoRunVelocity", "61.25"],
      ["preference.DinoRunDistance", "640.50"],
      ["preference.DinoHighScore", "900"],
    ]);
    expect([game.isRunning, game.dino.state, game.dino.sprite]).toEqual([false, "dead", dinoFrames[5]]);
    expect([game.runVelocity, game.runDistance, game.highScore]).toEqual([61.25, 640.5, 900]);
    // Opening goes through `_die` with clearState false; with the default, velocity and distance
    // would be null here.
    expect(stored()).toEqual({ velocity: "61.25", distance: "640.50", high: "900" });
  });

  it("a run left and reopened goes on from its stored distance and speed", async () => {
    const { game, open, run, stored } = await opened([["preference.DinoHighScore", "20"]]);
    game.onTap();
    expect([game.runVelocity, game.runDistance, game.isRunning]).toEqual([50, 1, true]);
    await run(0, 2000);
    const left = { velocity: game.runVelocity, distance: game.runDistance };
    game.dispose();
    // What was stored last is at most a second old.
    const kept = stored();
    // Speed grows by 1 each second, so the final speed is more than the distance covered in the
    // last second and bounds what the last store can miss.
    expect(Number(kept.distance)).toBeGreaterThan(left.distance - left.velocity);
    expect(Number(kept.distance)).toBeLessThanOrEqual(left.distance);

    const again = open();
    expect([again.isRunning, again.dino.state]).toEqual([false, "dead"]);
    again.onTap();
    expect([again.runDistance, again.runVelocity]).toEqual([Number(kept.distance), Number(kept.velocity)]);
    expect(again.highScore).toBe(Math.max(20, Math.trunc(Number(kept.distance))));
  });

  it("stores the run at most once a second", async () => {
    const { game, prefs, run } = await opened();
    const writes: number[] = [];
    // Bound before the replacement below, so that the wrapper calls the real method and not
    // itself.
    const set = prefs.set.bind(prefs);
    prefs.set = (key, value) => {
      // One store writes three keys; recording only the distance gives one entry per store instead
      // of gaps of zero.
      if (key === "preference.DinoRunDistance") writes.push(Date.now());
      return set(key, value);
    };
    game.onTap();
    // Makes 219 frames, the last at 3488 ms. The first multiple of 16 above 1000 is 1008, which
    // leaves room for at least three stores.
    await run(0, 3500);
    expect(writes.length).toBeGreaterThanOrEqual(3);
    for (let i = 1; i < writes.length; i++)
      expect((writes[i] as number) - (writes[i - 1] as number)).toBeGreaterThan(1000);
  });

  it.each([
    ["inside the inset on the right", 20.8, 0, true],
    ["just at the inset on the right", 21, 0, false],
    ["inside the inset on the left", 14, 0, true],
    ["just at the inset on the left", 13.8, 0, false],
    ["inside the inset from above", 17, 39, true],
    ["just at the inset from above", 17, 40, false],
  ])("a cactus %s: crashed %s", async (_, x, height, crashed) => {
    // Screen 690 wide: the runner spans 69 to 130 and stands on y 400; the cactus is 35 × 70.
    const { game, tick, stored } = await opened();
    game.screenSize = { width: 690, height: 700 };
    game.onTap();
    game.cactusList = [new Cactus({ x, y: 0 }, Math.random, sprite("cacti_large_1"))];
    game.dino.height = height;
    // No time passes in a frame at 0, so the distance stays 1 and the set height holds. At 5 px
    // per unit, x 21 puts the cactus at 100; the cases fit an inset of 30, whose edge then just
    // touches the runner's 130. From above, the inset top is 330 + 30 = 360, and feet at 400 − 39
    // = 361 are inside it.
    await tick(0);
    expect(game.dino.state === DinoState.dead).toBe(crashed);
    expect(game.isRunning).toBe(!crashed);
    // The crashing frame stores nothing: the run in progress is gone, not written back.
    expect(stored().distance === null).toBe(crashed);
  });

  it("replaces what left the screen with new objects placed by the random numbers", async () => {
    // The first number is the opening cactus's picture, the next three the new game's.
    const random = scripted([
      0, 0.1, 0.2, 0.3, 0.42, 0.5, 0.07, 0.99, 0.635, 0, 0.5, 0.5, 0.25, 0, 0.995, 0.98,
    ]);
    const { game, tick } = await opened([], random);
    game.onTap();
    expect(game.cactusList.map((c) => [c.location.x, c.sprite])).toEqual([
      [200, cactusSprites[0]],
      [300, cactusSprites[1]],
      [450, cactusSprites[1]],
    ]);
    game.runDistance = 480;
    // The distance stays 480, and all three cacti are behind the runner. Each replacement draws
    // its spacing before its picture: 0.42 gives 480 + 50 + 42 + 200 = 772, then 0.5 picks the
    // picture. Clouds draw x, then y, after the cacti.
    await tick(0);
    // Cactus x: 480 + 50 + (0 to 99) + 1000 / 5; cloud x: last x + (0 to 199) + 200, y: (0 to 49) − 25.
    expect(game.cactusList.map((c) => [c.location.x, c.sprite])).toEqual([
      [772, sprite("cacti_small_1")],
      [737, sprite("cacti_small_3")],
      [793, sprite("cacti_group")],
    ]);
    // Only the first tile has left the screen; its successor goes one spacing after the remaining
    // tile, 239.9 + 239.9 = 479.8.
    expect(game.groundList.map((g) => g.location.x)).toEqual([239.9, 479.8]);
    expect(game.cloudList.map((c) => [c.location.x, c.location.y])).toEqual([
      [500, 10],
      [550, -10],
      [850, 0],
      [1100, -25],
      [1499, 24],
    ]);
  });

  it("a crash forgets the run; the next game starts at 50 and 1 and counts it in the high score", async () => {
    const { game, tick, stored, open } = await opened([
      ["preference.DinoRunVelocity", "70.00"],
      ["preference.DinoRunDistance", "1500.00"],
      ["preference.DinoHighScore", "1200"],
    ]);
    game.onTap();
    await tick(0, 16, 1100);
    expect(stored().distance).not.toBeNull();
    // Its left edge about 110 px: inside the inset of the runner standing at 100 to 161.
    game.cactusList = [new Cactus({ x: game.runDistance + 22, y: 0 }, Math.random, sprite("cacti_large_1"))];
    await tick(1116);
    const crashedAt = Math.trunc(game.runDistance);
    expect(game.dino.state).toBe("dead");
    // The crash resets only velocity and distance; the 1500 was stored during the run, after the
    // tap had raised the high score from 1200 to the resumed distance.
    expect(stored()).toEqual({ velocity: null, distance: null, high: "1500" });

    // Leaving now loses the crashed run from the high score: only a new game counts it.
    const reopened = open();
    expect([reopened.runVelocity, reopened.runDistance, reopened.highScore]).toEqual([50, 1, 1500]);
    reopened.dispose();

    game.onTap();
    // The crashed distance is still in memory at the tap, so `_newGame` counts it before reading
    // the cleared preferences, which give back 50 and 1.
    expect([game.runVelocity, game.runDistance, game.highScore]).toEqual([50, 1, crashedAt]);
    expect(game.cactusList.map((c) => c.location.x)).toEqual([200, 300, 450]);
    expect(game.cloudList.map((c) => [c.location.x, c.location.y])).toEqual([
      [100, 20],
      [200, 10],
      [350, -15],
      [500, 10],
      [550, -10],
    ]);
  });

  it("the first frame of a new game after a long run moves nothing backwards", async () => {
    const { game, tick } = await opened();
    game.onTap();
    await tick(0, 60_000);
    game._die();
    game.onTap();
    await tick(0);
    // The last update was at 60,000 ms. If a new game did not set it back to 0, this frame would
    // see −60 s, clamping the distance to 0 and taking the speed to −10.
    expect([game.runDistance, game.runVelocity, game.lastUpdateCall]).toEqual([1, 50, 0]);
    await tick(100);
    expect(game.runDistance).toBeCloseTo(6, 9);
  });

  it("a pause of a minute does not advance the run; a jump while paused only changes the state", async () => {
    const { game, tick, frames } = await opened();
    game.onTap();
    await tick(0, 500);
    const before = { distance: game.runDistance, velocity: game.runVelocity };
    game.toggleGame();
    expect([game.isRunning, frames.waiting]).toEqual([false, false]);
    game.onTap();
    expect([game.dino.state, game.dino.height]).toEqual([DinoState.jumping, 0]);
    vi.setSystemTime(Date.now() + 60_000);
    game.toggleGame();
    await tick(0);
    // Resuming carries 500 ms over as the offset, so the new clock run's 0 reads as game time 500
    // and the first frame has no time to advance.
    expect([game.runDistance, game.runVelocity, game.lastElapsedDuration]).toEqual([
      before.distance,
      before.velocity,
      500,
    ]);
    await tick(16);
    expect(game.runDistance).toBeCloseTo(before.distance + before.velocity * 0.016, 9);
  });

  it.each([
    [999.9, false],
    [1000, true],
    [1999, true],
    [2000, false],
  ])("at distance %s the night is %s", async (distance, night) => {
    const { game } = await opened();
    game.runDistance = distance;
    // 999.9 / 1000 truncates to 0 and 2000 / 1000 gives 2, both even and so day; 1000 and 1999
    // both give 1, which is night.
    expect(game.isNight).toBe(night);
  });
});
