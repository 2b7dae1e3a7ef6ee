/*
 * Draws what stands beside, over and in the road: lamps, bins, signs, billboards, a manhole cover
 * and the overhead gantries. Pieces for both verges are painted once for the left, and the
 * right-hand one replays that drawing through a mirrored context. Billboards share one painter fed
 * with sizes, colours and words, and the two overhead signs first call a common gantry and then
 * hang their boards over its beam. Later shapes cover earlier ones throughout, and several strokes
 * rely on the colour and width set by the stroke before.
 */
import { darken } from '../../../lib/colour.ts';
import { art, type Art } from '../../../lib/art.ts';
import { circle, glow, isolated, linearGradient, roundedRect, type Ctx } from '../draw.ts';
import { heavyText } from '../text.ts';
import { castShadow, INK } from './shade.ts';

/** Draws `paint` mirrored left to right, for the pieces that stand on both roadsides. */
export function mirrored(source: Art): Art {
  return art(source.width, source.height, (ctx) => {
    // Moving to the right edge before flipping sends x to width - x and keeps the picture inside
    // its frame: the lamp's glow at 138 of 160 lands at 22. Lettering would come out reversed, so
    // this suits pieces without words.
    ctx.translate(source.width, 0);
    ctx.scale(-1, 1);
    source.draw(ctx);
  });
}

/** A lamp post on the left verge, its arm reaching over the road and its lamp lit. */
export const streetLightLeft: Art = art(160, 64, (ctx) => {
  castShadow(ctx, () => roundedRect(ctx, 20, 29, 130, 7, 3), 6, 8, 3, 0.3);
  // The glow goes under the arm and the lamp head, so the metal stays crisp in front of the light.
  glow(ctx, 138, 32, 30, 'rgba(255,236,170,0.45)');
  roundedRect(ctx, 22, 29, 116, 6, 3);
  ctx.fillStyle = linearGradient(ctx, 0, 29, 0, 35, ['#b9c0c8', '#5f666e']);
  ctx.fill();
  ctx.lineWidth = 1.5;
  ctx.strokeStyle = INK;
  ctx.stroke();
  circle(ctx, 22, 32, 9);
  ctx.fillStyle = linearGradient(ctx, 13, 23, 31, 41, ['#c9d0d8', '#4d545c']);
  ctx.fill();
  ctx.stroke();
  roundedRect(ctx, 126, 24, 28, 16, 6);
  ctx.fillStyle = '#474d55';
  ctx.fill();
  ctx.stroke();
  roundedRect(ctx, 130, 27, 20, 10, 4);
  ctx.fillStyle = '#fff4c8';
  ctx.fill();
});
/**
 * Mirroring reads the source's size straight away, when the module loads, so this has to come
 * after the left-hand picture.
 */
export const streetLightRight = mirrored(streetLightLeft);

/** A wheelie skip with its lid, handles towards the road. */
export const trashContainerLeft: Art = art(64, 96, (ctx) => {
  castShadow(ctx, () => roundedRect(ctx, 10, 8, 44, 80, 5));
  roundedRect(ctx, 10, 8, 44, 80, 5);
  ctx.fillStyle = linearGradient(ctx, 10, 0, 54, 0, ['#1f5a2c', '#3d9a4e', '#1f5a2c']);
  ctx.fill();
  ctx.lineWidth = 2;
  ctx.strokeStyle = INK;
  ctx.stroke();
  // The two lid halves cover y = 10 to 47 and 49 to 86, leaving a gap of 2 pixels and a thin
  // margin inside the body.
  for (const y of [10, 49]) {
    roundedRect(ctx, 13, y, 38, 37, 3);
    ctx.fillStyle = linearGradient(ctx, 13, 0, 51, 0, ['#2a7a3c', '#4fb862', '#2a7a3c']);
    ctx.fill();
    ctx.lineWidth = 1.2;
    ctx.stroke();
  }
  // The handles straddle the body's right edge at x = 54, which is the road side for the left-hand
  // bin; mirroring moves them to the other side.
  for (const y of [20, 70]) {
    roundedRect(ctx, 52, y - 5, 5, 10, 2);
    ctx.fillStyle = '#22252a';
    ctx.fill();
  }
});
export const trashContainerRight = mirrored(trashContainerLeft);

/** A round speed-limit sign on its post. */
export const speedLimitSign: Art = art(64, 64, (ctx) => {
  castShadow(ctx, () => circle(ctx, 32, 28, 22), 5, 7);
  ctx.fillStyle = '#8d949c';
  ctx.fillRect(30, 42, 4, 22);
  circle(ctx, 32, 28, 22);
  ctx.fillStyle = '#d8242c';
  ctx.fill();
  ctx.lineWidth = 2;
  ctx.strokeStyle = INK;
  ctx.stroke();
  // The white face is 6 pixels smaller in radius, and what remains of the red disc is the sign's
  // ring.
  circle(ctx, 32, 28, 16);
  ctx.fillStyle = '#f8f8f4';
  ctx.fill();
  heavyText(ctx, '80', 32, 28.5, { size: 19, style: { fill: '#15171a' }, squeeze: 0.85 });
});

