/*
 * Builds the frame list of the play-field atlas: numbers, hero poses, enemies, plants, coins and
 * icons. Each builder returns a frame whose painting is a closure, so nothing is drawn until the
 * packer in frame-atlas.ts calls draw on a canvas of the frame's own size. Within a painting the
 * order matters, since later shapes cover earlier ones. mainAtlasFrames puts the frames in their
 * fixed order and fetches scenery pieces by name from the list it is given.
 */
import { fromRoot } from '../../lib/paths.ts';
import { isolated } from '../../lib/canvas-context.ts';
import { inkAndFill, verticalGradient } from '../../lib/paint-shapes.ts';
import { familyFor } from '../../lib/text-painter.ts';
import { frame, type FrameArt } from './frame-atlas.ts';
import { drawHero, FALLING, FEET, FLYING, GLIDE, HANGING, HERO_FRAME, KICK, SPRING, STANDING, TUMBLE, type Pose } from './hero.ts';
import { CLOUD, GOLD, GOLD_DARK, GRASS, GRASS_DARK, INK, LEAF, NINJA, SCARF, STONE, STONE_DARK } from './palette.ts';

/** A round, heavy face for the digits on the play field. */
export const DIGIT_FONT = 'node_modules/@fontsource/fredoka/files/fredoka-latin-700-normal.woff2';
export const digitFamily = (): string => familyFor(fromRoot(DIGIT_FONT));

/**
 * Every pose is painted in the same 112 by 100 space and cut to its opaque pixels; the packer
 * records the cut's offset, so the feet keep one spot from pose to pose.
 */
const heroFrame = (name: string, pose: Pose): FrameArt => frame(name, HERO_FRAME.width, HERO_FRAME.height, 'auto', (ctx) => drawHero(ctx, pose));

/** The stone pillar the hero jumps between: "b_1", 28 by 344, a grassy cap on top. */
function column(): FrameArt {
  return frame('b_1', 28, 344, 'none', (ctx) => {
    const body = ctx.createLinearGradient(0, 0, 28, 0);
    body.addColorStop(0, STONE_DARK);
    body.addColorStop(0.35, STONE);
    body.addColorStop(0.6, '#d4bc95');
    body.addColorStop(1, STONE_DARK);
    ctx.fillStyle = body;
    ctx.fillRect(2, 6, 24, 338);
    ctx.strokeStyle = 'rgba(60, 40, 20, 0.45)';
    ctx.lineWidth = 1;
    // Rows start at 26, 48, 70 and so on to 334. y % 44 gives 26, 4, 26 in turn, so the upright
    // seam alternates between x = 10 and x = 18. The last seam runs to 356 and is cut off by the
    // frame's bottom at 344.
    for (let y = 26; y < 344; y += 22) {
      ctx.beginPath();
      ctx.moveTo(2, y);
      ctx.lineTo(26, y);
      const seam = y % 44 === 26 ? 10 : 18;
      ctx.moveTo(seam, y);
      ctx.lineTo(seam, y + 22);
      ctx.stroke();
    }
    ctx.fillStyle = 'rgba(40, 25, 10, 0.6)';
    ctx.fillRect(0, 6, 2, 338);
    ctx.fillRect(26, 6, 2, 338);
    ctx.fillStyle = GRASS_DARK;
    ctx.beginPath();
    ctx.roundRect(0, 0, 28, 9, 4);
    ctx.fill();
    ctx.fillStyle = GRASS;
    ctx.beginPath();
    ctx.roundRect(1, 0, 26, 6, 3);
    ctx.fill();
    for (const x of [4, 10, 17, 23]) {
      ctx.beginPath();
      ctx.moveTo(x, 9);
      ctx.lineTo(x + 2, 14);
      ctx.lineTo(x + 4, 9);
      ctx.fillStyle = GRASS_DARK;
      ctx.fill();
    }
  });
}

