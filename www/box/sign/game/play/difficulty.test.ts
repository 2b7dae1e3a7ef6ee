/*
 * Pins the figures that set the game's difficulty, both for numbered levels and for endless play.
 * The level cases compare whole records with worked-out numbers, then check the table behind them
 * for gaps. The endless cases feed clock times and dice rolls to the ramps and look hardest at the
 * points where a value is capped or rounds to the next level.
 */
import { describe, expect, it } from 'vitest';
import { Increaser } from './difficulty.ts';

/**
 * Counts how often one monster level occurs, which ignores the shuffled order.
 */
const count = (list: number[], level: number) => list.filter((l) => l === level).length;

describe('level configuration', () => {
  it.each([
    // level, time, shares of the three monster levels, their lowest level, highest, fast, speed, blind, mobs, total, star dust
    [1, 15, [15, 0, 0], 1, 1, 0, 1, 0, 0, 15, 15],
    [3, 30, [30, 0, 0], 1, 1, 0, 1, 0, 0, 30, 30],
    [4, 30, [30, 0, 0], 1, 1, 2, 1, 0, 0, 32, 44.8],
    [5, 37, [36, 1, 0], 1, 2, 3, 1, 0, 0, 40, 56],
    [10, 60, [51, 9, 0], 1, 2, 6, 1, 0, 0, 66, 99],
    [11, 60, [48, 12, 0], 1, 2, 4, 1, 0, 1, 65, 104],
    [13, 68, [48, 20, 3], 1, 3, 5, 1, 0, 1, 77, 123.2],
    [20, 90, [0, 63, 27], 1, 3, 6, 1, 0, 1, 97, 155.2],
    [21, 90, [63, 27, 0], 2, 3, 6, 1, 1, 2, 99, 158.4],
    [27, 103, [15, 72, 15], 2, 4, 6, 1.05, 7, 2, 117, 198.9],
    [31, 120, [54, 60, 6], 3, 5, 6, 1, 2, 2, 130, 221],
    [51, 150, [105, 45, 0], 4, 5, 6, 1.3, 10, 3, 169, 287.3],
    [90, 173, [6, 110, 57], 4, 6, 6, 1.3655, 18, 3, 200, 340],
  ])('level %d', (level, time, shares, lowest, highest, fast, speed, blind, mobs, total, stars) => {
    // Level 5 is one step into the row 4 to 7. Its time is 30 + 20 / 3, rounded to 37, and so is
    // its monster count. Shares of 96.67 and 3.33 % give 36 and 1, fast enemies 2.67 rounds to 3,
    // the total is 40 and the star dust 1.4 * 40 = 56.
    const conf = Increaser.get_conf(level);
    expect(conf.time).toBe(time);
    expect([0, 1, 2].map((k) => count(conf.levels, lowest + k))).toEqual(shares);
    // Rules out monsters of a level outside the three counted above.
    expect(conf.levels).toHaveLength(shares.reduce((a, b) => a + b, 0));
    expect(conf.highest_level).toBe(highest);
    expect(conf.fast_enemies).toBe(fast);
    expect(conf.speed_factor).toBeCloseTo(speed, 4);
    expect(conf.blind_monsters).toBe(blind);
    // The record has no mob count, so it is derived again: level 13 has 68 s and a mob every 40,
    // which makes 1.
    expect(Math.floor(conf.time / conf.mob_time)).toBe(mobs);
    expect(conf.total_monsters).toBe(total);
    expect(conf.star_dust).toBeCloseTo(stars, 9);
  });

  it('keeps the shares whatever the shuffle, and shuffles by the random source', () => {
    const ordered = Increaser.get_conf(13, () => 0.9999).levels;
    const mixed = Increaser.get_conf(13, () => 0).levels;
    expect(ordered).not.toEqual(mixed);
    for (const level of [1, 2, 3]) expect(count(mixed, level)).toBe(count(ordered, level));
  });

  it('hands out a new record every call', () => {
    const first = Increaser.get_conf(5);
    // Takes a monster off the list as a spawner would; the next call must still return all 37.
    first.levels.shift();
    expect(Increaser.get_conf(5).levels).toHaveLength(37);
  });

  it('gives levels 1 to 10 no mobs and carries the last row on beyond its end', () => {
    // An interval of 999 is longer than any of these levels lasts, so the division gives 0 mobs.
    for (let level = 1; level <= 10; level++) expect(Increaser.get_conf(level).mob_time).toBe(999);
    const beyond = Increaser.get_conf(1100);
    // Level 1100 is 999 levels past the last row's start, whose span is 899. The line is carried
    // on, not capped: 1980 s, and a speed factor of about 2.07, above the row's end value of 2.
    expect(beyond.time).toBe(Math.round(180 + (1620 / 899) * 999));
    expect(beyond.speed_factor).toBeCloseTo(1.4 + (0.6 / 899) * 999, 12);
  });

  it('has 90 levels over thirteen rows that follow on one another', () => {
    const table = Increaser.dificulty_table;
    expect([Increaser.levels, table.length, table[0]!.from]).toEqual([90, 13, 1]);
    // Rows must touch without overlap: a lookup takes the first row that fits, and a level in a
    // gap would get the last row's figures.
    for (let i = 1; i < table.length; i++) expect(table[i]!.from).toBe(table[i - 1]!.to + 1);
  });
});

