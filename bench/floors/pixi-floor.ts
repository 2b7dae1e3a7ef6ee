import { autoDetectRenderer, Container, Sprite, Texture } from 'pixi.js';
import { markFirstScreenReady } from '../../www/shell/first-screen.ts';
import { loadPicture, madeCanvas, readCensus, slidingPlace, spritePlan } from './floor-census.ts';

/**
 * A PixiJS page on the games' own PixiJS, as sign draws with it (WebGL,
 * antialiased, ratio 1 on a canvas of the game's size): a sprite for each
 * quad the game drew per drawn frame with each texture, half see-through
 * like layered scenery, moving every frame while staying on the canvas, so
 * each frame fills as many pixels as the game's did.
 */
const census = readCensus();
const size = census.canvas ?? { width: 640, height: 960, cssWidth: 320, cssHeight: 480 };
const canvas = document.createElement('canvas');
canvas.style.width = `${size.cssWidth}px`;
canvas.style.height = `${size.cssHeight}px`;
document.body.append(canvas);

const renderer = await autoDetectRenderer({
  canvas,
  width: size.width,
  height: size.height,
  antialias: true,
  resolution: 1,
  preference: 'webgl',
  background: 0xffffff,
});
const plan = spritePlan(census);
const textures = await Promise.all(
  plan.map(async (sprite) => {
    const texture = census.textures[sprite.texture]!;
    return Texture.from(texture.src ? await loadPicture(texture.src) : madeCanvas(texture.width, texture.height, sprite.texture));
  }),
);
const root = new Container();
const sprites: Sprite[] = [];
plan.forEach((entry, i) => {
  for (let n = 0; n < entry.count; n += 1) {
    const sprite = new Sprite(textures[i]);
    sprite.width = entry.width;
    sprite.height = entry.height;
    sprite.y = slidingPlace(entry.height, size.height, n, 0);
    sprite.alpha = 0.9;
    root.addChild(sprite);
    sprites.push(sprite);
  }
});

let frame = 0;
const drawFrame = (): void => {
  frame += 1;
  for (let i = 0; i < sprites.length; i += 1) {
    const sprite = sprites[i] as Sprite;
    sprite.x = slidingPlace(sprite.width, size.width, i, frame);
  }
  renderer.render(root);
  requestAnimationFrame(drawFrame);
};
requestAnimationFrame(() => {
  drawFrame();
  markFirstScreenReady();
});
