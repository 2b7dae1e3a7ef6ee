/*
 * Describes the game's sprite sheets as data: each sheet has a size, a scale and a list of frames,
 * and each frame pairs a name and size with a function that paints it. Loading the module only
 * builds these closures; drawing waits until a caller invokes a frame's paint with a canvas
 * context. Small builders turn shared painters into frames, and local functions draw the pictures
 * that need paths of their own. Frames carry no position on the sheet, so placing them is left to
 * whoever reads the exported list.
 */
import type { Ctx } from '../../lib/canvas-context.ts';
import { darken, lighten } from '../../lib/colour.ts';
import { inkAndFill, radialGradient, roundedRect, starPath, verticalGradient } from '../../lib/paint-shapes.ts';
import { seededRandom } from '../../lib/random.ts';
import { registerFonts } from '../fonts.ts';
import { paintMob, paintMonster, paintWasp } from './creatures.ts';
import { GOLD, ICONS, INK, LEAF, paintBar, paintPlate, paintRoundButton, paintSparkle, paintStar, paintUprightBar } from './gui.ts';
import { paintScepter, paintTotemPiece } from './magic.ts';
import { paintSymbol } from './symbols.ts';
import { paintCloud, paintGrass, paintGround, paintNightTrees, paintSmoke, paintThorns, paintVolcano } from './world.ts';

/**
 * Width and height are in unscaled units. The painters below close over their own copies of these
 * numbers, so a frame's size and the sizes inside its paint have to change together.
 */
export interface FrameArt {
  readonly name: string;
  readonly width: number;
  readonly height: number;
  /** Laid edge to edge or stretched by the game: its border pixels are kept one pixel out around it on the sheet. */
  readonly tiled?: boolean;
  /**
   * Draws with the frame's top left corner as the origin. No size or scale is passed in, so the
   * caller has to set up the context's transform beforehand.
   */
  paint(ctx: Ctx): void;
}

export interface AtlasArt {
  readonly name: string;
  readonly width: number;
  readonly height: number;
  /** Whether frames lose their clear borders (the explosion's do). */
  readonly trim: boolean;
  /**
   * Sheet pixels per unit. Pictures that stay on screen are drawn at twice
   * their size for screens of two device pixels per CSS pixel; the blasts and
   * hit flashes are soft and gone in a moment, so they keep one pixel per unit
   * and a quarter of the memory.
   */
  readonly scale: 1 | 2;
  readonly frames: readonly FrameArt[];
}

/**
 * Leaves `tiled` unset; a frame that needs it spreads this result and adds the flag, as
 * `transparent_black` does.
 */
const frame = (name: string, width: number, height: number, paint: (ctx: Ctx) => void): FrameArt => ({ name, width, height, paint });
/**
 * The count comes first and the starting number second: `range(6, 1)` gives 1 to 6, while
 * `range(19)` gives 0 to 18.
 */
const range = (count: number, from = 0): number[] => Array.from({ length: count }, (_, i) => i + from);

/** Laid at y 600 of the world, the grass reaches 20 units below the foot of a field 700 high. */
export const GRASS_HEIGHT = 120;

/**
 * Indexed by level − 1 for levels 1 to 6, so adding a level to the monster frames needs a colour
 * here too.
 */
const MONSTER_COLOURS = ['#6cc24a', '#4aa8d8', '#e0794a', '#c95ad6', '#e0c341', '#d84a5f'];

/**
 * The lookup in `ICONS` happens when the frame is painted. The key type limits `draw` to names
 * that table declares.
 */
function icon(name: string, s: number, draw: keyof typeof ICONS): FrameArt {
  return frame(name, s, s, (ctx) => ICONS[draw]!(ctx, s));
}

/**
 * The pressed state changes only what the plate painter draws. Callers give both states the same
 * size, so swapping one for the other does not move the button.
 */
function button(name: string, w: number, h: number, colour: string, pressed: boolean): FrameArt {
  return frame(name, w, h, (ctx) => paintPlate(ctx, w, h, colour, pressed));
}

function roundButton(name: string, s: number, colour: string, pressed: boolean): FrameArt {
  return frame(name, s, s, (ctx) => paintRoundButton(ctx, s, colour, pressed));
}

/** A round button carrying a left arrow: the back buttons show no icon of their own. */
function backButton(name: string, s: number, pressed: boolean): FrameArt {
  // The arrow must come second, or the button's face would cover it.
  return frame(name, s, s, (ctx) => {
    paintRoundButton(ctx, s, GOLD, pressed);
    ICONS.back!(ctx, s);
  });
}

