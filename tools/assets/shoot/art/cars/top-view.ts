/*
 * Paints a car from above, with its shape and colours taken from a plan and mirrored about the
 * frame's middle line. One list of half widths gives the body's path, which serves the shadow, the
 * outline, the fill and the clip for shading. The parts go down from the road upwards: shadow,
 * tyres, body, cabin, mirrors, extras and finally lamps, so changing the order changes what hides
 * what. The separate shadow for a flying car is a fixed shape that takes nothing from a plan.
 */
import { darken, lighten } from '../../../lib/colour.ts';
import { art, type Art } from '../../../lib/art.ts';
import { ellipse, glow, isolated, linearGradient, polygon, roundedRect, symmetricPath, type Ctx } from '../draw.ts';
import { CAR_FRAME, CAR_MIDDLE as CX, type CarPlan } from './plan.ts';

const INK = '#101216';

/** The body's outline from nose to tail, as half widths. */
export function bodyProfile(plan: CarPlan): [number, number][] {
  const { top, bottom, half, nose, tail, waist } = plan;
  const length = bottom - top;
  // Rows must run from top to bottom, as the mirrored half is made by reversing them. With top 8,
  // bottom 120 and half 22, the widest rows lie at y 34.88 and 93.12 and the waist at 64. The
  // smoothed path only passes between the points, so the painted body comes out slightly narrower
  // than `half`.
  return [
    [top - 1, half * nose * 0.7],
    [top + 1, half * nose],
    [top + length * 0.12, half * 0.98],
    [top + length * 0.24, half],
    [top + length * 0.5, half * waist],
    [bottom - length * 0.24, half],
    [bottom - length * 0.1, half * 0.98],
    [bottom - 1, half * tail],
    [bottom + 1, half * tail * 0.7],
  ];
}

/**
 * Replaces the current path and paints nothing; the caller strokes, fills or clips it.
 */
export function bodyPath(ctx: Ctx, plan: CarPlan): void {
  symmetricPath(ctx, CX, bodyProfile(plan));
}

function tyres(ctx: Ctx, plan: CarPlan): void {
  for (const y of plan.axles) {
    for (const side of [-1, 1]) {
      // An 8 × 18 tyre centred on the track and axle: a track of 20 puts the right one at x 48 to
      // 56. The body is painted later and hides whatever lies under it.
      roundedRect(ctx, CX + side * plan.track - 4, y - 9, 8, 18, 3);
      ctx.fillStyle = '#15171a';
      ctx.fill();
      ctx.fillStyle = '#3a3e44';
      // Four tread bars, at 7 and 3 above the axle and 1 and 5 below it.
      for (let k = -7; k <= 5; k += 4) ctx.fillRect(CX + side * plan.track - 3, y + k, 6, 1.2);
    }
  }
}

/** The body rounded by light from above: darker flanks, a bright spine. */
function body(ctx: Ctx, plan: CarPlan): void {
  bodyPath(ctx, plan);
  ctx.lineJoin = 'round';
  ctx.lineWidth = 2.2;
  ctx.strokeStyle = INK;
  // The fill that follows covers the inner half of this stroke, leaving 1.1 of ink around the
  // body.
  ctx.stroke();
  const { paint, half } = plan;
  ctx.fillStyle = linearGradient(ctx, CX - half, 0, CX + half, 0, [
    darken(paint, 0.45),
    darken(paint, 0.08),
    lighten(paint, 0.28),
    darken(paint, 0.08),
    darken(paint, 0.45),
  ]);
  ctx.fill();
  isolated(ctx, () => {
    bodyPath(ctx, plan);
    ctx.clip();
    // Lightens the nose and darkens the tail. White fades out before black fades in, so the paint
    // between keeps its own colour.
    ctx.fillStyle = linearGradient(ctx, 0, plan.top, 0, plan.bottom, ['rgba(255,255,255,0.16)', 'rgba(255,255,255,0)', 'rgba(0,0,0,0)', 'rgba(0,0,0,0.22)']);
    // Covers the whole frame; the clip is what keeps the shading on the body.
    ctx.fillRect(0, 0, CAR_FRAME.width, CAR_FRAME.height);
  });
}

function glassFill(ctx: Ctx, plan: CarPlan, y0: number, y1: number): CanvasGradient {
  const colours = plan.tinted === true ? ['#0c0f14', '#1c2330', '#0a0c10'] : ['#2a3c55', '#6f8fb3', '#22324a'];
  return linearGradient(ctx, 0, y0, 0, y1, colours);
}