/**
 * What tells one billboard from another; all other measures are worked out from width and height.
 */
interface Billboard {
  readonly width: number;
  readonly height: number;
  /**
   * Gradient colours of the poster from top to bottom.
   */
  readonly poster: readonly string[];
  /**
   * The slogan, with a line break between its lines.
   */
  readonly words: string;
  /**
   * Colour of the outline round the white letters.
   */
  readonly ink: string;
}

/** A billboard on two legs, its poster facing the road. */
function billboard(board: Billboard): Art {
  const { width, height } = board;
  return art(width, height, (ctx) => {
    const top = 4;
    const panel = height * 0.7;
    castShadow(ctx, () => roundedRect(ctx, 4, top, width - 8, panel, 3), 6, 8, 4, 0.35);
    // The legs are painted before the panel and begin 4 pixels above its lower edge, so no gap
    // shows. On the board 96 high the panel ends at 71.2 and the legs run from 67.2 to 92.
    for (const x of [width * 0.28, width * 0.72]) {
      ctx.fillStyle = linearGradient(ctx, x - 3, 0, x + 3, 0, ['#5f666e', '#b9c0c8', '#5f666e']);
      ctx.fillRect(x - 3, top + panel - 4, 6, height - panel - top);
    }
    roundedRect(ctx, 4, top, width - 8, panel, 3);
    ctx.fillStyle = '#2b2f35';
    ctx.fill();
    ctx.lineWidth = 2;
    ctx.strokeStyle = INK;
    ctx.stroke();
    roundedRect(ctx, 8, top + 4, width - 16, panel - 8, 2);
    ctx.fillStyle = linearGradient(ctx, 0, top, 0, top + panel, board.poster);
    ctx.fill();
    // The pale circle is larger than the space to the poster's right edge, so it is clipped to the
    // same rectangle as the poster.
    isolated(ctx, () => {
      roundedRect(ctx, 8, top + 4, width - 16, panel - 8, 2);
      ctx.clip();
      circle(ctx, width * 0.78, top + panel * 0.3, panel * 0.32);
      ctx.fillStyle = 'rgba(255,255,255,0.25)';
      ctx.fill();
    });
    heavyText(
      ctx,
      board.words,
      width / 2,
      top + panel / 2,
      {
        size: Math.round(width / 5.2),
        style: { fill: '#ffffff', outline: { color: board.ink, width: 2.5 } },
      },
      width - 20,
    );
  });
}

export const advertisementSmall = billboard({ width: 64, height: 96, poster: ['#ffcf3a', '#ff7a1a'], words: 'FIZZ\nCOLA', ink: '#7a2a00' });
export const advertisementMedium = billboard({ width: 96, height: 128, poster: ['#3ac8ff', '#2251c8'], words: 'NITRO\nOIL', ink: '#0c1f5a' });
export const advertisementLarge = billboard({ width: 128, height: 160, poster: ['#ff4f7a', '#8a1fc8'], words: 'MEGA\nBURGER', ink: '#3a0a4a' });

/** A cast-iron manhole cover, flush with the road. */
export const manHoleClosed: Art = art(64, 64, (ctx) => {
  circle(ctx, 32, 32, 24);
  ctx.fillStyle = '#24272c';
  ctx.fill();
  circle(ctx, 32, 32, 21);
  ctx.fillStyle = linearGradient(ctx, 11, 11, 53, 53, ['#6a7078', '#3b4046']);
  ctx.fill();
  isolated(ctx, () => {
    circle(ctx, 32, 32, 18);
    ctx.clip();
    ctx.strokeStyle = '#2c3035';
    ctx.lineWidth = 2;
    for (let d = -40; d < 40; d += 6) {
      ctx.beginPath();
      ctx.moveTo(32 + d, 0);
      ctx.lineTo(32 + d + 64, 64);
      ctx.moveTo(32 + d + 64, 0);
      ctx.lineTo(32 + d, 64);
      ctx.stroke();
    }
  });
  // The clip stopped the bars at radius 18, so a plain rim is left for this outline.
  circle(ctx, 32, 32, 21);
  ctx.lineWidth = 1.5;
  ctx.strokeStyle = darken('#6a7078', 0.5);
  ctx.stroke();
});