/** A word on a ribbon, for the kill-spree banners. */
function banner(name: string, w: number, h: number, word: string, colour: string): FrameArt {
  return frame(name, w, h, (ctx) => {
    // The font has to be registered before it is selected below, because a canvas falls back to
    // another face for an unknown family. Doing it inside the painter keeps module loading free of
    // font work.
    registerFonts();
    // The ribbon's short sides are notched inwards from 4 to 14 units at 0.55 of the height, the
    // same height at which the word is centred.
    ctx.beginPath();
    ctx.moveTo(4, h * 0.2);
    ctx.lineTo(w - 4, h * 0.2);
    ctx.lineTo(w - 14, h * 0.55);
    ctx.lineTo(w - 4, h * 0.9);
    ctx.lineTo(4, h * 0.9);
    ctx.lineTo(14, h * 0.55);
    ctx.closePath();
    inkAndFill(ctx, INK, 3, verticalGradient(ctx, 0, h, [lighten(colour, 0.3), colour]));
    // The size follows the banner's height: a 65-unit banner gets round(33.8) = 34 px.
    ctx.font = `${Math.round(h * 0.52)}px lobster`;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    // The outline is stroked before the letters are filled. A stroke straddles the letter edge, so
    // the fill hides its inner half and leaves about 2.5 units of ink outside; in the other order
    // the ink would eat into the letters.
    ctx.lineWidth = 5;
    ctx.strokeStyle = INK;
    // The last argument caps the text width, and a longer word is squeezed to fit. It leaves 18
    // units at each side, 4 more than the notches reach in. The fill below must use the same cap,
    // or letters and outline would drift apart.
    ctx.strokeText(word, w / 2, h * 0.55, w - 36);
    ctx.fillStyle = '#fff7c2';
    ctx.fillText(word, w / 2, h * 0.55, w - 36);
  });
}

/** A shop picture: a round medallion behind the thing it sells. */
function medallion(name: string, s: number, colour: string, inner: (ctx: Ctx) => void): FrameArt {
  // At size 150 the disc's radius is 69, which leaves 6 units to the frame's edge for the outline.
  // The inner picture is drawn over the disc and is not clipped to it.
  return frame(name, s, s, (ctx) => {
    ctx.beginPath();
    ctx.arc(s / 2, s / 2, s * 0.46, 0, Math.PI * 2);
    inkAndFill(ctx, INK, 4, radialGradient(ctx, s * 0.4, s * 0.35, s * 0.7, [lighten(colour, 0.5), colour]));
    inner(ctx);
  });
}

/**
 * Adapts a painter that fills a square to the middle 60% of a larger one. For 150 it shifts the
 * origin by 30 and asks for a picture of 90, leaving 30 on every side. The size is fixed when the
 * painter is built, so it has to match the medallion's.
 */
const scaled =
  (s: number, draw: (ctx: Ctx, size: number) => void) =>
  (ctx: Ctx): void => {
    // Without the save and restore the shift would carry over into whatever is drawn next on this
    // context.
    ctx.save();
    ctx.translate(s * 0.2, s * 0.2);
    draw(ctx, s * 0.6);
    ctx.restore();
  };

/**
 * Every coordinate is a fraction of `s`, so one drawing serves both the 50-unit power-up and the
 * 90-unit picture inside the shop medallion. The glass narrows to a neck a tenth of `s` wide at
 * mid-height.
 */
function hourglass(ctx: Ctx, s: number): void {
  ctx.beginPath();
  ctx.moveTo(s * 0.2, s * 0.1);
  ctx.lineTo(s * 0.8, s * 0.1);
  ctx.lineTo(s * 0.55, s * 0.5);
  ctx.lineTo(s * 0.8, s * 0.9);
  ctx.lineTo(s * 0.2, s * 0.9);
  ctx.lineTo(s * 0.45, s * 0.5);
  ctx.closePath();
  inkAndFill(ctx, INK, s * 0.05, '#bfe8ff');
  // The sand is a separate path over the finished glass, kept inside the lower bulb so that the
  // outline stays visible around it.
  ctx.beginPath();
  ctx.moveTo(s * 0.3, s * 0.85);
  ctx.lineTo(s * 0.7, s * 0.85);
  ctx.lineTo(s * 0.5, s * 0.6);
  ctx.closePath();
  ctx.fillStyle = '#e8c15a';
  ctx.fill();
}

