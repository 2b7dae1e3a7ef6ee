/*
 * Paints the splash background from back to front: gradient, glow, scattered squares, then a thin
 * light border. The scatter comes from a generator created with a fixed seed inside `draw`, so
 * every render places the squares identically, as the byte-for-byte picture test requires.
 */
import { alpha } from '../../lib/colour.ts';
import { seededRandom } from '../../lib/random.ts';
import { isolated, roundedRect, verticalGradient } from './draw.ts';
import { PANEL_BOTTOM, PANEL_TOP, PIECES } from './palette.ts';
import type { GamePicture } from './picture.ts';

const WIDTH = 493;
const HEIGHT = 860;
const SQUARES = 46;

/** The splash panel: a night-blue gradient with a glow behind the title and a faint scatter of piece-coloured squares. */
export const splash: GamePicture = {
  file: 'img/dofon.png',
  width: WIDTH,
  height: HEIGHT,
  draw(ctx) {
    const random = seededRandom(0xd0f0);
    isolated(ctx, () => {
      roundedRect(ctx, 0, 0, WIDTH, HEIGHT, 28);
      ctx.fillStyle = verticalGradient(ctx, 0, HEIGHT, [PANEL_TOP, '#2a2d5c', PANEL_BOTTOM]);
      ctx.fill();
      // Keeps the glow and any squares overhanging the edge inside the panel's rounded corners.
      ctx.clip();

      const glow = ctx.createRadialGradient(WIDTH / 2, 250, 10, WIDTH / 2, 250, 320);
      glow.addColorStop(0, 'rgba(140, 160, 255, 0.28)');
      glow.addColorStop(1, 'rgba(140, 160, 255, 0)');
      ctx.fillStyle = glow;
      ctx.fillRect(0, 0, WIDTH, HEIGHT);

      for (let i = 0; i < SQUARES; i += 1) {
        // Each square takes six random values in a fixed order: size, x, y, piece, tilt, opacity.
        // Adding, removing or reordering a call changes the whole scatter.
        const size = 14 + random() * 40;
        const x = random() * WIDTH;
        const y = random() * HEIGHT;
        const piece = PIECES[Math.floor(random() * PIECES.length)];
        isolated(ctx, () => {
          ctx.translate(x, y);
          // Tilts by at most 0.45 radians, about 26 degrees, either way.
          ctx.rotate((random() - 0.5) * 0.9);
          roundedRect(ctx, -size / 2, -size / 2, size, size, size * 0.22);
          ctx.fillStyle = alpha(piece.colour, 0.07 + random() * 0.09);
          ctx.fill();
        });
      }

      // Inset by half the line width, so the clip does not cut the border thinner.
      roundedRect(ctx, 1.5, 1.5, WIDTH - 3, HEIGHT - 3, 27);
      ctx.lineWidth = 3;
      ctx.strokeStyle = 'rgba(255, 255, 255, 0.12)';
      ctx.stroke();
    });
  },
};