/** Windscreen, side windows and rear window round the roof, with a glint across the windscreen. */
function cabin(ctx: Ctx, plan: CarPlan): void {
  const [wsTop, wsBottom] = plan.windscreen;
  const [rwTop, rwBottom] = plan.rearWindow;
  const [roofTop, roofBottom] = plan.roofSpan;
  const r = plan.roofHalf;
  const widthAt = (y: number): number => {
    const profile = [
      [wsTop, r + 5],
      [wsBottom, r + 3],
      [rwTop, r + 3],
      [rwBottom, r + 4],
    ] as const;
    // The floor of 1 avoids dividing by zero when the windscreen has no height.
    if (y <= wsBottom) return profile[0][1] + ((profile[1][1] - profile[0][1]) * (y - wsTop)) / Math.max(1, wsBottom - wsTop);
    return r + 3.5;
  };
  // One shape for all the glass; the roof laid over it leaves the windscreen, the rear window and
  // a strip down each side. With a roof half width of 14, the top corners lie 19 - 2 = 17 from the
  // middle line, as at the windscreen's foot, and the rear corners 16.
  polygon(ctx, [
    [CX - widthAt(wsTop) + 2, wsTop],
    [CX + widthAt(wsTop) - 2, wsTop],
    [CX + r + 3, wsBottom],
    [CX + r + 3, rwTop],
    [CX + r + 2, rwBottom],
    [CX - r - 2, rwBottom],
    [CX - r - 3, rwTop],
    [CX - r - 3, wsBottom],
  ]);
  ctx.fillStyle = glassFill(ctx, plan, wsTop, rwBottom);
  ctx.fill();
  ctx.lineWidth = 1.2;
  ctx.strokeStyle = INK;
  ctx.stroke();
  roundedRect(ctx, CX - r, roofTop, r * 2, roofBottom - roofTop, 4);
  const roof = plan.roof ?? plan.paint;
  ctx.fillStyle = linearGradient(ctx, CX - r, 0, CX + r, 0, [darken(roof, 0.25), lighten(roof, 0.18), darken(roof, 0.25)]);
  ctx.fill();
  ctx.lineWidth = 1;
  ctx.strokeStyle = darken(roof, 0.55);
  ctx.stroke();
  isolated(ctx, () => {
    polygon(ctx, [
      [CX - r - 1, wsTop + 2],
      [CX - r + 5, wsTop + 2],
      [CX - r + 1, wsBottom - 1],
      [CX - r - 3, wsBottom - 1],
    ]);
    ctx.fillStyle = 'rgba(255,255,255,0.35)';
    ctx.fill();
  });
}

function lamps(ctx: Ctx, plan: CarPlan): void {
  // The headlamps follow the nose's width: half 22 and nose 0.8 give 17.6, so their centres lie
  // 13.6 either side of the middle.
  const w = plan.half * plan.nose;
  for (const side of [-1, 1]) {
    ellipse(ctx, CX + side * (w - 4), plan.top + 3, 3.6, 2.2);
    ctx.fillStyle = '#fff6cf';
    ctx.fill();
    glow(ctx, CX + side * (w - 4), plan.top + 2, 7, 'rgba(255,244,190,0.6)');
    const t = plan.half * plan.tail;
    roundedRect(ctx, CX + side * (t - 4) - 3, plan.bottom - 3.5, 6, 2.6, 1);
    ctx.fillStyle = '#e0182a';
    ctx.fill();
  }
}

function mirrors(ctx: Ctx, plan: CarPlan): void {
  const y = plan.windscreen[1] - 2;
  for (const side of [-1, 1]) {
    // At 7.5 beyond the roof and 2.6 in radius, a mirror starts 4.9 out, clear of the glass edge
    // at 3.
    ellipse(ctx, CX + side * (plan.roofHalf + 7.5), y, 2.6, 1.8);
    ctx.fillStyle = darken(plan.paint, 0.2);
    ctx.fill();
    ctx.lineWidth = 0.8;
    ctx.strokeStyle = INK;
    ctx.stroke();
  }
}

/** A car seen from straight above, nose up, on a transparent 64 × 128 frame. */
export function topViewCar(plan: CarPlan): Art {
  return art(CAR_FRAME.width, CAR_FRAME.height, (ctx) => {
    isolated(ctx, () => {
      ctx.filter = 'blur(2px)';
      // Must come before the path is built to move the shadow right and down; being isolated,
      // neither it nor the blur reaches the car.
      ctx.translate(2.5, 3);
      bodyPath(ctx, plan);
      ctx.fillStyle = 'rgba(0, 0, 0, 0.35)';
      ctx.fill();
    });
    tyres(ctx, plan);
    body(ctx, plan);
    cabin(ctx, plan);
    mirrors(ctx, plan);
    for (const extra of plan.extras ?? []) isolated(ctx, () => extra(ctx, plan));
    // Painted after the extras so that stripes or cargo cannot cover the lights.
    lamps(ctx, plan);
  });
}

/** The soft dark patch a car throws on the road while it flies. */
export const carShadow: Art = art(CAR_FRAME.width, CAR_FRAME.height, (ctx) => {
  // Needs no isolating, as the one shape below is all that is drawn.
  ctx.filter = 'blur(5px)';
  // Leaves 10 clear on every side of the frame for the blur to fade into.
  roundedRect(ctx, 10, 10, 44, 108, 14);
  ctx.fillStyle = 'rgba(0, 0, 0, 0.55)';
  ctx.fill();
});
