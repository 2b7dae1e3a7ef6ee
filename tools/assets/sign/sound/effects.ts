/*
 * Synthesises the game's sound effects from oscillators and noise, with no recorded samples. Each
 * entry of EFFECTS is a function, so nothing is computed until a caller asks for that sound. A
 * typical effect builds a raw tone or noise, filters it if needed, shapes it with a decay and ends
 * in normalise; the tuneful ones go through arpeggio instead.
 */
import { placeInLoop } from '../../lib/loop.ts';
import { decay, hz } from '../../lib/notes.ts';
import { highPass, lowPass, mix, normalise, oscillator, silence, sweep } from '../../lib/synth.ts';

/**
 * The level handed to normalise. Some effects ask for a fraction of it: `hurt` uses 0.85 * 0.7 =
 * 0.595.
 */
const PEAK = 0.85;

const tone = (wave: 'sine' | 'square' | 'saw' | 'triangle', frequency: number | ((t: number) => number), duration: number): Float32Array =>
  oscillator({ wave, frequency, duration });
/**
 * Each call below passes its own fixed seed, and no two share one.
 */
const noise = (duration: number, seed: number): Float32Array => oscillator({ wave: 'noise', frequency: 44100, duration, seed });

/** Notes one after another, each ringing out for `ring` seconds. */
function arpeggio(notes: readonly number[], gap: number, ring: number, wave: 'sine' | 'triangle' | 'square' = 'triangle'): Float32Array {
  // Leaves room for the last note to ring out. For `done`, 4 * 0.09 + 0.5 gives 0.86 s, while its
  // last note starts at 0.27 and ends at 0.77.
  const out = silence(gap * notes.length + ring);
  notes.forEach((note, i) => placeInLoop(out, decay(tone(wave, hz(note), ring), ring / 4), i * gap));
  return normalise(out, PEAK);
}

/** Every effect the game loads, by name. */
export const EFFECTS: Readonly<Record<string, () => Float32Array>> = {
  // A crackling magic zap.
  attack_fx: () =>
    normalise(
      mix([{ samples: decay(tone('saw', sweep(1800, 300, 0.3), 0.35), 0.08) }, { samples: decay(highPass(noise(0.35, 3), 2000), 0.05), gain: 0.6 }]),
      PEAK,
    ),
  // A short wooden click.
  click: () => normalise(decay(mix([tone('sine', sweep(1200, 700, 0.03), 0.08), { samples: noise(0.08, 5), gain: 0.3 }]), 0.012, 0.0005), PEAK),
  done: () => arpeggio([72, 76, 79, 84], 0.09, 0.5),
  explosion: () => normalise(decay(lowPass(noise(0.9, 7), sweep(3000, 200, 0.9)), 0.18, 0.001), PEAK),
  // The whistle rises for 0.4 s and the burst of noise is placed at 0.4, just as it ends.
  firework: () =>
    normalise(mix([{ samples: decay(tone('sine', sweep(300, 1400, 0.4), 0.4), 0.3) }, { samples: decay(highPass(noise(0.8, 9), 1500), 0.2), at: 0.4 }]), PEAK),
  hurt: () => normalise(decay(tone('square', sweep(440, 180, 0.3), 0.3), 0.1), PEAK * 0.7),
  // The big monster's growl.
  mob: () => normalise(decay(mix([tone('saw', (t) => 90 + 20 * Math.sin(t * 40), 0.9), { samples: lowPass(noise(0.9, 11), 600), gain: 0.5 }]), 0.35), PEAK),
  pop: () => normalise(decay(tone('sine', sweep(300, 900, 0.06), 0.15), 0.04, 0.001), PEAK),
  shoot_fail: () => normalise(decay(tone('triangle', sweep(400, 120, 0.35), 0.4), 0.15), PEAK * 0.8),
  // Each spree level adds one higher note to the one before, from two notes here to five in
  // `spree_4`.
  spree_1: () => arpeggio([67, 71], 0.08, 0.35),
  spree_2: () => arpeggio([67, 71, 74], 0.08, 0.35),
  spree_3: () => arpeggio([67, 71, 74, 79], 0.08, 0.35),
  spree_4: () => arpeggio([67, 71, 74, 79, 83], 0.07, 0.4),
  // A monster's squeal as it lands.
  sqeel: () =>
    normalise(
      decay(
        tone('square', (t) => 900 + 300 * Math.sin(t * 60) - t * 1200, 0.4),
        0.15,
      ),
      PEAK * 0.7,
    ),
  stage_clear: () => arpeggio([60, 64, 67, 72, 76, 79, 84], 0.1, 0.7),
  stage_fail: () => arpeggio([67, 63, 60, 55], 0.22, 0.6, 'sine'),
  star_fill: () => arpeggio([84, 88, 91], 0.05, 0.35, 'sine'),
  // The sharp crack lasts 0.2 s; the low rumble starts 0.05 s in, beneath it, and runs on to 2.25
  // s.
  thunder: () =>
    normalise(mix([{ samples: decay(highPass(noise(0.2, 13), 1000), 0.05) }, { samples: decay(lowPass(noise(2.2, 14), 180), 0.6), at: 0.05 }]), PEAK),
  // The pitch climbs from 300 to about 1020 over the 0.8 s, wavering by up to 80 either way.
  warp: () =>
    normalise(
      decay(
        tone('sine', (t) => 300 + 900 * t + 80 * Math.sin(t * 70), 0.8),
        0.3,
      ),
      PEAK * 0.8,
    ),
};
