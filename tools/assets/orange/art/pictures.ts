/*
 * Composes the full-size pictures, popup panel pieces and loading graphics, and pairs each with
 * its file name in two lists, one for each destination folder. Small scene helpers paint straight
 * onto the context in back-to-front order. Pictures also build on one another: the loading screen
 * draws the opening picture, which draws the garden, so a change to the garden reaches all three.
 * Scattered details take their places from seeded generators, so adding or reordering a `random()`
 * call moves whatever is drawn after it.
 */
import type { Art } from '../../lib/art.ts';
import { art } from '../../lib/art.ts';
import type { Ctx } from '../../lib/canvas-context.ts';
import { TAU, isolated } from '../../lib/canvas-context.ts';
import { darken, lighten } from '../../lib/colour.ts';
import { linearGradient, roundedRect, verticalGradient } from '../../lib/paint-shapes.ts';
import { seededRandom } from '../../lib/random.ts';
import { GARDEN_FRAMES } from './garden-items.ts';
import { BUBBLE_COLOURS } from './level-pieces.ts';
import { LEAF, glossyBall, leaf, letteringFont, orangeFruit } from './paint.ts';

/**
 * The portrait size shared by the full-screen pictures. Clouds, path, title and loading slot sit
 * at fixed pixels chosen within it, so they do not follow a change here.
 */
const W = 750;
const H = 1100;

function sky(ctx: Ctx, top: string, bottom: string): void {
  ctx.fillStyle = verticalGradient(ctx, 0, H, [top, bottom]);
  ctx.fillRect(0, 0, W, H);
}

/**
 * (x, y) is the centre of the left puff, not of the cloud: at scale 1 the shape spans x - 30 to x
 * + 98. Puffs are filled one by one, so overlaps come out more opaque.
 */
function cloud(ctx: Ctx, x: number, y: number, s: number): void {
  ctx.fillStyle = 'rgba(255,255,255,0.85)';
  for (const [dx, dy, r] of [
    [0, 0, 30],
    [34, -12, 36],
    [70, 0, 28],
    [36, 10, 30],
  ]) {
    ctx.beginPath();
    ctx.arc(x + dx * s, y + dy * s, r * s, 0, TAU);
    ctx.fill();
  }
}

/** Rolling green hills across the picture from `top` down. */
function hills(ctx: Ctx, top: number, colour: string, seed: number): void {
  const random = seededRandom(seed);
  ctx.beginPath();
  ctx.moveTo(0, H);
  ctx.lineTo(0, top);
  // Six arcs of 150 pixels; the last ends at 900, past the right edge, which keeps the closing
  // line out of sight. A quadratic curve rises half as far as its control point, so a control 30
  // to 80 above `top` gives crests of 15 to 40.
  for (let x = 0; x <= W; x += 150) ctx.quadraticCurveTo(x + 75, top - 30 - random() * 50, x + 150, top);
  ctx.lineTo(W, H);
  ctx.closePath();
  ctx.fillStyle = verticalGradient(ctx, top - 60, H, [lighten(colour, 0.15), darken(colour, 0.2)]);
  ctx.fill();
}

function grassTufts(ctx: Ctx, top: number, seed: number, count: number): void {
  const random = seededRandom(seed);
  ctx.strokeStyle = darken(LEAF, 0.25);
  ctx.lineWidth = 2;
  // Each tuft takes x and then y from the generator, so a higher count adds tufts without moving
  // the earlier ones.
  for (let i = 0; i < count; i++) {
    const x = random() * W;
    const y = top + random() * (H - top);
    ctx.beginPath();
    ctx.moveTo(x - 4, y);
    ctx.lineTo(x - 7, y - 9);
    ctx.moveTo(x, y);
    ctx.lineTo(x, y - 12);
    ctx.moveTo(x + 4, y);
    ctx.lineTo(x + 7, y - 9);
    ctx.stroke();
  }
}

function fence(ctx: Ctx, y: number): void {
  ctx.fillStyle = '#f4e2c0';
  ctx.strokeStyle = '#8a6a3a';
  ctx.lineWidth = 2;
  ctx.fillRect(0, y + 16, W, 10);
  // The outline starts and ends outside the picture so that no vertical end line shows. The
  // pickets come afterwards and cover the rail.
  ctx.strokeRect(-2, y + 16, W + 4, 10);
  for (let x = 10; x < W; x += 40) {
    ctx.beginPath();
    ctx.moveTo(x, y + 50);
    ctx.lineTo(x, y + 6);
    ctx.lineTo(x + 8, y);
    ctx.lineTo(x + 16, y + 6);
    ctx.lineTo(x + 16, y + 50);
    ctx.closePath();
    ctx.fill();
    ctx.stroke();
  }
}

