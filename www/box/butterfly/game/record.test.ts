/*
 * Checks the saved record, the level table and the host's part in loading and saving. Most cases
 * run a SavedRecord on an in-memory store whose text and write count can be inspected, so they
 * show both what was stored and whether anything was written. The host cases add a fake host that
 * logs each hook it is asked, which shows the order of the attempts: the host's hooks first, the
 * local store when they do not take the data.
 */
import { describe, expect, it } from 'vitest';
import { parseGameData, RECORD_KEY, SavedRecord, type TextStore } from './record.ts';
import { CONST_LEVELS } from './levels.ts';

/**
 * Returns the very object the record writes to, so a test can read the stored text, count writes
 * or delete the entry behind the record's back. An absent key reads as undefined.
 */
function memoryStore(initial: Record<string, string> = {}): TextStore & { data: Record<string, string>; writes: number } {
  const store = {
    data: { ...initial },
    writes: 0,
    read: (key: string) => store.data[key],
    write: (key: string, value: string) => {
      store.writes++;
      store.data[key] = value;
    },
  };
  return store;
}

describe('saved record', () => {
  it('writes the example text after two won levels, and reads it back', () => {
    const store = memoryStore();
    const record = new SavedRecord(store);
    record.loadGame();
    record.saveLevelsScores(0, 560);
    record.saveLevelsScores(1, 1210);
    // Compares the exact text, so the order of the fields counts as well as their values.
    expect(store.data[RECORD_KEY]).toBe('{"levels":[560,1210],"showBombMess":false,"showAnyMess":false}');
    const again = new SavedRecord(store);
    again.loadGame();
    expect(again.gameData.levels).toEqual([560, 1210]);
    // 560 + 1210 = 1770, summed from the entries read back.
    expect(again.getTotalLevelsScores()).toBe(1770);
  });

  it('keeps the better points and saves only when they rise', () => {
    const store = memoryStore();
    const record = new SavedRecord(store);
    record.saveLevelsScores(0, 560);
    expect(record.saveLevelsScores(0, 300)).toBe(false);
    // The one write is from the 560; the lower 300 changes nothing while the store still holds the
    // record.
    expect(store.writes).toBe(1);
    expect(record.getTotalLevelsScores()).toBe(560);
  });

  it('writes the whole record again at a level end that keeps the points, once the store has lost it', () => {
    const store = memoryStore();
    const record = new SavedRecord(store);
    record.saveLevelsScores(0, 560);
    record.saveLevelsScores(1, 300);
    // Only the stored text goes; the record in memory still has both levels. The next call keeps
    // 560 over 100 and returns false, yet restores the text as the third write.
    delete store.data[RECORD_KEY];
    expect(record.saveLevelsScores(0, 100)).toBe(false);
    expect(store.data[RECORD_KEY]).toBe('{"levels":[560,300],"showBombMess":false,"showAnyMess":false}');
    expect(store.writes).toBe(3);
  });

  it('stores 0 for a level without an entry, but not over a cleared one; clearing writes 25 nulls', () => {
    const record = new SavedRecord(memoryStore());
    // Nothing was saved for index 2 before, so even 0 points make an entry. After clearScores the
    // entry is null, and the same call leaves it null.
    record.saveLevelsScores(2, 0);
    expect(record.getLevelsScores(2)).toBe(0);
    const store = memoryStore();
    const cleared = new SavedRecord(store);
    cleared.clearScores();
    expect(JSON.parse(store.data[RECORD_KEY]!).levels).toEqual(Array(25).fill(null));
    cleared.saveLevelsScores(2, 0);
    expect(cleared.getLevelsScores(2)).toBeNull();
  });

  it.each([
    ['no text', undefined],
    ['not JSON', '{levels:'],
    ['a list', '[1,2]'],
    ['a number', '7'],
  ])('%s gives the default record', (_, text) => {
    expect(parseGameData(text)).toEqual({ levels: [], showBombMess: false, showAnyMess: false });
  });

  it('reads a record field by field, dropping entries that are not points', () => {
    // A bad entry becomes null instead of being removed, so 300 stays at index 4 and still belongs
    // to level 5. The text "yes" is not the boolean true and gives false.
    expect(parseGameData('{"levels":[500,"x",-3,null,300],"showBombMess":"yes","showAnyMess":true}')).toEqual({
      levels: [500, null, null, null, 300],
      showBombMess: false,
      showAnyMess: true,
    });
  });

  // A 0 between two passed levels does not hold the open level back: 500, 0, 300 opens index 3,
  // just after the last level with points.
  it.each([
    [[], 0],
    [[500, 300, 200], 3],
    [[500, 0, 300], 3],
    [[120], 1],
  ])('with scores %j the open level index is %i', (levels, open) => {
    const record = new SavedRecord(memoryStore());
    record.gameData.levels = levels;
    expect(record.openLevelIndex()).toBe(open);
  });
});

