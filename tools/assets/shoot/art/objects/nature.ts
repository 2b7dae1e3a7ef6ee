/*
 * Draws the desert, park and snow scenery, each piece as a fixed-size picture whose callback
 * paints onto a canvas context. A piece is built from back to front: cast shadow first where it
 * has one, then filled and outlined shapes, then small details on top, so the order of calls
 * decides what covers what. Uneven shapes and scattered details come from seeded generators
 * created inside the callbacks, so drawing a picture again repeats it exactly. Adding or removing
 * a random() call shifts the values that later calls of the same generator receive.
 */
import { darken, lighten } from '../../../lib/colour.ts';
import { art, type Art } from '../../../lib/art.ts';
import { seededRandom } from '../../../lib/random.ts';
import { circle, ellipse, isolated, linearGradient, polygon, radialGradient, roundedRect, smoothClosed, type Ctx } from '../draw.ts';
import { castShadow, INK } from './shade.ts';

/** A ragged round outline about (x, y), the same for the same seed. */
function blobPoints(x: number, y: number, rx: number, ry: number, seed: number, lumps = 12, rough = 0.18): [number, number][] {
  const random = seededRandom(seed);
  // The points go round in even angular steps, and only their distance from the centre varies, so
  // the outline doesn't cross itself. With random() between 0 and 1 and rough at 0.18, the factor
  // runs from 0.82 to 1.18: a radius of 50 gives points 41 to 59 pixels out.
  return Array.from({ length: lumps }, (_, k): [number, number] => {
    const a = (k / lumps) * Math.PI * 2;
    const r = 1 - rough + random() * rough * 2;
    return [x + Math.cos(a) * rx * r, y + Math.sin(a) * ry * r];
  });
}

/** A tree crown seen from above: clumps of leaves lit from the upper left over a cast shadow. */
function crown(ctx: Ctx, x: number, y: number, r: number, leaf: string, seed: number): void {
  // The shadow and the crown pass the same seed, so both get the same outline.
  castShadow(ctx, () => smoothClosed(ctx, blobPoints(x, y, r, r, seed)), r * 0.15, r * 0.2, 5, 0.45);
  smoothClosed(ctx, blobPoints(x, y, r, r, seed));
  ctx.fillStyle = darken(leaf, 0.35);
  ctx.fill();
  ctx.lineWidth = 2;
  ctx.strokeStyle = darken(leaf, 0.7);
  ctx.stroke();
  // Placement and clump outlines use seeds of their own, so they don't repeat the crown's
  // sequence. For seed 101 the placement uses 102 and the nine clumps use 111 to 119.
  const random = seededRandom(seed + 1);
  for (let k = 0; k < 9; k += 1) {
    const a = random() * Math.PI * 2;
    const d = random() * r * 0.55;
    // A clump's centre lies up to 0.55 r out, its radius is at most 0.5 r and its roughness adds a
    // fifth, so its points stay within 1.15 r. For r = 50 that is 57.5 pixels from the crown's
    // centre.
    const cr = r * (0.3 + random() * 0.2);
    const cx = x + Math.cos(a) * d;
    const cy = y + Math.sin(a) * d;
    smoothClosed(ctx, blobPoints(cx, cy, cr, cr, seed + 10 + k, 8, 0.2));
    // The gradient's centre sits up and to the left of the clump, which puts the light side there.
    ctx.fillStyle = radialGradient(ctx, cx - cr * 0.4, cy - cr * 0.4, cr * 1.4, [lighten(leaf, 0.3), leaf, darken(leaf, 0.3)]);
    ctx.fill();
  }
}

export const tree: Art = art(128, 128, (ctx) => crown(ctx, 62, 62, 50, '#4f9a34', 101));

