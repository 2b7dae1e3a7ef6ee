/*
 * Renders the sprite once and holds its samples against SPRITE_MAP, whose offsets and lengths are
 * milliseconds that SAMPLE_RATE turns into sample indexes. Sections must be audible, gaps must be
 * exactly zero, and the looped theme must meet itself smoothly.
 */
import { describe, expect, it } from 'vitest';
import { SPRITE_MAP } from '../../../../www/box/wind/sound/sound-sprite-map.ts';
import { SAMPLE_RATE } from '../../lib/wav.ts';
import { spriteSamples } from './job.ts';

const loudest = (samples: Float32Array, fromMs: number, toMs: number): number => {
  let peak = 0;
  // Samples past the end count as 0, so a section the render cut off entirely fails as too quiet.
  for (let i = Math.round((fromMs / 1000) * SAMPLE_RATE); i < Math.round((toMs / 1000) * SAMPLE_RATE); i++) peak = Math.max(peak, Math.abs(samples[i] ?? 0));
  return peak;
};

describe('the sound sprite', () => {
  const samples = spriteSamples();
  const sections = Object.entries(SPRITE_MAP.sprite);

  it('sounds in every section but silence, at its offset and for its length, and is quiet between', () => {
    for (const [id, [start, duration]] of sections) {
      const peak = loudest(samples, start, start + duration);
      if (id === 'silence') expect(peak).toBe(0);
      else expect([id, peak > 0.3]).toEqual([id, true]);
    }
    const ordered = sections.map(([, [start, duration]]) => [start, start + duration] as const).sort((a, b) => a[0] - b[0]);
    // One millisecond is left out at both ends for rounding: a gap from 1000 to 1500 is checked
    // from 1001 to 1499. Sections that touch give an empty range, whose peak is 0.
    for (let i = 1; i < ordered.length; i++) expect(loudest(samples, (ordered[i - 1]?.[1] ?? 0) + 1, (ordered[i]?.[0] ?? 0) - 1)).toBe(0);
  });

  it('runs the theme round without a jump from its end to its start', () => {
    const [start, duration] = SPRITE_MAP.sprite.FonSound;
    const first = samples[Math.round((start / 1000) * SAMPLE_RATE)] ?? 0;
    const last = samples[Math.round(((start + duration) / 1000) * SAMPLE_RATE) - 1] ?? 0;
    expect(Math.abs(first - last)).toBeLessThan(0.05);
  });
});
