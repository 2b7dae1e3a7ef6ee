/*
 * Draws the menu buttons, booster pictures and a few small interface shapes, and lists them by
 * frame name for the atlas. An icon function draws just the symbol; iconButton wraps it into a
 * painter that lays a coloured round button underneath first. Coordinates are mostly fractions of
 * the frame, so one drawing serves several sizes, while many line widths are fixed. Outlines come
 * from painting a shape in a dark colour and covering its inner part with a lighter one, so the
 * order of strokes and fills matters.
 */
import type { Ctx } from '../../lib/canvas-context.ts';
import { TAU, isolated } from '../../lib/canvas-context.ts';
import { radialGradient, roundedRect } from '../../lib/paint-shapes.ts';
import type { FramePainter } from './level-pieces.ts';
import { INK, buttonFace, glossyBall, iconInk, letteringFont, roundButton } from './paint.ts';

const GREEN = '#5cbf2a';
const BLUE = '#2d9bd6';
const ORANGE_BUTTON = '#f7931e';

/**
 * Leaves the path for the caller to paint. At scale 1 it runs from 0.38w to 0.78w and from 0.28h
 * to 0.72h; the added 0.04w shifts it right, so that its visual weight sits near the middle.
 */
const triangle = (ctx: Ctx, w: number, h: number, scale: number): void => {
  ctx.beginPath();
  ctx.moveTo(w * (0.5 - 0.16 * scale) + w * 0.04, h * (0.5 - 0.22 * scale));
  ctx.lineTo(w * (0.5 + 0.24 * scale) + w * 0.04, h * 0.5);
  ctx.lineTo(w * (0.5 - 0.16 * scale) + w * 0.04, h * (0.5 + 0.22 * scale));
  ctx.closePath();
};

/**
 * Returns a painter and draws nothing yet. The button goes down first because the icon has to lie
 * on top of it.
 */
const iconButton =
  (colour: string, icon: (ctx: Ctx, w: number, h: number) => void): FramePainter =>
  (ctx, w, h) => {
    roundButton(ctx, w, h, colour);
    isolated(ctx, () => icon(ctx, w, h));
  };

const play = (ctx: Ctx, w: number, h: number): void => {
  triangle(ctx, w, h, 1);
  // The line width grows with the button but never drops below 4; the share takes over above a
  // width of about 133.
  iconInk(ctx, Math.max(4, w * 0.03));
};

/**
 * One closed outline runs down the roof and around the walls; the step up to 0.6h between 0.44w
 * and 0.56w leaves the doorway open.
 */
const home = (ctx: Ctx, w: number, h: number): void => {
  ctx.beginPath();
  ctx.moveTo(w * 0.5, h * 0.24);
  ctx.lineTo(w * 0.76, h * 0.48);
  ctx.lineTo(w * 0.68, h * 0.48);
  ctx.lineTo(w * 0.68, h * 0.74);
  ctx.lineTo(w * 0.56, h * 0.74);
  ctx.lineTo(w * 0.56, h * 0.6);
  ctx.lineTo(w * 0.44, h * 0.6);
  ctx.lineTo(w * 0.44, h * 0.74);
  ctx.lineTo(w * 0.32, h * 0.74);
  ctx.lineTo(w * 0.32, h * 0.48);
  ctx.lineTo(w * 0.24, h * 0.48);
  ctx.closePath();
  iconInk(ctx, 5);
};

/** A bent arrow: round for "again", pointing left for "back". */
const circularArrow = (ctx: Ctx, w: number, h: number): void => {
  ctx.beginPath();
  // Runs clockwise from just above the right-hand side round to just before the top, leaving a gap
  // of about 76 degrees at the upper right.
  ctx.arc(w / 2, h / 2, w * 0.22, -0.4, Math.PI * 1.45);
  ctx.lineWidth = w * 0.12;
  ctx.lineCap = 'round';
  ctx.strokeStyle = INK;
  ctx.stroke();
  // The same path is stroked again, narrower: 0.07w over 0.12w leaves a dark rim of 0.025w on both
  // sides.
  ctx.lineWidth = w * 0.07;
  ctx.strokeStyle = '#ffffff';
  ctx.stroke();
  ctx.beginPath();
  // The arrowhead is placed around the arc's starting point, so the angle -0.4 must match the one
  // in the arc call. Both coordinates use w because the radius does.
  const tipX = w / 2 + Math.cos(-0.4) * w * 0.22;
  const tipY = h / 2 + Math.sin(-0.4) * w * 0.22;
  ctx.moveTo(tipX - w * 0.13, tipY - h * 0.02);
  ctx.lineTo(tipX + w * 0.06, tipY - h * 0.16);
  ctx.lineTo(tipX + w * 0.1, tipY + h * 0.08);
  ctx.closePath();
  iconInk(ctx, 4);
};

/**
 * The outline mirrors about half height: the shaft spans 0.41h to 0.59h and the head 0.27h to
 * 0.73h.
 */
