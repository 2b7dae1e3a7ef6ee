/*
 * Paints a top-down road on which an armed red car fires at an oncoming purple one. Lane positions
 * come from one small formula, and cars, bullets and flashes are lined up on the result. The same
 * car routine draws both vehicles, flipped and without guns for the oncoming one. Road, target,
 * bullets, player and muzzle flashes are drawn in that order, so the player's car hides the ends
 * of the bullet trails.
 */
import { darken, lighten } from '../../lib/colour.ts';
import { fillAndOutline, isolated, TAU, type Ctx } from '../paint.ts';
import type { LauncherIcon } from '../tile.ts';

/**
 * Four lanes of 47 starting at 34 end at 222, which leaves 34 on the right as well, so the road is
 * centred.
 */
const ROAD_LEFT = 34;
const LANE = 47;
/**
 * Lanes count from 0 at the left, and the half step finds the middle: lane 1 is at 104.5, lane 2
 * at 151.5.
 */
const laneCentre = (lane: number): number => ROAD_LEFT + LANE * (lane + 0.5);

function road(ctx: Ctx): void {
  const right = ROAD_LEFT + LANE * 4;
  const asphalt = ctx.createLinearGradient(ROAD_LEFT, 0, right, 0);
  asphalt.addColorStop(0, '#3b3f52');
  asphalt.addColorStop(0.5, '#4a4f66');
  asphalt.addColorStop(1, '#3b3f52');
  ctx.fillStyle = asphalt;
  ctx.fillRect(ROAD_LEFT, 0, right - ROAD_LEFT, 256);

  // Red and white kerbs on both edges.
  for (let y = -8; y < 256; y += 24) {
    for (const x of [ROAD_LEFT - 8, right]) {
      ctx.fillStyle = '#ffffff';
      ctx.fillRect(x, y, 8, 12);
      ctx.fillStyle = '#e53935';
      ctx.fillRect(x, y + 12, 8, 12);
    }
  }
  ctx.fillStyle = 'rgba(255, 255, 255, 0.8)';
  for (let lane = 1; lane < 4; lane += 1) {
    const x = ROAD_LEFT + LANE * lane;
    for (let y = -6; y < 256; y += 36) ctx.fillRect(x - 2.5, y, 5, 20);
  }
}

function wheel(ctx: Ctx, x: number, y: number): void {
  ctx.beginPath();
  ctx.roundRect(x - 5, y - 9, 10, 18, 3);
  ctx.fillStyle = '#16161c';
  ctx.fill();
}

/** A sports car seen from above, nose up, with twin guns on the bonnet. */
function car(ctx: Ctx, x: number, y: number, body: string, scale: number, facingDown: boolean): void {
  isolated(ctx, () => {
    ctx.translate(x, y);
    // A negative y scale mirrors the car instead of rotating it. The nose then points down, while
    // left and right stay put, so both cars catch the light from the same side.
    ctx.scale(scale, facingDown ? -scale : scale);
    for (const [wx, wy] of [
      [-22, -22],
      [22, -22],
      [-22, 24],
      [22, 24],
    ] as const)
      wheel(ctx, wx, wy);
    if (!facingDown) {
      for (const gx of [-9, 9]) {
        ctx.beginPath();
        // The barrels reach from y -56 to -38 and the body begins at -44, so the bonnet covers
        // their rear ends and 12 units stick out.
        ctx.roundRect(gx - 3, -56, 6, 18, 2);
        fillAndOutline(ctx, '#9aa3b5', '#2a2e3a', 2);
      }
    }
    ctx.beginPath();
    ctx.roundRect(-22, -44, 44, 88, [16, 16, 10, 10]);
    const paint = ctx.createLinearGradient(-22, 0, 22, 0);
    paint.addColorStop(0, darken(body, 0.25));
    paint.addColorStop(0.35, lighten(body, 0.25));
    paint.addColorStop(1, darken(body, 0.3));
    fillAndOutline(ctx, paint, darken(body, 0.6), 3);

    ctx.beginPath();
    ctx.moveTo(-16, -12);
    ctx.quadraticCurveTo(0, -22, 16, -12);
    ctx.lineTo(14, 0);
    ctx.lineTo(-14, 0);
    ctx.closePath();
    fillAndOutline(ctx, '#6fc8ff', '#1d2a44', 2);
    ctx.beginPath();
    ctx.roundRect(-13, 2, 26, 16, 4);
    ctx.fillStyle = lighten(body, 0.1);
    ctx.fill();
    ctx.beginPath();
    ctx.moveTo(-14, 22);
    ctx.lineTo(14, 22);
    ctx.lineTo(12, 30);
    ctx.lineTo(-12, 30);
    ctx.closePath();
    fillAndOutline(ctx, '#4a9ad8', '#1d2a44', 2);
    ctx.fillStyle = '#ffffff';
    // Runs the full length of the body across the glass, so it has to follow the windows. The
    // spoiler comes later and crosses over its end.
    ctx.fillRect(-3, -44, 6, 88);
    for (const hx of [-14, 14]) {
      ctx.beginPath();
      ctx.ellipse(hx, -40, 5, 3, 0, 0, TAU);
      ctx.fillStyle = '#fff6a8';
      ctx.fill();
    }
    ctx.beginPath();
    ctx.roundRect(-24, 38, 48, 7, 3);
    fillAndOutline(ctx, darken(body, 0.4), darken(body, 0.65), 2);
  });
}

