import { UID } from '../../framework/helpers/uid.ts';

/** The six power-up keys (saved counts, shop ids, HUD button tags) and the flags that allow one use at a time. */
export class PowerUps {
  static readonly TYPE: number = UID.numbering();
  static readonly POWER_SLOW_TIME = 'power_slow_time';
  static readonly POWER_TAP_TIME = 'power_tap_time';
  static readonly POWER_TOTEM = 'power_totem';
  static readonly POWER_STORM = 'power_storm';
  static readonly POWER_SPEARS = 'power_spears';
  static readonly POWER_BUG = 'power_bug';

  static is_slow_time_used = false;
  static is_tap_time_used = false;
  static is_totem_used = false;
  static is_storm_used = false;
  static is_spears_used = false;
  static is_bug_used = false;

  static has_slow_time = false;
  static has_tap_time = false;
  static has_totem = false;
  static has_storm = false;
  static has_spears = false;
  static has_bug = false;

  constructor() {
    throw new Error('Cant initialize power ups');
  }

  /** Ends every use; what the player holds stays. */
  static reset(): void {
    PowerUps.is_slow_time_used = false;
    PowerUps.is_tap_time_used = false;
    PowerUps.is_totem_used = false;
    PowerUps.is_storm_used = false;
    PowerUps.is_spears_used = false;
    PowerUps.is_bug_used = false;
  }

  /** The holding flags from the player's counts. */
  static read_holdings(counts: Readonly<Record<PowerUpKey, number>>): void {
    PowerUps.has_slow_time = counts.power_slow_time > 0;
    PowerUps.has_tap_time = counts.power_tap_time > 0;
    PowerUps.has_totem = counts.power_totem > 0;
    PowerUps.has_storm = counts.power_storm > 0;
    PowerUps.has_spears = counts.power_spears > 0;
    PowerUps.has_bug = counts.power_bug > 0;
  }
}

export type PowerUpKey = 'power_slow_time' | 'power_tap_time' | 'power_totem' | 'power_storm' | 'power_spears' | 'power_bug';
