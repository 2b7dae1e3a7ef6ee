/*
 * Builds the menu's artwork as a list of frames, each a name, a size and a callback that paints in
 * that frame's own pixels. Helpers trace a path and hand it to inkAndFill for its rim and fill,
 * and buttons paint a shared face before their icon. Colours, line widths and caps stay set on the
 * context between drawing steps, so each step sets what it needs first. Text relies on the family
 * from digitFamily, and the big digits are measured while the list is being built, so that font
 * has to be usable before menuAtlasFrames is called.
 */
import { createCanvas } from '@napi-rs/canvas';
import type { Ctx } from '../../lib/canvas-context.ts';
import { isolated } from '../../lib/canvas-context.ts';
import { inkAndFill, verticalGradient } from '../../lib/paint-shapes.ts';
import { darken, lighten } from '../../lib/colour.ts';
import { digitFamily } from './field.ts';
import { frame, type FrameArt } from './frame-atlas.ts';
import { drawHero, FLYING, GLIDE } from './hero.ts';
import { CLOUD, GOLD, GOLD_DARK, GRASS, INK, SCARF, STONE, STONE_DARK } from './palette.ts';
import { paintSky } from './scenery.ts';

/** A glossy rounded button face of `colour` filling the frame, with a dark rim and a light top. */
function buttonFace(ctx: Ctx, width: number, height: number, colour: string, radius = Math.min(width, height) * 0.3): void {
  // A darker slab goes down first and ends 4 px below the face painted over it, which gives the
  // button its thickness. In a 60 by 60 frame the slab spans y 4 to 58 and the face y 2 to 54, so
  // icons are centred on y 28, not 30.
  ctx.beginPath();
  ctx.roundRect(2, 4, width - 4, height - 6, radius);
  ctx.fillStyle = darken(colour, 0.45);
  ctx.fill();
  ctx.beginPath();
  ctx.roundRect(2, 2, width - 4, height - 8, radius);
  inkAndFill(ctx, darken(colour, 0.55), 3, verticalGradient(ctx, 2, height - 6, [lighten(colour, 0.35), colour, darken(colour, 0.15)]));
  // The gloss is a translucent band over the upper third of the face. It starts at 12% of the
  // width and spans 76%, which keeps it centred at any size.
  ctx.beginPath();
  ctx.roundRect(width * 0.12, 6, width * 0.76, (height - 8) * 0.32, radius * 0.6);
  ctx.fillStyle = 'rgba(255, 255, 255, 0.35)';
  ctx.fill();
}

/**
 * Paints whatever path the caller has just traced, so the caller must begin a new path first or
 * earlier shapes are painted again.
 */
function iconStroke(ctx: Ctx, width: number, fill = '#ffffff'): void {
  inkAndFill(ctx, INK, width, fill);
}

function playTriangle(ctx: Ctx, cx: number, cy: number, size: number): void {
  // The tip reaches further from cx than the back edge does. With size 62 at (124, 70) the
  // triangle runs from x 96.1 to 164.3 and from y 32.8 to 107.2.
  ctx.beginPath();
  ctx.moveTo(cx - size * 0.45, cy - size * 0.6);
  ctx.lineTo(cx + size * 0.65, cy);
  ctx.lineTo(cx - size * 0.45, cy + size * 0.6);
  ctx.closePath();
  iconStroke(ctx, 4);
}

