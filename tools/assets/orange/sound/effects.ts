import { hz, decay } from '../../lib/notes.ts';
import { concat, envelope, highPass, lowPass, mix, normalise, oscillator, pluckedString, silence, sweep } from '../../lib/synth.ts';

const PEAK = 0.85;

const ping = (note: number, duration: number, halfLife: number): Float32Array =>
  decay(
    mix([
      oscillator({ wave: 'sine', frequency: hz(note), duration }),
      { samples: oscillator({ wave: 'sine', frequency: hz(note) * 2.76, duration }), gain: 0.25 },
    ]),
    halfLife,
    0.001,
  );

/** A bubble bursting: a quick upward blip with a wet click. */
export function popSound(): Float32Array {
  const duration = 0.16;
  return normalise(
    mix([
      decay(oscillator({ wave: 'sine', frequency: sweep(420, 1300, 0.06), duration }), 0.025, 0.001),
      { samples: decay(highPass(oscillator({ wave: 'noise', frequency: 44100, duration: 0.03, seed: 7 }), 2000), 0.005, 0.0005), gain: 0.4 },
    ]),
    PEAK,
  );
}

/** The other burst: a little lower and rounder. */
export function pop2Sound(): Float32Array {
  const duration = 0.18;
  return normalise(
    mix([
      decay(oscillator({ wave: 'sine', frequency: sweep(300, 900, 0.07), duration }), 0.03, 0.001),
      { samples: decay(lowPass(oscillator({ wave: 'noise', frequency: 44100, duration: 0.04, seed: 9 }), 3000), 0.008, 0.0005), gain: 0.5 },
    ]),
    PEAK,
  );
}

/** Air rushing past: noise swept up through a filter and dying away. */
export function swishSound(): Float32Array {
  const duration = 0.4;
  const noise = oscillator({ wave: 'noise', frequency: 44100, duration, seed: 3 });
  return normalise(envelope(highPass(lowPass(noise, sweep(600, 5000, duration)), 400), { attack: 0.12, decay: 0.1, sustain: 0.5, release: 0.18 }), PEAK * 0.8);
}

/** Two bright pings: coins landing in the purse. */
export function coinsSound(): Float32Array {
  return normalise(mix([ping(88, 0.4, 0.08), { samples: ping(95, 0.5, 0.1), at: 0.07 }]), PEAK);
}

/** A run of tiny ticks: coins counted one by one. */
export function cashCountSound(): Float32Array {
  return normalise(mix([0, 0.06, 0.12, 0.18, 0.24].map((at, i) => ({ samples: ping(91 + (i % 2) * 3, 0.15, 0.025), at }))), PEAK * 0.8);
}

/** A soft wooden thock: something put in line. */
export function enqueueSound(): Float32Array {
  return normalise(
    mix([
      decay(oscillator({ wave: 'sine', frequency: sweep(380, 240, 0.05), duration: 0.18 }), 0.03, 0.001),
      { samples: pluckedString(hz(67), 0.2, 11, 0.5, 0.97), gain: 0.5 },
    ]),
    PEAK * 0.8,
  );
}

/** A round plop: an orange dropping into place. */
export function orangeSound(): Float32Array {
  return normalise(decay(oscillator({ wave: 'sine', frequency: sweep(700, 180, 0.12), duration: 0.25 }), 0.05, 0.002), PEAK);
}

/** A dull knock. */
export function hitSound(): Float32Array {
  return normalise(
    mix([
      decay(lowPass(oscillator({ wave: 'noise', frequency: 44100, duration: 0.12, seed: 5 }), 900), 0.015, 0.0005),
      { samples: decay(oscillator({ wave: 'sine', frequency: sweep(160, 90, 0.05), duration: 0.15 }), 0.03, 0.001), gain: 0.8 },
    ]),
    PEAK,
  );
}

/** A bright rising fanfare: the orange is free. */
export function completedSound(): Float32Array {
  const notes = [72, 76, 79, 84];
  return normalise(
    mix([
      ...notes.map((note, i) => ({ samples: pluckedString(hz(note), 0.9, 20 + i, 0.8, 0.995), at: i * 0.11 })),
      ...notes.map((note, i) => ({ samples: ping(note + 12, 0.6, 0.12), at: i * 0.11, gain: 0.3 })),
      { samples: concat([silence(0.44), decay(oscillator({ wave: 'triangle', frequency: hz(84), duration: 0.8 }), 0.3, 0.01)]), gain: 0.4 },
    ]),
    PEAK,
  );
}

/** A falling, slightly sad phrase. */
export function gameOverSound(): Float32Array {
  const notes = [67, 63, 60, 55];
  return normalise(
    mix(
      notes.map((note, i) => ({
        samples: decay(
          mix([
            oscillator({ wave: 'triangle', frequency: hz(note), duration: 0.6 }),
            { samples: oscillator({ wave: 'sine', frequency: hz(note - 12), duration: 0.6 }), gain: 0.5 },
          ]),
          0.18,
          0.01,
        ),
        at: i * 0.22,
      })),
    ),
    PEAK,
  );
}
