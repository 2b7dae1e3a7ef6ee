/*
 * Paints a blob's expression from a mood and the body's two radii. `drawFace` places the features
 * and picks eyes, mouth and cheek strength for the mood, and the helpers paint them. Sizes are
 * shares of the radii, so a squashed body gets an equally squashed face. The origin must already
 * be at the body's centre and the body already painted, since the face goes on top. Helpers leave
 * their colours and line settings behind, and `drawFace` wraps them all in one `isolated` call.
 */
import { ellipse, isolated, starPath, type Ctx } from './draw.ts';
import { BLUSH, GOLD, INK } from './palette.ts';

/**
 * How a blob feels, from calm to over the moon; `puffed` is a full blob
 * holding its breath, about to burst.
 */
export type Mood = 'calm' | 'smile' | 'happy' | 'joy' | 'ecstatic' | 'puffed' | 'proud';

const MOUTH = '#5a1030';
const TONGUE = '#ff7a94';

function openEye(ctx: Ctx, x: number, y: number, size: number): void {
  ellipse(ctx, x, y, size * 0.7, size);
  ctx.fillStyle = INK;
  ctx.fill();
  ellipse(ctx, x - size * 0.22, y - size * 0.38, size * 0.28, size * 0.32);
  ctx.fillStyle = '#ffffff';
  ctx.fill();
  // The second, smaller glint reuses the white fill set just above.
  ellipse(ctx, x + size * 0.25, y + size * 0.35, size * 0.12, size * 0.14);
  ctx.fill();
}

/** A closed, laughing eye: an arch. */
function archEye(ctx: Ctx, x: number, y: number, size: number): void {
  ctx.beginPath();
  // Canvas angles run clockwise with y downwards, so this sweep passes over the top of the circle.
  // The lowered centre keeps the arch near eye height: its top is 0.35 of `size` above `y`.
  ctx.arc(x, y + size * 0.45, size * 0.8, Math.PI * 1.12, Math.PI * 1.88);
  ctx.lineWidth = size * 0.45;
  ctx.lineCap = 'round';
  ctx.strokeStyle = INK;
  ctx.stroke();
}

function starEye(ctx: Ctx, x: number, y: number, size: number): void {
  ctx.beginPath();
  starPath(ctx, x, y, size * 1.25, size * 0.55);
  ctx.lineJoin = 'round';
  ctx.lineWidth = size * 0.3;
  ctx.strokeStyle = INK;
  // Stroking before filling lets the gold cover the inner half of the outline, leaving ink only
  // outside the star.
  ctx.stroke();
  ctx.fillStyle = GOLD.base;
  ctx.fill();
}

/** An open mouth from one corner to the other, as deep as `depth`, with a tongue. */
function openMouth(ctx: Ctx, y: number, halfWidth: number, depth: number): void {
  isolated(ctx, () => {
    ctx.beginPath();
    ctx.moveTo(-halfWidth, y);
    ctx.quadraticCurveTo(0, y + halfWidth * 0.18, halfWidth, y);
    ctx.quadraticCurveTo(halfWidth * 0.9, y + depth, 0, y + depth);
    ctx.quadraticCurveTo(-halfWidth * 0.9, y + depth, -halfWidth, y);
    ctx.closePath();
    ctx.lineJoin = 'round';
    ctx.lineWidth = Math.max(1.2, halfWidth * 0.16);
    ctx.strokeStyle = INK;
    ctx.stroke();
    ctx.fillStyle = MOUTH;
    ctx.fill();
    // The clip trims the tongue to the mouth. The tongue's centre lies below the mouth's floor, so
    // just its upper part shows, from about 0.55 of `depth` down.
    ctx.clip();
    ellipse(ctx, 0, y + depth * 1.05, halfWidth * 0.55, depth * 0.5);
    ctx.fillStyle = TONGUE;
    ctx.fill();
  });
}

