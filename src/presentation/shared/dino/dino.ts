import { GameObject, groundLine, Rect, type Size, type Sprite } from "./game_object";

export const dinoFrames: readonly Sprite[] = [1, 2, 3, 4, 5, 6].map((n) => ({
  imagePath: `assets/dino/dino/dino_${n}.png`,
  imageWidth: 61,
  imageHeight: 65,
}));

export const DinoState = {
  running: "running",
  jumping: "jumping",
  doubleJumping: "doubleJumping",
  dead: "dead",
} as const;
export type DinoState = (typeof DinoState)[keyof typeof DinoState];

/** Pixels per second squared, pulling the runner back to the ground. */
export const GRAVITY = 5000;
export const JUMP_SPEED = 1500;
export const SECOND_JUMP_SPEED = 1125;
/** Game milliseconds each running frame is shown. */
export const FRAME_PERIOD_MS = 100;

const frame = (i: number) => dinoFrames[i] as Sprite;

/** The runner: it stays at one place on the screen and only moves up and down. */
export class Dino extends GameObject {
  sprite: Sprite = frame(0);
  /** Pixels above the ground. */
  height = 0;
  /** Pixels per second, upwards positive. */
  verticalSpeed = 0;
  state: DinoState = DinoState.running;

  /** Moves the runner from game time `lastUpdateCall` to `gameTime` (both in milliseconds). */
  update(lastUpdateCall: number, gameTime: number): void {
    this.sprite = frame((Math.floor(gameTime / FRAME_PERIOD_MS) % 2) + 2);
    const dt = Math.trunc(gameTime - lastUpdateCall) / 1000;
    this.height += this.verticalSpeed * dt;
    if (this.height <= 0) {
      this.height = 0;
      this.verticalSpeed = 0;
      this.state = DinoState.running;
    } else {
      this.verticalSpeed -= GRAVITY * dt;
    }
  }

  /** A jump from the ground, a second one in the air, nothing after that until landing. */
  jump(): void {
    if (this.state === DinoState.running) {
      this.state = DinoState.jumping;
      this.verticalSpeed = JUMP_SPEED;
    } else if (this.state === DinoState.jumping) {
      this.state = DinoState.doubleJumping;
      this.verticalSpeed = SECOND_JUMP_SPEED;
    }
  }

  die(): void {
    this.sprite = frame(5);
    this.state = DinoState.dead;
  }

  getRect(screenSize: Size, _runDistance: number): Rect {
    return new Rect(
      screenSize.width / 10,
      groundLine(screenSize) - this.sprite.imageHeight - this.height,
      this.sprite.imageWidth,
      this.sprite.imageHeight,
    );
  }
}
