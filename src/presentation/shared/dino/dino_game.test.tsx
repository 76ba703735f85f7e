// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { Profiler } from "react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { PreferenceService } from "@/data/services/preference_service";
import { MemoryPreferences } from "@/platform/preferences/memory_preferences";
import { tr } from "@/utils/common/localization";
import { ManualFrames } from "./animation_clock";
import { DinoGame } from "./dino_game";

// The tests press with `fireEvent.pointerDown`, and the game listens for "pointerdown" on the
// window. Where the test environment has no `PointerEvent`, a bare subclass of `MouseEvent` stands
// in; an existing one is kept.
beforeAll(() => {
  window.PointerEvent ??= class extends MouseEvent {} as unknown as typeof PointerEvent;
});
// Unmounting also takes the game's listeners off the window and the document. A game left over
// would make `getByTestId` throw for two matches.
afterEach(cleanup);

/** The runner's picture that shows: it holds one per frame and hides the others. */
const shownRunner = (area: HTMLElement) => {
  // Goes by the `hidden` property, which is what `place` toggles; the sources stay the same
  // whichever picture shows.
  const shown = [...area.querySelectorAll<HTMLImageElement>(".dino-game-runner img")].filter(
    (img) => !img.hidden,
  );
  // With none or several showing it returns a count such as "2 shown", so a failed match tells
  // what was wrong.
  return shown.length === 1 ? shown[0]?.getAttribute("src") : `${shown.length} shown`;
};

/** The score row as it is read: each label with its figure, the distance by its name. */
const scores = (area: HTMLElement) =>
  [...area.querySelectorAll(".dino-game-hud > span")].map((row) => {
    // The label is the row's first text node. The distance has to be read by its `aria-label`,
    // since its text is the ten digits of each column; the high score is plain text and is read as
    // such.
    const figure = row.querySelector(".dino-game-figure");
    const named = figure?.querySelector("[role=img]");
    return `${row.firstChild?.textContent}${named ? named.getAttribute("aria-label") : figure?.textContent}`;
  });

/** The digits the distance's columns show, each column moved to one of its ten lines. */
const drawnDistance = (area: HTMLElement) =>
  [...area.querySelectorAll<HTMLElement>(".dino-game-column")]
    .filter((column) => !column.hidden)
    .map((column) => {
      // Undoes `digitTransform`: "translateY(-4.5em)" gives 4.5 / 1.5 = 3, the line that holds
      // "3". A transform that does not match gives NaN, which finds no line and reads as "?".
      const { transform } = (column.firstElementChild as HTMLElement).style;
      const line = -Number(/^translateY\((-?[\d.]+)em\)$/.exec(transform)?.[1] ?? Number.NaN) / 1.5;
      return column.textContent?.split("\n")[line] ?? "?";
    })
    .join("");

/**
 * Mounts a game whose time moves only when a test calls `frames.fire`, with a constant random
 * source so that runs repeat. The preferences are initialised before the render. `runner` and
 * `pause` are functions, so each call reads the elements as they are then.
 */
async function mounted(initial: [string, string][] = []) {
  const preferences = new PreferenceService(async () => new MemoryPreferences(initial));
  await preferences.init();
  const frames = new ManualFrames();
  render(<DinoGame preferences={preferences} frames={frames} random={() => 0} />);
  const area = screen.getByTestId("dino-game");
  const runner = () => shownRunner(area);
  const pause = () => area.querySelector<HTMLButtonElement>(".dino-game-pause");
  return { area, frames, runner, pause };
}