function speaker(ctx: Ctx, cx: number, cy: number, size: number, on: boolean): void {
  ctx.beginPath();
  ctx.moveTo(cx - size * 0.7, cy - size * 0.25);
  ctx.lineTo(cx - size * 0.35, cy - size * 0.25);
  ctx.lineTo(cx + size * 0.05, cy - size * 0.6);
  ctx.lineTo(cx + size * 0.05, cy + size * 0.6);
  ctx.lineTo(cx - size * 0.35, cy + size * 0.25);
  ctx.lineTo(cx - size * 0.7, cy + size * 0.25);
  ctx.closePath();
  iconStroke(ctx, 4);
  // Set after the body, whose outline has its own width of 4. Waves and cross share this width:
  // size 40 gives 4.8 px.
  ctx.lineCap = 'round';
  ctx.lineWidth = size * 0.12;
  if (on) {
    for (const r of [0.35, 0.65]) {
      // A new path for each wave, since arc() would otherwise join it to the end of the last one
      // with a straight line. Size 40 gives radii of 14 and 26.
      ctx.beginPath();
      ctx.arc(cx + size * 0.1, cy, size * r, -0.8, 0.8);
      ctx.strokeStyle = '#ffffff';
      ctx.stroke();
    }
  } else {
    ctx.strokeStyle = '#e8412f';
    ctx.beginPath();
    ctx.moveTo(cx + size * 0.25, cy - size * 0.3);
    ctx.lineTo(cx + size * 0.75, cy + size * 0.3);
    ctx.moveTo(cx + size * 0.75, cy - size * 0.3);
    ctx.lineTo(cx + size * 0.25, cy + size * 0.3);
    ctx.stroke();
  }
}

function arrowCircle(ctx: Ctx, cx: number, cy: number, r: number): void {
  ctx.lineCap = 'round';
  ctx.lineWidth = r * 0.32;
  ctx.strokeStyle = INK;
  ctx.beginPath();
  // Runs clockwise from -162 to 99 degrees, leaving a gap at the lower left.
  ctx.arc(cx, cy, r, -Math.PI * 0.9, Math.PI * 0.55);
  ctx.stroke();
  ctx.lineWidth = r * 0.2;
  ctx.strokeStyle = '#ffffff';
  // Stroking keeps the path, so the same arc is drawn again, narrower and in white. With r 28 the
  // widths are 8.96 and 5.6, which leaves about 1.7 px of ink on either side.
  ctx.stroke();
  ctx.beginPath();
  // The arrowhead covers the arc's start at the upper left and points down into the gap.
  ctx.moveTo(cx - r * 1.45, cy - r * 0.55);
  ctx.lineTo(cx - r * 0.5, cy - r * 0.45);
  ctx.lineTo(cx - r * 1.1, cy + r * 0.3);
  ctx.closePath();
  iconStroke(ctx, 3);
}

function house(ctx: Ctx, cx: number, cy: number, s: number): void {
  ctx.beginPath();
  ctx.moveTo(cx, cy - s);
  ctx.lineTo(cx + s, cy);
  ctx.lineTo(cx + s * 0.7, cy);
  ctx.lineTo(cx + s * 0.7, cy + s * 0.8);
  ctx.lineTo(cx - s * 0.7, cy + s * 0.8);
  ctx.lineTo(cx - s * 0.7, cy);
  ctx.lineTo(cx - s, cy);
  ctx.closePath();
  iconStroke(ctx, 4);
  ctx.fillStyle = INK;
  // The door's foot, at 0.25 + 0.55 = 0.8 of s, lies flush with the bottom of the walls.
  ctx.fillRect(cx - s * 0.2, cy + s * 0.25, s * 0.4, s * 0.55);
}

function textIn(ctx: Ctx, text: string, cx: number, cy: number, size: number, fill: string, rim = INK): void {
  ctx.font = `${size}px "${digitFamily()}"`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  // Round joins keep the thick rim from throwing spikes at the sharp corners of glyphs.
  ctx.lineJoin = 'round';
  ctx.lineWidth = Math.max(3, size * 0.16);
  ctx.strokeStyle = rim;
  // The rim is stroked before the fill, which then covers its inner half. At size 36 the stroke is
  // 5.76 px wide and about 2.9 px of it shows outside the glyph.
  ctx.strokeText(text, cx, cy);
  ctx.fillStyle = fill;
  ctx.fillText(text, cx, cy);
}

const button = (name: string, width: number, height: number, colour: string, icon: (ctx: Ctx) => void): FrameArt =>
  frame(name, width, height, 'none', (ctx) => {
    buttonFace(ctx, width, height, colour);
    icon(ctx);
  });