const backArrow = (ctx: Ctx, w: number, h: number): void => {
  ctx.beginPath();
  ctx.moveTo(w * 0.25, h * 0.5);
  ctx.lineTo(w * 0.5, h * 0.27);
  ctx.lineTo(w * 0.5, h * 0.41);
  ctx.lineTo(w * 0.74, h * 0.41);
  ctx.lineTo(w * 0.74, h * 0.59);
  ctx.lineTo(w * 0.5, h * 0.59);
  ctx.lineTo(w * 0.5, h * 0.73);
  ctx.closePath();
  iconInk(ctx, 5);
};

const gear = (ctx: Ctx, w: number, h: number): void => {
  ctx.beginPath();
  const teeth = 8;
  // Sixteen steps alternate between the outer radius 0.3w and the inner 0.22w. Each covers an
  // eighth of a half turn, and one step's end angle is the next one's start, so the teeth get
  // radial sides.
  for (let i = 0; i < teeth * 2; i++) {
    const a = (i * Math.PI) / teeth;
    const r = i % 2 === 0 ? w * 0.3 : w * 0.22;
    const a0 = a - Math.PI / teeth / 2;
    const a1 = a + Math.PI / teeth / 2;
    ctx.lineTo(w / 2 + Math.cos(a0) * r, h / 2 + Math.sin(a0) * r);
    ctx.lineTo(w / 2 + Math.cos(a1) * r, h / 2 + Math.sin(a1) * r);
  }
  ctx.closePath();
  // Moving to the arc's starting point makes the hub a separate subpath, with no line joining it
  // to the teeth.
  ctx.moveTo(w / 2 + w * 0.1, h / 2);
  ctx.arc(w / 2, h / 2, w * 0.1, 0, TAU, true);
  ctx.lineJoin = 'round';
  ctx.lineWidth = 5;
  ctx.strokeStyle = INK;
  ctx.stroke();
  ctx.fillStyle = '#ffffff';
  // The even-odd rule leaves the hub as a hole. Filling after the stroke hides the half of the
  // line that lies on the white part.
  ctx.fill('evenodd');
};

/**
 * Builds the icon for one state: the cone is common, then come either two sound waves or a red
 * cross.
 */
const speaker =
  (on: boolean) =>
  (ctx: Ctx, w: number, h: number): void => {
    ctx.beginPath();
    ctx.moveTo(w * 0.24, h * 0.42);
    ctx.lineTo(w * 0.36, h * 0.42);
    ctx.lineTo(w * 0.52, h * 0.27);
    ctx.lineTo(w * 0.52, h * 0.73);
    ctx.lineTo(w * 0.36, h * 0.58);
    ctx.lineTo(w * 0.24, h * 0.58);
    ctx.closePath();
    iconInk(ctx, 5);
    ctx.lineCap = 'round';
    if (on) {
      // Each wave is stroked 10 wide in ink and 5 in white, leaving a rim of 2.5.
      for (const r of [0.12, 0.21]) {
        ctx.beginPath();
        ctx.arc(w * 0.52, h * 0.5, w * r, -0.8, 0.8);
        ctx.lineWidth = 10;
        ctx.strokeStyle = INK;
        ctx.stroke();
        ctx.lineWidth = 5;
        ctx.strokeStyle = '#ffffff';
        ctx.stroke();
      }
      return;
    }
    // The whole cross is drawn in ink before any red, so the dark edge of one bar doesn't cut
    // through the other.
    for (const [width, colour] of [
      [12, INK],
      [6, '#ff4a3a'],
    ] as const) {
      ctx.beginPath();
      ctx.moveTo(w * 0.6, h * 0.38);
      ctx.lineTo(w * 0.78, h * 0.62);
      ctx.moveTo(w * 0.78, h * 0.38);
      ctx.lineTo(w * 0.6, h * 0.62);
      ctx.lineWidth = width;
      ctx.strokeStyle = colour;
      ctx.stroke();
    }
  };

const gamepad = (ctx: Ctx, w: number, h: number): void => {
  roundedRect(ctx, w * 0.2, h * 0.34, w * 0.6, h * 0.32, h * 0.14);
  iconInk(ctx, 5);
  ctx.fillStyle = INK;
  // This bar and the next share the centre (0.37w, 0.495h) and form a plus.
  ctx.fillRect(w * 0.3, h * 0.47, w * 0.14, h * 0.05);
  ctx.fillRect(w * 0.345, h * 0.425, w * 0.05, h * 0.14);
  for (const [x, y] of [
    [0.62, 0.45],
    [0.69, 0.53],
  ]) {
    ctx.beginPath();
    ctx.arc(w * x, h * y, w * 0.035, 0, TAU);
    ctx.fill();
  }
};

