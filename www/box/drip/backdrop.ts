import type Phaser from 'phaser';
import { h2, w2 } from './rules/layout.ts';

const BACKDROP_KEY = 'mmbackdrop';

/** The background picture as the window's shape shows it, in a picture of the canvas's size. */
export interface Backdrop {
  readonly key: string;
  /** Draws the picture anew at this scale about the canvas's centre. */
  fit(scaleX: number, scaleY: number): void;
}

/**
 * The background stretched the other way to undo the canvas's stretch is
 * drawn once per window shape, not resampled every frame: each frame then
 * copies a canvas-sized picture unscaled, which covers the whole canvas.
 */
export function makeBackdrop(scene: Phaser.Scene, pictureKey: string): Backdrop {
  const width = 2 * w2;
  const height = 2 * h2;
  const picture = scene.textures.get(pictureKey).getSourceImage() as CanvasImageSource & { width: number; height: number };
  const texture = scene.textures.createCanvas(BACKDROP_KEY, width, height);
  if (texture === null) throw new Error('the background picture could not be made');
  const context = texture.getContext();
  return {
    key: BACKDROP_KEY,
    fit(scaleX, scaleY) {
      const drawnWidth = picture.width * scaleX;
      const drawnHeight = picture.height * scaleY;
      context.clearRect(0, 0, width, height);
      context.drawImage(picture, w2 - drawnWidth / 2, h2 - drawnHeight / 2, drawnWidth, drawnHeight);
      texture.refresh();
    },
  };
}