/** A canopy over a crate: the extra-life icon, live, spent or lit. */
function lifeIcon(name: string, canopy: string, glow: boolean): FrameArt {
  return frame(name, 72, 74, 'none', (ctx) => {
    if (glow) {
      // The glow's radius is half the frame's width, so it has faded to nothing at the left and
      // right edges and shows no cut.
      const light = ctx.createRadialGradient(36, 37, 0, 36, 37, 36);
      light.addColorStop(0, 'rgba(255, 255, 220, 1)');
      light.addColorStop(1, 'rgba(255, 255, 220, 0)');
      ctx.fillStyle = light;
      ctx.fillRect(0, 0, 72, 74);
    }
    ctx.strokeStyle = INK;
    ctx.lineWidth = 1.5;
    // The four cords meet at (36, 58), inside the crate, which is painted later and hides the
    // joint.
    for (const x of [8, 24, 48, 64]) {
      ctx.beginPath();
      ctx.moveTo(x, 34);
      ctx.lineTo(36, 58);
      ctx.stroke();
    }
    ctx.beginPath();
    ctx.moveTo(4, 36);
    // With control points at y -4 the curve peaks at y 6, which is where the canopy's gradient
    // starts.
    ctx.bezierCurveTo(6, -4, 66, -4, 68, 36);
    ctx.quadraticCurveTo(52, 28, 36, 36);
    ctx.quadraticCurveTo(20, 28, 4, 36);
    ctx.closePath();
    inkAndFill(ctx, INK, 3, verticalGradient(ctx, 6, 36, [lighten(canopy, 0.3), canopy, darken(canopy, 0.25)]));
    ctx.beginPath();
    ctx.roundRect(26, 54, 20, 17, 3);
    // The grey canopy colour doubles as the mark of a spent life. If the grey passed for para_2
    // changes, this comparison must change with it, or the crate turns brown.
    inkAndFill(ctx, INK, 2.5, glow ? '#fff2b0' : canopy === '#9a9a9a' ? '#8a8a8a' : '#c98a3a');
  });
}

/**
 * The glyph is 95% of the frame's height and sits 1 px below the middle. cx can be moved off
 * centre for glyphs whose ink is not centred on their advance.
 */
function digitFrame(name: string, digit: string, width: number, height: number, cx = width / 2): FrameArt {
  return frame(name, width, height, 'none', (ctx) => {
    textIn(ctx, digit, cx, height / 2 + 1, height * 0.95, '#ffffff', '#1b4a6a');
  });
}

/**
 * A big score digit in a frame as wide as its own glyph and rim, so digits
 * set side by side by their widths read as one number ("11", not "1 1").
 */
function bigDigitFrame(name: string, digit: string, height: number): FrameArt {
  // Must equal the size digitFrame passes to textIn, or the measured width belongs to another
  // glyph size: 46 gives 43.7.
  const size = height * 0.95;
  // This canvas serves for measuring text and is never painted, so one pixel is enough.
  const ctx = createCanvas(1, 1).getContext('2d');
  ctx.font = `${size}px "${digitFamily()}"`;
  // Set before measuring, because the ink distances count from the alignment point. With 10 px to
  // the left and 14 to the right, the ink's centre lies 2 px right of it, and the cx passed below
  // moves by (10 - 14) / 2 = -2.
  ctx.textAlign = 'center';
  const ink = ctx.measureText(digit);
  // Adds the full rim width, half for each side, and 2 px to spare. The rim formula repeats the
  // one in textIn, so the two must change together or the rim gets clipped.
  const width = Math.ceil(ink.actualBoundingBoxLeft + ink.actualBoundingBoxRight + Math.max(3, size * 0.16) + 2);
  // Centred text stands on its advance; the ink is put in the middle of the frame instead.
  return digitFrame(name, digit, width, height, width / 2 + (ink.actualBoundingBoxLeft - ink.actualBoundingBoxRight) / 2);
}

function key(name: string, label: string): FrameArt {
  return frame(name, 64, 64, 'none', (ctx) => {
    buttonFace(ctx, 64, 64, '#e9eef2', 12);
    // A label of more than one character, such as "OK", is set smaller to fit the key. y 30 is the
    // middle of the face, which spans 2 to 58.
    textIn(ctx, label, 32, 30, label.length > 1 ? 24 : 34, '#2a5a8a', '#ffffff');
  });
}

