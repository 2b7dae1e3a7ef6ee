import type { Ctx } from '../../lib/canvas-context.ts';
import { isolated } from '../../lib/canvas-context.ts';
import { BOOT, HAIR, INK, JACKET, SCARF, SKIN, TROUSERS } from './palette.ts';

/** The hero's frames share one frame space; his feet centre stands here. */
export const HERO_FRAME = { width: 112, height: 100 } as const;
export const FEET = { x: 56, y: 77 } as const;

/** A pose: angles in radians from straight down for limbs, the body's lean, and the scarf's flutter. */
export interface Pose {
  readonly lean: number;
  readonly crouch: number;
  readonly armBack: number;
  readonly armFront: number;
  readonly legBack: number;
  readonly legFront: number;
  readonly scarf: number;
  readonly mouth: 'smile' | 'open' | 'grit';
}

const BODY = 24;
const LEG = 20;
const ARM = 17;

function limb(ctx: Ctx, x: number, y: number, angle: number, length: number, width: number, colour: string, end: string, endSize: number): void {
  const ex = x + Math.sin(angle) * length;
  const ey = y + Math.cos(angle) * length;
  ctx.lineCap = 'round';
  ctx.strokeStyle = INK;
  ctx.lineWidth = width + 3;
  ctx.beginPath();
  ctx.moveTo(x, y);
  ctx.lineTo(ex, ey);
  ctx.stroke();
  ctx.strokeStyle = colour;
  ctx.lineWidth = width;
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(ex, ey, endSize, 0, Math.PI * 2);
  ctx.fillStyle = end;
  ctx.fill();
  ctx.lineWidth = 1.5;
  ctx.strokeStyle = INK;
  ctx.stroke();
}

/** A hero's colours: his skin, hair, jacket, trousers, scarf and boots. */
export interface HeroColours {
  readonly skin: string;
  readonly hair: string;
  readonly jacket: string;
  readonly trousers: string;
  readonly scarf: string;
  readonly boot: string;
}

export const FENNICK: HeroColours = { skin: SKIN, hair: HAIR, jacket: JACKET, trousers: TROUSERS, scarf: SCARF, boot: BOOT };

/** Paints a hero in a pose with his feet centre at `FEET`. */
export function drawHero(ctx: Ctx, pose: Pose, colours: HeroColours = FENNICK): void {
  const { skin: SKIN, hair: HAIR, jacket: JACKET, trousers: TROUSERS, scarf: SCARF, boot: BOOT } = colours;
  isolated(ctx, () => {
    const hipY = FEET.y - LEG + pose.crouch;
    ctx.translate(FEET.x, hipY);
    limb(ctx, -3, 0, pose.legBack, LEG - pose.crouch * 0.3, 7, TROUSERS, BOOT, 4.5);
    ctx.rotate(pose.lean);
    // Scarf tails stream out behind, in the wind.
    isolated(ctx, () => {
      ctx.beginPath();
      ctx.moveTo(-4, -BODY + 2);
      ctx.bezierCurveTo(-18, -BODY - 4 + pose.scarf * 6, -28, -BODY + 4 - pose.scarf * 6, -40, -BODY - 2 + pose.scarf * 8);
      ctx.lineTo(-38, -BODY + 6 + pose.scarf * 8);
      ctx.bezierCurveTo(-26, -BODY + 10 - pose.scarf * 5, -16, -BODY + 6 + pose.scarf * 4, -2, -BODY + 8);
      ctx.closePath();
      ctx.fillStyle = SCARF;
      ctx.fill();
      ctx.lineWidth = 2;
      ctx.strokeStyle = INK;
      ctx.stroke();
    });
    limb(ctx, -4, -BODY + 6, pose.armBack, ARM, 6, JACKET, SKIN, 3.5);
    ctx.beginPath();
    ctx.roundRect(-10, -BODY, 20, BODY + 2, 8);
    ctx.fillStyle = JACKET;
    ctx.fill();
    ctx.lineWidth = 2.5;
    ctx.strokeStyle = INK;
    ctx.stroke();
    ctx.fillStyle = '#ffffff';
    ctx.fillRect(-1, -BODY + 6, 2, BODY - 8);
    ctx.beginPath();
    ctx.roundRect(-11, -BODY - 2, 22, 7, 3);
    ctx.fillStyle = SCARF;
    ctx.fill();
    ctx.stroke();
    // Head with a tuft of hair and big eyes.
    const headY = -BODY - 14;
    ctx.beginPath();
    ctx.arc(0, headY, 13, 0, Math.PI * 2);
    ctx.fillStyle = SKIN;
    ctx.fill();
    ctx.stroke();
    ctx.beginPath();
    ctx.arc(0, headY - 2, 13.5, Math.PI * 1.05, Math.PI * 1.95);
    ctx.quadraticCurveTo(6, headY - 9, -2, headY - 8);
    ctx.quadraticCurveTo(-8, headY - 7, -13, headY - 2);
    ctx.closePath();
    ctx.fillStyle = HAIR;
    ctx.fill();
    ctx.stroke();
    for (const ex of [3, 9]) {
      ctx.beginPath();
      ctx.ellipse(ex, headY, 2.2, 3, 0, 0, Math.PI * 2);
      ctx.fillStyle = INK;
      ctx.fill();
    }
    ctx.beginPath();
    ctx.lineWidth = 1.8;
    if (pose.mouth === 'smile') ctx.arc(7, headY + 5, 3.5, 0.2, Math.PI - 0.4);
    else if (pose.mouth === 'open') ctx.ellipse(7, headY + 6, 2.5, 3, 0, 0, Math.PI * 2);
    else {
      ctx.moveTo(3, headY + 6);
      ctx.lineTo(10, headY + 6);
    }
    ctx.stroke();
    limb(ctx, 4, -BODY + 6, pose.armFront, ARM, 6, JACKET, SKIN, 3.5);
    ctx.rotate(-pose.lean);
    limb(ctx, 3, 0, pose.legFront, LEG - pose.crouch * 0.3, 7, TROUSERS, BOOT, 4.5);
  });
}

