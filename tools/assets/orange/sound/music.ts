/*
 * Composes the orange game's two background loops from note tables. A song is a list of four-beat
 * bars, each with a bass note, a chord and a tune; songLoop turns these into samples and adds them
 * into one buffer of exactly the song's length. Notes that ring past the end are carried round to
 * the start, so the track repeats without a gap. The noise-based voices take their seeds from one
 * running counter, which makes the result repeatable but dependent on the order in which voices
 * are placed.
 */
import { placeInLoop } from '../../lib/loop.ts';
import { decay, hz } from '../../lib/notes.ts';
import { lowPass, mix, normalise, oscillator, pluckedString } from '../../lib/synth.ts';
import { SAMPLE_RATE } from '../../lib/wav.ts';

/** One bar: the chord's bass note, its three tones and the tune as [beat, MIDI note, length in beats]. */
interface Bar {
  readonly bass: number;
  readonly chord: readonly [number, number, number];
  /**
   * Beats count from 0 within the bar and may be fractional: [3.5, 81, 0.5] plays note 81 on the
   * last half beat.
   */
  readonly tune: readonly (readonly [number, number, number])[];
}

interface Song {
  /**
   * Length of one beat in seconds; 0.6 gives 100 beats a minute.
   */
  readonly beat: number;
  readonly bars: readonly Bar[];
  /**
   * Multiplied by 100 to give the first value of the seed counter.
   */
  readonly seed: number;
  readonly lead: 'pluck' | 'bell';
  readonly shaker: boolean;
}

/**
 * The chords are voiced close together, with tones between 64 and 74, so the harmony moves in
 * small steps. The root need not be lowest: C is 64, 67, 72, that is E, G, C.
 */
const F = { bass: 41, chord: [65, 69, 72] } as const;
const BB = { bass: 46, chord: [65, 70, 74] } as const;
const C = { bass: 48, chord: [64, 67, 72] } as const;
const DM = { bass: 50, chord: [65, 69, 74] } as const;

/** The garden: an easy stroll in F, eight bars that close on C and lean back into F. */
export const GARDEN_SONG: Song = {
  beat: 0.6,
  seed: 1,
  lead: 'pluck',
  shaker: false,
  bars: [
    {
      ...F,
      tune: [
        [0, 77, 1],
        [1, 81, 1],
        [2, 84, 1.5],
        [3.5, 81, 0.5],
      ],
    },
    {
      ...BB,
      tune: [
        [0, 82, 1],
        [1, 81, 0.5],
        [1.5, 79, 0.5],
        [2, 77, 2],
      ],
    },
    {
      ...F,
      tune: [
        [0, 72, 1],
        [1, 77, 1],
        [2, 81, 1],
        [3, 79, 1],
      ],
    },
    {
      ...C,
      tune: [
        [0, 79, 1.5],
        [1.5, 76, 0.5],
        [2, 72, 2],
      ],
    },
    {
      ...DM,
      tune: [
        [0, 74, 1],
        [1, 77, 1],
        [2, 81, 1],
        [3, 77, 1],
      ],
    },
    {
      ...BB,
      tune: [
        [0, 79, 1],
        [1, 77, 0.5],
        [1.5, 74, 0.5],
        [2, 70, 2],
      ],
    },
    {
      ...F,
      tune: [
        [0, 72, 1],
        [1, 77, 1],
        [2, 76, 1],
        [3, 74, 1],
      ],
    },
    {
      ...C,
      tune: [
        [0, 72, 2],
        [2, 76, 1],
        [3, 79, 1],
      ],
    },
  ],
};

/** A level: brisker, a bell lead over a busy pluck and a shaker. */
export const INGAME_SONG: Song = {
  beat: 0.42,
  seed: 2,
  lead: 'bell',
  shaker: true,
  bars: [
    {
      ...F,
      tune: [
        [0, 84, 0.5],
        [0.5, 81, 0.5],
        [1, 77, 0.5],
        [1.5, 81, 0.5],
        [2, 84, 1],
        [3, 86, 1],
      ],
    },
    {
      ...C,
      tune: [
        [0, 84, 0.5],
        [0.5, 79, 0.5],
        [1, 76, 0.5],
        [1.5, 79, 0.5],
        [2, 84, 1],
        [3, 79, 1],
      ],
    },
    {
      ...DM,
      tune: [
        [0, 81, 0.5],
        [0.5, 77, 0.5],
        [1, 74, 0.5],
        [1.5, 77, 0.5],
        [2, 81, 1],
        [3, 84, 1],
      ],
    },
    {
      ...BB,
      tune: [
        [0, 82, 0.5],
        [0.5, 79, 0.5],
        [1, 77, 0.5],
        [1.5, 74, 0.5],
        [2, 79, 1],
        [3, 77, 1],
      ],
    },
    {
      ...F,
      tune: [
        [0, 77, 0.5],
        [0.5, 81, 0.5],
        [1, 84, 0.5],
        [1.5, 89, 0.5],
        [2, 88, 1],
        [3, 84, 1],
      ],
    },
    {
      ...BB,
      tune: [
        [0, 86, 1],
        [1, 82, 0.5],
        [1.5, 79, 0.5],
        [2, 77, 1],
        [3, 74, 1],
      ],
    },
    {
      ...C,
      tune: [
        [0, 79, 0.5],
        [0.5, 84, 0.5],
        [1, 88, 1],
        [2, 84, 0.5],
        [2.5, 79, 0.5],
        [3, 76, 1],
      ],
    },
    {
      ...C,
      tune: [
        [0, 79, 1],
        [1, 76, 1],
        [2, 72, 1],
        [3, 76, 1],
      ],
    },
  ],
};

