import type { Ctx } from '../../lib/canvas-context.ts';
import { darken, lighten } from '../../lib/colour.ts';
import { inkAndFill, radialGradient, roundedRect, starPath, verticalGradient } from '../../lib/paint-shapes.ts';
import { seededRandom } from '../../lib/random.ts';
import { paintMonster } from './creatures.ts';
import { paintRune } from './symbols.ts';
import { INK } from './gui.ts';
import { paintLandscape } from './world.ts';

export interface ImageArt {
  /** The file under assets/images/. */
  readonly file: string;
  readonly width: number;
  readonly height: number;
  /** File pixels per unit. */
  readonly scale: 1 | 2;
  paint(ctx: Ctx): void;
}

/** Portrait backgrounds are drawn taller than the game, for windows taller than its shape. */
const BG = { w: 600, h: 1000 };

/**
 * Soft light, a plain white square and the page's icon (which the game never
 * draws) gain nothing from more pixels; the loading screen's lights would
 * only make the first screen wait.
 */
const PLAIN = new Set(['favicon.png', 'initial/lights1.png', 'initial/lights2.png', 'initial/white.png']);

/**
 * Pictures are drawn at twice their size for screens of two device pixels per
 * CSS pixel. Backgrounds that fill the screen keep one pixel per unit: they are
 * soft gradients and meadows, and at twice the size each would take 9.6 MB of
 * memory once decoded instead of 2.4 MB.
 */
function image(file: string, width: number, height: number, paint: (ctx: Ctx) => void): ImageArt {
  const backdrop = width === BG.w && height === BG.h;
  return { file, width, height, scale: backdrop || PLAIN.has(file) ? 1 : 2, paint };
}

function stars(ctx: Ctx, w: number, h: number, seed: number, count: number): void {
  const random = seededRandom(seed);
  for (let i = 0; i < count; i++) {
    ctx.beginPath();
    ctx.arc(random() * w, random() * h * 0.6, 0.8 + random() * 1.6, 0, Math.PI * 2);
    ctx.fillStyle = `rgba(255,255,230,${0.4 + random() * 0.6})`;
    ctx.fill();
  }
}

/** The map stacks its backgrounds every 700 units, each over the last's lower rows: the meadow repeats every 700 so no seam shows. */
const MAP_REPEAT = 700;

function paintMapMeadow(ctx: Ctx, w: number, h: number): void {
  for (let y = 0; y < h; y += 4) {
    const shade = Math.sin((2 * Math.PI * y) / MAP_REPEAT);
    ctx.fillStyle = shade > 0 ? lighten('#86cc5e', shade * 0.08) : darken('#86cc5e', -shade * 0.06);
    ctx.fillRect(0, y, w, 4);
  }
  // Everything below is placed once in a repeat and drawn again a repeat up and down.
  const copies = (y: number): number[] => [y - MAP_REPEAT, y, y + MAP_REPEAT].filter((at) => at > -40 && at < h + 40);
  const random = seededRandom(23);
  for (let i = 0; i < 70; i++) {
    const x = random() * w;
    const y = random() * MAP_REPEAT;
    const flower = random() < 0.3;
    const colour = ['#ffffff', '#ffe36a', '#f59ac0'][Math.floor(random() * 3)] ?? '#ffffff';
    for (const at of copies(y)) {
      ctx.lineCap = 'round';
      ctx.strokeStyle = '#5fa83c';
      ctx.lineWidth = 3;
      for (const lean of [-5, 0, 5]) {
        ctx.beginPath();
        ctx.moveTo(x, at);
        ctx.lineTo(x + lean, at - 12);
        ctx.stroke();
      }
      if (flower) {
        ctx.beginPath();
        ctx.arc(x, at - 14, 5, 0, Math.PI * 2);
        ctx.fillStyle = colour;
        ctx.fill();
      }
    }
  }
  // Stepping stones winding down the meadow, one repeat of the curve every 700.
  const stones = 28;
  for (let i = 0; i < stones; i++) {
    const y = (i * MAP_REPEAT) / stones;
    const x = w / 2 + Math.sin((2 * Math.PI * y) / MAP_REPEAT) * 160;
    for (const at of copies(y)) {
      ctx.beginPath();
      ctx.ellipse(x, at, 11, 7, 0, 0, Math.PI * 2);
      ctx.fillStyle = '#e8d29a';
      ctx.fill();
    }
  }
}

/**
 * A phone with a turning arrow, kept in the upper part of the frame: the cover's label stands 60 below the
 * frame's centre and must not cross it.
 */
