/*
 * Steps a `SpawnClock` by fixed amounts and checks when each kind of monster comes due. The
 * adventure cases load a ten-second level, run it to its end through one helper and compare the
 * times collected, while the endless case begins from the clock's own start values and reads no
 * level record.
 */
import { describe, expect, it } from 'vitest';
import type { LevelConf } from './difficulty.ts';
import { SpawnClock } from './spawn-clock.ts';

const conf = (fields: Partial<LevelConf>): LevelConf => ({
  time: 10,
  levels: [1, 1, 1, 1, 1],
  fast_enemies: 0,
  speed_factor: 1,
  mob_time: 100,
  highest_level: 1,
  blind_monsters: 0,
  total_monsters: 5,
  star_dust: 0,
  ...fields,
});

/** The times (ms) at which each kind came due, stepping 125 ms (an exact binary fraction of a second) while the level clock runs. */
function adventure(level: LevelConf): Record<'monster' | 'fast' | 'blind' | 'mob', number[]> {
  const clock = new SpawnClock();
  clock.read_conf(level);
  const seen = { monster: [] as number[], fast: [] as number[], blind: [] as number[], mob: [] as number[] };
  // Eighty steps of 0.125 s take the 10 s clock to exactly 0, so no rounding remainder adds a step
  // after the end.
  for (let t = 125; clock.timer > 0; t += 125) {
    // Each step refills and returns the same object, so its flags must be read before the next
    // step.
    const due = clock.step_adventure(125);
    for (const kind of ['monster', 'fast', 'blind', 'mob'] as const) if (due[kind]) seen[kind].push(t);
  }
  return seen;
}

describe('spawn clock', () => {
  // A kind comes due on the first step at or past its interval: 10000 / (1.3 × 2) rounds to 3846
  // ms, first reached by step 31, at 3875 ms.
  it.each([
    ['monsters spread over the level, the first at once', conf({}), { monster: [125, 2125, 4125, 6125, 8125], fast: [], blind: [], mob: [] }],
    ['fast and blind ones over 1/1.3 of the level, as many as counted', conf({ fast_enemies: 2, blind_monsters: 1 }), { fast: [3875, 7750], blind: [7750] }],
    ['a mob every mob time', conf({ mob_time: 4 }), { mob: [4000, 8000] }],
  ])('an adventure level brings in %s', (_name, level, expected) => {
    expect(adventure(level)).toMatchObject(expected);
  });

  it('the level clock counts down its seconds, and a new level starts the countdowns again', () => {
    const clock = new SpawnClock();
    clock.read_conf(conf({ fast_enemies: 2 }));
    for (let i = 0; i < 40; i++) clock.step_adventure(125);
    expect(clock.timer).toBe(5);
    // One of the two fast monsters came due at 3875 ms, within these 5000 ms.
    expect(clock.fast_enemies_countdown).toBe(1);
    clock.read_conf(conf({ fast_enemies: 2 }));
    expect([clock.timer, clock.fast_enemies_countdown, clock.fast_monster_delay_timeout]).toEqual([10, 2, 3846]);
  });

  it('the endless run counts up its ms and brings the first monster after 1.2 s, the next by its ramp', () => {
    const clock = new SpawnClock();
    clock.endless_start();
    const times: number[] = [];
    for (let t = 100; t <= 4000; t += 100) if (clock.step_endless(100).monster) times.push(t);
    expect(clock.timer).toBe(4000);
    expect(times[0]).toBe(1200);
    expect(times.length).toBeGreaterThan(1);
    expect(clock.initial_timer).toBe(500);
  });
});
