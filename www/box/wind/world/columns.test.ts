/*
 * Tests the row of columns through a recording hero and a scripted source of random numbers.
 * `createColumns` takes its draws in a fixed order, so a constant, a queue or a seed decides the
 * heights, gaps, bad guys and decorations. Most tests call `init` to build a row, then scroll it,
 * drop the hero on it or read the columns directly. Expected positions follow from a plain column
 * being 28 px wide and the hero's feet standing at x 156.
 */
import { describe, expect, it } from 'vitest';
import { TweenEngine } from '../../../platform/display/tween.ts';
import { ColumnElement } from './column.ts';
import { Columns, columnWidening, type ColumnsHero, type ColumnsMain } from './columns.ts';
import type { RandomSource } from '../random-source.ts';
import { testAtlas } from '../testing/test-atlas.ts';

/**
 * Notes the row's calls as text instead of moving. The flags are writable here, so a test can put
 * the hero in whatever state the collision check reads.
 */
class FakeHero implements ColumnsHero {
  isFalling = false;
  stopHitting = false;
  isClimbingUp = false;
  isReborning = false;
  canClimbUp = false;
  readonly feetsWidth = 19;
  readonly heroGr = { x: 156, y: 0 };
  readonly hellowers: ColumnElement[] = [];
  readonly hellowersClouds: ColumnElement[] = [];
  readonly hellowersCloudsTfs: { name: string; x: number; y: number }[] = [];
  readonly calls: string[] = [];
  setInitY(y: number): void {
    this.heroGr.y = y;
  }
  setOnColumnFall(x: number, y: number, hasBadGuy: boolean, index: number): void {
    this.calls.push(`land ${x} ${y} ${hasBadGuy} ${index}`);
    // Landing ends the fall, as the check acts only on a falling hero; a later update then leaves
    // him alone.
    this.isFalling = false;
  }
  setFallByColumn(x: number): void {
    this.calls.push(`side ${x}`);
  }
  startClimbUp(x: number, y: number, _hasBadGuy: boolean, index: number): void {
    this.calls.push(`climb ${x} ${y} ${index}`);
  }
}

/**
 * The row is filled to twice `sWidth`, so a large width gives a long row without scrolling.
 */
function makeColumns(random: RandomSource, gamePlay = 0, sWidth = 480) {
  const hero = new FakeHero();
  const main: ColumnsMain = { sWidth, sHeight: 853, batch: testAtlas(), theme: 1, tweens: new TweenEngine(), gamePlay, hero, heroInitX: 156 };
  return { columns: new Columns(main, random), hero, main };
}

/** Every draw answers the same number. */
const always =
  (value: number): RandomSource =>
  () =>
    value;

/** A generator of a fixed seed, so a long row is the same on every run. */
function seeded(seed: number): RandomSource {
  let state = seed;
  return () => {
    // The state stays below 2^32, so the product stays below 2^53 and the arithmetic is exact; the
    // result lies from 0 up to but not including 1.
    state = (state * 1664525 + 1013904223) % 4294967296;
    return state / 4294967296;
  };
}