const info = (ctx: Ctx, w: number, h: number): void => {
  ctx.font = letteringFont(h * 0.5);
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.lineWidth = 5;
  ctx.strokeStyle = INK;
  // Stroked before it is filled, so the fill covers the inner half of the line and the letter
  // keeps its full weight.
  ctx.strokeText('i', w / 2, h / 2 + 2);
  ctx.fillStyle = '#ffffff';
  ctx.fillText('i', w / 2, h / 2 + 2);
};

/**
 * The corner radius follows the height: a 60-high panel gets 21.
 */
const panelButton =
  (colour: string): FramePainter =>
  (ctx, w, h) =>
    buttonFace(ctx, 0, 0, w, h, h * 0.35, colour);

/** The aim booster: a crosshair over a dotted path. */
const boosterAim: FramePainter = (ctx, w, h) => {
  roundButton(ctx, w, h, '#2d9bd6');
  isolated(ctx, () => {
    ctx.strokeStyle = INK;
    ctx.lineWidth = 9;
    ctx.beginPath();
    ctx.arc(w / 2, h / 2, w * 0.24, 0, TAU);
    // Starts the crosshair lines as separate subpaths. Ring and lines stay one path, so both
    // strokes below cover them all.
    ctx.moveTo(w / 2, h * 0.16);
    ctx.lineTo(w / 2, h * 0.84);
    ctx.moveTo(w * 0.16, h / 2);
    ctx.lineTo(w * 0.84, h / 2);
    ctx.stroke();
    ctx.strokeStyle = '#ffffff';
    ctx.lineWidth = 4;
    ctx.stroke();
    ctx.beginPath();
    ctx.arc(w / 2, h / 2, w * 0.06, 0, TAU);
    ctx.fillStyle = '#ff3b30';
    ctx.fill();
  });
};

const boosterMatchAny: FramePainter = (ctx, w, h) => {
  roundButton(ctx, w, h, '#8c4fd8');
  const colours = ['#e23a32', '#f4cf2a', '#3cb43c', '#2f7fe0'];
  // The index gives a two-by-two grid: i % 2 is the column and the halved index the row, so the
  // last ball sits at (0.64w, 0.64h).
  colours.forEach((colour, i) => glossyBall(ctx, w * (0.36 + (i % 2) * 0.28), h * (0.36 + Math.floor(i / 2) * 0.28), w * 0.13, colour));
};

const numberBox: FramePainter = (ctx, w, h) => {
  ctx.beginPath();
  // The inset of 2 keeps the 3-wide outline inside the frame, half a unit from the edge.
  ctx.arc(w / 2, h / 2, w / 2 - 2, 0, TAU);
  ctx.fillStyle = radialGradient(ctx, w * 0.4, h * 0.35, w * 0.6, ['#ff8a7a', '#e0302a']);
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = '#ffffff';
  ctx.stroke();
};

/** A fat curved arrow, pointing up and to the right. */
const arrow: FramePainter = (ctx, w, h) => {
  ctx.beginPath();
  ctx.moveTo(w * 0.05, h * 0.95);
  ctx.quadraticCurveTo(w * 0.15, h * 0.35, w * 0.62, h * 0.32);
  ctx.lineTo(w * 0.6, h * 0.08);
  ctx.lineTo(w * 0.97, h * 0.42);
  ctx.lineTo(w * 0.62, h * 0.78);
  ctx.lineTo(w * 0.62, h * 0.56);
  ctx.quadraticCurveTo(w * 0.3, h * 0.56, w * 0.05, h * 0.95);
  ctx.closePath();
  ctx.lineJoin = 'round';
  ctx.lineWidth = 7;
  ctx.strokeStyle = '#7a2e00';
  // The fill that follows covers the inner half of this line, leaving 3.5 visible.
  ctx.stroke();
  ctx.fillStyle = '#ffb000';
  ctx.fill();
};

/**
 * The keys are looked up with a frame's path when an atlas is rendered, so they must match the
 * frame table exactly, including case.
 */
export const BUTTON_FRAMES: Readonly<Record<string, FramePainter>> = {
  'gfx/arrow': arrow,
  'gfx/boostermenu_numberbox': numberBox,
  'gfx/booster_aim': boosterAim,
  'gfx/booster_match_any': boosterMatchAny,
  'gfx/button_150x60': panelButton(GREEN),
  'gfx/button_300x80': panelButton(GREEN),
  'gfx/button_again': iconButton(GREEN, circularArrow),
  'gfx/button_back': iconButton(BLUE, backArrow),
  'gfx/button_credits': iconButton(BLUE, info),
  'gfx/button_gamepad': iconButton(ORANGE_BUTTON, gamepad),
  'gfx/button_home': iconButton(BLUE, home),
  'gfx/button_options': iconButton(BLUE, gear),
  'gfx/button_play': iconButton(GREEN, play),
  'gfx/button_play_small': iconButton(GREEN, play),
  'gfx/button_sound_off': iconButton(BLUE, speaker(false)),
  'gfx/button_sound_on': iconButton(BLUE, speaker(true)),
};
