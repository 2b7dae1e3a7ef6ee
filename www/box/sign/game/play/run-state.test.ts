/*
 * Exercises the bookkeeping of a run without a screen: the tests build a state from a small level
 * record, move game time by hand and read back counts, shares and timers. Kills go through a
 * helper that lets time pass before each one, which is what makes a spree hold or break. Later
 * tests cover losing, reviving and restarting, then the clock-driven difficulty of endless play.
 */
import { describe, expect, it } from 'vitest';
import type { LevelConf } from './difficulty.ts';
import { MODE_ADVENTURE, MODE_ENDLESS, type PlayMode } from './play-rules.ts';
import { RunState } from './run-state.ts';

/**
 * The defaults, four monsters and 8 star dust, are what the later counts and shares rest on; a
 * test overrides just the fields it is about.
 */
const conf = (fields: Partial<LevelConf> = {}): LevelConf => ({
  time: 10,
  levels: [1, 1, 1, 1],
  fast_enemies: 0,
  speed_factor: 1.2,
  mob_time: 100,
  highest_level: 1,
  blind_monsters: 0,
  total_monsters: 4,
  star_dust: 8,
  ...fields,
});

/**
 * The fixed roll of 0.5 keeps a run repeatable unless a test supplies its own.
 */
function run(mode: PlayMode = MODE_ADVENTURE, random = () => 0.5, level = conf()): RunState {
  return new RunState(mode, random, level);
}

/** Kills after the given gaps of game time (ms), each at the given health. */
function kill(state: RunState, kills: readonly (readonly [gap: number, health: number])[]): (number | null)[] {
  return kills.map(([gap, health]) => {
    // Time passes before the kill, so a gap of 1000 has used up the whole spree window by the time
    // the monster counts.
    state.step(gap);
    return state.monster_destroyed(health)?.banner ?? null;
  });
}

