import { GameObject, type Location, Rect, type Size, type Sprite } from "./game_object";

export const cloudSprite: Sprite = { imagePath: "assets/dino/cloud.png", imageWidth: 92, imageHeight: 27 };

/** A cloud: x in world units, moving at one pixel per unit; y in pixels above the cloud line. */
export class Cloud extends GameObject {
  constructor(readonly location: Location) {
    super();
  }

  get sprite(): Sprite {
    return cloudSprite;
  }

  getRect(screenSize: Size, runDistance: number): Rect {
    return new Rect(
      this.location.x - runDistance,
      screenSize.height / 3 - cloudSprite.imageHeight - this.location.y,
      cloudSprite.imageWidth,
      cloudSprite.imageHeight,
    );
  }
}
