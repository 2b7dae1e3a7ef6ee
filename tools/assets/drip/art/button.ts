import { glossyButton, type ButtonFace, type GlossyButtonLook } from '../../lib/glossy-button.ts';
import type { Ctx } from './draw.ts';
import { INK } from './palette.ts';

const LOOK: GlossyButtonLook = {
  ink: INK,
  inkShare: 0.04,
  lipShare: 0.07,
  leastLip: 0,
  lipDarkening: 0.38,
  sheenShare: 0.45,
  sheenTop: 0.65,
  sheenBottom: 0.08,
  glow: 0.18,
};

/** A chunky glossy button filling a `width` × `height` canvas. Square sizes give a round button. */
export function buttonBody(ctx: Ctx, width: number, height: number, colour: string): ButtonFace {
  return glossyButton(ctx, width, height, colour, LOOK);
}