describe("DinoGame", () => {
  // Covers what `initGame` shows before any tap or frame. The stored 1234.56 is cut to 1234, not
  // rounded.
  it("opens with the runner crashed, the stored scores and no pause button to see or reach", async () => {
    const { area, runner, pause } = await mounted([
      ["preference.DinoRunDistance", "1234.56"],
      ["preference.DinoHighScore", "2000"],
    ]);
    // The sixth picture is the one `die` sets, `frame(5)`.
    expect(runner()).toMatch(/dino_6\.png$/);
    expect(scores(area)).toEqual(["التقدم: 1234", "اعلى تقدم: 2000"]);
    // Four digits in seven columns: the three leading columns are hidden and left out of the
    // reading.
    expect(drawnDistance(area)).toBe("1234");
    // Kept in place, so that a crash changes no layout, but hidden: no press, no focus, no name.
    expect(pause()?.hidden).toBe(true);
    // A query by role skips hidden elements, so this finds nothing although the button is in the
    // document.
    expect(screen.queryByRole("button")).toBeNull();
    // 1234 is in an odd thousand: night.
    expect(area.classList.contains("is-night")).toBe(true);
  });

  it("a tap starts the run; the pause button stops the clock without a jump, and resumes it", async () => {
    const { area, frames, runner, pause } = await mounted();
    // The game opens crashed, so this first tap starts a run instead of jumping.
    act(() => void fireEvent.pointerDown(area));
    // A run's first frame reads zero elapsed time, whatever its timestamp. The next one, at 1150,
    // is therefore 150 ms in: floor(150 / 100) % 2 + 2 = 3, the fourth picture.
    act(() => frames.fire(1000));
    act(() => frames.fire(1150));
    expect(runner()).toMatch(/dino_4\.png$/);
    expect(area.getAttribute("data-state")).toBe("running");
    // The state follows the runner into the air and back. The tap ends at the game: nothing
    // above it, React's root included, hears it.
    const heardAbove = vi.fn();
    // The game's listener sits on the window in the capture phase, ahead of the document, so
    // stopping the event there keeps it from this listener too.
    document.addEventListener("pointerdown", heardAbove);
    act(() => void fireEvent.pointerDown(area));
    document.removeEventListener("pointerdown", heardAbove);
    expect(heardAbove).not.toHaveBeenCalled();
    // 50 ms at the jump speed of 1500 pixels per second puts the runner 75 pixels up, so the
    // update does not take it for landed.
    act(() => frames.fire(1200));
    expect(area.getAttribute("data-state")).toBe("jumping");
    // A jump at 1500 against a gravity of 5000 lasts about 0.6 seconds, so these frames reach well
    // past the landing. Small steps keep the motion close to that figure, since speed changes once
    // per update.
    for (let t = 1216; t < 2200; t += 16) act(() => frames.fire(t));
    expect(area.getAttribute("data-state")).toBe("running");

    const button = pause() as HTMLButtonElement;
    expect(button.getAttribute("data-running")).toBe("true");
    // Its name says what a press does.
    expect(button.getAttribute("aria-label")).toBe(tr("pause"));
    // A real press sends both events. The pointer event must be ignored by the tap handler, and
    // the click alone toggles the game.
    act(() => {
      fireEvent.pointerDown(button);
      fireEvent.click(button);
    });
    // "running" rather than "jumping" shows that the press was no tap, and `waiting` being false
    // shows that the clock left no frame requested.
    expect([area.getAttribute("data-state"), button.getAttribute("data-running"), frames.waiting]).toEqual([
      "running",
      "false",
      false,
    ]);
    expect(button.getAttribute("aria-label")).toBe(tr("continue"));
    // Resuming has to request a frame at once, or the clock would never tick again.
    act(() => void fireEvent.click(button));
    expect([button.getAttribute("data-running"), frames.waiting]).toEqual(["true", true]);
  });

  it("runs on without a render: what replaces a scrolled-out object takes over its element", async () => {
    const preferences = new PreferenceService(async () => new MemoryPreferences());
    await preferences.init();
    const frames = new ManualFrames();
    // The profiler calls back for each commit in its subtree, so this counts the renders that
    // reached the page.
    let renders = 0;
    render(
      <Profiler id="game" onRender={() => renders++}>
        <DinoGame preferences={preferences} frames={frames} random={() => 0.5} />
      </Profiler>,
    );
    const area = screen.getByTestId("dino-game");
    act(() => void fireEvent.pointerDown(area));
    // The elements themselves are kept, not their sources, so that the later comparison notices an
    // image that was made anew.
    const drawn = [...area.querySelectorAll("img")];
    // What each slot of the strips shows, and where.
    const pictures = () =>
      [...area.querySelectorAll<HTMLElement>(".dino-game-strip .dino-game-sprite")].map(
        (box) => `${box.querySelector("img:not([hidden])")?.getAttribute("src")} ${box.style.transform}`,
      );
    const seen = new Set<string>();
    // Leaves the mount and the start out of the count; from here on it must stay at zero.
    renders = 0;
    // Jumps now and then, so that the run lasts until the ground and the clouds have been renewed.
    for (let i = 0, t = 1000; i < 1500 && area.dataset.state !== "dead"; i++, t += 16) {
      // Up to 1500 frames of 16 ms, or 24 seconds of play, with a tap every 25 frames, which is
      // every 400 ms. The loop ends early at a crash.
      act(() => frames.fire(t));
      if (i % 25 === 0) act(() => void fireEvent.pointerDown(area));
      // The places are those inside the strips, which scrolling alone does not change. A new entry
      // means that a slot got another object or picture, or that the strips' base stepped.
      seen.add(pictures().join());
    }
    // Not even the crash is a new render; the elements are the same ones all along.
    const pause = () => area.querySelector<HTMLButtonElement>(".dino-game-pause");
    // The expected "dead" also guards the test: a run that outlasted the loop would say nothing
    // about the crash.
    expect([area.dataset.state, renders, pause()?.hidden]).toEqual(["dead", 0, true]);
    expect([...area.querySelectorAll("img")].every((img, i) => img === drawn[i])).toBe(true);
    // Without this, a run in which nothing was replaced would pass the checks above for no reason.
    expect(seen.size).toBeGreaterThan(1);

    // Nor is the new game: the runner, the high score and the button are written in place.
    const crashedAt = area.querySelector(".dino-game-odometer")?.getAttribute("aria-label");
    act(() => void fireEvent.pointerDown(area));
    // The long gap since the last frame does no harm: the clock dropped its start time at the
    // stop, so this frame reads zero elapsed time for the new run.
    act(() => frames.fire(100_000));
    expect([renders, area.dataset.state, pause()?.hidden]).toEqual([0, "running", false]);
    // The preferences began empty, so the distance of the crash is the best one and must show
    // without a render.
    expect(scores(area)[1]).toBe(`اعلى تقدم: ${crashedAt}`);
    expect(screen.getByRole("button", { name: tr("pause") })).toBe(pause());
    expect(shownRunner(area)).toMatch(/dino_[34]\.png$/);
  });
});