function rowBackground(index: number): FrameArt {
  const colours = ['#ffd54a', '#d9dee3', '#e7a65a', '#7fc3e6', '#6ab4dc', '#7fc3e6', '#6ab4dc', '#3fa34d'];
  // The index counts from 0 but the names count from 1, so index 0 paints bg_1.
  return frame(`bg_${index + 1}`, 409, 31, 'none', (ctx) => {
    const colour = colours[index] ?? '#7fc3e6';
    ctx.beginPath();
    ctx.roundRect(1, 1, 407, 29, 9);
    inkAndFill(ctx, darken(colour, 0.4), 2, verticalGradient(ctx, 1, 30, [lighten(colour, 0.3), colour]));
  });
}

function heading(name: string, crown: boolean): FrameArt {
  return frame(name, 320, 40, 'none', (ctx) => {
    ctx.beginPath();
    ctx.moveTo(10, 4);
    ctx.lineTo(310, 4);
    // The ends are notched 14 px inwards, giving the bar the look of a ribbon.
    ctx.lineTo(296, 20);
    ctx.lineTo(310, 36);
    ctx.lineTo(10, 36);
    ctx.lineTo(24, 20);
    ctx.closePath();
    inkAndFill(ctx, '#7a1c10', 3, verticalGradient(ctx, 4, 36, ['#ff6a55', SCARF]));
    if (crown) {
      ctx.beginPath();
      ctx.moveTo(142, 30);
      ctx.lineTo(138, 10);
      ctx.lineTo(150, 20);
      ctx.lineTo(160, 6);
      ctx.lineTo(170, 20);
      ctx.lineTo(182, 10);
      ctx.lineTo(178, 30);
      ctx.closePath();
      inkAndFill(ctx, GOLD_DARK, 2, GOLD);
    } else {
      ctx.beginPath();
      ctx.arc(160, 14, 6, 0, Math.PI * 2);
      // Lifts the pen to where the shoulders' half circle begins; without it a line would run
      // there from the head. The shoulders peak at y 20, just touching the head's lowest point.
      ctx.moveTo(172, 32);
      ctx.arc(160, 32, 12, 0, Math.PI, true);
      inkAndFill(ctx, INK, 2, '#ffffff');
    }
  });
}

/** The badge's share of its frame: 0.6 of the frame on the menu leaves it under 380 px wide. */
const LOGO_BADGE_SCALE = 0.78;

/**
 * The game's emblem: the hero riding the wind over a stone column, clouds around, all on a round sky.
 * The badge keeps a clear margin inside its frame, so that at the menu's scale it still fits a portrait phone's narrow screen.
 */
