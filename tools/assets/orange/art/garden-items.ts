/*
 * Draws the garden scene's pictures, from trees, stalls and machines to customers, coins and
 * labels, and lists them by frame name for the atlas. Factories take colours, sizes or flags and
 * return a painter, so variants share one drawing; helpers for shadows, cabinets, glasses and
 * cones are reused between painters. A painter draws from (0, 0) within the width and height it is
 * given, mixing fractions of these with fixed units. Later shapes cover earlier ones, so the order
 * of calls is the layering, and some strokes use the line width or colour that an earlier step
 * left set.
 */
import type { Ctx } from '../../lib/canvas-context.ts';
import { TAU, isolated } from '../../lib/canvas-context.ts';
import { darken, lighten } from '../../lib/colour.ts';
import { linearGradient, radialGradient, roundedRect, verticalGradient } from '../../lib/paint-shapes.ts';
import { seededRandom } from '../../lib/random.ts';
import type { FramePainter } from './level-pieces.ts';
import { BARK, INK, LEAF, ORANGE, letteringFont, orangeFruit, plank } from './paint.ts';

/** A round-crowned orange tree: trunk, a leafy crown of overlapping blobs and its fruit. */
/** The soft shadow an item casts on the grass at its foot. */
function groundShadow(ctx: Ctx, w: number, h: number, spread: number): void {
  ctx.beginPath();
  // The spread is a half-width as a share of the frame: 0.45 makes a shadow 0.9w wide.
  ctx.ellipse(w / 2, h - 5, w * spread, 6, 0, 0, TAU);
  ctx.fillStyle = 'rgba(0,0,0,0.22)';
  ctx.fill();
}

/** A machine's rounded cabinet, shaded top to bottom, outlined; leaves the outline width at 3. */
function cabinet(ctx: Ctx, x: number, y: number, w: number, h: number, radius: number, shades: readonly string[], outline: string): void {
  roundedRect(ctx, x, y, w, h, radius);
  // The gradient spans exactly the cabinet's own height, so the shades stretch with it.
  ctx.fillStyle = verticalGradient(ctx, y, y + h, shades);
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = outline;
  ctx.stroke();
}

/** A machine's glass window, framed in steel. */
function glassPane(ctx: Ctx, x: number, y: number, w: number, h: number, radius: number, glass: string): void {
  roundedRect(ctx, x, y, w, h, radius);
  ctx.fillStyle = glass;
  ctx.fill();
  // No line width is set here, so the frame takes the current one, which is 3 when it is drawn
  // right after a cabinet.
  ctx.strokeStyle = '#5a7890';
  ctx.stroke();
}

