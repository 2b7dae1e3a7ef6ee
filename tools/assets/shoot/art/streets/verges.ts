/*
 * Paints the ground beside the road for each kind of street, and the joints, sand and slush that
 * lie over some roads. A verge fills the left strip from x = 0 to the asphalt, working from a base
 * gradient through strewn details to the hard edges; the street calls it again in a mirrored
 * context with another seed for the right side. The road is painted after both verges and the
 * overlays after the road, so the order of calls decides what covers what. To tile without a seam,
 * strewn pieces go through scatter, and regular rows use steps that divide the 960-unit period.
 */
import { darken, lighten } from '../../../lib/colour.ts';
import { circle, ellipse, isolated, linearGradient, roundedRect, type Ctx } from '../draw.ts';
import { STREET } from './layout.ts';
import { scatter, wrapped } from './wrap.ts';

/** Paints one verge, from the picture's left edge to the asphalt; `seed` keeps the two sides from matching. */
export type Verge = (ctx: Ctx, seed: number) => void;

/**
 * The asphalt runs from 146 to 494 in a width of 640, so a verge ending here meets it on both
 * sides once mirrored. Pieces may spill past this line, because the road then covers them.
 */
const EDGE = STREET.asphalt[0];
const H = STREET.period;

/** Water under a bridge: ripples and glints, then the bridge's parapet and footway. */
export const bridgeVerge: Verge = (ctx, seed) => {
  ctx.fillStyle = linearGradient(ctx, 0, 0, 118, 0, ['#0e3c66', '#1a5a8a', '#2474a6']);
  ctx.fillRect(0, 0, 118, H);
  // The angles 1.1π to 1.9π keep only the upper arc of a flat ellipse, which reads as a wave
  // crest. Ripples that reach past x = 118 disappear under the parapet and footway painted later.
  scatter(ctx, seed, 90, 0, 110, (x, y, random) => {
    ctx.beginPath();
    ctx.ellipse(x, y, 8 + random() * 14, 2 + random() * 2, 0, Math.PI * 1.1, Math.PI * 1.9);
    ctx.lineWidth = 1.5;
    ctx.strokeStyle = random() < 0.5 ? 'rgba(180,220,255,0.45)' : 'rgba(10,30,60,0.4)';
    ctx.stroke();
  });
  // An offset seed gives the glints positions of their own; with the ripples' seed they would fall
  // on the same sequence of points.
  scatter(ctx, seed + 2, 30, 0, 110, (x, y) => {
    ctx.fillStyle = 'rgba(255,255,255,0.7)';
    ctx.fillRect(x, y, 3, 1.5);
  });
  ctx.fillStyle = 'rgba(0,0,0,0.35)';
  ctx.fillRect(106, 0, 12, H);
  ctx.fillStyle = linearGradient(ctx, 118, 0, 132, 0, ['#8c9096', '#d8dadc', '#a4a8ac']);
  ctx.fillRect(118, 0, 14, H);
  // Bands every 80 units come to 12 a tile, and the slab joints below, every 48, to 20, so both
  // rows keep their spacing across the seam.
  for (let y = 0; y < H; y += 80) {
    ctx.fillStyle = '#6c7076';
    ctx.fillRect(118, y, 14, 6);
  }
  ctx.fillStyle = '#9a9ca0';
  ctx.fillRect(132, 0, EDGE - 132, H);
  for (let y = 0; y < H; y += 48) {
    ctx.fillStyle = 'rgba(0,0,0,0.2)';
    ctx.fillRect(132, y, EDGE - 132, 1.5);
  }
};

/** Steel expansion joints across the bridge deck. */
export function deckJoints(ctx: Ctx): void {
  // Half a period apart, so the joints stay evenly spaced from one tile to the next: 480 units
  // from 720 reaches 240 in the following tile.
  for (const y of [240, 720]) {
    ctx.fillStyle = '#1a1c20';
    ctx.fillRect(STREET.asphalt[0], y, STREET.asphalt[1] - STREET.asphalt[0], 7);
    ctx.fillStyle = '#8a9098';
    for (let x = STREET.asphalt[0]; x < STREET.asphalt[1]; x += 12) ctx.fillRect(x, y + 2, 8, 3);
  }
}

/**
 * The heights must add up to the period: 200 + 160 + 240 + 180 + 180 = 960. Any other sum would
 * leave a gap or an overlap where the row of roofs closes.
 */
const ROOFS = [
  { height: 200, colour: '#6a5a52' },
  { height: 160, colour: '#4e5560' },
  { height: 240, colour: '#7a6a5a' },
  { height: 180, colour: '#545a52' },
  { height: 180, colour: '#6a4e48' },
];

