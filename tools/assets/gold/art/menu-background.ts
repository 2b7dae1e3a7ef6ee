import { alpha } from '../../lib/colour.ts';
import { seededRandom } from '../../lib/random.ts';
import { mineCart } from './cart.ts';
import { isolated, linearGradient, type Ctx } from './draw.ts';
import { goldHeap, nugget } from './gold.ts';
import { cloud, dirt, firTree, ridge, scatteredStones, sky } from './landscape.ts';
import { STAGE } from './layout.ts';
import { cliffFace, OPENING, openingDark, openingShade, portalTimber } from './mine-portal.ts';
import { art, type Art } from '../../lib/art.ts';
import { barrel, pickaxe } from './props.ts';
import { nearRailY, yardTrack, type YardTrack } from './yard-track.ts';

const { width: WIDTH, height: HEIGHT } = STAGE;
const HORIZON = 430;
/** Where the hill meets the yard in front of the mine. */
const FOOT = OPENING.y + OPENING.height;
/** The play button's place, kept plain. */
const BUTTON = { x: 320, y: 735, halfWidth: 150, halfHeight: 80 } as const;

const TRACK: YardTrack = {
  groundY: 960,
  tilt: 0.35,
  start: { x: OPENING.x + OPENING.width / 2, z: (960 - FOOT + 40) / 0.35 },
  straight: 40,
  radius: 190,
  end: WIDTH + 20,
  gauge: 78,
};

const nearButton = (x: number, y: number): boolean => Math.abs(x - BUTTON.x) < BUTTON.halfWidth + 20 && Math.abs(y - BUTTON.y) < BUTTON.halfHeight + 20;

/** The hill the mine is dug into, grassy, rising to a crest over the portal. */
function hill(ctx: Ctx): void {
  isolated(ctx, () => {
    ctx.beginPath();
    ctx.moveTo(-10, FOOT + 20);
    ctx.lineTo(-10, 360);
    ctx.bezierCurveTo(120, 300, 200, 220, 330, 215);
    ctx.bezierCurveTo(460, 212, 560, 300, WIDTH + 10, 330);
    ctx.lineTo(WIDTH + 10, FOOT + 20);
    ctx.closePath();
    ctx.fillStyle = linearGradient(ctx, 0, 215, 0, FOOT, ['#7fb35a', '#5e9a44', '#4a7f36']);
    ctx.fill();
    ctx.lineWidth = 4;
    ctx.strokeStyle = alpha('#2c4a1e', 0.6);
    ctx.stroke();
  });
  for (const [x, ground, height] of [
    [60, 372, 90],
    [112, 345, 110],
    [530, 318, 100],
    [590, 344, 86],
    [470, 290, 70],
  ] as const) {
    firTree(ctx, x, ground, height);
  }
}

/** The yard before the mine: trodden dirt, grass at the sides and along the bottom, stones kept off the button's place. */
function yard(ctx: Ctx): void {
  dirt(ctx, { x: 0, y: FOOT - 10, width: WIDTH, height: HEIGHT - FOOT + 10 }, '#a88452', '#8a6a40', 0x9a2d);
  isolated(ctx, () => {
    ctx.fillStyle = linearGradient(ctx, 0, FOOT - 10, 0, FOOT + 30, ['rgba(40, 26, 12, 0.45)', 'rgba(40, 26, 12, 0)']);
    ctx.fillRect(0, FOOT - 10, WIDTH, 40);
  });
  scatteredStones(ctx, { x: 0, y: FOOT + 60, width: WIDTH, height: HEIGHT - FOOT - 80 }, 26, 9, 0x57a, nearButton);
  const random = seededRandom(0x6a55);
  isolated(ctx, () => {
    ctx.lineCap = 'round';
    for (let k = 0; k < 240; k += 1) {
      const x = random() * WIDTH;
      const y = HEIGHT - 70 + random() * 80;
      const lean = (random() - 0.5) * 10;
      const tall = 8 + random() * 16;
      ctx.beginPath();
      ctx.moveTo(x, y);
      ctx.quadraticCurveTo(x + lean * 0.3, y - tall * 0.6, x + lean, y - tall);
      ctx.lineWidth = 2.5;
      ctx.strokeStyle = random() < 0.5 ? '#4f8a36' : '#3c6f2a';
      ctx.stroke();
    }
  });
}

/** Nuggets that fell off the cart, lying by the track. */
function spilledGold(ctx: Ctx): void {
  const random = seededRandom(0x5b11);
  for (const [x, y] of [
    [352, 652],
    [374, 660],
    [560, 690],
    [586, 682],
    [120, 640],
    [100, 652],
  ] as const) {
    nugget(ctx, x, y, 5 + random() * 3, Math.floor(random() * 1e9));
  }
}

/**
 * The title screen, without words: a sunny sky over hills, a timbered mine
 * portal in a rocky hillside, a track coming out of it and bending away to
 * the right, and a cart heaped with gold on it. The sky in the top right,
 * under the sound button, and the yard round (320, 735), under the play
 * button, are kept plain.
 */
export const menuBackground: Art = art(WIDTH, HEIGHT, (ctx) => {
  sky(ctx, WIDTH, HORIZON);
  cloud(ctx, 250, 150, 120, 0xc1);
  cloud(ctx, 500, 215, 90, 0xc2);
  ridge(ctx, WIDTH, 250, 330, HORIZON + 40, linearGradient(ctx, 0, 250, 0, HORIZON, ['#8aa3c4', '#a9bcd4']), 0x41d);
  ridge(ctx, WIDTH, 300, 370, HORIZON + 40, linearGradient(ctx, 0, 300, 0, HORIZON, ['#6f9a78', '#8fb48a']), 0x41e);
  hill(ctx);
  yard(ctx);
  cliffFace(ctx);
  openingDark(ctx);
  yardTrack(ctx, TRACK);
  openingShade(ctx);
  portalTimber(ctx);
  spilledGold(ctx);
  barrel(ctx, 78, 800, 96);
  barrel(ctx, 138, 836, 78);
  pickaxe(ctx, 190, 918, -0.22, 120);
  goldHeap(ctx, 560, 880, 56, 40, 0x6e4);
  isolated(ctx, () => {
    const scale = 1.45;
    ctx.translate(404, nearRailY(TRACK) - 86 * scale);
    ctx.scale(scale, scale);
    mineCart(ctx, { wheelTurn: 0.3, glint: 0.15 });
  });
});