const tree =
  (seed: number, crown: { rx: number; ry: number }, fruits: number, trunkWidth: number): FramePainter =>
  (ctx, w, h) => {
    // A fixed seed gives the same tree on each run. The blobs draw nine numbers first and each
    // fruit then draws two, so a change in the number of blobs also moves the fruit.
    const random = seededRandom(seed);
    const cx = w / 2;
    // The crown radii are canvas units, not shares of the frame: an ry of 52 puts the crown's
    // centre at 56.
    const crownY = crown.ry + 4;
    isolated(ctx, () => {
      ctx.beginPath();
      ctx.ellipse(cx, h - 6, w * 0.32, 6, 0, 0, TAU);
      ctx.fillStyle = 'rgba(0,0,0,0.22)';
      ctx.fill();
      ctx.beginPath();
      ctx.moveTo(cx - trunkWidth / 2, h - 6);
      // The trunk narrows from its full width at the foot to half of it at the crown's centre, 22
      // becoming 11. The crown is painted later and hides the top end.
      ctx.quadraticCurveTo(cx - trunkWidth * 0.3, crownY + crown.ry * 0.5, cx - trunkWidth * 0.25, crownY);
      ctx.lineTo(cx + trunkWidth * 0.25, crownY);
      ctx.quadraticCurveTo(cx + trunkWidth * 0.3, crownY + crown.ry * 0.5, cx + trunkWidth / 2, h - 6);
      ctx.closePath();
      ctx.fillStyle = linearGradient(ctx, cx - trunkWidth, 0, cx + trunkWidth, 0, [lighten(BARK, 0.2), BARK, darken(BARK, 0.35)]);
      ctx.fill();
      ctx.lineWidth = 2;
      ctx.strokeStyle = darken(BARK, 0.5);
      ctx.stroke();
      const blobs: [number, number, number][] = [];
      for (let i = 0; i < 9; i++) {
        const a = (i / 9) * TAU;
        // Nine blobs stand in a ring, 40 degrees apart, with radii from 0.45 up to 0.57 of the
        // smaller crown radius.
        blobs.push([cx + Math.cos(a) * crown.rx * 0.55, crownY + Math.sin(a) * crown.ry * 0.5, Math.min(crown.rx, crown.ry) * (0.45 + random() * 0.12)]);
      }
      // One more blob fills the middle of the ring.
      blobs.push([cx, crownY, Math.min(crown.rx, crown.ry) * 0.6]);
      ctx.fillStyle = darken(LEAF, 0.4);
      // All the dark discs are painted before any green one, so they show around the crown as a
      // whole and not between blobs. Being 3 lower and 2 larger, they reach 5 below a blob but
      // don't show above it.
      for (const [x, y, r] of blobs) {
        ctx.beginPath();
        ctx.arc(x, y + 3, r + 2, 0, TAU);
        ctx.fill();
      }
      for (const [x, y, r] of blobs) {
        ctx.beginPath();
        ctx.arc(x, y, r, 0, TAU);
        // The light centre lies up and to the left of the blob, which makes it look round.
        ctx.fillStyle = radialGradient(ctx, x - r * 0.4, y - r * 0.5, r * 1.6, [lighten(LEAF, 0.35), LEAF, darken(LEAF, 0.25)]);
        ctx.fill();
      }
      for (let i = 0; i < fruits; i++) {
        const a = random() * TAU;
        // Keeps the fruit inside the crown: the farthest lies below 0.49 of rx and 0.42 of ry from
        // the centre. The size has a floor of 6, which applies at an rx of 38, where 0.13 would
        // give 4.9.
        const d = random() * 0.7;
        orangeFruit(ctx, cx + Math.cos(a) * crown.rx * 0.7 * d, crownY + Math.sin(a) * crown.ry * 0.6 * d, Math.max(6, crown.rx * 0.13));
      }
    });
  };

/** A market stall: a striped awning on two posts over a wooden counter. */
const stand =
  (awning: string, counter: string, scalloped: number): FramePainter =>
  (ctx, w, h) => {
    isolated(ctx, () => {
      groundShadow(ctx, w, h, 0.46);
      // The two posts go first, so that the awning and the counter cover their ends.
      plank(ctx, 14, 10, 10, h - 14, darken(counter, 0.1));
      plank(ctx, w - 24, 10, 10, h - 14, darken(counter, 0.1));
      const top = 4;
      const depth = h * 0.3;
      const stripes = scalloped;
      for (let i = 0; i < stripes; i++) {
        // The stripes share the width left after a margin of 4 on both sides.
        const x0 = 4 + ((w - 8) * i) / stripes;
        const sw = (w - 8) / stripes;
        ctx.beginPath();
        ctx.moveTo(x0, top);
        ctx.lineTo(x0 + sw, top);
        ctx.lineTo(x0 + sw, top + depth);
        // The half circle starts at the stripe's right edge and swings below it to the left edge,
        // from where closePath draws the left side. The scallop hangs half a stripe width below
        // the awning.
        ctx.arc(x0 + sw / 2, top + depth, sw / 2, 0, Math.PI);
        ctx.closePath();
        // Even stripes take the awning colour, so an odd count has colour at both ends, while 8
        // ends on cream.
        ctx.fillStyle = i % 2 === 0 ? awning : '#fff6e6';
        ctx.fill();
        ctx.lineWidth = 2;
        ctx.strokeStyle = darken(awning, 0.5);
        ctx.stroke();
      }
      const counterTop = h * 0.58;
      plank(ctx, 6, counterTop, w - 12, 16, lighten(counter, 0.1));
      // The front starts where the 16-high counter top ends and stops 6 above the frame's bottom.
      plank(ctx, 12, counterTop + 16, w - 24, h - counterTop - 22, counter);
      ctx.fillStyle = darken(counter, 0.3);
      // Dark seams every 40 units suggest boards, and they keep 30 clear of both sides.
      for (let x = 30; x < w - 30; x += 40) ctx.fillRect(x, counterTop + 22, 3, h - counterTop - 34);
    });
  };

