import { darken, lighten } from '../../../lib/colour.ts';
import { circle, ellipse, glow, isolated, linearGradient, polygon, rivet, roundedRect, type Ctx } from '../draw.ts';
import { bodyPath } from './top-view.ts';
import { CAR_MIDDLE as CX, type CarPlan } from './plan.ts';

type Extra = (ctx: Ctx, plan: CarPlan) => void;

const INK = '#101216';

/** Racing stripes down hood, roof and boot, leaving the glass clear. */
export function stripes(colour: string, width: number, gap: number): Extra {
  return (ctx, plan) => {
    const spans: [number, number][] = [
      [plan.top - 2, plan.windscreen[0]],
      [plan.roofSpan[0], plan.roofSpan[1]],
      [plan.rearWindow[1], plan.bottom + 2],
    ];
    bodyPath(ctx, plan);
    ctx.clip();
    ctx.fillStyle = colour;
    for (const [y0, y1] of spans) {
      for (const side of gap === 0 ? [0] : [-1, 1]) ctx.fillRect(CX + side * (gap / 2 + width / 2) - width / 2, y0, width, y1 - y0);
    }
  };
}

/** A rear wing on two posts, standing a little past the flanks. */
export function rearWing(colour: string, depth = 6): Extra {
  return (ctx, plan) => {
    const y = plan.bottom - depth - 3;
    for (const side of [-1, 1]) {
      ctx.fillStyle = INK;
      ctx.fillRect(CX + side * (plan.half - 8) - 1.5, y, 3, depth + 2);
    }
    roundedRect(ctx, CX - plan.half - 1, y - 1, plan.half * 2 + 2, depth, 2);
    ctx.fillStyle = linearGradient(ctx, 0, y - 1, 0, y + depth, [lighten(colour, 0.3), colour, darken(colour, 0.4)]);
    ctx.fill();
    ctx.lineWidth = 1.2;
    ctx.strokeStyle = INK;
    ctx.stroke();
  };
}

/** An air scoop standing out of the hood. */
export function hoodScoop(colour: string): Extra {
  return (ctx, plan) => {
    const y = plan.top + (plan.windscreen[0] - plan.top) * 0.35;
    roundedRect(ctx, CX - 7, y, 14, 14, 3);
    ctx.fillStyle = linearGradient(ctx, 0, y, 0, y + 14, [lighten(colour, 0.2), darken(colour, 0.3)]);
    ctx.fill();
    ctx.lineWidth = 1;
    ctx.strokeStyle = INK;
    ctx.stroke();
    roundedRect(ctx, CX - 5, y + 1.5, 10, 4, 1.5);
    ctx.fillStyle = '#050608';
    ctx.fill();
  };
}

/** Slats across the engine cover behind the cabin, as on a mid-engined car. */
export function engineSlats(from: number, to: number, halfWidth: number): Extra {
  return (ctx) => {
    for (let y = from; y < to; y += 4) {
      ctx.fillStyle = 'rgba(8, 8, 10, 0.75)';
      ctx.fillRect(CX - halfWidth, y, halfWidth * 2, 2);
    }
  };
}

/** Black intakes cut into both flanks. */
export function sideIntakes(y: number, length: number): Extra {
  return (ctx, plan) => {
    for (const side of [-1, 1]) {
      polygon(ctx, [
        [CX + side * (plan.half - 1), y],
        [CX + side * (plan.half - 7), y + 4],
        [CX + side * (plan.half - 7), y + length - 2],
        [CX + side * (plan.half - 1), y + length],
      ]);
      ctx.fillStyle = '#0a0b0d';
      ctx.fill();
    }
  };
}

/** The police light bar across the roof: red one side, blue the other, both lit. */
export const lightBar: Extra = (ctx, plan) => {
  const y = plan.roofSpan[0] + 6;
  roundedRect(ctx, CX - plan.roofHalf - 3, y, plan.roofHalf * 2 + 6, 7, 2);
  ctx.fillStyle = '#22252b';
  ctx.fill();
  for (const [side, colour, light] of [
    [-1, '#ff2a36', 'rgba(255,40,50,0.8)'],
    [1, '#2f6bff', 'rgba(60,120,255,0.8)'],
  ] as const) {
    roundedRect(ctx, CX + (side < 0 ? -plan.roofHalf - 2 : 1), y + 1, plan.roofHalf + 1, 5, 1.5);
    ctx.fillStyle = colour;
    ctx.fill();
    glow(ctx, CX + side * (plan.roofHalf / 2 + 1), y + 3.5, 14, light, 0.8);
  }
};

