import { isolated, type Ctx } from './draw.ts';
import { WATER } from './palette.ts';
import type { Art } from './picture.ts';
import { glossyDrop } from './water-drop.ts';

/** The drop icon of the drops pad and the reward drops: one glossy drop, tip up. */
export const dropIcon: Art = {
  width: 44,
  height: 56,
  draw(ctx) {
    glossyDrop(ctx, 22, 35, 18, 32, { colour: WATER.base, ink: 3 });
  },
};

/**
 * A drop on its way from cell to cell, seen from the side, its tip along +x
 * (the game turns it a quarter for moves up and down). It crosses 79 px a
 * step, so a little under half a cell long.
 */
function sideDrop(colour: string, stretch: number): Art {
  return {
    width: 40,
    height: 28,
    draw(ctx: Ctx) {
      isolated(ctx, () => {
        ctx.translate(15, 14);
        ctx.rotate(Math.PI / 2);
        glossyDrop(ctx, 0, 0, 11, 11 * stretch, { colour, ink: 2.5 });
      });
    },
  };
}

export const sideDrop1 = sideDrop(WATER.bright, 2.15);
/** A slimmer, paler variant; loaded but never shown. */
export const sideDrop2 = sideDrop(WATER.light, 2.3);