/** Rooftops of the blocks along the street, a pavement of slabs and a stone kerb with drains. */
export const cityVerge: Verge = (ctx, seed) => {
  // Slides the whole row of roofs by an amount taken from the seed, so the two sides of the street
  // don't line up: seed 11 gives 107 and seed 211 gives 307.
  const offset = (seed * 97) % H;
  let y = 0;
  for (const [i, roof] of ROOFS.entries()) {
    // The remainder brings each start back into the tile, and wrapped paints what hangs over the
    // bottom again at the top. With an offset of 107 the last roof starts at 887 and ends near
    // 1067, so its copy at -73 fills the first rows.
    wrapped(ctx, (y + offset) % H, (at) => {
      ctx.fillStyle = roof.colour;
      ctx.fillRect(0, at, 46, roof.height - 4);
      ctx.lineWidth = 3;
      ctx.strokeStyle = lighten(roof.colour, 0.25);
      ctx.strokeRect(2, at + 2, 42, roof.height - 8);
      for (let k = 0; k < 2; k += 1) {
        // Two boxes to a roof, spaced by its height and shifted 6 further down for each roof in
        // the list, so neighbouring roofs look different. The circle below sits on the box's
        // centre, 11 across and 9 down from its corner.
        roundedRect(ctx, 10, at + 24 + k * (roof.height / 2.4) + i * 6, 22, 18, 2);
        ctx.fillStyle = '#b8bec6';
        ctx.fill();
        circle(ctx, 21, at + 33 + k * (roof.height / 2.4) + i * 6, 6);
        ctx.fillStyle = '#5a6068';
        ctx.fill();
      }
    });
    y += roof.height;
  }
  ctx.fillStyle = 'rgba(0,0,0,0.45)';
  ctx.fillRect(46, 0, 10, H);
  ctx.fillStyle = '#c9c2b6';
  ctx.fillRect(56, 0, 76, H);
  ctx.strokeStyle = 'rgba(90,80,70,0.45)';
  ctx.lineWidth = 1.5;
  for (let x = 56; x <= 132; x += 38) {
    ctx.beginPath();
    ctx.moveTo(x, 0);
    ctx.lineTo(x, H);
    ctx.stroke();
  }
  // Joints halfway between the tile's ends, so none is cut by its top or bottom edge.
  for (let row = 20; row < H; row += 40) {
    ctx.beginPath();
    ctx.moveTo(56, row);
    ctx.lineTo(132, row);
    ctx.stroke();
  }
  scatter(ctx, seed, 40, 58, 130, (x, y0, random) => {
    ctx.fillStyle = `rgba(80,70,60,${0.08 + random() * 0.1})`;
    ellipse(ctx, x, y0, 3 + random() * 6, 2 + random() * 4);
    ctx.fill();
  });
  ctx.fillStyle = linearGradient(ctx, 132, 0, EDGE, 0, ['#e4e0d8', '#a8a49c', '#5a5854']);
  ctx.fillRect(132, 0, EDGE - 132, H);
  for (let at = 60; at < H; at += 240) {
    ctx.fillStyle = '#2a2c30';
    ctx.fillRect(EDGE - 2, at, 10, 26);
    ctx.fillStyle = '#5a5e64';
    for (let k = 0; k < 26; k += 5) ctx.fillRect(EDGE, at + k, 6, 2);
  }
};

/** Red rock: a cliff foot in strata at the far edge, cracked stone, scattered boulders and a gravel shoulder. */
export const canyonVerge: Verge = (ctx, seed) => {
  ctx.fillStyle = linearGradient(ctx, 0, 0, EDGE, 0, ['#5a2a18', '#8a4426', '#b0643a', '#c07448']);
  ctx.fillRect(0, 0, EDGE, H);
  // Streaks up to 110 long may start anywhere in the tile; scatter's copies carry the overhanging
  // end round to the other edge.
  scatter(ctx, seed, 70, 0, 46, (x, y, random) => {
    ctx.fillStyle = random() < 0.5 ? 'rgba(40,14,6,0.35)' : 'rgba(220,140,90,0.25)';
    ctx.fillRect(x, y, 2 + random() * 5, 30 + random() * 80);
  });
  scatter(ctx, seed + 1, 120, 40, EDGE - 12, (x, y, random) => {
    ellipse(ctx, x, y, 6 + random() * 16, 4 + random() * 10, random() * 3);
    ctx.fillStyle = random() < 0.5 ? 'rgba(90,40,20,0.25)' : 'rgba(230,160,110,0.2)';
    ctx.fill();
  });
  scatter(ctx, seed + 2, 18, 48, EDGE - 16, (x, y, random) => {
    ctx.beginPath();
    ctx.moveTo(x, y);
    // Each point lies 10 lower than the last plus up to 6 of jitter, so the crack wanders sideways
    // by up to 13 but never turns back up.
    for (let k = 0; k < 4; k += 1) ctx.lineTo(x + (random() - 0.5) * 26, y + 8 + k * 10 + random() * 6);
    ctx.lineWidth = 1.5;
    ctx.strokeStyle = 'rgba(50,18,8,0.55)';
    ctx.stroke();
  });
  scatter(ctx, seed + 3, 10, 20, 110, (x, y, random) => {
    const r = 8 + random() * 12;
    // The shadow goes down first, 4 right and 5 below, so that the boulder covers all but its rim.
    ellipse(ctx, x + 4, y + 5, r, r * 0.8);
    ctx.fillStyle = 'rgba(30,10,4,0.45)';
    ctx.fill();
    ellipse(ctx, x, y, r, r * 0.8);
    ctx.fillStyle = linearGradient(ctx, x - r, y - r, x + r, y + r, ['#d88a58', '#8a4426']);
    ctx.fill();
  });
  gravel(ctx, seed + 4, '#9a6a48', 130);
};

