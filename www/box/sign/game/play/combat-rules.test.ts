/*
 * Checks the rules that decide a fight: monster health and coins, the slow-down after a hit, the
 * scepter's strikes, the lightning bolt and the power-up flags. Most cases call the rule directly
 * with plain numbers. The strikes and bolts use small recording objects in place of monsters and
 * the drawing layer, so order and values can be compared afterwards. Notes and root.game are
 * shared by the whole program, so the tests that touch them put them back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Notes } from '../../framework/messages/notes.ts';
import { Lightning, SEGMENTS } from '../objects/lightning.ts';
import { monster_picture, monster_stats } from '../objects/monster-stats.ts';
import { PowerUpFlags } from './power-up-flags.ts';
import { PowerUps } from './power-ups.ts';
import { root, type GameRoot } from '../root.ts';
import { slow_down_factor } from './slow-down.ts';
import { Weapon } from '../objects/weapon.ts';

describe('monster health and coins by level', () => {
  // Each case holds a kind, the levels to ask for and the expected [health, coin_value] pairs,
  // matched by position. The kind 'monster' counts from 1, the other two from 0. The closing
  // levels probe the edges: too high, negative (-1) and fractional (2.5) levels all get the top
  // pair.
  it.each([
    [
      'monster',
      [1, 2, 3, 4, 5, 6, 7, -1],
      [
        [10, 1],
        [20, 2],
        [40, 3],
        [80, 4],
        [160, 5],
        [320, 6],
        [320, 6],
        [320, 6],
      ],
    ],
    [
      'blind',
      [0, 1, 2, 3, 4, 5, 6, 12],
      [
        [20, 1],
        [40, 2],
        [80, 3],
        [160, 4],
        [320, 5],
        [640, 6],
        [640, 6],
        [640, 6],
      ],
    ],
    [
      'mob',
      [0, 1, 2, 3, 4, 5, 6, 2.5],
      [
        [50, 1],
        [100, 2],
        [240, 3],
        [480, 4],
        [960, 5],
        [1920, 6],
        [1920, 6],
        [1920, 6],
      ],
    ],
  ] as const)('%s', (kind, levels, rows) => {
    expect(levels.map((level) => monster_stats(kind, level))).toEqual(rows.map(([health, coin_value]) => ({ health, coin_value })));
  });

  // Here a level that is too low falls to the first body, whereas the health table gives level -1
  // the top values.
  it('picks the body by the level clamped to 1..6', () => {
    expect([0, 1, 6, 9].map((level) => monster_picture(level, false))).toEqual(['monster_1', 'monster_1', 'monster_6', 'monster_6']);
    expect(monster_picture(3, true)).toBe('monster_speed3');
  });
});

describe('hit slow-down', () => {
  // The columns are the ms already passed, the expected factor and the allowed error. Read in
  // order of time, the factor drops to 0.3 by 185 ms, holds there to 975, and climbs through 0.6
  // at 1200 back to 1.
  it.each([
    [1500, 1, 0.02],
    [75, 0.53, 0.03],
    [185, 0.3, 0.01],
    [600, 0.3, 0],
    [975, 0.3, 0.01],
    [1200, 0.6, 0.01],
    [1499, 1, 0.01],
  ])('1500 ms slow-down, %d ms in: about %d', (passed, factor, tolerance) => {
    // The function takes the time left, not the time passed: 75 ms in means an argument of 1425.
    // The extra 1e-9 absorbs floating-point error, which the row with a tolerance of 0 needs.
    expect(Math.abs(slow_down_factor(1500, 1500 - passed) - factor)).toBeLessThanOrEqual(tolerance + 1e-9);
  });

  it('is 1 when no slow-down runs', () => {
    expect(slow_down_factor(1500, 0)).toBe(1);
  });
});

/**
 * Records each hit as damage and flash scale. A null parent puts it off the field, which is what a
 * strike checks first.
 */
class Target {
  hits: [number, number | undefined][] = [];
  constructor(
    readonly x: number,
    readonly y: number,
    private readonly parent: unknown = {},
  ) {}
  get_parent(): unknown {
    return this.parent;
  }
  take_damage(damage: number, scale?: number): void {
    this.hits.push([damage, scale]);
  }
}

describe('weapon', () => {
  // Listeners are shared, so one left over would hear the strikes of the next test.
  afterEach(() => Notes.remove_all());

  it.each([
    [0, 'scepter1', 10, 1, 60],
    [1, 'scepter2', 20, 2, 60],
    [2, 'scepter3', 40, 3, 80],
    [3, 'scepter4', 80, 4, 100],
    [4, 'scepter5', 160, 6, 110],
    [5, 'scepter6', 320, 6, 120],
  ])('level %d: %s, %d damage, %d px bolt for %d ms', (level, slot, damage, width, lifetime) => {
    const weapon = new Weapon();
    weapon.equip_from_progress({ weapon_level: level });
    // The saved level doubles as the index into the scepter table, so reordering that table would
    // change what a saved level means.
    expect([weapon.current_weapon, weapon.current_damage, weapon.equiped_ind]).toEqual([slot, damage, level]);
    const monster = new Target(100, 50);
    const bolt = weapon.shoot({ tip_position: () => ({ x: 460, y: 600 }) }, monster)!;
    expect([bolt.line_width, bolt.timeout]).toEqual([width, lifetime]);
    // A strike aims 70 right of and 70 below the monster's position: (100, 50) becomes (170, 120).
    expect(bolt.end).toEqual({ x: 170, y: 120 });
    expect(monster.hits).toEqual([[damage, 1.2]]);
  });

  it('sends the bolt then a shake for each strike, and nothing for a monster off the field', () => {
    const heard: string[] = [];
    const listener = { on_note: (name: string) => heard.push(name) };
    Notes.add(listener, Notes.LIGHTNING);
    Notes.add(listener, Notes.SCREEN_SHAKE);
    const weapon = new Weapon();
    const child = { tip_position: () => ({ x: 0, y: 0 }) };
    const gone = new Target(0, 0, null);
    expect(weapon.shoot(child, gone)).toBeNull();
    expect(weapon.shoot(child, null)).toBeNull();
    // Checked before any real strike, so the refused ones are known to have sent nothing.
    expect(heard).toEqual([]);
    weapon.shoot(child, new Target(0, 0));
    weapon.shoot(child, new Target(9, 9));
    // The two notes alternate per strike; two bolts followed by two shakes would fail.
    expect(heard).toEqual(['lightning', 'screen shake', 'lightning', 'screen shake']);
    expect(gone.hits).toEqual([]);
  });
});