/** A carved pole of two faces under spread wings, on a glow of the totem's purple. */
function totemIcon(ctx: Ctx, s: number): void {
  // The glow ends in the same purple at zero alpha, so it fades without shifting in hue and the
  // corners of the filled square stay clear.
  ctx.fillStyle = radialGradient(ctx, s / 2, s * 0.55, s * 0.5, ['rgba(196,154,255,0.85)', 'rgba(196,154,255,0)']);
  ctx.fillRect(0, 0, s, s);
  // The wings go down before the pole: they meet between 0.2 and 0.3 of the height, and the upper
  // face, which starts at 0.26, then covers most of that joint.
  ctx.beginPath();
  ctx.moveTo(s * 0.5, s * 0.2);
  ctx.quadraticCurveTo(s * 0.2, s * 0.08, s * 0.06, s * 0.24);
  ctx.quadraticCurveTo(s * 0.26, s * 0.3, s * 0.5, s * 0.3);
  ctx.quadraticCurveTo(s * 0.74, s * 0.3, s * 0.94, s * 0.24);
  ctx.quadraticCurveTo(s * 0.8, s * 0.08, s * 0.5, s * 0.2);
  ctx.closePath();
  inkAndFill(ctx, INK, s * 0.04, '#e25b3a');
  const faces = ['#c98a4a', '#a8703a'];
  faces.forEach((wood, i) => {
    // Each face is 0.32 of `s` high and the step between them is also 0.32, so they sit at 0.26
    // and 0.58 without a gap and the pole ends at 0.9.
    const top = s * (0.26 + i * 0.32);
    roundedRect(ctx, s * 0.3, top, s * 0.4, s * 0.32, s * 0.06);
    inkAndFill(ctx, INK, s * 0.04, wood);
    ctx.fillStyle = '#fff2a8';
    for (const x of [0.41, 0.59]) {
      ctx.beginPath();
      ctx.arc(s * x, top + s * 0.1, s * 0.045, 0, Math.PI * 2);
      ctx.fill();
    }
    ctx.fillStyle = INK;
    ctx.fillRect(s * 0.4, top + s * 0.2, s * 0.2, s * 0.04);
  });
}

function hand(ctx: Ctx, s: number): void {
  // The palm is drawn first. The finger reaches down to 0.58, past the palm's top at 0.45, and so
  // covers the palm's outline where the two join.
  roundedRect(ctx, s * 0.3, s * 0.45, s * 0.45, s * 0.45, s * 0.12);
  inkAndFill(ctx, '#5a3a20', s * 0.05, '#f7c99a');
  roundedRect(ctx, s * 0.3, s * 0.08, s * 0.14, s * 0.5, s * 0.07);
  inkAndFill(ctx, '#5a3a20', s * 0.05, '#f7c99a');
}

/** The lessons' pointing hand, its fingertip at (15, 5) of the picture, where their line is drawn from. */
function pointingHand(ctx: Ctx): void {
  // Unlike the icons, this picture uses fixed coordinates for its 70 by 90 frame, because its
  // fingertip has to stay at a known point.
  const skin = '#f7c99a';
  const ink = '#5a3a20';
  roundedRect(ctx, 9, 38, 42, 44, 11);
  inkAndFill(ctx, ink, 3, skin);
  roundedRect(ctx, 44, 48, 20, 14, 7);
  inkAndFill(ctx, ink, 3, skin);
  // This rectangle sets the fingertip: it spans x 9 to 21, so its middle is 15, and its top is at
  // 4. Moving it means moving the point the lessons draw from. It comes after the palm, so it
  // hides the palm's edge where they overlap.
  roundedRect(ctx, 9, 4, 12, 46, 6);
  inkAndFill(ctx, ink, 3, skin);
  ctx.strokeStyle = ink;
  ctx.lineWidth = 2;
  // Two short creases split the palm's upper part into folded fingers.
  for (const x of [22, 32]) {
    ctx.beginPath();
    ctx.moveTo(x, 42);
    ctx.lineTo(x, 52);
    ctx.stroke();
  }
}

function bolt(ctx: Ctx, s: number): void {
  ctx.beginPath();
  ctx.moveTo(s * 0.58, s * 0.05);
  ctx.lineTo(s * 0.25, s * 0.55);
  ctx.lineTo(s * 0.48, s * 0.55);
  ctx.lineTo(s * 0.38, s * 0.95);
  ctx.lineTo(s * 0.78, s * 0.4);
  ctx.lineTo(s * 0.54, s * 0.4);
  ctx.closePath();
  inkAndFill(ctx, '#6b4a00', s * 0.05, '#ffe14a');
}