describe('column generation', () => {
  it('centres column 1 under the hero, 200 px high behind a menu, with no bad guy, and stands the hero on it', () => {
    // A draw of 0.99 beats the 0.9 bad-guy threshold, so the bare first column shows that it is
    // exempt, not that chance spared it.
    const { columns, hero } = makeColumns(always(0.99));
    columns.init(true);
    const first = columns.columns[0];
    expect([first?.x, first?.y, first?.index, first?.hasBadGuy]).toEqual([156 - 14, 853 - 200, 1, false]);
    expect(hero.heroGr.y).toBe(653);
    const random = makeColumns(always(0.5));
    random.columns.init(false);
    // Half of the 190 px range gives a height of 160 + 95 = 255, so the top is at 598.
    expect(random.columns.columns[0]?.y).toBe(853 - (160 + 0.5 * 190));
  });

  it('widens columns 2 to 10 about the place a plain column would stand', () => {
    expect([1, 2, 3, 4, 6, 7, 10, 11].map(columnWidening)).toEqual([1, 2, 2, 1.5, 1.5, 1.2, 1.2, 1]);
    const { columns } = makeColumns(always(0), 0, 3000);
    columns.init(true);
    const row = columns.columns;
    expect(row.slice(0, 12).map((c) => c.scaleX)).toEqual([1, 2, 2, 1.5, 1.5, 1.5, 1.2, 1.2, 1.2, 1.2, 1, 1]);
    // With every draw 0 the step is 170 px from the last left edge; a widened column's centre stays where a plain one's would be.
    for (let i = 1; i < 12; i++) expect(row[i]!.x + row[i]!.width / 2).toBeCloseTo(row[i - 1]!.x + 170 + 14);
  });

  it('forces a bad guy onto every fourth column after the last, and chance adds others', () => {
    const { columns } = makeColumns(always(0), 0, 3000);
    columns.init(true);
    const guarded = columns.columns.filter((c) => c.hasBadGuy).map((c) => c.index);
    // The countdown starts at 4 and column 1 does not lower it. Columns 2 to 5 take it to 0, which
    // forces a guard on 5 and resets it, so 9 is next.
    expect(guarded.slice(0, 4)).toEqual([5, 9, 13, 17]);
    const chance = makeColumns(seeded(7), 2, 20000);
    chance.columns.init(true);
    const row = chance.columns.columns;
    // Mode 2 guards a column when a draw exceeds 0.6, about 40% of the time. Forcing one after
    // three bare columns lifts the expected share to about 46%.
    const share = row.filter((c) => c.hasBadGuy).length / row.length;
    expect(share).toBeGreaterThan(0.35);
    expect(share).toBeLessThan(0.6);
    let gap = 0;
    for (const column of row) {
      gap = column.hasBadGuy ? 0 : gap + 1;
      expect(gap).toBeLessThanOrEqual(row[0] === column ? 1 : 3);
    }
  });

  it('keeps every top 160 to 350 px above the bottom, neighbours at most 140 apart, steps 170 to 300', () => {
    const { columns } = makeColumns(seeded(11), 0, 30000);
    columns.init(false);
    const row = columns.columns;
    expect(row.length).toBeGreaterThan(100);
    for (let i = 0; i < row.length; i++) {
      const column = row[i]!;
      const height = 853 - column.y;
      expect(height).toBeGreaterThanOrEqual(160);
      expect(height).toBeLessThanOrEqual(350);
      const before = row[i - 1];
      if (before === undefined) continue;
      expect(Math.abs(column.y - before.y)).toBeLessThanOrEqual(140);
      // A widened column is moved left by half its extra width, which shortens the step before it:
      // column 2 can stand 170 − 14 = 156 px on. Past column 10 the steps are plain.
      if (column.index > 11) {
        const step = column.x - before.x;
        expect(step).toBeGreaterThanOrEqual(170);
        expect(step).toBeLessThan(300);
      }
    }
  });

  it('brings a high column down: 300 px and a draw of 100 gives 200', () => {
    // An empty queue answers 0, so `init` and the columns after the scripted one get zeros.
    const queue: number[] = [];
    const { columns } = makeColumns(() => queue.shift() ?? 0);
    columns.init(true);
    // Leaves column 1 as the last one, so the next column takes its height from the 300 set below.
    columns.columns.length = 1;
    columns.columns[0]!.y = 853 - 300;
    // The step, the bad-guy chance, the height change, then no decoration.
    queue.push(0, 0, 100 / 140, 0);
    // 300 + 100 exceeds the 350 limit, so the height falls by 100 instead. That branch takes no
    // up-or-down draw, which is why the fourth queued number is the decoration's.
    columns.createColumns();
    expect(853 - columns.columns[1]!.y).toBeCloseTo(200);
  });

  it('hangs decorations 4 px into the column side, mirrored on the right half the time', () => {
    // 0.75 passes both 0.5 tests, so the column is decorated and the decoration mirrored. The `tx`
    // of 42 is the picture's width of 46 less the 4 px overlap.
    const { columns } = makeColumns(always(0.75));
    columns.init(true);
    const column = columns.columns[0]!;
    const element = columns.onColumnsElements[0]!;
    expect([element.columnIndex, element.scaleX, element.x, element.tx, element.ty]).toEqual([1, -1, column.x + 28, 42, 66]);
    element.prepareTransformMatrix();
    // The mirrored element's left edge runs from the column's right edge minus 4 px.
    expect(element.getBounds().x).toBeCloseTo(column.x + 28 - 4);
  });
});

