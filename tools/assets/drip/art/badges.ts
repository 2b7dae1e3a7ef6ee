import { darken, lighten } from '../../lib/colour.ts';
import { chainIcon, comboIcon, crownIcon, hammerIcon, levelIcon, lockIcon, plopIcon, waterIcon, type Tier } from './badge-icons.ts';
import { ellipse, isolated, linearGradient, radialGradient, starPath, type Ctx } from './draw.ts';
import { INK } from './palette.ts';
import type { Art } from './picture.ts';

const SIZE = 136;
const C = SIZE / 2;
const OUTER = 64;
const INNER = 50;

/** The rim's metal by step: bronze, silver, gold. */
const METALS: Record<Tier, readonly string[]> = {
  1: ['#ffd9ae', '#d08a45', '#8a4b16'],
  2: ['#ffffff', '#c6d1de', '#7a8ba2'],
  3: ['#fff6b0', '#ffc928', '#c77800'],
};
const LOCKED_METAL = ['#d5dbe3', '#8c97a6', '#5b6575'];

/** A medallion: metal rim, coloured face with a gleam, and one to three little stars on the rim for the step. */
function medallion(ctx: Ctx, metal: readonly string[], face: string, stars: number): void {
  isolated(ctx, () => {
    ellipse(ctx, C, C, OUTER, OUTER);
    ctx.lineWidth = 4;
    ctx.strokeStyle = INK;
    ctx.stroke();
    ctx.fillStyle = linearGradient(ctx, C - OUTER, C - OUTER, C + OUTER, C + OUTER, metal);
    ctx.fill();
    ellipse(ctx, C, C, INNER + 4, INNER + 4);
    ctx.fillStyle = linearGradient(ctx, C + OUTER, C + OUTER, C - OUTER, C - OUTER, metal);
    ctx.fill();
    ellipse(ctx, C, C, INNER, INNER);
    ctx.fillStyle = radialGradient(ctx, C - 14, C - 18, INNER * 1.5, [lighten(face, 0.45), face, darken(face, 0.35)]);
    ctx.fill();
    ctx.lineWidth = 3;
    ctx.strokeStyle = INK;
    ctx.stroke();
  });
  for (let i = 0; i < stars; i += 1) {
    const x = C + (i - (stars - 1) / 2) * 20;
    isolated(ctx, () => {
      ctx.beginPath();
      starPath(ctx, x, C + OUTER - 8, 9, 4);
      ctx.lineJoin = 'round';
      ctx.lineWidth = 3;
      ctx.strokeStyle = INK;
      ctx.stroke();
      ctx.fillStyle = '#fff3a6';
      ctx.fill();
    });
  }
}

/** A soft gleam across the face's upper left, over the icon, so the badge looks like enamel. */
function gleam(ctx: Ctx): void {
  isolated(ctx, () => {
    ellipse(ctx, C, C, INNER, INNER);
    ctx.clip();
    ellipse(ctx, C - 18, C - 26, 34, 16, -0.6);
    ctx.fillStyle = 'rgba(255, 255, 255, 0.22)';
    ctx.fill();
  });
}

function badge(face: string, tier: Tier, icon: (ctx: Ctx, s: number, tier: Tier) => void): Art {
  return {
    width: SIZE,
    height: SIZE,
    draw(ctx) {
      medallion(ctx, METALS[tier], face, tier);
      isolated(ctx, () => {
        ctx.translate(C, C - 3);
        icon(ctx, 38, tier);
      });
      gleam(ctx);
    },
  };
}

/** Face colour and icon of each group of three achievements, in the game's order. */
const GROUPS: readonly { readonly face: string; readonly icon: (ctx: Ctx, s: number, tier: Tier) => void }[] = [
  { face: '#2ec4e8', icon: plopIcon },
  { face: '#8f5be8', icon: crownIcon },
  { face: '#36b25a', icon: levelIcon },
  { face: '#ff8a2a', icon: comboIcon },
  { face: '#2f7ff0', icon: waterIcon },
  { face: '#e8464f', icon: hammerIcon },
  { face: '#17a89a', icon: chainIcon },
];

const TIERS: readonly Tier[] = [1, 2, 3];

/** a0.png to a20.png: pops, score, levels, combo, drops in hand, first-plop levels and combo chains, three steps each. */
export const achievementBadges: readonly Art[] = GROUPS.flatMap((group) => TIERS.map((tier) => badge(group.face, tier, group.icon)));

/** An achievement not yet unlocked: a dull grey medallion with a padlock. */
export const lockedBadge: Art = {
  width: SIZE,
  height: SIZE,
  draw(ctx) {
    medallion(ctx, LOCKED_METAL, '#4b5668', 0);
    isolated(ctx, () => {
      ctx.translate(C, C - 2);
      lockIcon(ctx, 38);
    });
    gleam(ctx);
  },
};
