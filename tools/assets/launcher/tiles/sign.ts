/*
 * Paints a startled one-eyed monster under a glowing V-shaped sign in a night sky. The draw
 * function puts down stars, monster and symbol in that order, so the glow falls over whatever lies
 * behind it. The monster is assembled from back to front, with the body hiding where horns, arms
 * and feet are attached. Its paired parts are mirrored around x 128 or listed in pairs.
 */
import { seededRandom } from '../../lib/random.ts';
import { eye, fillAndOutline, groundShadow, isolated, shadedDisc, sparkle, TAU, type Ctx } from '../paint.ts';
import type { LauncherIcon } from '../tile.ts';

const BODY = '#7ed957';
const OUTLINE = '#2f6b1f';

function nightStars(ctx: Ctx): void {
  const random = seededRandom(0x5167);
  for (let i = 0; i < 26; i += 1) {
    ctx.beginPath();
    // Stars stay in the top 150 rows. Four values are drawn per star, so adding or removing a call
    // changes every star after it.
    ctx.arc(random() * 256, random() * 150, 0.8 + random() * 1.6, 0, TAU);
    ctx.fillStyle = `rgba(255, 255, 255, ${0.35 + random() * 0.5})`;
    ctx.fill();
  }
}

/** The symbol the player traces: a thick glowing V with a bright core, as if just drawn by a finger. */
function drawnSymbol(ctx: Ctx): void {
  const trace = (): void => {
    ctx.beginPath();
    ctx.moveTo(78, 38);
    ctx.lineTo(128, 100);
    ctx.lineTo(178, 38);
  };
  isolated(ctx, () => {
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    ctx.shadowColor = '#ffe14d';
    ctx.shadowBlur = 22;
    // The sign is stroked twice along one path: a gold band 18 wide with a broad glow, then a pale
    // core 8 wide with a tight one. The wide stroke must come first or it would bury the core.
    trace();
    ctx.strokeStyle = 'rgba(255, 214, 64, 0.9)';
    ctx.lineWidth = 18;
    ctx.stroke();
    ctx.shadowBlur = 8;
    ctx.shadowColor = '#ffffff';
    trace();
    ctx.strokeStyle = '#fffbe0';
    ctx.lineWidth = 8;
    ctx.stroke();
  });
  // Marks the end of the last stroke, where the drawing finger would have stopped.
  sparkle(ctx, 178, 38, 16, '#ffffff');
}

function horn(ctx: Ctx, x: number, y: number, lean: number): void {
  ctx.beginPath();
  ctx.moveTo(x - 10, y + 6);
  // lean moves the tip sideways and leaves the base in place. At (96, 130) with lean -12 the tip
  // is at (84, 106); the other horn uses 12 to point outwards the other way.
  ctx.quadraticCurveTo(x + lean * 0.3, y - 14, x + lean, y - 24);
  ctx.quadraticCurveTo(x + 4, y - 4, x + 10, y + 6);
  ctx.closePath();
  fillAndOutline(ctx, '#fff2b3', '#8a6d1e', 3);
}

function monster(ctx: Ctx): void {
  groundShadow(ctx, 128, 226, 58, 10, 0.45);
  horn(ctx, 96, 130, -12);
  horn(ctx, 160, 130, 12);

  // Raised arms: the monster is startled by the spell.
  for (const side of [-1, 1]) {
    isolated(ctx, () => {
      ctx.beginPath();
      // The arm starts 48 from the centre, within the body's outline, so the body painted later
      // covers the shoulder.
      ctx.moveTo(128 + side * 48, 180);
      ctx.quadraticCurveTo(128 + side * 74, 170, 128 + side * 76, 144);
      ctx.lineCap = 'round';
      ctx.lineWidth = 17;
      // The same curve is stroked in two widths, 17 in the dark colour and 11 in green, which
      // leaves a rim of 3 all round. In the reverse order the green would vanish.
      ctx.strokeStyle = OUTLINE;
      ctx.stroke();
      ctx.lineWidth = 11;
      ctx.strokeStyle = BODY;
      ctx.stroke();
    });
  }

  for (const x of [104, 152]) {
    ctx.beginPath();
    // The feet reach up to y 213, just above the body's lower edge, so the body tucks in their
    // tops.
    ctx.ellipse(x, 222, 16, 9, 0, 0, TAU);
    fillAndOutline(ctx, '#5fb83c', OUTLINE, 3);
  }

  ctx.beginPath();
  ctx.moveTo(72, 214);
  ctx.bezierCurveTo(60, 150, 86, 120, 128, 120);
  ctx.bezierCurveTo(170, 120, 196, 150, 184, 214);
  ctx.quadraticCurveTo(128, 226, 72, 214);
  ctx.closePath();
  fillAndOutline(ctx, shadedDisc(ctx, 128, 170, 70, BODY), OUTLINE, 4);

  // Belly patch and spots keep the blob reading as a creature, not a gumdrop.
  ctx.beginPath();
  ctx.ellipse(128, 196, 30, 18, 0, 0, TAU);
  ctx.fillStyle = 'rgba(235, 255, 200, 0.55)';
  ctx.fill();
  for (const [x, y, r] of [
    [88, 170, 5],
    [166, 160, 6],
    [172, 186, 4],
  ] as const) {
    ctx.beginPath();
    ctx.arc(x, y, r, 0, TAU);
    ctx.fillStyle = 'rgba(47, 107, 31, 0.45)';
    ctx.fill();
  }

  eye(ctx, 128, 152, 20, 0, -0.8);

  ctx.beginPath();
  ctx.moveTo(108, 180);
  ctx.quadraticCurveTo(128, 204, 148, 180);
  // Closing the curve draws the straight upper lip at y 180.
  ctx.closePath();
  fillAndOutline(ctx, '#7a1f3d', '#3d0f1f', 3);
  for (const x of [116, 140]) {
    ctx.beginPath();
    // The teeth hang from y 181, directly beneath the lip line.
    ctx.moveTo(x - 5, 181);
    ctx.lineTo(x, 190);
    ctx.lineTo(x + 5, 181);
    ctx.closePath();
    ctx.fillStyle = '#ffffff';
    ctx.fill();
  }
}

export const signIcon: LauncherIcon = {
  id: 'sign',
  backdrop: { top: '#2a1260', bottom: '#6a34b0' },
  draw(ctx) {
    nightStars(ctx);
    monster(ctx);
    drawnSymbol(ctx);
  },
};
