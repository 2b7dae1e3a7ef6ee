import { isolated, roundedRect, verticalGradient, type Ctx } from './draw.ts';
import { INK } from './palette.ts';
import type { Art } from './picture.ts';

/** The speech pad's paper: white fading to a pale blue, flat over its lower part so the pointer joins it seamlessly. */
const PAPER_TOP = '#ffffff';
const PAPER = '#e3f4ff';
const BORDER = 5;
const BORDER_COLOUR = '#1c6fc0';

const PAD_WIDTH = 440;
const PAD_HEIGHT = 140;

/**
 * The tutorial's speech pad. Its text (size 40, up to two lines, about 380
 * across) starts 185 left of and 40 above the pad's centre; the pointer
 * hangs from the middle of its bottom edge and the OK button sits on that
 * edge to the right.
 */
export const comicFrame: Art = {
  width: PAD_WIDTH,
  height: PAD_HEIGHT,
  draw(ctx) {
    isolated(ctx, () => {
      const inset = BORDER / 2 + 1.5;
      roundedRect(ctx, inset, inset, PAD_WIDTH - inset * 2, PAD_HEIGHT - inset * 2, 34);
      ctx.fillStyle = verticalGradient(ctx, 0, PAD_HEIGHT * 0.6, [PAPER_TOP, PAPER]);
      ctx.fill();
      ctx.lineWidth = BORDER + 2.5;
      ctx.strokeStyle = INK;
      ctx.stroke();
      ctx.lineWidth = BORDER;
      ctx.strokeStyle = BORDER_COLOUR;
      ctx.stroke();
      ctx.fill();
    });
  },
};

/**
 * A speech tail whose middle sits on the pad's bottom edge: its upper half,
 * in the pad's paper colour, covers the pad's border there, and its two
 * bordered sides meet at a tip at the lower left (the game always shows it
 * mirrored, so the tip points down and right, at the mascot).
 */
function tail(width: number, height: number): Art {
  return {
    width,
    height,
    draw(ctx) {
      const edge = height / 2;
      const top = edge - BORDER - 4;
      const left = width * 0.22;
      const right = width * 0.86;
      const tip = { x: width * 0.12, y: height - 3 };
      const outline = (c: Ctx): void => {
        c.beginPath();
        c.moveTo(right, edge - BORDER);
        c.quadraticCurveTo(right - width * 0.05, edge + height * 0.2, tip.x, tip.y);
        c.quadraticCurveTo(left + width * 0.1, edge + height * 0.12, left, edge - BORDER);
      };
      isolated(ctx, () => {
        outline(ctx);
        ctx.lineJoin = 'round';
        ctx.lineCap = 'round';
        ctx.lineWidth = BORDER + 2.5;
        ctx.strokeStyle = INK;
        ctx.stroke();
        ctx.lineWidth = BORDER;
        ctx.strokeStyle = BORDER_COLOUR;
        ctx.stroke();
      });
      isolated(ctx, () => {
        outline(ctx);
        ctx.lineTo(left, top);
        ctx.lineTo(right, top);
        ctx.closePath();
        ctx.fillStyle = PAPER;
        ctx.fill();
      });
    },
  };
}

/** The pointer image under each tutorial pad. */
export const speechPointer = tail(56, 60);
/** The atlas's own small tail; loaded but never shown. */
export const comicPointer = tail(44, 48);
