import { envelope, gain, lowPass, mix, normalise, oscillator } from '../../lib/synth.ts';
import { decay, hz } from '../../lib/notes.ts';
import { bell, glide, pluck, whoosh } from './instruments.ts';

/** Every effect peaks here, leaving headroom for the encoder. */
const PEAK = 0.85;

/** A soft wooden tap for every button. */
export function clickSound(): Float32Array {
  return normalise(mix([glide(1100, 1500, 0.06), { samples: pluck(84, 0.12, 11, 0.3), gain: 0.6 }]), PEAK * 0.8);
}

/** The run begins: a quick rising arpeggio of plucks and bells with a whoosh under it. */
export function startGameSound(): Float32Array {
  const notes = [67, 71, 74, 79];
  return normalise(
    mix([
      ...notes.map((note, i) => ({ samples: pluck(note, 0.5, 20 + i, 0.6), at: i * 0.07 })),
      { samples: bell(91, 0.7, 0.6), at: 0.28 },
      { samples: whoosh(400, 3000, 0.45, 5, 0.35), at: 0 },
    ]),
    PEAK,
  );
}

/** A springy boing up. */
export function jumpSound(): Float32Array {
  return normalise(mix([glide(260, 820, 0.24, 1, 'triangle'), { samples: whoosh(900, 2500, 0.2, 7, 0.25), at: 0.02 }]), PEAK * 0.9);
}

/** A quick squashing slide down. */
export function duckSound(): Float32Array {
  return normalise(mix([glide(640, 220, 0.2, 0.8, 'triangle'), { samples: whoosh(2400, 500, 0.22, 9, 0.5), at: 0 }]), PEAK * 0.85);
}

/** A short swish of a hop to the side. */
export function sideStepSound(): Float32Array {
  return normalise(mix([whoosh(800, 3200, 0.16, 13, 1), { samples: glide(500, 700, 0.08, 0.25), at: 0.02 }]), PEAK * 0.75);
}

/** Swinging round a junction: a long swish and two chirps rising. */
export function makeTurnSound(): Float32Array {
  return normalise(
    mix([whoosh(600, 4000, 0.4, 17, 0.9), { samples: glide(hz(79), hz(83), 0.1, 0.4), at: 0.05 }, { samples: glide(hz(83), hz(86), 0.14, 0.4), at: 0.15 }]),
    PEAK * 0.85,
  );
}

/** Falling off the branch: a wavering slide whistle all the way down. */
export function fallSound(): Float32Array {
  const duration = 1;
  const tone = oscillator({
    wave: 'sine',
    frequency: (t) => 1000 * (140 / 1000) ** (t / duration) * (1 + 0.03 * Math.sin(2 * Math.PI * 7 * t)),
    duration,
  });
  const shaped = envelope(mix([tone, gain(lowPass(tone, 1200), 0.4)]), { attack: 0.01, decay: 0.3, sustain: 0.7, release: 0.45 });
  return normalise(shaped, PEAK * 0.8);
}

/** Running into an obstacle: a deep thud, a crack of wood and a rattle. */
export function hitBlockSound(): Float32Array {
  return normalise(
    mix([
      decay(glide(140, 45, 0.35), 0.12),
      { samples: decay(lowPass(oscillator({ wave: 'noise', frequency: 44100, duration: 0.3, seed: 23 }), 2500), 0.05), gain: 0.7 },
      { samples: pluck(50, 0.3, 29, 0.2), gain: 0.6, at: 0.01 },
    ]),
    PEAK,
  );
}

/** The boost: a rushing rise and a bright major chord ringing out. */
export function boostSound(): Float32Array {
  return normalise(
    mix([
      whoosh(300, 6000, 0.7, 31, 0.9),
      ...[79, 83, 86, 91].map((note, i) => ({ samples: bell(note, 0.9, 0.5), at: 0.25 + i * 0.05 })),
      { samples: glide(hz(55), hz(67), 0.5, 0.4, 'square'), at: 0 },
    ]),
    PEAK,
  );
}

/** A power-up: a sparkling run of bells up two octaves. */
export function collectPowerUpSound(): Float32Array {
  const notes = [76, 79, 83, 88, 91, 95];
  return normalise(mix(notes.map((note, i) => ({ samples: bell(note, 0.6, 0.7), at: i * 0.05 }))), PEAK);
}

/** A power-up running out: two plucks stepping down. */
export function powerUpEndSound(): Float32Array {
  return normalise(
    mix([{ samples: pluck(79, 0.35, 37, 0.5) }, { samples: pluck(72, 0.5, 41, 0.4), at: 0.14 }, { samples: glide(700, 420, 0.3, 0.25), at: 0.1 }]),
    PEAK * 0.85,
  );
}

/** A gem: a bright chime; the four gem sounds ring at different pitches so a string of gems plays a little tune. */
export function gemSound(variant: 0 | 1 | 2 | 3): Float32Array {
  const note = [88, 91, 93, 96][variant]!;
  return normalise(mix([bell(note, 0.4, 0.9), { samples: bell(note + 7, 0.25, 0.35), at: 0.03 }]), PEAK * 0.8);
}
