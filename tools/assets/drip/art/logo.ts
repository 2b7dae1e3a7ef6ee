import { drawFace } from './face.ts';
import { isolated, type Ctx } from './draw.ts';
import { INK, WATER } from './palette.ts';
import type { Art } from './picture.ts';
import { drawText, puffyLettering } from './text.ts';
import { glossyDrop } from './water-drop.ts';

const WIDTH = 440;
const HEIGHT = 150;

/** A drip running down from a letter's foot, ending in a round bead, drawn before the letters so they cover its root. */
function drip(ctx: Ctx, x: number, top: number, length: number, width: number): void {
  isolated(ctx, () => {
    // A stream that narrows below the letter and swells into a bead at its end.
    const bead = width * 0.5;
    const beadY = top + length - bead;
    ctx.beginPath();
    ctx.moveTo(x - width / 2, top);
    ctx.quadraticCurveTo(x - width * 0.22, top + length * 0.45, x - bead * 0.8, beadY - bead * 0.5);
    ctx.arc(x, beadY, bead, Math.PI * 1.2, Math.PI * 1.8 + Math.PI * 2, true);
    ctx.quadraticCurveTo(x + width * 0.22, top + length * 0.45, x + width / 2, top);
    ctx.closePath();
    ctx.lineJoin = 'round';
    ctx.lineWidth = 7;
    ctx.strokeStyle = INK;
    ctx.stroke();
    const fill = ctx.createLinearGradient(x - width / 2, 0, x + width / 2, 0);
    fill.addColorStop(0, WATER.bright);
    fill.addColorStop(0.35, WATER.light);
    fill.addColorStop(1, WATER.base);
    ctx.fillStyle = fill;
    ctx.fill();
  });
}

/** Each letter's centre and tilt, so the word bounces a little instead of standing stiffly in line. */
const LETTERS = [
  { char: 'D', x: 74, y: 64, tilt: -0.07 },
  { char: 'R', x: 155, y: 60, tilt: 0.05 },
  { char: 'I', x: 218, y: 66, tilt: -0.04 },
  { char: 'P', x: 280, y: 60, tilt: 0.06 },
] as const;

/** Where water runs off the letters' feet: x, top, length and width. */
const DRIPS = [
  [48, 96, 46, 19],
  [186, 94, 34, 16],
  [258, 94, 52, 20],
] as const;

/**
 * The game's word mark: DRIP in puffy water-blue letters with water running
 * off their feet, and a drop with a face leaning on the P. Shown centred at
 * (400, 220) while loading and at (400, 103) on the main menu.
 */
export const logo: Art = {
  width: WIDTH,
  height: HEIGHT,
  draw(ctx) {
    for (const [x, top, length, width] of DRIPS) drip(ctx, x, top, length, width);
    const painter = puffyLettering(128, {
      fill: ['#f2fcff', '#8fe6ff', '#24aef2'],
      outline: INK,
      shadow: 'rgba(4, 24, 60, 0.5)',
      highlight: 'rgba(255, 255, 255, 0.95)',
      shade: 'rgba(10, 70, 160, 0.45)',
    });
    for (const { char, x, y, tilt } of LETTERS) {
      isolated(ctx, () => {
        ctx.translate(x, y);
        ctx.rotate(tilt);
        drawText(ctx, painter, char, 0, 0, 120);
      });
    }
    isolated(ctx, () => {
      ctx.translate(372, 96);
      ctx.rotate(0.2);
      glossyDrop(ctx, 0, 0, 31, 54, { colour: WATER.bright, ink: 4 });
      ctx.translate(0, 4);
      drawFace(ctx, 29, 27, 'happy');
    });
  },
};
