/*
 * Paints the sprites of a level, one function to a frame, and gathers them by frame name in a
 * single table. A painter draws from (0, 0) to (w, h) on a context its caller has already placed.
 * Plain bubbles come from the colour table through a painter factory, while the other frames
 * combine shared helpers with their own paths. Sizes mix shares of the frame with fixed pixels, so
 * a resized frame needs a fresh look.
 */
import type { Ctx } from '../../lib/canvas-context.ts';
import { TAU, isolated } from '../../lib/canvas-context.ts';
import { linearGradient, radialGradient, roundedRect } from '../../lib/paint-shapes.ts';
import { INK, glossyBall, iconInk, orangeFruit, roundButton } from './paint.ts';

export type FramePainter = (ctx: Ctx, w: number, h: number) => void;

/**
 * A key becomes part of a frame name, so `red` yields `gfx/bubble_red`. Order counts too: the
 * opening picture and the more-games badge pick colours by position.
 */
export const BUBBLE_COLOURS: Readonly<Record<string, string>> = {
  black: '#3a3a48',
  blue: '#2f7fe0',
  green: '#3cb43c',
  pink: '#f26fb3',
  purple: '#9650d8',
  red: '#e23a32',
  yellow: '#f4cf2a',
};

const bubble =
  (colour: string): FramePainter =>
  (ctx, w, h) =>
    glossyBall(ctx, w / 2, h / 2, w / 2 - 2, colour);

/** A bubble of every colour at once: rainbow bands under the gloss and a star at its heart. */
const matchAny: FramePainter = (ctx, w, h) => {
  const r = w / 2 - 2;
  isolated(ctx, () => {
    ctx.beginPath();
    ctx.arc(w / 2, h / 2, r, 0, TAU);
    ctx.clip();
    const colours = Object.values(BUBBLE_COLOURS).filter((c) => c !== '#3a3a48');
    colours.forEach((colour, i) => {
      ctx.beginPath();
      ctx.moveTo(w / 2, h / 2);
      ctx.arc(w / 2, h / 2, r, (i * TAU) / colours.length, ((i + 1) * TAU) / colours.length);
      ctx.fillStyle = colour;
      ctx.fill();
    });
  });
  glossyBall(ctx, w / 2, h / 2, r, '#ffffff');
  isolated(ctx, () => {
    // Multiply turns the white ball into the sector's colour and keeps its dark rim dark; ordinary
    // painting would hide the shading.
    ctx.globalCompositeOperation = 'multiply';
    ctx.beginPath();
    ctx.arc(w / 2, h / 2, r, 0, TAU);
    ctx.clip();
    const colours = ['#e23a32', '#f4cf2a', '#3cb43c', '#2f7fe0', '#9650d8', '#f26fb3'];
    colours.forEach((colour, i) => {
      ctx.beginPath();
      ctx.moveTo(w / 2, h / 2);
      // The 6 must equal the number of colours in the list. The shift of 1.2 radians turns the fan
      // anticlockwise, so red runs from -1.2 to about -0.15.
      ctx.arc(w / 2, h / 2, r, (i * TAU) / 6 - 1.2, ((i + 1) * TAU) / 6 - 1.2);
      ctx.fillStyle = colour;
      ctx.fill();
    });
  });
  // The multiply pass has tinted the ball's own highlight as well, so a white one goes on top.
  glossyHighlight(ctx, w / 2, h / 2, r);
};

function glossyHighlight(ctx: Ctx, cx: number, cy: number, r: number): void {
  ctx.beginPath();
  ctx.ellipse(cx - r * 0.32, cy - r * 0.42, r * 0.38, r * 0.22, -0.6, 0, TAU);
  ctx.fillStyle = 'rgba(255,255,255,0.8)';
  ctx.fill();
}