/** The level's backdrop: a soft sky over a far orange grove, quiet enough for bubbles to stand out. */
const levelBackground = art(W, H, (ctx) => {
  sky(ctx, '#7cc8f0', '#d8f0ff');
  cloud(ctx, 80, 160, 1);
  cloud(ctx, 480, 90, 0.8);
  cloud(ctx, 560, 360, 0.6);
  hills(ctx, 860, '#8fcf6a', 3);
  hills(ctx, 940, '#6cb84a', 4);
  const random = seededRandom(5);
  for (let i = 0; i < 7; i++) {
    const x = 40 + i * 110 + random() * 20;
    isolated(ctx, () => {
      // The crown and its fruit share this alpha, since `orangeFruit` sets none of its own; that
      // makes the grove look distant.
      ctx.globalAlpha = 0.55;
      ctx.beginPath();
      ctx.arc(x, 880, 38, 0, TAU);
      ctx.fillStyle = '#4e9a3a';
      ctx.fill();
      orangeFruit(ctx, x - 10, 872, 6);
      orangeFruit(ctx, x + 14, 890, 6);
    });
  }
  // A thin white veil over the finished scene lowers its contrast, so it has to come last.
  ctx.fillStyle = 'rgba(255,255,255,0.18)';
  ctx.fillRect(0, 0, W, H);
});

/** The garden: sky, a fence, a wide lawn with a path, flowers and the odd bush. */
const garden = art(W, H, (ctx) => {
  sky(ctx, '#8ad2f6', '#e6f7ff');
  cloud(ctx, 90, 120, 1);
  cloud(ctx, 520, 190, 0.9);
  hills(ctx, 330, '#a6d87a', 7);
  fence(ctx, 330);
  // The lawn begins at 380, exactly where the pickets of a fence at 330 end (330 + 50).
  ctx.fillStyle = verticalGradient(ctx, 380, H, ['#8fd05a', '#5fae3a']);
  ctx.fillRect(0, 380, W, H - 380);
  ctx.beginPath();
  ctx.moveTo(300, 380);
  // The left edge runs down and the right edge comes back up, widening the path from 80 pixels at
  // the fence to 200 at the bottom.
  ctx.bezierCurveTo(260, 600, 520, 760, 420, H);
  ctx.lineTo(620, H);
  ctx.bezierCurveTo(700, 760, 420, 600, 380, 380);
  ctx.closePath();
  ctx.fillStyle = linearGradient(ctx, 0, 380, 0, H, ['#e8cf9a', '#d4b074']);
  ctx.fill();
  grassTufts(ctx, 400, 9, 160);
  const random = seededRandom(10);
  for (let i = 0; i < 40; i++) {
    const x = random() * W;
    const y = 420 + random() * 640;
    const colour = ['#ffffff', '#ffd84a', '#ff7aa8'][i % 3];
    ctx.fillStyle = colour;
    // Five petals stand 72 degrees apart, 4 pixels from the centre; the orange dot then covers the
    // place where they meet.
    for (let p = 0; p < 5; p++) {
      ctx.beginPath();
      ctx.arc(x + Math.cos((p * TAU) / 5) * 4, y + Math.sin((p * TAU) / 5) * 4, 3.5, 0, TAU);
      ctx.fill();
    }
    ctx.fillStyle = '#f0a020';
    ctx.beginPath();
    ctx.arc(x, y, 2.5, 0, TAU);
    ctx.fill();
  }
});

/** Big lettering with a dark rim and a warm gradient, drawn with the canvas's own sans face. */
function title(ctx: Ctx, text: string, x: number, y: number, size: number): void {
  isolated(ctx, () => {
    ctx.font = letteringFont(size);
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.lineJoin = 'round';
    // Three layers, widest first. At size 130 the dark stroke reaches 14.3 pixels beyond the
    // letters and the white one 9.1; the dark one is also 7.8 lower, so it shows mostly
    // underneath, like a shadow.
    ctx.lineWidth = size * 0.22;
    ctx.strokeStyle = '#6b2c00';
    ctx.strokeText(text, x, y + size * 0.06);
    ctx.lineWidth = size * 0.14;
    ctx.strokeStyle = '#ffffff';
    ctx.strokeText(text, x, y);
    ctx.fillStyle = verticalGradient(ctx, y - size / 2, y + size / 2, ['#ffd24a', '#f7931e', '#d9580a']);
    ctx.fillText(text, x, y);
  });
}

