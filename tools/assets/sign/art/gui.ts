/*
 * Paints the parts of the game's interface: plates, round buttons, pictograms, stars, bars and
 * sparkles. Each painter takes a context and a size and draws from the origin, mostly in shares of
 * that size, though rims and insets of plates, buttons and bars are fixed amounts. ICONS maps a
 * name to a painter for a square of side s, and most of its entries pass through whiteShape or
 * fillInk to get the same ink rim. No state is kept between calls apart from the styles left on
 * the context.
 */
import type { Ctx } from '../../lib/canvas-context.ts';
import { darken, lighten } from '../../lib/colour.ts';
import { inkAndFill, radialGradient, roundedRect, starPath, verticalGradient } from '../../lib/paint-shapes.ts';

export const INK = '#223809';
export const LEAF = '#8cc63f';
export const GOLD = '#f2b33d';

/** A glossy rounded plate, pressed plates darker and lower. */
export function paintPlate(ctx: Ctx, w: number, h: number, colour: string, pressed = false, radius = Math.min(w, h) / 2.6): void {
  const base = pressed ? darken(colour, 0.15) : colour;
  const top = pressed ? 5 : 3;
  // The dark slab ends at h - 3 in both states. The face above it ends at h - 7 when raised,
  // leaving a lip 4 high, and at h - 3 when pressed, which hides the lip. The slab is shaded from
  // colour, not base, so pressing does not change its tone.
  roundedRect(ctx, 3, top, w - 6, h - top - 3, radius);
  ctx.fillStyle = darken(colour, 0.45);
  ctx.fill();
  roundedRect(ctx, 3, 3, w - 6, h - (pressed ? 6 : 10), radius);
  inkAndFill(ctx, INK, 3, verticalGradient(ctx, 3, h - 8, [lighten(base, 0.35), base, darken(base, 0.1)]));
  // The gloss goes on last, over the face. Its insets need a plate wider than 20 and higher than
  // 16, or its size would reach zero or below.
  roundedRect(ctx, 10, 8, w - 20, (h - 16) * 0.35, radius * 0.6);
  ctx.fillStyle = 'rgba(255,255,255,0.28)';
  ctx.fill();
}

/**
 * The dark disc stays put and the face drops by 1 when pressed. For size 64 the disc ends at y 62
 * and the face at 58, or 59 when pressed, before the ink rim is counted.
 */
export function paintRoundButton(ctx: Ctx, size: number, colour: string, pressed = false): void {
  const r = size / 2 - 4;
  ctx.beginPath();
  ctx.arc(size / 2, size / 2 + 2, r, 0, Math.PI * 2);
  ctx.fillStyle = darken(colour, 0.45);
  ctx.fill();
  ctx.beginPath();
  ctx.arc(size / 2, size / 2 - (pressed ? 0 : 1), r - 1, 0, Math.PI * 2);
  inkAndFill(ctx, INK, 3, radialGradient(ctx, size * 0.4, size * 0.35, r * 1.4, [lighten(colour, 0.45), pressed ? darken(colour, 0.15) : colour]));
}

type Icon = (ctx: Ctx, s: number) => void;

/** The rim follows the picture's width in units, whatever pixels per unit it is drawn at. */
const fillInk = (ctx: Ctx, fill: string): void => inkAndFill(ctx, INK, Math.max(2, ctx.canvas.width / ctx.getTransform().a / 24), fill);

/** A white, ink-rimmed polygon through points given as shares of the icon's side. */
function whiteShape(ctx: Ctx, s: number, points: readonly (readonly [number, number])[]): void {
  ctx.beginPath();
  points.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(s * x, s * y) : ctx.lineTo(s * x, s * y)));
  ctx.closePath();
  fillInk(ctx, '#ffffff');
}

