import { ColorMatrixFilter } from 'pixi.js';
import { Looper } from '../../framework/animation/looper.ts';
import { AtlasAnimation } from '../../framework/animation/atlas-animation.ts';
import type { Drawable } from '../../framework/display/drawable.ts';
import { Sprite } from '../../framework/display/sprite.ts';
import { Notes } from '../../framework/messages/notes.ts';
import { platformRandom, type RandomSource } from '../../framework/math/random-source.ts';
import { timeout } from '../../framework/clock/timer.ts';
import { UID } from '../../framework/helpers/uid.ts';
import { HealthBar } from '../play/health-bar.ts';
import {
  BLIND_OPENING_Y,
  COIN_MESSAGES,
  FALL_SPEED,
  FAST_FACTOR,
  MONSTER_DAMAGE,
  monster_picture,
  monster_stats,
  SLOW_DOWN_MS,
  type MonsterKind,
} from './monster-stats.ts';
import { slow_down_factor } from '../play/slow-down.ts';
import type { Footprint } from '../play/spawn-place.ts';
import { symbols } from '../play/symbols.ts';
import { play_sound } from '../sound.ts';

/** Where the body and symbol are centred inside a monster. */
const BODY_X = 66;
const BODY_Y = 77;
const FLASH_MS = 140;
/** The body's wobble stretches it by up to this share either way. */
const WOBBLE = 0.05;

/** What a mob or blind monster asks for its next symbol. */
export interface SymbolSource {
  get_random_symbol(favour_new?: boolean): string;
}

/** The one-shot explosion of a dying monster, mirrored at random. */
export class Explosion extends AtlasAnimation {
  constructor(random: RandomSource = platformRandom) {
    super([{ atlas_name: 'explosion', animations: { explosion: { frames: 10, duration: 330, ax: 0.5, ay: 0.5, w: 1, h: 1 } } }]);
    this.set_anchor(0.5, 0.5);
    if (random() < 0.5) this.set_scale_x(-1);
    if (random() < 0.5) this.set_scale_y(-1);
    this.play('explosion', false, false, () => this.remove_from_parent());
  }
}

/** The flash of a hit, at the scale its maker gives. */
export class ExplosiveHit extends AtlasAnimation {
  constructor(scale: number) {
    super([{ atlas_name: 'hit', animations: { hit: { frames: 9, duration: 300, ax: 0.5, ay: 0.5, w: 1, h: 1 } } }]);
    this.set_anchor(0.5, 0.5);
    this.set_scale(scale);
    this.play('hit', false, false, () => this.remove_from_parent());
  }
}

/**
 * A falling monster carrying one symbol: it wobbles, slows down when hit, flashes white, and on death sends
 * its coins and explodes. The kinds differ in their numbers and in what a surviving hit does to the symbol.
 */
export abstract class MonsterBase extends Sprite {
  readonly monster: Sprite;
  symbol: Sprite | null = null;
  symbol_name = '';
  readonly health_bar = new HealthBar();
  health: number;
  readonly total_health: number;
  readonly damage = MONSTER_DAMAGE;
  readonly coin_value: number;
  is_vulnerable = true;
  is_paralized = false;
  speed: number;
  speed_factor: number;
  readonly looper = new Looper([
    { name: 'horizontal', duration: 400 },
    { name: 'vertical', duration: 400 },
  ]);
  slow_down_time = 0;
  slow_down_timeout = 0;
  blink_time = 0;
  readonly white_filter = new ColorMatrixFilter();
  private readonly flash_filters = [this.white_filter];

  constructor(
    readonly kind: MonsterKind,
    body: string,
    level: number,
    speed_factor: number,
    height: number,
  ) {
    super();
    this.set_size(132, height);
    const stats = monster_stats(kind, level);
    this.health = stats.health;
    this.total_health = stats.health;
    this.coin_value = stats.coin_value;
    this.speed = FALL_SPEED[kind];
    this.speed_factor = speed_factor;
    this.monster = new Sprite(body);
    this.monster.set_anchor(0.5, 0.5);
    this.monster.set_position(BODY_X, BODY_Y);
    this.add_child(this.monster);
    this.health_bar.set_position(25, 10);
    this.white_filter.matrix = [1, 0, 0, 0, 1, 0, 1, 0, 0, 1, 0, 0, 1, 0, 1, 0, 0, 0, 1, 0];
  }

  /** Shows a symbol picture centred on the body. */
  protected show_symbol(name: string): void {
    this.symbol_name = name;
    this.symbol = new Sprite(`symbol_${symbols.indexOf(name as (typeof symbols)[number])}`);
    this.symbol.set_position(BODY_X - this.symbol.__width / 2, BODY_Y - this.symbol.__height / 2);
    this.add_child(this.symbol);
    // The health bar stays in front of the symbol.
    this.remove_child(this.health_bar);
    this.add_child(this.health_bar);
  }

