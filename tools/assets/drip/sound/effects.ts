import { gain, mix, normalise } from '../../lib/synth.ts';
import { bell, bloop, horn, mallet, splash, wah } from './instruments.ts';

/** Every effect peaks here, leaving headroom for the encoder. */
const PEAK = 0.85;

/** A short, round tap for every button. */
export function clickSound(): Float32Array {
  return normalise(
    mix([bloop(700, 1300, 0.1, 0.9), { samples: splash(0.03, 6000, 3, 0.25), at: 0 }, { samples: gain(bloop(1500, 1700, 0.07), 0.3), at: 0.04 }]),
    PEAK * 0.9,
  );
}

/** A wet pop: the blob bursts with an upward "bloop", a splash of spray and a little bubble after it. */
export function popSound(): Float32Array {
  return normalise(
    mix([bloop(260, 1050, 0.16, 1), { samples: splash(0.28, 3500, 11, 0.55), at: 0.01 }, { samples: bloop(700, 1500, 0.09, 0.45), at: 0.07 }]),
    PEAK,
  );
}

/** A star landing: three bell notes climbing, ringing together. */
export function starSound(): Float32Array {
  return normalise(
    mix([
      bell(88, 0.9, 0.8),
      { samples: bell(92, 0.8, 0.7), at: 0.07 },
      { samples: bell(95, 0.75, 0.7), at: 0.14 },
      { samples: splash(0.4, 12000, 5, 0.06), at: 0.05 },
    ]),
    PEAK,
  );
}

/** A level begins: a bright rising run on the mallets, ending on a held octave. */
export function beginSound(): Float32Array {
  const run = [72, 76, 79, 84].map((note, i) => ({ samples: mallet(note, i === 3 ? 0.7 : 0.3, 0.8), at: i * 0.1 }));
  return normalise(mix([...run, { samples: mallet(79, 0.65, 0.45), at: 0.3 }, { samples: bloop(500, 1200, 0.12, 0.4), at: 0 }]), PEAK);
}

/** No more drops: a sad trombone-ish fall of four notes, the last one sagging. */
export function dropOutSound(): Float32Array {
  const notes = [67, 66, 65];
  const steps = notes.map((note, i) => ({ samples: wah(note, 0.3, 0.3, 0.8), at: i * 0.3 }));
  return normalise(mix([...steps, { samples: wah(64, 0.5, 1.5, 0.8), at: 0.9 }]), PEAK);
}

/** A reward drop reaching the drops pad: a quick falling plip. */
export function dropMoveSound(): Float32Array {
  return normalise(mix([bloop(1600, 650, 0.13, 1), { samples: splash(0.08, 5000, 17, 0.2), at: 0.02 }]), PEAK * 0.85);
}

/** An achievement: a horn fanfare up to a held major chord, bells sparkling on top. */
export function achievementSound(): Float32Array {
  const lead = [
    [72, 0, 0.16],
    [76, 0.15, 0.16],
    [79, 0.3, 0.16],
    [84, 0.45, 0.95],
  ] as const;
  const chord = [72, 76, 79].map((note) => ({ samples: horn(note, 0.95, 0.4), at: 0.45 }));
  const bells = [96, 100, 103].map((note, i) => ({ samples: bell(note, 0.6, 0.25), at: 0.5 + i * 0.08 }));
  return normalise(mix([...lead.map(([note, at, length]) => ({ samples: horn(note, length, 0.8), at })), ...chord, ...bells]), PEAK);
}

/** The results: a cheerful mallet tune falling to its home note, with a chord beneath the end. */
export function resultsSound(): Float32Array {
  const tune = [
    [79, 0],
    [76, 0.14],
    [79, 0.28],
    [84, 0.42],
    [81, 0.62],
    [84, 0.76],
  ] as const;
  const chord = [60, 64, 67, 72].map((note) => ({ samples: mallet(note, 0.7, 0.35), at: 0.76 }));
  return normalise(mix([...tune.map(([note, at]) => ({ samples: mallet(note, at === 0.76 ? 0.7 : 0.3, 0.8), at })), ...chord]), PEAK);
}
