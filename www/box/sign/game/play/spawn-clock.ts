import { Increaser, type LevelConf } from './difficulty.ts';

/** The kinds of monster a step of the spawn clock brings in, in the order the play screen places them. */
export interface SpawnsDue {
  monster: boolean;
  fast: boolean;
  blind: boolean;
  mob: boolean;
}

/**
 * The run's spawn timers: the level clock, the wait before the first monster and the countdown of each kind.
 * Plain numbers stepped by game time; the play screen places what a step reports as due.
 */
export class SpawnClock {
  timer = 0;
  initial_timer = 2000;
  monster_spawn_delay_timeout = 0;
  monster_delay_time = 0;
  fast_enemies_countdown = 0;
  fast_monster_time = 0;
  fast_monster_delay_timeout = 0;
  blind_monster_countdown = 0;
  blind_monster_time = 0;
  blind_monster_delay_timeout = 0;
  mob_time = 0;
  mob_timeout = 0;
  /** Refilled by every step rather than made anew each frame. */
  private readonly due: SpawnsDue = { monster: false, fast: false, blind: false, mob: false };

  /** A level's clock and intervals: its monsters spread over its time, the fast and blind ones over 1/1.3 of it. */
  read_conf(conf: LevelConf): void {
    this.timer = conf.time;
    this.monster_delay_time = Math.round((1000 * conf.time) / conf.levels.length);
    this.fast_enemies_countdown = conf.fast_enemies;
    this.fast_monster_time = conf.fast_enemies > 0 ? Math.round((1000 * conf.time) / (1.3 * conf.fast_enemies)) : Infinity;
    this.fast_monster_delay_timeout = this.fast_monster_time;
    this.blind_monster_countdown = conf.blind_monsters;
    this.blind_monster_time = conf.blind_monsters > 0 ? Math.round((1000 * conf.time) / (1.3 * conf.blind_monsters)) : Infinity;
    this.blind_monster_delay_timeout = this.blind_monster_time;
    this.mob_time = 1000 * conf.mob_time;
    this.mob_timeout = this.mob_time;
  }

  /** The start values of the endless ramps. */
  endless_start(): void {
    this.initial_timer = 500;
    this.monster_delay_time = 1200;
    this.fast_monster_time = 20000;
    this.blind_monster_time = 40000;
    this.mob_timeout = 60000;
  }

  /** One step of an adventure level while its clock runs (`timer` in seconds, counting down). */
  step_adventure(dt: number): Readonly<SpawnsDue> {
    const due = this.due;
    this.monster_spawn_delay_timeout -= dt;
    due.monster = this.monster_spawn_delay_timeout <= 0;
    if (due.monster) this.monster_spawn_delay_timeout = this.monster_delay_time;
    this.fast_monster_delay_timeout -= dt;
    due.fast = this.fast_monster_delay_timeout <= 0 && this.fast_enemies_countdown > 0;
    if (due.fast) {
      this.fast_enemies_countdown--;
      this.fast_monster_delay_timeout = this.fast_monster_time;
    }
    this.blind_monster_delay_timeout -= dt;
    due.blind = this.blind_monster_delay_timeout <= 0 && this.blind_monster_countdown > 0;
    if (due.blind) {
      this.blind_monster_countdown--;
      this.blind_monster_delay_timeout = this.blind_monster_time;
    }
    this.mob_timeout -= dt;
    due.mob = this.mob_timeout <= 0;
    if (due.mob) this.mob_timeout = this.mob_time;
    this.timer -= dt / 1000;
    return due;
  }

  /** One step of the endless run (`timer` in ms, counting up): each kind waits as long as its ramp says by then. */
  step_endless(dt: number): Readonly<SpawnsDue> {
    const due = this.due;
    this.timer += dt;
    this.monster_delay_time -= dt;
    this.fast_monster_time -= dt;
    this.blind_monster_time -= dt;
    this.mob_timeout -= dt;
    const ramps = Increaser.endless_conf;
    const clock = this.timer;
    due.monster = this.monster_delay_time <= 0;
    if (due.monster) this.monster_delay_time = Increaser.endless_value(ramps.monster_spawn, clock);
    due.fast = this.fast_monster_time <= 0;
    if (due.fast) this.fast_monster_time = Increaser.endless_value(ramps.fast_monsters, clock);
    due.blind = this.blind_monster_time <= 0;
    if (due.blind) this.blind_monster_time = Increaser.endless_value(ramps.blind_monsters, clock);
    due.mob = this.mob_timeout <= 0;
    if (due.mob) this.mob_timeout = Increaser.endless_value(ramps.mobs, clock);
    return due;
  }
}