/** A crate of produce for a stall's counter. */
const display =
  (kind: 'orange' | 'juice' | 'icecream', tall: boolean): FramePainter =>
  (ctx, w, h) => {
    // The crate is painted after the goods, from this height down, so it hides their lower parts
    // and they seem to stand in it.
    const boxTop = h * 0.45;
    isolated(ctx, () => {
      if (kind === 'orange') {
        // The lower three oranges come first, so the upper two overlap them.
        for (const [x, y] of [
          [0.25, 0.38],
          [0.5, 0.32],
          [0.75, 0.38],
          [0.38, 0.2],
          [0.62, 0.2],
        ])
          orangeFruit(ctx, w * x, h * y + 6, h * 0.17);
      } else if (kind === 'juice') {
        // Subtracting half the width of 18 centres each glass on its share of the frame. The tall
        // variant lifts the glasses from 0.12h to 0.05h without making them longer.
        for (const x of [0.2, 0.5, 0.8]) juiceGlass(ctx, w * x - 9, tall ? h * 0.05 : h * 0.12, 18, h * 0.55);
      } else {
        for (const x of [0.22, 0.5, 0.78]) iceCream(ctx, w * x - 11, h * 0.02, 22, h * 0.62);
      }
      plank(ctx, 2, boxTop, w - 4, h - boxTop - 2, '#b5773a');
    });
  };

/**
 * The glass tapers from w at the rim to 0.7w at the base. The straw rises 0.12h above y, so a
 * caller has to leave room over the box it passes.
 */
function juiceGlass(ctx: Ctx, x: number, y: number, w: number, h: number): void {
  isolated(ctx, () => {
    ctx.beginPath();
    ctx.moveTo(x, y);
    ctx.lineTo(x + w, y);
    ctx.lineTo(x + w * 0.85, y + h);
    ctx.lineTo(x + w * 0.15, y + h);
    ctx.closePath();
    ctx.fillStyle = 'rgba(220,240,255,0.7)';
    ctx.fill();
    ctx.lineWidth = 1.5;
    ctx.strokeStyle = '#6d8ca8';
    ctx.stroke();
    ctx.beginPath();
    // The juice starts 0.22h below the rim and is set in slightly from the walls there, then
    // follows them down.
    ctx.moveTo(x + w * 0.06, y + h * 0.22);
    ctx.lineTo(x + w * 0.94, y + h * 0.22);
    ctx.lineTo(x + w * 0.85, y + h - 1);
    ctx.lineTo(x + w * 0.15, y + h - 1);
    ctx.closePath();
    ctx.fillStyle = verticalGradient(ctx, y, y + h, ['#ffc04a', ORANGE]);
    ctx.fill();
    ctx.strokeStyle = '#e0302a';
    ctx.lineWidth = 2;
    ctx.beginPath();
    ctx.moveTo(x + w * 0.6, y + h * 0.5);
    ctx.lineTo(x + w * 0.8, y - h * 0.12);
    ctx.stroke();
  });
}

/**
 * The cone takes the lower 0.55h and the scoop is painted over its top edge. The scoop's radius
 * depends on w alone, so it stays below y only while 0.42w is no more than 0.36h.
 */