function muzzleFlash(ctx: Ctx, x: number, y: number, r: number): void {
  isolated(ctx, () => {
    ctx.translate(x, y);
    ctx.beginPath();
    for (let i = 0; i < 14; i += 1) {
      const angle = (i / 14) * TAU - Math.PI / 2;
      // Even points use the full radius and odd ones 0.45 of it, which gives a star with seven
      // spikes.
      const reach = i % 2 === 0 ? r : r * 0.45;
      // Stretches the star upwards and flattens it below, as if blown out of the barrel. For r 13
      // the top spike reaches 16.9, but the lowest point only about 4.1. The first lineTo on an
      // empty path acts as a moveTo.
      ctx.lineTo(Math.cos(angle) * reach, Math.sin(angle) * reach * (Math.sin(angle) < 0 ? 1.3 : 0.7));
    }
    ctx.closePath();
    ctx.shadowColor = '#ffb300';
    ctx.shadowBlur = 14;
    ctx.fillStyle = '#ffd23f';
    ctx.fill();
    ctx.beginPath();
    ctx.arc(0, 0, r * 0.35, 0, TAU);
    ctx.fillStyle = '#ffffff';
    ctx.fill();
  });
}

function bullet(ctx: Ctx, x: number, y: number): void {
  isolated(ctx, () => {
    // The trail fades out over 30 units below the bullet, which is flying up. The gradient uses
    // tile coordinates, as nothing is translated here.
    const trail = ctx.createLinearGradient(0, y, 0, y + 30);
    trail.addColorStop(0, 'rgba(255, 220, 90, 0.8)');
    trail.addColorStop(1, 'rgba(255, 220, 90, 0)');
    ctx.fillStyle = trail;
    ctx.fillRect(x - 3, y, 6, 30);
    ctx.beginPath();
    ctx.roundRect(x - 4, y - 8, 8, 16, 4);
    // Set after the trail is filled, so that the glow surrounds the bullet alone.
    ctx.shadowColor = '#ffdd55';
    ctx.shadowBlur = 10;
    fillAndOutline(ctx, '#fff3b0', '#e59400', 2);
  });
}

export const shootIcon: LauncherIcon = {
  id: 'shoot',
  backdrop: { top: '#5cc84a', bottom: '#2f8f3a' },
  draw(ctx) {
    road(ctx);
    const x = laneCentre(1);
    car(ctx, laneCentre(2), 40, '#7b4fd6', 0.8, true);
    for (const y of [40, 84, 124]) {
      bullet(ctx, x - 9, y);
      // The right gun's bullets sit 18 lower than the left one's, which makes the guns appear to
      // fire in turn.
      bullet(ctx, x + 9, y + 18);
    }
    car(ctx, x, 196, '#e8303a', 1, false);
    // Gun tips are at 196 - 56 = 140 and 9 to each side of the car's centre. Move the car or
    // change its scale and these numbers must change too.
    muzzleFlash(ctx, x - 9, 140, 13);
    muzzleFlash(ctx, x + 9, 140, 13);
  },
};
