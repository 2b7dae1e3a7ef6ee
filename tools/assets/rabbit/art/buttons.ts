import { buttonBody, whiteIcon } from './button.ts';
import { drawGem } from './gem.ts';
import type { Ctx } from './draw.ts';
import { BUTTON, GEMS } from './palette.ts';
import { art, type Art } from '../../lib/art.ts';
import { drawText, label } from './text.ts';

/** A wide button with a word on it. */
function wordButton(word: string | null, colour: string, size = 30): Art {
  return art(188, 68, (ctx) => {
    const face = buttonBody(ctx, 188, 68, colour, 22);
    if (word !== null) drawText(ctx, label(size), [word], face.cx, face.cy, face.width - 16);
  });
}

export const creditsButton = wordButton('CREDITS', BUTTON.blue);
export const quitButton = wordButton('QUIT', BUTTON.red);
export const plainButton = wordButton(null, BUTTON.orange);
export const upgradeButton = wordButton('UPGRADE', BUTTON.orange);
export const resetDataButton = wordButton('RESET DATA', BUTTON.red, 25);

/** The big round play button: a white triangle on green. */
export const playButton: Art = art(164, 156, (ctx) => {
  // Narrower than its frame, so the face comes out round rather than a wide pill.
  ctx.translate(6, 0);
  const face = buttonBody(ctx, 152, 156, BUTTON.green);
  const size = face.height * 0.27;
  ctx.beginPath();
  ctx.moveTo(face.cx - size * 0.7, face.cy - size);
  ctx.lineTo(face.cx + size * 1.05, face.cy);
  ctx.lineTo(face.cx - size * 0.7, face.cy + size);
  ctx.closePath();
  whiteIcon(ctx, 5);
});

/** Back: a white arrow pointing left. */
export const backButton: Art = art(76, 70, (ctx) => {
  const face = buttonBody(ctx, 76, 70, BUTTON.blue);
  arrowLeft(ctx, face.cx, face.cy, 17);
});

function arrowLeft(ctx: Ctx, cx: number, cy: number, size: number): void {
  ctx.beginPath();
  ctx.moveTo(cx - size, cy);
  ctx.lineTo(cx - size * 0.05, cy - size * 0.85);
  ctx.lineTo(cx - size * 0.05, cy - size * 0.36);
  ctx.lineTo(cx + size, cy - size * 0.36);
  ctx.lineTo(cx + size, cy + size * 0.36);
  ctx.lineTo(cx - size * 0.05, cy + size * 0.36);
  ctx.lineTo(cx - size * 0.05, cy + size * 0.85);
  ctx.closePath();
  whiteIcon(ctx, 3);
}

export const PRICES = [20, 50, 80, 120, 175] as const;
export type Price = (typeof PRICES)[number];

/** An upgrade's buy button showing its price in gems: lit when it can be bought, greyed when not. */
export function priceButton(price: Price, lit: boolean): Art {
  return art(59, 62, (ctx) => {
    const face = buttonBody(ctx, 59, 62, lit ? BUTTON.green : BUTTON.grey);
    drawText(ctx, label(22, lit ? '#ffffff' : '#e4e6ea', lit ? undefined : '#5c6068'), [String(price)], face.cx, face.cy - 7, face.width - 6);
    drawGem(ctx, face.cx, face.cy + 14, 15, lit ? GEMS[3] : { light: '#f0f0f0', base: '#b8bcc4', deep: '#7a7e86' }, 1.5);
  });
}