function logo(): FrameArt {
  return frame('Logo', 809, 839, 'none', (ctx) => {
    const cx = 404;
    const cy = 420;
    // Moving to the centre, scaling and moving back shrinks the badge about its own middle, so the
    // coordinates below stay in unscaled frame pixels. The outer rim, 392 + 7 = 399, comes out at
    // about 311 px.
    ctx.translate(cx, cy);
    ctx.scale(LOGO_BADGE_SCALE, LOGO_BADGE_SCALE);
    ctx.translate(-cx, -cy);
    ctx.beginPath();
    ctx.arc(cx, cy, 392, 0, Math.PI * 2);
    ctx.fillStyle = '#ffffff';
    ctx.fill();
    ctx.lineWidth = 14;
    ctx.strokeStyle = '#1b4a6a';
    ctx.stroke();
    isolated(ctx, () => {
      ctx.beginPath();
      // The sky stops at radius 372 while the rim's inner edge is at 385, so a white ring shows
      // between them.
      ctx.arc(cx, cy, 372, 0, Math.PI * 2);
      ctx.clip();
      // Puts the origin at the corner of the 744 px square around the sky, at (32, 48) in the
      // frame. A column at x 150 therefore stands at 182.
      ctx.translate(cx - 372, cy - 372);
      paintSky(ctx, 744, 744, true);
      ctx.fillStyle = GRASS;
      ctx.beginPath();
      ctx.moveTo(0, 600);
      ctx.quadraticCurveTo(200, 540, 380, 600);
      ctx.quadraticCurveTo(560, 650, 744, 580);
      ctx.lineTo(744, 744);
      ctx.lineTo(0, 744);
      ctx.closePath();
      ctx.fill();
      for (const [x, top] of [
        [150, 470],
        [520, 410],
      ] as const) {
        ctx.fillStyle = verticalGradient(ctx, top, 744, [STONE, STONE_DARK]);
        // Columns run down to the bottom of the square and rely on the circular clip to trim them.
        // They come after the meadow so they stand in front of it.
        ctx.fillRect(x, top, 56, 744 - top);
        ctx.fillStyle = GRASS;
        ctx.fillRect(x - 4, top - 6, 64, 16);
      }
    });
    // Wind swirls sweeping the hero along.
    ctx.lineCap = 'round';
    for (const [y, r, w] of [
      [330, 170, 18],
      [470, 220, 14],
      [560, 140, 10],
    ] as const) {
      ctx.beginPath();
      // Each swirl sweeps from 198 to 315 degrees, over the top of its circle.
      ctx.arc(cx - 40, y, r, Math.PI * 1.1, Math.PI * 1.75);
      ctx.strokeStyle = 'rgba(255, 255, 255, 0.9)';
      ctx.lineWidth = w;
      ctx.stroke();
    }
    // Two heaps of three overlapping discs, painted outside the sky's clip. The furthest reaches
    // about 380 px from the centre, past the sky but short of the rim at 385.
    for (const [x, y, r] of [
      [210, 230, 60],
      [270, 210, 75],
      [340, 235, 55],
      [560, 600, 50],
      [620, 580, 65],
      [680, 610, 45],
    ] as const) {
      ctx.beginPath();
      ctx.arc(x, y, r, 0, Math.PI * 2);
      ctx.fillStyle = CLOUD;
      ctx.fill();
    }
    isolated(ctx, () => {
      // Places the hero's own point (56, 77) at (cx, cy + 80), that is (404, 500), whatever the
      // scale, provided 4.2 is the same here and in the scale call.
      ctx.translate(cx - 56 * 4.2, cy - 77 * 4.2 + 80);
      ctx.scale(4.2, 4.2);
      drawHero(ctx, FLYING[1] ?? GLIDE);
    });
    // The rim is drawn a second time so that it lies over anything painted since that crosses it.
    ctx.beginPath();
    ctx.arc(cx, cy, 392, 0, Math.PI * 2);
    ctx.lineWidth = 14;
    ctx.strokeStyle = '#1b4a6a';
    ctx.stroke();
  });
}

/** A stone-framed panel for the finish screen's score. */
function scorePanel(): FrameArt {
  return frame('FS_score_1', 320, 90, 'none', (ctx) => {
    ctx.beginPath();
    ctx.roundRect(3, 3, 314, 84, 18);
    inkAndFill(ctx, '#1b4a6a', 5, verticalGradient(ctx, 3, 87, ['#e8f7fc', '#b9e2f2']));
    ctx.beginPath();
    ctx.roundRect(14, 14, 292, 62, 12);
    ctx.strokeStyle = 'rgba(27, 74, 106, 0.35)';
    ctx.lineWidth = 2;
    ctx.stroke();
  });
}

/** The play menu's plate: a cream bar the mode's title is written on. */
const modePlate = (): FrameArt => frame('PM_button', 300, 90, 'none', (ctx) => buttonFace(ctx, 300, 90, '#ffe9a8', 30));

