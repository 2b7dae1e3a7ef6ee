import type { Progress } from '../progress/progress.ts';

/** The height of the map's scrolled content: five backgrounds of 700. */
export const MAP_CONTENT_HEIGHT = 2800;
export const MAP_BACKGROUNDS = 5;
/** The map stands below a bar of this height. */
export const MAP_TOP = 100;

const CELL = 76;
const PITCH = 91;
const COLUMNS = 4;
const ROW_WIDTH = (COLUMNS - 1) * PITCH + CELL;

/** The centre of a level's milestone in the map's content, four to a row 91 apart and centred. */
export function milestone_centre(level: number, screen_width: number): { x: number; y: number } {
  const i = level - 1;
  const left = (screen_width - ROW_WIDTH) / 2;
  return { x: left + CELL / 2 + PITCH * (i % COLUMNS), y: 60 + 120 * Math.floor(i / COLUMNS) };
}

/** What a milestone shows: open for every level reached, with its best stars; a locked one shows none. */
export function milestone_state(level: number, progress: Pick<Progress, 'level' | 'stars_of'>): { is_active: boolean; stars: number } {
  const is_active = level <= progress.level;
  return { is_active, stars: is_active ? progress.stars_of(level) : 0 };
}
