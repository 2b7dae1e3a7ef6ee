/*
 * Builds the flags atlas: a globe first, then one 32 by 32 frame per code. A flag's colours and
 * pattern come from a hash of its code, so the same code gives the same picture in each build;
 * only 'np' has a shape of its own. The rectangle a flag is painted in is also the cut handed to
 * the packer, which keeps the pattern and the kept pixels aligned.
 */
import type { Ctx } from '../../lib/canvas-context.ts';
import { frame, type FrameArt } from './frame-atlas.ts';

/** The country and territory codes of the flags atlas, in its frame order after "global". */
export const FLAG_CODES: readonly string[] = (
  'ad ae af ag ai al am an ao aq ar as at au aw ax az ba bb bd be bf bg bh bi bj bl bm bn bo bq br bs bt bv bw by bz ' +
  'ca cc cd cf cg ch ci ck cl cm cn co cr cu cv cw cx cy cz de dj dk dm do dz ec ee eg eh er es et fi fj fk fm fo fr ' +
  'ga gb gd ge gf gg gh gi gl gm gn gp gq gr gs gt gu gw gy hk hm hn hr ht hu id ie il im in io iq ir is it je jm jo jp ' +
  'ke kg kh ki km kn kp kr kw ky kz la lb lc li lk lr ls lt lu lv ly ma mc md me mf mg mh mk ml mm mn mo mp mq mr ms mt ' +
  'mu mv mw mx my mz na nc ne nf ng ni nl no np nr nu nz om pa pe pf pg ph pk pl pm pn pr ps pt pw py qa re ro rs ru rw ' +
  'sa sb sc sd se sg sh si sj sk sl sm sn so sr ss st sv sx sy sz tc td tf tg th tj tk tl tm tn to tr tt tv tw tz ua ug ' +
  'um us uy uz va vc ve vg vi vn vu wf ws ye yt za zm zw'
).split(' ');

const COLOURS = ['#d52b1e', '#ffffff', '#0039a6', '#ffce00', '#009a44', '#000000', '#6cace4', '#ff7900', '#7b1fa2'];

/** A stable number per code, so each flag keeps its look from run to run. */
function codeHash(code: string): number {
  let hash = 2166136261;
  // This is 32-bit FNV-1a. Math.imul keeps the exact low 32 bits that a plain product could round
  // away, and the unsigned shift keeps the result from going negative, which the % picks in
  // paintFlag rely on.
  for (const char of code) hash = Math.imul(hash ^ (char.codePointAt(0) ?? 0), 16777619) >>> 0;
  return hash;
}