/** Simple bold pictograms, each drawn in a square of side s. */
export const ICONS: Readonly<Record<string, Icon>> = {
  pause(ctx, s) {
    for (const x of [0.3, 0.56]) {
      roundedRect(ctx, s * x, s * 0.25, s * 0.14, s * 0.5, s * 0.04);
      fillInk(ctx, '#ffffff');
    }
  },
  play(ctx, s) {
    whiteShape(ctx, s, [
      [0.34, 0.22],
      [0.78, 0.5],
      [0.34, 0.78],
    ]);
  },
  speaker(ctx, s) {
    whiteShape(ctx, s, [
      [0.18, 0.4],
      [0.32, 0.4],
      [0.5, 0.24],
      [0.5, 0.76],
      [0.32, 0.6],
      [0.18, 0.6],
    ]);
  },
  waves(ctx, s) {
    ctx.lineWidth = s * 0.06;
    ctx.strokeStyle = '#ffffff';
    ctx.lineCap = 'round';
    for (const r of [0.14, 0.26]) {
      ctx.beginPath();
      // The arcs open to the right from x 0.5, the speaker's right edge, so both icons can be
      // painted in the same square to make a sounding speaker.
      ctx.arc(s * 0.5, s * 0.5, s * r, -0.9, 0.9);
      ctx.stroke();
    }
  },
  cross(ctx, s) {
    ctx.lineCap = 'round';
    // The same strokes are drawn twice, wide in ink and then narrower in colour, so the ink shows
    // as a rim of 0.04s on either side: at s 100 the widths are 20 and 12, leaving 4. The order
    // cannot be swapped, or the ink would cover the colour.
    for (const [w, c] of [
      [0.2, INK],
      [0.12, '#ff5b4a'],
    ] as const) {
      ctx.lineWidth = s * w;
      ctx.strokeStyle = c;
      ctx.beginPath();
      ctx.moveTo(s * 0.28, s * 0.28);
      ctx.lineTo(s * 0.72, s * 0.72);
      ctx.moveTo(s * 0.72, s * 0.28);
      ctx.lineTo(s * 0.28, s * 0.72);
      ctx.stroke();
    }
  },
  tick(ctx, s) {
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    for (const [w, c] of [
      [0.2, INK],
      [0.12, '#7be04a'],
    ] as const) {
      ctx.lineWidth = s * w;
      ctx.strokeStyle = c;
      ctx.beginPath();
      ctx.moveTo(s * 0.24, s * 0.52);
      ctx.lineTo(s * 0.42, s * 0.7);
      ctx.lineTo(s * 0.76, s * 0.3);
      ctx.stroke();
    }
  },
  cart(ctx, s) {
    ctx.beginPath();
    ctx.moveTo(s * 0.16, s * 0.28);
    ctx.lineTo(s * 0.28, s * 0.28);
    ctx.lineTo(s * 0.36, s * 0.62);
    ctx.lineTo(s * 0.76, s * 0.62);
    ctx.lineTo(s * 0.84, s * 0.36);
    ctx.lineTo(s * 0.31, s * 0.36);
    fillInk(ctx, '#ffffff');
    for (const x of [0.4, 0.7]) {
      ctx.beginPath();
      ctx.arc(s * x, s * 0.74, s * 0.06, 0, Math.PI * 2);
      fillInk(ctx, '#ffffff');
    }
  },
  infinity(ctx, s) {
    ctx.beginPath();
    for (let i = 0; i <= 64; i++) {
      // Traces a lemniscate in 64 short lines. At t = 0 the point is the right end, x 0.82s; at a
      // quarter turn the cosine is zero and the curve crosses the centre. Step 64 comes back to
      // the start, which closes the figure, and the one path is then stroked twice for rim and
      // core.
      const t = (i / 64) * Math.PI * 2;
      const d = 1 + Math.sin(t) ** 2;
      const x = s * 0.5 + (s * 0.32 * Math.cos(t)) / d;
      const y = s * 0.5 + (s * 0.32 * Math.sin(t) * Math.cos(t)) / d;
      if (i === 0) ctx.moveTo(x, y);
      else ctx.lineTo(x, y);
    }
    ctx.lineWidth = s * 0.16;
    ctx.strokeStyle = INK;
    ctx.stroke();
    ctx.lineWidth = s * 0.09;
    ctx.strokeStyle = '#ffffff';
    ctx.stroke();
  },
  fullscreen(ctx, s) {
    ctx.lineWidth = s * 0.09;
    ctx.strokeStyle = '#ffffff';
    ctx.lineCap = 'round';
    // dx and dy point from each corner towards the middle, so the brackets frame the square.
    for (const [x, y, dx, dy] of [
      [0.25, 0.25, 1, 1],
      [0.75, 0.25, -1, 1],
      [0.25, 0.75, 1, -1],
      [0.75, 0.75, -1, -1],
    ] as const) {
      ctx.beginPath();
      ctx.moveTo(s * x, s * (y + dy * 0.15));
      ctx.lineTo(s * x, s * y);
      ctx.lineTo(s * (x + dx * 0.15), s * y);
      ctx.stroke();
    }
  },
  windowed(ctx, s) {
    ctx.lineWidth = s * 0.09;
    ctx.strokeStyle = '#ffffff';
    ctx.lineCap = 'round';
    // Here the signs point away from the middle, so the corners sit near the centre with their
    // arms turned outward, the reverse of fullscreen.
    for (const [x, y, dx, dy] of [
      [0.4, 0.4, -1, -1],
      [0.6, 0.4, 1, -1],
      [0.4, 0.6, -1, 1],
      [0.6, 0.6, 1, 1],
    ] as const) {
      ctx.beginPath();
      ctx.moveTo(s * x, s * (y + dy * 0.15));
      ctx.lineTo(s * x, s * y);
      ctx.lineTo(s * (x + dx * 0.15), s * y);
      ctx.stroke();
    }
  },
  menu(ctx, s) {
    for (const y of [0.3, 0.46, 0.62]) {
      roundedRect(ctx, s * 0.26, s * y, s * 0.48, s * 0.1, s * 0.04);
      fillInk(ctx, '#ffffff');
    }
  },
  next(ctx, s) {
    whiteShape(ctx, s, [
      [0.26, 0.42],
      [0.52, 0.42],
      [0.52, 0.26],
      [0.78, 0.5],
      [0.52, 0.74],
      [0.52, 0.58],
      [0.26, 0.58],
    ]);
  },
  retry(ctx, s) {
    ctx.lineWidth = s * 0.11;
    ctx.strokeStyle = '#ffffff';
    ctx.beginPath();
    // Runs clockwise from just above the right-hand side round to just short of the top. The gap
    // left at the upper right is where the arrowhead goes.
    ctx.arc(s * 0.5, s * 0.52, s * 0.22, -0.3, Math.PI * 1.45);
    ctx.stroke();
    ctx.beginPath();
    ctx.moveTo(s * 0.62, s * 0.2);
    ctx.lineTo(s * 0.8, s * 0.42);
    ctx.lineTo(s * 0.56, s * 0.45);
    ctx.closePath();
    ctx.fillStyle = '#ffffff';
    ctx.fill();
  },
  back(ctx, s) {
    whiteShape(ctx, s, [
      [0.74, 0.42],
      [0.48, 0.42],
      [0.48, 0.26],
      [0.22, 0.5],
      [0.48, 0.74],
      [0.48, 0.58],
      [0.74, 0.58],
    ]);
  },
  lock(ctx, s) {
    ctx.lineWidth = s * 0.09;
    ctx.strokeStyle = '#6d6d6d';
    ctx.beginPath();
    ctx.arc(s * 0.5, s * 0.42, s * 0.17, Math.PI, 0);
    ctx.lineTo(s * 0.67, s * 0.5);
    ctx.moveTo(s * 0.33, s * 0.42);
    ctx.lineTo(s * 0.33, s * 0.5);
    ctx.stroke();
    // The body starts at 0.48s and the shackle's legs end at 0.5s, so painting it second hides
    // their ends.
    roundedRect(ctx, s * 0.24, s * 0.48, s * 0.52, s * 0.36, s * 0.06);
    fillInk(ctx, '#f2c94c');
    ctx.beginPath();
    ctx.arc(s * 0.5, s * 0.63, s * 0.05, 0, Math.PI * 2);
    ctx.fillStyle = INK;
    ctx.fill();
  },
  coin(ctx, s) {
    ctx.beginPath();
    ctx.arc(s / 2, s / 2, s * 0.42, 0, Math.PI * 2);
    inkAndFill(ctx, '#8a5a00', s * 0.06, radialGradient(ctx, s * 0.4, s * 0.35, s * 0.6, ['#fff2a8', '#f5c518', '#c98a00']));
    // A path of its own: added to the disc's, the star's fill would cover the whole coin.
    ctx.beginPath();
    starPath(ctx, s / 2, s / 2, s * 0.22, s * 0.1);
    ctx.fillStyle = '#fff6c2';
    ctx.fill();
  },
  skull(ctx, s) {
    ctx.beginPath();
    ctx.arc(s / 2, s * 0.44, s * 0.3, 0, Math.PI * 2);
    fillInk(ctx, '#f2efe6');
    // The jaw overlaps the lower part of the head circle and is painted over it, rim included, so
    // the two read as one shape.
    roundedRect(ctx, s * 0.34, s * 0.6, s * 0.32, s * 0.2, s * 0.04);
    fillInk(ctx, '#f2efe6');
    for (const x of [0.4, 0.6]) {
      ctx.beginPath();
      ctx.arc(s * x, s * 0.44, s * 0.07, 0, Math.PI * 2);
      ctx.fillStyle = INK;
      ctx.fill();
    }
  },
};