/** A flower bed: a low hedge border round soil full of blooms. */
export const flowerBed: Art = art(96, 64, (ctx) => {
  roundedRect(ctx, 4, 6, 88, 52, 14);
  ctx.fillStyle = '#3f7a2a';
  ctx.fill();
  ctx.lineWidth = 2;
  ctx.strokeStyle = INK;
  ctx.stroke();
  roundedRect(ctx, 12, 13, 72, 38, 9);
  ctx.fillStyle = '#6a4a2c';
  ctx.fill();
  const random = seededRandom(107);
  const colours = ['#ff4f7a', '#ffd23a', '#ffffff', '#b04fff', '#ff8a1e'];
  for (let k = 0; k < 26; k += 1) {
    // Centres fall within 18 to 78 across and 18 to 46 down. Petals reach 4.4 pixels further, so
    // blooms stay on the soil, which spans 12 to 84 and 13 to 51.
    const x = 18 + random() * 60;
    const y = 18 + random() * 28;
    for (let p = 0; p < 5; p += 1) {
      const a = (p / 5) * Math.PI * 2;
      circle(ctx, x + Math.cos(a) * 2.4, y + Math.sin(a) * 2.4, 2);
      // Colours are dealt in turn by bloom, not by petal, so the five petals of one bloom match.
      ctx.fillStyle = colours[k % colours.length]!;
      ctx.fill();
    }
    circle(ctx, x, y, 1.3);
    ctx.fillStyle = '#ffe9a0';
    ctx.fill();
  }
});

/** A palm seen from above: long fronds fanning out from the trunk's top. */
export const palmTree: Art = art(128, 128, (ctx) => {
  const fronds = 9;
  // Only traces the path, leaving the fill to the caller, so the shadow and the leaf share one
  // shape. The two curves bulge 0.25 radians to either side at 60% of the length, and the tip
  // hangs 6 pixels lower.
  const frond = (angle: number, length: number): void => {
    ctx.beginPath();
    ctx.moveTo(64, 64);
    ctx.quadraticCurveTo(
      64 + Math.cos(angle - 0.25) * length * 0.6,
      64 + Math.sin(angle - 0.25) * length * 0.6,
      64 + Math.cos(angle) * length,
      64 + Math.sin(angle) * length + 6,
    );
    ctx.quadraticCurveTo(64 + Math.cos(angle + 0.25) * length * 0.6, 64 + Math.sin(angle + 0.25) * length * 0.6, 64, 64);
    ctx.closePath();
  };
  const random = seededRandom(109);
  // The angles are drawn once and used for both passes, so each shadow belongs to its frond. The
  // jitter stays below 0.3 radians while the spacing is about 0.7, which keeps the fronds in order
  // round the trunk.
  const angles = Array.from({ length: fronds }, (_, k) => (k / fronds) * Math.PI * 2 + random() * 0.3);
  // Blur and offset are confined to this block, so the fronds that follow are sharp and in place.
  // Painting all the shadows first also keeps them from falling across finished fronds.
  isolated(ctx, () => {
    ctx.filter = 'blur(4px)';
    ctx.translate(9, 12);
    for (const a of angles) {
      frond(a, 56);
      ctx.fillStyle = 'rgba(0,0,0,0.35)';
      ctx.fill();
    }
  });
  for (const a of angles) {
    frond(a, 56);
    ctx.fillStyle = linearGradient(ctx, 64, 64, 64 + Math.cos(a) * 56, 64 + Math.sin(a) * 56, ['#2f7a2a', '#5cb83a', '#8ad24a']);
    ctx.fill();
    ctx.lineWidth = 1.5;
    ctx.strokeStyle = '#1a4a16';
    ctx.stroke();
    ctx.beginPath();
    ctx.moveTo(64, 64);
    // The midrib stops 4 pixels short of the tip and drops 5 instead of 6, so it ends inside the
    // leaf.
    ctx.lineTo(64 + Math.cos(a) * 52, 64 + Math.sin(a) * 52 + 5);
    ctx.lineWidth = 1.2;
    ctx.strokeStyle = '#23581e';
    ctx.stroke();
  }
  circle(ctx, 64, 64, 8);
  ctx.fillStyle = radialGradient(ctx, 62, 62, 10, ['#a07a44', '#5a3e1c']);
  ctx.fill();
  for (const [dx, dy] of [
    [-4, 3],
    [4, 4],
    [0, -4],
  ] as const) {
    circle(ctx, 64 + dx, 64 + dy, 3.4);
    ctx.fillStyle = '#6a4a20';
    ctx.fill();
  }
});