function spearsIcon(ctx: Ctx, s: number): void {
  // The shaft starts at 0.3 and the head, drawn afterwards, ends at 0.32, so the join is covered.
  // Heads are 0.16 wide and 0.2 apart, which leaves a gap of 0.04 of `s` between neighbours before
  // their outlines.
  for (const x of [0.3, 0.5, 0.7]) {
    ctx.fillStyle = '#8a5a2b';
    ctx.fillRect(s * x - s * 0.03, s * 0.3, s * 0.06, s * 0.62);
    ctx.beginPath();
    ctx.moveTo(s * x, s * 0.06);
    ctx.lineTo(s * x + s * 0.08, s * 0.32);
    ctx.lineTo(s * x - s * 0.08, s * 0.32);
    ctx.closePath();
    inkAndFill(ctx, INK, s * 0.03, '#d9e2ea');
  }
}

function explosionFrame(i: number, w: number, h: number): FrameArt {
  return frame(`explosion${i}`, w, h, (ctx) => {
    // Progress through the blast, from 0.1 in frame 0 to 1 in frame 9. It never reaches 0, so even
    // the first frame has visible puffs.
    const t = (i + 1) / 10;
    // Each frame has its own fixed seed, so the puffs differ from frame to frame yet come out
    // alike on every build.
    const random = seededRandom(40 + i);
    // A puff reaches at most 1.55 r from the centre: r stays under 0.3 of the frame, so none is cut at its edge.
    const r = w * (0.08 + 0.22 * Math.sin(t * Math.PI * 0.6));
    const cx = w / 2;
    const cy = h / 2;
    // Full strength holds up to t = 0.6; after that the alpha falls, reaching 0.6 in the last
    // frame.
    ctx.globalAlpha = Math.min(1, 1.6 - t);
    // Each puff draws three random numbers in order: angle, distance, then radius. An extra call
    // or a new order changes the look of every later puff in the frame.
    for (let k = 0; k < 9; k++) {
      const a = random() * Math.PI * 2;
      const d = r * (0.3 + random() * 0.6);
      ctx.beginPath();
      ctx.arc(cx + Math.cos(a) * d, cy + Math.sin(a) * d, r * (0.35 + random() * 0.3), 0, Math.PI * 2);
      // The gradient is centred on the frame, not on the puff, so the nine discs read as one ball
      // that is hottest in the middle. Frames 0 to 3 use the bright colours; frame 4 has t = 0.5
      // and already takes the smoky ones.
      ctx.fillStyle = radialGradient(ctx, cx, cy, r * 1.4, t < 0.5 ? ['#fffbe0', '#ffd23a', '#ff7a1a'] : ['#ffb04a', '#b8451a', '#4a3a3a']);
      ctx.fill();
    }
    // Alpha is restored by hand, as there is no save here; otherwise later drawing on the same
    // context would be faded too.
    ctx.globalAlpha = 1;
  });
}

function hitFrame(i: number, s: number): FrameArt {
  return frame(`hit${i}`, s, s, (ctx) => {
    // Runs from 1/9 to 1, so the alpha falls from about 0.91 to 0.2 while the star grows. In the
    // last frame its larger radius is 0.48 of `s`, or 144 of the 150 units from centre to edge,
    // which keeps the points inside the frame.
    const t = (i + 1) / 9;
    ctx.globalAlpha = 1 - t * 0.8;
    starPath(ctx, s / 2, s / 2, s * (0.15 + 0.33 * t), s * (0.05 + 0.12 * t), 8, t);
    ctx.fillStyle = radialGradient(ctx, s / 2, s / 2, s * 0.5, ['#ffffff', '#bfe9ff', '#3aa0ff']);
    ctx.fill();
    ctx.globalAlpha = 1;
  });
}

const SYMBOL_SIZE = 64;
/**
 * Shared by the levelled, fast, eyed and tutorial monsters, so one can replace another without a
 * change of size. The mob has its own larger frame.
 */
const MONSTER = { w: 132, h: 154 };

