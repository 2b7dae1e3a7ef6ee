/*
 * Paints a car in profile from a plan of points, wheel positions and colours. The painter moves
 * the origin to the car's box once, then lays down ground shadow, body, glass, wheels, lamps and
 * extras in that order, each over the last. The same plan goes to each step, and nothing but the
 * canvas state passes between them. The body's path is built afresh wherever it is needed, for the
 * outline and fill and again as a clip, and extras may build it too.
 */
import { darken, lighten } from '../../../lib/colour.ts';
import { art, type Art } from '../../../lib/art.ts';
import { circle, ellipse, glow, isolated, linearGradient, polygon, smoothClosed, type Ctx } from '../draw.ts';

type Point = readonly [number, number];

/** A car in profile, nose to the right, in a 260 × 100 box whose bottom is the ground. */
export interface SidePlan {
  /** The body's outline, from the rear bumper's foot over the roof to the front bumper's foot. */
  readonly outline: readonly Point[];
  /** The glass, as one shape; a pillar splits it at `pillar`. */
  readonly glass: readonly Point[];
  /**
   * The x of the pillar's middle; when left out, the glass stays in one piece.
   */
  readonly pillar?: number;
  /**
   * The x of the rear hub, then the front one; the door seams are measured from them in that
   * order.
   */
  readonly wheels: readonly [number, number];
  /**
   * The tyre's radius, which also sets the hub's height: a radius of 20 puts the hub at y 80, so
   * the tyre just touches the ground at 100.
   */
  readonly wheelRadius: number;
  /** Height of the sills above the ground. */
  readonly sill: number;
  readonly paint: string;
  readonly rim: string;
  readonly tinted?: boolean;
  /** Painted over the finished body. */
  readonly extras?: readonly ((ctx: Ctx, plan: SidePlan) => void)[];
}

/**
 * The 260-wide box starts at x 16 and ends at 276, so the rest of the strip stays clear to the
 * right of the car.
 */
export const MENU_CAR_FRAME = { width: 590, height: 128 } as const;
const BOX = { x: 16, y: 22, ground: 100 } as const;
const INK = '#0d0e11';

/**
 * Closes the outline along the sills with two foot points set 4 inwards from its ends: a sill of
 * 14 puts them at y 86. It only leaves a path on the context, for the caller to stroke, fill or
 * clip. Smoothing rounds the corners off, so the painted edge stays inside the sharp ones.
 */
export function bodyShape(ctx: Ctx, plan: SidePlan): void {
  const foot = BOX.ground - plan.sill;
  const [first] = plan.outline;
  const last = plan.outline[plan.outline.length - 1]!;
  smoothClosed(ctx, [...plan.outline, [last[0] - 4, foot], [first![0] + 4, foot]]);
}

function wheel(ctx: Ctx, plan: SidePlan, x: number): void {
  const y = BOX.ground - plan.wheelRadius;
  const r = plan.wheelRadius;
  // The body has no arches cut out, so this dark disc, 3 wider than the tyre, stands in for the
  // gap around it.
  circle(ctx, x, y, r + 3);
  ctx.fillStyle = '#0b0c0e';
  ctx.fill();
  circle(ctx, x, y, r);
  ctx.fillStyle = '#1d1f23';
  ctx.fill();
  circle(ctx, x, y, r * 0.62);
  ctx.fillStyle = linearGradient(ctx, 0, y - r, 0, y + r, [lighten(plan.rim, 0.5), plan.rim, darken(plan.rim, 0.5)]);
  ctx.fill();
  ctx.strokeStyle = darken(plan.rim, 0.6);
  ctx.lineWidth = 2.2;
  for (let k = 0; k < 5; k += 1) {
    // The quarter turn taken off points the first spoke straight up; the others follow 72 degrees
    // apart.
    const a = (k / 5) * Math.PI * 2 - Math.PI / 2;
    ctx.beginPath();
    ctx.moveTo(x + Math.cos(a) * r * 0.16, y + Math.sin(a) * r * 0.16);
    ctx.lineTo(x + Math.cos(a) * r * 0.58, y + Math.sin(a) * r * 0.58);
    ctx.stroke();
  }
  circle(ctx, x, y, r * 0.14);
  ctx.fillStyle = '#2a2c30';
  ctx.fill();
}

