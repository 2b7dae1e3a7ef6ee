/*
 * Draws what the player collects: power tokens that show an icon on a glowing disc, and coins
 * stamped with a score. Both kinds come from a factory that takes the colours and returns a
 * finished picture, so the variants differ only in their arguments. The coin derives its light and
 * dark tones from a single metal colour.
 */
import { alpha, darken, lighten } from '../../../lib/colour.ts';
import { art, type Art } from '../../../lib/art.ts';
import { circle, glow, linearGradient, radialGradient, starPath } from '../draw.ts';
import { heavyText } from '../text.ts';
import { armorIcon, firedashIcon, iconDisc, jetpackIcon, nukeIcon, shieldIcon, type Icon } from './icons.ts';
import { castShadow, INK } from './shade.ts';

/** A power pickup: its icon on a glowing disc, the same icon as its power button. */
function powerToken(ring: string, icon: Icon, light: string): Art {
  return art(64, 64, (ctx) => {
    glow(ctx, 32, 32, 32, light);
    // The glow is placed from the frame's corner, but the disc is drawn about the origin, so the
    // origin moves to the centre between the two.
    ctx.translate(32, 32);
    iconDisc(ctx, 25, ring, icon, 0.4);
  });
}

export const pickupArmor = powerToken('#b7c2cc', armorIcon, 'rgba(180,220,255,0.55)');
/**
 * The rings of these four match the buttons in interface-items.ts, so a colour has to be changed
 * in both places.
 */
export const pickupNuke = powerToken('#ffcc00', nukeIcon, 'rgba(255,220,60,0.55)');
export const pickupJetpack = powerToken('#ff5a3c', jetpackIcon, 'rgba(255,120,60,0.5)');
export const pickupFiredash = powerToken('#ff8a12', firedashIcon, 'rgba(255,120,20,0.55)');
export const pickupShield = powerToken('#3fb6ff', shieldIcon, 'rgba(80,190,255,0.55)');

/** A coin stamped with its value; bigger values get richer metal and a larger coin. */
function coin(value: number, metal: string, radius: number, size: number): Art {
  // The frame leaves 6 pixels round the coin but is never below 64. Radius 26 gives exactly 64,
  // and radius 30 gives 72.
  const side = Math.max(64, radius * 2 + 12);
  return art(side, side, (ctx) => {
    const c = side / 2;
    castShadow(ctx, () => circle(ctx, c, c, radius), 3, 4);
    glow(ctx, c, c, c, alpha(lighten(metal, 0.3), 0.55));
    circle(ctx, c, c, radius);
    ctx.fillStyle = linearGradient(ctx, c - radius, c - radius, c + radius, c + radius, [lighten(metal, 0.55), metal, darken(metal, 0.45)]);
    ctx.fill();
    ctx.lineWidth = 2.5;
    ctx.strokeStyle = INK;
    ctx.stroke();
    circle(ctx, c, c, radius * 0.8);
    ctx.lineWidth = 2;
    ctx.strokeStyle = darken(metal, 0.35);
    ctx.stroke();
    circle(ctx, c, c, radius * 0.78);
    ctx.fillStyle = radialGradient(ctx, c - radius * 0.3, c - radius * 0.3, radius, [lighten(metal, 0.3), metal]);
    ctx.fill();
    heavyText(ctx, String(value), c, c + 0.5, { size, style: { fill: '#ffffff', outline: { color: darken(metal, 0.7), width: 3.5 } } }, radius * 1.7);
    starPath(ctx, c - radius * 0.55, c - radius * 0.55, 5, 1.6, 4);
    ctx.fillStyle = 'rgba(255,255,255,0.9)';
    ctx.fill();
  });
}

/**
 * The first number becomes part of the atlas name, as in PickupScore250, while coin stamps its own
 * argument, so both must be changed together.
 */
export const SCORE_PICKUPS: readonly (readonly [number, Art])[] = [
  [10, coin(10, '#c8803c', 22, 24)],
  [50, coin(50, '#b4bcc6', 22, 24)],
  [100, coin(100, '#f2bf24', 24, 22)],
  [250, coin(250, '#e23a5c', 26, 23)],
  [1000, coin(1000, '#36c6d8', 30, 22)],
];