/** The bad guy waiting on a column: a masked ninja, feet at the bottom centre of a 44 by 56 frame. */
function ninja(name: string, step: number, trim: 'auto' | 'none'): FrameArt {
  return frame(name, 44, 56, trim, (ctx) => {
    // A positive bob moves body and head down. The legs leave it out, so the feet stay planted; a
    // step past the list counts as 0.
    const bob = [0, 1.5, 0.5][step] ?? 0;
    isolated(ctx, () => {
      // With the origin at the bottom centre, heights are negative y. The legs end at -3, and
      // their 7 px round caps reach down to the frame's edge.
      ctx.translate(22, 56);
      ctx.lineCap = 'round';
      ctx.strokeStyle = NINJA;
      ctx.lineWidth = 7;
      ctx.beginPath();
      ctx.moveTo(-5, -16);
      ctx.lineTo(-7, -3);
      ctx.moveTo(5, -16);
      ctx.lineTo(7, -3);
      ctx.stroke();
      ctx.beginPath();
      ctx.roundRect(-10, -36 + bob, 20, 22, 7);
      inkAndFill(ctx, INK, 2, NINJA);
      ctx.strokeStyle = SCARF;
      ctx.lineWidth = 3;
      ctx.beginPath();
      ctx.moveTo(-10, -22 + bob);
      ctx.lineTo(10, -22 + bob);
      ctx.stroke();
      ctx.beginPath();
      ctx.arc(0, -44 + bob, 11, 0, Math.PI * 2);
      inkAndFill(ctx, INK, 2, NINJA);
      ctx.fillStyle = '#f6c9a0';
      ctx.fillRect(-8, -47 + bob, 16, 6);
      ctx.fillStyle = INK;
      ctx.fillRect(-5, -46 + bob, 3, 3);
      ctx.fillRect(2, -46 + bob, 3, 3);
      // Headband tails flap in the wind.
      ctx.strokeStyle = '#c0302a';
      ctx.lineWidth = 2.5;
      ctx.beginPath();
      ctx.moveTo(-10, -48 + bob);
      ctx.quadraticCurveTo(-16, -52 + step * 2, -21, -46 - step);
      ctx.stroke();
      ctx.strokeStyle = '#cfd6dc';
      ctx.lineWidth = 2;
      ctx.beginPath();
      ctx.moveTo(10, -30 + bob);
      ctx.lineTo(19, -44 + bob - step);
      ctx.stroke();
    });
  });
}

/** A leafy sprig growing out of a column's side; its root is at the bottom, 4 px in from the right. */
function sprig(name: string, trim: 'auto' | 'none', flowers: boolean): FrameArt {
  return frame(name, 46, 66, trim, (ctx) => {
    ctx.strokeStyle = '#4a7a1f';
    ctx.lineWidth = 3;
    ctx.lineCap = 'round';
    ctx.beginPath();
    ctx.moveTo(42, 66);
    ctx.bezierCurveTo(30, 50, 20, 36, 12, 12);
    ctx.stroke();
    const leaves: Array<[number, number, number]> = [
      [34, 52, -0.6],
      [24, 40, 0.5],
      [20, 28, -0.9],
      [13, 16, 0.3],
      [30, 44, -1.6],
    ];
    for (const [x, y, turn] of leaves) {
      isolated(ctx, () => {
        ctx.translate(x, y);
        ctx.rotate(turn);
        ctx.beginPath();
        // The ellipse runs from -17 to 1 along its length, so the leaf's base sits on the stem
        // point and the turn swings the leaf around it.
        ctx.ellipse(-8, 0, 9, 4.5, 0, 0, Math.PI * 2);
        inkAndFill(ctx, '#2c5a12', 1.5, GRASS);
      });
    }
    if (!flowers) return;
    for (const [x, y] of [
      [12, 10],
      [22, 24],
      [34, 40],
    ] as const) {
      for (let i = 0; i < 5; i++) {
        const a = (i / 5) * Math.PI * 2;
        ctx.beginPath();
        ctx.arc(x + Math.cos(a) * 3.5, y + Math.sin(a) * 3.5, 3, 0, Math.PI * 2);
        ctx.fillStyle = '#ff8fb1';
        ctx.fill();
      }
      ctx.beginPath();
      ctx.arc(x, y, 2.5, 0, Math.PI * 2);
      ctx.fillStyle = GOLD;
      ctx.fill();
    }
  });
}

/** The pop-up cloud that carries a landing's praise; the text box is its upper 40 px. */
function praiseCloud(): FrameArt {
  return frame('env3_2', 96, 60, 'none', (ctx) => {
    ctx.beginPath();
    ctx.moveTo(70, 46);
    ctx.lineTo(94, 59);
    ctx.lineTo(82, 42);
    ctx.closePath();
    inkAndFill(ctx, '#8aa6b4', 2, CLOUD);
    ctx.beginPath();
    for (const [x, y, r] of [
      [20, 28, 16],
      [40, 20, 19],
      [62, 22, 18],
      [78, 30, 14],
      [48, 34, 16],
      [26, 36, 12],
    ] as const) {
      // Moving to the circle's starting point at angle 0 keeps a line from joining it to the
      // circle before.
      ctx.moveTo(x + r, y);
      ctx.arc(x, y, r, 0, Math.PI * 2);
    }
    ctx.fillStyle = '#8aa6b4';
    isolated(ctx, () => {
      ctx.translate(0, 1.5);
      ctx.fill();
    });
    ctx.fillStyle = CLOUD;
    ctx.fill();
  });
}

