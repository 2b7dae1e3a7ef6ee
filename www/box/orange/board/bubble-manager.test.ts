/*
 * Plays whole moves on small boards drawn as text and checks the grid, score, hook counts and
 * level result afterwards. The board helper writes fake bubbles straight into the manager's grid,
 * so a case starts from an exact position with no set-up animation. A move enters through
 * RegisterActive, and settle then alternates between ending the fake animations and calling Update
 * until the manager is at rest. Expected scores therefore cover the whole chain of bonus, pops and
 * falls, not just the landing.
 */
import { describe, expect, it } from 'vitest';
import { MAX_BLOCKER_DRAWS, GenerateBlackBubbleCoords, IsValidPosForBlackBubble } from './blocker-generator.ts';
import { BubbleManager } from './bubble-manager.ts';
import { BubbleType, UpdateResult } from './bubble-type.ts';
import { FakeSource } from './fake-bubbles.ts';
import { GridCoord, GridCoordToIndex, GridToWorldCoords, IsNeighbour } from './grid-geometry.ts';
import { LevelDetails } from './level-details-loader.ts';
import { ScoreManager } from './score-manager.ts';

const { GREEN, YELLOW, RED, BLUE, S_ORANGE, BLACK, MATCH_ANY } = BubbleType;
const CODES: Record<string, BubbleType> = { g: GREEN, y: YELLOW, r: RED, u: BLUE, o: S_ORANGE, X: BLACK, '*': MATCH_ANY };

/**
 * With random fixed at 0 a pick takes the first entry of its list, so cases that pass no random of
 * their own are predictable.
 */
function board(rows: string[], random: () => number = () => 0) {
  const source = new FakeSource();
  const score = new ScoreManager();
  const log = { misses: 0, shakes: 0, swishes: 0 };
  const manager = new BubbleManager(source, score, {
    shake: () => log.shakes++,
    miss: () => log.misses++,
    regrowthSound: () => log.swishes++,
    random,
  });
  rows.forEach((line, row) => {
    for (let column = 0; column < line.length; column++) {
      const type = CODES[line[column]];
      // A character without a code, such as a space, leaves its cell empty.
      if (type === undefined) continue;
      const bubble = source.Spawn(type);
      bubble.position = GridToWorldCoords(column, row);
      source.Attach(bubble);
      manager.myGrid[GridCoordToIndex(column, row)] = bubble;
    }
  });
  // The grid was written directly, so the set of colours on the board has to be rebuilt here;
  // regrowth draws from it.
  manager.RefreshBubbleTypes();
  /** Lands a bubble of a type in a cell and lets every animation and frame run out. */
  const land = (type: BubbleType, column: number, row: number): UpdateResult => {
    // The manager reads the landing cell from the last path point alone.
    manager.RegisterActive(source.Spawn(type), [{ x: 375, y: 1000 }, GridToWorldCoords(column, row)]);
    return settle();
  };
  const settle = (): UpdateResult => {
    let result = manager.Update();
    // Pops that end in FinishAll lead to falls that start only in the next Update, hence the loop.
    // It stops when no token is open, no falling check is waiting and no action is queued; 50
    // frames bound a board that never comes to rest.
    for (let frame = 0; frame < 50; frame++) {
      source.FinishAll();
      result = manager.Update();
      if (!manager.IsAnimating() && !manager.myNeedsFallingBubbleCheck && manager.myPostAnimationActions.length === 0) break;
    }
    return result;
  };
  const typeAt = (column: number, row: number): BubbleType | null => manager.GetBubbleAt(new GridCoord(column, row))?.GetType() ?? null;
  return { manager, source, score, log, land, settle, typeAt };
}