function paintBody(ctx: Ctx, plan: SidePlan): void {
  const top = Math.min(...plan.outline.map(([, y]) => y));
  bodyShape(ctx, plan);
  ctx.lineJoin = 'round';
  ctx.lineWidth = 3;
  ctx.strokeStyle = INK;
  // Stroked before the fill, which then covers the inner half and leaves 1.5 of ink outside the
  // paint.
  ctx.stroke();
  ctx.fillStyle = linearGradient(ctx, 0, top, 0, BOX.ground - plan.sill, [
    lighten(plan.paint, 0.35),
    plan.paint,
    darken(plan.paint, 0.15),
    darken(plan.paint, 0.5),
  ]);
  ctx.fill();
  // The clip has to end with this block, or it would also cut the wheels and lamps painted later.
  isolated(ctx, () => {
    bodyShape(ctx, plan);
    ctx.clip();
    // A shoulder line of light halfway up the flank, and the door's seams.
    const shoulder = (top + BOX.ground - plan.sill) / 2 + 6;
    ctx.fillStyle = 'rgba(255,255,255,0.28)';
    ctx.fillRect(0, shoulder, 260, 2);
    ctx.fillStyle = 'rgba(0,0,0,0.3)';
    ctx.fillRect(0, shoulder + 2, 260, 1.5);
    const [rear, front] = plan.wheels;
    const doorFront = front - plan.wheelRadius - 12;
    const doorRear = doorFront - 62;
    ctx.fillRect(doorFront, shoulder - 16, 1.5, BOX.ground - plan.sill - shoulder + 14);
    // The rear seam is drawn only where it clears the rear wheel. With wheels at 50 and 205 and a
    // radius of 20, the seams fall at 173 and 111, and 111 is beyond 70, so both appear.
    if (doorRear > rear + plan.wheelRadius) ctx.fillRect(doorRear, shoulder - 16, 1.5, BOX.ground - plan.sill - shoulder + 14);
    ctx.fillStyle = 'rgba(10,10,12,0.8)';
    ctx.fillRect(doorFront - 16, shoulder + 6, 10, 3);
  });
}

function paintGlass(ctx: Ctx, plan: SidePlan): void {
  const ys = plan.glass.map(([, y]) => y);
  polygon(ctx, plan.glass);
  ctx.fillStyle = linearGradient(
    ctx,
    0,
    Math.min(...ys),
    0,
    Math.max(...ys),
    plan.tinted === true ? ['#1a2330', '#07090c'] : ['#9cc3e6', '#3d5f86', '#1e2f45'],
  );
  ctx.fill();
  ctx.lineWidth = 2.2;
  ctx.strokeStyle = INK;
  ctx.stroke();
  isolated(ctx, () => {
    polygon(ctx, plan.glass);
    ctx.clip();
    const xs = plan.glass.map(([x]) => x);
    const mid = (Math.min(...xs) + Math.max(...xs)) / 2;
    // A slanted glint, far taller than the glass and cut to it by the clip.
    polygon(ctx, [
      [mid - 6, 0],
      [mid + 12, 0],
      [mid - 10, 100],
      [mid - 28, 100],
    ]);
    ctx.fillStyle = 'rgba(255,255,255,0.25)';
    ctx.fill();
    // Comes after the glint so that the pillar stays dark.
    if (plan.pillar !== undefined) {
      ctx.fillStyle = INK;
      ctx.fillRect(plan.pillar - 2.5, 0, 5, 100);
    }
  });
}

/**
 * Takes the second point from each end of the outline, as the end points are the bumpers' feet.
 * The outline must therefore run from rear to front, or the red and white lamps change places.
 */
function lamps(ctx: Ctx, plan: SidePlan): void {
  const last = plan.outline[plan.outline.length - 2]!;
  const first = plan.outline[1]!;
  ellipse(ctx, last[0] - 3, last[1] + 5, 5, 3.5);
  ctx.fillStyle = '#fff7d2';
  ctx.fill();
  glow(ctx, last[0] + 2, last[1] + 5, 16, 'rgba(255,240,180,0.7)');
  ellipse(ctx, first[0] + 3, first[1] + 4, 4, 3);
  ctx.fillStyle = '#e3162a';
  ctx.fill();
}

/** A player car in profile, on the left of a transparent strip as wide as its menu row. */
export function sideViewCar(plan: SidePlan): Art {
  return art(MENU_CAR_FRAME.width, MENU_CAR_FRAME.height, (ctx) => {
    ctx.translate(BOX.x, BOX.y);
    isolated(ctx, () => {
      ctx.filter = 'blur(4px)';
      ellipse(ctx, 130, BOX.ground + 1, 134, 6);
      ctx.fillStyle = 'rgba(0,0,0,0.55)';
      ctx.fill();
    });
    paintBody(ctx, plan);
    paintGlass(ctx, plan);
    for (const x of plan.wheels) wheel(ctx, plan, x);
    lamps(ctx, plan);
    // Each extra is isolated because some, such as the flank stripe, set a clip and leave it on.
    for (const extra of plan.extras ?? []) isolated(ctx, () => extra(ctx, plan));
  });
}
