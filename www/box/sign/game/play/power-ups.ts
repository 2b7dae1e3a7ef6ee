import { UID } from '../../framework/helpers/uid.ts';
import { root } from '../root.ts';
import type { PowerUpFlags } from './power-up-flags.ts';

/**
 * The six power-up keys (saved counts, shop ids, HUD button tags), and the flags that allow one use at a time read
 * under their own names from the run on the screen stack: the run owns them, so nothing outlives it.
 */
export class PowerUps {
  static readonly TYPE: number = UID.numbering();
  static readonly POWER_SLOW_TIME = 'power_slow_time';
  static readonly POWER_TAP_TIME = 'power_tap_time';
  static readonly POWER_TOTEM = 'power_totem';
  static readonly POWER_STORM = 'power_storm';
  static readonly POWER_SPEARS = 'power_spears';
  static readonly POWER_BUG = 'power_bug';

  constructor() {
    throw new Error('Cant initialize power ups');
  }

  /** The flags of the run being played, or none between runs. */
  static get flags(): PowerUpFlags | null {
    return root.game?.run?.power_ups ?? null;
  }

  static get is_slow_time_used(): boolean {
    return PowerUps.flags?.is_slow_time_used ?? false;
  }
  static get is_tap_time_used(): boolean {
    return PowerUps.flags?.is_tap_time_used ?? false;
  }
  static get is_totem_used(): boolean {
    return PowerUps.flags?.is_totem_used ?? false;
  }
  static get is_storm_used(): boolean {
    return PowerUps.flags?.is_storm_used ?? false;
  }
  static get is_spears_used(): boolean {
    return PowerUps.flags?.is_spears_used ?? false;
  }
  static get is_bug_used(): boolean {
    return PowerUps.flags?.is_bug_used ?? false;
  }
  static get has_slow_time(): boolean {
    return PowerUps.flags?.has_slow_time ?? false;
  }
  static get has_tap_time(): boolean {
    return PowerUps.flags?.has_tap_time ?? false;
  }
  static get has_totem(): boolean {
    return PowerUps.flags?.has_totem ?? false;
  }
  static get has_storm(): boolean {
    return PowerUps.flags?.has_storm ?? false;
  }
  static get has_spears(): boolean {
    return PowerUps.flags?.has_spears ?? false;
  }
  static get has_bug(): boolean {
    return PowerUps.flags?.has_bug ?? false;
  }
}

export type PowerUpKey = 'power_slow_time' | 'power_tap_time' | 'power_totem' | 'power_storm' | 'power_spears' | 'power_bug';