  /** Where its symbol and body picture, at its widest wobble, lie inside it, for placing a newcomer clear of it. */
  get footprint(): Footprint {
    const w = this.monster.__width * (1 + WOBBLE);
    const h = this.monster.__height * (1 + WOBBLE);
    const symbol = this.symbol;
    return {
      body: { x: BODY_X - w / 2, y: BODY_Y - h / 2, w, h },
      symbol: symbol ? { x: symbol.x, y: symbol.y, w: symbol.__width, h: symbol.__height } : { x: BODY_X, y: BODY_Y, w: 0, h: 0 },
    };
  }

  slow_down(ms: number): void {
    this.slow_down_time = ms;
    this.slow_down_timeout = ms;
  }

  override update(dt: number): void {
    super.update(dt);
    this.looper.update(dt);
    const phase = this.looper.get();
    const f = phase.percent;
    if (phase.name === 'horizontal') {
      this.monster.set_scale_x(1 - WOBBLE + 2 * WOBBLE * f);
      this.monster.set_scale_y(1 + WOBBLE - 2 * WOBBLE * f);
    } else {
      this.monster.set_scale_x(1 + WOBBLE - 2 * WOBBLE * f);
      this.monster.set_scale_y(1 - WOBBLE + 2 * WOBBLE * f);
    }
    let fall = this.speed * this.speed_factor * dt;
    if (this.slow_down_timeout > 0) fall *= slow_down_factor(this.slow_down_time, this.slow_down_timeout);
    this.slow_down_timeout -= dt;
    if (!this.is_paralized) this.set_position(this.x, this.y + fall);
    if (this.blink_time > 0) {
      this.blink_time -= dt;
      if (this.view.filters !== this.flash_filters) this.view.filters = this.flash_filters;
    } else if (this.view.filters) {
      this.view.filters = null;
    }
  }

  take_damage(damage: number, flash_scale?: number): void {
    this.slow_down(SLOW_DOWN_MS[this.kind]);
    this.health -= damage;
    this.health_bar.set_percent(this.health / this.total_health, true);
    const x = this.x;
    const y = this.y;
    const parent = this.get_parent() as Drawable | null;
    if (this.health <= 0) {
      for (let i = 0; i < COIN_MESSAGES[this.kind]; i++) Notes.send(Notes.ADD_COIN, this.coin_value, this);
      this.explode();
    } else {
      this.after_surviving_hit();
    }
    if (parent) {
      const hit = new ExplosiveHit(flash_scale || 1);
      hit.set_position(x + 65, y + 75);
      parent.add_child(hit);
    }
    this.blink_time = FLASH_MS;
  }

  /** What a hit that leaves the monster alive does to its symbol. */
  protected after_surviving_hit(): void {}

  explode(): void {
    const parent = this.get_parent() as Drawable | null;
    const x = this.x;
    const y = this.y;
    timeout(() => {
      if (!parent) return;
      const explosion = new Explosion();
      explosion.set_position(x + 65, y + 75);
      parent.add_child(explosion);
      play_sound('explosion', 0.7);
    }, 160);
    this.on_explode();
    Notes.send(Notes.MONSTER_DESTROYED, this, this);
    this.remove_from_parent();
  }

  protected on_explode(): void {}
}

/** The regular monster, or the fast one, with its symbol for life. */
export class Monster extends MonsterBase {
  static override readonly TYPE: number = UID.numbering();

  constructor(symbol_name: string, level: number, is_fast = false, speed_factor = 1) {
    super('monster', monster_picture(level, is_fast), level, is_fast ? speed_factor * FAST_FACTOR : speed_factor, 110);
    this.show_symbol(symbol_name);
  }
}

/** The big slow monster: a new favoured symbol after every hit it survives. */
export class Mob extends MonsterBase {
  static override readonly TYPE: number = UID.numbering();

  constructor(
    level: number,
    readonly recognizer: SymbolSource,
    speed_factor = 1,
  ) {
    super('mob', 'mob', level, speed_factor, 145);
    this.set_symbol();
  }

  set_symbol(): void {
    this.show_symbol(this.recognizer.get_random_symbol(true));
  }

  protected override after_surviving_hit(): void {
    if (this.symbol) this.remove_child(this.symbol);
    this.set_symbol();
  }

  protected override on_explode(): void {
    play_sound('mob', 1);
  }
}

/** A monster with shut eyes: it cannot be struck and hides its symbol until it has fallen past a line. */
export class MonsterBlind extends MonsterBase {
  static override readonly TYPE: number = UID.numbering();

  constructor(
    readonly level: number,
    readonly recognizer: SymbolSource,
    speed_factor = 1,
  ) {
    super('blind', 'monster_shuteye', level, speed_factor, 110);
    this.is_vulnerable = false;
    this.set_symbol();
  }

  set_symbol(): void {
    this.show_symbol(this.recognizer.get_random_symbol(false));
    if (this.symbol) this.symbol.is_visible = this.is_vulnerable;
  }

  open_eye(): void {
    this.monster.set_texture('monster_openeye');
    if (this.symbol) this.symbol.is_visible = true;
  }

  override update(dt: number): void {
    if (this.y > BLIND_OPENING_Y && !this.is_vulnerable) {
      this.is_vulnerable = true;
      this.open_eye();
    }
    super.update(dt);
  }

  protected override after_surviving_hit(): void {
    if (this.symbol) this.remove_child(this.symbol);
    this.set_symbol();
  }
}