/** A yellow taxi's roof sign and the chequered band along its flanks. */
export const taxiSign: Extra = (ctx, plan) => {
  const y = plan.roofSpan[0] + 8;
  roundedRect(ctx, CX - 9, y, 18, 8, 2);
  ctx.fillStyle = '#fdfbef';
  ctx.fill();
  ctx.lineWidth = 1;
  ctx.strokeStyle = INK;
  ctx.stroke();
  ctx.fillStyle = '#16181c';
  // T, A, X, I in four tiny strokes, enough to read as lettering at this size.
  ctx.fillRect(CX - 7, y + 2, 3, 1);
  ctx.fillRect(CX - 6, y + 2, 1, 4);
  ctx.fillRect(CX - 3, y + 2, 2, 4);
  ctx.fillRect(CX + 1, y + 2, 3, 4);
  ctx.fillRect(CX + 6, y + 2, 1, 4);
  isolated(ctx, () => {
    bodyPath(ctx, plan);
    ctx.clip();
    for (const side of [-1, 1]) {
      for (let k = 0; k < 16; k += 1) {
        ctx.fillStyle = k % 2 === 0 ? '#16181c' : '#f6f2e4';
        ctx.fillRect(CX + side * plan.half - (side > 0 ? 4 : 0), plan.top + 30 + k * 4, 4, 4);
      }
    }
  });
};

/** Black hood and boot with white doors between: the patrol car's livery. */
export const patrolLivery: Extra = (ctx, plan) => {
  bodyPath(ctx, plan);
  ctx.clip();
  ctx.fillStyle = 'rgba(8, 10, 14, 0.88)';
  ctx.fillRect(0, 0, 64, plan.windscreen[0] - 1);
  ctx.fillRect(0, plan.rearWindow[1] + 1, 64, 128);
  ctx.fillStyle = '#1d2f6b';
  ctx.fillRect(CX - plan.half, plan.windscreen[0] + 10, 4, 30);
  ctx.fillRect(CX + plan.half - 4, plan.windscreen[0] + 10, 4, 30);
};

/** A box body over the rear of a truck: ribs across its roof, lit along one edge. */
export function cargoBox(colour: string, from: number, ribbed = true): Extra {
  return (ctx, plan) => {
    const x = CX - plan.half - 2;
    const w = plan.half * 2 + 4;
    const h = plan.bottom + 1 - from;
    roundedRect(ctx, x, from, w, h, 3);
    ctx.lineWidth = 2;
    ctx.strokeStyle = INK;
    ctx.stroke();
    ctx.fillStyle = linearGradient(ctx, x, 0, x + w, 0, [darken(colour, 0.3), lighten(colour, 0.15), darken(colour, 0.05), darken(colour, 0.3)]);
    ctx.fill();
    if (ribbed) {
      for (let y = from + 8; y < plan.bottom - 4; y += 8) {
        ctx.fillStyle = darken(colour, 0.22);
        ctx.fillRect(x + 2, y, w - 4, 1.5);
        ctx.fillStyle = lighten(colour, 0.35);
        ctx.fillRect(x + 2, y + 1.5, w - 4, 0.8);
      }
    }
  };
}

/** Steel plates bolted over the box, a roof hatch and a slit for the driver. */
export function armourPlates(colour: string, from: number): Extra {
  return (ctx, plan) => {
    const x = CX - plan.half - 1;
    const w = plan.half * 2 + 2;
    const plates = 4;
    const span = (plan.bottom - from) / plates;
    for (let i = 0; i < plates; i += 1) {
      const y = from + i * span;
      roundedRect(ctx, x, y + 1, w, span - 2, 2);
      ctx.fillStyle = linearGradient(ctx, x, 0, x + w, 0, [darken(colour, 0.35), lighten(colour, 0.12), darken(colour, 0.35)]);
      ctx.fill();
      ctx.lineWidth = 1.4;
      ctx.strokeStyle = INK;
      ctx.stroke();
      for (const side of [-1, 1])
        for (const dy of [4, span - 5]) rivet(ctx, CX + side * (plan.half - 4), y + dy, 1.6, lighten(colour, 0.5), darken(colour, 0.6));
    }
    circle(ctx, CX, from + span * 1.5, 7);
    ctx.fillStyle = darken(colour, 0.2);
    ctx.fill();
    ctx.lineWidth = 1.4;
    ctx.strokeStyle = INK;
    ctx.stroke();
    circle(ctx, CX, from + span * 1.5, 4);
    ctx.fillStyle = lighten(colour, 0.1);
    ctx.fill();
    roundedRect(ctx, CX - plan.roofHalf, plan.windscreen[0] + 1, plan.roofHalf * 2, 3, 1);
    ctx.fillStyle = '#9fd0ff';
    ctx.fill();
  };
}