/** The orange inside its glass bubble, the prize of a level. */
const orangeInBubble: FramePainter = (ctx, w, h) => {
  isolated(ctx, () => {
    ctx.beginPath();
    ctx.arc(w / 2, h / 2, w / 2 - 2, 0, TAU);
    ctx.fillStyle = radialGradient(ctx, w / 2, h / 2, w / 2, ['rgba(255,255,255,0.15)', 'rgba(200,235,255,0.45)']);
    ctx.fill();
    ctx.lineWidth = 2;
    ctx.strokeStyle = 'rgba(90,140,190,0.9)';
    ctx.stroke();
  });
  // The fruit sits 4 pixels low to leave room for its stalk, which rises 1.1 radii above its
  // centre. The highlight follows it so that the fruit appears behind the glass.
  orangeFruit(ctx, w / 2, h / 2 + 4, w * 0.3);
  glossyHighlight(ctx, w / 2, h / 2, w / 2 - 2);
};

const smallBubble =
  (crossed: boolean): FramePainter =>
  (ctx, w, h) => {
    glossyBall(ctx, w / 2, h / 2, w / 2 - 3, '#2f7fe0');
    if (!crossed) return;
    isolated(ctx, () => {
      ctx.strokeStyle = '#e01010';
      ctx.lineWidth = 4;
      ctx.lineCap = 'round';
      ctx.beginPath();
      // Both strokes share one path. With round caps of radius 2, ends inset by 4 stay 2 pixels
      // clear of the frame's edge.
      ctx.moveTo(4, 4);
      ctx.lineTo(w - 4, h - 4);
      ctx.moveTo(w - 4, 4);
      ctx.lineTo(4, h - 4);
      ctx.stroke();
    });
  };

const aimLine: FramePainter = (ctx, w, h) => {
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, w / 2 - 1, 0, TAU);
  ctx.fillStyle = 'rgba(255,255,255,0.95)';
  ctx.fill();
  ctx.strokeStyle = 'rgba(40,60,90,0.6)';
  ctx.lineWidth = 1.5;
  ctx.stroke();
};

const deathLine: FramePainter = (ctx, w, h) => {
  // Dashes are 16 wide with gaps of 8: 2 to 18, then 26 to 42. At a width divisible by 24 the
  // frame also repeats evenly, as 6 pixels at the right and 2 at the left make another gap.
  for (let x = 0; x < w; x += 24) {
    roundedRect(ctx, x + 2, 0, 16, h, h / 2);
    ctx.fillStyle = '#e4262a';
    ctx.fill();
  }
};

const sparkle: FramePainter = (ctx, w, h) => {
  // The last stop is fully transparent at w / 2, so the square fill shows no edge.
  ctx.fillStyle = radialGradient(ctx, w / 2, h / 2, w / 2, ['rgba(255,255,240,1)', 'rgba(255,230,150,0.7)', 'rgba(255,200,80,0)']);
  ctx.fillRect(0, 0, w, h);
  isolated(ctx, () => {
    ctx.translate(w / 2, h / 2);
    ctx.fillStyle = '#ffffff';
    for (let i = 0; i < 4; i++) {
      // The turns add up: each pass draws the same upward spike a quarter turn further on, giving
      // a four-pointed star.
      ctx.rotate(TAU / 4);
      ctx.beginPath();
      ctx.moveTo(0, -w * 0.45);
      ctx.lineTo(w * 0.06, 0);
      ctx.lineTo(-w * 0.06, 0);
      ctx.fill();
    }
  });
};

const popCircle: FramePainter = (ctx, w, h) => {
  isolated(ctx, () => {
    ctx.beginPath();
    ctx.arc(w / 2, h / 2, w / 2 - 8, 0, TAU);
    ctx.lineWidth = 10;
    ctx.strokeStyle = 'rgba(255,255,255,0.85)';
    ctx.stroke();
    ctx.beginPath();
    // The rings cover radii w/2 - 13 to w/2 - 3 and w/2 - 24 to w/2 - 20. A frame narrower than 44
    // would make this radius negative, which `arc` rejects with an error.
    ctx.arc(w / 2, h / 2, w / 2 - 22, 0, TAU);
    ctx.lineWidth = 4;
    ctx.strokeStyle = 'rgba(255,255,255,0.4)';
    ctx.stroke();
  });
};