/** The marker that pops up on the landing column: a gold star on a short post. */
function marker(): FrameArt {
  return frame('comm', 26, 34, 'none', (ctx) => {
    ctx.fillStyle = STONE_DARK;
    ctx.fillRect(12, 18, 3, 16);
    ctx.beginPath();
    for (let i = 0; i < 10; i++) {
      // Starts straight up and turns 36 degrees a step; even steps are tips at radius 12, odd ones
      // notches at 5. Step 0 gives (13, 1), and on the empty path its lineTo only sets the start.
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      const r = i % 2 === 0 ? 12 : 5;
      ctx.lineTo(13 + Math.cos(a) * r, 13 + Math.sin(a) * r);
    }
    ctx.closePath();
    inkAndFill(ctx, GOLD_DARK, 2, GOLD);
  });
}

/** "+N": the points of a landing in big gold digits with a dark rim. */
function points(n: number): FrameArt {
  const wide = n >= 10;
  const width = wide ? 75 : 61;
  // Only +1 has a fixed cut, x 14 to 49 and y 1 to 30; the other numbers are cut to what was
  // painted.
  const trim = n === 1 ? { x: 14, y: 1, width: 35, height: 29 } : 'auto';
  return frame(`+${n}`, width, 33, trim, (ctx) => {
    ctx.font = `26px "${digitFamily()}"`;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    const text = `+${n}`;
    const measured = ctx.measureText(text).width;
    // The 4 px rim reaches 2 px beyond the digits on each side, so +1 gets 35 - 4 = 31. The others
    // get 6 px less than the frame: 55 or 69.
    const room = n === 1 ? 31 : width - 6;
    isolated(ctx, () => {
      // For +1 this is the centre of its cut: 14 + 35 / 2 = 31.5 and 1 + 29 / 2 = 15.5.
      ctx.translate(n === 1 ? 31.5 : width / 2, n === 1 ? 15.5 : 16.5);
      // Text is only narrowed, not widened: 92 px measured in a room of 69 gives 0.75, while text
      // that fits keeps a scale of 1.
      const squeeze = Math.min(1, room / measured);
      ctx.scale(squeeze, 1);
      ctx.lineJoin = 'round';
      ctx.lineWidth = 4;
      ctx.strokeStyle = '#7a3b00';
      ctx.strokeText(text, 0, 0);
      ctx.fillStyle = verticalGradient(ctx, -12, 12, ['#fff7b0', GOLD, '#ff9a1f']);
      ctx.fillText(text, 0, 0);
    });
    if (n === 1) {
      // One faint pixel in the first and the last corner of the cut, 14 + 35 - 1 = 48 and 1 + 29 -
      // 1 = 29, so painted pixels span the whole 35 by 29. They must move with the rectangle
      // above.
      ctx.fillStyle = 'rgba(122, 59, 0, 0.03)';
      ctx.fillRect(14, 1, 1, 1);
      ctx.fillRect(48, 29, 1, 1);
    }
  });
}

/** A coin turning: five views of its width. */
function coin(step: number): FrameArt {
  return frame(`pr_mon_${step + 1}`, 24, 24, 'none', (ctx) => {
    const squash = [1, 0.7, 0.25, 0.7, 1][step] ?? 1;
    ctx.beginPath();
    // The 0.5 keeps the edge-on view from getting too thin: 10.5 * 0.25 + 0.5 is about 3.1.
    // Face-on the radius is 11, and the outline adds 1, just reaching the frame's sides.
    ctx.ellipse(12, 12, 10.5 * squash + 0.5, 10.5, 0, 0, Math.PI * 2);
    inkAndFill(ctx, GOLD_DARK, 2, verticalGradient(ctx, 2, 22, ['#fff2a0', GOLD, GOLD_DARK]));
    if (squash > 0.5) {
      ctx.beginPath();
      ctx.ellipse(12, 12, 6 * squash, 6, 0, 0, Math.PI * 2);
      ctx.strokeStyle = GOLD_DARK;
      ctx.lineWidth = 1.5;
      ctx.stroke();
    }
  });
}

