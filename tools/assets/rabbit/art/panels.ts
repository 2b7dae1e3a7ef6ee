import { alpha } from '../../lib/colour.ts';
import { gemTotalPlate, numberField, woodBoard } from './board.ts';
import { ellipse, inkAndFill, isolated, roundedRect, starPath, type Ctx } from './draw.ts';
import { drawGem } from './gem.ts';
import { drawLogo } from './logo.ts';
import { BUTTON, GEMS, GOLD, INK } from './palette.ts';
import { art, type Art } from '../../lib/art.ts';
import { forestBehind, heroOnBranch, SCREEN_HEIGHT, SCREEN_WIDTH } from './screens.ts';
import { bodyText, drawText, label } from './text.ts';

const panel = (paint: (ctx: Ctx) => void): Art => art(SCREEN_WIDTH, SCREEN_HEIGHT, paint);

/**
 * The start screen over the scrolling forest: clear above so the sun flare
 * drawn behind it shows, the total-gems plate, the name, and the hero on its
 * branch running towards the flare; the play and credits buttons are drawn over it.
 */
const start = panel((ctx) => {
  heroOnBranch(ctx, 225, 455, 1.15, 292);
  drawLogo(ctx, 225, 138, 70);
  gemTotalPlate(ctx);
});

const CREDIT_LINES = [
  'A game of the Nimbrelo box',
  '',
  'Art, sound and code made',
  'by the Nimbrelo team',
  '',
  'Lettering in Fredoka and Nunito,',
  'under the SIL Open Font License',
  '',
  'Thanks for playing!',
];

/** Credits, drawn whole and opaque: the reset button at the top left with a word on what it does, the board of thanks, the back button at the bottom left. */
const credits = panel((ctx) => {
  forestBehind(ctx, 0.45);
  // The caption ends short of the mute icon in the top right corner.
  roundedRect(ctx, 200, 12, 176, 66, 14);
  ctx.fillStyle = alpha(INK, 0.7);
  ctx.fill();
  drawText(ctx, bodyText(15, '#ffe2d8'), ['Erases your gems,', 'best distance', 'and upgrades'], 288, 45, 164);
  woodBoard(ctx, 22, 112, 406, 480, 26);
  drawText(ctx, label(42), ['CREDITS'], 225, 166, 360);
  drawText(ctx, label(28, [GOLD.light, GOLD.base]), ['HOBRENTA SARVO'], 225, 226, 360);
  roundedRect(ctx, 46, 260, 358, 300, 16);
  ctx.fillStyle = alpha(INK, 0.62);
  ctx.fill();
  drawText(ctx, bodyText(19, '#fff6e4'), CREDIT_LINES, 225, 410, 340);
});

function rowLabel(ctx: Ctx, text: string, y: number): void {
  drawText(ctx, label(26), [text], 112, y, 170);
}

/** Game over: the board of the run's results, fields where the game writes the distance, the best, the gems and the boosts. */
const gameOver = panel((ctx) => {
  woodBoard(ctx, 14, 64, 422, 460, 26);
  drawText(ctx, label(46, ['#ffffff', '#ffd9c8']), ['GAME OVER'], 225, 112, 380);
  rowLabel(ctx, 'DISTANCE', 196);
  numberField(ctx, 212, 169, 176, 53);
  rowLabel(ctx, 'BEST', 260);
  numberField(ctx, 236, 240, 128, 39);
  rowLabel(ctx, 'GEMS', 367);
  numberField(ctx, 219, 340, 176, 53);
  drawGem(ctx, 182, 367, 30, GEMS[3], 2);
  rowLabel(ctx, 'BOOSTS', 469);
  numberField(ctx, 219, 442, 176, 53);
  gemTotalPlate(ctx);
});

type Badge = (ctx: Ctx) => void;

const speedBadge: Badge = (ctx) => {
  for (const dx of [-8, 6]) {
    ctx.beginPath();
    ctx.moveTo(dx - 6, -12);
    ctx.lineTo(dx + 6, 0);
    ctx.lineTo(dx - 6, 12);
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    ctx.lineWidth = 9;
    ctx.strokeStyle = INK;
    ctx.stroke();
    ctx.lineWidth = 4.5;
    ctx.strokeStyle = '#ffffff';
    ctx.stroke();
  }
};

const boostBadge: Badge = (ctx) => {
  ctx.beginPath();
  ctx.moveTo(3, -16);
  ctx.lineTo(-8, 2);
  ctx.lineTo(-1, 2);
  ctx.lineTo(-4, 16);
  ctx.lineTo(8, -3);
  ctx.lineTo(1, -3);
  ctx.closePath();
  inkAndFill(ctx, INK, 3.5, GOLD.light);
};

const powerUpBadge: Badge = (ctx) => {
  ctx.beginPath();
  starPath(ctx, 0, 1, 15, 6.5);
  inkAndFill(ctx, INK, 3.5, GOLD.light);
};

const gemBadge: Badge = (ctx) => drawGem(ctx, 0, -1, 24, GEMS[0], 1.5);

const UPGRADES: readonly (readonly [string, string, Badge])[] = [
  ['START SPEED', BUTTON.red, speedBadge],
  ['BOOST POWER', BUTTON.orange, boostBadge],
  ['MORE POWER-UPS', '#9a66f0', powerUpBadge],
  ['MORE GEMS', BUTTON.blue, gemBadge],
];

/**
 * The upgrade shop: four rows, each an icon, a name, and the trough that the
 * game fills with the level bar (129 by 26 at x = 65, y = 203 + 110 × row,
 * eight levels); the buy buttons are drawn at x = 234 beside them.
 */
const upgrade = panel((ctx) => {
  woodBoard(ctx, 6, 66, 438, 530, 26);
  drawText(ctx, label(44), ['UPGRADES'], 225, 112, 380);
  UPGRADES.forEach(([name, colour, badge], row) => {
    const middle = 216 + 110 * row;
    drawText(ctx, label(21), [name], 132, middle - 38, 230);
    isolated(ctx, () => {
      ctx.translate(34, middle);
      ellipse(ctx, 0, 0, 24, 24);
      inkAndFill(ctx, INK, 4, colour);
      badge(ctx);
    });
    roundedRect(ctx, 60, middle - 16, 139, 34, 10);
    inkAndFill(ctx, INK, 4, '#2a1c34');
    for (let level = 1; level < 8; level += 1) {
      const x = 65 + (129 * level) / 8;
      ctx.fillStyle = alpha('#ffffff', 0.18);
      ctx.fillRect(x - 1, middle - 11, 2, 24);
    }
  });
  gemTotalPlate(ctx);
});

/** The four full-screen panels by frame: start, credits, game over, upgrade shop. */
export function panelFrames(): readonly Art[] {
  return [start, credits, gameOver, upgrade];
}
