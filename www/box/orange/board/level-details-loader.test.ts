/*
 * Checks the loader in two groups. The first runs the whole shipped script once through a fake
 * pack and compares the resulting records with fixed counts, bounds and sample levels. The second
 * feeds short scripts of its own to pin down parsing, defaults, reloading, disposal and error
 * messages. The tests of the first group share one loader and only read from it, so their order
 * does not matter.
 */
import { describe, expect, it } from 'vitest';
import { ScriptHandler } from '../script/script-handler.ts';
import { fakePack, LEVELS_LSP } from '../testing/fake-pack.ts';
import { BubbleType, TileMode } from './bubble-type.ts';
import { LEVELS_SCRIPT, LevelDetailsLoader } from './level-details-loader.ts';

/**
 * The text is stored under the very name the loader asks the pack for, and the script has already
 * run when the constructor returns.
 */
const loaderOf = (text: string): LevelDetailsLoader => new LevelDetailsLoader(fakePack({ [LEVELS_SCRIPT]: text }));
/**
 * Level numbers whose final record has a format. They stay in ascending order because they are
 * compared with a sorted list.
 */
const LAYOUTS = [
  2, 3, 4, 6, 8, 10, 12, 14, 15, 17, 18, 20, 22, 25, 27, 30, 33, 35, 36, 37, 40, 42, 44, 48, 50, 54, 56, 59, 60, 63, 66, 70, 73, 74, 78, 80, 81, 84, 90, 94, 95,
  105, 120, 130,
];

describe('the shipped level script', () => {
  const loader = loaderOf(LEVELS_LSP);

  it('runs 178 definitions for 133 level numbers, 89 generated and the 44 layouts', () => {
    let definitions = 0;
    // A bare handler counts the calls, since the loader's map merges repeated numbers: 178 calls
    // leave 133 keys, so 45 calls redefine a level.
    const counting = new ScriptHandler();
    counting.SetFunctionSimple('level', () => definitions++);
    counting.Run(LEVELS_LSP);
    expect(definitions).toBe(178);
    const numbers = [...loader.myLevels.keys()].sort((a, b) => a - b);
    expect(numbers).toHaveLength(133);
    const layouts = numbers.filter((n) => loader.Load(n)?.format !== null);
    expect(layouts).toEqual(LAYOUTS);
    for (const missing of [1, 51, 52, 53, 55, 57, 58, 141]) expect(loader.Load(missing)).toBeNull();
  });

  it('keeps every layout inside its bounds: 3 to 10 rows of 9, one orange in row 1 or 2, at most 16 blockers', () => {
    for (const level of LAYOUTS) {
      const details = loader.Load(level);
      // A missing record or format becomes an empty list, which passes the multiple-of-9 check but
      // fails the minimum of 3 rows.
      const tiles = details?.format ?? [];
      expect(tiles.length % 9, `level ${level}`).toBe(0);
      expect(tiles.length / 9).toBeGreaterThanOrEqual(3);
      expect(tiles.length / 9).toBeLessThanOrEqual(10);
      // Indexes are collected instead of tiles so that the row can be worked out: index 13 is row
      // 1, column 4.
      const oranges = tiles.flatMap((tile, index) => (tile.mode === TileMode.Orange ? [index] : []));
      expect(oranges).toHaveLength(1);
      expect([1, 2]).toContain(Math.floor(oranges[0] / 9));
      expect(tiles.filter((tile) => tile.mode === TileMode.Blocker).length).toBeLessThanOrEqual(16);
      // Levels 2 to 4 use three colours, 6 to 10 four, and from 12 on five.
      const digits = level <= 4 ? 3 : level <= 10 ? 4 : 5;
      expect(details?.enabledColors).toHaveLength(digits);
      expect(details?.regrowthInterval).toBeGreaterThanOrEqual(2);
      expect(details?.regrowthInterval).toBeLessThanOrEqual(6);
    }
  });

  // Each row holds level, rows, colours, interval, blockers, then the orange's column and row.
  it.each([
    [2, 3, 3, 6, 0, 4, 1],
    [10, 8, 4, 4, 0, 2, 2],
    [22, 7, 5, 5, 6, 8, 1],
    [30, 10, 5, 4, 0, 4, 2],
    [63, 8, 5, 5, 16, 4, 1],
    [90, 8, 5, 2, 0, 4, 2],
  ])('layout level %i: %i rows, %i colours, interval %i, %i blockers, orange at (%i, %i)', (level, rows, colors, interval, blockers, column, row) => {
    const details = loader.Load(level);
    const tiles = details?.format ?? [];
    expect(tiles.length / 9).toBe(rows);
    expect(details?.enabledColors).toHaveLength(colors);
    expect(details?.regrowthInterval).toBe(interval);
    expect(tiles.filter((tile) => tile.mode === TileMode.Blocker)).toHaveLength(blockers);
    // Tiles are stored row by row, so level 10 with its orange at (2, 2) expects index 2 * 9 + 2 =
    // 20.
    expect(tiles.findIndex((tile) => tile.mode === TileMode.Orange)).toBe(row * 9 + column);
    if (level === 22) expect(tiles.slice(0, 9).filter((tile) => tile.mode === TileMode.Blocker)).toHaveLength(1);
  });

  it('lets later runs and layouts replace earlier definitions', () => {
    // Level 40 ends as a layout, so the values its last definition leaves out are back at their
    // defaults and nothing survives from an earlier one.
    expect(loader.Load(40)).toMatchObject({ numRows: 0, nearBorderAllowed: false, blockerCount: 0 });
    expect(loader.Load(45)).toMatchObject({ numRows: 7, blockerCount: 6, regrowthInterval: 4, nearBorderAllowed: true, format: null });
    expect(loader.Load(76)).toMatchObject({ numRows: 8, blockerCount: 7, regrowthInterval: 4 });
    // The order matters here, as colours keep the order of their digits in the script.
    expect(loader.Load(5)?.enabledColors).toEqual([BubbleType.GREEN, BubbleType.YELLOW, BubbleType.RED, BubbleType.BLUE]);
  });
});