function iceCream(ctx: Ctx, x: number, y: number, w: number, h: number): void {
  isolated(ctx, () => {
    ctx.beginPath();
    ctx.moveTo(x + w * 0.1, y + h * 0.45);
    ctx.lineTo(x + w * 0.9, y + h * 0.45);
    ctx.lineTo(x + w / 2, y + h);
    ctx.closePath();
    ctx.fillStyle = '#d99a4e';
    ctx.fill();
    ctx.lineWidth = 1.5;
    ctx.strokeStyle = '#8a5a22';
    ctx.stroke();
    ctx.beginPath();
    ctx.arc(x + w / 2, y + h * 0.36, w * 0.42, 0, TAU);
    ctx.fillStyle = radialGradient(ctx, x + w * 0.35, y + h * 0.25, w * 0.6, ['#ffe2b0', '#ffab4a']);
    ctx.fill();
    ctx.strokeStyle = '#c26a10';
    // The scoop's outline reuses the width of 1.5 set for the cone.
    ctx.stroke();
  });
}

/** A juicer: a tank of juice on a press with a crank wheel at the side. */
const juicer =
  (big: boolean): FramePainter =>
  (ctx, w, h) => {
    isolated(ctx, () => {
      groundShadow(ctx, w, h, 0.45);
      const body = big ? '#3d8fd1' : '#d9483b';
      // The cabinet comes before the glass, which overlaps its top: the pane ends at 0.48h and the
      // cabinet starts at 0.42h.
      cabinet(ctx, w * 0.12, h * 0.42, w * 0.76, h * 0.5, 12, [lighten(body, 0.3), body, darken(body, 0.3)], darken(body, 0.6));
      glassPane(ctx, w * 0.22, h * 0.08, w * 0.4, h * 0.4, 10, 'rgba(215,240,255,0.85)');
      // The juice lies within the pane, leaving the part above 0.22h looking empty.
      roundedRect(ctx, w * 0.24, h * 0.22, w * 0.36, h * 0.24, 8);
      ctx.fillStyle = verticalGradient(ctx, h * 0.22, h * 0.46, ['#ffc04a', ORANGE]);
      ctx.fill();
      orangeFruit(ctx, w * 0.42, h * 0.12, h * 0.08);
      ctx.fillStyle = '#c0c8d0';
      ctx.fillRect(w * 0.06, h * 0.58, w * 0.1, h * 0.08);
      // No stroke style is set for this block, so its outline takes the colour and width left by
      // the calls above.
      ctx.strokeRect(w * 0.06, h * 0.58, w * 0.1, h * 0.08);
      ctx.fillStyle = '#ffe7a8';
      ctx.font = letteringFont(h * 0.14);
      ctx.textAlign = 'center';
      ctx.fillText(big ? 'JUICE+' : 'JUICE', w * 0.47, h * 0.78);
    });
  };

/** An ice-cream maker: a cabinet with a cone on top, a glass front and pressure dials. */
const iceCreamMaker =
  (big: boolean): FramePainter =>
  (ctx, w, h) => {
    isolated(ctx, () => {
      groundShadow(ctx, w, h, 0.45);
      const body = big ? '#f07ab8' : '#f4a8cf';
      cabinet(ctx, w * 0.08, h * 0.3, w * 0.84, h * 0.64, 14, [lighten(body, 0.35), body, darken(body, 0.25)], darken(body, 0.6));
      glassPane(ctx, w * 0.16, h * 0.4, w * 0.44, h * 0.38, 8, 'rgba(215,240,255,0.9)');
      // Painted over the pane and sized to fit inside it, so the cone seems to stand behind the
      // glass.
      iceCream(ctx, w * 0.26, h * 0.43, w * 0.22, h * 0.32);
      // The big machine gets three dials, the middle one set further right; the small one gets two
      // in a straight column.
      for (const [x, y] of big
        ? [
            [0.72, 0.34],
            [0.8, 0.48],
            [0.72, 0.62],
          ]
        : [
            [0.77, 0.44],
            [0.77, 0.62],
          ]) {
        ctx.beginPath();
        ctx.arc(w * x, h * y, w * 0.075, 0, TAU);
        ctx.fillStyle = '#ffffff';
        ctx.fill();
        ctx.strokeStyle = INK;
        ctx.lineWidth = 2;
        ctx.stroke();
      }
      // Drawn last, so the cone's tip, which ends at 0.34h, lies in front of the cabinet's top
      // edge at 0.3h.
      iceCream(ctx, w * 0.34, h * 0.0, w * 0.3, h * 0.34);
    });
  };

