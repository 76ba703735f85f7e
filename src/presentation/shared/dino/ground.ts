/*
 * Draws a stretch of ground that slides left as the distance run grows.
 */
import {
  GameObject,
  groundLine,
  type Location,
  PIXELS_PER_UNIT,
  Rect,
  type Size,
  type Sprite,
} from "./game_object";

export const groundSprite: Sprite = {
  imagePath: "assets/dino/ground.png",
  imageWidth: 2399,
  imageHeight: 24,
};

/** How far apart two ground tiles are laid, in world units. */
export const GROUND_TILE_SPACING = groundSprite.imageWidth / 10;

export class Ground extends GameObject {
  constructor(readonly location: Location) {
    super();
  }

  get sprite(): Sprite {
    return groundSprite;
  }

  getRect(screenSize: Size, runDistance: number): Rect {
    // Tiles laid GROUND_TILE_SPACING apart start 239.9 × 5 = 1199.5 pixels apart, half a picture,
    // so neighbours overlap by half. The bottom edge rests on the ground line; location.y is not
    // read.
    return new Rect(
      (this.location.x - runDistance) * PIXELS_PER_UNIT,
      groundLine(screenSize) - groundSprite.imageHeight,
      groundSprite.imageWidth,
      groundSprite.imageHeight,
    );
  }
}