function phone(ctx: Ctx, s: number, portrait: boolean): void {
  const cy = s * 0.36;
  ctx.save();
  ctx.translate(s / 2, cy);
  if (!portrait) ctx.rotate(Math.PI / 2);
  roundedRect(ctx, -s * 0.16, -s * 0.27, s * 0.32, s * 0.54, s * 0.05);
  inkAndFill(ctx, '#ffffff', s * 0.03, '#2a2a3a');
  ctx.fillStyle = '#7fd3ff';
  ctx.fillRect(-s * 0.125, -s * 0.21, s * 0.25, s * 0.4);
  ctx.restore();
  const r = s * 0.34;
  ctx.lineWidth = s * 0.035;
  ctx.strokeStyle = '#ffffff';
  ctx.beginPath();
  ctx.arc(s / 2, cy, r, -0.6, 0.5);
  ctx.stroke();
  const tipX = s / 2 + r * Math.cos(0.62);
  const tipY = cy + r * Math.sin(0.62);
  ctx.beginPath();
  ctx.moveTo(tipX + s * 0.05, tipY - s * 0.06);
  ctx.lineTo(tipX - s * 0.02, tipY + s * 0.04);
  ctx.lineTo(tipX - s * 0.07, tipY - s * 0.07);
  ctx.closePath();
  ctx.fillStyle = '#ffffff';
  ctx.fill();
}

const TUTORIAL_RUNE = 64;