/**
 * Lays a shoulder from the given x to the asphalt, with stones lighter and darker than its one
 * base colour. The base is opaque, so verges call this last to trim whatever strayed into the
 * strip.
 */
function gravel(ctx: Ctx, seed: number, colour: string, from: number): void {
  ctx.fillStyle = colour;
  ctx.fillRect(from, 0, EDGE - from, H);
  scatter(ctx, seed, 260, from, EDGE, (x, y, random) => {
    ctx.fillStyle = random() < 0.5 ? lighten(colour, 0.3) : darken(colour, 0.35);
    ctx.fillRect(x, y, 1.5 + random() * 2, 1.5 + random() * 2);
  });
}

/** Wind-rippled sand with stones and dry tufts, drifting a little onto the road. */
export const desertVerge: Verge = (ctx, seed) => {
  ctx.fillStyle = linearGradient(ctx, 0, 0, EDGE, 0, ['#d8ac6a', '#e8c68a', '#f0d49c']);
  ctx.fillRect(0, 0, EDGE, H);
  scatter(ctx, seed, 24, 0, EDGE, (x, y, random) => {
    ellipse(ctx, x, y, 20 + random() * 40, 30 + random() * 60);
    ctx.fillStyle = random() < 0.5 ? 'rgba(180,120,60,0.14)' : 'rgba(255,240,200,0.2)';
    ctx.fill();
  });
  scatter(ctx, seed + 1, 160, 0, EDGE, (x, y, random) => {
    ctx.beginPath();
    ctx.moveTo(x - 14, y);
    ctx.quadraticCurveTo(x, y - 4 - random() * 3, x + 14, y);
    ctx.lineWidth = 1.2;
    ctx.strokeStyle = 'rgba(150,100,50,0.35)';
    ctx.stroke();
  });
  scatter(ctx, seed + 2, 26, 6, EDGE - 10, (x, y, random) => {
    ctx.strokeStyle = '#8a6a34';
    ctx.lineWidth = 1.2;
    for (let k = 0; k < 6; k += 1) {
      // Blades fan out around straight up, by at most one radian to either side, since canvas y
      // grows downwards.
      const a = -Math.PI / 2 + (random() - 0.5) * 2;
      ctx.beginPath();
      ctx.moveTo(x, y);
      ctx.lineTo(x + Math.cos(a) * 7, y + Math.sin(a) * 7);
      ctx.stroke();
    }
  });
  scatter(ctx, seed + 3, 40, 4, EDGE, (x, y, random) => {
    ellipse(ctx, x, y, 1.5 + random() * 3, 1.2 + random() * 2);
    ctx.fillStyle = '#9a7a52';
    ctx.fill();
  });
};

/** Sand blown onto the asphalt's edges. */
export function sandDrift(ctx: Ctx): void {
  // Each band starts 6 units out on the verge and reaches 22 onto the asphalt, so the sand hides
  // the hard border and partly veils the edge line. This works only after the road is painted.
  for (const [x0, x1] of [
    [STREET.asphalt[0] - 6, STREET.asphalt[0] + 22],
    [STREET.asphalt[1] - 22, STREET.asphalt[1] + 6],
  ] as const) {
    // The band's own left edge serves as the seed, 140 and 472, which gives the two sides
    // different drifts.
    scatter(ctx, Math.round(x0), 60, x0, x1, (x, y, random) => {
      ellipse(ctx, x, y, 6 + random() * 10, 10 + random() * 22);
      ctx.fillStyle = 'rgba(232,198,138,0.4)';
      ctx.fill();
    });
  }
}