/** A mode's round badge, lit or pressed: endless (a loop), score (a star), timed (a clock). */
function modeIcon(mode: number, pressed: boolean): FrameArt {
  const colours = ['#4cb82e', '#f39a1e', '#2f8fd8'];
  // Modes count from 1, hence the shift; a mode outside the list falls back to green.
  const colour = colours[mode - 1] ?? '#4cb82e';
  return frame(`icon_PM_${mode}_${pressed ? 2 : 1}`, 110, 110, 'none', (ctx) => {
    ctx.beginPath();
    ctx.arc(55, 55, 50, 0, Math.PI * 2);
    inkAndFill(ctx, INK, 4, verticalGradient(ctx, 5, 105, pressed ? [darken(colour, 0.2), darken(colour, 0.4)] : [lighten(colour, 0.3), colour]));
    ctx.lineWidth = 8;
    ctx.lineCap = 'round';
    ctx.strokeStyle = '#ffffff';
    ctx.fillStyle = '#ffffff';
    // Drops the badge's disc from the path, which the branches below would otherwise paint again.
    ctx.beginPath();
    if (mode === 1) {
      ctx.ellipse(38, 55, 15, 12, 0, 0, Math.PI * 2);
      // Starts the second loop at its own rightmost point, so no line joins it to the first. The
      // outlines are 4 px apart, and strokes 8 px wide merge them into one sign.
      ctx.moveTo(87, 55);
      ctx.ellipse(72, 55, 15, 12, 0, 0, Math.PI * 2);
      ctx.stroke();
    } else if (mode === 2) {
      for (let i = 0; i < 10; i++) {
        // Ten points 36 degrees apart alternate between radius 32 and 14, starting straight up at
        // (55, 25). The first lineTo on an empty path acts as a moveTo.
        const r = i % 2 === 0 ? 32 : 14;
        const a = -Math.PI / 2 + (i * Math.PI) / 5;
        ctx.lineTo(55 + r * Math.cos(a), 57 + r * Math.sin(a));
      }
      ctx.closePath();
      inkAndFill(ctx, INK, 3, GOLD);
    } else {
      ctx.arc(55, 57, 30, 0, Math.PI * 2);
      // Both hands start again from the clock's centre, so the face's circle is not joined to
      // them. Any mode other than 1 or 2 gets this clock.
      ctx.moveTo(55, 57);
      ctx.lineTo(55, 36);
      ctx.moveTo(55, 57);
      ctx.lineTo(70, 64);
      ctx.stroke();
    }
  });
}

/**
 * Paints nothing: the frame reports 413 px of width while its kept rectangle is a single pixel.
 */
const spacer = (name: string, height: number): FrameArt => frame(name, 413, height, { x: 0, y: 0, width: 1, height: 1 }, () => undefined);

