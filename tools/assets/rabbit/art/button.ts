import { glossyButton, type ButtonFace, type GlossyButtonLook } from '../../lib/glossy-button.ts';
import { inkAndFill, type Ctx } from './draw.ts';
import { INK } from './palette.ts';

const LOOK: GlossyButtonLook = {
  ink: INK,
  inkShare: 0.05,
  lipShare: 0.08,
  leastLip: 3,
  lipDarkening: 0.4,
  sheenShare: 0.42,
  sheenTop: 0.6,
  sheenBottom: 0.06,
  glow: 0.16,
};

/**
 * A chunky glossy button filling a `width` × `height` box. `radius` rounds
 * the corners; half the smaller side gives a pill or, for a square box, a disc.
 */
export function buttonBody(ctx: Ctx, width: number, height: number, colour: string, radius = Math.min(width, height) / 2): ButtonFace {
  return glossyButton(ctx, width, height, colour, LOOK, radius);
}

/** Fills and rims the current path as a white icon on a button face. */
export function whiteIcon(ctx: Ctx, rim: number): void {
  inkAndFill(ctx, INK, rim * 2, '#ffffff');
}