const pose = (p: Partial<Pose>): Pose => ({ lean: 0, crouch: 0, armBack: 0.2, armFront: -0.2, legBack: 0.05, legFront: -0.05, scarf: 0, mouth: 'smile', ...p });

/** Standing on a column, breathing: "per1_1_1" to "per1_1_3". */
export const STANDING: readonly Pose[] = [0, 1, 2].map((i) => pose({ crouch: i * 1.2, scarf: i * 0.4, armBack: 0.25 + i * 0.05, armFront: -0.25 - i * 0.05 }));
/** Flying through the wind, arms spread: "p1_1" to "p1_5". */
export const FLYING: readonly Pose[] = [0, 1, 2, 3, 4].map((i) =>
  pose({
    lean: 0.35,
    armBack: 2.4 + Math.sin(i) * 0.2,
    armFront: -2.3 - Math.cos(i) * 0.2,
    legBack: 0.9 - i * 0.05,
    legFront: 0.4 + i * 0.05,
    scarf: Math.sin(i * 1.3),
    mouth: 'open',
  }),
);
/** Falling, arms flailing up: "p2_1" to "p2_3". */
export const FALLING: readonly Pose[] = [0, 1, 2].map((i) =>
  pose({
    lean: -0.1,
    armBack: 2.8 - i * 0.25,
    armFront: -2.7 + i * 0.25,
    legBack: 0.35 + i * 0.1,
    legFront: -0.3 - i * 0.1,
    scarf: -1 + i * 0.5,
    mouth: 'open',
  }),
);
/** A kick: "p3". */
export const KICK = pose({ lean: -0.15, legFront: -1.4, legBack: 0.3, armBack: 0.9, armFront: -1.0, scarf: 0.5, mouth: 'grit' });
/** A squat and a spring: "p4_1", "p4_2". */
export const SPRING: readonly Pose[] = [
  pose({ crouch: 6, armBack: 0.8, armFront: -0.8, mouth: 'grit' }),
  pose({ lean: 0.1, armBack: 2.9, armFront: -2.9, legBack: 0.25, legFront: -0.25, mouth: 'open' }),
];
/** Hanging from the parachute's lines, hands up beside his head: in "fannix_paratrooper". */
export const HANGING = pose({ armBack: -2.5, armFront: 2.5, legBack: 0.2, legFront: -0.1, scarf: 0.6 });
/** A glide with arms out: "p1", and a tumble: "p11_1" to "p11_3". */
export const GLIDE = pose({ lean: 0.5, armBack: 1.6, armFront: -1.6, legBack: 0.6, legFront: 0.3, scarf: 1, mouth: 'open' });
export const TUMBLE: readonly Pose[] = [0, 1, 2].map((i) =>
  pose({
    lean: -0.4 + i * 0.4,
    armBack: 1.2 + i * 0.6,
    armFront: -1.2 - i * 0.3,
    legBack: 0.8 - i * 0.3,
    legFront: -0.6 + i * 0.3,
    scarf: i - 1,
    mouth: 'open',
  }),
);
