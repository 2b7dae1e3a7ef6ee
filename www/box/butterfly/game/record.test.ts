import { describe, expect, it } from 'vitest';
import { parseGameData, RECORD_KEY, SavedRecord, type TextStore } from './record.ts';
import { CONST_LEVELS } from './levels.ts';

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
    expect(store.data[RECORD_KEY]).toBe('{"levels":[560,1210],"showBombMess":false,"showAnyMess":false}');
    const again = new SavedRecord(store);
    again.loadGame();
    expect(again.gameData.levels).toEqual([560, 1210]);
    expect(again.getTotalLevelsScores()).toBe(1770);
  });

  it('keeps the better points and saves only when they rise', () => {
    const store = memoryStore();
    const record = new SavedRecord(store);
    record.saveLevelsScores(0, 560);
    expect(record.saveLevelsScores(0, 300)).toBe(false);
    expect(store.writes).toBe(1);
    expect(record.getTotalLevelsScores()).toBe(560);
  });

  it('stores 0 for a level without an entry, but not over a cleared one; clearing writes 25 nulls', () => {
    const record = new SavedRecord(memoryStore());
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
    expect(parseGameData('{"levels":[500,"x",-3,null,300],"showBombMess":"yes","showAnyMess":true}')).toEqual({
      levels: [500, null, null, null, 300],
      showBombMess: false,
      showAnyMess: true,
    });
  });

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
    expect(CONST_LEVELS.findIndex((l) => l.bomb)).toBe(6);
    expect(CONST_LEVELS.findIndex((l) => l.any)).toBe(9);
    expect(CONST_LEVELS.map((l) => l.startAreaSize.y).join('')).toBe('4444455555555556666666666');
    expect(CONST_LEVELS[24]!.win_count).toEqual([55, 55, 55, 55]);
    expect(CONST_LEVELS[2]!.win_count).toEqual([10, 10, 10, 10]);
  });
});
