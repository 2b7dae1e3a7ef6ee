import { seededRandom } from '../../lib/random.ts';
import { ellipse, inkAndFill, type Ctx } from './draw.ts';
import { leaf, twig } from './foliage.ts';
import { LEAF, INK } from './palette.ts';
import { art, type Art } from '../../lib/art.ts';

const FLOWERS = ['#fff6a8', '#ffc2d6', '#ffffff'] as const;

/** A sprig growing up from (x, foot) at the branch's side, leaning outwards (`side` -1 left, 1 right). */
function sprig(ctx: Ctx, x: number, foot: number, side: -1 | 1, random: () => number, flower: string | null): void {
  const reach = 20 + random() * 12;
  const tipX = x + side * reach;
  // Low enough that the tip leaf, pointing up and out, stays inside the picture.
  const tipY = 15 + random() * 5;
  twig(ctx, x, foot, x + side * 4, foot - 16, tipX, tipY, 2.5, LEAF.shade);
  const leaves = 4;
  for (let i = 0; i < leaves; i += 1) {
    const t = (i + 1) / (leaves + 1);
    const px = x + (tipX - x) * t * t;
    const py = foot + (tipY - foot) * t;
    const outwards = i % 2 === 0 ? side : -side;
    leaf(ctx, px, py, (outwards === 1 ? -0.35 : Math.PI + 0.35) - 0.2 * t * side, 14 + random() * 7, i % 2 === 0 ? LEAF.base : LEAF.light, 2);
  }
  leaf(ctx, tipX, tipY, side === 1 ? -0.9 : Math.PI + 0.9, 15, LEAF.light, 2);
  if (flower === null) return;
  for (let petal = 0; petal < 5; petal += 1) {
    const angle = (petal / 5) * Math.PI * 2;
    ellipse(ctx, tipX + Math.cos(angle) * 4.5, tipY + 2 + Math.sin(angle) * 4.5, 3.6, 3.6);
    inkAndFill(ctx, INK, 1.5, flower);
  }
  ellipse(ctx, tipX, tipY + 2, 2.4, 2.4);
  ctx.fillStyle = '#f0a020';
  ctx.fill();
}

/**
 * Leafy sprigs growing out of both sides of the branch, drawn over the
 * segment; the middle stays clear so gems and the hero's path show.
 */
function plant(width: number, height: number, seed: number, flowers: boolean, clearBelow = 0): Art {
  return art(width, height, (ctx) => {
    const random = seededRandom(seed);
    const foot = height - 4 - clearBelow;
    const flower = (): string | null => (flowers ? FLOWERS[Math.floor(random() * FLOWERS.length)]! : null);
    sprig(ctx, 46 + random() * 8, foot, -1, random, flower());
    sprig(ctx, width - 46 - random() * 8, foot, 1, random, random() < 0.5 ? flower() : null);
    if (random() < 0.7) sprig(ctx, 62, foot, 1, random, null);
  });
}

/** The four plants, by segment number modulo 4. The last one's bottom rows lie past the sheet's edge and are left clear. */
export function plantArts(): readonly Art[] {
  return [plant(250, 43, 0x91, true), plant(241, 41, 0x92, false), plant(230, 44, 0x93, true), plant(244, 45, 0x94, false, 4)];
}
