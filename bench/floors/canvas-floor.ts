import { markFirstScreenReady } from '../../www/shell/first-screen.ts';
import { DrawRate, loadPicture, readCensus } from './floor-census.ts';

/**
 * A Canvas 2D page that draws, every frame, the pictures its game drew per
 * frame, as often and over as many pixels, on a canvas of the game's size:
 * the floor the game's own frames are compared with.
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
const pictures = census.pictures.filter((picture) => !picture.src.startsWith('canvas '));
const loaded = await Promise.all(pictures.map((picture) => loadPicture(picture.src)));
const draws = pictures.map((picture, i) => {
  const image = loaded[i] as HTMLImageElement;
  const scale = Math.sqrt(picture.areaPerDraw / Math.max(1, image.naturalWidth * image.naturalHeight));
  return { image, rate: new DrawRate(picture.drawsPerFrame), width: image.naturalWidth * scale, height: image.naturalHeight * scale };
});
const fills = new DrawRate(census.otherDrawsPerFrame);
let frame = 0;

const drawFrame = (): void => {
  frame += 1;
  context.clearRect(0, 0, canvas.width, canvas.height);
  for (const draw of draws) {
    for (let n = draw.rate.next(); n > 0; n -= 1) {
      const x = ((frame * 7 + n * 53) % Math.max(1, canvas.width - draw.width + 1)) - 0.5;
      const y = ((frame * 3 + n * 97) % Math.max(1, canvas.height - draw.height + 1)) - 0.5;
      context.drawImage(draw.image, x, y, draw.width, draw.height);
    }
  }
  context.fillStyle = '#f80';
  for (let n = fills.next(); n > 0; n -= 1) context.fillRect((frame + n * 31) % canvas.width, (n * 17) % canvas.height, 24, 24);
  requestAnimationFrame(drawFrame);
};
requestAnimationFrame(() => {
  drawFrame();
  markFirstScreenReady();
});