/** A customer: a round-headed person with hair, a coloured shirt and trousers. */
const customer =
  (shirt: string, hair: string, skin: string, trousers: string, long: boolean): FramePainter =>
  (ctx, w, h) => {
    isolated(ctx, () => {
      const cx = w / 2;
      const head = w * 0.24;
      ctx.beginPath();
      ctx.ellipse(cx, h - 5, w * 0.35, 5, 0, 0, TAU);
      ctx.fillStyle = 'rgba(0,0,0,0.22)';
      ctx.fill();
      ctx.lineWidth = 3;
      ctx.strokeStyle = INK;
      // The side factor mirrors one leg into two. With centres 0.1w from the middle and a width of
      // 0.16w, a gap of 0.04w stays between them.
      for (const side of [-1, 1]) {
        roundedRect(ctx, cx + side * w * 0.1 - w * 0.08, h * 0.62, w * 0.16, h * 0.33, 6);
        ctx.fillStyle = trousers;
        ctx.fill();
        ctx.stroke();
      }
      // The shirt reaches down to 0.68h and covers the tops of the legs, which start at 0.62h; it
      // must therefore follow them.
      roundedRect(ctx, cx - w * 0.3, h * 0.32, w * 0.6, h * 0.36, 16);
      ctx.fillStyle = verticalGradient(ctx, h * 0.32, h * 0.68, [lighten(shirt, 0.2), shirt]);
      ctx.fill();
      ctx.stroke();
      for (const side of [-1, 1]) {
        // The arms span 0.26w to 0.4w from the middle, so they overlap the shirt's edge at 0.3w.
        roundedRect(ctx, cx + side * w * 0.33 - w * 0.07, h * 0.35, w * 0.14, h * 0.3, 8);
        ctx.fillStyle = shirt;
        ctx.fill();
        ctx.stroke();
      }
      ctx.beginPath();
      ctx.arc(cx, h * 0.2, head, 0, TAU);
      ctx.fillStyle = skin;
      ctx.fill();
      ctx.stroke();
      ctx.beginPath();
      // The arc passes over the top of the head and closes with a straight line slightly above its
      // centre, giving a cap of hair.
      ctx.arc(cx, h * 0.2, head, Math.PI * 1.05, Math.PI * 1.95);
      // Adds a corner beside the head at 0.3h before the path closes, so long hair falls on the
      // right side.
      if (long) ctx.lineTo(cx + head * 1.05, h * 0.3);
      ctx.closePath();
      ctx.fillStyle = hair;
      ctx.fill();
      ctx.stroke();
      ctx.fillStyle = INK;
      for (const side of [-1, 1]) {
        ctx.beginPath();
        // The eyes have a fixed radius of 2.6 and don't grow with the frame.
        ctx.arc(cx + side * head * 0.38, h * 0.2, 2.6, 0, TAU);
        ctx.fill();
      }
      ctx.beginPath();
      // Canvas angles run clockwise, so going from 0.2 to just under a half turn passes through
      // the bottom and curves into a smile.
      ctx.arc(cx, h * 0.22, head * 0.4, 0.2, Math.PI - 0.2);
      ctx.lineWidth = 2;
      ctx.stroke();
    });
  };

const coin: FramePainter = (ctx, w, h) => {
  ctx.beginPath();
  // With the radius cut by 1.5, the 2-wide rim ends half a unit inside the frame.
  ctx.arc(w / 2, h / 2, w / 2 - 1.5, 0, TAU);
  ctx.fillStyle = radialGradient(ctx, w * 0.35, h * 0.3, w * 0.8, ['#fff4a0', '#f5c518', '#b8860b']);
  ctx.fill();
  ctx.lineWidth = 2;
  ctx.strokeStyle = '#7a5800';
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, w * 0.3, 0, TAU);
  ctx.lineWidth = 1.5;
  ctx.strokeStyle = '#a57a00';
  ctx.stroke();
};

