/*
 * Checks how progress and tutorial flags pass between the game state and a key-value store, and
 * that the text table keeps its order. An in-memory store stands in for the page's storage and
 * counts writes, which shows whether a load wrote anything back. The game state is shared, so each
 * saved-key case calls firstStart before it loads, saves or clears.
 */
import { describe, expect, it } from 'vitest';
import { achivCount, G } from './globals.ts';
import { ClearData, finishWaitingReset, firstStart, LoadData, SaveData, type KeyStore } from './saved.ts';
import { achievementGoal, achievementName, buildLang, TEXT, TEXT_KEYS } from './texts.ts';

function store(initial: Record<string, string> = {}): KeyStore & { items: Map<string, string>; writes: number } {
  const items = new Map(Object.entries(initial));
  const result = {
    items,
    writes: 0,
    // A missing key gives null, as in the browser's Storage, and LoadData relies on that to tell
    // missing from empty.
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => {
      result.writes++;
      items.set(key, String(value));
    },
  };
  return result;
}

/**
 * 21 achievement keys and 5 flags make the 26 keys that one save writes.
 */
const allKeys = [...Array.from({ length: 21 }, (_, n) => `a${n}`), 'tutor', 'combotutor', 'a1tutor', 'a2tutor', 'a3tutor'];

describe('saved keys', () => {
  it('a first start writes all 26 keys: achievements 0, tutorial due', () => {
    firstStart();
    const saved = store();
    // With an empty store every achievement key is missing, so the load itself saves the
    // first-start values.
    LoadData(saved);
    expect([...saved.items.keys()].sort()).toEqual([...allKeys].sort());
    expect(saved.items.get('a0')).toBe('0');
    expect(saved.items.get('tutor')).toBe('1');
    expect(['combotutor', 'a1tutor', 'a2tutor', 'a3tutor'].map((key) => saved.items.get(key))).toEqual(['0', '0', '0', '0']);
  });

  it('reads saved values as their texts, and writes everything back when one achievement key is missing or unreadable', () => {
    // Undefined leaves a3 out of the store, while 'lots' is present but fails the whole-number
    // pattern; both must end the same way.
    for (const broken of [undefined, 'lots']) {
      firstStart();
      const initial: Record<string, string> = { tutor: '0', a1tutor: '2', a5: '-1', a7: '12' };
      for (let n = 0; n < 21; n++) if (n !== 3 && initial[`a${n}`] === undefined) initial[`a${n}`] = '4';
      if (broken !== undefined) initial['a3'] = broken;
      const saved = store(initial);
      LoadData(saved);
      // An accepted value stays the stored text, '0', while a rejected one becomes the number 0;
      // toBe tells the two apart.
      expect(G.isTutorial).toBe('0');
      expect(G.achivStateArray[5]).toBe('-1');
      expect(G.achivStateArray[3]).toBe(0);
      expect(saved.items.get('a3')).toBe('0');
      expect(saved.items.get('a7')).toBe('12');
      // One bad achievement key rewrites all 26 keys, not just its own.
      expect(saved.writes).toBe(26);
    }
  });

  it('writes nothing when every key is there', () => {
    firstStart();
    // '0' lies in the range of every key, so nothing reads as missing.
    const saved = store(Object.fromEntries(allKeys.map((key) => [key, '0'])));
    LoadData(saved);
    expect(saved.writes).toBe(0);
  });

  it('keeps a replayed tutorial from being due again', () => {
    firstStart();
    // While watchTutorial is not 0, both tutorial keys are saved as 0, whatever isTutorial holds,
    // here 3.
    G.watchTutorial = 1;
    G.isTutorial = 3;
    const saved = store();
    SaveData(saved);
    expect([saved.items.get('tutor'), saved.items.get('combotutor')]).toEqual(['0', '0']);
  });

  it("reads a value outside its key's range as the first-start value", () => {
    // Rejected rows expect the first-start number, accepted ones the stored text. The value 1 is
    // valid for a2tutor but not for a1tutor or a3tutor; '1.5' fails the pattern, and the 20-digit
    // value passes it but is no safe integer.
    const cases: Array<[string, string, () => unknown, unknown]> = [
      ['tutor', '-1', () => G.isTutorial, 1],
      ['tutor', '2', () => G.isTutorial, 1],
      ['tutor', '0', () => G.isTutorial, '0'],
      ['combotutor', '1', () => G.comboTutorial, 0],
      ['a1tutor', '1', () => G.isAchiv1, 0],
      ['a1tutor', '3', () => G.isAchiv1, 0],
      ['a1tutor', '2', () => G.isAchiv1, '2'],
      ['a2tutor', '1', () => G.isAchiv2, '1'],
      ['a2tutor', '-1', () => G.isAchiv2, 0],
      ['a3tutor', '1', () => G.isAchiv3, 0],
      ['a4', '-2', () => G.achivStateArray[4], 0],
      ['a4', '1.5', () => G.achivStateArray[4], 0],
      ['a4', '99999999999999999999', () => G.achivStateArray[4], 0],
      ['a4', '-1', () => G.achivStateArray[4], '-1'],
      ['a4', '25000', () => G.achivStateArray[4], '25000'],
    ];
    for (const [key, value, read, expected] of cases) {
      // Needed in every round: a rejected flag keeps the value already in G, so one left by the
      // round before would show through.
      firstStart();
      const saved = store({ ...Object.fromEntries(allKeys.map((name) => [name, '0'])), tutor: '0', [key]: value });
      LoadData(saved);
      expect(read(), `${key} stored as ${value}`).toBe(expected);
    }
  });

  it('rewrites an achievement key stored out of range with the loaded values', () => {
    firstStart();
    const saved = store({ ...Object.fromEntries(allKeys.map((name) => [name, '0'])), a0: '-5', a1: '7' });
    LoadData(saved);
    // -5 counts as missing and triggers the full write-back, in which the valid 7 keeps its value.
    // A flag out of range alone would not cause one.
    expect([saved.items.get('a0'), saved.items.get('a1'), saved.writes]).toEqual(['0', '7', 26]);
  });

  it('key R away from the main menu saves a first start but leaves the running screen its flags till the main menu', () => {
    firstStart();
    G.isTutorial = 0;
    G.isAchiv1 = 2;
    G.achivStateArray[6] = -1;
    const saved = store();
    ClearData(saved, false);
    // Achievements are cleared at once, −1 to 0, while the two flags keep the values of the
    // running screen.
    expect([G.isTutorial, G.isAchiv1, G.achivStateArray[6]]).toEqual([0, 2, 0]);
    expect([saved.items.get('tutor'), saved.items.get('a1tutor'), saved.items.get('a6')]).toEqual(['1', '0', '0']);
    // A save of the running game, say at its next level, keeps the reset.
    SaveData(saved);
    expect([saved.items.get('tutor'), saved.items.get('a1tutor')]).toEqual(['1', '0']);
    // Also ends the waiting state, which firstStart does not touch; left on, it would make later
    // saves write first-start flags instead of those in G.
    finishWaitingReset();
    expect([G.isTutorial, G.isAchiv1]).toEqual([1, 0]);
    G.isTutorial = 0;
    SaveData(saved);
    // With no reset waiting, the save takes its flags from G again.
    expect(saved.items.get('tutor')).toBe('0');
  });

  it('key R clears achievements and makes the tutorial due, touching no other key', () => {
    firstStart();
    G.achivStateArray = new Array(achivCount).fill(-1);
    G.isTutorial = 0;
    const saved = store({ other: 'kept' });
    // Without a second argument the call counts as made on the main menu, so the flags are reset
    // immediately.
    ClearData(saved);
    expect(saved.items.get('a20')).toBe('0');
    expect(saved.items.get('tutor')).toBe('1');
    expect(saved.items.get('other')).toBe('kept');
  });
});

