import { useLayoutEffect, useReducer, useRef, useState } from "react";
import { locator } from "@/data/locator/service_locator_registry";
import { PreferenceService } from "@/data/services/preference_service";
import { HomeIcons } from "@/presentation/icons/home_icons";
import { tr } from "@/utils/common/localization";
import { DinoState } from "./dino";
import { _DinoGameState, type DinoGameDeps } from "./dino_game_state";
import type { GameObject } from "./game_object";
import "./dino_game.css";

/** Shown before the distance run and the best distance; fixed texts in every language. */
export const PROGRESS_LABEL = "التقدم: ";
export const HIGH_SCORE_LABEL = "اعلى تقدم: ";
// The button's names for a screen reader, in the same language as the score row.

const base = import.meta.env.BASE_URL;

const progressText = (game: _DinoGameState) => String(Math.trunc(game.runDistance));

const transformOf = (game: _DinoGameState, object: GameObject) => {
  const rect = object.getRect(game.screenSize, game.runDistance);
  return `translate(${rect.left}px, ${rect.top}px)`;
};

/**
 * Back to front: clouds, ground, cacti, the runner. Each has a slot of the drawing, its place in
 * that order: an object that replaces another as the world scrolls takes over its slot's
 * element, whose picture and place `place` writes, so the world goes on without a render.
 */
const objectsOf = (game: _DinoGameState): GameObject[] => [
  ...game.cloudList,
  ...game.groundList,
  ...game.cactusList,
  game.dino,
];

/**
 * What only a new render can show: how many objects there are, the size, the high score and the
 * pause button. Which objects fill the slots, their places, the runner's picture, the distance
 * and day or night change as the world runs and are written straight into the elements.
 */
const sceneOf = (game: _DinoGameState) =>
  `${game.cloudList.length}|${game.groundList.length}|${game.cactusList.length}|${game.screenSize.width}|${
    game.screenSize.height
  }|${game.highScore}|${game.isRunning}|${game.dino.state === DinoState.dead}`;

/** One slot's element and what was last written into it, so that nothing is read back. */
interface Slot {
  img: HTMLImageElement;
  transform: string;
  src: string;
}

/** Writes one object's picture and place into its slot's element, where they changed. */
function placeOne(game: _DinoGameState, object: GameObject, slot: Slot | undefined) {
  if (!slot) return;
  // Only what changed is written: an unchanged value still costs the browser a style pass, and
  // reading the element's own values back would cost a serialisation or a layout each frame.
  const transform = transformOf(game, object);
  if (slot.transform !== transform) {
    slot.transform = transform;
    slot.img.style.transform = transform;
  }
  const { sprite } = object;
  const src = `${base}${sprite.imagePath}`;
  if (slot.src !== src) {
    slot.src = src;
    slot.img.setAttribute("src", src);
    slot.img.setAttribute("width", String(sprite.imageWidth));
    slot.img.setAttribute("height", String(sprite.imageHeight));
  }
}

/** Day or night, as the area's class last written says. */
interface Area {
  el: HTMLElement | null;
  night: boolean | null;
}

/**
 * Writes what moves into the drawn elements. React compares with what it rendered last, not with
 * these, so this runs after every render too. No list is made: it runs in every frame.
 */
function place(game: _DinoGameState, area: Area, slots: Slot[], distance: HTMLElement | null) {
  if (area.el && area.night !== game.isNight) {
    area.night = game.isNight;
    area.el.classList.toggle("is-night", game.isNight);
  }
  let slot = 0;
  for (const o of game.cloudList) placeOne(game, o, slots[slot++]);
  for (const o of game.groundList) placeOne(game, o, slots[slot++]);
  for (const o of game.cactusList) placeOne(game, o, slots[slot++]);
  placeOne(game, game.dino, slots[slot]);
  const text = progressText(game);
  if (distance && distance.textContent !== text) distance.textContent = text;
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
  const distance = useRef<HTMLSpanElement>(null);
  const slots = useRef<Slot[]>([]).current;
  const night = useRef<Area>({ el: null, night: null }).current;
  // One callback per slot, the same at every render, so React does not set them again.
  const slotRefs = useRef<((img: HTMLImageElement | null) => void)[]>([]).current;
  const slotRef = (i: number) =>
    (slotRefs[i] ??= (img) => {
      if (img) slots[i] = { img, transform: "", src: "" };
      else delete slots[i];
    });
  const drawnScene = useRef("");

  useLayoutEffect(() => {
    drawnScene.current = sceneOf(game);
    // A render may have written any of them: each is written once more.
    night.el = area.current;
    night.night = null;
    for (const slot of slots) if (slot) slot.transform = slot.src = "";
    place(game, night, slots, distance.current);
  });

  useLayoutEffect(() => {
    // Each frame: a new render when the scene changed, else only what moved.
    const draw = () => {
      if (sceneOf(game) !== drawnScene.current) render();
      else place(game, night, slots, distance.current);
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
    return () => {
      stop();
      ro?.disconnect();
    };
  }, [game, slots, night]);

  // Before the first paint, so that the opened game is what shows first.
  useLayoutEffect(() => {
    game.initGame();
    return () => game.dispose();
  }, [game]);

  const alive = game.dino.state !== DinoState.dead;
  return (
    <div
      ref={area}
      className={`dino-game${game.isNight ? " is-night" : ""}`}
      data-testid="dino-game"
      data-state={game.dino.state}
      onPointerDown={() => game.onTap()}
    >
      {objectsOf(game).map((object, i) => (
        <img
          // biome-ignore lint/suspicious/noArrayIndexKey: the slot is the element's identity
          key={i}
          ref={slotRef(i)}
          className="dino-game-sprite"
          src={`${base}${object.sprite.imagePath}`}
          alt=""
          draggable={false}
          width={object.sprite.imageWidth}
          height={object.sprite.imageHeight}
          style={{ transform: transformOf(game, object) }}
        />
      ))}
      <div className="dino-game-hud">
        <span>
          {PROGRESS_LABEL}
          {/* Only the figure changes from frame to frame: the label is not laid out again. */}
          <span ref={distance} className="dino-game-figure">
            {progressText(game)}
          </span>
        </span>
        <span>
          {HIGH_SCORE_LABEL}
          {game.highScore}
        </span>
        {alive && (
          <button
            type="button"
            className="dino-game-pause"
            data-running={game.isRunning}
            aria-label={tr(game.isRunning ? "pause" : "continue")}
            // The button is not part of the game area: its press must not also jump.
            onPointerDown={(e) => e.stopPropagation()}
            onClick={() => game.toggleGame()}
          >
            {game.isRunning ? <HomeIcons.pause size={28} /> : <HomeIcons.play size={28} />}
          </button>
        )}
      </div>
    </div>
  );
}