describe('lightning bolt', () => {
  // Stands in for the drawing layer and writes each call down as text, with M for a move and L for
  // a line, so calls can be counted by their first letter.
  function recorder() {
    const calls: string[] = [];
    return {
      calls,
      setStrokeStyle: () => calls.push('style'),
      moveTo: (x: number, y: number) => calls.push(`M${x.toFixed(3)},${y.toFixed(3)}`),
      lineTo: (x: number, y: number) => calls.push(`L${x.toFixed(3)},${y.toFixed(3)}`),
      stroke: () => calls.push('stroke'),
    };
  }

  it('draws a new connected line of 64 segments from start to end every frame', () => {
    let seed = 1;
    // A seeded generator makes the bolt's shape repeatable. The product stays below 2^53, so the
    // integer arithmetic is exact.
    const random = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
    const bolt = new Lightning({ x: 460, y: 600 }, { x: 100, y: 100 }, 3, 100, random);
    const layer = recorder();
    bolt.draw_layer = layer;
    // Two steps of 33 ms stay within the bolt's 100 ms lifetime, so both are drawn.
    bolt.update(33);
    expect(bolt.segment_count).toBe(SEGMENTS);
    // Copied, because the comparison after the second update needs the first points unchanged even
    // if the bolt reuses its array.
    const first = [...bolt.lightning_points];
    // Each segment runs from an end towards the middle, so every end point meets another segment's.
    const points = new Set<string>();
    // Each segment takes four numbers, start x and y and then end x and y, so segment 1 ends at
    // indexes 6 and 7. Rounding to text lets equal points collapse in the set.
    for (let i = 0; i < SEGMENTS; i++) points.add(`${first[i * 4 + 2]!.toFixed(6)},${first[i * 4 + 3]!.toFixed(6)}`);
    expect(points.size).toBeLessThan(SEGMENTS);
    expect([first[0], first[1]]).toEqual([460, 600]);
    // Each segment is drawn with its own move, so the count of moves is the count of segments.
    expect(layer.calls.filter((call) => call.startsWith('M'))).toHaveLength(SEGMENTS);
    bolt.update(33);
    expect([...bolt.lightning_points]).not.toEqual(first);
  });

  it('is never drawn when its first step uses up its lifetime', () => {
    const bolt = new Lightning({ x: 0, y: 0 }, { x: 9, y: 9 }, 1, 60);
    const layer = recorder();
    bolt.draw_layer = layer;
    // The step equals the whole lifetime of 60 ms, the exact boundary at which the bolt has to end
    // without a single draw call.
    bolt.update(60);
    expect(bolt.has_ended).toBe(true);
    expect(layer.calls).toEqual([]);
  });
});

describe('power-up flags', () => {
  it('a reset ends every use but keeps what is held', () => {
    const flags = new PowerUpFlags();
    // The record holds amounts, and a flag says whether the amount is above zero: 1, 0, 2, 0, 0, 5
    // gives true, false, true, false, false, true.
    flags.read_holdings({ power_slow_time: 1, power_tap_time: 0, power_totem: 2, power_storm: 0, power_spears: 0, power_bug: 5 });
    flags.is_totem_used = true;
    flags.is_bug_used = true;
    flags.reset();
    expect([flags.is_slow_time_used, flags.is_tap_time_used, flags.is_totem_used, flags.is_storm_used, flags.is_spears_used, flags.is_bug_used]).toEqual([
      false,
      false,
      false,
      false,
      false,
      false,
    ]);
    expect([flags.has_slow_time, flags.has_tap_time, flags.has_totem, flags.has_storm, flags.has_spears, flags.has_bug]).toEqual([
      true,
      false,
      true,
      false,
      false,
      true,
    ]);
  });

  it('cannot be made as a class of statics, whose names read the flags of the run on the stack and none between runs', () => {
    expect(() => new PowerUps()).toThrow('Cant initialize power ups');
    // The root is shared, so its game is saved here and restored in the finally block even when an
    // expectation fails.
    const saved = root.game;
    try {
      const run = new PowerUpFlags();
      run.is_totem_used = true;
      run.has_bug = true;
      // The cast allows a bare object with just the path the statics read: run, then power_ups.
      root.game = { run: { power_ups: run } } as unknown as GameRoot;
      expect([PowerUps.is_totem_used, PowerUps.has_bug, PowerUps.is_bug_used]).toEqual([true, true, false]);
      // The next run has its own flags: a use left on by the last one does not carry over.
      root.game = { run: { power_ups: new PowerUpFlags() } } as unknown as GameRoot;
      expect(PowerUps.is_totem_used).toBe(false);
      // With no run the flags read as false instead of throwing.
      root.game = { run: null } as unknown as GameRoot;
      expect([PowerUps.is_totem_used, PowerUps.has_bug]).toEqual([false, false]);
    } finally {
      root.game = saved;
    }
  });
});