describe('scrolling the row', () => {
  it('adds no column while the world stands, and refills ahead once it moves', () => {
    const { columns } = makeColumns(always(0.3));
    columns.init(true);
    const count = columns.columns.length;
    // With no shift there is neither a collision check nor a refill, however often the row is
    // updated.
    for (let i = 0; i < 50; i++) expect(columns.update(16, 0, 0)).toBe(0);
    expect(columns.columns.length).toBe(count);
    // 2000 px of scrolling takes early columns off the left edge and into the pool. A refill
    // starts once the last column is left of 720 and runs until the next place reaches 960.
    for (let i = 0; i < 200; i++) columns.update(16, 10, 0);
    const last = columns.columns[columns.columns.length - 1]!;
    expect(last.x).toBeGreaterThanOrEqual(1.5 * 480 - 300);
    expect(columns.columns[0]!.x + columns.columns[0]!.width).toBeGreaterThan(0);
    expect(columns.columnsPool.length).toBeGreaterThan(0);
  });

  it("draws only the columns at least partly on screen, and each one's bad guy standing on its top", () => {
    const { columns, main } = makeColumns(always(0), 0, 480);
    columns.init(true);
    columns.update(16, 1, 0);
    columns.render(16);
    // The batch holds eight entries a picture, so this is the number of pictures drawn.
    const drawn = main.batch.drawLength / 8;
    const onScreen = columns.columns.filter((c) => c.x + c.width > 0 && c.x < 480);
    const guys = onScreen.filter((c) => c.hasBadGuy).length;
    expect(drawn).toBe(onScreen.length + guys + columns.onColumnsElements.length);
  });

  it("after a resize moves the row, its decorations and the hero's landing pop-ups by the change of the hero's place", () => {
    const { columns, hero, main } = makeColumns(always(0.75));
    columns.init(true);
    const before = columns.columns.map((column) => column.x);
    const decorations = columns.onColumnsElements.map((element) => element.x);
    const cloud = new ColumnElement(main.batch, 'cl_1', 1);
    const hello = new ColumnElement(main.batch, 'cl_1', 1);
    cloud.x = hello.x = 300;
    hero.hellowersClouds.push(cloud);
    hero.hellowers.push(hello);
    hero.hellowersCloudsTfs.push({ name: 'column1', x: 280, y: 10 });
    // The row still remembers 156 in `initX`, so the shift is 44. The field is read-only in the
    // interface, hence the cast.
    (main as { heroInitX: number }).heroInitX = 156 + 44;
    columns.recalcResize();
    expect(columns.columns.map((column) => column.x)).toEqual(before.map((x) => x + 44));
    expect(columns.onColumnsElements.map((element) => element.x)).toEqual(decorations.map((x) => x + 44));
    expect([cloud.x, hello.x, hero.hellowersCloudsTfs[0]?.x, hero.heroGr.x, columns.initX]).toEqual([344, 344, 324, 200, 200]);
  });

  it('moves a numbered column down with what belongs to it, and answers −1 for a number no column has', () => {
    const { columns, hero } = makeColumns(always(0.75));
    columns.init(true);
    hero.hellowersCloudsTfs.push({ name: 'column1', x: 0, y: 10 }, { name: 'column2', x: 0, y: 10 });
    const y = columns.columns[0]!.y;
    expect(columns.moveDownColumn(1, 5)).toBe(y + 5);
    // Texts are matched by name, so the one named for column 2 stays at 10.
    expect(hero.hellowersCloudsTfs.map((t) => t.y)).toEqual([15, 10]);
    expect(columns.moveDownColumn(99, 5)).toBe(-1);
  });
});