/**
 * A sine with a quiet partial at three times its frequency. The half-life follows the length: a
 * one-beat in-game note lasts 0.42 + 0.3 = 0.72 s and halves about every 0.25 s.
 */
function bell(note: number, seconds: number): Float32Array {
  return decay(
    mix([
      oscillator({ wave: 'sine', frequency: hz(note), duration: seconds }),
      { samples: oscillator({ wave: 'sine', frequency: hz(note) * 3, duration: seconds }), gain: 0.18 },
    ]),
    seconds * 0.35,
    0.003,
  );
}

/**
 * The low-pass at 600 Hz takes the edge off the triangle wave's upper harmonics, leaving room for
 * the chord and the tune.
 */
function bassNote(note: number, seconds: number): Float32Array {
  return decay(lowPass(oscillator({ wave: 'triangle', frequency: hz(note), duration: seconds }), 600), seconds * 0.5, 0.004);
}

/** A looping track: bass on the beats, chord plucks on the off-beats, the tune on top; the tail wraps to the start. */
export function songLoop(song: Song): Float32Array {
  const bar = song.beat * 4;
  // The buffer is fixed before any note is placed: 8 bars of 2.4 s make 19.2 s for the garden.
  // Rounding gives a whole number of samples.
  const loop = new Float32Array(Math.round(song.bars.length * bar * SAMPLE_RATE));
  // Each plucked string and shaker tick takes the next value, so repeated notes differ slightly.
  // Inserting a voice shifts the seeds of all that follow.
  let seed = song.seed * 100;
  song.bars.forEach((b, index) => {
    const start = index * bar;
    for (let beat = 0; beat < 4; beat++) {
      // Beats 0 and 2 play the root, 1 and 3 the fifth, seven semitones up: 41 then 48 in F.
      // Lasting 1.2 beats, a note overlaps the next one a little.
      placeInLoop(loop, bassNote(beat % 2 === 0 ? b.bass : b.bass + 7, song.beat * 1.2), start + beat * song.beat, 0.35);
      // The chord falls half a beat late, its tones 12 ms apart like a quick strum. In the
      // garden's first beat they start at 0.3, 0.312 and 0.324 s.
      b.chord.forEach((note, i) =>
        placeInLoop(loop, pluckedString(hz(note), song.beat, seed++, 0.4, 0.99), start + (beat + 0.5) * song.beat + i * 0.012, 0.12),
      );
      if (song.shaker) {
        // Two ticks a beat, one on it and one halfway, give eight to the bar.
        for (const half of [0, 0.5]) {
          const tick = decay(oscillator({ wave: 'noise', frequency: 44100, duration: 0.05, seed: seed++ }), 0.01, 0.001);
          placeInLoop(loop, tick, start + (beat + half) * song.beat, 0.05);
        }
      }
    }
    for (const [at, note, length] of b.tune) {
      // The extra 0.3 s lets a note ring into the next. The garden's last note starts at 18.6 s
      // and lasts 0.9 s, so its final 0.3 s falls at the start of the loop.
      const seconds = length * song.beat + 0.3;
      // The bell has no noise in it and takes no seed, so only a plucked lead advances the
      // counter.
      const voice = song.lead === 'bell' ? bell(note, seconds) : pluckedString(hz(note), seconds, seed++, 0.7, 0.996);
      placeInLoop(loop, voice, start + at * song.beat, song.lead === 'bell' ? 0.3 : 0.4);
    }
  });
  // Scaling comes last, on the finished sum: the gains above set only the balance between voices,
  // not the final loudness.
  return normalise(loop, 0.8);
}