/** A star, filled or as its empty socket. */
export function paintStar(ctx: Ctx, s: number, filled: boolean): void {
  starPath(ctx, s / 2, s * 0.53, s * 0.46, s * 0.2);
  if (filled) inkAndFill(ctx, '#8a5a00', s * 0.05, radialGradient(ctx, s * 0.45, s * 0.4, s * 0.6, ['#fff7b0', '#ffd21f', '#f29a00']));
  else inkAndFill(ctx, '#3a2a14', s * 0.05, 'rgba(60,40,20,0.55)');
}

/** A bar's trough, or its fill in a colour. */
export function paintBar(ctx: Ctx, w: number, h: number, fill: string | null): void {
  const r = Math.min(w, h) / 2;
  // Trough and fill share this outline, so a fill painted at the same size lies exactly over its
  // trough. Only the trough gets a pale border.
  roundedRect(ctx, 1, 1, w - 2, h - 2, r);
  if (fill) {
    ctx.fillStyle = verticalGradient(ctx, 0, h, [lighten(fill, 0.4), fill, darken(fill, 0.25)]);
    ctx.fill();
  } else {
    ctx.fillStyle = 'rgba(30,20,10,0.75)';
    ctx.fill();
    ctx.lineWidth = 2;
    ctx.strokeStyle = '#f2e3b3';
    ctx.stroke();
  }
}