const pauseButton: FramePainter = (ctx, w, h) => {
  roundButton(ctx, w, h, '#2d9bd6');
  roundedRect(ctx, w * 0.34, h * 0.3, w * 0.11, h * 0.4, 4);
  // `iconInk` paints the current path, so this bar is inked before the second one is outlined.
  iconInk(ctx, 4);
  roundedRect(ctx, w * 0.55, h * 0.3, w * 0.11, h * 0.4, 4);
  iconInk(ctx, 4);
};

const boosterButton: FramePainter = (ctx, w, h) => {
  roundButton(ctx, w, h, '#8c4fd8');
  ctx.beginPath();
  ctx.moveTo(w * 0.56, h * 0.2);
  ctx.lineTo(w * 0.32, h * 0.55);
  ctx.lineTo(w * 0.48, h * 0.55);
  ctx.lineTo(w * 0.42, h * 0.82);
  ctx.lineTo(w * 0.7, h * 0.42);
  ctx.lineTo(w * 0.53, h * 0.42);
  ctx.closePath();
  ctx.lineJoin = 'round';
  ctx.lineWidth = 4;
  ctx.strokeStyle = INK;
  // Stroking before filling lets the yellow cover the inner half of the line, leaving 2 pixels of
  // ink outside the bolt.
  ctx.stroke();
  ctx.fillStyle = '#ffe04a';
  ctx.fill();
};

/** The cannon, muzzle up, its pivot in the round base at the bottom of the picture. */
const cannon: FramePainter = (ctx, w, h) => {
  isolated(ctx, () => {
    const cx = w / 2;
    ctx.beginPath();
    ctx.moveTo(cx - 30, h - 60);
    ctx.lineTo(cx - 22, 18);
    ctx.lineTo(cx + 22, 18);
    ctx.lineTo(cx + 30, h - 60);
    ctx.closePath();
    ctx.fillStyle = linearGradient(ctx, cx - 30, 0, cx + 30, 0, ['#3c4656', '#8a98ae', '#5b677a', '#2d3440']);
    ctx.fill();
    ctx.lineWidth = 3;
    ctx.strokeStyle = '#1d222b';
    ctx.stroke();
    roundedRect(ctx, cx - 30, 6, 60, 22, 6);
    ctx.fillStyle = linearGradient(ctx, cx - 30, 0, cx + 30, 0, ['#a8561a', '#f7931e', '#a8561a']);
    ctx.fill();
    ctx.stroke();
    // These rows are fixed while the base hangs from the bottom edge, its top at h - 100; a short
    // frame would bring them together.
    for (const y of [80, 130]) {
      ctx.fillStyle = '#f7931e';
      ctx.fillRect(cx - 27, y, 54, 8);
      ctx.strokeRect(cx - 27, y, 54, 8);
    }
    ctx.beginPath();
    // Painted last to cover the barrel's lower end at h - 60.
    ctx.arc(cx, h - 52, 48, 0, TAU);
    ctx.fillStyle = radialGradient(ctx, cx - 15, h - 70, 60, ['#ffcf7a', '#f7931e', '#9a4a08']);
    ctx.fill();
    ctx.stroke();
    ctx.beginPath();
    ctx.arc(cx, h - 52, 16, 0, TAU);
    ctx.fillStyle = '#5a2d08';
    ctx.fill();
  });
};

/**
 * Later keys win, so a colour named `icon` or `match_any` would lose its frame to the entry below.
 */
export const LEVEL_FRAMES: Readonly<Record<string, FramePainter>> = {
  'gfx/aim_line': aimLine,
  ...Object.fromEntries(Object.entries(BUBBLE_COLOURS).map(([name, colour]) => [`gfx/bubble_${name}`, bubble(colour)])),
  'gfx/bubble_icon': smallBubble(false),
  'gfx/bubble_icon_crossed': smallBubble(true),
  'gfx/bubble_match_any': matchAny,
  'gfx/button_booster': boosterButton,
  'gfx/button_pause': pauseButton,
  'gfx/cannon': cannon,
  'gfx/deathline': deathLine,
  'gfx/orange': orangeInBubble,
  'gfx/particle1': sparkle,
  'gfx/pop_circle': popCircle,
};
