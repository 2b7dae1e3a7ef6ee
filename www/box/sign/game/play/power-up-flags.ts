import type { PowerUpKey } from './power-ups.ts';

/**
 * One run's power-up flags: the kinds in use, which allow one use of each at a time, and the kinds the player
 * holds. The HUD sets a use as its button is pressed; the effect, or the object carrying it out, ends it.
 */
export class PowerUpFlags {
  is_slow_time_used = false;
  is_tap_time_used = false;
  is_totem_used = false;
  is_storm_used = false;
  is_spears_used = false;
  is_bug_used = false;

  has_slow_time = false;
  has_tap_time = false;
  has_totem = false;
  has_storm = false;
  has_spears = false;
  has_bug = false;

  /** Ends every use; what the player holds stays. */
  reset(): void {
    this.is_slow_time_used = false;
    this.is_tap_time_used = false;
    this.is_totem_used = false;
    this.is_storm_used = false;
    this.is_spears_used = false;
    this.is_bug_used = false;
  }

  /** The holding flags from the player's counts. */
  read_holdings(counts: Readonly<Record<PowerUpKey, number>>): void {
    this.has_slow_time = counts.power_slow_time > 0;
    this.has_tap_time = counts.power_tap_time > 0;
    this.has_totem = counts.power_totem > 0;
    this.has_storm = counts.power_storm > 0;
    this.has_spears = counts.power_spears > 0;
    this.has_bug = counts.power_bug > 0;
  }
}