/** The game's elements: symbols, monsters, health bars, magic and particles. */
const elments2: AtlasArt = {
  name: 'elments2',
  width: 863,
  height: 1023,
  trim: false,
  scale: 2,
  frames: [
    ...range(19).map((i) => frame(`symbol_${i}`, SYMBOL_SIZE, SYMBOL_SIZE, (ctx) => paintSymbol(ctx, i, SYMBOL_SIZE))),
    ...range(6, 1).map((level) =>
      frame(`monster_${level}`, MONSTER.w, MONSTER.h, (ctx) =>
        paintMonster(ctx, MONSTER.w, MONSTER.h, { body: MONSTER_COLOURS[level - 1]!, horns: 1 + (level % 3), teeth: 2 + (level % 3) }),
      ),
    ),
    ...range(6, 1).map((level) =>
      frame(`monster_speed${level}`, MONSTER.w, MONSTER.h, (ctx) =>
        paintMonster(ctx, MONSTER.w, MONSTER.h, { body: darken(MONSTER_COLOURS[level - 1]!, 0.2), horns: 2, teeth: 4, fast: true }),
      ),
    ),
    frame('mob', 180, 200, (ctx) => paintMob(ctx, 180, 200)),
    frame('monster_shuteye', MONSTER.w, MONSTER.h, (ctx) => paintMonster(ctx, MONSTER.w, MONSTER.h, { body: '#8f8a7a', horns: 2, teeth: 3, eye: 'shut' })),
    frame('monster_openeye', MONSTER.w, MONSTER.h, (ctx) => paintMonster(ctx, MONSTER.w, MONSTER.h, { body: '#8f8a7a', horns: 2, teeth: 3, eye: 'open' })),
    ...range(6, 1).map((g) => frame(`hbb_${g}`, 200 + g * 12, 24, (ctx) => paintBar(ctx, 200 + g * 12, 24, null))),
    ...range(6, 1).map((g) =>
      frame(`hbf_${g}`, 196 + g * 12, 20, (ctx) => paintBar(ctx, 196 + g * 12, 20, ['#e04a3a', '#e0843a', '#e0c33a', '#9ad03a', '#4ac05a', '#3ab0a0'][g - 1]!)),
    ),
    frame('health_bar_background', 80, 12, (ctx) => paintBar(ctx, 80, 12, null)),
    frame('health_bar_foreground', 76, 12, (ctx) => paintBar(ctx, 76, 12, '#e8443a')),
    frame('spear', 9, 100, (ctx) => {
      // The gradient starts at 20 because the shaft does. The head is drawn afterwards and reaches
      // down to 22, so the two overlap by 2 units and no gap shows.
      ctx.fillStyle = verticalGradient(ctx, 20, 100, ['#a8743a', '#6b4420']);
      ctx.fillRect(3, 20, 3, 80);
      ctx.beginPath();
      ctx.moveTo(4.5, 0);
      ctx.lineTo(9, 22);
      ctx.lineTo(0, 22);
      ctx.closePath();
      ctx.fillStyle = '#d9e2ea';
      ctx.fill();
    }),
    frame('projectile', 36, 36, (ctx) => paintSparkle(ctx, 36, '#ffcf3a')),
    frame('crystal_glow', 110, 110, (ctx) => {
      // The radius is half the frame and the last colour is fully clear, so the square filled
      // below shows as a round glow without corners.
      ctx.fillStyle = radialGradient(ctx, 55, 55, 55, ['rgba(190,240,255,0.95)', 'rgba(90,180,255,0.5)', 'rgba(40,80,255,0)']);
      ctx.fillRect(0, 0, 110, 110);
    }),
    frame('totem_inner', 80, 80, (ctx) => paintTotemPiece(ctx, 'inner', 80)),
    frame('totem_outer', 234, 234, (ctx) => paintTotemPiece(ctx, 'outer', 234)),
    frame('totem_star', 300, 300, (ctx) => paintTotemPiece(ctx, 'star', 300)),
    ...(
      [
        ['sparkle_blue', '#4aa8ff'],
        ['sparkle_green', '#5ad04a'],
        ['sparkle_red', '#ff4a4a'],
        ['sparkle_white', '#e8f4ff'],
        ['sparkle_yellow', '#ffd23a'],
        ['stardust', '#ffe9a8'],
      ] as const
    ).map(([name, colour]) => frame(name, 32, 32, (ctx) => paintSparkle(ctx, 32, colour))),
    ...range(3, 1).map((i) => frame(`cloud${i}`, 150 + i * 20, 80 + i * 6, (ctx) => paintCloud(ctx, 150 + i * 20, 80 + i * 6, i))),
    frame('tutorial_monster', MONSTER.w, MONSTER.h, (ctx) => paintMonster(ctx, MONSTER.w, MONSTER.h, { body: '#6cc24a', horns: 2, teeth: 3 })),
    frame('pointing_hand', 70, 90, (ctx) => pointingHand(ctx)),
    {
      ...frame('transparent_black', 32, 32, (ctx) => {
        // The same 60% black in each pixel, so stretching it shows no pattern.
        ctx.fillStyle = 'rgba(0,0,0,0.6)';
        ctx.fillRect(0, 0, 32, 32);
      }),
      tiled: true,
    },
  ],
};

/**
 * Words, sizes and the banner colours are matched by index, so the three lists must keep the same
 * length and order. The frame name adds one: index 2 is `spree_3`, 223 by 63, with "Monster
 * kill!".
 */
