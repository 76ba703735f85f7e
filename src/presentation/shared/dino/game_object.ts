/** A picture of the game and the size it is drawn at, in CSS pixels. */
export interface Sprite {
  readonly imagePath: string;
  readonly imageWidth: number;
  readonly imageHeight: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** A place in the world: x in world units, y as each kind of object reads it. */
export interface Location {
  readonly x: number;
  readonly y: number;
}

/** A rectangle on the screen; edges compare strictly, so rectangles that only touch do not overlap. */
export class Rect {
  constructor(
    readonly left: number,
    readonly top: number,
    readonly width: number,
    readonly height: number,
  ) {}

  get right(): number {
    return this.left + this.width;
  }

  get bottom(): number {
    return this.top + this.height;
  }

  /** Shrunk by `delta` on every side; a rectangle narrower than 2 × delta comes out inside out. */
  deflate(delta: number): Rect {
    return new Rect(this.left + delta, this.top + delta, this.width - 2 * delta, this.height - 2 * delta);
  }

  overlaps(other: Rect): boolean {
    if (this.right <= other.left || other.right <= this.left) return false;
    if (this.bottom <= other.top || other.bottom <= this.top) return false;
    return true;
  }
}

/** Screen pixels the ground and the cacti move per world unit; the clouds move one. */
export const PIXELS_PER_UNIT = 5;

/** Where the ground line lies: the feet of the runner and the foot of every cactus. */
export const groundLine = (screen: Size) => screen.height / 1.75;

/** One object of the world, drawn as its sprite in the rectangle it gives. */
export abstract class GameObject {
  abstract get sprite(): Sprite;
  abstract getRect(screenSize: Size, runDistance: number): Rect;
}