/** A pine seen from above: a star of layered, snow-dusted boughs. */
export const pineTree: Art = art(112, 128, (ctx) => {
  // Vertices alternate between the full radius and 62% of it, which makes a star. With 9 points
  // there are 18 vertices, 20 degrees apart.
  const layer = (r: number, points: number, turn: number): [number, number][] =>
    Array.from({ length: points * 2 }, (_, k): [number, number] => {
      const a = turn + (k * Math.PI) / points;
      const reach = k % 2 === 0 ? r : r * 0.62;
      return [56 + Math.cos(a) * reach, 62 + Math.sin(a) * reach];
    });
  castShadow(ctx, () => polygon(ctx, layer(50, 9, 0)), 8, 10, 4, 0.45);
  // Layers go from widest to narrowest so that each leaves the tips of the one below showing. The
  // different turns keep the points from lining up.
  for (const [r, colour, turn] of [
    [50, '#1f4f34', 0],
    [38, '#2f6b44', 0.3],
    [25, '#3f8454', 0.1],
    [12, '#56a068', 0.5],
  ] as const) {
    polygon(ctx, layer(r, 9, turn));
    ctx.fillStyle = colour;
    ctx.fill();
    ctx.lineWidth = 1.5;
    ctx.strokeStyle = '#0e2a1a';
    ctx.stroke();
    const random = seededRandom(Math.round(r));
    // Only the two wide layers, 50 and 38, get snow. The angles match the star's outer vertices,
    // so there is one dot near each tip, at 85% of its reach.
    for (let k = 0; k < (r > 30 ? 9 : 0); k += 1) {
      const a = turn + (k * 2 * Math.PI) / 9;
      circle(ctx, 56 + Math.cos(a) * r * 0.85, 62 + Math.sin(a) * r * 0.85, 2 + random() * 2);
      ctx.fillStyle = 'rgba(245,250,255,0.85)';
      ctx.fill();
    }
  }
});

/** A saguaro, upright with its arms raised, seen from high up the road. */
function saguaro(width: number, height: number, seed: number): Art {
  return art(width, height, (ctx) => {
    // Lengths are given for a cactus 96 high and scaled from there: s is 1 for the small one and
    // 1.33 for the one 128 high.
    const s = height / 96;
    const limb = (x: number, y0: number, y1: number, w: number): void => {
      roundedRect(ctx, x - w / 2, y0, w, y1 - y0, w / 2);
    };
    // Each entry holds centre x, top, bottom and width, with the trunk first and then the left and
    // right arms.
    const parts: [number, number, number, number][] = [
      [width / 2, 6 * s, 92 * s, 18 * s],
      [width / 2 - 16 * s, 26 * s, 58 * s, 11 * s],
      [width / 2 + 16 * s, 16 * s, 50 * s, 11 * s],
    ];
    castShadow(
      ctx,
      () => {
        ctx.beginPath();
        // All three limbs are gathered into one path, so they cast a single shadow with no darker
        // patches where they meet.
        for (const [x, a, b, w] of parts) ctx.roundRect(x - w / 2, a, w, b - a, w / 2);
      },
      8,
      4,
      3,
      0.35,
    );
    ellipse(ctx, width / 2, 92 * s, 16 * s, 4 * s);
    ctx.fillStyle = 'rgba(0,0,0,0.3)';
    ctx.fill();
    for (const [x, y0, y1, w] of parts) {
      limb(x, y0, y1, w);
      ctx.fillStyle = linearGradient(ctx, x - w / 2, 0, x + w / 2, 0, ['#2f7a3a', '#6cc25a', '#2a6a32']);
      ctx.fill();
      ctx.lineWidth = 2;
      ctx.strokeStyle = '#143a1a';
      ctx.stroke();
    }
    // These bars join the foot of each arm to the trunk and are painted after the limbs, covering
    // the outlines between them. For the small cactus the left bar runs from x = 16 to 32 and the
    // right one from 32 to 48; Math.min finds the left edge in both cases.
    for (const [x, y0, y1] of [
      [width / 2 - 16 * s, 50 * s, 58 * s],
      [width / 2 + 16 * s, 42 * s, 50 * s],
    ] as const) {
      ctx.fillStyle = linearGradient(ctx, 0, y0, 0, y1, ['#4aa046', '#2f7a3a']);
      ctx.fillRect(Math.min(x, width / 2), y0, Math.abs(x - width / 2), 9 * s);
    }
    const random = seededRandom(seed);
    ctx.fillStyle = '#f4f0d0';
    // The specks are dealt to the limbs in turn, eight each. The insets of 2 pixels at the sides
    // and 4 at the ends need limbs wider than 4 and longer than 8.
    for (let k = 0; k < 24; k += 1) {
      const [x, y0, y1, w] = parts[k % 3]!;
      ctx.fillRect(x - w / 2 + 2 + random() * (w - 4), y0 + 4 + random() * (y1 - y0 - 8), 1.2, 1.2);
    }
    // An odd seed puts a flower on top, so the small cactus (113) has one and the big one (114)
    // has none. Changing a seed can therefore change more than the specks.
    if (seed % 2 === 1) {
      circle(ctx, width / 2, 7 * s, 3.5 * s);
      ctx.fillStyle = '#ff5aa0';
      ctx.fill();
    }
  });
}

