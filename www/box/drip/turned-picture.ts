import type Phaser from 'phaser';

/**
 * A frame turned a quarter clockwise into a picture of its own, made on first
 * use. A turned, unevenly scaled draw takes the canvas's slow general
 * resampling path over its whole area every frame; the turned picture draws
 * with a plain scale instead. Drawn with the scale's two factors swapped, it
 * covers what the frame turned by a quarter would.
 */
export function quarterTurned(scene: Phaser.Scene, key: string, frameName: string): string {
  const turnedKey = `${key}:${frameName}:turned`;
  if (scene.textures.exists(turnedKey)) return turnedKey;
  const frame = scene.textures.getFrame(key, frameName);
  const { cutX, cutY, cutWidth: width, cutHeight: height } = frame;
  const made = scene.textures.createCanvas(turnedKey, height, width);
  if (made === null) throw new Error(`the turned picture ${turnedKey} could not be made`);
  const context = made.getContext();
  context.translate(height, 0);
  context.rotate(Math.PI / 2);
  context.drawImage(frame.source.image as CanvasImageSource, cutX, cutY, width, height, 0, 0, width, height);
  made.refresh();
  return turnedKey;
}
