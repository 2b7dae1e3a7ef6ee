/** The three kinds of falling monster. */
export type MonsterKind = 'monster' | 'blind' | 'mob';

export interface MonsterStats {
  health: number;
  coin_value: number;
}

/** Health and coin value by level 0 to 6; any other level reads as 6. The regular monster starts at level 1. */
const TABLE: Record<MonsterKind, readonly (readonly [number, number])[]> = {
  monster: [
    [10, 1],
    [10, 1],
    [20, 2],
    [40, 3],
    [80, 4],
    [160, 5],
    [320, 6],
  ],
  blind: [
    [20, 1],
    [40, 2],
    [80, 3],
    [160, 4],
    [320, 5],
    [640, 6],
    [640, 6],
  ],
  mob: [
    [50, 1],
    [100, 2],
    [240, 3],
    [480, 4],
    [960, 5],
    [1920, 6],
    [1920, 6],
  ],
};

export function monster_stats(kind: MonsterKind, level: number): MonsterStats {
  const rows = TABLE[kind];
  const row = (Number.isInteger(level) && level >= 0 ? rows[level] : undefined) ?? rows[6]!;
  return { health: row[0], coin_value: row[1] };
}

/** "add coin" messages a monster of the kind sends when it dies. */
export const COIN_MESSAGES: Record<MonsterKind, number> = { monster: 1, blind: 2, mob: 4 };
/** Length of the slow-down after a hit, ms. */
export const SLOW_DOWN_MS: Record<MonsterKind, number> = { monster: 1500, blind: 1500, mob: 1200 };
/** Ground health a monster takes when it lands. */
export const MONSTER_DAMAGE = 50;
/** Fall speed in units per ms at speed factor 1. */
export const FALL_SPEED: Record<MonsterKind, number> = { monster: 0.1, blind: 0.1, mob: 0.05 };
export const FAST_FACTOR = 1.5;
/** Below this line a blind monster opens its eyes. */
export const BLIND_OPENING_Y = 330;

/** The body picture of a regular or fast monster: its level clamped to 1..6. */
export function monster_picture(level: number, is_fast: boolean): string {
  const index = Math.min(6, Math.max(1, Math.floor(level) || 1));
  return (is_fast ? 'monster_speed' : 'monster_') + index;
}