export const cactus = saguaro(64, 96, 113);
export const cactusBig = saguaro(96, 128, 114);

/** A bleached cow skull with horns, lying in the sand. */
export const cowSkull: Art = art(64, 64, (ctx) => {
  castShadow(ctx, () => ellipse(ctx, 32, 34, 12, 16), 3, 4, 2);
  // The factor mirrors the horn about x = 32, with tips at 6 and 58. The horns come before the
  // head so that it covers their roots.
  for (const side of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(32 + side * 8, 22);
    ctx.quadraticCurveTo(32 + side * 28, 22, 32 + side * 26, 8);
    ctx.quadraticCurveTo(32 + side * 20, 18, 32 + side * 6, 16);
    ctx.closePath();
    ctx.fillStyle = '#e9e0c8';
    ctx.fill();
    ctx.lineWidth = 1.5;
    ctx.strokeStyle = '#5a4a30';
    ctx.stroke();
  }
  ctx.beginPath();
  ctx.moveTo(20, 20);
  ctx.quadraticCurveTo(32, 12, 44, 20);
  ctx.quadraticCurveTo(42, 40, 38, 50);
  ctx.quadraticCurveTo(32, 56, 26, 50);
  ctx.quadraticCurveTo(22, 40, 20, 20);
  ctx.closePath();
  ctx.fillStyle = linearGradient(ctx, 20, 0, 44, 0, ['#f6f0dc', '#d6caa8']);
  ctx.fill();
  // Uses the line width and colour left set by the horns.
  ctx.stroke();
  for (const side of [-1, 1]) {
    ellipse(ctx, 32 + side * 6, 28, 3.6, 4.4);
    ctx.fillStyle = '#2a2218';
    ctx.fill();
    ellipse(ctx, 32 + side * 2.5, 47, 1.4, 2.2);
    ctx.fill();
  }
});

/** A grey boulder with facets and a few cracks. */
export const rock: Art = art(96, 80, (ctx) => {
  // One set of points serves the shadow, the body and the clip, so the three edges coincide.
  const points = blobPoints(48, 40, 40, 32, 127, 9, 0.14);
  castShadow(ctx, () => smoothClosed(ctx, points), 7, 8, 4, 0.45);
  smoothClosed(ctx, points);
  ctx.fillStyle = radialGradient(ctx, 36, 28, 52, ['#b6aea2', '#847c70', '#4e483f']);
  ctx.fill();
  ctx.lineWidth = 2.5;
  ctx.strokeStyle = '#2a2620';
  ctx.stroke();
  // The clip cuts facet and cracks off at the boulder's edge and has to end with this block. The
  // cracks start from corners of the light facet.
  isolated(ctx, () => {
    smoothClosed(ctx, points);
    ctx.clip();
    polygon(ctx, [
      [20, 22],
      [46, 12],
      [62, 26],
      [40, 36],
    ]);
    ctx.fillStyle = 'rgba(255,255,255,0.18)';
    ctx.fill();
    ctx.strokeStyle = 'rgba(30,26,20,0.7)';
    ctx.lineWidth = 1.5;
    ctx.beginPath();
    ctx.moveTo(40, 36);
    ctx.lineTo(52, 52);
    ctx.lineTo(48, 66);
    ctx.moveTo(62, 26);
    ctx.lineTo(74, 40);
    ctx.stroke();
  });
});