const SPREE_WORDS = ['Double!', 'Triple!', 'Monster kill!', 'Rampage!'];
const SPREE_SIZES = [
  [116, 65],
  [143, 68],
  [223, 63],
  [170, 76],
] as const;

/** Menus, HUD, popups, shop and map. */
const gui: AtlasArt = {
  name: 'gui',
  width: 1000,
  height: 1023,
  trim: false,
  scale: 2,
  frames: [
    ...SPREE_SIZES.map(([w, h], i) => banner(`spree_${i + 1}`, w, h, SPREE_WORDS[i]!, ['#e0a53d', '#e0843d', '#d85a3a', '#c0392b'][i]!)),
    frame('numbering', 44, 44, (ctx) => paintRoundButton(ctx, 44, GOLD)),
    roundButton('powerup_btn', 78, '#6fa8dc', false),
    backButton('back_btn', 70, false),
    backButton('back_btn_pressed', 70, true),
    roundButton('popup_btn', 84, LEAF, false),
    roundButton('popup_btn_pressed', 84, LEAF, true),
    roundButton('small_main_menu_button', 70, LEAF, false),
    roundButton('small_main_menu_button_pressed', 70, LEAF, true),
    button('main_menu_button', 290, 86, LEAF, false),
    button('main_menu_button_pressed', 290, 86, LEAF, true),
    icon('pause', 48, 'pause'),
    icon('sounds_on', 48, 'speaker'),
    frame('sounds_off', 48, 48, (ctx) => {
      // Uses the same speaker at the same size as `sounds_on`, so toggling the sound only adds or
      // removes the cross.
      ICONS.speaker!(ctx, 48);
      ICONS.cross!(ctx, 48);
    }),
    icon('go_fullscreen', 48, 'fullscreen'),
    icon('exit_fullscreen', 48, 'windowed'),
    icon('main_play', 60, 'play'),
    icon('main_cart', 60, 'cart'),
    icon('main_infinity', 60, 'infinity'),
    icon('btn_cart', 48, 'cart'),
    icon('btn_tick', 48, 'tick'),
    icon('btn_x', 48, 'cross'),
    frame('btn_locked', 48, 48, (ctx) => ICONS.lock!(ctx, 48)),
    frame('close_btn', 56, 56, (ctx) => {
      // The cross goes on after the button, whose face would otherwise hide it.
      paintRoundButton(ctx, 56, '#e0584a');
      ICONS.cross!(ctx, 56);
    }),
    icon('popup_menu', 48, 'menu'),
    icon('popup_next', 48, 'next'),
    icon('popup_play', 48, 'play'),
    icon('popup_retry', 48, 'retry'),
    frame('popup_background', 352, 404, (ctx) => {
      // Both outlines are centred: 6 + 340 + 6 = 352 and 20 + 312 + 20 = 352 across, 6 + 392 + 6 =
      // 404 and 20 + 364 + 20 = 404 down. The outer margin leaves room for the ink, so a new frame
      // size needs all of these numbers changed.
      roundedRect(ctx, 6, 6, 340, 392, 36);
      inkAndFill(ctx, INK, 5, verticalGradient(ctx, 0, 404, ['#fff4d2', '#f2d79a']));
      roundedRect(ctx, 20, 20, 312, 364, 26);
      ctx.lineWidth = 3;
      ctx.strokeStyle = '#e0a53d';
      ctx.stroke();
    }),
    frame('panel', 300, 300, (ctx) => {
      // The margin of 5 on each side, 5 + 290 + 5 = 300, keeps the outline from being cut at the
      // frame's edge.
      roundedRect(ctx, 5, 5, 290, 290, 30);
      inkAndFill(ctx, INK, 4, verticalGradient(ctx, 0, 300, ['#fff4d2', '#eccb86']));
    }),
    icon('lock', 90, 'lock'),
    // As high as the strip above the map's scrolled window.
    frame('status_bar', 525, 100, (ctx) => {
      // The wood fills the top 92 units and the dark edge the last 8, together the full 100.
      ctx.fillStyle = verticalGradient(ctx, 0, 100, ['#6b4420', '#8a5a2b']);
      ctx.fillRect(0, 0, 525, 92);
      ctx.fillStyle = '#3a2410';
      ctx.fillRect(0, 92, 525, 8);
    }),
    frame('map_button', 80, 80, (ctx) => paintRoundButton(ctx, 80, GOLD)),
    frame('unactive_map_btn', 80, 80, (ctx) => paintRoundButton(ctx, 80, '#9a9a8a')),
    icon('money', 40, 'coin'),
    icon('monsters_killed', 40, 'skull'),
    frame('star_back', 40, 40, (ctx) => paintStar(ctx, 40, false)),
    frame('star_front', 40, 40, (ctx) => paintStar(ctx, 40, true)),
    frame('stars_back', 40, 162, (ctx) => paintUprightBar(ctx, 40, 162, null)),
    frame('stars_front', 40, 162, (ctx) => paintUprightBar(ctx, 40, 162, '#ffd23a')),
    frame('progress_bar_background', 19, 263, (ctx) => paintUprightBar(ctx, 19, 263, null)),
    frame('progress_bar_foreground', 19, 263, (ctx) => paintUprightBar(ctx, 19, 263, '#7be04a')),
    frame('level_bar_empty', 35, 36, (ctx) => paintBar(ctx, 35, 36, null)),
    frame('level_bar_full', 35, 36, (ctx) => paintBar(ctx, 35, 36, '#7be04a')),
    frame('powerup_bug', 50, 50, (ctx) => paintWasp(ctx, 50, 50, 2)),
    frame('powerup_slow_time', 50, 50, (ctx) => hourglass(ctx, 50)),
    frame('powerup_spears', 50, 50, (ctx) => spearsIcon(ctx, 50)),
    frame('powerup_tap_time', 50, 50, (ctx) => hand(ctx, 50)),
    frame('powerup_thunder', 50, 50, (ctx) => bolt(ctx, 50)),
    frame('powerup_totem', 50, 50, (ctx) => totemIcon(ctx, 50)),
    ...range(6, 1).map((level) => frame(`scepter${level}`, 70, 190, (ctx) => paintScepter(ctx, 70, 190, level))),
    medallion('resistance', 150, '#7bbf4a', (ctx) => {
      // The shield is drawn in the medallion's own 150-unit space, without `scaled`. It is
      // symmetrical about x = 75, with its sides 43 units away at 32 and 118.
      ctx.beginPath();
      ctx.moveTo(75, 28);
      ctx.lineTo(118, 44);
      ctx.quadraticCurveTo(118, 100, 75, 124);
      ctx.quadraticCurveTo(32, 100, 32, 44);
      ctx.closePath();
      inkAndFill(ctx, INK, 4, '#c8e6a0');
    }),
    medallion('spears', 150, '#8fa8c8', scaled(150, spearsIcon)),
    medallion('slow_time', 150, '#8fc8e8', scaled(150, hourglass)),
    medallion('tap_time', 150, '#e8b88f', scaled(150, hand)),
    medallion('fly_helper', 150, '#f2d36b', (ctx) => paintWaspAt(ctx, 150)),
    medallion(
      'center_totem',
      150,
      '#b88fe8',
      scaled(150, (c, s) => paintTotemPiece(c, 'inner', s)),
    ),
    medallion('thunder_preview', 150, '#5a6a9a', scaled(150, bolt)),
    ...(
      ['star', 'heart', 'gem', 'ribbon', 'shield', 'clock', 'arrow_left', 'arrow_right', 'glow', 'trophy', 'crown', 'moon', 'leaf', 'key', 'bomb'] as const
    ).map((name) => frame(name, 56, 56, (ctx) => paintExtra(ctx, name, 56))),
  ],
};