/** The opening picture: the game's name over a garden, a tree heavy with fruit and bubbles floating up. */
const mainMenu = art(W, H, (ctx) => {
  garden.draw(ctx);
  ctx.fillStyle = 'rgba(255,240,210,0.25)';
  ctx.fillRect(0, 0, W, H);
  isolated(ctx, () => {
    // Moving before scaling keeps the offset in picture pixels. The tree is painted at 149 by 166
    // and ends up about 238 by 266.
    ctx.translate(40, 700);
    ctx.scale(1.6, 1.6);
    GARDEN_FRAMES['gfx/OTREE2'](ctx, 149, 166);
  });
  isolated(ctx, () => {
    ctx.translate(520, 720);
    ctx.scale(1.4, 1.4);
    GARDEN_FRAMES['gfx/OTREE'](ctx, 127, 167);
  });
  const colours = Object.values(BUBBLE_COLOURS);
  const random = seededRandom(21);
  // Each ball draws x, y and radius in that order, and the colours repeat after seven balls.
  for (let i = 0; i < 16; i++) glossyBall(ctx, 40 + random() * 670, 380 + random() * 380, 18 + random() * 22, colours[i % colours.length]);
  title(ctx, 'Pelomir', W / 2, 250, 130);
  orangeFruit(ctx, 620, 150, 42);
  orangeFruit(ctx, 130, 160, 32);
});

/** The dimming behind popups. */
const overlay = art(W, H, (ctx) => {
  ctx.fillStyle = 'rgba(10,20,30,0.6)';
  ctx.fillRect(0, 0, W, H);
});

/** A phone turning from landscape to portrait, with a curved arrow. */
const rotateDevice = art(600, 400, (ctx) => {
  roundedRect(ctx, 0, 0, 600, 400, 40);
  ctx.fillStyle = 'rgba(20,40,60,0.92)';
  ctx.fill();
  const phone = (x: number, y: number, w: number, h: number, alpha: number): void => {
    isolated(ctx, () => {
      ctx.globalAlpha = alpha;
      roundedRect(ctx, x, y, w, h, 18);
      ctx.fillStyle = '#e8eef4';
      ctx.fill();
      ctx.lineWidth = 6;
      ctx.strokeStyle = '#ffffff';
      ctx.stroke();
      // The screen is inset by 12 at the sides and 14 at top and bottom, whichever way the phone
      // is turned.
      roundedRect(ctx, x + 12, y + 14, w - 24, h - 28, 8);
      ctx.fillStyle = '#7cc8f0';
      ctx.fill();
    });
  };
  phone(70, 140, 230, 130, 0.45);
  phone(380, 70, 140, 250, 1);
  orangeFruit(ctx, 450, 200, 30);
  ctx.beginPath();
  // The arc passes over the top and ends near (378, 72), where the arrowhead is drawn from its own
  // coordinates; move both together.
  ctx.arc(300, 150, 110, Math.PI * 1.15, Math.PI * 1.75);
  ctx.lineWidth = 14;
  ctx.lineCap = 'round';
  ctx.strokeStyle = '#ffb000';
  ctx.stroke();
  ctx.beginPath();
  ctx.moveTo(372, 62);
  ctx.lineTo(352, 100);
  ctx.lineTo(392, 96);
  ctx.closePath();
  ctx.fillStyle = '#ffb000';
  ctx.fill();
});

const PANEL = '#fff4dc';
const PANEL_RIM = '#b8651c';

/** The panel's top-left corner: a rounded rim, the face filling to the inner edges. */
const panelCorner = art(40, 40, (ctx) => {
  ctx.beginPath();
  ctx.moveTo(40, 40);
  ctx.lineTo(40, 0);
  // The final `true` sweeps anticlockwise from the top to the left, a quarter circle. Without it
  // the arc would take the other three quarters. Radii 40 and 32 leave a rim of 8.
  ctx.arc(40, 40, 40, -Math.PI / 2, Math.PI, true);
  ctx.closePath();
  ctx.fillStyle = PANEL_RIM;
  ctx.fill();
  ctx.beginPath();
  ctx.moveTo(40, 40);
  ctx.lineTo(40, 8);
  ctx.arc(40, 40, 32, -Math.PI / 2, Math.PI, true);
  ctx.closePath();
  ctx.fillStyle = PANEL;
  ctx.fill();
});

/** The panel's top edge: the rim band over the face. */
const panelSide = art(20, 40, (ctx) => {
  ctx.fillStyle = PANEL_RIM;
  // The band's 8 pixels must match the rim of the corner piece, or the border would step where
  // they join.
  ctx.fillRect(0, 0, 20, 8);
  ctx.fillStyle = PANEL;
  ctx.fillRect(0, 8, 20, 32);
  ctx.fillStyle = 'rgba(255,255,255,0.6)';
  ctx.fillRect(0, 8, 20, 3);
});