describe('a falling hero against the row', () => {
  /** Column 2 of a row where every draw is 0: x = 142 + 170 − 14 = 298, 56 px wide, top at 853 − 200 = 653 like column 1. */
  const COLUMN_X = 298;
  const COLUMN_TOP = 653;
  it.each([
    {
      case: 'feet over the top before the move land',
      feetX: COLUMN_X - 5,
      feetY: COLUMN_TOP + 2,
      dx: 4,
      dy: 3,
      climb: false,
      call: `land ${COLUMN_X} ${COLUMN_TOP} false 2`,
      back: 0,
    },
    {
      case: 'feet below the top hit the side and the world stops at it',
      feetX: COLUMN_X - 12,
      feetY: COLUMN_TOP + 40,
      dx: 6,
      dy: 3,
      climb: false,
      call: `side ${COLUMN_X}`,
      back: COLUMN_X - 12 + 9.5 + 6 - COLUMN_X,
    },
    {
      case: 'a climber starts up the side and the world moves on whole',
      feetX: COLUMN_X - 12,
      feetY: COLUMN_TOP + 40,
      dx: 6,
      dy: 3,
      climb: true,
      call: `climb ${COLUMN_X} ${COLUMN_TOP} 2`,
      back: 0,
    },
    { case: 'feet beside the column meet nothing', feetX: COLUMN_X - 30, feetY: COLUMN_TOP + 40, dx: 6, dy: 3, climb: false, call: undefined, back: 0 },
  ])('$case', ({ feetX, feetY, dx, dy, climb, call, back }) => {
    const { columns, hero } = makeColumns(always(0));
    columns.init(true);
    hero.isFalling = true;
    hero.canClimbUp = climb;
    hero.heroGr.x = feetX;
    hero.heroGr.y = feetY;
    expect(columns.columns[1]?.x).toBe(COLUMN_X);
    expect(columns.columns[1]?.y).toBe(COLUMN_TOP);
    // For the side hit, the right foot would reach 286 + 6 + 9.5 = 301.5, which is 3.5 px past the
    // edge at 298, so the world moves 2.5 instead of 6. Landing needs the feet's height before the
    // move, 655 − 3 = 652, to be no lower than the top at 653.
    const moved = columns.update(16, dx, dy);
    expect(hero.calls[0]).toBe(call);
    expect(moved).toBeCloseTo(dx - back);
  });

  it('tests no hero that is rising, standing, parachuting or told not to', () => {
    for (const flag of ['isFalling', 'stopHitting', 'isReborning', 'isClimbingUp'] as const) {
      const { columns, hero } = makeColumns(always(0));
      columns.init(true);
      hero.isFalling = flag !== 'isFalling';
      // Each round differs from the landing case above by one flag, so that flag alone holds the
      // check back.
      if (flag !== 'isFalling') hero[flag] = true;
      hero.heroGr.x = COLUMN_X - 5;
      hero.heroGr.y = COLUMN_TOP + 2;
      expect(columns.checkHero(4, 3)).toBe(0);
      // A landing also answers 0, so only the empty call list proves that nothing was tested.
      expect(hero.calls).toEqual([]);
    }
  });

  it('takes the bad guy off a column landed on', () => {
    const { columns, hero, main } = makeColumns(always(0), 0, 3000);
    columns.init(true);
    const guarded = columns.columns.find((c) => c.index === 5)!;
    hero.isFalling = true;
    hero.heroGr.x = guarded.x + 5;
    hero.heroGr.y = guarded.y + 1;
    // Copied before the update, which reports the landing first and then scrolls the column 1 px
    // left.
    const { x, y } = guarded;
    columns.update(16, 1, 2);
    expect(hero.calls).toEqual([`land ${x} ${y} true 5`]);
    expect(guarded.hasBadGuy).toBe(false);
    // `hasBadGuy` drops at once, but the picture shrinks for 0.1 s and is hidden only when that
    // tween completes.
    main.tweens.advance(100);
    expect(guarded.badGuy?.visible).toBe(false);
  });
});

describe('the bad guy', () => {
  it('steps through its frames one every ten ticks and starts again after the last', () => {
    const { columns, main } = makeColumns(always(0), 0, 3000);
    columns.init(true);
    const column = columns.columns.find((c) => c.hasBadGuy)!;
    const shown: string[] = [];
    for (let i = 0; i < 31; i++) {
      // One tick adds 0.1 to a counter that starts at 1. The tenth call reaches 2 and shows the
      // second frame; the thirtieth reaches 4, past the three frames, and returns to 1.
      column.render1(1000 / 60);
      shown.push(column.badGuy!.imgName);
    }
    expect(shown.slice(0, 9).every((name) => name === 'ninja_1')).toBe(true);
    expect(shown[9]).toBe('ninja_2');
    expect(shown[19]).toBe('ninja_3');
    expect(shown[29]).toBe('ninja_1');
    const guy = column.badGuy!;
    // The anchor is half the picture's width across and 3 px above its bottom edge, so the guy
    // overlaps the column top by 3 px.
    expect([guy.tx, guy.ty, guy.x, guy.y]).toEqual([22, 53, column.x + column.width / 2, column.y]);
    void main;
  });
});

describe('segment crossing', () => {
  it('finds where two segments cross, and nothing for parallel lines or a crossing beyond an end', () => {
    const { columns } = makeColumns(always(0));
    // The answer is a scratch point that the next successful call overwrites, so it is compared at
    // once.
    expect(columns.intersection({ x: 0, y: 0 }, { x: 10, y: 10 }, { x: 0, y: 10 }, { x: 10, y: 0 })).toEqual({ x: 5, y: 5 });
    expect(columns.intersection({ x: 0, y: 0 }, { x: 10, y: 0 }, { x: 0, y: 1 }, { x: 10, y: 1 })).toBeNull();
    // The full lines cross at (5, 5), but the first segment ends at (2, 2).
    expect(columns.intersection({ x: 0, y: 0 }, { x: 2, y: 2 }, { x: 0, y: 10 }, { x: 10, y: 0 })).toBeNull();
  });
});