/** A meadow: grass blades, clumps and flowers, a fence along the far edge and a gravel shoulder. */
export const grassVerge: Verge = (ctx, seed) => {
  ctx.fillStyle = linearGradient(ctx, 0, 0, EDGE, 0, ['#3f8a2a', '#5aa838', '#66b440']);
  ctx.fillRect(0, 0, EDGE, H);
  scatter(ctx, seed, 40, 0, EDGE, (x, y, random) => {
    ellipse(ctx, x, y, 10 + random() * 24, 12 + random() * 30);
    ctx.fillStyle = random() < 0.5 ? 'rgba(30,80,20,0.22)' : 'rgba(150,210,90,0.2)';
    ctx.fill();
  });
  scatter(ctx, seed + 1, 900, 0, EDGE - 8, (x, y, random) => {
    ctx.beginPath();
    ctx.moveTo(x, y);
    ctx.lineTo(x + (random() - 0.5) * 4, y - 4 - random() * 5);
    ctx.lineWidth = 1;
    ctx.strokeStyle = random() < 0.5 ? '#2f6e1e' : '#8ad25a';
    ctx.stroke();
  });
  const petals = ['#ffffff', '#ffe04a', '#ff7ab0', '#b88aff'];
  scatter(ctx, seed + 2, 70, 4, EDGE - 14, (x, y, random) => {
    circle(ctx, x, y, 1.8);
    // The index runs from 0 to 3 as long as random() stays below 1, so the lookup finds a colour.
    ctx.fillStyle = petals[Math.floor(random() * petals.length)]!;
    ctx.fill();
  });
  ctx.fillStyle = '#7a5430';
  ctx.fillRect(30, 0, 3, H);
  ctx.fillRect(38, 0, 3, H);
  // Posts come after the rails to cover them where they cross. Each stands 10 tall from the start
  // of its 80-unit step, so none is cut by the tile's edge.
  for (let y = 0; y < H; y += 80) {
    roundedRect(ctx, 28, y, 15, 10, 2);
    ctx.fillStyle = '#5a3a1e';
    ctx.fill();
  }
  gravel(ctx, seed + 3, '#8e8676', 134);
};

/** Snow fields with blue hollows and glints, a ploughed bank along the road. */
export const snowVerge: Verge = (ctx, seed) => {
  ctx.fillStyle = linearGradient(ctx, 0, 0, EDGE, 0, ['#dbe6f2', '#eef4fb', '#f6f9fd']);
  ctx.fillRect(0, 0, EDGE, H);
  scatter(ctx, seed, 22, 0, EDGE, (x, y, random) => {
    ellipse(ctx, x, y, 14 + random() * 20, 30 + random() * 50);
    ctx.fillStyle = 'rgba(130,160,210,0.08)';
    ctx.fill();
  });
  scatter(ctx, seed + 1, 12, 10, 110, (x, y, random) => {
    ctx.strokeStyle = 'rgba(110,140,190,0.35)';
    ctx.lineWidth = 2;
    // A trail of five small rings, 14 apart, each swaying up to 2 units sideways.
    for (let k = 0; k < 5; k += 1) {
      ellipse(ctx, x + (random() - 0.5) * 4, y + k * 14, 2.5, 4);
      ctx.stroke();
    }
  });
  scatter(ctx, seed + 2, 120, 0, EDGE, (x, y) => {
    ctx.fillStyle = 'rgba(255,255,255,0.95)';
    ctx.fillRect(x, y, 1.5, 1.5);
  });
  isolated(ctx, () => {
    // Large opaque mounds crowd a narrow band and merge into one bank. The band runs 4 units past
    // the verge, so the road cuts the bank off in a straight line.
    scatter(ctx, seed + 3, 60, 118, EDGE + 4, (x, y, random) => {
      ellipse(ctx, x, y, 8 + random() * 8, 16 + random() * 20);
      ctx.fillStyle = random() < 0.6 ? '#ffffff' : '#dfe8f4';
      ctx.fill();
    });
  });
  ctx.fillStyle = 'rgba(90,120,170,0.25)';
  ctx.fillRect(EDGE - 2, 0, 4, H);
};

/** Slush and packed snow on the road's edges and the median. */
export function snowOnRoad(ctx: Ctx): void {
  // Covers both edges and the middle of the median, where the slush also dims the hatching. Each
  // band gets 24 pieces whatever its width, so the median, 44 wide against 18, looks more thinly
  // covered.
  for (const [x0, x1] of [
    [STREET.asphalt[0], STREET.asphalt[0] + 18],
    [STREET.asphalt[1] - 18, STREET.asphalt[1]],
    [STREET.median[0] + 10, STREET.median[1] - 10],
  ] as const) {
    scatter(ctx, Math.round(x0 * 3), 24, x0, x1, (x, y, random) => {
      ellipse(ctx, x, y, 4 + random() * 8, 10 + random() * 24);
      ctx.fillStyle = 'rgba(235,242,250,0.55)';
      ctx.fill();
    });
  }
}
