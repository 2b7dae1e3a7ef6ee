import { platformRandom, type RandomSource } from '../../framework/math/random-source.ts';
import { shuffle_array } from '../../framework/helpers/texts-and-lists.ts';
import { UID } from '../../framework/helpers/uid.ts';

/** A value at a row's first level and at its last, interpolated between. */
type Pair = readonly [number, number];
type Shares = readonly [number, number, number];

export interface DifficultyRow {
  from: number;
  to: number;
  duration: Pair;
  monsters: Pair;
  monster_start: number;
  level_start: Shares;
  level_end: Shares;
  fast_enemies: Pair;
  speed_factor: Pair;
  mob_timeout: number;
  stars: number;
  monster_blind: Pair;
}

/** What the play screen reads when a level starts; a new record each time, its `levels` consumed by the spawner. */
export interface LevelConf {
  time: number;
  levels: number[];
  fast_enemies: number;
  speed_factor: number;
  mob_time: number;
  highest_level: number;
  blind_monsters: number;
  total_monsters: number;
  star_dust: number;
}

/** Start value, end value, and the ms of endless play after which the end value holds. */
export type Ramp = readonly [start: number, end: number, ms: number];

function row(
  from: number,
  to: number,
  duration: Pair,
  monsters: Pair,
  monster_start: number,
  level_start: Shares,
  level_end: Shares,
  fast_enemies: Pair,
  speed_factor: Pair,
  mob_timeout: number,
  stars: number,
  monster_blind: Pair,
): DifficultyRow {
  return { from, to, duration, monsters, monster_start, level_start, level_end, fast_enemies, speed_factor, mob_timeout, stars, monster_blind };
}

const dificulty_table: readonly DifficultyRow[] = [
  row(1, 3, [15, 30], [15, 30], 1, [100, 0, 0], [100, 0, 0], [0, 0], [1, 1], 999, 1, [0, 0]),
  row(4, 7, [30, 50], [30, 50], 1, [100, 0, 0], [90, 10, 0], [2, 4], [1, 1], 999, 1.4, [0, 0]),
  row(8, 10, [50, 60], [50, 60], 1, [90, 10, 0], [85, 15, 0], [4, 6], [1, 1], 999, 1.5, [0, 0]),
  row(11, 15, [60, 75], [60, 75], 1, [80, 20, 0], [60, 40, 10], [4, 6], [1, 1], 40, 1.6, [0, 0]),
  row(16, 20, [75, 90], [75, 90], 1, [30, 60, 10], [0, 70, 30], [4, 6], [1, 1], 50, 1.6, [0, 0]),
  row(21, 25, [90, 100], [90, 100], 2, [70, 30, 0], [60, 35, 5], [6, 6], [1, 1], 45, 1.6, [1, 3]),
  row(26, 30, [100, 110], [100, 110], 2, [20, 70, 10], [0, 70, 30], [6, 6], [1, 1.2], 45, 1.7, [6, 8]),
  row(31, 40, [120, 135], [120, 135], 3, [45, 50, 5], [30, 50, 20], [6, 6], [1, 1.2], 46, 1.7, [2, 10]),
  row(41, 50, [135, 150], [135, 150], 3, [30, 50, 20], [0, 70, 30], [6, 6], [1.2, 1.3], 40, 1.7, [5, 10]),
  row(51, 60, [150, 155], [150, 155], 4, [70, 30, 0], [30, 70, 0], [6, 6], [1.3, 1.3], 40, 1.7, [10, 15]),
  row(61, 70, [155, 160], [155, 160], 4, [28, 70, 2], [10, 75, 15], [6, 6], [1.3, 1.3], 45, 1.7, [15, 15]),
  row(71, 100, [160, 180], [160, 180], 4, [10, 70, 20], [0, 60, 40], [6, 6], [1.3, 1.4], 50, 1.7, [15, 20]),
  row(101, 1000, [180, 1800], [180, 1800], 4, [0, 60, 40], [0, 0, 100], [6, 6], [1.4, 2], 40, 1.8, [20, 150]),
];

const endless_conf = {
  monsters_level: [1, 6, 600000],
  speed_factor: [1, 1.3, 300000],
  monster_spawn: [1200, 800, 600000],
  fast_monsters: [20000, 8000, 420000],
  blind_monsters: [40000, 10000, 420000],
  mobs: [60000, 30000, 600000],
  recognizer: [1, 15, 600000],
} as const satisfies Record<string, Ramp>;

const HIGHEST_MONSTER_LEVEL = 6;

/** The step per level first, then times the offset, then added: the order the tables were tuned with. */
function along([a, b]: Pair, span: number, offset: number): number {
  return a + ((b - a) / span) * offset;
}

function along_shares(row: DifficultyRow, k: number, span: number, offset: number): number {
  return row.level_start[k]! + ((row.level_end[k]! - row.level_start[k]!) / span) * offset;
}

/** Every difficulty figure of the game: the adventure's levels by row and the endless mode's ramps. */
export class Increaser {
  static readonly TYPE = UID.numbering();
  static readonly levels = 90;
  static readonly dificulty_table = dificulty_table;
  static readonly endless_conf = endless_conf;

  /** A level no row holds takes the last row, its line carried on. */
  static get_conf(level: number, random: RandomSource = platformRandom): LevelConf {
    const r = dificulty_table.find((entry) => entry.from <= level && level <= entry.to) ?? dificulty_table[dificulty_table.length - 1]!;
    const span = r.to - r.from;
    const offset = level - r.from;
    const time = Math.round(along(r.duration, span, offset));
    const count = Math.round(along(r.monsters, span, offset));
    const shares = [0, 1, 2].map((k) => Math.round((along_shares(r, k, span, offset) / 100) * count));
    const levels: number[] = [];
    shares.forEach((n, k) => {
      for (let i = 0; i < n; i++) levels.push(r.monster_start + k);
    });
    shuffle_array(levels, random);
    const highest_level = r.monster_start + (shares[1]! > 0 ? 1 : 0) + (shares[2]! > 0 ? 1 : 0);
    const fast_enemies = Math.round(along(r.fast_enemies, span, offset));
    const blind_monsters = Math.round(along(r.monster_blind, span, offset));
    const mobs = Math.floor(time / r.mob_timeout);
    const total_monsters = levels.length + fast_enemies + blind_monsters + mobs;
    return {
      time,
      levels,
      fast_enemies,
      speed_factor: along(r.speed_factor, span, offset),
      mob_time: r.mob_timeout,
      highest_level,
      blind_monsters,
      total_monsters,
      star_dust: r.stars * total_monsters,
    };
  }

  /** A ramp's value at a clock of endless play in game ms: it moves evenly to its end value, then stays. */
  static endless_value(ramp: Ramp, clock: number): number {
    const [start, end, ms] = ramp;
    return start + (end - start) * Math.min(clock / ms, 1);
  }

  /** A monster level from the `monsters_level` value: its fraction is the chance, out of rolls 0 to 100, of the next level up. */
  static endless_monster_level(value: number, roll: number): number {
    if (value >= HIGHEST_MONSTER_LEVEL) return HIGHEST_MONSTER_LEVEL;
    const whole = Math.floor(value);
    const chance = Math.round(100 * (value - whole));
    return chance > roll ? whole + 1 : whole;
  }

  /** The recogniser tier the endless mode asks for at a clock. */
  static endless_tier(clock: number): number {
    return Math.floor(Increaser.endless_value(endless_conf.recognizer, clock));
  }
}
