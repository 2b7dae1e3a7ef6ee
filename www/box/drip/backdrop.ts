import type Phaser from 'phaser';
import { h2, w2, type LayerPlacement } from './rules/layout.ts';

const BACKDROP_KEY = 'mmbackdrop';

/** The background picture as the window's shape shows it, in a picture of the canvas's size. */
export interface Backdrop {
  readonly key: string;
  /** Draws the picture anew for this window shape. */
  fit(place: LayerPlacement): void;
  /**
   * Draws these parts into the picture where the game's layers show them, or
   * takes them out again (null). They must not change while held.
   */
  hold(parts: Phaser.GameObjects.Container | null): void;
}

/**
 * The background stretched the other way to undo the canvas's stretch is
 * drawn once per window shape, not resampled every frame: each frame then
 * copies a canvas-sized picture unscaled, which covers the whole canvas.
 * Parts of a screen that never move (the play field's cells, frame and pads)
 * are drawn into it too, so a frame copies them with the background instead
 * of drawing each.
 */
export function makeBackdrop(scene: Phaser.Scene, pictureKey: string): Backdrop {
  const made = scene.textures.addDynamicTexture(BACKDROP_KEY, 2 * w2, 2 * h2);
  if (made === null) throw new Error('the background picture could not be made');
  const texture = made;
  const picture = scene.make.image({ x: w2, y: h2, key: pictureKey, add: false });
  let place: LayerPlacement | null = null;
  let held: Phaser.GameObjects.Container | null = null;

  function redraw(): void {
    if (place === null) return;
    texture.clear();
    texture.draw(picture.setScale(place.backScaleX, place.backScaleY));
    if (held !== null) texture.draw(held.setPosition(place.layerX, place.layerY).setScale(place.o, place.a));
  }

  return {
    key: BACKDROP_KEY,
    fit(next) {
      place = next;
      redraw();
    },
    hold(parts) {
      held = parts;
      redraw();
    },
  };
}
