/*
 * Draws a child wizard as separate parts on one texture page and describes how those parts are
 * placed, jointed and animated. layout gives each entry of REGIONS a spot, and both childPage,
 * which paints the pixels, and childAtlas, which writes the coordinates, call it, so picture and
 * text agree. childSkeleton refers to the same parts by name, so renaming a region means renaming
 * it there too. Sizes are in units, which PAGE.scale turns into pixels for the page and the atlas
 * text.
 */
import { createCanvas, type Canvas } from '@napi-rs/canvas';
import type { Ctx } from '../../lib/canvas-context.ts';
import { inkAndFill, radialGradient, roundedRect, verticalGradient } from '../../lib/paint-shapes.ts';
import { paintScepter } from './magic.ts';

const SKIN = '#f7c99a';
const INK = '#3a2414';

/**
 * A part's box and its painter, which draws from (0, 0) and must stay inside the box: nothing
 * clips it, and the next part in the row starts 2 units further on.
 */
interface Region {
  readonly name: string;
  readonly width: number;
  readonly height: number;
  paint(ctx: Ctx, w: number, h: number): void;
}

/**
 * Everything hangs on the face circle: in the 100 by 110 box its centre is (50, 60.5) and r is 40,
 * so the hat's top point at cy - 1.45r lands at y 2.5, just inside the box.
 */
function paintHead(ctx: Ctx, w: number, h: number): void {
  const cx = w / 2;
  const cy = h * 0.55;
  const r = w * 0.4;
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  inkAndFill(ctx, INK, 3, radialGradient(ctx, cx - r * 0.3, cy - r * 0.3, r * 1.5, ['#ffe3c4', SKIN]));
  // A pointed wizard's hat over a tuft of hair.
  ctx.beginPath();
  ctx.moveTo(cx - r * 1.05, cy - r * 0.35);
  ctx.quadraticCurveTo(cx, cy - r * 0.7, cx + r * 1.05, cy - r * 0.35);
  ctx.lineTo(cx + r * 0.25, cy - r * 1.45);
  ctx.lineTo(cx - r * 0.1, cy - r * 1.35);
  ctx.closePath();
  inkAndFill(ctx, INK, 3, verticalGradient(ctx, 0, cy, ['#5a3ab8', '#3a2a8a']));
  ctx.fillStyle = '#ffd23a';
  ctx.beginPath();
  ctx.arc(cx + r * 0.1, cy - r * 0.85, r * 0.1, 0, Math.PI * 2);
  ctx.fill();
  for (const side of [-1, 1]) {
    ctx.beginPath();
    ctx.arc(cx + side * r * 0.35, cy + r * 0.05, r * 0.12, 0, Math.PI * 2);
    ctx.fillStyle = INK;
    ctx.fill();
    ctx.beginPath();
    ctx.arc(cx + side * r * 0.35 + 2, cy, r * 0.04, 0, Math.PI * 2);
    ctx.fillStyle = '#ffffff';
    ctx.fill();
    ctx.beginPath();
    ctx.arc(cx + side * r * 0.55, cy + r * 0.35, r * 0.12, 0, Math.PI * 2);
    ctx.fillStyle = 'rgba(255,120,120,0.45)';
    ctx.fill();
  }
  ctx.beginPath();
  ctx.arc(cx, cy + r * 0.35, r * 0.22, 0.15 * Math.PI, 0.85 * Math.PI);
  ctx.lineWidth = 3;
  ctx.strokeStyle = INK;
  ctx.stroke();
}

function paintBody(ctx: Ctx, w: number, h: number): void {
  ctx.beginPath();
  ctx.moveTo(w * 0.3, 4);
  ctx.lineTo(w * 0.7, 4);
  ctx.lineTo(w * 0.95, h - 4);
  ctx.lineTo(w * 0.05, h - 4);
  ctx.closePath();
  inkAndFill(ctx, INK, 3, verticalGradient(ctx, 0, h, ['#4a8ae0', '#2a5ab0']));
  ctx.fillStyle = '#ffd23a';
  // The belt's ends at 0.12w and 0.88w meet the slanted sides of the robe at the belt's lower
  // edge, so moving it up or down means changing its width too.
  ctx.fillRect(w * 0.12, h * 0.62, w * 0.76, h * 0.08);
}

function paintLimb(colour: string, hand: boolean) {
  return (ctx: Ctx, w: number, h: number): void => {
    roundedRect(ctx, 3, 3, w - 6, h - 6, (w - 6) / 2);
    inkAndFill(ctx, INK, 3, colour);
    if (hand) {
      ctx.beginPath();
      // The hand ends at h - 3, level with the sleeve's rounded end: for the 22 by 58 arm it is
      // centred on (11, 47) with radius 8.
      ctx.arc(w / 2, h - w / 2, w / 2 - 3, 0, Math.PI * 2);
      inkAndFill(ctx, INK, 3, SKIN);
    } else {
      roundedRect(ctx, 2, h - 16, w - 4, 14, 6);
      inkAndFill(ctx, INK, 3, '#6b3a1a');
    }
  };
}

