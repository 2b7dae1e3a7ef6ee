/*
 * Checks the recogniser from its tier tables through the choice of monster symbols to the naming
 * of drawn strokes. Random picks are made repeatable by a seeded or scripted source, or by a given
 * roll. The stroke tests feed points in one by one and listen on the shared note register, which
 * is emptied after each of them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Notes } from '../../framework/messages/notes.ts';
import type { Point } from '../../framework/math/vector.ts';
import { Recognizer } from './recognizer.ts';
import { example_strokes, stroke_points } from '../stroke-examples.ts';
import { symbols } from './symbols.ts';

/** A small seeded generator, so the many-pick tests are the same on every run. */
function seeded(seed: number): () => number {
  // The state is kept as an unsigned 32-bit number, and the mixed result is divided by 2 to the
  // power 32, so each value lies from 0 up to but not including 1.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

describe('symbol catalogue and tiers', () => {
  it('holds nineteen symbols, each in one tier but "spiral"', () => {
    expect(symbols).toHaveLength(19);
    expect(Recognizer.symbols_by_level).toHaveLength(15);
    // Eighteen entries together with an equal set of eighteen names prove that no symbol sits in
    // two tiers.
    expect(Recognizer.symbols_by_level.flat()).toHaveLength(18);
    expect(new Set(Recognizer.symbols_by_level.flat())).toEqual(new Set(symbols.filter((s) => s !== 'spiral')));
  });

  // Many rows sit on either side of a step, such as 16 and 17 or 99 and 100; 250 shows that the
  // last tier has no upper end.
  it.each([
    [1, 1],
    [2, 2],
    [3, 3],
    [4, 4],
    [5, 4],
    [6, 5],
    [8, 5],
    [9, 6],
    [11, 6],
    [12, 7],
    [16, 7],
    [17, 8],
    [23, 9],
    [33, 10],
    [44, 11],
    [55, 12],
    [65, 13],
    [79, 13],
    [80, 14],
    [90, 14],
    [99, 14],
    [100, 15],
    [250, 15],
  ])('level_mask of game level %d is tier %d', (level, tier) => {
    expect(Recognizer.level_mask(level)).toBe(tier);
  });

  // The index is the place in the whole catalogue, whatever the recogniser's level. "spiral" has
  // an index but no tier, and an unknown name gives -1 and null.
  it.each([
    ['M', 0, 6],
    ['^', 1, 1],
    ['V', 2, 1],
    ['<', 3, 2],
    ['>', 4, 3],
    ['W', 5, 9],
    ['I', 6, 1],
    ['-', 7, 1],
    ['Z', 8, 5],
    ['N', 9, 4],
    ['unfinished O', 10, 7],
    ['Reverse N', 11, 8],
    ['spiral', 12, null],
    ['ears', 13, 13],
    ['aids', 14, 12],
    ['right ear', 15, 11],
    ['head and but', 16, 14],
    ['Reverse Z', 17, 10],
    ['star', 18, 15],
    ['nothing', -1, null],
  ])('"%s" has index %d and tier %s', (name, index, tier) => {
    expect(new Recognizer(1).get_symbol_index(name)).toBe(index);
    expect(Recognizer.get_symbol_level(name)).toBe(tier);
  });
});

describe('recogniser levels', () => {
  it('allows the joined tiers of its game level, the newest last', () => {
    const recognizer = new Recognizer(12);
    expect(recognizer.level).toBe(7);
    expect(recognizer.allowed_symbols).toEqual(['-', 'I', '^', 'V', '<', '>', 'N', 'Z', 'M', 'unfinished O']);
    expect(recognizer.level_specific).toEqual(['unfinished O']);
    expect(new Recognizer(3).allowed_symbols).toEqual(['-', 'I', '^', 'V', '<', '>']);
  });

  // Levels 3, 4, 5 and 1 lie in tiers 3, 4, 4 and 1: only the first change is a rise, yet the drop
  // to tier 1 still rebuilds the list.
  it('reports a rise of the tier only, and takes lower tiers too', () => {
    const recognizer = new Recognizer(3);
    expect(recognizer.set_level(4)).toBe(true);
    expect(recognizer.set_level(5)).toBe(false);
    expect(recognizer.level).toBe(4);
    expect(recognizer.set_level(1)).toBe(false);
    expect([recognizer.level, recognizer.allowed_symbols]).toEqual([1, ['-', 'I', '^', 'V']]);
  });

  // Level 80 is tier 14, so the first climb reaches the last tier and the second changes nothing.
  // The 18 allowed symbols are the catalogue without "spiral".
  it('climbs one tier at a time up to fifteen', () => {
    const recognizer = new Recognizer(80);
    recognizer.level_up();
    expect([recognizer.level, recognizer.level_specific]).toEqual([15, ['star']]);
    recognizer.level_up();
    expect([recognizer.level, recognizer.allowed_symbols.length]).toEqual([15, 18]);
  });
});

describe('symbol picks', () => {
  // Tier 1 has four symbols and two are barred at a time, so two candidates remain for each draw.
  it('never repeats either of the last two picks, and picks every name of tier 1', () => {
    const recognizer = new Recognizer(1, seeded(7));
    const picks: string[] = [];
    for (let i = 0; i < 10000; i++) picks.push(recognizer.get_random_symbol());
    for (let i = 2; i < picks.length; i++) expect([picks[i - 1], picks[i - 2]]).not.toContain(picks[i]);
    expect(new Set(picks)).toEqual(new Set(['-', 'I', '^', 'V']));
    expect(recognizer.last_symbols).toEqual(picks.slice(-2));
  });

  // Tier 3 allows six symbols, one of them new, and a share of 0.25 sets the limit at 75. Roll 60
  // gives floor(5 * 60 / 75) = 4, "<"; roll 75 is the first to reach the new symbol at index 5;
  // roll 100 computes 6 and is clamped to 5.
  it.each([
    [60, '<'],
    [75, '>'],
    [100, '>'],
    [1, '-'],
  ])('a favoured pick at tier 3 with roll %d gives "%s"', (roll, name) => {
    expect(new Recognizer(3, seeded(1)).get_random_symbol(true, 0.25, roll)).toBe(name);
  });

  // Below 75 the index is floor(roll / 15), so rolls 1 to 14 give the first symbol and each later
  // old one gets 15; rolls 75 to 100 make the 26. The share of 0 falls back to 0.25.
  it('shares the hundred rolls of a favoured pick at tier 3 as 14, 15, 15, 15, 15 and 26', () => {
    const recognizer = new Recognizer(3, seeded(1));
    const counts = new Map<string, number>();
    for (let roll = 1; roll <= 100; roll++) {
      // Without clearing the memory, a roll landing on a recent pick would be redrawn at random
      // and spoil the count.
      recognizer.last_symbols = [];
      const name = recognizer.get_random_symbol(true, 0, roll);
      counts.set(name, (counts.get(name) ?? 0) + 1);
    }
    expect(Object.fromEntries(counts)).toEqual({ '-': 14, I: 15, '^': 15, V: 15, '<': 15, '>': 26 });
  });

  // A quarter of four symbols is 1, which does not outnumber the four new ones, so the pick is
  // unweighted and the scripted 0.1 and 0.9 choose the first and last symbol.
  it('ignores the roll of a favoured pick at tier 1, whose newest tier is all four symbols', () => {
    const values = [0.1, 0.9];
    let i = 0;
    const recognizer = new Recognizer(1, () => values[i++ % 2]!);
    expect([recognizer.get_random_symbol(true, 0.25, 100), recognizer.get_random_symbol(true, 0.25, 100)]).toEqual(['-', 'V']);
  });

  // Roll 100 lands on ">", which is barred. The roll is then dropped and the source draws until an
  // unbarred symbol comes; remembering it pushes out the older ">".
  it('draws afresh when a given roll lands on a recent pick, instead of looping for ever', () => {
    const recognizer = new Recognizer(3, seeded(3));
    recognizer.last_symbols = ['>', '<'];
    const name = recognizer.get_random_symbol(true, 0.25, 100);
    expect(['-', 'I', '^', 'V']).toContain(name);
    expect(recognizer.last_symbols).toEqual(['<', name]);
  });

  it('forgets the last two picks on reconfigure', () => {
    const recognizer = new Recognizer(3, seeded(5));
    expect(recognizer.get_random_symbol(true, 0.25, 100)).toBe('>');
    recognizer.reconfigure(3);
    expect(recognizer.last_symbols).toEqual([]);
    expect(recognizer.get_random_symbol(true, 0.25, 100)).toBe('>');
  });
});

describe('strokes', () => {
  // Listeners register with the shared Notes, so one left behind would go on collecting in later
  // tests.
  afterEach(() => Notes.remove_all());

  function heard(): [unknown, unknown][] {
    const notes: [unknown, unknown][] = [];
    Notes.add({ on_note: (_name, data, sender) => notes.push([data, sender]) }, Notes.LETTER_DETECTED);
    return notes;
  }

  function draw(recognizer: Recognizer, points: Point[]): void {
    // Points are only ever appended, so a stroke must start from an empty queue.
    recognizer.reset();
    for (const point of points) recognizer.set_point(point);
  }

  it('names the stroke, announces it and leaves the stroke for the caller to clear', () => {
    const notes = heard();
    const recognizer = new Recognizer(1);
    draw(
      recognizer,
      Array.from({ length: 11 }, (_, i) => ({ x: 100 + 10 * i, y: 300 })),
    );
    expect(recognizer.process_recognition()).toBe('-');
    expect(notes).toEqual([['-', recognizer]]);
    expect(recognizer.draw_queue).toHaveLength(11);
    expect(recognizer.corners).toHaveLength(2);
  });

  // Naming looks at the points alone, so the recogniser's tier does not limit which symbols can be
  // found.
  it.each(Object.entries(example_strokes))('names the example stroke of %s, the one the browser tests draw', (name, vertices) => {
    const recognizer = new Recognizer(3);
    draw(recognizer, stroke_points(vertices));
    expect(recognizer.process_recognition()).toBe(name);
  });

  // A failed stroke still sends exactly one note, carrying null, so listeners hear of misses as
  // well.
  it.each([
    ['an empty stroke', []],
    ['a tap', [{ x: 5, y: 5 }]],
    [
      'a stroke too short',
      [
        { x: 100, y: 300 },
        { x: 104, y: 300 },
        { x: 108, y: 300 },
      ],
    ],
  ])('announces none for %s', (_name, points) => {
    const notes = heard();
    const recognizer = new Recognizer(1);
    draw(recognizer, points);
    expect(recognizer.process_recognition()).toBeNull();
    expect(notes).toEqual([[null, recognizer]]);
  });

  it('reset empties the stroke and the corners; reconfigure too', () => {
    const recognizer = new Recognizer(1);
    draw(recognizer, [
      { x: 0, y: 0 },
      { x: 50, y: 0 },
    ]);
    // Detection fills the corners, which gives reconfigure something to clear.
    recognizer.detect_letter();
    recognizer.reconfigure(2);
    expect([recognizer.draw_queue, recognizer.corners, recognizer.level]).toEqual([[], [], 2]);
  });
});