/**
 * Centres the wasp at 70% of the square, a little larger than the 60% that `scaled` gives: for
 * 150, an offset of 22.5 and a size of 105. The wasp painter takes a width and a height, so it
 * does not fit the painter type `scaled` expects.
 */
function paintWaspAt(ctx: Ctx, s: number): void {
  ctx.save();
  ctx.translate(s * 0.15, s * 0.15);
  paintWasp(ctx, s * 0.7, s * 0.7, 2);
  ctx.restore();
}

/** Small spare pictures the menus can use for badges and hints. */
function paintExtra(ctx: Ctx, name: string, s: number): void {
  // A name without a case gets the pale sparkle of the default branch instead of an error, so a
  // new name in the sheet's list needs a case here to have a picture of its own.
  switch (name) {
    case 'star':
      return paintStar(ctx, s, true);
    case 'heart':
      ctx.beginPath();
      // Two mirrored curves, up one side to the dip and back down the other. The second ends at
      // the starting point, so the outline meets without closing the path.
      ctx.moveTo(s / 2, s * 0.85);
      ctx.bezierCurveTo(s * 0.05, s * 0.55, s * 0.15, s * 0.1, s / 2, s * 0.32);
      ctx.bezierCurveTo(s * 0.85, s * 0.1, s * 0.95, s * 0.55, s / 2, s * 0.85);
      return inkAndFill(ctx, INK, 3, '#ff5a6a');
    case 'gem':
      ctx.beginPath();
      ctx.moveTo(s * 0.2, s * 0.35);
      ctx.lineTo(s * 0.35, s * 0.15);
      ctx.lineTo(s * 0.65, s * 0.15);
      ctx.lineTo(s * 0.8, s * 0.35);
      ctx.lineTo(s / 2, s * 0.85);
      ctx.closePath();
      return inkAndFill(ctx, INK, 3, '#4ad0e0');
    case 'ribbon':
      roundedRect(ctx, s * 0.1, s * 0.3, s * 0.8, s * 0.4, s * 0.08);
      return inkAndFill(ctx, INK, 3, '#e0584a');
    case 'shield':
      ctx.beginPath();
      ctx.moveTo(s / 2, s * 0.1);
      ctx.lineTo(s * 0.85, s * 0.25);
      ctx.quadraticCurveTo(s * 0.85, s * 0.7, s / 2, s * 0.9);
      ctx.quadraticCurveTo(s * 0.15, s * 0.7, s * 0.15, s * 0.25);
      ctx.closePath();
      return inkAndFill(ctx, INK, 3, '#8fa8c8');
    case 'clock':
      ctx.beginPath();
      ctx.arc(s / 2, s / 2, s * 0.38, 0, Math.PI * 2);
      inkAndFill(ctx, INK, 3, '#ffffff');
      // A new path is needed, or stroking the hands would stroke the ring again. Each hand starts
      // with its own move to the centre; they point to twelve and three.
      ctx.beginPath();
      ctx.moveTo(s / 2, s / 2);
      ctx.lineTo(s / 2, s * 0.24);
      ctx.moveTo(s / 2, s / 2);
      ctx.lineTo(s * 0.7, s / 2);
      ctx.stroke();
      return;
    case 'arrow_left':
      return ICONS.back!(ctx, s);
    case 'arrow_right':
      return ICONS.next!(ctx, s);
    default:
      return paintSparkle(ctx, s, '#fff2a8');
  }
}