/** A simple flag pattern (stripes, a cross, a disc or a canton) filling the rectangle. */
function paintFlag(ctx: Ctx, code: string, x: number, y: number, w: number, h: number): void {
  const hash = codeHash(code);
  const pick = (n: number): string => COLOURS[(hash >>> (n * 4)) % COLOURS.length] ?? '#ffffff';
  const a = pick(0);
  let b = pick(1);
  // The second colour must differ from the first or the pattern would vanish: white replaces it,
  // or red when the first is white. The third also differs from the first but may equal the
  // second.
  if (b === a) b = a === '#ffffff' ? '#d52b1e' : '#ffffff';
  const c = pick(2) === a ? b : pick(2);
  ctx.fillStyle = a;
  ctx.fillRect(x, y, w, h);
  switch (hash % 6) {
    case 0:
      ctx.fillStyle = b;
      ctx.fillRect(x, y + h / 3, w, h / 3);
      ctx.fillStyle = c;
      ctx.fillRect(x, y + (2 * h) / 3, w, h - (2 * h) / 3);
      break;
    case 1:
      ctx.fillStyle = b;
      ctx.fillRect(x + w / 3, y, w / 3, h);
      ctx.fillStyle = c;
      ctx.fillRect(x + (2 * w) / 3, y, w - (2 * w) / 3, h);
      break;
    case 2:
      ctx.fillStyle = b;
      ctx.fillRect(x, y + h * 0.4, w, h * 0.2);
      ctx.fillRect(x + w * 0.3, y, w * 0.18, h);
      break;
    case 3:
      ctx.fillStyle = b;
      ctx.beginPath();
      ctx.arc(x + w / 2, y + h / 2, h * 0.3, 0, Math.PI * 2);
      ctx.fill();
      break;
    case 4:
      ctx.fillStyle = b;
      ctx.fillRect(x, y + h / 2, w, h / 2);
      ctx.fillStyle = c;
      ctx.beginPath();
      ctx.moveTo(x, y);
      ctx.lineTo(x + w * 0.45, y + h / 2);
      ctx.lineTo(x, y + h);
      ctx.closePath();
      ctx.fill();
      break;
    // Reached when hash % 6 is 5: a block in the top left corner and a band along the bottom
    // quarter.
    default:
      ctx.fillStyle = b;
      ctx.fillRect(x, y, w * 0.45, h * 0.5);
      ctx.fillStyle = c;
      ctx.fillRect(x, y + h * 0.75, w, h * 0.25);
  }
  ctx.strokeStyle = 'rgba(0, 0, 0, 0.35)';
  ctx.lineWidth = 1;
  // The half-pixel inset puts the 1 px line on the outermost pixels, inside the cut.
  ctx.strokeRect(x + 0.5, y + 0.5, w - 1, h - 1);
}

/** The 15 flags that are a pixel shorter: every sixteenth code from the eighth. */
const SHORT_FLAGS = new Set(FLAG_CODES.filter((code, i) => i % 16 === 7 && code !== 'np').slice(0, 15));

function flag(code: string): FrameArt {
  // The usual cut starts at y = 4 with height 25, a short one at 5 with height 24, so both end at
  // y = 29.
  const keep =
    code === 'np'
      ? { x: 4, y: 2, width: 24, height: 29 }
      : SHORT_FLAGS.has(code)
        ? { x: 0, y: 5, width: 32, height: 24 }
        : { x: 0, y: 4, width: 32, height: 25 };
  return frame(code, 32, 32, keep, (ctx) => {
    if (code !== 'np') {
      paintFlag(ctx, code, keep.x, keep.y, keep.width, keep.height);
      return;
    }
    // Two stacked pennants.
    ctx.beginPath();
    // The points touch the edges of the cut, x 4 to 28 and y 2 to 31, so the part of the outline
    // beyond those edges is trimmed away.
    ctx.moveTo(4, 2);
    ctx.lineTo(28, 15);
    ctx.lineTo(12, 15);
    ctx.lineTo(28, 31);
    ctx.lineTo(4, 31);
    ctx.closePath();
    ctx.fillStyle = '#dc143c';
    ctx.fill();
    ctx.strokeStyle = '#003893';
    ctx.lineWidth = 2;
    ctx.stroke();
  });
}

/** The globe that stands in for an unknown country. */
const globe = (): FrameArt =>
  frame('global', 32, 32, 'none', (ctx) => {
    ctx.beginPath();
    ctx.arc(16, 16, 14, 0, Math.PI * 2);
    ctx.fillStyle = '#3c8fd8';
    ctx.fill();
    ctx.fillStyle = '#5cb82e';
    ctx.beginPath();
    ctx.ellipse(11, 12, 6, 4, 0.5, 0, Math.PI * 2);
    ctx.ellipse(20, 21, 5, 6, -0.3, 0, Math.PI * 2);
    ctx.fill();
    ctx.strokeStyle = '#1b4a6a';
    ctx.lineWidth = 1.5;
    ctx.beginPath();
    // The land's beginPath dropped the circle, so it is traced again for the rim, which goes on
    // last.
    ctx.arc(16, 16, 14, 0, Math.PI * 2);
    ctx.stroke();
  });

export const flagFrames = (): FrameArt[] => [globe(), ...FLAG_CODES.map(flag)];
