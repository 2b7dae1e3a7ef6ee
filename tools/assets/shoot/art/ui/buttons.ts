import { darken, lighten } from '../../../lib/colour.ts';
import { art, type Art } from '../../../lib/art.ts';
import { frameSheet } from '../../../lib/frame-sheet.ts';
import { circle, linearGradient, polygon, roundedRect, type Ctx } from '../draw.ts';

/** The three looks of a button, in the order its sheet lays them. */
export const BUTTON_LOOKS = ['normal', 'hover', 'pressed'] as const;
export type ButtonLook = (typeof BUTTON_LOOKS)[number];

const LIFT: Readonly<Record<ButtonLook, number>> = { normal: 0, hover: 0.18, pressed: -0.22 };
/** What shows round a plate's cut corners: the dark of the screens the buttons stand on. */
const BACKING = '#141418';
const INK = '#0a0a0c';

/** A steel-edged plate with cut corners and a coloured face, filling its whole frame, for the JPEG sheets. */
function plate(ctx: Ctx, width: number, height: number, face: string, look: ButtonLook): void {
  const cut = Math.min(width, height) * 0.16;
  const lit = LIFT[look] >= 0 ? lighten(face, LIFT[look]) : darken(face, -LIFT[look]);
  const sink = look === 'pressed' ? 3 : 0;
  ctx.fillStyle = BACKING;
  ctx.fillRect(0, 0, width, height);
  const outline = (inset: number): void =>
    polygon(ctx, [
      [cut + inset, inset],
      [width - inset, inset],
      [width - inset, height - cut - inset],
      [width - cut - inset, height - inset],
      [inset, height - inset],
      [inset, cut + inset],
    ]);
  outline(1);
  ctx.fillStyle = linearGradient(ctx, 0, 0, 0, height, ['#e6e9ec', '#7d848c', '#3a3f45']);
  ctx.fill();
  ctx.lineWidth = 2;
  ctx.strokeStyle = INK;
  ctx.stroke();
  outline(6);
  ctx.fillStyle = linearGradient(ctx, 0, 6 + sink, 0, height - 6, [lighten(lit, 0.3), lit, darken(lit, 0.35)]);
  ctx.fill();
  ctx.lineWidth = 2;
  ctx.strokeStyle = darken(face, 0.6);
  ctx.stroke();
  ctx.fillStyle = 'rgba(255,255,255,0.14)';
  polygon(ctx, [
    [cut + 6, 6],
    [width - 6, 6],
    [width - 6, height * 0.42],
    [6, height * 0.42],
    [6, cut + 6],
  ]);
  ctx.fill();
  ctx.fillStyle = 'rgba(0,0,0,0.18)';
  for (let x = width * 0.62; x < width - 10; x += 14) {
    polygon(ctx, [
      [x, height - 6],
      [x + 7, height - 6],
      [x + 20, height * 0.55],
      [x + 13, height * 0.55],
    ]);
    ctx.fill();
  }
}

function plateSheet(width: number, height: number, face: string): Art {
  return frameSheet(BUTTON_LOOKS.map((look) => art(width, height, (ctx) => plate(ctx, width, height, face, look))));
}

export const buttonBigSheet = plateSheet(384, 128, '#d8321e');
export const buttonWideSheet = plateSheet(590, 128, '#2c3a52');
export const buttonSquareSheet = plateSheet(290, 194, '#2c3a52');

/** A round dark button with an orange rim; `symbol` paints the white sign on it. */
function roundButton(size: number, look: ButtonLook, symbol: (ctx: Ctx) => void, width = size, r = size / 2 - 3): Art {
  return art(width, size, (ctx) => {
    ctx.translate(width / 2, size / 2 + (look === 'pressed' ? 1 : 0));
    circle(ctx, 0, 2, r);
    ctx.fillStyle = 'rgba(0,0,0,0.45)';
    ctx.fill();
    circle(ctx, 0, 0, r);
    ctx.fillStyle = linearGradient(ctx, 0, -r, 0, r, look === 'hover' ? ['#ffd07a', '#ff7a1a'] : ['#ffb04a', '#d8501a']);
    ctx.fill();
    ctx.lineWidth = 2;
    ctx.strokeStyle = INK;
    ctx.stroke();
    circle(ctx, 0, 0, r * 0.8);
    ctx.fillStyle = linearGradient(ctx, 0, -r, 0, r, look === 'pressed' ? ['#14161a', '#2a2e36'] : ['#3a404a', '#15171b']);
    ctx.fill();
    ctx.fillStyle = '#ffffff';
    ctx.strokeStyle = '#ffffff';
    symbol(ctx);
  });
}

/**
 * The run stands the pause button's 64-pixel frame 5 pixels past the right
 * edge and its top a pixel above the screen: the button is a smaller disc in
 * the middle of its frame, so all of it shows with room to the edges.
 */
const PAUSE_RADIUS = 21;

export const buttonPauseSheet = frameSheet(
  BUTTON_LOOKS.map((look) =>
    roundButton(
      64,
      look,
      (ctx) => {
        roundedRect(ctx, -8, -9, 5, 18, 2);
        ctx.fill();
        roundedRect(ctx, 3, -9, 5, 18, 2);
        ctx.fill();
      },
      64,
      PAUSE_RADIUS,
    ),
  ),
);

/** A loudspeaker, with sound waves when on and a cross when off. */
function speaker(on: boolean): (ctx: Ctx) => void {
  return (ctx) => {
    polygon(ctx, [
      [-14, -6],
      [-7, -6],
      [1, -13],
      [1, 13],
      [-7, 6],
      [-14, 6],
    ]);
    ctx.fill();
    ctx.lineWidth = 3;
    ctx.lineCap = 'round';
    if (on) {
      for (const r of [7, 12]) {
        ctx.beginPath();
        ctx.arc(2, 0, r, -0.8, 0.8);
        ctx.stroke();
      }
    } else {
      ctx.strokeStyle = '#ff4a3a';
      ctx.beginPath();
      ctx.moveTo(5, -7);
      ctx.lineTo(15, 7);
      ctx.moveTo(15, -7);
      ctx.lineTo(5, 7);
      ctx.stroke();
    }
  };
}

/** Sound off and on for each look: even frames off, odd frames on. */
/** The sound buttons' frames stand with their tops at the screen's top edge, or a little above it: their discs are smaller than the frames' height. */
const SOUND_RADIUS = 25;

export const buttonSoundSheet = frameSheet(BUTTON_LOOKS.flatMap((look) => [false, true].map((on) => roundButton(64, look, speaker(on), 96, SOUND_RADIUS))));
