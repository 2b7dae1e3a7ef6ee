import { UID } from '../../framework/helpers/uid.ts';
import { windowStorage } from '../../../../shell/page-storage.ts';

/** The key the whole record is stored under. */
export const PROGRESS_KEY = 'progress';
/** Where a stored text that cannot be read is moved, so a bad record is set aside rather than lost. */
export const UNREADABLE_PROGRESS_KEY = 'progress_unreadable';

export const HIGHEST_LEVEL = 90;
export const HIGHEST_UPGRADE = 5;

/** What the record reads and writes: the portal's guarded storage, or the page's own. */
export type ProgressStorage = Pick<Storage, 'getItem' | 'setItem'>;

interface PortalWithStorage {
  localStorage?: Storage;
}

/** The portal's storage, giving the portal the page's own storage when it has none. */
function pageProgressStorage(): ProgressStorage {
  const portal = (globalThis as { tarvix?: PortalWithStorage }).tarvix;
  if (!portal) return windowStorage();
  portal.localStorage ??= windowStorage();
  return portal.localStorage;
}

type Stored = Record<string, unknown>;

function integer(value: unknown, fallback: number, low = 0, high = Number.MAX_SAFE_INTEGER): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return fallback;
  return Math.min(high, Math.max(low, Math.floor(value)));
}

function flag(value: unknown, fallback: boolean): boolean {
  return typeof value === 'boolean' ? value : fallback;
}

/** Best stars per level: position = level number, null for a level never won. */
function starList(value: unknown): (number | null)[] {
  if (!Array.isArray(value)) return [];
  return value.slice(0, HIGHEST_LEVEL + 1).map((count: unknown) => (typeof count === 'number' && count > 0 ? integer(count, 0, 0, 3) : null));
}

/**
 * Everything the game keeps between visits, as one record under "progress". It is read once, when first
 * asked for; every save writes the whole record again in a fixed key order. Values that do not fit (a text
 * where a number belongs, a scepter level of 9) read as their defaults or the nearest allowed value.
 */
export class Progress {
  static readonly TYPE: number = UID.numbering();
  private static single: Progress | null = null;

  readonly TYPE = Progress.TYPE;
  level = 1;
  is_tutorial_finished = false;
  is_tap_tutorial_finished = false;
  monsters_killed = 0;
  total_coins = 0;
  weapon_level = 0;
  ground_level = 0;
  side_kick_level = 0;
  highscore = 0;
  power_slow_time = 0;
  power_totem = 0;
  power_storm = 0;
  power_tap_time = 0;
  power_spears = 0;
  power_bug = 0;
  current_day = 0;
  last_played_at: string | null = null;
  items_purchased: string[] = [];
  stars: (number | null)[] = [];

  constructor(private readonly storage: ProgressStorage = pageProgressStorage()) {
    this.read_progress();
  }

  /** The one record of the page, read on the first call. */
  static instance(): Progress {
    Progress.single ??= new Progress();
    return Progress.single;
  }

  /** Forgets the page's record, so the next `instance` reads storage again. */
  static drop_instance(): void {
    Progress.single = null;
  }

  read_progress(): void {
    const text = this.storage.getItem(PROGRESS_KEY);
    if (!text) return;
    let stored: unknown;
    try {
      stored = JSON.parse(text);
    } catch {
      this.set_aside(text);
      return;
    }
    if (!stored) return;
    if (typeof stored !== 'object' || Array.isArray(stored)) {
      this.set_aside(text);
      return;
    }
    this.copy(stored as Stored);
  }

  private set_aside(text: string): void {
    console.log('Saved progress could not be read; starting afresh and keeping the old text under ' + UNREADABLE_PROGRESS_KEY);
    this.storage.setItem(UNREADABLE_PROGRESS_KEY, text);
  }

  private copy(s: Stored): void {
    this.level = integer(s['level'], this.level, 1, HIGHEST_LEVEL);
    this.is_tutorial_finished = flag(s['is_tutorial_finished'], this.is_tutorial_finished);
    this.monsters_killed = integer(s['monsters_killed'], this.monsters_killed);
    this.total_coins = integer(s['total_coins'], this.total_coins);
    this.items_purchased = Array.isArray(s['items_purchased']) ? s['items_purchased'].filter((id): id is string => typeof id === 'string') : [];
    this.is_tap_tutorial_finished = flag(s['is_tap_tutorial_finished'], this.is_tap_tutorial_finished);
    this.weapon_level = integer(s['weapon_level'], this.weapon_level, 0, HIGHEST_UPGRADE);
    this.ground_level = integer(s['ground_level'], this.ground_level, 0, HIGHEST_UPGRADE);
    this.stars = starList(s['stars']);
    this.current_day = integer(s['current_day'], this.current_day, 0, 5);
    const date = s['last_played_at'];
    this.last_played_at = typeof date === 'string' && date !== '' ? date : null;
    this.side_kick_level = integer(s['side_kick_level'], this.side_kick_level);
    this.highscore = integer(s['highscore'], this.highscore);
    this.power_slow_time = integer(s['power_slow_time'], this.power_slow_time);
    this.power_totem = integer(s['power_totem'], this.power_totem);
    this.power_storm = integer(s['power_storm'], this.power_storm);
    this.power_tap_time = integer(s['power_tap_time'], this.power_tap_time);
    this.power_spears = integer(s['power_spears'], this.power_spears);
    this.power_bug = integer(s['power_bug'], this.power_bug);
  }

  /** Best stars of a level; 0 for one never won. */
  stars_of(level: number): number {
    return this.stars[level] ?? 0;
  }

  /** Keeps a better star count for a level; the gaps below it hold null. */
  set_stars(level: number, count: number): void {
    while (this.stars.length < level) this.stars.push(null);
    this.stars[level] = count;
  }

  /** The whole record, twenty keys in their fixed order. */
  to_text(): string {
    return JSON.stringify({
      TYPE: this.TYPE,
      level: this.level,
      is_tutorial_finished: this.is_tutorial_finished,
      is_tap_tutorial_finished: this.is_tap_tutorial_finished,
      monsters_killed: this.monsters_killed,
      total_coins: this.total_coins,
      weapon_level: this.weapon_level,
      ground_level: this.ground_level,
      side_kick_level: this.side_kick_level,
      highscore: this.highscore,
      power_slow_time: this.power_slow_time,
      power_totem: this.power_totem,
      power_storm: this.power_storm,
      power_tap_time: this.power_tap_time,
      power_spears: this.power_spears,
      power_bug: this.power_bug,
      current_day: this.current_day,
      last_played_at: this.last_played_at,
      items_purchased: this.items_purchased,
      stars: this.stars.map((count) => count ?? null),
    });
  }

  save(): void {
    this.storage.setItem(PROGRESS_KEY, this.to_text());
  }
}
