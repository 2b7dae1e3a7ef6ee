import type { Ctx } from '../../lib/canvas-context.ts';
import type { GlyphPainter } from '../../lib/glyph-painter.ts';
import { linearGradient } from '../../lib/paint-shapes.ts';
import { LINE_HEIGHT, TAB_ADVANCE } from './glyph-sets.ts';

/**
 * Digit cell and segment sizes, in pixels at the font's 144 size. The digits
 * sit low in their line, so a counter placed just under its header clears it.
 */
const DIGIT = { width: 66, height: 96, thick: 13, gap: 2.5 } as const;
const BASE = 141;
const SLANT = 0.12;
const BLANK_ADVANCE = 20;
/** Unlit segments only hint at the display: any stronger and a 0 reads as an 8 on a light street. */
const UNLIT = 'rgba(10, 12, 16, 0.08)';

type Segment = 'a' | 'b' | 'c' | 'd' | 'e' | 'f' | 'g';

/** Which of the seven segments each digit lights: a top, b upper right, c lower right, d bottom, e lower left, f upper left, g middle. */
const LIT: Readonly<Record<string, readonly Segment[]>> = {
  0: ['a', 'b', 'c', 'd', 'e', 'f'],
  1: ['b', 'c'],
  2: ['a', 'b', 'g', 'e', 'd'],
  3: ['a', 'b', 'g', 'c', 'd'],
  4: ['f', 'g', 'b', 'c'],
  5: ['a', 'f', 'g', 'c', 'd'],
  6: ['a', 'f', 'g', 'e', 'c', 'd'],
  7: ['a', 'b', 'c'],
  8: ['a', 'b', 'c', 'd', 'e', 'f', 'g'],
  9: ['a', 'b', 'c', 'd', 'f', 'g'],
};

/** A segment bar with pointed ends from (x0, y0) to (x1, y1), drawn slanted like a sports timer. */
function bar(ctx: Ctx, x0: number, y0: number, x1: number, y1: number): void {
  const t = DIGIT.thick / 2;
  const horizontal = y0 === y1;
  const skew = (x: number, y: number): [number, number] => [x - y * SLANT, y];
  const points: [number, number][] = horizontal
    ? [
        [x0, y0],
        [x0 + t, y0 - t],
        [x1 - t, y0 - t],
        [x1, y0],
        [x1 - t, y0 + t],
        [x0 + t, y0 + t],
      ]
    : [
        [x0, y0],
        [x0 + t, y0 + t],
        [x0 + t, y1 - t],
        [x0, y1],
        [x0 - t, y1 - t],
        [x0 - t, y0 + t],
      ];
  ctx.beginPath();
  points.map(([x, y]) => skew(x, y)).forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
  ctx.closePath();
}

function segmentPath(ctx: Ctx, segment: Segment, width: number): void {
  const { height, gap } = DIGIT;
  const t = DIGIT.thick / 2;
  const [l, r, top, mid, bottom] = [t, width - t, -height + t, -height / 2, -t];
  switch (segment) {
    case 'a':
      return bar(ctx, l + gap, top, r - gap, top);
    case 'g':
      return bar(ctx, l + gap, mid, r - gap, mid);
    case 'd':
      return bar(ctx, l + gap, bottom, r - gap, bottom);
    case 'f':
      return bar(ctx, l, top + gap, l, mid - gap);
    case 'b':
      return bar(ctx, r, top + gap, r, mid - gap);
    case 'e':
      return bar(ctx, l, mid + gap, l, bottom - gap);
    case 'c':
      return bar(ctx, r, mid + gap, r, bottom - gap);
  }
}

/** Amber like a timer's lamps: a white bar on snow would show only its outline, and two outlined bars meeting read as an 8. */
function litSegment(ctx: Ctx): void {
  ctx.lineJoin = 'round';
  ctx.lineWidth = 5;
  ctx.strokeStyle = '#0e1014';
  ctx.stroke();
  ctx.fillStyle = linearGradient(ctx, 0, -DIGIT.height, 0, 0, ['#fff8d0', '#ffd84a', '#f5a623']);
  ctx.fill();
}

/** The counters' face: slanted seven-segment digits, unlit segments barely showing, and an "m" built of the same bars. */
export function digitPainter(): GlyphPainter {
  return {
    lineHeight: LINE_HEIGHT,
    base: BASE,
    advance(char) {
      if (char === '\t') return TAB_ADVANCE;
      if (char === ' ') return BLANK_ADVANCE;
      if (char === 'm') return 84;
      return DIGIT.width + 10;
    },
    draw(ctx, char) {
      const lit = LIT[char];
      if (lit !== undefined) {
        ctx.save();
        ctx.translate(8, 0);
        for (const segment of ['a', 'b', 'c', 'd', 'e', 'f', 'g'] as const) {
          segmentPath(ctx, segment, DIGIT.width);
          if (lit.includes(segment)) litSegment(ctx);
          else {
            ctx.fillStyle = UNLIT;
            ctx.fill();
          }
        }
        ctx.restore();
        return;
      }
      if (char !== 'm') return;
      // Three legs under one bar, on the lower half of the digit box, as a lower-case m.
      const t = DIGIT.thick / 2;
      const width = 76;
      const mid = -DIGIT.height / 2;
      ctx.save();
      ctx.translate(6, 0);
      bar(ctx, t + DIGIT.gap, mid, width - t - DIGIT.gap, mid);
      litSegment(ctx);
      for (const x of [t, width / 2, width - t]) {
        bar(ctx, x, mid + DIGIT.gap, x, -t);
        litSegment(ctx);
      }
      ctx.restore();
    },
  };
}