describe('level definitions', () => {
  it('parse formats and colour digits, skipping unknown characters', () => {
    // The question mark leaves no tile behind, so five characters give four tiles.
    expect(LevelDetailsLoader.ParseFormat('b?o X').map((tile) => tile.mode)).toEqual([
      TileMode.RandomBubble,
      TileMode.Orange,
      TileMode.Empty,
      TileMode.Blocker,
    ]);
    // Repeated digits count once, at their first place: 2 and then 0.
    expect(LevelDetailsLoader.ParseEnabledColors('2002')).toEqual([BubbleType.RED, BubbleType.GREEN]);
    expect(LevelDetailsLoader.ParseEnabledColors('01234x9')).toHaveLength(5);
  });

  it('start every key at its default on each definition, and tell the record on every reload', () => {
    // The unknown key has a value of an odd type that is never checked, and of the two row counts
    // the later one wins.
    const pack = fakePack({ [LEVELS_SCRIPT]: '(level 7 (list "num-rows" 5 "regrowth-interval" 3 "unknown" (list) "num-rows" 6))' });
    const loader = new LevelDetailsLoader(pack);
    const details = loader.Load(7);
    expect(details).toMatchObject({ numRows: 6, regrowthInterval: 3, format: null, enabledColors: [] });
    let reloads = 0;
    // Connected after the first run, so only later definitions are counted.
    details?.reloaded.connect(() => reloads++);
    pack.files.get(LEVELS_SCRIPT)?.replace('(level 7 (list "format" "bbo"))');
    expect(reloads).toBe(1);
    // The record must stay the same object, because holders keep their reference and their
    // connection across reloads.
    expect(loader.Load(7)).toBe(details);
    expect(details).toMatchObject({ numRows: 0, regrowthInterval: 6, enabledColors: [] });
    loader.Dispose();
    pack.files.get(LEVELS_SCRIPT)?.replace('(level 7 (list "num-rows" 9))');
    // After disposal the new text is not run, so the count stays 0 instead of becoming 9.
    expect(details?.numRows).toBe(0);
  });

  it.each([
    ['(level "a" (list))', 'Expected number, got: "a"'],
    ['(level 1 (list 3 4))', 'Expected string, got: 3'],
    ['(level 1 (list "num-rows" "x"))', 'Expected number, got: "x"'],
    ['(level 1 (list "format" 4))', 'Expected string, got: 4'],
    ['(level 1 5)', 'Expected expression, got: 5'],
  ])('report a wrong value in %s as a script error', (text, message) => {
    // The error leaves through the constructor, since that is where the first run happens.
    expect(() => loaderOf(text)).toThrow(message);
  });
});
