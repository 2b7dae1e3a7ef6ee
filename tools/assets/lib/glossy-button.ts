import type { Ctx } from './canvas-context.ts';
import { isolated } from './canvas-context.ts';
import { darken, lighten } from './colour.ts';
import { roundedRect, verticalGradient } from './paint-shapes.ts';

/** Where a button's face lies, so an icon or label can be centred on it. */
export interface ButtonFace {
  readonly cx: number;
  readonly cy: number;
  readonly width: number;
  readonly height: number;
}

/** A game's take on the glossy button; every share is of the box's smaller side unless said. */
export interface GlossyButtonLook {
  readonly ink: string;
  /** The outline's width, at least 3. */
  readonly inkShare: number;
  /** How far the darker lip shows below the face, at least `leastLip`. */
  readonly lipShare: number;
  readonly leastLip: number;
  /** How much darker the lip is than the face. */
  readonly lipDarkening: number;
  /** The sheen's height, as a share of the face's height. */
  readonly sheenShare: number;
  /** The sheen's opacity at its top and at its bottom. */
  readonly sheenTop: number;
  readonly sheenBottom: number;
  /** The opacity of the soft light along the face's lower edge. */
  readonly glow: number;
}

/**
 * A chunky glossy button filling a `width` × `height` box: a darker lip
 * showing below the face, an ink outline round both, a sheen across the
 * face's top. `radius` rounds the corners; half the smaller side (or more)
 * gives a pill or, for a square box, a disc.
 */
export function glossyButton(ctx: Ctx, width: number, height: number, colour: string, look: GlossyButtonLook, radius = Infinity): ButtonFace {
  const side = Math.min(width, height);
  const ink = Math.max(3, side * look.inkShare);
  const lip = Math.max(look.leastLip, side * look.lipShare);
  const x = ink / 2 + 0.5;
  const y = ink / 2 + 0.5;
  const faceWidth = width - ink - 1;
  const faceHeight = height - ink - 1 - lip;
  const round = Math.min(radius, faceWidth / 2, faceHeight / 2);
  isolated(ctx, () => {
    roundedRect(ctx, x, y + lip, faceWidth, faceHeight, round);
    ctx.roundRect(x, y, faceWidth, faceHeight, round);
    ctx.lineWidth = ink * 2;
    ctx.lineJoin = 'round';
    ctx.strokeStyle = look.ink;
    ctx.stroke();
    roundedRect(ctx, x, y + lip, faceWidth, faceHeight, round);
    ctx.fillStyle = darken(colour, look.lipDarkening);
    ctx.fill();
  });
  isolated(ctx, () => {
    roundedRect(ctx, x, y, faceWidth, faceHeight, round);
    ctx.fillStyle = verticalGradient(ctx, y, y + faceHeight, [lighten(colour, 0.35), colour, darken(colour, 0.12)]);
    ctx.fill();
    ctx.clip();
    const sheenHeight = faceHeight * look.sheenShare;
    const sheenInset = Math.min(round * 0.45, faceWidth * 0.12);
    roundedRect(ctx, x + sheenInset, y + faceHeight * 0.06, faceWidth - sheenInset * 2, sheenHeight, Math.min(round, sheenHeight / 2));
    ctx.fillStyle = verticalGradient(ctx, y, y + faceHeight * 0.06 + sheenHeight, [
      `rgba(255, 255, 255, ${look.sheenTop})`,
      `rgba(255, 255, 255, ${look.sheenBottom})`,
    ]);
    ctx.fill();
    ctx.beginPath();
    ctx.ellipse(x + faceWidth / 2, y + faceHeight * 1.02, faceWidth * 0.4, faceHeight * 0.14, 0, 0, Math.PI * 2);
    ctx.fillStyle = `rgba(255, 255, 255, ${look.glow})`;
    ctx.fill();
  });
  return { cx: x + faceWidth / 2, cy: y + faceHeight / 2, width: faceWidth, height: faceHeight };
}