/** Every frame of the menu atlas, in the order of its frame list. */
export function menuAtlasFrames(): FrameArt[] {
  const green = '#4cb82e';
  const blue = '#2f8fd8';
  const orange = '#f39a1e';
  // Numbered names run in text order, with digBig_10 between 1 and 2. That frame shows the digit
  // 0, since 10 % 10 is 0.
  return [
    scorePanel(),
    logo(),
    button('_0008_Sound0ff-copy', 168, 104, '#8a9aa6', (ctx) => speaker(ctx, 84, 48, 40, false)),
    button('_0009_Ton-Aus-An-copy', 168, 104, blue, (ctx) => speaker(ctx, 84, 48, 40, true)),
    button('_0017_Play_!', 243, 151, green, (ctx) => playTriangle(ctx, 124, 70, 62)),
    ...[0, 1, 2, 3, 4, 5, 6, 7].map(rowBackground),
    frame('bmUI__15', 150, 44, 'none', (ctx) => {
      ctx.beginPath();
      ctx.roundRect(2, 2, 146, 40, 20);
      inkAndFill(ctx, '#1b4a6a', 3, 'rgba(255, 255, 255, 0.85)');
      ctx.beginPath();
      ctx.arc(24, 22, 13, 0, Math.PI * 2);
      inkAndFill(ctx, GOLD_DARK, 2, GOLD);
    }),
    button('bmUI__31', 60, 60, orange, (ctx) => {
      ctx.beginPath();
      // Points left; the next button mirrors it about x 30, so 18 and 40 become 42 and 20.
      ctx.moveTo(40, 14);
      ctx.lineTo(18, 28);
      ctx.lineTo(40, 42);
      ctx.closePath();
      iconStroke(ctx, 3);
    }),
    button('bmUI__32', 60, 60, orange, (ctx) => {
      ctx.beginPath();
      ctx.moveTo(20, 14);
      ctx.lineTo(42, 28);
      ctx.lineTo(20, 42);
      ctx.closePath();
      iconStroke(ctx, 3);
    }),
    button('bmUI__36', 60, 60, '#e8412f', (ctx) => {
      ctx.lineCap = 'round';
      ctx.lineWidth = 8;
      ctx.strokeStyle = '#ffffff';
      ctx.beginPath();
      ctx.moveTo(19, 17);
      ctx.lineTo(41, 39);
      ctx.moveTo(41, 17);
      ctx.lineTo(19, 39);
      ctx.stroke();
    }),
    heading('bmUI__39', true),
    heading('bmUI__40', false),
    frame('bmUI__42', 160, 40, 'none', (ctx) => {
      ctx.beginPath();
      ctx.ellipse(80, 16, 76, 13, 0, 0, Math.PI * 2);
      inkAndFill(ctx, STONE_DARK, 3, STONE);
      ctx.fillStyle = STONE_DARK;
      // The block hides the lower half of the stone ellipse, and the grass ellipse then covers the
      // block's straight top edge.
      ctx.fillRect(12, 16, 136, 20);
      ctx.beginPath();
      ctx.ellipse(80, 14, 72, 10, 0, 0, Math.PI * 2);
      ctx.fillStyle = GRASS;
      ctx.fill();
    }),
    button('btn_Login', 200, 70, blue, (ctx) => {
      ctx.beginPath();
      ctx.arc(100, 24, 10, 0, Math.PI * 2);
      // As in the heading's figure, the pen moves to the shoulders' start so that no line ties
      // them to the head.
      ctx.moveTo(120, 54);
      ctx.arc(100, 54, 20, 0, Math.PI, true);
      iconStroke(ctx, 3);
    }),
    button('btn_New', 200, 70, orange, (ctx) => textIn(ctx, 'NEW', 100, 32, 36, '#ffffff')),
    button('btn_Pause', 30, 32, blue, (ctx) => {
      ctx.fillStyle = '#ffffff';
      // The bars cover x 9 to 13 and 17 to 21, evenly about the middle of the 30 px frame.
      ctx.fillRect(9, 8, 4, 14);
      ctx.fillRect(17, 8, 4, 14);
    }),
    button('btn_Play', 200, 70, green, (ctx) => playTriangle(ctx, 102, 32, 34)),
    button('btn_Replay', 120, 120, orange, (ctx) => arrowCircle(ctx, 60, 56, 28)),
    button('btn_Sound', 90, 90, blue, (ctx) => speaker(ctx, 45, 42, 30, true)),
    button('btn_Sound_off', 90, 90, '#8a9aa6', (ctx) => speaker(ctx, 45, 42, 30, false)),
    button('btn__Home', 120, 120, green, (ctx) => house(ctx, 60, 54, 30)),
    button('btn_plus', 76, 38, green, (ctx) => textIn(ctx, '+', 38, 17, 30, '#ffffff')),
    button('btn_plusa', 76, 38, '#9aa8b2', (ctx) => textIn(ctx, '+', 38, 17, 30, '#e3e8ec', '#5a6a76')),
    ...[1, 10, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => bigDigitFrame(`digBig_${n}`, String(n % 10), 46)),
    ...[0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => digitFrame(`dig_${n}`, String(n), 24, 32)),
    spacer('invisHideBtn', 54),
    ...[0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => key(`key_${n}`, String(n))),
    key('key_c', 'C'),
    key('key_ok', 'OK'),
    spacer('ngTop', 11),
    lifeIcon('para_1', SCARF, false),
    lifeIcon('para_2', '#9a9a9a', false),
    lifeIcon('para_3', '#ffffff', true),
    modePlate(),
    ...[1, 2, 3].flatMap((mode) => [modeIcon(mode, false), modeIcon(mode, true)]),
  ];
}