/** Open cabin of a convertible: two seats and a steering wheel where the roof would be. */
export function openCabin(leather: string): Extra {
  return (ctx, plan) => {
    const [top, bottom] = plan.roofSpan;
    roundedRect(ctx, CX - plan.roofHalf - 2, top - 2, plan.roofHalf * 2 + 4, bottom - top + 6, 5);
    ctx.fillStyle = '#1c1b20';
    ctx.fill();
    for (const side of [-1, 1]) {
      roundedRect(ctx, CX + side * 5.5 - 5, top + 6, 10, 15, 3);
      ctx.fillStyle = linearGradient(ctx, 0, top + 6, 0, top + 21, [lighten(leather, 0.25), darken(leather, 0.2)]);
      ctx.fill();
    }
    ellipse(ctx, CX - 5.5, top + 2, 4, 1.6);
    ctx.lineWidth = 1.4;
    ctx.strokeStyle = '#55575e';
    ctx.stroke();
  };
}

/** Roll bar, spare wheel and a bull bar: an off-roader's kit. */
export const offRoadKit: Extra = (ctx, plan) => {
  ctx.lineCap = 'round';
  ctx.lineWidth = 3;
  ctx.strokeStyle = '#2a2c30';
  ctx.beginPath();
  ctx.moveTo(CX - plan.half - 1, plan.top + 2);
  ctx.lineTo(CX - plan.half + 4, plan.top - 2);
  ctx.lineTo(CX + plan.half - 4, plan.top - 2);
  ctx.lineTo(CX + plan.half + 1, plan.top + 2);
  ctx.stroke();
  roundedRect(ctx, CX - plan.roofHalf - 4, plan.roofSpan[1] + 3, plan.roofHalf * 2 + 8, 4, 2);
  ctx.fillStyle = '#2a2c30';
  ctx.fill();
  circle(ctx, CX, plan.bottom - 12, 8);
  ctx.fillStyle = '#17181b';
  ctx.fill();
  circle(ctx, CX, plan.bottom - 12, 4);
  ctx.fillStyle = '#8b9096';
  ctx.fill();
  for (const x of [-7, -2.5, 2.5, 7]) {
    circle(ctx, CX + x, plan.roofSpan[0] + 3, 1.8);
    ctx.fillStyle = '#fff3c4';
    ctx.fill();
  }
};

/** A push bar across the nose. */
export const pushBar: Extra = (ctx, plan) => {
  roundedRect(ctx, CX - plan.half * plan.nose, plan.top - 3, plan.half * plan.nose * 2, 4, 2);
  ctx.fillStyle = '#1b1d21';
  ctx.fill();
};

/** Curling wave decals along both flanks. */
export function waveDecals(colour: string): Extra {
  return (ctx, plan) => {
    bodyPath(ctx, plan);
    ctx.clip();
    ctx.strokeStyle = colour;
    ctx.lineWidth = 2.2;
    for (const side of [-1, 1]) {
      ctx.beginPath();
      for (let y = plan.top + 14; y <= plan.bottom - 10; y += 1) {
        const x = CX + side * (plan.half - 4 - 2.5 * Math.sin((y - plan.top) / 5));
        if (y === plan.top + 14) ctx.moveTo(x, y);
        else ctx.lineTo(x, y);
      }
      ctx.stroke();
    }
  };
}

/** A hood in bare carbon weave. */
export const carbonHood: Extra = (ctx, plan) => {
  isolated(ctx, () => {
    roundedRect(ctx, CX - plan.half * 0.62, plan.top + 4, plan.half * 1.24, plan.windscreen[0] - plan.top - 6, 5);
    ctx.clip();
    ctx.fillStyle = '#1b1d22';
    ctx.fillRect(0, 0, 64, 128);
    for (let y = 0; y < 128; y += 3)
      for (let x = (y / 3) % 2 === 0 ? 0 : 1.5; x < 64; x += 3) {
        ctx.fillStyle = 'rgba(120,130,150,0.35)';
        ctx.fillRect(x, y, 1.5, 1.5);
      }
  });
};
