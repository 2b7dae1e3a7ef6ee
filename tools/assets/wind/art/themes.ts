import { createCanvas, type Canvas } from '@napi-rs/canvas';
import type { Ctx } from '../../lib/canvas-context.ts';
import { TAU } from '../../lib/canvas-context.ts';
import { inkAndFill, radialGradient, verticalGradient } from '../../lib/paint-shapes.ts';
import { frame, type FrameArt } from './frame-atlas.ts';
import { INK } from './palette.ts';
import { ATLAS_HEROES, variantFrames } from './variants.ts';

/**
 * Each theme's look over the first theme's valley: autumn, dusk, a grey
 * town, snow, desert, rust, volcano, night, farmland and the sea.
 */
export const THEME_FILTERS: Readonly<Record<number, string>> = {
  2: 'hue-rotate(-70deg) saturate(1.25)',
  3: 'hue-rotate(150deg) saturate(0.6) brightness(0.85)',
  4: 'saturate(0.3) brightness(0.95)',
  5: 'saturate(0.25) brightness(1.3)',
  6: 'sepia(0.85) saturate(1.5) brightness(1.05)',
  7: 'sepia(0.6) hue-rotate(-25deg) brightness(0.8)',
  8: 'hue-rotate(-110deg) saturate(1.6) brightness(0.7)',
  9: 'hue-rotate(150deg) brightness(0.6)',
  10: 'hue-rotate(-35deg) saturate(1.35) brightness(1.1)',
  11: 'hue-rotate(80deg) saturate(1.2)',
};

/** The themes whose scenery each main atlas holds, by atlas number: the game's theme-to-atlas table. */
export const ATLAS_THEMES: Readonly<Record<number, readonly number[]>> = { 1: [2, 3], 2: [4, 7, 9, 11], 3: [8], 4: [5, 6, 10] };
/** Themes with an extra ground layer between the hills and the plants. */
const ADDON_THEMES = new Set([4, 6, 7]);

/** A frame of the first theme painted again under a theme's filter, with a name of that theme. */
function tinted(art: FrameArt, name: string, filter: string): FrameArt {
  return frame(name, art.width, art.height, art.trim, (ctx) => {
    const plain = createCanvas(art.width, art.height);
    art.draw(plain.getContext('2d'));
    ctx.filter = filter;
    ctx.drawImage(plain, 0, 0);
  });
}

/** The extra ground layer: the hills' ridge line, darker, melting away below so the band has no lower edge. */
function ridgeBand(hills: FrameArt, name: string, filter: string): FrameArt {
  const height = 220;
  return frame(name, hills.width, height, 'none', (ctx) => {
    const plain = createCanvas(hills.width, hills.height);
    hills.draw(plain.getContext('2d'));
    ctx.filter = filter;
    ctx.drawImage(plain, 0, 0, hills.width, height, 0, 0, hills.width, height);
    ctx.filter = 'none';
    ctx.globalCompositeOperation = 'destination-out';
    ctx.fillStyle = verticalGradient(ctx, height * 0.45, height, ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 1)']);
    ctx.fillRect(0, 0, hills.width, height);
  });
}

/** A picture painted again under a filter. */
export function tintedPicture(picture: Canvas, filter: string): Canvas {
  const out = createCanvas(picture.width, picture.height);
  const ctx = out.getContext('2d');
  ctx.filter = filter;
  ctx.drawImage(picture, 0, 0);
  return out;
}

/** The theme frames a theme's scenery, columns, decorations and bad guys take, made from the first theme's. */
function themeFrames(theme: number, first: ReadonlyMap<string, FrameArt>): FrameArt[] {
  const filter = THEME_FILTERS[theme] ?? 'none';
  const from = (name: string, as: string): FrameArt => {
    const art = first.get(name);
    if (art === undefined) throw new Error(`no first-theme frame ${name}`);
    return tinted(art, as, filter);
  };
  const frames = [
    from('b_1', `b_${theme}`),
    from('cl_1', `cl_${theme}`),
    from('m_1', `m_${theme}`),
    from('t1_1', `t1_${theme}`),
    from('tuman_1_1', `tuman_1_${theme}`),
    from('tuman_2_1', `tuman_2_${theme}`),
    from('env1', `env1_${theme}`),
    from('env2', `env2_${theme}`),
    ...[1, 2, 3].map((step) => from(`ninja_${step}`, `ninja_${theme}_${step}`)),
  ];
  frames.push(from('d1_1', `d1_${theme}`));
  if (ADDON_THEMES.has(theme)) frames.push(ridgeBand(first.get('m_1') as FrameArt, `l1_${theme}`, `${filter} brightness(0.7)`));
  return frames;
}