/** Every single picture the game loads by name. */
export const IMAGES: readonly ImageArt[] = [
  image('coin.png', 400, 40, (ctx) => {
    for (let i = 0; i < 10; i++) {
      const squash = Math.abs(Math.cos((i / 10) * Math.PI));
      ctx.save();
      ctx.translate(i * 40 + 20, 20);
      ctx.scale(Math.max(0.12, squash), 1);
      ctx.beginPath();
      ctx.arc(0, 0, 17, 0, Math.PI * 2);
      inkAndFill(ctx, '#8a5a00', 2.5, radialGradient(ctx, -5, -6, 24, ['#fff2a8', '#f5c518', '#c98a00']));
      // A path of its own: added to the disc's, the star's fill would cover the whole coin.
      ctx.beginPath();
      starPath(ctx, 0, 0, 8, 3.5);
      ctx.fillStyle = '#fff6c2';
      ctx.fill();
      ctx.restore();
    }
  }),
  image('favicon.png', 64, 64, (ctx) => {
    ctx.fillStyle = '#5a3ab8';
    ctx.fillRect(0, 0, 64, 64);
    starPath(ctx, 32, 34, 26, 11);
    ctx.fillStyle = '#ffd23a';
    ctx.fill();
  }),
  image('initial/lights1.png', 600, 300, (ctx) => {
    ctx.fillStyle = radialGradient(ctx, 300, 0, 320, ['rgba(255,250,200,0.7)', 'rgba(255,230,150,0.2)', 'rgba(255,230,150,0)']);
    ctx.fillRect(0, 0, 600, 300);
  }),
  image('initial/lights2.png', 600, 300, (ctx) => {
    for (let i = 0; i < 7; i++) {
      ctx.beginPath();
      ctx.moveTo(300, -20);
      ctx.lineTo(i * 100 - 20, 300);
      ctx.lineTo(i * 100 + 30, 300);
      ctx.closePath();
      ctx.fillStyle = 'rgba(255,245,200,0.18)';
      ctx.fill();
    }
  }),
  image('initial/loading_bg.png', 320, 36, (ctx) => {
    roundedRect(ctx, 2, 2, 316, 32, 16);
    inkAndFill(ctx, INK, 3, '#f2e3b3');
  }),
  image('initial/loading_fr.png', 312, 24, (ctx) => {
    roundedRect(ctx, 0, 0, 312, 24, 12);
    ctx.fillStyle = verticalGradient(ctx, 0, 24, ['#b6f07a', '#6fc23a']);
    ctx.fill();
  }),
  image('initial/rotate_device_to_landscape.png', 200, 200, (ctx) => phone(ctx, 200, false)),
  image('initial/rotate_device_to_portrait.png', 200, 200, (ctx) => phone(ctx, 200, true)),
  image('initial/white.png', 16, 16, (ctx) => {
    ctx.fillStyle = '#ffffff';
    ctx.fillRect(0, 0, 16, 16);
  }),
  image('main_menu_background.png', BG.w, BG.h, (ctx) => {
    paintLandscape(ctx, BG.w, BG.h, ['#7fc8f0', '#c8ecff', '#fff2c8'], '#6fb83a', 3);
  }),
  image('map_background.png', BG.w, BG.h, (ctx) => paintMapMeadow(ctx, BG.w, BG.h)),
  image('night_background.png', BG.w, BG.h, (ctx) => {
    paintLandscape(ctx, BG.w, BG.h, ['#0a1030', '#1a2a5a', '#2a3a6a'], '#1a2a3a', 11);
    stars(ctx, BG.w, BG.h, 12, 120);
    ctx.beginPath();
    ctx.arc(460, 140, 46, 0, Math.PI * 2);
    ctx.fillStyle = '#f2eecc';
    ctx.fill();
  }),
  image('thunder.png', BG.w, BG.h, (ctx) => {
    ctx.fillStyle = 'rgba(220,235,255,0.85)';
    ctx.fillRect(0, 0, BG.w, BG.h);
    ctx.lineWidth = 10;
    ctx.strokeStyle = '#ffffff';
    ctx.beginPath();
    const random = seededRandom(77);
    let x = 300;
    ctx.moveTo(x, 0);
    for (let y = 60; y < BG.h * 0.7; y += 60) {
      x += (random() - 0.5) * 160;
      ctx.lineTo(x, y);
    }
    ctx.stroke();
  }),
  image('toast.png', 420, 90, (ctx) => {
    roundedRect(ctx, 4, 4, 412, 82, 40);
    inkAndFill(ctx, '#ffffff', 3, 'rgba(20,20,30,0.82)');
  }),
  // The lesson's symbols stand on the monster's belly as a monster's own symbol does.
  image('tutorial_horizontal.png', TUTORIAL_RUNE, TUTORIAL_RUNE, (ctx) =>
    paintRune(
      ctx,
      [
        [0.05, 0.5],
        [0.95, 0.5],
      ],
      TUTORIAL_RUNE,
    ),
  ),
  image('tutorial_monster_empty.png', 132, 154, (ctx) => paintMonster(ctx, 132, 154, { body: '#6cc24a', horns: 2, teeth: 3 })),
  image('tutorial_v.png', TUTORIAL_RUNE, TUTORIAL_RUNE, (ctx) =>
    paintRune(
      ctx,
      [
        [0.1, 0.1],
        [0.5, 0.9],
        [0.9, 0.1],
      ],
      TUTORIAL_RUNE,
    ),
  ),
  image('tutorial_vertical.png', TUTORIAL_RUNE, TUTORIAL_RUNE, (ctx) =>
    paintRune(
      ctx,
      [
        [0.5, 0.05],
        [0.5, 0.95],
      ],
      TUTORIAL_RUNE,
    ),
  ),
  // Light parchment boards: the shop's dark green descriptions and prices must read on it.
  image('upgrades_background.png', BG.w, BG.h, (ctx) => {
    ctx.fillStyle = verticalGradient(ctx, 0, BG.h, ['#fbf1d6', '#ecd9aa']);
    ctx.fillRect(0, 0, BG.w, BG.h);
    for (let y = 0; y < BG.h; y += 50) {
      ctx.fillStyle = darken('#ecd9aa', 0.12);
      ctx.fillRect(0, y, BG.w, 3);
    }
    ctx.fillStyle = radialGradient(ctx, BG.w / 2, 380, 320, ['rgba(255,255,240,0.5)', 'rgba(255,255,240,0)']);
    ctx.fillRect(0, 0, BG.w, BG.h);
  }),
  image('world1_background.png', BG.w, BG.h, (ctx) => paintLandscape(ctx, BG.w, BG.h, ['#8fd4ff', '#d8f2ff'], '#7bc84a', 1)),
  image('world3_background.png', BG.w, BG.h, (ctx) => {
    paintLandscape(ctx, BG.w, BG.h, ['#3a1a1a', '#8a3a1a', '#e0843a'], '#4a2a1a', 13);
    ctx.fillStyle = 'rgba(255,120,40,0.15)';
    ctx.fillRect(0, 0, BG.w, BG.h);
  }),
  image('worlds/arc_stone.png', 300, 360, (ctx) => {
    ctx.beginPath();
    ctx.moveTo(20, 360);
    ctx.lineTo(20, 150);
    ctx.arc(150, 150, 130, Math.PI, 0);
    ctx.lineTo(280, 360);
    ctx.lineTo(220, 360);
    ctx.lineTo(220, 160);
    ctx.arc(150, 160, 70, 0, Math.PI, true);
    ctx.lineTo(80, 360);
    ctx.closePath();
    inkAndFill(ctx, '#2a2a2a', 4, verticalGradient(ctx, 0, 360, ['#a8a29a', '#6a645c']));
  }),
  image('worlds/background_mountain.png', BG.w, 400, (ctx) => {
    ctx.beginPath();
    ctx.moveTo(0, 400);
    for (const [x, y] of [
      [80, 180],
      [160, 260],
      [270, 60],
      [380, 230],
      [470, 130],
      [600, 280],
    ] as const)
      ctx.lineTo(x, y);
    ctx.lineTo(600, 400);
    ctx.closePath();
    ctx.fillStyle = verticalGradient(ctx, 60, 400, [lighten('#5a6a8a', 0.2), '#3a4a6a']);
    ctx.fill();
    ctx.beginPath();
    ctx.moveTo(240, 110);
    ctx.lineTo(270, 60);
    ctx.lineTo(300, 110);
    ctx.closePath();
    ctx.fillStyle = '#f2f6ff';
    ctx.fill();
  }),
  image('worlds/dark_tree.png', 250, 500, (ctx) => {
    ctx.fillStyle = '#1a1410';
    ctx.beginPath();
    ctx.moveTo(110, 500);
    ctx.lineTo(120, 200);
    ctx.lineTo(60, 90);
    ctx.lineTo(130, 180);
    ctx.lineTo(140, 40);
    ctx.lineTo(150, 190);
    ctx.lineTo(210, 110);
    ctx.lineTo(150, 230);
    ctx.lineTo(145, 500);
    ctx.closePath();
    ctx.fill();
  }),
];
