import { useEffect, useLayoutEffect, useReducer, useRef, useState } from "react";
import { locator } from "@/data/locator/service_locator_registry";
import { PreferenceService } from "@/data/services/preference_service";
import { HomeIcons } from "@/presentation/icons/home_icons";
import { tr } from "@/utils/common/localization";
import { Cactus, cactusSprites } from "./cactus";
import { cloudSprite } from "./cloud";
import { Dino, DinoState, dinoFrames } from "./dino";
import { _DinoGameState, type DinoGameDeps } from "./dino_game_state";
import { type GameObject, PIXELS_PER_UNIT, type Size, type Sprite } from "./game_object";
import { groundSprite } from "./ground";
import "./dino_game.css";

/** Shown before the distance run and the best distance; fixed texts in every language. */
export const PROGRESS_LABEL = "التقدم: ";
export const HIGH_SCORE_LABEL = "اعلى تقدم: ";

const base = import.meta.env.BASE_URL;

const progressText = (game: _DinoGameState) => String(Math.trunc(game.runDistance));

/**
 * The distance changes in nearly every frame. Drawn as text, each new figure would be laid out
 * and painted again; drawn as columns holding the ten digits one above the other, each clipped
 * to one line and moved to show its digit, a new figure only moves a column or two.
 */
const DIGITS = "0123456789";
/** A column's text: one digit to a line. */
const COLUMN_TEXT = [...DIGITS].join("\n");
/** The distance has this many columns, or one per digit when it is longer. */
const FIGURE_COLUMNS = 7;
const columnsOf = (game: _DinoGameState) => Math.max(FIGURE_COLUMNS, progressText(game).length);
/** A column's digits are lines of the score row's line height, 1.5 em in its stylesheet. */
const digitTransform = (digit: string) => `translateY(${-1.5 * Number(digit)}em)`;

/** Every picture the game can show, loaded when it opens, so that none is fetched mid-run. */
const allSprites = [...dinoFrames, ...cactusSprites, cloudSprite, groundSprite];

/**
 * The world moves as two strips: the clouds at one pixel per unit, the ground and the cacti at
 * five. A strip holds its objects where they lie at the strip's base distance and is itself
 * moved by the distance run since, so a frame writes two places, not one per object, and the
 * browser restyles two elements. The base steps on every thousand units to keep both numbers
 * small.
 */
const STRIP_STEP = 1000;
const baseOf = (game: _DinoGameState) => Math.floor(game.runDistance / STRIP_STEP) * STRIP_STEP;
const stripTransform = (game: _DinoGameState, pixelsPerUnit: number) =>
  `translateX(${(baseOf(game) - game.runDistance) * pixelsPerUnit}px)`;

/** An object's place in its strip, the runner's on the screen. */
const transformOf = (game: _DinoGameState, object: GameObject, distance: number) => {
  const rect = object.getRect(game.screenSize, distance);
  return `translate(${rect.left}px, ${rect.top}px)`;
};

/**
 * Back to front: clouds, ground, cacti, the runner. Each has a slot of the drawing, its place in
 * that order: an object that replaces another as the world scrolls takes over its slot's
 * element, whose picture and place `place` writes, so the world goes on without a render.
 */
const cloudsOf = (game: _DinoGameState): GameObject[] => game.cloudList;
const groundOf = (game: _DinoGameState): GameObject[] => [...game.groundList, ...game.cactusList];
const slotCount = (game: _DinoGameState) =>
  game.cloudList.length + game.groundList.length + game.cactusList.length + 1;

/**
 * Every picture an object of this kind can show. A slot holds them all and shows one: a new
 * source would go through the image loader and fire a load event each time the runner's picture
 * changes, a few times a second, and for each new cactus.
 */
const picturesOf = (object: GameObject): readonly Sprite[] =>
  object instanceof Dino ? dinoFrames : object instanceof Cactus ? cactusSprites : [object.sprite];

const isPaused = (game: _DinoGameState) => game.dino.state !== DinoState.dead && !game.isRunning;

/**
 * What only a new render can show: how many objects there are, the size, whether the pause
 * button offers to pause or to go on, and how many columns the distance has. Which objects fill
 * the slots, their places, the runner's picture and state, the distance, the high score, day or
 * night and whether the button shows change as the world runs, a crash and a new game included,
 * and are written straight into the elements.
 */
const sceneOf = (game: _DinoGameState) =>
  `${game.cloudList.length}|${game.groundList.length}|${game.cactusList.length}|${game.screenSize.width}|${
    game.screenSize.height
  }|${isPaused(game)}|${columnsOf(game)}`;

/**
 * One slot's element and what was last written into it, so that nothing is read back; with the
 * object, the distance and the size it was placed for, since a scenery object keeps its place in
 * its strip until one of them changes.
 */