describe('text table', () => {
  it('asks the translator for its 66 keys once each, in order', () => {
    const asked: string[] = [];
    // This translator returns the key itself, so the built table can be compared with the keys
    // directly.
    const lang = buildLang((key) => {
      asked.push(key);
      return key;
    });
    expect(lang).toHaveLength(66);
    expect(asked).toEqual(TEXT_KEYS);
    // The picks include both ends of the two runs of 21 achievement texts, names at 19 to 39 and
    // goals at 40 to 60.
    expect([lang[0], lang[1], lang[19], lang[39], lang[40], lang[60], lang[65]]).toEqual([
      'TUTORIAL',
      'LEVEL',
      'PLOPS INITIAL',
      'MASTER CHAIN',
      'PLOP 20 BLOBS',
      'MAKE 20+ COMBO\n3 TIMES IN A ROW',
      'MORE\nGAMES',
    ]);
  });

  it('names the texts by their keys', () => {
    const named: Array<[number, string]> = [
      [TEXT.tutorial, 'TUTORIAL'],
      [TEXT.achievementUnlocked, 'ACHIEVMENT UNLOCKED'],
      [TEXT.tap, 'TAP'],
      [TEXT.noMoreDrops, 'NO MORE DROPS'],
      [TEXT.achievements, 'ACHIEVEMENTS'],
      [TEXT.tutorialPlop, 'TAP THE BLOB TO PLOP IT!'],
      [TEXT.tutorialStart, "NOW LET'S START\n  THE GAME!"],
      [achievementName(0), 'PLOPS INITIAL'],
      [achievementName(20), 'MASTER CHAIN'],
      [achievementGoal(0), 'PLOP 20 BLOBS'],
      [achievementGoal(20), 'MAKE 20+ COMBO\n3 TIMES IN A ROW'],
      [TEXT.hintFind, "HERE YOU CAN FIND\n ACHIEVMENTS YOU'VE GOT"],
      [TEXT.hintUnlock, '     TRY TO UNLOCK\n    THEM ALL!'],
      [TEXT.watchTutorial, 'WATCH TUTORIAL'],
      [TEXT.moreGames, 'MORE\nGAMES'],
    ];
    // Ties each named index to its key, so an entry added to or moved in TEXT_KEYS without
    // adjusting the names fails here.
    for (const [index, key] of named) expect(TEXT_KEYS[index]).toBe(key);
  });
});