/** A falling leaf, 25 by 17. */
function leaf(name: string, colour: string): FrameArt {
  return frame(name, 25, 17, 'none', (ctx) => {
    isolated(ctx, () => {
      ctx.translate(12.5, 8.5);
      ctx.rotate(-0.35);
      ctx.beginPath();
      ctx.moveTo(-11, 0);
      ctx.quadraticCurveTo(0, -10, 11, 0);
      ctx.quadraticCurveTo(0, 10, -11, 0);
      inkAndFill(ctx, 'rgba(80, 40, 10, 0.8)', 1.2, colour);
      ctx.beginPath();
      ctx.moveTo(-11, 0);
      ctx.lineTo(9, 0);
      ctx.strokeStyle = 'rgba(80, 40, 10, 0.7)';
      ctx.lineWidth = 1;
      ctx.stroke();
    });
  });
}

/** A tall reed with a seed head, 34 by 121, and a round bush, 65 by 93, standing on the valley floor. */
function reed(): FrameArt {
  return frame('t1_1', 34, 121, 'none', (ctx) => {
    ctx.lineCap = 'round';
    for (const [x0, bend, top, colour] of [
      [17, -8, 14, GRASS_DARK],
      [12, -14, 40, GRASS],
      [22, 10, 30, GRASS],
      [17, 4, 56, '#7cc45a'],
    ] as const) {
      ctx.strokeStyle = colour;
      ctx.lineWidth = 3;
      ctx.beginPath();
      ctx.moveTo(x0, 121);
      // Each blade ends at x0 + bend / 2. The first ends at (13, 14), where the seed head below is
      // centred, so the two must change together.
      ctx.quadraticCurveTo(x0 + bend, (121 + top) / 2, x0 + bend / 2, top);
      ctx.stroke();
    }
    ctx.beginPath();
    ctx.ellipse(13, 14, 4, 12, -0.2, 0, Math.PI * 2);
    inkAndFill(ctx, '#5b3a17', 1.5, '#a0682c');
  });
}

function bush(): FrameArt {
  return frame('t1_3', 65, 93, 'none', (ctx) => {
    ctx.fillStyle = '#4a3018';
    ctx.fillRect(30, 60, 5, 33);
    ctx.beginPath();
    for (const [x, y, r] of [
      [32, 30, 22],
      [18, 48, 17],
      [46, 48, 17],
      [32, 58, 16],
    ] as const) {
      ctx.moveTo(x + r, y);
      ctx.arc(x, y, r, 0, Math.PI * 2);
    }
    // The gradient spans the crown exactly: 30 - 22 = 8 at the top and 58 + 16 = 74 at the bottom.
    inkAndFill(ctx, '#245c16', 2, verticalGradient(ctx, 8, 74, ['#7cc45a', GRASS_DARK]));
    for (const [x, y] of [
      [24, 26],
      [40, 40],
      [20, 52],
      [44, 58],
    ] as const) {
      ctx.beginPath();
      ctx.arc(x, y, 3, 0, Math.PI * 2);
      ctx.fillStyle = '#e8412f';
      ctx.fill();
    }
  });
}

/** The hero's frame space moved so his feet centre lands at the parachute's (44, 139). */
const HANG_AT = { x: 44 - FEET.x, y: 139 - FEET.y } as const;
/** Where his hands grip the lines, in the parachute's frame space. */
const HANDS = [
  { x: 30, y: 87 },
  { x: 58, y: 87 },
] as const;