interface Slot {
  box: HTMLElement;
  /** The runner's pictures side by side, moved so that the shown one lies in its clipped box. */
  row: HTMLElement | null;
  transform: string;
  shown: number;
  object: GameObject | null;
  at: number;
  size: Size | null;
}

const slotOf = (box: HTMLElement): Slot => ({
  box,
  row:
    box.firstElementChild instanceof HTMLElement && box.firstElementChild.tagName === "DIV"
      ? box.firstElementChild
      : null,
  transform: box.style.transform,
  shown: -1,
  object: null,
  at: 0,
  size: null,
});

/** Where a picture lies in its row: after the ones before it. */
const offsetOf = (pictures: readonly Sprite[], index: number) => {
  let left = 0;
  for (let i = 0; i < index; i++) left += pictures[i]?.imageWidth ?? 0;
  return left;
};

/** Writes one object's picture and place into its slot's element, where they changed. */
function placeOne(game: _DinoGameState, object: GameObject, slot: Slot | undefined, distance: number) {
  if (!slot) return;
  // A scenery object's place in its strip holds until its strip's base or the size changes.
  const moves = object === game.dino;
  if (!moves && slot.object === object && slot.at === distance && slot.size === game.screenSize) return;
  slot.object = object;
  slot.at = distance;
  slot.size = game.screenSize;
  // Only what changed is written: an unchanged value still costs the browser a style pass, and
  // reading the element's own values back would cost a serialisation or a layout each frame.
  const transform = transformOf(game, object, distance);
  if (slot.transform !== transform) {
    slot.transform = transform;
    slot.box.style.transform = transform;
  }
  const pictures = picturesOf(object);
  const shown = pictures.indexOf(object.sprite);
  if (slot.shown !== shown) {
    const { row } = slot;
    // A picture that shows or hides is laid out again with the whole page; a row's place is not.
    if (row) row.style.transform = `translateX(${-offsetOf(pictures, shown)}px)`;
    const { children } = row ?? slot.box;
    // Once drawn, only the picture that leaves and the one that comes are touched: each element
    // written is restyled.
    if (slot.shown < 0) {
      for (let i = 0; i < children.length; i++) (children[i] as HTMLElement).hidden = i !== shown;
    } else {
      (children[slot.shown] as HTMLElement | undefined)?.toggleAttribute("hidden", true);
      (children[shown] as HTMLElement | undefined)?.toggleAttribute("hidden", false);
    }
    slot.shown = shown;
  }
}

/**
 * The drawn elements that are not slots, with what was last written into each: day or night and
 * the runner's state on the area, the strips' places, the distance's text (which its columns and
 * its name show), the high score's text, and whether the pause button shows.
 */
interface Drawn {
  area: HTMLElement | null;
  night: boolean | null;
  state: string;
  clouds: HTMLElement | null;
  cloudsAt: string;
  ground: HTMLElement | null;
  groundAt: string;
  figure: HTMLElement | null;
  text: string;
  /** Each column's digits, from the figure's first column. */
  columns: HTMLElement[];
  best: Text | null;
  bestText: string;
  pause: HTMLButtonElement | null;
  dead: boolean | null;
}

const undrawn = (): Drawn => ({
  area: null,
  night: null,
  state: "",
  clouds: null,
  cloudsAt: "",
  ground: null,
  groundAt: "",
  figure: null,
  text: "",
  columns: [],
  best: null,
  bestText: "",
  pause: null,
  dead: null,
});

/** The element's only child when it is a text: writing its data lays out no new node. */
const textIn = (el: HTMLElement | null) => (el?.firstChild instanceof Text ? el.firstChild : null);

/** Writes a text node's data where it changed. */
function writeText(node: Text | null, last: string, text: string): string {
  if (node && last !== text) node.data = text;
  return text;
}

/**
 * Writes the distance into its columns where a digit changed, the figure's first columns left
 * unseen while it is shorter than they are, and into the figure's name for a screen reader.
 */
function writeFigure(drawn: Drawn, text: string) {
  const last = drawn.text;
  if (last === text) return;
  drawn.text = text;
  const { figure, columns } = drawn;
  figure?.setAttribute("aria-label", text);
  const count = columns.length;
  for (let i = 0; i < count; i++) {
    // A column before the text's first digit shows none ("").
    const digit = text.charAt(i - count + text.length);
    // Nothing is written since the last render: every column is.
    const shown = last === "" ? null : last.charAt(i - count + last.length);
    if (shown === digit) continue;
    const column = columns[i] as HTMLElement;
    // A column that comes or goes lays the figure out again: only when its length changes.
    if (shown === null || (shown === "") !== (digit === "")) {
      (column.parentElement as HTMLElement).hidden = digit === "";
    }
    if (digit !== "") column.style.transform = digitTransform(digit);
  }
}

