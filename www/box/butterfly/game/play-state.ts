import type { CellObject } from './field.ts';

export const CONST_FALL_COUNT = 4;
export const CONST_MOVE_DOWN = 30;
export const CONST_MOVE_SPEED = 4;
export const CONST_END_GAME_Y = 350;
export const CONST_SCORE_ONE_OBJ = 10;
export const CONST_COUNT_BONUS = 4;

/** The element in flight: a cell object that also moves. */
export interface Bullet extends CellObject {
  gametype: number;
  speed: number;
  dX: number;
  dY: number;
}

/** The play state of the game screen; some of it carries over from game to game. */
export interface PlayState {
  current_level: number;
  gameScore: number;
  /** Removed elements per colour, indexed 1 to 4. */
  count_colors: number[];
  level_fall_count: number;
  koeff_m: number;
  move_down: boolean;
  move_down_y: number;
  end_game: boolean;
  bonus_type: number | null;
  bullet: Bullet | null;
  score_flag: boolean;
  launch_type: number | null;
  next_type: number;
  block_click: boolean;
  latest_bonus_flag: boolean;
  search_type: number;
  remove_cnt: number;
}

/** The state when the page loads. */
export function initialPlayState(): PlayState {
  return {
    current_level: 0,
    gameScore: 0,
    count_colors: [0, 0, 0, 0, 0],
    level_fall_count: CONST_FALL_COUNT,
    koeff_m: 0,
    move_down: false,
    move_down_y: CONST_MOVE_DOWN,
    end_game: false,
    bonus_type: null,
    bullet: null,
    score_flag: false,
    launch_type: null,
    next_type: 1,
    block_click: false,
    latest_bonus_flag: false,
    search_type: 0,
    remove_cnt: 0,
  };
}

/** A new game: what a game starts with; the queue, the bonus roll and the search keep their values. */
export function resetForGame(state: PlayState, level: number): void {
  state.current_level = level;
  state.gameScore = 0;
  state.count_colors = [0, 0, 0, 0, 0];
  state.level_fall_count = CONST_FALL_COUNT;
  state.koeff_m = 0;
  state.move_down = false;
  state.move_down_y = CONST_MOVE_DOWN;
  state.end_game = false;
  state.bonus_type = null;
  state.bullet = null;
  state.score_flag = false;
}

/** Points of one removal pass of n elements: 10 each, and extra for large passes. */
export function passPoints(n: number): number {
  let extra = 0;
  if (n >= 15) extra = 1500;
  else if (n >= 10) extra = 1000;
  else if (n >= 5) extra = 500;
  return CONST_SCORE_ONE_OBJ * n + extra;
}
