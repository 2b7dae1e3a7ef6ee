import { alpha } from '../../lib/colour.ts';
import { bolt, ellipse, isolated, linearGradient, roundedRect, sparkle, TAU, type Ctx } from './draw.ts';
import { goldHeap } from './gold.ts';
import { INK, IRON, STEEL } from './palette.ts';
import { art, type Art } from '../../lib/art.ts';

/** One frame of the cart sheet, as the game cuts it. */
const CART_FRAME = { width: 159, height: 90 } as const;
const CART_FRAMES = 12;

export interface CartPose {
  /** How far the wheels have turned, in radians. */
  readonly wheelTurn: number;
  /** Where the loop of glints is, from 0 to 1; 1 looks the same as 0. */
  readonly glint: number;
}

const WHEEL_Y = 74;
const WHEEL_RADIUS = 13;
const WHEELS = [42, 117] as const;
const SPOKES = 6;

/** The hopper's outline: a tub, wider at the rim than at the floor, its lower corners rounded. */
function hopperPath(ctx: Ctx): void {
  ctx.beginPath();
  ctx.moveTo(9, 36);
  ctx.lineTo(150, 36);
  ctx.lineTo(139, 68);
  ctx.quadraticCurveTo(137, 73, 131, 73);
  ctx.lineTo(28, 73);
  ctx.quadraticCurveTo(22, 73, 20, 68);
  ctx.closePath();
}

function wheel(ctx: Ctx, x: number, turn: number): void {
  isolated(ctx, () => {
    ellipse(ctx, x, WHEEL_Y, WHEEL_RADIUS + 1.5, WHEEL_RADIUS + 1.5);
    ctx.fillStyle = INK;
    ctx.fill();
    ellipse(ctx, x, WHEEL_Y, WHEEL_RADIUS, WHEEL_RADIUS);
    ctx.fillStyle = linearGradient(ctx, 0, WHEEL_Y - WHEEL_RADIUS, 0, WHEEL_Y + WHEEL_RADIUS, [STEEL.base, STEEL.dark, STEEL.deep]);
    ctx.fill();
    ellipse(ctx, x, WHEEL_Y, WHEEL_RADIUS - 3.5, WHEEL_RADIUS - 3.5);
    ctx.fillStyle = '#24272b';
    ctx.fill();
    ctx.lineCap = 'round';
    for (let s = 0; s < SPOKES; s += 1) {
      const angle = turn + (s * TAU) / SPOKES;
      ctx.beginPath();
      ctx.moveTo(x, WHEEL_Y);
      ctx.lineTo(x + Math.cos(angle) * (WHEEL_RADIUS - 3), WHEEL_Y + Math.sin(angle) * (WHEEL_RADIUS - 3));
      ctx.lineWidth = 2.6;
      ctx.strokeStyle = STEEL.base;
      ctx.stroke();
    }
    bolt(ctx, x, WHEEL_Y, 3.2, STEEL.light, INK);
  });
}

/** The iron tub: rusty sides with dark bands and rivets, a steel rim along its top. */
function hopper(ctx: Ctx): void {
  isolated(ctx, () => {
    hopperPath(ctx);
    ctx.lineJoin = 'round';
    ctx.lineWidth = 5;
    ctx.strokeStyle = INK;
    ctx.stroke();
    ctx.fillStyle = linearGradient(ctx, 0, 36, 0, 73, [IRON.light, IRON.base, IRON.dark]);
    ctx.fill();
    ctx.clip();
    for (const x of [47, 79, 111]) {
      ctx.fillStyle = alpha(IRON.deep, 0.75);
      ctx.fillRect(x - 4, 36, 8, 40);
      ctx.fillStyle = alpha(IRON.light, 0.5);
      ctx.fillRect(x - 4, 36, 1.5, 40);
    }
    ctx.fillStyle = alpha(IRON.deep, 0.6);
    ctx.fillRect(0, 64, 159, 10);
    // Patches of rust and a soft shine along the upper side.
    ctx.fillStyle = linearGradient(ctx, 0, 40, 0, 52, ['rgba(255, 220, 190, 0.28)', 'rgba(255, 220, 190, 0)']);
    ctx.fillRect(0, 40, 159, 12);
  });
  for (const x of [28, 63, 95, 131]) bolt(ctx, x, 45, 2, IRON.light, INK);
  for (const x of [30, 63, 95, 128]) bolt(ctx, x, 68.5, 1.8, IRON.light, INK);
  isolated(ctx, () => {
    roundedRect(ctx, 4, 30, 151, 9, 3);
    ctx.lineWidth = 2.5;
    ctx.strokeStyle = INK;
    ctx.stroke();
    ctx.fillStyle = linearGradient(ctx, 0, 30, 0, 39, [STEEL.light, STEEL.base, STEEL.dark]);
    ctx.fill();
  });
}

/** The frame under the tub: a beam, a buffer at the front (right) and a coupling hook at the back. */
function chassis(ctx: Ctx): void {
  isolated(ctx, () => {
    roundedRect(ctx, 14, 69, 131, 7, 2);
    ctx.lineWidth = 2;
    ctx.strokeStyle = INK;
    ctx.stroke();
    ctx.fillStyle = STEEL.deep;
    ctx.fill();
    roundedRect(ctx, 143, 60, 12, 9, 3);
    ctx.stroke();
    ctx.fillStyle = linearGradient(ctx, 0, 60, 0, 69, [STEEL.light, STEEL.dark]);
    ctx.fill();
    ctx.beginPath();
    ctx.moveTo(16, 66);
    ctx.lineTo(6, 66);
    ctx.arc(6, 70, 4, -Math.PI / 2, Math.PI / 2, true);
    ctx.lineWidth = 3;
    ctx.stroke();
  });
}

/**
 * The mine cart seen from the side, facing right, heaped with gold: in its
 * 159 × 90 frame it fills about 150 × 85, the wheels' bottoms at y 88.
 */
export function mineCart(ctx: Ctx, pose: CartPose): void {
  isolated(ctx, () => {
    ellipse(ctx, 79, 86, 70, 3.5);
    ctx.fillStyle = 'rgba(0, 0, 0, 0.35)';
    ctx.fill();
  });
  const heap = goldHeap(ctx, 79.5, 36, 68, 32, 0x901d);
  chassis(ctx);
  hopper(ctx);
  for (const x of WHEELS) wheel(ctx, x, pose.wheelTurn);
  // Each glint swells and fades once a loop, the glints taking turns round the heap.
  heap.glints.forEach((point, k) => {
    const cycle = (((pose.glint - k / heap.glints.length) % 1) + 1) % 1;
    sparkle(ctx, point.x, point.y, 8, Math.sin(Math.PI * cycle) ** 6);
  });
}

/** Twelve frames of the cart idling: the wheels turn a third of a round and every glint flashes once, ending where the loop begins. */
export function cartFrames(): Art[] {
  return Array.from({ length: CART_FRAMES }, (_, n) =>
    art(CART_FRAME.width, CART_FRAME.height, (ctx) => mineCart(ctx, { wheelTurn: (n / CART_FRAMES) * (TAU / 3), glint: n / CART_FRAMES })),
  );
}