/** A spiky desert plant: a rosette of pointed leaves seen from above. */
export const plant: Art = art(64, 64, (ctx) => {
  const leaves = 11;
  const leaf = (a: number, r: number): void => {
    polygon(ctx, [
      [32 + Math.cos(a - 0.22) * 5, 32 + Math.sin(a - 0.22) * 5],
      [32 + Math.cos(a) * r, 32 + Math.sin(a) * r],
      [32 + Math.cos(a + 0.22) * 5, 32 + Math.sin(a + 0.22) * 5],
    ]);
  };
  castShadow(ctx, () => circle(ctx, 32, 32, 20), 4, 5, 3, 0.35);
  // The upper ring is turned by 0.28 radians, about half the 0.57 between leaves, so its shorter
  // leaves lie over the gaps of the lower ring.
  for (const [r, colour, turn] of [
    [28, '#3f7a4a', 0],
    [20, '#6aa86a', 0.28],
  ] as const) {
    for (let k = 0; k < leaves; k += 1) {
      leaf(turn + (k / leaves) * Math.PI * 2, r);
      ctx.fillStyle = colour;
      ctx.fill();
      ctx.lineWidth = 1;
      ctx.strokeStyle = '#1e3a22';
      ctx.stroke();
    }
  }
});

/** A snowman: three balls of snow, coal buttons, a carrot nose and a hat. */
export const snowMan: Art = art(64, 96, (ctx) => {
  castShadow(ctx, () => ellipse(ctx, 34, 80, 22, 8), 6, 2, 3, 0.3);
  // From the bottom up, each ball overlaps the one below: the lowest reaches up to y = 52 and the
  // middle one down to 59.
  for (const [y, r] of [
    [72, 20],
    [44, 15],
    [22, 11],
  ] as const) {
    circle(ctx, 32, y, r);
    ctx.fillStyle = radialGradient(ctx, 28, y - r * 0.4, r * 1.4, ['#ffffff', '#e6eef8', '#a9b9d0']);
    ctx.fill();
    ctx.lineWidth = 1.5;
    ctx.strokeStyle = '#5a6a86';
    ctx.stroke();
  }
  for (const y of [38, 46, 54, 66, 76]) {
    circle(ctx, 32, y, 1.8);
    ctx.fillStyle = '#1a1c20';
    ctx.fill();
  }
  // The eyes are filled with the button colour still set from the loop above.
  for (const dx of [-4, 4]) {
    circle(ctx, 32 + dx, 20, 1.6);
    ctx.fill();
  }
  polygon(ctx, [
    [32, 23],
    [42, 26],
    [32, 27],
  ]);
  ctx.fillStyle = '#ff7a1a';
  ctx.fill();
  ctx.fillStyle = '#1a1c20';
  ctx.fillRect(22, 10, 20, 3);
  // The crown overlaps the brim by a pixel, and the red band goes on last because it lies over the
  // crown.
  ctx.fillRect(25, 0, 14, 11);
  ctx.fillStyle = '#c41a1a';
  ctx.fillRect(25, 8, 14, 2);
  ctx.lineWidth = 3;
  ctx.strokeStyle = '#6a4420';
  ctx.beginPath();
  ctx.moveTo(18, 44);
  ctx.lineTo(4, 34);
  ctx.moveTo(46, 44);
  ctx.lineTo(60, 36);
  ctx.stroke();
});
