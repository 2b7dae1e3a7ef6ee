import { alpha } from '../../lib/colour.ts';
import { isolated, radialGradient, verticalGradient, type Ctx } from './draw.ts';
import { art, type Art } from '../../lib/art.ts';
import { seededRandom } from '../../lib/random.ts';

const SUN = '#fff6c8';

/** Sun rays fanning out from the middle and fading to nothing at the edges; the game turns it and draws it enlarged. */
export const topFlare: Art = art(400, 400, (ctx) => {
  ctx.translate(200, 200);
  const rays = 14;
  for (let i = 0; i < rays; i += 1) {
    isolated(ctx, () => {
      ctx.rotate((i / rays) * Math.PI * 2);
      const spread = i % 2 === 0 ? 0.12 : 0.07;
      ctx.beginPath();
      ctx.moveTo(0, 0);
      ctx.arc(0, 0, 200, -spread, spread);
      ctx.closePath();
      ctx.fillStyle = radialGradient(ctx, 0, 0, 200, [alpha(SUN, i % 2 === 0 ? 0.55 : 0.35), alpha(SUN, 0.18), alpha(SUN, 0)]);
      ctx.fill();
    });
  }
  ctx.beginPath();
  ctx.arc(0, 0, 120, 0, Math.PI * 2);
  ctx.fillStyle = radialGradient(ctx, 0, 0, 120, [alpha('#ffffff', 0.6), alpha(SUN, 0.25), alpha(SUN, 0)]);
  ctx.fill();
});

/**
 * The boost's sweep of light, drawn across the scene as it rises from the
 * bottom of the canvas to above its top: a bright leading edge with speed
 * streaks trailing down behind it.
 */
export const boostShade: Art = art(450, 700, (ctx: Ctx) => {
  ctx.fillStyle = verticalGradient(ctx, 0, 700, [alpha(SUN, 0), alpha('#ffffff', 0.55), alpha(SUN, 0.35), alpha(SUN, 0.12), alpha(SUN, 0.04), alpha(SUN, 0)]);
  ctx.fillRect(0, 0, 450, 700);
  const random = seededRandom(0xb005);
  for (let i = 0; i < 26; i += 1) {
    const x = random() * 450;
    const top = 60 + random() * 120;
    const length = 120 + random() * 360;
    ctx.fillStyle = verticalGradient(ctx, top, top + length, [alpha('#ffffff', 0.55), alpha('#ffffff', 0)]);
    ctx.fillRect(x, top, 2 + random() * 4, length);
  }
});
