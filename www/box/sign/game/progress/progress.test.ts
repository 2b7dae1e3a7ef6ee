/*
 * Checks how the saved record is read, repaired and written, using a fresh in-memory storage for
 * nearly every case. A test puts a text under the progress key, builds a `Progress`, which reads
 * it in its constructor, and then inspects the fields or the text that `save` writes back. The
 * last test goes through the shared instance and a stubbed portal global, so it has to drop that
 * instance before and after.
 */
import { describe, expect, it, vi } from 'vitest';
import { memoryStorage } from '../../../../shell/page-storage.ts';
import { Progress, PROGRESS_KEY, UNREADABLE_PROGRESS_KEY } from './progress.ts';

/**
 * The order counts: `Object.keys` gives the keys as they stand in the saved text, and the
 * comparison is position by position.
 */
const KEYS = [
  'TYPE',
  'level',
  'is_tutorial_finished',
  'is_tap_tutorial_finished',
  'monsters_killed',
  'total_coins',
  'weapon_level',
  'ground_level',
  'side_kick_level',
  'highscore',
  'power_slow_time',
  'power_totem',
  'power_storm',
  'power_tap_time',
  'power_spears',
  'power_bug',
  'current_day',
  'last_played_at',
  'items_purchased',
  'stars',
];

/**
 * Null leaves the key absent, while any text, even an empty one, is stored as it is.
 */
function stored(text: string | null): Storage {
  const storage = memoryStorage();
  if (text !== null) storage.setItem(PROGRESS_KEY, text);
  return storage;
}

describe('saved progress', () => {
  it('starts from the defaults and writes all twenty keys in order on the first save only', () => {
    const storage = stored(null);
    const progress = new Progress(storage);
    // Building the record only reads; nothing is written until `save`.
    expect(storage.getItem(PROGRESS_KEY)).toBeNull();
    expect(progress).toMatchObject({
      level: 1,
      total_coins: 0,
      is_tutorial_finished: false,
      is_tap_tutorial_finished: false,
      last_played_at: null,
      items_purchased: [],
      stars: [],
    });
    progress.total_coins = 7;
    progress.level = 4;
    progress.save();
    const text = storage.getItem(PROGRESS_KEY)!;
    expect(Object.keys(JSON.parse(text))).toEqual(KEYS);
    progress.save();
    expect(storage.getItem(PROGRESS_KEY)).toBe(text);
  });

  // The texts null, 0 and false are valid JSON for falsy values, so `read_progress` returns early
  // and sets nothing aside.
  it.each(['', 'null', '0', 'false'])('keeps the defaults for the stored text %j', (text) => {
    expect(new Progress(stored(text)).level).toBe(1);
  });

  it('reads a record without the two lists as empty lists, and a null date as none', () => {
    const progress = new Progress(stored(JSON.stringify({ level: 12, total_coins: 300, last_played_at: null, power_totem: 2 })));
    expect(progress).toMatchObject({ level: 12, total_coins: 300, power_totem: 2, items_purchased: [], stars: [], last_played_at: null });
  });

  it('stores stars by level with nulls in the gaps and reads them back', () => {
    const storage = stored(null);
    const first = new Progress(storage);
    // On an empty list, positions 0 to 4 are filled with null first, then 2 goes to position 5.
    first.set_stars(5, 2);
    first.save();
    expect(JSON.parse(storage.getItem(PROGRESS_KEY)!).stars).toEqual([null, null, null, null, null, 2]);
    const again = new Progress(storage);
    // Level 3 lies inside the list of six, so only that position changes and the 2 for level 5
    // stays.
    again.set_stars(3, 3);
    again.save();
    expect(JSON.parse(storage.getItem(PROGRESS_KEY)!).stars).toEqual([null, null, null, 3, null, 2]);
    // Positions 0 and 4 hold null and 9 is past the end; all three read as 0.
    expect([0, 3, 4, 5, 9].map((level) => again.stars_of(level))).toEqual([0, 3, 0, 2, 0]);
  });

  it('sets a text that is not a record aside and starts from the defaults', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // The first text makes `JSON.parse` throw; the other two parse, but to an array and a string,
    // which are refused as records.
    for (const bad of ['{"level": 4', '[1,2]', '"text"']) {
      const storage = stored(bad);
      const progress = new Progress(storage);
      expect(progress.level).toBe(1);
      expect(storage.getItem(UNREADABLE_PROGRESS_KEY)).toBe(bad);
      progress.save();
      expect(new Progress(storage).level).toBe(1);
    }
    log.mockRestore();
  });

  // Numbers are floored and then clamped, so 2.7 gives 2 and level 500 gives 90. Values of the
  // wrong type fall back to the default. In the star list 9 becomes 3, while -1 and 'x' become
  // null.
  it.each([
    [
      { weapon_level: 9, ground_level: -2, level: 0 },
      { weapon_level: 5, ground_level: 0, level: 1 },
    ],
    [
      { weapon_level: 2.7, ground_level: 6, level: 500 },
      { weapon_level: 2, ground_level: 5, level: 90 },
    ],
    [
      { weapon_level: '3', total_coins: 'lots', level: null, is_tutorial_finished: 'yes' },
      { weapon_level: 0, total_coins: 0, level: 1, is_tutorial_finished: false },
    ],
    [
      { stars: [null, 9, -1, 'x', 2], items_purchased: ['a', 3] },
      { stars: [null, 3, null, null, 2], items_purchased: ['a'] },
    ],
  ])('clamps stored values into range: %j', (record, expected) => {
    expect(new Progress(stored(JSON.stringify(record)))).toMatchObject(expected);
  });

  it('keeps playing when the storage refuses the write', () => {
    // This storage drops each write without throwing, so the coins live on only in memory.
    const storage = { getItem: () => null, setItem: () => undefined };
    const progress = new Progress(storage);
    progress.total_coins = 50;
    expect(() => progress.save()).not.toThrow();
    expect(progress.total_coins).toBe(50);
  });

  it('is one record for the page, read from the portal storage', () => {
    const storage = stored(JSON.stringify({ level: 33 }));
    vi.stubGlobal('tarvix', { localStorage: storage });
    // The portal is looked up when the record is built, so the stub must be in place and any
    // earlier instance dropped before `instance` is called.
    Progress.drop_instance();
    expect(Progress.instance().level).toBe(33);
    expect(Progress.instance()).toBe(Progress.instance());
    // Otherwise a later caller would still get the record tied to the stubbed storage.
    Progress.drop_instance();
    vi.unstubAllGlobals();
  });
});