/** Writes a strip's place where it changed. */
function placeStrip(el: HTMLElement | null, last: string, transform: string): string {
  if (el && last !== transform) el.style.transform = transform;
  return transform;
}

/**
 * Writes what moves into the drawn elements. React compares with what it rendered last, not with
 * these, so this runs after every render too. No list is made: it runs in every frame.
 */
function place(game: _DinoGameState, drawn: Drawn, slots: Slot[]) {
  const { area } = drawn;
  if (area && drawn.night !== game.isNight) {
    drawn.night = game.isNight;
    area.classList.toggle("is-night", game.isNight);
  }
  const state = game.dino.state;
  if (area && drawn.state !== state) {
    drawn.state = state;
    area.dataset.state = state;
  }
  // A crashed runner has no pause: the button stays in place, unseen and out of reach, so that
  // a crash and a new game change no layout.
  const dead = state === DinoState.dead;
  if (drawn.pause && drawn.dead !== dead) {
    drawn.dead = dead;
    drawn.pause.hidden = dead;
  }
  drawn.cloudsAt = placeStrip(drawn.clouds, drawn.cloudsAt, stripTransform(game, 1));
  drawn.groundAt = placeStrip(drawn.ground, drawn.groundAt, stripTransform(game, PIXELS_PER_UNIT));
  const base = baseOf(game);
  let slot = 0;
  for (const o of game.cloudList) placeOne(game, o, slots[slot++], base);
  for (const o of game.groundList) placeOne(game, o, slots[slot++], base);
  for (const o of game.cactusList) placeOne(game, o, slots[slot++], base);
  placeOne(game, game.dino, slots[slot], game.runDistance);
  writeFigure(drawn, progressText(game));
  // The text node's own data: a new text content would replace the node and lay out its line.
  drawn.bestText = writeText(drawn.best, drawn.bestText, String(game.highScore));
}

/**
 * The runner game: a tap jumps (again in the air), and after a crash starts a new game. It fills
 * the box it is put in and lays its world out in that box.
 */
