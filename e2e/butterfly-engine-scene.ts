/**
 * A small scene on the butterfly engine for the browser test: sprites over a
 * background, a masked sprite, a text sprite, and click hooks that write
 * what reached them.
 */
import type { EngineEvent } from '../www/box/butterfly/engine/events/events.ts';
import { Sprite } from '../www/box/butterfly/engine/display/sprite.ts';
import { Stage } from '../www/box/butterfly/engine/display/stage.ts';
import { TEXT_ALIGN_CENTER, TextSprite } from '../www/box/butterfly/engine/text/text-sprite.ts';
import { Utils } from '../www/box/butterfly/engine/page/utils.ts';

/**
 * What the page shares with the browser test: log gets one line per click hook that runs, in
 * calling order, and ticks counts the stage's ticks.
 */
interface SceneState {
  log: string[];
  ticks: number;
}

const scale = 2;
// Set before the pictures below are drawn, since they are sized by the same factor.
Utils.globalScale = scale;
// The canvas has 2 pixels per stage unit and is shown at 1 page pixel per unit.
Utils.globalPixelScale = 0.5;

/**
 * Takes its size in stage units but hands draw the size in canvas pixels: a 100 by 40 picture is
 * drawn on 200 by 80.
 */
function picture(width: number, height: number, draw: (ctx: CanvasRenderingContext2D, w: number, h: number) => void): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = width * scale;
  canvas.height = height * scale;
  draw(canvas.getContext('2d')!, canvas.width, canvas.height);
  return canvas;
}

const filled = (colour: string) => (ctx: CanvasRenderingContext2D, w: number, h: number) => {
  ctx.fillStyle = colour;
  ctx.fillRect(0, 0, w, h);
};

const state: SceneState = { log: [], ticks: 0 };
(window as unknown as { engineScene: SceneState }).engineScene = state;

const stage = new Stage('screen', 320, 480);
stage.delay = 1000 / 32;
/**
 * Reads state.log at the time of the call, because the test swaps in a new array before each tap.
 * The hook's result decides whether the tap goes on to what lies below: false ends it, undefined
 * lets it through.
 */
const record = (name: string, result?: false) => (event: EngineEvent) => {
  state.log.push(`${name} ${Math.round(event.x!)},${Math.round(event.y!)}`);
  return result;
};

const background = new Sprite(picture(320, 480, filled('#1d3557')), 320, 480);
background.setPosition(160, 240);
background.onclick = record('background');
stage.addChild(background);

const button = new Sprite(picture(100, 40, filled('#e63946')), 100, 40);
button.setPosition(160, 100);
button.onclick = record('button');
stage.addChild(button);

const stopper = new Sprite(picture(100, 40, filled('#f4a261')), 100, 40);
stopper.setPosition(160, 200);
stopper.onclick = record('stopper', false);
stage.addChild(stopper);

const masked = new Sprite(picture(80, 80, filled('#2a9d8f')), 80, 80);
masked.setPosition(80, 330);
/**
 * A disc of radius 40 units that touches the square's edges and leaves its corners outside. It is
 * handed over as a mask and not added to the stage.
 */
const round = new Sprite(
  picture(80, 80, (ctx, w, h) => {
    ctx.fillStyle = '#000';
    ctx.beginPath();
    ctx.arc(w / 2, h / 2, w / 2, 0, Math.PI * 2);
    ctx.fill();
  }),
  80,
  80,
);
masked.setMask(round);
stage.addChild(masked);

const caption = new TextSprite(null, 240, 40);
caption.setPosition(160, 430);
caption.text = 'Tap the wings';
caption.style.size = 20;
caption.style.lineHeight = 22;
caption.style.color = '#ffffff';
caption.align = TEXT_ALIGN_CENTER;
stage.addChild(caption);

stage.onclick = record('stage');
// The void keeps the old count from becoming the hook's return value.
stage.onposttick = () => void state.ticks++;
stage.start();
