import { ellipse, inkAndFill, isolated, radialGradient, type Ctx } from './draw.ts';
import { FUR } from './palette.ts';

export interface Foot {
  /** How far the foot is kicked up off the ground, in pixels. */
  readonly raise: number;
  /** How much of the sole faces the viewer: 0 flat on the branch, 1 turned fully up behind. */
  readonly sole: number;
  /** Sideways shift from its usual place, outwards positive. */
  readonly out: number;
}

/** Everything that changes between the hero's frames. */
export interface Pose {
  /** The whole body raised off the ground, in pixels. */
  readonly lift: number;
  /** Height of body and head against their width: below 1 squashed, above 1 stretched. */
  readonly squash: number;
  /** Lean in radians about the feet, positive to the right. */
  readonly lean: number;
  /** How far the ears splay outwards from upright, in radians. */
  readonly earTilt: number;
  /** Seen length of the ears: 1 upright, less when laid back. */
  readonly earLength: number;
  readonly feet: readonly [Foot, Foot];
  /** Arm angles, left then right: 0 hanging at the sides, larger raised outwards. */
  readonly arms: readonly [number, number];
  /** Phase of the scarf's flutter, 0 to 1. */
  readonly scarf: number;
}

export const FRAME_WIDTH = 154;
export const FRAME_HEIGHT = 198;
const CENTRE_X = FRAME_WIDTH / 2;
/** Where the feet rest: just above the shadow's middle line as the game lays them out. */
const GROUND = 188;
const LINE = 4.5;

function furFill(ctx: Ctx, x: number, y: number, radius: number): CanvasGradient {
  return radialGradient(ctx, x - radius * 0.35, y - radius * 0.45, radius * 1.5, [FUR.light, FUR.base, FUR.shade]);
}

function furShape(ctx: Ctx, x: number, y: number, rx: number, ry: number, rotation = 0): void {
  ellipse(ctx, x, y, rx, ry, rotation);
  inkAndFill(ctx, FUR.outline, LINE, furFill(ctx, x, y, Math.max(rx, ry)));
}

function ear(ctx: Ctx, baseX: number, baseY: number, angle: number, length: number): void {
  isolated(ctx, () => {
    ctx.translate(baseX, baseY);
    ctx.rotate(angle);
    const half = length / 2;
    ellipse(ctx, 0, -half, 11.5, half + 4);
    inkAndFill(ctx, FUR.outline, LINE, furFill(ctx, 0, -half, half));
    // The pink lining shows only as a sliver along the inner edge, the ear being seen from behind.
    const inner = Math.sign(angle) === 0 ? -1 : -Math.sign(angle);
    ellipse(ctx, inner * 7.5, -half * 1.05, 2, half * 0.7);
    ctx.fillStyle = FUR.pink;
    ctx.fill();
  });
}

function arm(ctx: Ctx, shoulderX: number, shoulderY: number, side: -1 | 1, angle: number): void {
  isolated(ctx, () => {
    ctx.translate(shoulderX, shoulderY);
    ctx.rotate(side * (0.25 + angle));
    furShape(ctx, 0, 15, 9, 16);
  });
}

function foot(ctx: Ctx, x: number, foot: Foot): void {
  const y = GROUND - 5 - foot.raise;
  furShape(ctx, x, y, 15, 7 + foot.sole * 7);
  if (foot.sole < 0.25) return;
  isolated(ctx, () => {
    ctx.globalAlpha = Math.min(1, (foot.sole - 0.25) * 2);
    ctx.fillStyle = FUR.pink;
    ellipse(ctx, x, y + 2 + foot.sole * 2, 7, 3 + foot.sole * 2.5);
    ctx.fill();
    for (const toe of [-7, 0, 7]) {
      ellipse(ctx, x + toe, y - 3 - foot.sole * 3.5, 2.6, 2.2 + foot.sole);
      ctx.fill();
    }
  });
}

/** The red scarf: a band round the neck, its knot on the right and two tails fluttering out behind. */
function scarf(ctx: Ctx, neckY: number, width: number, phase: number): void {
  const wave = Math.sin(phase * Math.PI * 2);
  const tail = (length: number, rise: number, swing: number, colour: string): void => {
    const startX = CENTRE_X + width * 0.6;
    const endY = neckY - rise + swing;
    ctx.beginPath();
    ctx.moveTo(startX, neckY - 4);
    ctx.bezierCurveTo(startX + length * 0.35, neckY - 6 - swing, startX + length * 0.65, endY + swing, startX + length, endY);
    ctx.lineTo(startX + length - 2, endY + 9);
    ctx.bezierCurveTo(startX + length * 0.65, endY + 9 + swing, startX + length * 0.35, neckY + 3 - swing, startX, neckY + 5);
    ctx.closePath();
    inkAndFill(ctx, FUR.outline, LINE * 0.75, colour);
  };
  tail(44, -6, wave * 4, FUR.scarfShade);
  tail(40, 6, -wave * 5, FUR.scarf);
  ellipse(ctx, CENTRE_X, neckY, width, 8);
  inkAndFill(ctx, FUR.outline, LINE * 0.8, FUR.scarf);
  ellipse(ctx, CENTRE_X + width * 0.6, neckY + 1, 7, 7);
  inkAndFill(ctx, FUR.outline, LINE * 0.8, FUR.scarfShade);
}

/**
 * The white rabbit seen from behind, feet on the branch: ears, round head,
 * red scarf, body with its cotton tail, and big hind feet whose pink soles
 * show as they kick up.
 */
export function drawRabbit(ctx: Ctx, pose: Pose): void {
  isolated(ctx, () => {
    ctx.translate(CENTRE_X, GROUND);
    ctx.rotate(pose.lean);
    ctx.translate(-CENTRE_X, -GROUND);
    const bodyRy = 42 * pose.squash;
    const bodyRx = 37 / Math.sqrt(pose.squash);
    const bodyY = GROUND - 4 - bodyRy - pose.lift;
    const headY = bodyY - bodyRy - 12 * pose.squash - 4;
    const shoulderY = bodyY - bodyRy * 0.45;
    arm(ctx, CENTRE_X - bodyRx * 0.78, shoulderY, 1, pose.arms[0]);
    arm(ctx, CENTRE_X + bodyRx * 0.78, shoulderY, -1, pose.arms[1]);
    furShape(ctx, CENTRE_X, bodyY, bodyRx, bodyRy);
    furShape(ctx, CENTRE_X, bodyY + bodyRy * 0.42, 13.5, 12.5);
    foot(ctx, CENTRE_X - 21 - pose.feet[0].out, pose.feet[0]);
    foot(ctx, CENTRE_X + 21 + pose.feet[1].out, pose.feet[1]);
    scarf(ctx, headY + 24, 24, pose.scarf);
    for (const side of [-1, 1] as const) {
      ear(ctx, CENTRE_X + side * 11, headY - 18, side * (0.12 + pose.earTilt), 50 * pose.earLength);
    }
    furShape(ctx, CENTRE_X, headY, 29, 27);
  });
}