/** The parachute of the run's extra life with the hero hanging under it, his feet centre at (44, 139). */
function parachute(): FrameArt {
  return frame('fannix_paratrooper', 100, 150, 'auto', (ctx) => {
    ctx.strokeStyle = '#5a4a3a';
    ctx.lineWidth = 1.2;
    for (const x of [6, 28, 60, 86]) {
      // The grip points follow from the hanging pose: the back hand comes out at x = 44 - 4 + 17 *
      // sin(-2.5), about 30, and at a y of about 87. A change to that pose or to the arm length in
      // hero.ts needs new HANDS.
      const hand = HANDS[x < 44 ? 0 : 1];
      ctx.beginPath();
      ctx.moveTo(x, 40);
      ctx.lineTo(hand.x, hand.y);
      ctx.stroke();
    }
    ctx.beginPath();
    ctx.moveTo(2, 42);
    ctx.bezierCurveTo(4, -8, 88, -8, 90, 42);
    // The path stands at the right end (90, 42), so the hem runs from right to left in four 22 px
    // scallops, the first from 90 to 68. Each rises 4 px at its middle.
    for (let i = 3; i >= 0; i--) {
      const x1 = 2 + (i + 1) * 22;
      const x0 = 2 + i * 22;
      ctx.quadraticCurveTo((x0 + x1) / 2, 34, x0, 42);
    }
    ctx.closePath();
    inkAndFill(ctx, INK, 2.5, verticalGradient(ctx, 4, 42, ['#ff6a55', SCARF, '#b22818']));
    ctx.fillStyle = 'rgba(255, 255, 255, 0.8)';
    ctx.beginPath();
    ctx.moveTo(34, 8);
    ctx.bezierCurveTo(40, 5, 52, 5, 58, 8);
    ctx.lineTo(56, 38);
    ctx.lineTo(36, 38);
    ctx.closePath();
    ctx.fill();
    // Painted last, so the hero lies over the line ends. The shift is (-12, 62), which takes FEET
    // (56, 77) to (44, 139).
    isolated(ctx, () => {
      ctx.translate(HANG_AT.x, HANG_AT.y);
      drawHero(ctx, HANGING);
    });
  });
}

/** The hero's face on a disc, for a progress marker. */
function heroBadge(): FrameArt {
  return frame('PB_pers', 48, 48, 'none', (ctx) => {
    ctx.beginPath();
    ctx.arc(24, 24, 22, 0, Math.PI * 2);
    inkAndFill(ctx, INK, 2.5, '#ffffff');
    isolated(ctx, () => {
      ctx.beginPath();
      ctx.arc(24, 24, 21, 0, Math.PI * 2);
      ctx.clip();
      // Puts the head's centre, (56, 19) in this pose, at (24, 27); the clip cuts off the body
      // below the disc.
      ctx.translate(-32, 8);
      drawHero(ctx, STANDING[0] ?? GLIDE);
    });
  });
}

/** The pause icon of the play field, 30 by 32. */
function pauseIcon(): FrameArt {
  return frame('icon_pause', 30, 32, 'none', (ctx) => {
    for (const x of [3, 17]) {
      ctx.beginPath();
      ctx.roundRect(x, 3, 10, 26, 3);
      inkAndFill(ctx, INK, 2.5, '#ffffff');
    }
  });
}

/** Every frame of the play-field atlas, in the order of its frame list. */
export function mainAtlasFrames(scenery: readonly FrameArt[]): FrameArt[] {
  const byName = new Map(scenery.map((art) => [art.name, art]));
  const scene = (name: string): FrameArt => {
    const art = byName.get(name);
    // A missing scenery frame stops the build here, by name, instead of leaving a hole in the
    // atlas.
    if (art === undefined) throw new Error(`no scenery frame ${name}`);
    return art;
  };
  const pose = (list: readonly Pose[], i: number): Pose => list[i] ?? GLIDE;
  // The packer keeps this order in its frame list and throws on a repeated name. The points run in
  // text order, with 10 to 16 before 2.
  return [
    ...[1, 10, 12, 14, 16, 2, 3, 4, 6, 8].map(points),
    heroBadge(),
    column(),
    parachute(),
    scene('cl_1'),
    marker(),
    leaf('d1_1', LEAF),
    leaf('d1_2', '#d2452a'),
    leaf('d1_3', '#c7c23a'),
    sprig('env1', 'none', false),
    sprig('env2', 'auto', true),
    praiseCloud(),
    pauseIcon(),
    scene('m_1'),
    ninja('ninja_1', 0, 'auto'),
    ninja('ninja_2', 1, 'none'),
    ninja('ninja_3', 2, 'auto'),
    heroFrame('p1', GLIDE),
    ...[0, 1, 2].map((i) => heroFrame(`p11_${i + 1}`, pose(TUMBLE, i))),
    ...[0, 1, 2, 3, 4].map((i) => heroFrame(`p1_${i + 1}`, pose(FLYING, i))),
    ...[0, 1, 2].map((i) => heroFrame(`p2_${i + 1}`, pose(FALLING, i))),
    heroFrame('p3', KICK),
    ...[0, 1].map((i) => heroFrame(`p4_${i + 1}`, pose(SPRING, i))),
    ...[0, 1, 2].map((i) => heroFrame(`per1_1_${i + 1}`, pose(STANDING, i))),
    ...[0, 1, 2, 3, 4].map(coin),
    reed(),
    bush(),
    scene('tuman_1_1'),
    scene('tuman_2_1'),
  ];
}
