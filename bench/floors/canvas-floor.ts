import { markFirstScreenReady } from '../../www/shell/first-screen.ts';
import { CanvasFloorFrame } from './canvas-frame.ts';
import { loadPicture, madeCanvas, readCensus } from './floor-census.ts';

/**
 * A Canvas 2D page that draws, every frame, what its game drew per drawn
 * frame (pictures, canvas copies, texts, fills), as often and over as many
 * pixels, on a canvas of the game's size: the floor the game's own frames
 * are compared with.
 */
const census = readCensus();
const size = census.canvas ?? { width: 640, height: 960, cssWidth: 320, cssHeight: 480 };
const canvas = document.createElement('canvas');
canvas.width = size.width;
canvas.height = size.height;
canvas.style.width = `${size.cssWidth}px`;
canvas.style.height = `${size.cssHeight}px`;
document.body.append(canvas);
const context = canvas.getContext('2d');
if (!context) throw new Error('no Canvas 2D');
const pictures = await Promise.all(census.pictures.map((picture) => loadPicture(picture.src)));
const copies = census.copies.map((copy, i) => madeCanvas(copy.width, copy.height, i));
const frame = new CanvasFloorFrame(census, pictures, copies, canvas.width, canvas.height);

const drawFrame = (): void => {
  frame.draw(context);
  requestAnimationFrame(drawFrame);
};
requestAnimationFrame(() => {
  drawFrame();
  markFirstScreenReady();
});