describe('landing and matching', () => {
  it('a group of two stays and is a miss that resets the multiplier; a group of three pops for 5 points each', () => {
    const b = board(['rr g', ' u']);
    b.score.myMultiplier = 4;
    // The blue at (3, 1) touches the green above it and no other blue, so its group is below
    // three.
    b.land(BLUE, 3, 1);
    expect(b.log).toMatchObject({ misses: 1, shakes: 1 });
    expect(b.score.myMultiplier).toBe(1);
    expect(b.land(RED, 2, 0)).toBe(UpdateResult.LevelCompleted);
    expect([b.typeAt(0, 0), b.typeAt(1, 0), b.typeAt(2, 0)]).toEqual([null, null, null]);
    // Three red pops and the blue hanging from them falls; the second blue holds on through the green.
    expect(b.score.myScore).toBe(20);
    expect(b.typeAt(3, 1)).toBe(BLUE);
    expect(b.score.myMultiplier).toBe(2);
  });

  it('scores pops and falls at the old multiplier and raises it only afterwards', () => {
    const b = board(['rr go', 'u']);
    b.score.myMultiplier = 3;
    b.land(RED, 2, 0);
    expect([b.typeAt(0, 0), b.typeAt(0, 1), b.typeAt(4, 0)]).toEqual([null, null, S_ORANGE]);
    // Three pops and the blue that hung from them make 20 points, times 3 is 60. Raising the
    // multiplier to 4 before the fall ended would give more.
    expect(b.score.myScore).toBe(3 * (3 * 5 + 5));
    expect(b.score.myMultiplier).toBe(4);
  });

  // At (2, 1) the wildcard has no neighbours, and a miss asks for no falling check, so it stays
  // although nothing holds it. At (1, 1) it touches the red at (1, 0) and the blue at (2, 0); both
  // groups count three, and red comes first in MATCHABLE_COLORS.
  it.each([
    ['alone, as green, popping nothing', ['u  '], 2, 1, MATCH_ANY, 0, 1],
    ['touching two red and two blue, as red', ['rruu', '   '], 1, 1, MATCH_ANY, 15, 0],
  ])('a wildcard landing %s', (_name, rows, column, row, type, points, misses) => {
    const b = board(rows);
    b.land(type, column, row);
    expect(b.score.myScore).toBe(points);
    expect(b.log.misses).toBe(misses);
    if (points === 0) expect(b.typeAt(column, row)).toBe(MATCH_ANY);
    else expect(b.typeAt(2, 0)).toBe(BLUE);
  });

  it('wildcards alone make a group: three on the board joined by a fourth pop as green', () => {
    const b = board(['***    u']);
    // The cell touches (0, 0) and (1, 0), and (2, 0) is reached through them. Each colour gives
    // the same group of four, so the first one tried is kept.
    b.land(MATCH_ANY, 0, 1);
    expect([b.typeAt(0, 0), b.typeAt(1, 0), b.typeAt(2, 0), b.typeAt(0, 1)]).toEqual([null, null, null, null]);
    expect(b.typeAt(7, 0)).toBe(BLUE);
    expect(b.score.myScore).toBe(20);
  });

  it.each([
    [4, 0, null],
    [5, 25, 'BONUS'],
    [10, 60, 'GOOD JOB!'],
    [20, 120, 'OH MY GOD.'],
  ])('a popped group of %i scores a bonus of %i', (size, bonus, text) => {
    const rows: string[] = [];
    // Lays size - 1 greens in reading order, nine to a row, and the shot takes the next cell. For
    // size 10 they fill row 0 and the shot lands at (0, 1), scoring 60 + 50 = 110.
    for (let index = 0; index < size - 1; index++) rows[Math.floor(index / 9)] = (rows[Math.floor(index / 9)] ?? '') + 'g';
    const b = board(rows);
    const tags: (string | null)[] = [];
    b.score.OnScoreIncrement.connect((msg) => tags.push(msg.bonusTag));
    b.land(GREEN, (size - 1) % 9, Math.floor((size - 1) / 9));
    // Single pops report a null tag, so what remains is the text of the group bonus.
    expect(tags.filter((tag) => tag !== null)).toEqual(text === null ? [] : [text]);
    expect(b.score.myScore).toBe(bonus + 5 * size);
  });
});

describe('falling, winning and losing', () => {
  it('freeing the orange scores 1000, pops row 0 and clears the board to a win; blockers fall for 5', () => {
    const b = board(['yyggX', ' rr', ' Xo']);
    // The three reds are all that ties the blocker at (1, 2) and the orange at (2, 2) to row 0.
    const result = b.land(RED, 3, 1);
    expect(result).toBe(UpdateResult.LevelCompleted);
    expect(b.manager.myGrid.every((cell) => cell === null)).toBe(true);
    // 3 red pops and the blocker under them falls; orange 1000; row 0 (five bubbles) pops in the end-of-level pass.
    expect(b.score.myScore).toBe(3 * 5 + 5 + 1000 + 5 * 5);
  });

  it('keeps the level going while the orange hangs, and loses on a bubble in row 11 before looking for the orange', () => {
    expect(board(['go']).manager.Update()).toBe(UpdateResult.None);
    // This board has no orange, so it would count as completed if the loss were not looked for
    // first.
    const rows = Array.from({ length: 12 }, () => 'g');
    expect(board(rows).manager.Update()).toBe(UpdateResult.LevelLost);
  });

  it('a bubble that no longer hangs from row 0 through any neighbour falls, a chain through a blocker holds', () => {
    const b = board(['uu X', 'r  X', 'y  o']);
    // The red at (0, 1) hung from the popped blues and the yellow hung from the red, so both go.
    // The orange keeps its hold through (3, 1) and (3, 0), because any touching bubble carries
    // another whatever its type.
    expect(b.land(BLUE, 2, 0)).toBe(UpdateResult.None);
    expect([b.typeAt(0, 1), b.typeAt(0, 2)]).toEqual([null, null]);
    expect([b.typeAt(3, 1), b.typeAt(3, 2)]).toEqual([BLACK, S_ORANGE]);
    expect(b.score.myScore).toBe(3 * 5 + 2 * 5);
  });
});