/** The small frames every main atlas carries for the play field: points, pop-ups, coins, the default bad guy and decorations. */
const SHARED = /^(\+\d+|comm|env1|env2|env3_2|ninja_\d|pr_mon_\d|d1_\d|icon_pause|PB_pers|b_1|t1_\d)$/;

/** The frames of a main atlas beyond the first theme's own: its themes' scenery and its heroes. */
export function themedAtlasFrames(atlas: number, first: readonly FrameArt[]): FrameArt[] {
  const byName = new Map(first.map((art) => [art.name, art]));
  const themes = ATLAS_THEMES[atlas] ?? [];
  const heroes = (ATLAS_HEROES[atlas] ?? []).flatMap(variantFrames);
  const scenery = themes.flatMap((theme) => themeFrames(theme, byName));
  // A theme frame whose name the first theme already uses (its second bush, its other leaves) is that one.
  if (atlas === 1) return [...scenery.filter((art) => !byName.has(art.name)), ...heroes, dice()];
  return [...first.filter((art) => SHARED.test(art.name)), ...scenery, ...heroes];
}

/** The random hero's die, standing on its pedestal. */
function dice(): FrameArt {
  return frame('dice', 80, 80, 'none', (ctx) => {
    ctx.beginPath();
    ctx.roundRect(6, 6, 68, 68, 14);
    inkAndFill(ctx, INK, 4, verticalGradient(ctx, 6, 74, ['#ffffff', '#e3e3ee']));
    ctx.fillStyle = '#d8282a';
    for (const [x, y] of [
      [24, 24],
      [56, 24],
      [40, 40],
      [24, 56],
      [56, 56],
    ] as const) {
      ctx.beginPath();
      ctx.arc(x, y, 6, 0, TAU);
      ctx.fill();
    }
  });
}

/** The hero select's frames on the menu atlas: the pedestal, the unknown hero and the Play button up and pressed. */
export function heroSelectFrames(): FrameArt[] {
  return [
    frame('pr1', 150, 90, 'none', (ctx) => {
      ctx.beginPath();
      ctx.ellipse(75, 18, 70, 14, 0, 0, TAU);
      inkAndFill(ctx, INK, 3, '#c9d6a0');
      ctx.beginPath();
      ctx.moveTo(12, 20);
      ctx.lineTo(30, 86);
      ctx.lineTo(120, 86);
      ctx.lineTo(138, 20);
      ctx.ellipse(75, 20, 63, 12, 0, 0, Math.PI);
      inkAndFill(ctx, INK, 3, verticalGradient(ctx, 20, 86, ['#9a7a52', '#5a4028']));
    }),
    frame('nexthero', 80, 100, 'none', (ctx) => {
      ctx.beginPath();
      ctx.arc(40, 34, 22, 0, TAU);
      ctx.roundRect(16, 54, 48, 44, 12);
      inkAndFill(ctx, '#1a1a2a', 3, 'rgba(40, 40, 70, 0.85)');
      ctx.fillStyle = '#ffffff';
      ctx.font = 'bold 30px sans-serif';
      ctx.textAlign = 'center';
      ctx.fillText('?', 40, 45);
    }),
    playButton('icon_Play_1', false),
    playButton('icon_Play_2', true),
  ];
}

function playButton(name: string, pressed: boolean): FrameArt {
  return frame(name, 120, 120, 'none', (ctx: Ctx) => {
    ctx.beginPath();
    ctx.arc(60, 60, pressed ? 52 : 56, 0, TAU);
    inkAndFill(ctx, '#1f5a10', 5, radialGradient(ctx, 48, 40, 70, pressed ? ['#8fd86a', '#3f9a24'] : ['#b6f28c', '#4fb82e']));
    ctx.beginPath();
    ctx.moveTo(46, 36);
    ctx.lineTo(86, 60);
    ctx.lineTo(46, 84);
    ctx.closePath();
    inkAndFill(ctx, '#1f5a10', 4, '#ffffff');
  });
}