/** The frame an overhead sign or banner hangs from: two posts on the verges and a beam across the road. */
function gantry(ctx: Ctx, width: number, beamY: number): void {
  castShadow(ctx, () => roundedRect(ctx, 10, beamY - 4, width - 20, 10, 3), 8, 10, 4, 0.35);
  // The posts stand 20 pixels in from each end, at 20 and 492 for a width of 512. With their
  // radius of 10 they fill the same span as the shadow.
  for (const x of [20, width - 20]) {
    circle(ctx, x, beamY + 1, 10);
    ctx.fillStyle = linearGradient(ctx, x - 10, 0, x + 10, 0, ['#5f666e', '#c9d0d8', '#5f666e']);
    ctx.fill();
    ctx.lineWidth = 2;
    ctx.strokeStyle = INK;
    ctx.stroke();
  }
  roundedRect(ctx, 20, beamY - 3, width - 40, 8, 2);
  ctx.fillStyle = linearGradient(ctx, 0, beamY - 3, 0, beamY + 5, ['#d0d6dc', '#6b727a']);
  ctx.fill();
  ctx.lineWidth = 1.5;
  ctx.strokeStyle = INK;
  ctx.stroke();
}

/** Green direction boards over the road on a gantry, one over each pair of lanes. */
export const trafficSignUp: Art = art(512, 128, (ctx) => {
  // The gantry comes first because the boards have to cover its beam.
  gantry(ctx, 512, 64);
  // Each entry gives the board's left edge, its words and the arrow's turn in radians; -0.35 tips
  // the upward arrow about 20 degrees to the left.
  for (const [x, words, arrow] of [
    [86, 'CENTRE 4', -0.35],
    [278, 'HIGHWAY 12', 0],
  ] as const) {
    const w = 128;
    castShadow(ctx, () => roundedRect(ctx, x, 30, w, 64, 6), 8, 10, 4, 0.35);
    roundedRect(ctx, x, 30, w, 64, 6);
    ctx.fillStyle = linearGradient(ctx, 0, 30, 0, 94, ['#1f9a4e', '#0f6a32']);
    ctx.fill();
    ctx.lineWidth = 2;
    ctx.strokeStyle = INK;
    ctx.stroke();
    roundedRect(ctx, x + 4, 34, w - 8, 56, 4);
    ctx.lineWidth = 2;
    ctx.strokeStyle = '#f4f4f0';
    ctx.stroke();
    heavyText(ctx, words, x + w / 2, 50, { size: 19, style: { fill: '#f4f4f0' } }, w - 14);
    isolated(ctx, () => {
      // The arrow is outlined about the origin, so moving there first makes it turn on its own
      // middle. The block keeps that turn from reaching the next board.
      ctx.translate(x + w / 2, 76);
      ctx.rotate(arrow);
      ctx.beginPath();
      ctx.moveTo(0, -12);
      ctx.lineTo(10, -2);
      ctx.lineTo(4, -2);
      ctx.lineTo(4, 12);
      ctx.lineTo(-4, 12);
      ctx.lineTo(-4, -2);
      ctx.lineTo(-10, -2);
      ctx.closePath();
      ctx.fillStyle = '#f4f4f0';
      ctx.fill();
    });
  }
});

/** The chequered start banner across the road. */
export const startSign: Art = art(512, 128, (ctx) => {
  gantry(ctx, 512, 64);
  const [x, y, w, h] = [70, 34, 372, 60];
  castShadow(ctx, () => roundedRect(ctx, x, y, w, h, 4), 8, 10, 4, 0.4);
  isolated(ctx, () => {
    roundedRect(ctx, x, y, w, h, 4);
    ctx.clip();
    const cell = 10;
    for (let row = 0; row < h / cell; row += 1) {
      // A width of 372 isn't a whole number of cells, so the loop runs to a 38th column, of which
      // the clip leaves 2 pixels. The 60 pixels of height give exactly 6 rows.
      for (let col = 0; col < w / cell; col += 1) {
        ctx.fillStyle = (row + col) % 2 === 0 ? '#121316' : '#f4f4f0';
        ctx.fillRect(x + col * cell, y + row * cell, cell, cell);
      }
    }
  });
  roundedRect(ctx, x, y, w, h, 4);
  ctx.lineWidth = 2.5;
  ctx.strokeStyle = INK;
  ctx.stroke();
  // The red plate is centred on (256, 64), the same point as the word, and covers the chequers so
  // that the letters can be read.
  roundedRect(ctx, 186, 40, 140, 48, 6);
  ctx.fillStyle = linearGradient(ctx, 0, 40, 0, 88, ['#ff5a3c', '#c41a1a']);
  ctx.fill();
  ctx.lineWidth = 2.5;
  ctx.stroke();
  heavyText(ctx, 'START', 256, 64, { size: 40, style: { fill: '#ffffff', outline: { color: '#5a0808', width: 3 } } }, 130);
});