const coinBundle: FramePainter = (ctx, w, h) => {
  for (let i = 0; i < 3; i++) {
    isolated(ctx, () => {
      // The notes start at 6, 18 and 30, each overlapping the one before.
      ctx.translate(6 + i * 12, 0);
      roundedRect(ctx, 0, h * 0.15, w * 0.45, h * 0.75, 4);
      ctx.fillStyle = '#4caf50';
      ctx.fill();
      ctx.strokeStyle = '#1e5e22';
      ctx.lineWidth = 1.5;
      ctx.stroke();
    });
  }
  // Called outside the shifted blocks, so the coin lies at the frame's top left, 0.9h across, over
  // the notes.
  coin(ctx, h * 0.9, h * 0.9);
};

const wheel: FramePainter = (ctx, w, h) => {
  isolated(ctx, () => {
    // Moves the origin to the hub, so the rotations below turn about the wheel's centre.
    ctx.translate(w / 2, h / 2);
    const r = w / 2 - 2;
    ctx.beginPath();
    ctx.arc(0, 0, r, 0, TAU);
    ctx.fillStyle = '#c0c8d0';
    ctx.fill();
    ctx.lineWidth = 3;
    ctx.strokeStyle = '#404850';
    ctx.stroke();
    for (let i = 0; i < 6; i++) {
      // The rotation adds up: six steps of 60 degrees place the spokes and end on a full turn. The
      // hub painted afterwards hides where they meet.
      ctx.rotate(TAU / 6);
      ctx.fillStyle = '#707880';
      ctx.fillRect(-2.5, 0, 5, r * 0.9);
    }
    ctx.beginPath();
    ctx.arc(0, 0, r * 0.25, 0, TAU);
    ctx.fillStyle = '#e0302a';
    ctx.fill();
  });
};

/**
 * Points straight up with its pin at the centre of the frame, so turning the picture about its
 * centre swings the needle on the pin.
 */
const needle: FramePainter = (ctx, w, h) => {
  ctx.beginPath();
  ctx.moveTo(w / 2 - 2, h / 2);
  ctx.lineTo(w / 2, 2);
  ctx.lineTo(w / 2 + 2, h / 2);
  ctx.closePath();
  ctx.fillStyle = '#e0302a';
  ctx.fill();
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, 3, 0, TAU);
  ctx.fillStyle = INK;
  ctx.fill();
};

const juiceStream =
  (wide: boolean): FramePainter =>
  (ctx, w, h) => {
    ctx.beginPath();
    ctx.moveTo(w * 0.2, 0);
    ctx.lineTo(w * 0.8, 0);
    // The wide variant differs in this control point alone, which makes the right edge bulge at
    // 0.7w instead of 0.6w.
    ctx.quadraticCurveTo(w * (wide ? 0.7 : 0.6), h * 0.6, w * 0.6, h);
    // Rounds off the lower end with a half circle that touches the frame's bottom and leads into
    // the left edge.
    ctx.arc(w / 2, h - w * 0.12, w * 0.12, 0, Math.PI);
    ctx.quadraticCurveTo(w * 0.3, h * 0.6, w * 0.2, 0);
    ctx.fillStyle = verticalGradient(ctx, 0, h, ['#ffc04a', ORANGE]);
    ctx.fill();
  };

const orderBubble: FramePainter = (ctx, w, h) => {
  roundedRect(ctx, 3, 3, w - 6, h * 0.74, 18);
  // The tail joins the path roundedRect left behind, so bubble and tail are filled and stroked
  // together. It isn't closed, so the stroke adds no line of its own across the tail's top.
  ctx.moveTo(w * 0.3, h * 0.76);
  ctx.lineTo(w * 0.22, h - 3);
  ctx.lineTo(w * 0.45, h * 0.76);
  ctx.fillStyle = '#ffffff';
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = '#5a6a7a';
  ctx.stroke();
};

const labelBg: FramePainter = (ctx, w, h) => {
  roundedRect(ctx, 2, 2, w - 4, h - 4, 12);
  // Partly transparent, so what lies behind the label shows through.
  ctx.fillStyle = 'rgba(40,30,20,0.72)';
  ctx.fill();
  ctx.lineWidth = 2;
  ctx.strokeStyle = '#ffffff';
  ctx.stroke();
};

