import { TAU } from './draw.ts';
import { art, type Art } from '../../lib/art.ts';
import { drawRabbit, FRAME_HEIGHT, FRAME_WIDTH, type Foot, type Pose } from './rabbit.ts';

const flat: Foot = { raise: 0, sole: 0, out: 0 };

/**
 * One stride of the run at phase 0 to 1: each foot kicks up in turn, the
 * body bobbing at every footfall; `crouch` (0 upright to 1 fully down)
 * squashes the body and lays the ears back for ducking.
 */
function running(phase: number, crouch = 0): Pose {
  const swing = Math.sin(phase * TAU);
  const kick = (amount: number): Foot => ({ raise: Math.max(0, amount) * (16 - crouch * 8), sole: Math.max(0, amount), out: 0 });
  return {
    lift: 5 * Math.abs(swing) * (1 - crouch),
    squash: 1 - 0.04 * Math.cos(phase * TAU * 2) - crouch * 0.42,
    lean: 0.04 * swing,
    earTilt: 0.05 * Math.cos(phase * TAU) + crouch * 1.05,
    earLength: 1 - 0.05 * Math.abs(swing) - crouch * 0.5,
    feet: [kick(swing), kick(-swing)],
    arms: [0.3 * swing, -0.3 * swing],
    scarf: phase,
  };
}

const pose = (changes: Partial<Pose>): Pose => ({
  lift: 0,
  squash: 1,
  lean: 0,
  earTilt: 0.05,
  earLength: 1,
  feet: [flat, flat],
  arms: [0, 0],
  scarf: 0,
  ...changes,
});

const both = (foot: Foot): readonly [Foot, Foot] => [foot, foot];

/** Crouch, push off, rise with the feet tucked, spread out at the top, reach down for the landing. */
const JUMP: readonly Pose[] = [
  pose({ squash: 0.84, earTilt: 0.12, earLength: 0.9, arms: [0.1, 0.1], scarf: 0.1 }),
  pose({ lift: 2, squash: 1.05, earTilt: -0.03, earLength: 0.97, feet: both({ raise: 3, sole: 0.8, out: -4 }), arms: [-0.15, -0.15], scarf: 0.3 }),
  pose({ lift: 6, feet: both({ raise: 18, sole: 0.5, out: 0 }), arms: [0.5, 0.5], earTilt: 0.08, scarf: 0.5 }),
  pose({ lift: 6, squash: 0.98, feet: both({ raise: 13, sole: 0.6, out: 6 }), arms: [0.95, 0.95], earTilt: 0.3, scarf: 0.7 }),
  pose({ lift: 4, squash: 1.03, feet: both({ raise: 2, sole: 0.9, out: 4 }), arms: [0.6, 0.6], earTilt: 0.16, scarf: 0.9 }),
];

/**
 * Dropping through the air, as at the top of every jump, at the start of a
 * run and into a gap: body stretched, arms flung up and out for balance, ears
 * streaming up, feet hanging apart and reaching for the branch.
 */
const FALLING = pose({
  lift: 3,
  squash: 1.04,
  arms: [1.05, 1.05],
  earTilt: 0,
  earLength: 0.98,
  feet: [
    { raise: 0, sole: 0.1, out: 5 },
    { raise: 0, sole: 0.1, out: 5 },
  ],
  scarf: 0.25,
});

/** How low each ducking frame goes: down over three frames, six frames running low, then easing back towards the rise. */
const DUCK_DEPTH = [0.35, 0.65, 0.85, 1, 1, 1, 1, 1, 1, 0.95, 0.92, 0.88];

/**
 * The hero's 26 frames: 0 to 7 the run, 8 to 12 the jump, 13 in the air
 * coming down (the fall, and the end of a knock into a block), 14 to 25
 * ducking (the game's duck plays 14 to 25, then 16 and 15 on the way back up).
 */
export function heroFrames(): readonly Art[] {
  const poses = [...Array.from({ length: 8 }, (_, i) => running(i / 8)), ...JUMP, FALLING, ...DUCK_DEPTH.map((depth, i) => running(i / 6, depth))];
  return poses.map((p) => art(FRAME_WIDTH, FRAME_HEIGHT, (ctx) => drawRabbit(ctx, p)));
}
