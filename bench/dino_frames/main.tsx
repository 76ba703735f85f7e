// The runner game alone on a page, for the frame-time bench: `window.showGame(true)` mounts and
// starts it, `window.showGame(false)` leaves the page empty, and `window.measureFrames(n)` times
// the next n frames of whichever is shown.
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { PreferenceService } from "@/data/services/preference_service";
import { MemoryPreferences } from "@/platform/preferences/memory_preferences";
import { DinoGame } from "@/presentation/shared/dino/dino_game";
import { BootSplash } from "@/presentation/views/splash/boot_splash";

export interface FrameFigures {
  /** Per frame: from the first animation callback to the first task after that frame was drawn. */
  work: number[];
  /** Between the starts of two frames. */
  intervals: number[];
  crashes: number;
}

declare global {
  interface Window {
    measureFrames: (count: number) => Promise<FrameFigures>;
    showGame: (shown: boolean) => Promise<void>;
  }
}

// A cactus lies where its strip is moved to plus its own place in the strip.
const left = (el: HTMLElement | null) =>
  Number(/translateX?\((-?[\d.e+-]+)px/.exec(el?.style.transform ?? "")?.[1] ?? Number.NaN);

/**
 * The game's element and its cacti's boxes, found again only when the game was drawn anew, with
 * each cactus's place in its strip: read again only when the game moved that cactus, as a player
 * sees it without measuring what stood still.
 */
interface Found {
  game: HTMLElement;
  strip: HTMLElement | null;
  cacti: HTMLElement[];
  lefts: number[];
  count: number;
  moved: MutationObserver;
}
let found: Found | null = null;

function gameElements() {
  if (found?.game.isConnected && found.strip?.childElementCount === found.count) {
    if (found.moved.takeRecords().length > 0) found.lefts = found.cacti.map(left);
    return found;
  }
  found?.moved.disconnect();
  const game = document.querySelector<HTMLElement>("[data-testid=dino-game]");
  if (!game) {
    found = null;
    return null;
  }
  const cacti = [...game.querySelectorAll<HTMLElement>(".dino-game-sprite:has(img[src*='cacti'])")];
  const strip = cacti[0]?.parentElement ?? null;
  const moved = new MutationObserver(() => {});
  for (const box of cacti) moved.observe(box, { attributeFilter: ["style"] });
  found = { game, strip, cacti, lefts: cacti.map(left), count: strip?.childElementCount ?? -1, moved };
  return found;
}

/** A tap the autopilot chose on seeing a drawn frame: a jump, or a new game after a crash. */
type Move = "jump" | "restart" | null;

/** Plays like a driver would: jumps when a cactus comes close, starts again after a crash. */
function look(): Move {
  const elements = gameElements();
  if (!elements) return null;
  const { game, strip, lefts } = elements;
  const state = game.dataset.state;
  if (state === "dead") return "restart";
  if (state !== "running") return null;
  const runnerRight = window.innerWidth / 10 + 61;
  const stripAt = left(strip);
  for (const at of lefts) {
    const gap = at + stripAt + 30 - runnerRight;
    if (gap > 0 && gap < 45) return "jump";
  }
  return null;
}

const tap = () => found?.game.dispatchEvent(new PointerEvent("pointerdown", { bubbles: true }));

/** What the frames are being measured for, while `measureFrames` waits. */
let measuring: ((now: number, start: number) => void) | null = null;

// One loop for the page's whole life, started before any game: its callback is requested first
// and so runs first in every frame, and a frame's time starts before the game's own tick.
const loop = (now: number) => {
  requestAnimationFrame(loop);
  const start = performance.now();
  measuring?.(now, start);
};
requestAnimationFrame(loop);

window.measureFrames = (count) =>
  new Promise((resolve) => {
    const figures: FrameFigures = { work: [], intervals: [], crashes: 0 };
    const channel = new MessageChannel();
    let frameStart = 0;
    let last: number | null = null;
    let move: Move = null;
    channel.port1.onmessage = () => {
      const end = performance.now();
      figures.work.push(end - frameStart);
      // A long frame is marked, so that a performance trace of the run shows where it lies.
      if (end - frameStart > 16) performance.measure("long frame", { start: frameStart, end });
      // The player looks at the drawn frame once it is timed: the looking is not the game's work.
      move = look();
    };
    measuring = (now, start) => {
      if (last !== null) figures.intervals.push(now - last);
      last = now;
      if (figures.intervals.length >= count) {
        measuring = null;
        return resolve(figures);
      }
      frameStart = start;
      // The tap lands at the start of the next frame, before the game's tick, as a touch is
      // handled before a frame's callbacks.
      if (move) tap();
      if (move === "restart") figures.crashes++;
      move = null;
      channel.port2.postMessage(null);
    };
  });

const preferences = new PreferenceService(async () => new MemoryPreferences());
await preferences.init();
// The built page loads its stylesheets unapplied; the app applies them as it first draws.
await BootSplash.stylesheets();
BootSplash.applyStylesheets();
const root = createRoot(document.getElementById("root") as HTMLElement);
const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

window.showGame = async (shown) => {
  flushSync(() => root.render(shown ? <DinoGame preferences={preferences} /> : null));
  if (!shown) return;
  await nextFrame();
  document
    .querySelector("[data-testid=dino-game]")
    ?.dispatchEvent(new PointerEvent("pointerdown", { bubbles: true }));
};