describe('regrowth', () => {
  it('grows one bubble under the lowest bubble of each column, in row 0 of an empty column, of a colour on the board', () => {
    // Column 0 is two deep and grows in row 2, columns 1 and 2 grow in row 1, and the empty
    // columns 3 to 8 in row 0.
    const b = board(['rrr', 'r']);
    b.manager.SpawnRegrowth();
    expect(b.log.swishes).toBe(1);
    expect([b.typeAt(0, 2), b.typeAt(1, 1), b.typeAt(2, 1), b.typeAt(3, 0), b.typeAt(8, 0)]).toEqual([RED, RED, RED, RED, RED]);
    expect(b.manager.IsAnimating()).toBe(true);
    b.source.FinishAll();
    expect(b.manager.IsAnimating()).toBe(false);
  });

  it('with no colour on the board grows blue or red, and under a bubble in row 10 loses the level', () => {
    // Eleven blockers fill column 0 down to row 10. Blockers are not colours, so the pick falls
    // back on the first two of the generated order: floor(0.99 * 2) = 1, which is red.
    const b = board([...Array.from({ length: 10 }, () => 'X'), 'X'.padStart(1)], () => 0.99);
    b.manager.RefreshBubbleTypes();
    expect(b.manager.RandomAvailableBubbleType()).toBe(RED);
    b.manager.SpawnRegrowth();
    expect(b.typeAt(0, 11)).toBe(RED);
    expect(b.settle()).toBe(UpdateResult.LevelLost);
  });
});

describe('set-ups', () => {
  it('the tutorial rows place red, blue and the orange at once, with nothing animating', () => {
    const b = board([]);
    b.manager.InitLevelWithData(['22   111', '2     o']);
    expect([b.typeAt(0, 0), b.typeAt(5, 0), b.typeAt(0, 1), b.typeAt(6, 1), b.typeAt(2, 0)]).toEqual([RED, BLUE, RED, S_ORANGE, null]);
    expect(b.manager.IsAnimating()).toBe(false);
    // A set has no order worth testing, so both sides are sorted the same way before they are
    // compared.
    expect([...b.manager.GetAvailableBubbleTypes()].sort()).toEqual([RED, BLUE].sort());
    expect(b.manager.GetLineCount()).toBe(2);
  });

  it('a generated level fills its rows, puts the orange in row 1, keeps blockers apart, and animates until grown', () => {
    let seed = 7;
    // A seeded sequence makes the run repeatable. The seed stays between 1 and 2147483646, so the
    // result runs from 0 up to but not including 1, as the manager needs.
    const random = (): number => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;
    const b = board([], random);
    b.manager.InitLevel(6, 3, 4, false);
    // Six rows of nine cells are the first 54 entries.
    const cells = b.manager.myGrid.slice(0, 54);
    expect(cells.every((cell) => cell !== null)).toBe(true);
    expect(b.manager.myGrid.slice(54).every((cell) => cell === null)).toBe(true);
    const orange = cells.findIndex((cell) => cell?.GetType() === S_ORANGE);
    expect(Math.floor(orange / 9)).toBe(1);
    expect([1, 2, 3, 4, 5, 6, 7]).toContain(orange % 9);
    expect(cells.filter((cell) => cell?.GetType() === BLACK)).toHaveLength(4);
    // A colour count of 3 allows blue, red and yellow, so a green would mean the pick ran past its
    // limit.
    expect(new Set(cells.map((cell) => cell?.GetType())).has(GREEN)).toBe(false);
    expect(b.manager.IsAnimating()).toBe(true);
    b.source.FinishAll();
    expect(b.manager.IsAnimating()).toBe(false);
  });

  it('a layout record draws its random cells from its colour digits', () => {
    const details = new LevelDetails();
    details.enabledColors = [YELLOW];
    // The modes stand for RandomBubble, Orange, Blocker and Empty, in that order.
    details.format = [{ mode: 1 }, { mode: 2 }, { mode: 4 }, { mode: 0 }];
    const b = board([]);
    b.manager.InitLevelWithDetails(details);
    expect([b.typeAt(0, 0), b.typeAt(1, 0), b.typeAt(2, 0), b.typeAt(3, 0)]).toEqual([YELLOW, S_ORANGE, BLACK, null]);
  });

  it('the blocker generator keeps its rules and ends even when the count cannot be placed', () => {
    const orange = new GridCoord(4, 1);
    // Row 0 is refused even far from the orange, while (4, 2) is refused because it touches the
    // orange at (4, 1).
    expect(IsValidPosForBlackBubble(new GridCoord(4, 0), new GridCoord(0, 5), [])).toBe(false);
    expect(IsValidPosForBlackBubble(new GridCoord(4, 2), orange, [])).toBe(false);
    let draws = 0;
    // Rows 1 and 2 have only 18 cells, so 50 blockers cannot fit and the draw limit must end the
    // loop. Each draw calls random twice, for column and row, hence the factor 2 below.
    const placed = GenerateBlackBubbleCoords(50, orange, 3, () => (draws++ * 0.618) % 1);
    expect(draws).toBeLessThanOrEqual(2 * MAX_BLOCKER_DRAWS);
    expect(placed.length).toBeLessThan(50);
    // The inequality compares objects, so two entries that hold the same cell would still be
    // caught.
    for (const a of placed) for (const c of placed) if (a !== c) expect(a.equals(c) || IsNeighbour(a, c)).toBe(false);
  });
});
