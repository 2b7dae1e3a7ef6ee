import type { RandomSource } from '../../framework/math/random-source.ts';
import type { Lightning } from '../objects/lightning.ts';
import type { MonsterBase } from '../objects/monsters.ts';
import type { Popup } from '../popups/popup.ts';
import { Increaser, type LevelConf } from './difficulty.ts';
import { PowerUpFlags } from './power-up-flags.ts';
import { GROUND_LEVELS, MODE_ADVENTURE, MODE_ENDLESS, next_spree_level, spree_reward, SPREE_WINDOW, type PlayMode } from './play-rules.ts';
import { SpawnClock } from './spawn-clock.ts';

/** The banner and extra star dust a kill brought, or nothing. */
export type SpreeReward = ReturnType<typeof spree_reward>;

/**
 * One run's rules and numbers, free of drawing: the level and its record, the spawn clock, the counts of monsters,
 * coins and star dust, the kill spree, the ground's health, the side-kick's time, the flags of a run and of its
 * power-ups, and the world's lists (the live monsters and bolts, the queued popups). Time comes in as the steps
 * handed to it and chance from the random source it is given. It is the run's one owner: the play screen and its
 * objects are handed it, read it and change it; the screen draws what it says.
 */
export class RunState {
  readonly spawns = new SpawnClock();
  /** The level's record; its `levels` are consumed from the front as `monsters_queue`. */
  dificulty_conf: LevelConf;
  monsters_queue: number[] = [];
  /** Live monsters of all three kinds, in creation order. */
  monsters: MonsterBase[] = [];
  lightnings: Lightning[] = [];
  popup_queue: Popup[] = [];
  readonly power_ups = new PowerUpFlags();
  /** The first-run drawing lesson is on the field, and nothing spawns. */
  is_tutorial_visible = false;
  speed_factor = 1;
  total_number_of_monsters = 0;
  number_of_monsters_left = 0;
  monsters_killed = 0;
  level_coins = 0;
  star_dust = 0;
  star_dust_total = 0;
  spree_level = 0;
  readonly spree_timer = SPREE_WINDOW;
  spree_timeout = SPREE_WINDOW;
  readonly ground_levels = GROUND_LEVELS;
  ground_health = 100;
  ground_health_total = 100;
  /** Unset until the side-kick is first called on this run's screen. */
  wasp_timeout: number | null = null;
  is_game_over = false;
  is_paralized = false;
  is_tap_time = false;
  is_revive_used = false;

  /** A run of `level` from its record. */
  constructor(
    readonly mode: PlayMode,
    private readonly random: RandomSource,
    conf: LevelConf,
    public level = 1,
  ) {
    this.dificulty_conf = conf;
    this.read_conf(conf);
  }

  /** The level record's clock, intervals, counts, star dust and monster levels, for a fresh run. */
  read_conf(conf: LevelConf): void {
    this.dificulty_conf = conf;
    this.monsters_queue = conf.levels;
    this.spawns.read_conf(conf);
    this.speed_factor = conf.speed_factor;
    this.is_game_over = false;
    this.star_dust_total = conf.star_dust;
    this.star_dust = 0;
    this.spree_level = 0;
    this.spree_timeout = SPREE_WINDOW;
    this.monsters_killed = 0;
    this.is_tap_time = false;
    this.is_revive_used = false;
    this.total_number_of_monsters = conf.total_monsters;
    this.number_of_monsters_left = conf.total_monsters;
  }

  /** The level played again or the next one: its coins start from none and the start delay runs again. */
  restart(conf: LevelConf): void {
    this.level_coins = 0;
    this.read_conf(conf);
    this.spawns.initial_timer = 2000;
    if (this.mode === MODE_ENDLESS) this.spawns.endless_start();
  }

  /** The spree window closes as game time passes. */
  step(dt: number): void {
    this.spree_timeout -= dt;
  }

  /** True once the side-kick's time is up; it counts down only after it was first set. */
  step_wasp(dt: number): boolean {
    if (this.wasp_timeout === null) return false;
    this.wasp_timeout -= dt;
    return this.wasp_timeout <= 0;
  }

  /** A stroke that hit nothing breaks the spree. */
  miss(): void {
    this.spree_timeout = SPREE_WINDOW;
    this.spree_level = 0;
  }

  /** Counts a destroyed monster of this health; what its spree brought, if anything. */
  monster_destroyed(health: number): SpreeReward {
    this.number_of_monsters_left--;
    if (this.mode === MODE_ENDLESS) this.monsters_killed++;
    this.spree_level = next_spree_level(this.spree_level, this.spree_timeout, health);
    const reward = spree_reward(this.spree_level);
    if (reward) this.star_dust += reward.dust;
    this.spree_timeout = SPREE_WINDOW;
    if (this.mode === MODE_ADVENTURE) this.star_dust++;
    return reward;
  }

  /** How full the star bar is. */
  star_share(): number {
    return this.star_dust_total > 0 ? this.star_dust / this.star_dust_total : 1;
  }

  /** The level's monsters destroyed so far, as a share of them all. */
  share_destroyed(): number {
    const total = this.total_number_of_monsters;
    return total > 0 ? (total - this.number_of_monsters_left) / total : 1;
  }

  /** A coin gained in an adventure run. */
  add_coins(value: number): void {
    this.level_coins += value;
  }

  /** Full health for the saved ground level. */
  set_ground(ground_level: number): void {
    this.ground_health = this.ground_levels[ground_level]!;
    this.ground_health_total = this.ground_levels[ground_level]!;
  }

  /** True while the ground still has health to show after the blow. */
  ground_take_damage(damage: number): boolean {
    this.ground_health -= damage;
    return this.ground_health >= 0;
  }

  ground_share(): number {
    return this.ground_health / this.ground_health_total;
  }

  /** A monster reaching the ground ends the run once the ground has no health left. */
  is_ground_lost(): boolean {
    return !this.is_game_over && this.ground_health <= 0;
  }

  /** Ends the run; true when an adventure run may still buy its one revive, which this spends. */
  lose(): boolean {
    this.is_game_over = true;
    if (this.mode !== MODE_ADVENTURE || this.is_revive_used) return false;
    this.is_revive_used = true;
    return true;
  }

  /** The endless monster level by the clock, rolled between its tiers. */
  calculate_level(): number {
    const value = Increaser.endless_value(Increaser.endless_conf.monsters_level, this.spawns.timer);
    return Increaser.endless_monster_level(value, Math.floor(this.random() * 101));
  }

  calculate_speed(): number {
    return Increaser.endless_value(Increaser.endless_conf.speed_factor, this.spawns.timer);
  }
}
