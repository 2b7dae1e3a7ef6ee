/*
 * Draws the loading screen's logo and play buttons and the picture asking the player to turn the
 * device. Each painter fills its canvas with white first, because these pictures are saved as
 * JPEG, which has no transparency.
 */
import type { Ctx } from '../../lib/canvas-context.ts';
import { darken, lighten } from '../../lib/colour.ts';
import { roundedRect, verticalGradient } from '../../lib/paint-shapes.ts';
import { paintButterfly } from './butterfly.ts';
import { label } from './paint.ts';

export interface LoaderPicture {
  readonly name: string;
  readonly width: number;
  readonly height: number;
  paint(ctx: Ctx, width: number, height: number): void;
}

function playButton(colour: string, ink: string): LoaderPicture['paint'] {
  return (ctx, width, height) => {
    ctx.fillStyle = '#ffffff';
    ctx.fillRect(0, 0, width, height);
    // At 130 by 58 the pill is 124 by 52 with a radius of 26, so its ends are half circles. The
    // 3-wide outline reaches 1.5 past that edge and still stays inside the picture.
    roundedRect(ctx, 3, 3, width - 6, height - 6, (height - 6) / 2);
    ctx.fillStyle = verticalGradient(ctx, 0, height, [lighten(colour, 0.3), colour, darken(colour, 0.2)]);
    ctx.fill();
    ctx.lineWidth = 3;
    ctx.strokeStyle = darken(colour, 0.4);
    ctx.stroke();
    label(ctx, 'PLAY', width / 2, height / 2 + 2, height * 0.55, ink, width - 30);
  };
}

/** The loading screen's logo and its play button in the disabled and the enabled look, at twice their page size. */
export const LOADER_PICTURES: readonly LoaderPicture[] = [
  {
    name: 'logo',
    width: 600,
    height: 130,
    paint(ctx, width, height) {
      ctx.fillStyle = '#ffffff';
      ctx.fillRect(0, 0, width, height);
      // Opposite turns make the two butterflies lean away from each other, one at each side of the
      // name.
      for (const [x, kind, turn] of [
        [70, 1, -0.3],
        [530, 3, 0.3],
      ] as const) {
        ctx.save();
        ctx.translate(x, height / 2);
        ctx.rotate(turn);
        paintButterfly(ctx, kind, 100, 1);
        ctx.restore();
      }
      // The 380 limit holds the name between x 110 and 490, clear of the butterflies' centres at
      // 70 and 530.
      label(ctx, 'Lirastel', width / 2, height / 2 + 4, 84, '#e2408f', 380, { colour: '#7a1f52', width: 6 });
    },
  },
  { name: 'button-disabled', width: 130, height: 58, paint: playButton('#b8bcb5', '#f2f2f2') },
  { name: 'button', width: 130, height: 58, paint: playButton('#4caf50', '#ffffff') },
];

/** The rotate-the-device picture: a phone turning upright. */
export function paintRotateDevice(ctx: Ctx, size: number): void {
  ctx.fillStyle = '#ffffff';
  ctx.fillRect(0, 0, size, size);
  roundedRect(ctx, size * 0.36, size * 0.2, size * 0.28, size * 0.5, size * 0.04);
  ctx.lineWidth = size * 0.03;
  ctx.strokeStyle = '#444444';
  ctx.stroke();
  ctx.beginPath();
  // Runs anticlockwise from just above the right-hand side, over the top, to the upper left. The
  // line width is still the one set for the phone's outline.
  ctx.arc(size / 2, size * 0.45, size * 0.33, -0.2, -Math.PI + 0.4, true);
  ctx.strokeStyle = '#e2408f';
  ctx.stroke();
  label(ctx, 'Turn your device upright', size / 2, size * 0.88, size * 0.07, '#444444', size * 0.9);
}