describe('run state', () => {
  it('starts a level from its record: counts, speed, star dust, and no spree, loss or revive spent', () => {
    const state = run();
    // Spent values are set first, so the expectations show that reading a record clears them
    // instead of finding them untouched.
    state.is_revive_used = true;
    state.spree_level = 3;
    state.read_conf(conf({ total_monsters: 6, speed_factor: 1.5, star_dust: 12 }));
    expect(state).toMatchObject({
      total_number_of_monsters: 6,
      number_of_monsters_left: 6,
      speed_factor: 1.5,
      star_dust: 0,
      star_dust_total: 12,
      spree_level: 0,
      spree_timeout: 1000,
      is_game_over: false,
      is_revive_used: false,
    });
    expect(state.share_destroyed()).toBe(0);
  });

  // The columns are mode, kills as gap and health, banner after each kill, final spree and star
  // dust. In adventure each kill brings 1 dust on top of the spree's: four quick kills give 4,
  // plus 1 at spree 2 and 3 at spree 4, making 8. Endless drops the dust per kill, so two kills
  // leave just the 1 from the spree. Health -501 is past the -500 limit, so that kill sets the
  // spree to 0 and the next one makes it 1.
  it.each([
    [
      'two quick kills make the first banner and its dust',
      MODE_ADVENTURE,
      [
        [0, 0],
        [500, 0],
      ],
      [null, 1],
      2,
      3,
    ],
    [
      'a gap past the window breaks the spree',
      MODE_ADVENTURE,
      [
        [0, 0],
        [1000, 0],
        [100, 0],
      ],
      [null, null, null],
      1,
      3,
    ],
    [
      'a power-up kill breaks the spree',
      MODE_ADVENTURE,
      [
        [0, 0],
        [10, -501],
        [10, 0],
      ],
      [null, null, null],
      1,
      3,
    ],
    [
      'four quick kills reach the second banner',
      MODE_ADVENTURE,
      [
        [0, 0],
        [1, 0],
        [1, 0],
        [1, 0],
      ],
      [null, 1, null, 2],
      4,
      8,
    ],
    [
      'endless kills bring spree dust only',
      MODE_ENDLESS,
      [
        [0, 0],
        [1, 0],
      ],
      [null, 1],
      2,
      1,
    ],
  ] as const)('%s', (_name, mode, kills, banners, spree, dust) => {
    const state = run(mode);
    expect(kill(state, kills)).toEqual(banners);
    expect(state.spree_level).toBe(spree);
    expect(state.star_dust).toBe(dust);
    expect(state.number_of_monsters_left).toBe(4 - kills.length);
    // The kill counter moves in endless mode only, while the number of monsters left falls in
    // both.
    expect(state.monsters_killed).toBe(mode === MODE_ENDLESS ? kills.length : 0);
  });

  // The second kill comes 900 ms after the first, inside the window, so there is a spree of 2 to
  // lose.
  it('a missed stroke ends the spree and opens a fresh window', () => {
    const state = run();
    kill(state, [
      [0, 0],
      [900, 0],
    ]);
    state.miss();
    expect([state.spree_level, state.spree_timeout]).toEqual([0, 1000]);
  });

  // With totals of 0 a plain division would give NaN; the shares read as complete instead. One
  // kill then counts as 1 of 4 monsters and 1 of 8 star dust.
  it('shares are whole where the level has nothing to count', () => {
    const state = run(MODE_ADVENTURE, () => 0, conf({ total_monsters: 0, star_dust: 0 }));
    expect([state.share_destroyed(), state.star_share()]).toEqual([1, 1]);
    const counted = run();
    kill(counted, [[0, 0]]);
    expect([counted.share_destroyed(), counted.star_share()]).toEqual([0.25, 1 / 8]);
  });

  // The expected values are the entries of GROUND_LEVELS at these indexes, the first and last
  // among them.
  it.each([
    [0, 100],
    [2, 200],
    [5, 350],
  ])('the ground at saved level %i holds %i', (ground_level, health) => {
    const state = run();
    state.set_ground(ground_level);
    expect([state.ground_health, state.ground_health_total]).toEqual([health, health]);
  });

  // From 100, a hit of 60 leaves 0.4 and one of 40 leaves nothing. The hit after that returns
  // false because the health cannot fall further, and once the run is over the empty ground no
  // longer reports a loss.
  it('the ground is lost at no health left, its gauge stops at empty, and a run already over is not lost again', () => {
    const state = run();
    state.set_ground(0);
    expect(state.ground_take_damage(60)).toBe(true);
    expect([state.ground_share(), state.is_ground_lost()]).toEqual([0.4, false]);
    expect(state.ground_take_damage(40)).toBe(true);
    expect(state.is_ground_lost()).toBe(true);
    expect(state.ground_take_damage(30)).toBe(false);
    state.lose();
    expect(state.is_ground_lost()).toBe(false);
  });

  // The result of lose tells whether a revive is offered, not whether the run ended: the run is
  // over after either answer.
  it.each([
    ['an adventure run offers its revive once', MODE_ADVENTURE, [true, false]],
    ['an endless run never offers one', MODE_ENDLESS, [false, false]],
  ] as const)('%s; a restart offers it again', (_name, mode, offers) => {
    const state = run(mode);
    expect([state.lose(), state.lose()]).toEqual(offers);
    expect(state.is_game_over).toBe(true);
    state.restart(conf());
    expect(state.is_game_over).toBe(false);
    expect(state.lose()).toBe(offers[0]);
  });

  it('a restart drops the run coins and waits the start delay again, endless with its ramps', () => {
    const adventure = run();
    adventure.add_coins(7);
    // A timer below zero stands for a start delay already used up, so the 2000 afterwards must
    // come from the restart.
    adventure.spawns.initial_timer = -5;
    adventure.restart(conf());
    expect([adventure.level_coins, adventure.spawns.initial_timer, adventure.spawns.timer]).toEqual([0, 2000, 10]);
    const endless = run(MODE_ENDLESS);
    endless.restart(conf());
    expect([endless.spawns.initial_timer, endless.spawns.monster_delay_time, endless.spawns.mob_timeout]).toEqual([500, 1200, 60000]);
  });

  it('a restart takes the new record and its queue of monster levels', () => {
    const state = run();
    // Taking one entry off first shows that the queue is refilled from the new record and not
    // carried over.
    state.monsters_queue.shift();
    const next = conf({ levels: [2, 3, 3] });
    state.restart(next);
    expect([state.dificulty_conf, state.monsters_queue]).toEqual([next, [2, 3, 3]]);
  });

  // Before a timeout is set, even 100 seconds bring nothing. With 100 ms set, 60 leaves 40, and
  // the next step of 40 makes it due on reaching exactly zero.
  it('the side-kick is never due before it is called, then once its time has run out', () => {
    const state = run();
    expect(state.step_wasp(100_000)).toBe(false);
    state.wasp_timeout = 100;
    expect(state.step_wasp(60)).toBe(false);
    expect(state.step_wasp(40)).toBe(true);
  });

  // After one minute the roll decides: 0.4 brings level 2 where 0.6 still brings 1. After ten
  // minutes even a roll of 0.99 gives level 6.
  it.each([
    [0, 0.4, 1],
    [60_000, 0.4, 2],
    [60_000, 0.6, 1],
    [600_000, 0.99, 6],
  ])('at %i ms of endless play a roll of %f brings monster level %i', (clock, roll, level) => {
    const state = run(MODE_ENDLESS, () => roll);
    state.spawns.timer = clock;
    expect(state.calculate_level()).toBe(level);
  });

  // Halfway up the 300-second ramp the speed has gained half of its 0.3, hence 1.15; at 900
  // seconds it is still 1.3. Rounding to two decimals hides floating-point noise.
  it('endless monsters speed up along the ramp and then hold', () => {
    const state = run(MODE_ENDLESS);
    const speeds = [0, 150_000, 300_000, 900_000].map((clock) => {
      state.spawns.timer = clock;
      return state.calculate_speed();
    });
    expect(speeds.map((speed) => Math.round(speed * 100) / 100)).toEqual([1, 1.15, 1.3, 1.3]);
  });
});
