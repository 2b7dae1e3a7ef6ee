/*
 * Paints two mine props, a pickaxe and a barrel, straight onto the caller's canvas. Each moves the
 * origin to the prop inside an isolated block and builds its shape from its length or height, with
 * fixed proportions for the barrel.
 */
import { bolt, ellipse, isolated, linearGradient, type Ctx } from './draw.ts';
import { INK, OLD_WOOD, STEEL, WOOD } from './palette.ts';
import { plank } from './wood.ts';

/** A miner's pick lying at `angle`: a wooden haft with an iron head curving both ways at its end. `length` is the haft's. */
export function pickaxe(ctx: Ctx, x: number, y: number, angle: number, length: number): void {
  // Moving before turning makes (x, y) the pivot: the free end of the haft stays there at any
  // angle.
  isolated(ctx, () => {
    ctx.translate(x, y);
    ctx.rotate(angle);
    plank(ctx, 0, -4, length, 8, WOOD, 501, { radius: 4, ink: 2.5, knots: 0 });
    ctx.beginPath();
    // With a length of 100 the head runs from (92, -4) to a point at (70, -48), then mirrors below
    // the haft, overlapping its last 8 units.
    ctx.moveTo(length - 8, -4);
    ctx.quadraticCurveTo(length - 2, -30, length - 30, -48);
    ctx.quadraticCurveTo(length + 4, -36, length + 6, -4);
    ctx.lineTo(length + 6, 4);
    ctx.quadraticCurveTo(length + 4, 36, length - 30, 48);
    ctx.quadraticCurveTo(length - 2, 30, length - 8, 4);
    ctx.closePath();
    ctx.lineJoin = 'round';
    ctx.lineWidth = 3;
    ctx.strokeStyle = INK;
    // Stroked before the fill, which then hides the inner half of the outline.
    ctx.stroke();
    ctx.fillStyle = linearGradient(ctx, length - 30, 0, length + 6, 0, [STEEL.light, STEEL.base, STEEL.dark]);
    ctx.fill();
  });
}

/** A wooden barrel standing with its base centred at (x, y): bulging staves under two iron hoops. */
export function barrel(ctx: Ctx, x: number, y: number, height: number): void {
  // At height 100, half is 36: the ends reach 30.6 from the centre and the curved sides 36.9 at
  // mid-height.
  const half = height * 0.36;
  isolated(ctx, () => {
    ctx.translate(x, y - height);
    ctx.beginPath();
    ctx.moveTo(-half * 0.85, 0);
    ctx.quadraticCurveTo(-half * 1.2, height / 2, -half * 0.85, height);
    ctx.lineTo(half * 0.85, height);
    ctx.quadraticCurveTo(half * 1.2, height / 2, half * 0.85, 0);
    ctx.closePath();
    ctx.lineJoin = 'round';
    ctx.lineWidth = 3;
    ctx.strokeStyle = INK;
    ctx.fillStyle = linearGradient(ctx, -half, 0, half, 0, [OLD_WOOD.base, WOOD.base, WOOD.light, WOOD.base, OLD_WOOD.dark]);
    ctx.fill();
    ctx.stroke();
    // Trims the hoops to the bulge, since they are drawn 1.3 halves to each side while the body
    // reaches only 1.025.
    ctx.clip();
    for (let k = -2; k <= 2; k += 1) {
      ctx.beginPath();
      ctx.moveTo(k * half * 0.36, 0);
      ctx.quadraticCurveTo(k * half * 0.5, height / 2, k * half * 0.36, height);
      ctx.lineWidth = 1.5;
      ctx.strokeStyle = OLD_WOOD.dark;
      ctx.stroke();
    }
    for (const at of [0.22, 0.78]) {
      ctx.fillStyle = STEEL.dark;
      ctx.fillRect(-half * 1.3, height * at - 4, half * 2.6, 8);
      ctx.fillStyle = STEEL.base;
      ctx.fillRect(-half * 1.3, height * at - 4, half * 2.6, 2.5);
    }
  });
  // The lid needs its own block: its upper half rises above the body and the clip would cut it
  // off.
  isolated(ctx, () => {
    ellipse(ctx, x, y - height, half * 0.85, half * 0.25);
    ctx.fillStyle = OLD_WOOD.dark;
    ctx.fill();
    ctx.lineWidth = 3;
    ctx.strokeStyle = INK;
    ctx.stroke();
  });
  // Measured up from the base, 0.78 of the height is the middle of the upper hoop, 0.22 down from
  // the top.
  bolt(ctx, x - half * 0.6, y - height * 0.78, 2, STEEL.light, INK);
}
