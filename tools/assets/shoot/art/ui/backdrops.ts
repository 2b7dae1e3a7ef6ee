import { art, type Art } from '../../../lib/art.ts';
import { seededRandom } from '../../../lib/random.ts';
import { renderArt } from '../../../lib/art.ts';
import { glow, isolated, linearGradient, polygon, type Ctx } from '../draw.ts';
import { TOP_VIEWS } from '../cars/designs.ts';
import { heavyText } from '../text.ts';

export const SCREEN = { width: 640, height: 960 } as const;
const HORIZON = 300;

/** A dusk sky over a highway running straight to the horizon, lane marks rushing towards the viewer. */
function highway(ctx: Ctx): void {
  const { width, height } = SCREEN;
  ctx.fillStyle = linearGradient(ctx, 0, 0, 0, HORIZON, ['#130c2a', '#4a1a4a', '#c8402c', '#ffb050']);
  ctx.fillRect(0, 0, width, HORIZON);
  glow(ctx, width / 2, HORIZON, 220, 'rgba(255,200,110,0.85)');
  const random = seededRandom(61);
  ctx.fillStyle = '#1a0e20';
  for (let x = 0; x < width; x += 16) {
    const h = 20 + random() * 70 * (1 - Math.abs(x - width / 2) / width);
    ctx.fillRect(x, HORIZON - h, 14, h);
  }
  ctx.fillStyle = linearGradient(ctx, 0, HORIZON, 0, height, ['#2a1a22', '#141218', '#0a0a0d']);
  ctx.fillRect(0, HORIZON, width, height - HORIZON);
  const vanish = width / 2;
  polygon(ctx, [
    [vanish - 8, HORIZON],
    [vanish + 8, HORIZON],
    [width + 260, height],
    [-260, height],
  ]);
  ctx.fillStyle = linearGradient(ctx, 0, HORIZON, 0, height, ['#3a3440', '#24222a', '#1a191e']);
  ctx.fill();
  for (const side of [-1, 1]) {
    polygon(ctx, [
      [vanish + side * 8, HORIZON],
      [vanish + side * 9, HORIZON],
      [vanish + side * (width / 2 + 260), height],
      [vanish + side * (width / 2 + 230), height],
    ]);
    ctx.fillStyle = '#e8e4dc';
    ctx.fill();
  }
  // Dashes spaced so they shrink towards the horizon like real road marks.
  for (const lane of [-0.5, 0, 0.5]) {
    for (let k = 0; k < 14; k += 1) {
      const z0 = 1 / (1 + k * 0.9);
      const z1 = 1 / (1 + k * 0.9 + 0.45);
      const y0 = HORIZON + (height - HORIZON) * z0;
      const y1 = HORIZON + (height - HORIZON) * z1;
      const x = (z: number): number => vanish + lane * (width + 520) * z;
      const w = (z: number): number => (lane === 0 ? 10 : 6) * z;
      polygon(ctx, [
        [x(z0) - w(z0), y0],
        [x(z0) + w(z0), y0],
        [x(z1) + w(z1), y1],
        [x(z1) - w(z1), y1],
      ]);
      ctx.fillStyle = lane === 0 ? '#f2c21c' : '#d8d4cc';
      ctx.fill();
    }
  }
}

/** The game's name in heavy red-hot letters. */
export function title(ctx: Ctx, y: number, size: number): void {
  heavyText(
    ctx,
    'KORVALIN',
    SCREEN.width / 2,
    y,
    {
      size,
      style: {
        fill: ['#fff6d0', '#ffc23a', '#ff5a1a', '#b8141c'],
        outline: { color: '#170a08', width: size * 0.06 },
        shadow: { color: 'rgba(0,0,0,0.6)', offsetX: 0, offsetY: size * 0.06, blur: 4 },
      },
    },
    SCREEN.width - 30,
  );
}

/** A car racing up the highway, drawn large with motion streaks. */
function heroCar(ctx: Ctx, car: 'Viper' | 'Rebel', x: number, y: number, scale: number, turn: number): void {
  isolated(ctx, () => {
    ctx.translate(x, y);
    ctx.rotate(turn);
    for (let k = 0; k < 7; k += 1) {
      ctx.fillStyle = `rgba(255,220,180,${0.05 + k * 0.015})`;
      ctx.fillRect(-28 * scale + k * 9 * scale, 50 * scale, 2 * scale, (60 + (k % 3) * 30) * scale);
    }
    ctx.scale(scale, scale);
    ctx.drawImage(renderArt(TOP_VIEWS[car]), -32, -64);
  });
}

/** The loading screen: the highway at dusk, the title over it and two cars racing. */
export const preloaderBackground: Art = art(SCREEN.width, SCREEN.height, (ctx) => {
  highway(ctx);
  heroCar(ctx, 'Viper', 230, 560, 2.2, -0.05);
  heroCar(ctx, 'Rebel', 430, 620, 2.0, 0.04);
  title(ctx, 190, 132);
  heavyText(ctx, 'LOADING', SCREEN.width / 2, 700, { size: 44, style: { fill: '#f4f0e8', outline: { color: '#170a08', width: 3 } } });
});

/** The main menu: the same highway, the title in the middle, clear at the top for the best values and below for the play button. */
export const mainMenuBackground: Art = art(SCREEN.width, SCREEN.height, (ctx) => {
  highway(ctx);
  ctx.fillStyle = linearGradient(ctx, 0, 0, 0, 180, ['rgba(0,0,0,0.65)', 'rgba(0,0,0,0)']);
  ctx.fillRect(0, 0, SCREEN.width, 180);
  heroCar(ctx, 'Viper', 200, 560, 1.8, -0.08);
  heroCar(ctx, 'Rebel', 440, 600, 1.8, 0.06);
  title(ctx, 260, 140);
});

/** The backdrop of the car list, the weapon grid and the help screen: dark tread plate under a soft light. */
export const defaultMenuBackground: Art = art(SCREEN.width, SCREEN.height, (ctx) => {
  const { width, height } = SCREEN;
  ctx.fillStyle = linearGradient(ctx, 0, 0, 0, height, ['#26272c', '#17181c', '#0e0e11']);
  ctx.fillRect(0, 0, width, height);
  for (let y = 0; y < height; y += 24) {
    for (let x = (y / 24) % 2 === 0 ? 0 : 12; x < width; x += 24) {
      isolated(ctx, () => {
        ctx.translate(x, y);
        ctx.rotate((((x + y) / 12) % 2 === 0 ? 1 : -1) * 0.75);
        ctx.fillStyle = 'rgba(255,255,255,0.05)';
        ctx.fillRect(-7, -1.5, 14, 3);
        ctx.fillStyle = 'rgba(0,0,0,0.35)';
        ctx.fillRect(-7, 1.5, 14, 1.2);
      });
    }
  }
  glow(ctx, width / 2, height * 0.35, 520, 'rgba(255,120,60,0.16)');
  for (const y of [0, height - 22]) {
    ctx.fillStyle = '#f2c21c';
    ctx.fillRect(0, y, width, 22);
    ctx.fillStyle = '#141416';
    for (let x = -22; x < width + 22; x += 44) {
      polygon(ctx, [
        [x, y + 22],
        [x + 22, y + 22],
        [x + 44, y],
        [x + 22, y],
      ]);
      ctx.fill();
    }
  }
});