const REGIONS: readonly Region[] = [
  { name: 'head', width: 100, height: 110, paint: paintHead },
  { name: 'body', width: 76, height: 84, paint: paintBody },
  { name: 'arm', width: 22, height: 58, paint: paintLimb('#3a6ac0', true) },
  { name: 'leg', width: 26, height: 58, paint: paintLimb('#2a3a6a', false) },
  ...[1, 2, 3, 4, 5, 6].map((level) => ({
    name: `scepter${level}`,
    width: 44,
    height: 120,
    paint: (ctx: Ctx, w: number, h: number) => paintScepter(ctx, w, h, level),
  })),
];

/**
 * Laid out in units and drawn at `scale` pixels per unit for sharp screens; the
 * atlas text gives pixels, and each attachment keeps its size in units.
 */
export const PAGE = { name: 'qchild.png', width: 512, height: 256, scale: 2 };

interface Placed extends Region {
  readonly x: number;
  readonly y: number;
}

/**
 * Fills rows from left to right with gaps of 2 units, and starts a new row below the tallest part
 * when the next would cross the right edge. It keeps no state between calls, so each call gives
 * the same places. As listed, the parts share one row: the last scepter runs from x 464 to 508,
 * within the 512. The page height is not checked here.
 */
function layout(): Placed[] {
  let x = 2;
  let y = 2;
  let row = 0;
  return REGIONS.map((region) => {
    if (x + region.width > PAGE.width) {
      x = 2;
      y += row + 2;
      row = 0;
    }
    const placed = { ...region, x, y };
    x += region.width + 2;
    row = Math.max(row, region.height);
    return placed;
  });
}

export function childPage(): Canvas {
  const canvas = createCanvas(PAGE.width * PAGE.scale, PAGE.height * PAGE.scale);
  const ctx = canvas.getContext('2d');
  ctx.scale(PAGE.scale, PAGE.scale);
  for (const region of layout()) {
    // save and restore undo the shift, and any line or fill style a painter left set, before the
    // next part is drawn.
    ctx.save();
    ctx.translate(region.x, region.y);
    region.paint(ctx, region.width, region.height);
    ctx.restore();
  }
  return canvas;
}

/** The child's portrait, kept beside the skeleton. */
export function childPortrait(): Canvas {
  const canvas = createCanvas(128, 128);
  const ctx = canvas.getContext('2d');
  ctx.translate(14, 6);
  paintHead(ctx, 100, 110);
  return canvas;
}

/**
 * Writes the page header, then a block in pixels for each region: the arm, placed at unit (182,
 * 2), becomes xy 364, 4 and size 44, 116. orig equals size because no part is trimmed.
 */
export function childAtlas(): string {
  const px = (units: number): number => units * PAGE.scale;
  const lines = [PAGE.name, `size: ${px(PAGE.width)},${px(PAGE.height)}`, 'format: RGBA8888', 'filter: Linear,Linear', 'repeat: none'];
  for (const region of layout()) {
    lines.push(
      region.name,
      '  rotate: false',
      `  xy: ${px(region.x)}, ${px(region.y)}`,
      `  size: ${px(region.width)}, ${px(region.height)}`,
      `  orig: ${px(region.width)}, ${px(region.height)}`,
      '  offset: 0, 0',
      '  index: -1',
    );
  }
  return `\n${lines.join('\n')}\n`;
}

const region = (name: string, x: number, y: number, rotation: number, width: number, height: number) => ({ [name]: { x, y, rotation, width, height } });

/**
 * Pairs times and angles by index, so both lists must have the same length.
 */
const swing = (times: readonly number[], angles: readonly number[]) => times.map((time, i) => ({ time, angle: angles[i]! }));

/**
 * The child, feet at the origin and y down: a hip, a body with a head, two legs and two arms, the front hand
 * holding the scepter bone, whose end is the bone "tip". Six scepter slots hang on that bone, tilted out
 * past the head and held by the front arm; only the first shows until the game fades another in.
 */
