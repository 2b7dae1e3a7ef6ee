import { bolt, isolated, linearGradient, roundedRect, type Ctx } from './draw.ts';
import { goldHeap } from './gold.ts';
import { STAGE } from './layout.ts';
import { GOLD, INK, type Tones } from './palette.ts';
import { art, type Art } from '../../lib/art.ts';
import { boards, parchment, signboard } from './signboard.ts';
import { plank } from './wood.ts';

const { width: WIDTH, height: HEIGHT } = STAGE;

/** The level board's boards: darker than the gold-rimmed tiles laid on them, so each tile stands out. */
const BOARD_WOOD: Tones = { light: '#9c6536', base: '#7f4d24', dark: '#603617', deep: '#361c08' };
const PLAQUE_WOOD: Tones = { light: '#6a4022', base: '#4e2c14', dark: '#3a1f0c', deep: '#1e0f04' };

/** The title's plaque: dark wood in a gold border, for the yellow title the game writes centred on it. */
function plaque(ctx: Ctx, x: number, y: number, width: number, height: number): void {
  isolated(ctx, () => {
    roundedRect(ctx, x, y, width, height, 10);
    ctx.lineWidth = 3;
    ctx.strokeStyle = INK;
    ctx.fillStyle = linearGradient(ctx, 0, y, 0, y + height, [GOLD.light, GOLD.base, GOLD.dark]);
    ctx.fill();
    ctx.stroke();
  });
  plank(ctx, x + 6, y + 6, width - 12, height - 12, PLAQUE_WOOD, 301, { radius: 6, ink: 2, knots: 0 });
  for (const bx of [x + 14, x + width - 14]) bolt(ctx, bx, y + height / 2, 4, GOLD.light, INK);
}

/**
 * The level board, drawn over the title screen: a framed signboard from
 * (40, 280) to (600, 700) with a plaque for the title from y 323 to 383,
 * just clear of the top row of tiles, and room for four by three level
 * tiles centred on x 190 to 460 and y 430 to 610, gold heaped in its lower
 * corners. Clear outside but for its shadow.
 */
export const levelBoard: Art = art(WIDTH, HEIGHT, (ctx) => {
  signboard(ctx, { x: 40, y: 280, width: 560, height: 420 }, (face) => boards(ctx, face, 46, BOARD_WOOD, 310));
  plaque(ctx, 150, 323, 340, 60);
  goldHeap(ctx, 104, 674, 36, 34, 0x6e1);
  goldHeap(ctx, 536, 674, 36, 34, 0x6e2);
});

/** A thin ruled line with a diamond at its middle, parting the results from the balloon. */
function divider(ctx: Ctx, y: number): void {
  isolated(ctx, () => {
    ctx.strokeStyle = '#8c6236';
    ctx.lineWidth = 2;
    ctx.beginPath();
    ctx.moveTo(110, y);
    ctx.lineTo(300, y);
    ctx.moveTo(340, y);
    ctx.lineTo(530, y);
    ctx.stroke();
    ctx.beginPath();
    ctx.moveTo(320, y - 8);
    ctx.lineTo(330, y);
    ctx.lineTo(320, y + 8);
    ctx.lineTo(310, y);
    ctx.closePath();
    ctx.fillStyle = GOLD.dark;
    ctx.fill();
    ctx.stroke();
  });
}

/**
 * The end-of-level board, drawn over the play screen: a dark veil over the
 * whole stage and a framed parchment board from (40, 250) to (600, 820),
 * gold heaped on its top. The game writes the score at y 360, shows the
 * stars round (320, 420), a balloon at (270, 660) and a play button at
 * (480, 690).
 */
export const resultsBoard: Art = art(WIDTH, HEIGHT, (ctx) => {
  ctx.fillStyle = 'rgba(0, 0, 0, 0.55)';
  ctx.fillRect(0, 0, WIDTH, HEIGHT);
  signboard(ctx, { x: 40, y: 250, width: 560, height: 570 }, (face) => parchment(ctx, face, 0x9a7));
  divider(ctx, 512);
  goldHeap(ctx, 320, 258, 84, 46, 0x6e3);
});
