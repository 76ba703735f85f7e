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

// Names for the world's objects, which come and go as the world scrolls: a new object is a new scene.
const keys = new WeakMap<GameObject, number>();
let nextKey = 1;
const keyOf = (object: GameObject) => {
  let key = keys.get(object);
  if (key === undefined) {
    key = nextKey++;
    keys.set(object, key);
  }
  return key;
};

const progressText = (game: _DinoGameState) => String(Math.trunc(game.runDistance));

const transformOf = (game: _DinoGameState, object: GameObject) => {
  const rect = object.getRect(game.screenSize, game.runDistance);
  return `translate(${rect.left}px, ${rect.top}px)`;
};

/**
 * Back to front: clouds, ground, cacti, the runner, each with its place in the drawing as its
 * React key, so that an object replacing another takes over its element instead of a new one.
 */
const objectsOf = (game: _DinoGameState): [string, GameObject][] => [
  ...game.cloudList.map((o, i): [string, GameObject] => [`cloud${i}`, o]),
  ...game.groundList.map((o, i): [string, GameObject] => [`ground${i}`, o]),
  ...game.cactusList.map((o, i): [string, GameObject] => [`cactus${i}`, o]),
  ["dino", game.dino],
];

/**
 * What only a new render can show: which objects there are, the size, the high score, day or
 * night, and the pause button. Positions, the runner's picture and the distance change every
 * frame and are written straight into the elements drawn for them.
 */
const sceneOf = (game: _DinoGameState) =>
  [
    game.cloudList.map(keyOf).join(),
    game.groundList.map(keyOf).join(),
    game.cactusList.map(keyOf).join(),
    game.screenSize.width,
    game.screenSize.height,
    game.highScore,
    game.isNight,
    game.isRunning,
    game.dino.state === DinoState.dead,
  ].join("|");

/**
 * Writes what moves into the drawn elements. React compares with what it rendered last, not with
 * these, so this runs after every render too.
 */
function place(
  game: _DinoGameState,
  images: Map<GameObject, HTMLImageElement>,
  distance: HTMLElement | null,
) {
  // Only what changed is written: an unchanged text still costs the browser a layout pass.
  for (const [object, img] of images) {
    const transform = transformOf(game, object);
    if (img.style.transform !== transform) img.style.transform = transform;
    const src = `${base}${object.sprite.imagePath}`;
    if (img.getAttribute("src") !== src) img.setAttribute("src", src);
  }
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
  const images = useRef(new Map<GameObject, HTMLImageElement>()).current;
  const drawnScene = useRef("");

  useLayoutEffect(() => {
    drawnScene.current = sceneOf(game);
    place(game, images, distance.current);
  });

  useLayoutEffect(() => {
    // Each frame: a new render when the scene changed, else only what moved.
    const draw = () => {
      if (sceneOf(game) !== drawnScene.current) render();
      else place(game, images, distance.current);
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
  }, [game, images]);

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
      {objectsOf(game).map(([key, object]) => (
        <img
          key={key}
          ref={(img) => {
            if (!img) return;
            images.set(object, img);
            return () => void images.delete(object);
          }}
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