/** A letter with coins spilling out: the picture of a coin offer. */
const emailCoins: FramePainter = (ctx, w, h) => {
  roundedRect(ctx, 20, 30, w - 40, h - 50, 12);
  ctx.fillStyle = '#fff8ea';
  ctx.fill();
  ctx.lineWidth = 4;
  ctx.strokeStyle = '#8a6a3a';
  ctx.stroke();
  ctx.beginPath();
  // The flap is a V from the upper corners to the middle at 0.6h, stroked with the envelope's
  // width and colour.
  ctx.moveTo(20, 34);
  ctx.lineTo(w / 2, h * 0.6);
  ctx.lineTo(w - 20, 34);
  ctx.stroke();
  for (const [x, y] of [
    [0.2, 0.78],
    [0.34, 0.82],
    [0.74, 0.8],
    [0.86, 0.74],
    [0.5, 0.85],
  ]) {
    isolated(ctx, () => {
      // Coins are drawn from the origin, so taking off half of 36 centres each one on its point.
      ctx.translate(w * x - 18, h * y - 18);
      coin(ctx, 36, 36);
    });
  }
};

/**
 * Variants are built here by calling the factories once, while painting happens later. Keys are
 * case-sensitive and must match the atlas frame paths; the trees have different seeds, so their
 * leaves and fruit differ as well as their sizes.
 */
export const GARDEN_FRAMES: Readonly<Record<string, FramePainter>> = {
  'gfx/customer1': customer('#3d8fd1', '#5a3a1a', '#f2c9a0', '#3a3a5a', false),
  'gfx/customer2': customer('#e0524a', '#f0c040', '#f6d2b0', '#2f4f6f', true),
  'gfx/customer3': customer('#5cbf2a', '#2a1a10', '#c68a5a', '#5a4030', false),
  'gfx/customer4': customer('#9650d8', '#b04a20', '#f2c9a0', '#303048', true),
  'gfx/email_coins_ad': emailCoins,
  'gfx/ICECREAMMAKER': iceCreamMaker(false),
  'gfx/ICECREAMMAKER2': iceCreamMaker(true),
  'gfx/inv_label_bg': labelBg,
  'gfx/JUICER': juicer(false),
  'gfx/JUICER2': juicer(true),
  'gfx/JUICER2_JUICE': juiceStream(true),
  'gfx/JUICER_JUICE': juiceStream(false),
  'gfx/orderbubble': orderBubble,
  'gfx/res_part_cash': coin,
  'gfx/res_part_cash_bundle': coinBundle,
  'gfx/res_part_icecream': (ctx, w, h) => iceCream(ctx, 2, 1, w - 4, h - 2),
  'gfx/res_part_juice': (ctx, w, h) => juiceGlass(ctx, 1, 6, w - 2, h - 7),
  'gfx/res_part_orange': (ctx, w, h) => orangeFruit(ctx, w / 2, h / 2 + 3, w * 0.38),
  'gfx/STAND3_display_icecream': display('icecream', true),
  'gfx/STAND3_display_juice': display('juice', true),
  'gfx/STAND3_display_orange': display('orange', true),
  'gfx/STAND_display_icecream': display('icecream', false),
  'gfx/STAND_display_juice': display('juice', false),
  'gfx/STAND_display_orange': display('orange', false),
  'gfx/wheel': wheel,
  'gfx/wheel_2': needle,
  'gfx/OTREE': tree(11, { rx: 58, ry: 52 }, 3, 22),
  'gfx/OTREE2': tree(12, { rx: 70, ry: 56 }, 5, 24),
  'gfx/OTREE3': tree(13, { rx: 38, ry: 68 }, 4, 16),
  'gfx/OTREE4': tree(14, { rx: 74, ry: 46 }, 8, 26),
  'gfx/OTREE5': tree(15, { rx: 82, ry: 50 }, 7, 28),
  'gfx/STAND': stand('#e0302a', '#b5773a', 8),
  'gfx/STAND2': stand('#2d7fd6', '#9a6230', 7),
  'gfx/STAND3': stand('#8c4fd8', '#d9a050', 7),
};
