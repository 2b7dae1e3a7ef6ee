import { normalise } from '../../lib/synth.ts';
import { SAMPLE_RATE } from '../../lib/wav.ts';
import { noise, railClack } from './instruments.ts';
import { loopLowPass, placeInLoop } from '../../lib/loop.ts';

/** Four rail lengths of travel. */
export const CART_LOOP_SECONDS = 2.4;
/** Seconds between rail joints, and between the front and back wheels crossing one. */
const JOINT = 0.6;
const AXLES = 0.17;
/** Whole cycles per loop of the wheels' wobble and hum, so both meet themselves at the seam. */
const WOBBLES = 6;
const HUM_HZ = 55;

/** Noise run through a low-pass round the loop, then scaled to a peak of 1. */
function loopedRumble(seed: number, cutoff: number): Float32Array {
  return normalise(loopLowPass(loopLowPass(noise(CART_LOOP_SECONDS, seed), cutoff), cutoff), 1);
}

/**
 * A loaded cart rolling along: a deep rumble of iron wheels on iron rails,
 * swelling a little as the wheels turn, a grinding hiss above it and the
 * clack-clack of both axles over every rail joint. Every layer repeats a
 * whole number of times per loop, so it plays round and round with no seam.
 */
export function cartSound(): Float32Array {
  const n = Math.round(CART_LOOP_SECONDS * SAMPLE_RATE);
  const deep = loopedRumble(0xca27, 120);
  const grind = loopedRumble(0xca28, 1400);
  const grindLow = loopedRumble(0xca28, 400);
  const loop = new Float32Array(n);
  for (let i = 0; i < n; i += 1) {
    const turn = (i / n) * Math.PI * 2;
    const wobble = 1 + 0.3 * Math.sin(turn * WOBBLES) + 0.1 * Math.sin(turn * WOBBLES * 2 + 1);
    const hum = Math.sin((i / SAMPLE_RATE) * Math.PI * 2 * HUM_HZ) * 0.12;
    loop[i] = deep[i]! * 0.42 * wobble + (grind[i]! - grindLow[i]! * 0.6) * 0.09 + hum * wobble;
  }
  for (let joint = 0; joint < CART_LOOP_SECONDS / JOINT; joint += 1) {
    const at = joint * JOINT + 0.05;
    placeInLoop(loop, railClack(100 + joint * 2), at, 0.9);
    placeInLoop(loop, railClack(101 + joint * 2), at + AXLES, 0.75);
  }
  return normalise(loop, 0.8);
}