/**
 * Even untrimmed, ten frames of 200 fit this sheet as two columns of five: 400 by 1000 within 512
 * by 1024.
 */
const explosion: AtlasArt = { name: 'explosion', width: 512, height: 1024, trim: true, scale: 1, frames: range(10).map((i) => explosionFrame(i, 200, 200)) };
/**
 * Nine frames of 300 make three rows of three, 900 by 900, which leaves 124 units each way for any
 * spacing.
 */
const hit: AtlasArt = { name: 'hit', width: 1024, height: 1024, trim: false, scale: 1, frames: range(9).map((i) => hitFrame(i, 300)) };
/**
 * In units, seven frames of 190 fit as a row of four and a row of three: 760 by 380 within 818 by
 * 410. The sheet size is therefore counted before the scale of 2 is applied.
 */
const wasp: AtlasArt = {
  name: 'wasp',
  width: 818,
  height: 410,
  trim: false,
  scale: 2,
  frames: range(7).map((i) => frame(`fly${i}`, 190, 190, (ctx) => paintWasp(ctx, 190, 190, i))),
};

const worlds: AtlasArt = {
  name: 'worlds',
  width: 1024,
  height: 996,
  trim: false,
  scale: 2,
  frames: [
    // The blades and their turf in the top 90; the turf runs on below, so the field's foot at 700 shows no gap.
    frame('grass', 720, GRASS_HEIGHT, (ctx) => {
      // With the frame laid at 600, the painted grass ends at 690. The plain strip below is 120 −
      // 90 = 30 units high and carries the green on to 720.
      paintGrass(ctx, 720, 90);
      ctx.fillStyle = '#3a8a2a';
      ctx.fillRect(0, 90, 720, GRASS_HEIGHT - 90);
    }),
    frame('ground', 1000, 120, (ctx) => paintGround(ctx, 1000, 120)),
    frame('night_trees', 480, 260, (ctx) => paintNightTrees(ctx, 480, 260)),
    ...range(4, 1).map((i) => frame(`thorns${i}`, 220, 120, (ctx) => paintThorns(ctx, 220, 120, i))),
    frame('vulcano', 300, 220, (ctx) => paintVolcano(ctx, 300, 220)),
    frame('smoke_particle', 64, 64, (ctx) => paintSmoke(ctx, 64)),
  ],
};

/**
 * The sheets themselves are not exported, so a new one reaches other modules only once it is added
 * to this list.
 */
export const ATLASES: readonly AtlasArt[] = [elments2, explosion, gui, hit, wasp, worlds];