describe('level table', () => {
  it('has 25 levels of 3 or 4 colours, bombs from level 7, universal elements from level 10', () => {
    expect(CONST_LEVELS).toHaveLength(25);
    expect(CONST_LEVELS[0]).toEqual({ win_count: [5, 5, 5], any: false, bomb: false, startAreaSize: { x: 9, y: 4 } });
    // findIndex counts from 0, so 6 is level 7, and 9 below is level 10.
    expect(CONST_LEVELS.findIndex((l) => l.bomb)).toBe(6);
    expect(CONST_LEVELS.findIndex((l) => l.any)).toBe(9);
    // One digit per level: five levels start with 4 rows, ten with 5 and ten with 6.
    expect(CONST_LEVELS.map((l) => l.startAreaSize.y).join('')).toBe('4444455555555556666666666');
    expect(CONST_LEVELS[24]!.win_count).toEqual([55, 55, 55, 55]);
    expect(CONST_LEVELS[2]!.win_count).toEqual([10, 10, 10, 10]);
  });
});

describe('the host in loading and saving the record', () => {
  /** A host that answers the hooks in `answers` and records every hook it is asked. */
  const host = (answers: Record<string, (...args: unknown[]) => unknown>, fields: { externalStorage?: unknown; userId?: unknown } = {}) => {
    const asked: unknown[][] = [];
    return {
      asked,
      ...fields,
      exec: (name: string, ...args: unknown[]) => {
        // Functions are logged as a fixed word, since a callback made inside the record could not
        // be compared with an expected value.
        asked.push([name, ...args.map((arg) => (typeof arg === 'function' ? 'continuation' : arg))]);
        // A hook without an answer gives undefined, which the record treats as not taken.
        return answers[name]?.(...args);
      },
    };
  };
  const stored = '{"levels":[5],"showBombMess":true,"showAnyMess":false}';

  it('offers the text to "saveGameData" first and keeps it locally only when the host does not take it', () => {
    const store = memoryStore();
    // The answer 1 is truthy but still declines, so the text is written locally; only the true
    // below is shown to prevent that write.
    const declining = host({ saveGameData: () => 1 });
    new SavedRecord(store, declining).saveGame();
    expect(declining.asked).toEqual([['saveGameData', '{"levels":[],"showBombMess":false,"showAnyMess":false}']]);
    expect(store.writes).toBe(1);
    const taking = host({ saveGameData: () => true });
    new SavedRecord(store, taking).saveGame();
    expect(store.writes).toBe(1);
  });

  it("stores through the host's own store only with a player, and locally when the store does not take it", () => {
    const store = memoryStore();
    // The host has a store but no userId, so its "store" hook is not asked and the one local write
    // happens here.
    const withoutPlayer = host({ store: () => true }, { externalStorage: {} });
    new SavedRecord(store, withoutPlayer).saveGame();
    expect(withoutPlayer.asked.map((call) => call[0])).toEqual(['saveGameData']);
    const withPlayer = host({ store: () => true }, { externalStorage: {}, userId: 'p1' });
    const record = new SavedRecord(store, withPlayer);
    record.gameData.levels = [7];
    record.saveGame();
    // The second call, after "saveGameData" went unanswered. This hook gets the record as an
    // object, not as text.
    expect(withPlayer.asked[1]).toEqual(['store', 'save', { data: { levels: [7], showBombMess: false, showAnyMess: false } }]);
    expect(store.writes).toBe(1);
  });

  it('loads from a host that takes the load over, when it answers', () => {
    let answer: ((text: string) => void) | undefined;
    // The hook keeps the continuation and returns true, so the load stays open until the test
    // answers. The local text holds 1, so reading 5 afterwards proves that the host's text was
    // used.
    const record = new SavedRecord(memoryStore({ [RECORD_KEY]: '{"levels":[1]}' }), host({ loadGameData: (next) => ((answer = next as typeof answer), true) }));
    let loaded = 0;
    record.load(() => loaded++);
    expect(loaded).toBe(0);
    answer!(stored);
    expect([loaded, record.gameData.levels, record.gameData.showBombMess]).toEqual([1, [5], true]);
  });

  it("loads from the host's own store when it has one, and from the page otherwise", () => {
    // This host passes a parsed object to the continuation, where "loadGameData" passes text.
    const external = new SavedRecord(
      memoryStore(),
      host({ load: (next) => ((next as (r: unknown) => void)(JSON.parse(stored)), true) }, { externalStorage: {} }),
    );
    let loaded = 0;
    external.load(() => loaded++);
    expect([loaded, external.gameData.levels]).toEqual([1, [5]]);
    // Without externalStorage the "load" hook must not be used: it claims the load but never calls
    // back, so loaded would stay at 1.
    const local = new SavedRecord(memoryStore({ [RECORD_KEY]: stored }), host({ load: () => true }));
    local.load(() => loaded++);
    expect([loaded, local.gameData.levels]).toEqual([2, [5]]);
  });
});