/** A bar standing upright, for the star and progress gauges. */
export function paintUprightBar(ctx: Ctx, w: number, h: number, fill: string | null): void {
  // w / 2 - 1 is half of the inset width w - 2, which makes both ends half circles as long as the
  // bar is at least as high as it is wide.
  roundedRect(ctx, 1, 1, w - 2, h - 2, w / 2 - 1);
  if (fill) {
    ctx.fillStyle = verticalGradient(ctx, 0, h, [lighten(fill, 0.3), fill]);
    ctx.fill();
  } else {
    ctx.fillStyle = 'rgba(30,20,10,0.7)';
    ctx.fill();
    ctx.lineWidth = 2;
    ctx.strokeStyle = '#f2e3b3';
    ctx.stroke();
  }
}

/** A soft glowing dot of a colour. */
export function paintSparkle(ctx: Ctx, s: number, colour: string): void {
  // The last colour is fully transparent and is reached at s / 2, so the square filled below shows
  // no corners.
  ctx.fillStyle = radialGradient(ctx, s / 2, s / 2, s / 2, ['#ffffff', colour, 'rgba(0,0,0,0)']);
  ctx.fillRect(0, 0, s, s);
  starPath(ctx, s / 2, s / 2, s * 0.48, s * 0.08, 4);
  ctx.fillStyle = 'rgba(255,255,255,0.9)';
  ctx.fill();
}