function smileLine(ctx: Ctx, y: number, halfWidth: number, bend: number): void {
  ctx.beginPath();
  ctx.moveTo(-halfWidth, y);
  // A quadratic curve reaches half way to its control point, so the line dips by only half of
  // `bend`.
  ctx.quadraticCurveTo(0, y + bend, halfWidth, y);
  ctx.lineWidth = Math.max(1.2, halfWidth * 0.28);
  ctx.lineCap = 'round';
  ctx.strokeStyle = INK;
  ctx.stroke();
}

function cheeks(ctx: Ctx, rx: number, ry: number, strength: number): void {
  for (const side of [-1, 1]) {
    ellipse(ctx, side * rx * 0.58, ry * 0.2, rx * 0.16, ry * 0.09);
    ctx.fillStyle = BLUSH;
    ctx.globalAlpha = strength;
    ctx.fill();
    // Restores full opacity, so that a faint blush doesn't thin out whatever is painted next.
    ctx.globalAlpha = 1;
  }
}

/** Draws a face on a blob centred on (0, 0) whose half-width is `rx` and half-height `ry`. */
export function drawFace(ctx: Ctx, rx: number, ry: number, mood: Mood): void {
  const eyeY = -ry * 0.08;
  const eyeX = rx * 0.34;
  // The floor keeps eyes visible on tiny blobs; it takes over once `ry` falls below about 7.9.
  const eye = Math.max(1.5, ry * 0.19);
  const mouthY = ry * 0.3;
  isolated(ctx, () => {
    // There is no default case, so a mood added to the type without a case here would leave the
    // blob faceless.
    switch (mood) {
      case 'calm':
        for (const side of [-1, 1]) openEye(ctx, side * eyeX, eyeY, eye);
        smileLine(ctx, mouthY, rx * 0.16, ry * 0.12);
        cheeks(ctx, rx, ry, 0.6);
        break;
      case 'smile':
        for (const side of [-1, 1]) openEye(ctx, side * eyeX, eyeY, eye);
        smileLine(ctx, mouthY, rx * 0.24, ry * 0.2);
        cheeks(ctx, rx, ry, 0.8);
        break;
      case 'happy':
        for (const side of [-1, 1]) openEye(ctx, side * eyeX, eyeY, eye * 1.05);
        openMouth(ctx, mouthY - ry * 0.04, rx * 0.27, ry * 0.3);
        cheeks(ctx, rx, ry, 1);
        break;
      case 'joy':
        for (const side of [-1, 1]) archEye(ctx, side * eyeX, eyeY, eye);
        openMouth(ctx, mouthY - ry * 0.06, rx * 0.36, ry * 0.42);
        cheeks(ctx, rx, ry, 1);
        break;
      case 'ecstatic':
        for (const side of [-1, 1]) starEye(ctx, side * eyeX * 1.05, eyeY - ry * 0.03, eye * 1.15);
        openMouth(ctx, mouthY - ry * 0.06, rx * 0.42, ry * 0.5);
        cheeks(ctx, rx, ry, 1);
        break;
      case 'puffed':
        for (const side of [-1, 1]) openEye(ctx, side * eyeX * 1.05, eyeY - ry * 0.04, eye * 1.2);
        ellipse(ctx, 0, mouthY + ry * 0.04, rx * 0.09, ry * 0.1);
        ctx.lineWidth = Math.max(1.2, rx * 0.05);
        ctx.strokeStyle = INK;
        ctx.stroke();
        ctx.fillStyle = MOUTH;
        ctx.fill();
        // The widened `rx` pushes the cheeks outwards as well as enlarging them: at `rx` 29 their
        // centres move from about 16.8 to 18.2.
        cheeks(ctx, rx * 1.08, ry, 1.4);
        break;
      case 'proud':
        for (const side of [-1, 1]) archEye(ctx, side * eyeX, eyeY, eye);
        smileLine(ctx, mouthY, rx * 0.28, ry * 0.26);
        cheeks(ctx, rx, ry, 1);
        break;
    }
  });
}