export function childSkeleton(): object {
  // The colour's last two digits are alpha: ff shows level 1, and 00 hides the others while they
  // stay attached.
  const scepterSlots = [1, 2, 3, 4, 5, 6].map((level) => ({
    name: `scepter${level}`,
    bone: 'scepter',
    attachment: `scepter${level}`,
    color: level === 1 ? 'ffffffff' : 'ffffff00',
  }));
  // Centred at y -40 and 120 high, the picture spans -100 to 20 along its bone, which puts the
  // bone "tip" at its top edge and the bone's origin, where the hand is, 20 above its lower end.
  const scepterSkin = Object.fromEntries([1, 2, 3, 4, 5, 6].map((level) => [`scepter${level}`, region(`scepter${level}`, 0, -40, 0, 44, 120)]));
  // Slots draw in list order, so arm_front comes last, over the scepter it grips. The leg pictures
  // reach 57 below the hip, which stands at -56, and so end at the ground. Idle and run finish on
  // the pose they begin with and can loop; summon and both attacks bring the front arm back to -8,
  // where idle starts. In run the hip is highest as the legs pass each other, and the foot events
  // fall at full stride.
  return {
    bones: [
      { name: 'root' },
      { name: 'hip', parent: 'root', y: -56 },
      { name: 'torso', parent: 'hip', y: -6 },
      { name: 'head', parent: 'torso', y: -70 },
      { name: 'arm_back', parent: 'torso', x: -24, y: -62 },
      { name: 'arm_front', parent: 'torso', x: 34, y: -62 },
      { name: 'scepter', parent: 'arm_front', y: 46, rotation: 28 },
      { name: 'tip', parent: 'scepter', y: -100 },
      { name: 'leg_back', parent: 'hip', x: -14 },
      { name: 'leg_front', parent: 'hip', x: 14 },
    ],
    slots: [
      { name: 'leg_back', bone: 'leg_back', attachment: 'leg' },
      { name: 'arm_back', bone: 'arm_back', attachment: 'arm' },
      { name: 'leg_front', bone: 'leg_front', attachment: 'leg' },
      { name: 'body', bone: 'torso', attachment: 'body' },
      { name: 'head', bone: 'head', attachment: 'head' },
      ...scepterSlots,
      { name: 'arm_front', bone: 'arm_front', attachment: 'arm' },
    ],
    skins: {
      default: {
        leg_back: region('leg', 0, 28, 0, 26, 58),
        leg_front: region('leg', 0, 28, 0, 26, 58),
        arm_back: region('arm', 0, 26, 0, 22, 58),
        arm_front: region('arm', 0, 26, 0, 22, 58),
        body: region('body', 0, -36, 0, 76, 84),
        head: region('head', 0, -40, 0, 100, 110),
        ...scepterSkin,
      },
    },
    events: { attack: {}, attack_orb: {}, left_foot: {}, right_foot: {} },
    animations: {
      idle: {
        bones: {
          torso: {
            scale: [
              { time: 0, x: 1, y: 1 },
              { time: 0.6, x: 1.02, y: 0.97 },
              { time: 1.2, x: 1, y: 1 },
            ],
          },
          head: { rotate: swing([0, 0.6, 1.2], [-3, 3, -3]) },
          arm_front: { rotate: swing([0, 0.6, 1.2], [-8, -4, -8]) },
          arm_back: { rotate: swing([0, 0.6, 1.2], [6, 2, 6]) },
        },
      },
      run: {
        bones: {
          hip: {
            translate: [
              { time: 0, x: 0, y: 0 },
              { time: 0.125, x: 0, y: -6 },
              { time: 0.25, x: 0, y: 0 },
              { time: 0.375, x: 0, y: -6 },
              { time: 0.5, x: 0, y: 0 },
            ],
          },
          leg_front: { rotate: swing([0, 0.25, 0.5], [-35, 35, -35]) },
          leg_back: { rotate: swing([0, 0.25, 0.5], [35, -35, 35]) },
          arm_front: { rotate: swing([0, 0.25, 0.5], [20, -25, 20]) },
          arm_back: { rotate: swing([0, 0.25, 0.5], [-25, 20, -25]) },
          torso: { rotate: swing([0, 0.5], [6, 6]) },
        },
        events: [
          { time: 0, name: 'left_foot' },
          { time: 0.25, name: 'right_foot' },
        ],
      },
      summon: {
        bones: {
          arm_front: { rotate: swing([0, 0.25, 0.45, 0.8], [-8, -150, -110, -8]) },
          torso: { rotate: swing([0, 0.25, 0.8], [0, -6, 0]) },
          head: { rotate: swing([0, 0.25, 0.8], [0, -8, 0]) },
        },
        events: [{ time: 0.3, name: 'attack' }],
      },
      attack: {
        bones: { arm_front: { rotate: swing([0, 0.2, 0.5], [-8, -120, -8]) } },
        events: [{ time: 0.2, name: 'attack' }],
      },
      attack_orb: {
        bones: { arm_front: { rotate: swing([0, 0.3, 0.6], [-8, -170, -8]) } },
        events: [{ time: 0.3, name: 'attack_orb' }],
      },
      jump: {
        bones: {
          hip: {
            translate: [
              { time: 0, x: 0, y: 0 },
              { time: 0.3, x: 0, y: -40 },
              { time: 0.6, x: 0, y: 0 },
            ],
          },
        },
      },
    },
  };
}