const panelFill = art(32, 32, (ctx) => {
  ctx.fillStyle = PANEL;
  ctx.fillRect(0, 0, 32, 32);
  ctx.fillStyle = 'rgba(230,190,130,0.18)';
  // Two tinted squares on the diagonal make a chequered pattern once the 32-pixel tile repeats.
  ctx.fillRect(0, 0, 16, 16);
  ctx.fillRect(16, 16, 16, 16);
});

/** The margin tile: leaves on a deep green, seamless on every side. */
const marginTile = art(64, 64, (ctx) => {
  ctx.fillStyle = '#2f6b28';
  ctx.fillRect(0, 0, 64, 64);
  // Each row holds the stalk's x and y and an angle in radians. A leaf crossing an edge needs a
  // twin 64 pixels away, or the cut shows between tiles.
  for (const [x, y, a] of [
    [8, 14, 0.4],
    [40, 8, 1.8],
    [28, 40, -0.6],
    [56, 50, 2.6],
    [-8, 50, 2.6],
    [8, 14 + 64, 0.4],
  ] as const) {
    leaf(ctx, x, y, 20, a, '#3f8a32');
  }
});

/** The loading screen: the opening picture without its buttons, a slot for the bar near the bottom. */
const preloaderBackground = art(W, H, (ctx) => {
  mainMenu.draw(ctx);
  // The slot is centred across the picture and, at 610 by 84, leaves 10.5 pixels at each end and
  // 10 above and below a centred bar of 589 by 64.
  roundedRect(ctx, 70, 982, 610, 84, 42);
  ctx.fillStyle = 'rgba(60,30,10,0.75)';
  ctx.fill();
  ctx.lineWidth = 5;
  ctx.strokeStyle = '#ffffff';
  ctx.stroke();
});

/** The loading bar at full length; the screen shows it cut to the loaded share. */
const progress = art(589, 64, (ctx) => {
  // A radius of 28 is half the height of 56, which gives fully round ends.
  roundedRect(ctx, 0, 4, 589, 56, 28);
  ctx.fillStyle = verticalGradient(ctx, 4, 60, ['#ffe07a', '#f7931e', '#c25e0a']);
  ctx.fill();
  roundedRect(ctx, 12, 10, 565, 16, 8);
  ctx.fillStyle = 'rgba(255,255,255,0.45)';
  ctx.fill();
});

/** The more-games picture: a row of bubbles and the words on white. */
// A white badge with round corners: outside them the menu shows through.
const moreGames = art(600, 253, (ctx) => {
  roundedRect(ctx, 8, 8, 584, 237, 30);
  ctx.fillStyle = '#ffffff';
  ctx.fill();
  ctx.lineWidth = 8;
  ctx.strokeStyle = '#f7931e';
  ctx.stroke();
  title(ctx, 'More games', 300, 100, 76);
  // Seven balls run from x = 90 to 510, centred on 300. An eighth would sit at 580 and reach 606,
  // beyond the badge.
  Object.values(BUBBLE_COLOURS).forEach((colour, i) => glossyBall(ctx, 90 + i * 70, 195, 26, colour));
});

/**
 * `file` is relative to a folder that depends on the list holding the entry, so moving an entry
 * between lists changes where it is written.
 */
export interface NamedArt {
  readonly file: string;
  readonly art: Art;
}

export const BOOTSTRAP_PICTURES: readonly NamedArt[] = [
  { file: 'gfx/bg.png', art: levelBackground },
  { file: 'gfx/garden.png', art: garden },
  { file: 'gfx/mainmenu.png', art: mainMenu },
  { file: 'gfx/overlay.png', art: overlay },
  { file: 'gfx/rotate_device.png', art: rotateDevice },
  { file: 'gfx/uibg_standard-corner.png', art: panelCorner },
  { file: 'gfx/uibg_standard-side.png', art: panelSide },
  { file: 'gfx/uibg_standard-fill.png', art: panelFill },
];

/**
 * `bg.png` here is the leafy margin tile, while `gfx/bg.png` in the other list is the level
 * backdrop.
 */
export const PRELOADER_PICTURES: readonly NamedArt[] = [
  { file: 'bg.png', art: marginTile },
  { file: 'preloaderbg.png', art: preloaderBackground },
  { file: 'progress.png', art: progress },
  { file: 'More_Games600x253_onWhite.png', art: moreGames },
];
