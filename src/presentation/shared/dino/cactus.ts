import {
  GameObject,
  groundLine,
  type Location,
  PIXELS_PER_UNIT,
  Rect,
  type Size,
  type Sprite,
} from "./game_object";

const cactusSprite = (name: string, imageWidth: number, imageHeight: number): Sprite => ({
  imagePath: `assets/dino/cacti/${name}.png`,
  imageWidth,
  imageHeight,
});

export const cactusSprites: readonly Sprite[] = [
  cactusSprite("cacti_group", 72, 70),
  cactusSprite("cacti_large_1", 35, 70),
  cactusSprite("cacti_large_2", 68, 70),
  cactusSprite("cacti_small_1", 23, 49),
  cactusSprite("cacti_small_2", 47, 49),
  cactusSprite("cacti_small_3", 74, 49),
];

/** How far inside its picture a cactus starts to hurt, on every side. */
export const CACTUS_COLLISION_INSET = 30;

/** A random whole number from 0 to `bound` − 1, from a source of numbers in [0, 1). */
export const randomInt = (random: () => number, bound: number) => Math.floor(random() * bound);

export class Cactus extends GameObject {
  readonly sprite: Sprite;

  /** `sprite` is picked at random from `random` when not given. */
  constructor(
    readonly location: Location,
    random: () => number = Math.random,
    sprite?: Sprite,
  ) {
    super();
    this.sprite = sprite ?? (cactusSprites[randomInt(random, cactusSprites.length)] as Sprite);
  }

  getRect(screenSize: Size, runDistance: number): Rect {
    return new Rect(
      (this.location.x - runDistance) * PIXELS_PER_UNIT,
      groundLine(screenSize) - this.sprite.imageHeight,
      this.sprite.imageWidth,
      this.sprite.imageHeight,
    );
  }
}