describe('endless ramps', () => {
  const ramps = Increaser.endless_conf;

  it.each([
    ['monster_spawn', 0, 1200],
    ['fast_monsters', 0, 20000],
    ['blind_monsters', 0, 40000],
    ['mobs', 0, 60000],
    ['speed_factor', 300000, 1.3],
    ['speed_factor', 450000, 1.3],
    ['monsters_level', 300000, 3.5],
    ['monster_spawn', 300000, 1000],
    ['monster_spawn', 600000, 800],
    ['mobs', 900000, 30000],
    ['fast_monsters', 420000, 8000],
  ] as const)('%s at clock %d is %d', (name, clock, value) => {
    // Halfway through its 600000 ms, monsters_level is 1 + 5 * 0.5 = 3.5. Clocks past the end of a
    // ramp, such as mobs at 900000, keep the end value.
    expect(Increaser.endless_value(ramps[name], clock)).toBeCloseTo(value, 9);
  });

  it.each([
    [1, 0, 1],
    [3.5, 49, 4],
    [3.5, 50, 3],
    [3.5, 100, 3],
    [6, 100, 6],
    [5.999, 99, 6],
  ])('a monster level value of %d with roll %d gives level %d', (value, roll, level) => {
    // The chance has to exceed the roll. A value of 3.5 gives a chance of 50, so roll 49 goes up
    // to 4 and roll 50 stays at 3; 5.999 rounds to a chance of 100 and beats 99.
    expect(Increaser.endless_monster_level(value, roll)).toBe(level);
  });

  it('gives level 4 for 50 of the 101 rolls at clock 300000', () => {
    const value = Increaser.endless_value(ramps.monsters_level, 300000);
    const rolls = Array.from({ length: 101 }, (_, roll) => Increaser.endless_monster_level(value, roll));
    // Rolls 0 to 49 lie below the chance of 50, and the other 51 do not.
    expect([count(rolls, 4), count(rolls, 3)]).toEqual([50, 51]);
  });

  it.each([
    [0, 1],
    [300000, 8],
    [599999, 14],
    [600000, 15],
    [1200000, 15],
  ])('at clock %d asks for recogniser tier %d', (clock, tier) => {
    // The tier is rounded down, so 15 appears only when the ramp is complete: at 599999 the value
    // is just under 15 and gives 14.
    expect(Increaser.endless_tier(clock)).toBe(tier);
  });
});