describe("DinoGame drawing", () => {
  // Reads both forms in use, "translateX(…px)" of strips and rows and "translate(…px, …px)" of
  // objects, including numbers in exponent form. Anything else gives NaN, which fails a numeric
  // comparison.
  const translateX = (el: Element | null | undefined) =>
    Number(/translateX?\((-?[\d.e+-]+)px/.exec((el as HTMLElement).style.transform)?.[1] ?? Number.NaN);

  // With a distance of 1234.5 the base is 1000. The cloud strip lies at 1000 − 1234.5 = −234.5 and
  // a cloud at x 100 lies at 100 − 1000 = −900 in it; together that is −1134.5, the same as 100 −
  // 1234.5.
  it("draws each object at its rectangle: its strip's place plus its own in the strip", async () => {
    const { area } = await mounted([["preference.DinoRunDistance", "1234.5"]]);
    const [clouds, ground] = area.querySelectorAll(".dino-game-strip");
    // The ground strip holds the ground tiles first and the cacti after them; the gap in the
    // pattern skips the second tile.
    const [tile, , cactus] = ground?.querySelectorAll(".dino-game-sprite") ?? [];
    // Clouds move one pixel per unit, the ground and the cacti five.
    expect(translateX(clouds) + translateX(clouds?.querySelector(".dino-game-sprite"))).toBeCloseTo(
      100 - 1234.5,
      6,
    );
    // In numbers: the strip at −234.5 × 5 = −1172.5 plus the tile at −1000 × 5 = −5000 makes
    // −6172.5.
    expect(translateX(ground) + translateX(tile)).toBeCloseTo((0 - 1234.5) * 5, 6);
    expect(translateX(ground) + translateX(cactus)).toBeCloseTo((200 - 1234.5) * 5, 6);
  });

  it("draws the distance in its columns in every frame, one more for a longer one, and names it", async () => {
    // Starting at 95 lets the distance pass 100 within a few frames, where one more column must be
    // uncovered.
    const { area, frames } = await mounted([["preference.DinoRunDistance", "95"]]);
    const columns = [...area.querySelectorAll(".dino-game-column")];
    act(() => void fireEvent.pointerDown(area));
    const lengths = new Set<number>();
    for (let t = 1000; t < 1400; t += 16) {
      act(() => frames.fire(t));
      const name = area.querySelector(".dino-game-odometer")?.getAttribute("aria-label") ?? "";
      // Columns and name are written separately from one text, so each frame checks that they
      // agree.
      expect(drawnDistance(area)).toBe(name);
      lengths.add(name.length);
    }
    // From two digits to three, in the same columns.
    expect([...lengths]).toEqual([2, 3]);
    // Seven columns exist from the start, so the third digit unhides one instead of adding an
    // element.
    expect([...area.querySelectorAll(".dino-game-column")]).toEqual(columns);
    // The second game needs the first one gone, because `mounted` looks its area up by a test id
    // that must be unique.
    cleanup();

    const long = await mounted([["preference.DinoRunDistance", "12345678.9"]]);
    // Eight digits exceed the minimum of seven, so `columnsOf` gives one column per digit.
    expect([drawnDistance(long.area), long.area.querySelectorAll(".dino-game-column").length]).toEqual([
      "12345678",
      8,
    ]);
  });

  it("moves the two strips in a frame, not the objects", async () => {
    const { area, frames } = await mounted();
    act(() => void fireEvent.pointerDown(area));
    // This frame only sets the run's time to zero; the movement measured below comes from the 100
    // ms after it.
    act(() => frames.fire(1000));
    const strips = [...area.querySelectorAll(".dino-game-strip")];
    const places = () =>
      [...area.querySelectorAll(".dino-game-strip .dino-game-sprite")].map((box) =>
        box.getAttribute("style"),
      );
    // Whole style attributes are compared, so any write that changes an object's place would show.
    const [before, stripsBefore] = [places(), strips.map(translateX)];
    act(() => frames.fire(1100));
    expect(places()).toEqual(before);
    const [cloudsBy = 0, groundBy = 0] = strips.map((strip, i) => translateX(strip) - (stripsBefore[i] ?? 0));
    expect(cloudsBy).toBeLessThan(0);
    // Both strips follow the same distance, at one and at five pixels per unit, so the ratio holds
    // whatever the runner's speed is.
    expect(groundBy).toBeCloseTo(cloudsBy * 5, 6);
  });

  it("shows the runner's picture in its box by moving the row of pictures, the others outside it", async () => {
    const { area, frames } = await mounted();
    const box = area.querySelector<HTMLElement>(".dino-game-runner") as HTMLElement;
    const row = box.querySelector<HTMLElement>(".dino-game-frames");
    // Where each picture lies in the box: its place in the row plus the row's.
    const inBox = () =>
      [...box.querySelectorAll<HTMLImageElement>("img")].map((img) => ({
        src: img.getAttribute("src")?.replace(/^.*\//, ""),
        left: Number.parseFloat(img.style.left) + translateX(row),
        shown: !img.hidden,
      }));
    const seen = new Set<string>();
    act(() => void fireEvent.pointerDown(area));
    // Goes on until at least 1400 and until the crash, so that running and crashed pictures are
    // both seen; the break at 20 seconds keeps a run that never crashes from looping for ever.
    for (let t = 1000; t < 1400 || area.dataset.state !== "dead"; t += 16) {
      act(() => frames.fire(t));
      const pictures = inBox();
      const shown = pictures.filter((p) => p.shown);
      // The row's shift must cancel the picture's own offset: the third picture lies at 2 × 61 =
      // 122 and the row is moved by −122.
      expect(shown.map((p) => p.left)).toEqual([0]);
      // The box is one picture wide and clips: every other picture lies wholly outside it.
      for (const p of pictures) if (!p.shown) expect(Math.abs(p.left)).toBeGreaterThanOrEqual(61);
      seen.add(shown[0]?.src ?? "");
      if (t > 20_000) break;
    }
    // Running alternates between the third and fourth pictures and a crash shows the sixth; the
    // other three do not come up in a run.
    expect([...seen].sort()).toEqual(["dino_3.png", "dino_4.png", "dino_6.png"]);
    expect([box.style.width, box.style.height]).toEqual(["61px", "65px"]);
  });

  it("writes no picture at a crash: the runner shows its crashed one of the pictures it holds", async () => {
    const { area, frames } = await mounted();
    act(() => void fireEvent.pointerDown(area));
    const written: string[] = [];
    // The real method is kept so that the spy can record a source and still write the attribute.
    // The spy is a plain function, not an arrow, because it needs the image as `this`.
    const setAttribute = HTMLImageElement.prototype.setAttribute;
    const spy = vi.spyOn(HTMLImageElement.prototype, "setAttribute").mockImplementation(function (
      this: HTMLImageElement,
      name: string,
      value: string,
    ) {
      if (name === "src") written.push(value.replace(/^.*\//, ""));
      setAttribute.call(this, name, value);
    });
    try {
      // No jump: the first cactus ends the run.
      for (let t = 1000; area.dataset.state !== "dead" && t < 20_000; t += 16) {
        // Cleared before each frame, so after the loop the list holds only what the crash frame
        // wrote.
        written.length = 0;
        act(() => frames.fire(t));
      }
      expect([area.dataset.state, written, shownRunner(area)]).toEqual([
        "dead",
        [],
        expect.stringMatching(/dino_6\.png$/),
      ]);
    } finally {
      // The spy sits on the shared prototype and would otherwise stay in place for the following
      // tests, also when this one fails.
      spy.mockRestore();
    }
  });

  it("shows a new cactus's picture among those its slot holds, writing no source", async () => {
    const preferences = new PreferenceService(async () => new MemoryPreferences());
    await preferences.init();
    const frames = new ManualFrames();
    let r = 0;
    // Repeatable but varied: 0.37, 0.74, 0.11 and so on, which `randomInt` with six cacti turns
    // into 2, 4 and 0. A constant would give each cactus the same picture and test nothing.
    const random = () => {
      r = (r + 0.37) % 1;
      return r;
    };
    render(<DinoGame preferences={preferences} frames={frames} random={random} />);
    const area = screen.getByTestId("dino-game");
    act(() => void fireEvent.pointerDown(area));
    // The callback may be empty because the records are fetched by `takeRecords`. That works only
    // while the test stays synchronous: an `await` before it would let the observer deliver its
    // records to the callback and empty the queue.
    const sources = new MutationObserver(() => {});
    sources.observe(area, { subtree: true, attributeFilter: ["src"] });
    const shownBySlot = new Map<Element, Set<string>>();
    for (let i = 0, t = 1000; i < 2000 && area.dataset.state !== "dead"; i++, t += 16) {
      act(() => frames.fire(t));
      if (i % 25 === 0) act(() => void fireEvent.pointerDown(area));
      for (const box of area.querySelectorAll(".dino-game-sprite:has(img[src*='cacti'])")) {
        const shown = box.querySelectorAll("img:not([hidden])");
        expect(shown.length).toBe(1);
        // Sources are gathered per element, so a second one in a set means that the same slot went
        // on to show another picture.
        shownBySlot.set(box, (shownBySlot.get(box) ?? new Set()).add(shown[0]?.getAttribute("src") ?? ""));
      }
    }
    expect(sources.takeRecords()).toEqual([]);
    // Proves that a slot did change its picture; otherwise the empty list of source writes would
    // mean little.
    expect([...shownBySlot.values()].some((pictures) => pictures.size > 1)).toBe(true);
  });

  it("keeps its pictures' load events from React's root, and lets others pass", async () => {
    const { area } = await mounted();
    const heard = vi.fn();
    const root = area.parentElement as HTMLElement;
    // A load event does not bubble, so it is heard here on its way down, in the capture phase. The
    // game stops it one level higher, at the document.
    root.addEventListener("load", heard, true);
    (area.querySelector("img") as HTMLImageElement).dispatchEvent(new Event("load"));
    expect(heard).not.toHaveBeenCalled();
    // This image is in the root but outside the game's area, so the game's listener must let its
    // event through.
    const other = root.appendChild(document.createElement("img"));
    other.dispatchEvent(new Event("load"));
    expect(heard).toHaveBeenCalledTimes(1);
  });
  it("loads every picture it can show when it opens", async () => {
    const made: HTMLImageElement[] = [];
    // The preloaded images are never put into the document, so the only way to see them is to
    // replace the constructor that makes them.
    vi.stubGlobal(
      "Image",
      class {
        /**
         * Returning an object from a constructor makes `new` yield it, so the game gets a real
         * image element to set `src` on, and the test keeps hold of it.
         */
        constructor() {
          const img = document.createElement("img");
          made.push(img);
          // biome-ignore lint/correctness/noConstructorReturn: a stand-in for the browser's Image
          return img;
        }
      },
    );
    try {
      await mounted();
      // Cuts the base path and "assets/" off, so the test does not depend on where the app is
      // served; both lists are sorted because loading order is of no interest.
      const loaded = new Set(made.map((img) => img.getAttribute("src")?.replace(/^.*assets\//, "")));
      expect([...loaded].sort()).toEqual(
        [
          ...[1, 2, 3, 4, 5, 6].map((n) => `dino/dino/dino_${n}.png`),
          ...[
            "cacti_group",
            "cacti_large_1",
            "cacti_large_2",
            "cacti_small_1",
            "cacti_small_2",
            "cacti_small_3",
          ].map((c) => `dino/cacti/${c}.png`),
          "dino/cloud.png",
          "dino/ground.png",
        ].sort(),
      );
    } finally {
      // Puts the real `Image` back even when an expectation above throws.
      vi.unstubAllGlobals();
    }
  });
});