export function DinoGame({ preferences, frames, random }: Partial<DinoGameDeps> = {}) {
  const [game] = useState(
    () => new _DinoGameState({ preferences: preferences ?? locator.get(PreferenceService), frames, random }),
  );
  const [, render] = useReducer((n: number) => n + 1, 0);
  const area = useRef<HTMLDivElement>(null);
  const clouds = useRef<HTMLDivElement>(null);
  const ground = useRef<HTMLDivElement>(null);
  const distance = useRef<HTMLSpanElement>(null);
  const best = useRef<HTMLSpanElement>(null);
  const pause = useRef<HTMLButtonElement>(null);
  const slots = useRef<Slot[]>([]).current;
  const drawn = useRef<Drawn>(undrawn()).current;
  // One callback per slot, the same at every render, so React does not set them again.
  const slotRefs = useRef<((box: HTMLDivElement | null) => void)[]>([]).current;
  const slotRef = (i: number) =>
    (slotRefs[i] ??= (box) => {
      if (box) slots[i] = slotOf(box);
      else delete slots[i];
    });
  const drawnScene = useRef("");

  useLayoutEffect(() => {
    drawnScene.current = sceneOf(game);
    // A render wrote what React's last props did not hold, and left what they did: what the
    // elements hold is read back once here, never in a frame. A picture written again for
    // nothing would load it again, with its event, for every sprite.
    Object.assign(drawn, undrawn(), {
      area: area.current,
      state: area.current?.dataset.state ?? "",
      clouds: clouds.current,
      cloudsAt: clouds.current?.style.transform ?? "",
      ground: ground.current,
      groundAt: ground.current?.style.transform ?? "",
      figure: distance.current,
      columns: [...(distance.current?.querySelectorAll<HTMLElement>(".dino-game-digits") ?? [])],
      best: textIn(best.current),
      pause: pause.current,
    });
    slots.forEach((slot, i) => {
      slots[i] = slotOf(slot.box);
    });
    place(game, drawn, slots);
  });

  useLayoutEffect(() => {
    // Each frame: a new render when the scene changed, else only what moved.
    const draw = () => {
      if (sceneOf(game) !== drawnScene.current) render();
      else place(game, drawn, slots);
    };
    const stop = game.subscribe(draw);
    const el = area.current;
    const measure = () => {
      if (!el) return;
      game.screenSize = { width: el.clientWidth, height: el.clientHeight };
      draw();
    };
    measure();
    const ro = typeof ResizeObserver === "undefined" || !el ? null : new ResizeObserver(measure);
    if (el) ro?.observe(el);
    // Every picture of a slot made anew fires "load", and React's root hears every image's load
    // on its way down. The game has no use for it: it ends above the root, before a dispatch
    // through React.
    const doc = el?.ownerDocument;
    const unheard = (e: Event) => {
      if (e.target instanceof Node && el?.contains(e.target)) e.stopPropagation();
    };
    doc?.addEventListener("load", unheard, true);
    // A tap on the area is heard before React's root and ends there: through the root, each jump
    // would cost React's two passes over the tree, capture and bubble, in the frame it falls in,
    // for a press nothing above the game listens to.
    const win = doc?.defaultView;
    const tap = (e: PointerEvent) => {
      if (!(e.target instanceof Node) || !el?.contains(e.target)) return;
      // The button is not part of the game area: its press must not also jump.
      if (pause.current?.contains(e.target)) return;
      e.stopPropagation();
      game.onTap();
    };
    win?.addEventListener("pointerdown", tap, true);
    return () => {
      stop();
      ro?.disconnect();
      doc?.removeEventListener("load", unheard, true);
      win?.removeEventListener("pointerdown", tap, true);
    };
  }, [game, slots, drawn]);

  // Held while the game is open: the browser keeps them loaded and decoded.
  useEffect(() => {
    const pictures = allSprites.map((sprite) => {
      const img = new Image();
      img.src = `${base}${sprite.imagePath}`;
      img.decode?.().catch(() => {});
      return img;
    });
    return () => void pictures.splice(0);
  }, []);

  // Before the first paint, so that the opened game is what shows first.
  useLayoutEffect(() => {
    game.initGame();
    return () => game.dispose();
  }, [game]);

  const pictures = (object: GameObject, inRow: boolean) =>
    picturesOf(object).map((picture, i, all) => (
      <img
        key={picture.imagePath}
        src={`${base}${picture.imagePath}`}
        alt=""
        draggable={false}
        width={picture.imageWidth}
        height={picture.imageHeight}
        style={inRow ? { left: offsetOf(all, i) } : undefined}
      />
    ));
  /** `key` is the place among its siblings, `slot` the place in the whole drawing. */
  const sprite = (object: GameObject, key: number, slot: number, at: number) => (
    <div
      // A slot's kind is in its key: a box of another kind's pictures is made anew.
      key={`${key}${picturesOf(object)[0]?.imagePath}`}
      ref={slotRef(slot)}
      className="dino-game-sprite"
      style={{ transform: transformOf(game, object, at) }}
    >
      {pictures(object, false)}
    </div>
  );
  // The runner changes its picture a few times a second: it shows one of a row in a clipped box.
  const runner = game.dino.sprite;
  const runnerSlot = (
    <div
      key="runner"
      ref={slotRef(slotCount(game) - 1)}
      className="dino-game-sprite dino-game-runner"
      style={{
        transform: transformOf(game, game.dino, game.runDistance),
        width: runner.imageWidth,
        height: runner.imageHeight,
      }}
    >
      <div className="dino-game-frames">{pictures(game.dino, true)}</div>
    </div>
  );
  const paused = isPaused(game);
  // Day or night, the runner's state, the distance's digits and name, the high score and the
  // button's showing are left to `place`: a render does not write them, so that it cannot undo
  // what a frame wrote since.
  return (
    <div ref={area} className="dino-game" data-testid="dino-game">
      <div className="dino-game-night" />
      <div ref={clouds} className="dino-game-strip" style={{ transform: stripTransform(game, 1) }}>
        {cloudsOf(game).map((object, i) => sprite(object, i, i, baseOf(game)))}
      </div>
      <div
        ref={ground}
        className="dino-game-strip"
        style={{ transform: stripTransform(game, PIXELS_PER_UNIT) }}
      >
        {groundOf(game).map((object, i) => sprite(object, i, game.cloudList.length + i, baseOf(game)))}
      </div>
      {runnerSlot}
      <div className="dino-game-hud">
        <span>
          {PROGRESS_LABEL}
          {/* Only the figure changes from frame to frame: the label is not laid out again. A
              screen reader reads the figure's name, not the digits its columns hold. */}
          <span className="dino-game-figure">
            <span ref={distance} className="dino-game-odometer" role="img">
              {Array.from({ length: columnsOf(game) }, (_, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: a column is its place in the figure
                <span key={i} className="dino-game-column">
                  <span className="dino-game-digits">{COLUMN_TEXT}</span>
                </span>
              ))}
            </span>
          </span>
        </span>
        <span>
          {HIGH_SCORE_LABEL}
          <span ref={best} className="dino-game-figure">
            {String(game.highScore)}
          </span>
        </span>
        <button
          ref={pause}
          type="button"
          className="dino-game-pause"
          data-running={!paused}
          aria-label={tr(paused ? "continue" : "pause")}
          // Nor does its press reach what holds the game.
          onPointerDown={(e) => e.stopPropagation()}
          onClick={() => game.toggleGame()}
        >
          {paused ? <HomeIcons.play size={28} /> : <HomeIcons.pause size={28} />}
        </button>
      </div>
    </div>
  );
}
