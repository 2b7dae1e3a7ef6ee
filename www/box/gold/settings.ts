/** Fixed settings of the gold game: the canvas, the grid's place and cell size, the fonts and the label texts. */

export const CANVAS_WIDTH = 640;
export const CANVAS_HEIGHT = 960;

export const NUM_COLS = 6;
export const NUM_ROWS = 6;
/** Stage position of the grid's top-left corner; the board art draws its frame around this square. */
export const START_X_GRID = 80;
export const START_Y_GRID = 250;
export const CELL_WIDTH = 80;
export const CELL_HEIGHT = 80;

export const STAR_WIDTH = 100;
export const STAR_HEIGHT = 96;

export const LEVEL_NUM = 10;

/** Titles and labels. */
export const FONT = 'Zhanlu Kuai';
/** Balloon and typed texts. */
export const FONT2 = 'Zhanlu Hei';

/** Sound off on phones and tablets when set. */
export const DISABLE_SOUND_MOBILE = false;

/** Label prefixes, each passed through the page's text member before a number is joined on. */
export const LABEL_LEVEL = '关卡: ';
export const LABEL_SCORE = '分数: ';
export const LABEL_MOVES = '移动: ';
export const LABEL_MOVES_START = '移动: 0/';
export const LABEL_YOUR_SCORE = '你的得分是: ';
export const LABEL_MOVES_SUFFIX = '次移动';

/** Every text the game can show besides the page table's entries: digits and signs of numbers included. */
export const SHOWN_LABELS: readonly string[] = [
  LABEL_LEVEL,
  LABEL_SCORE,
  LABEL_MOVES,
  LABEL_MOVES_START,
  LABEL_YOUR_SCORE,
  LABEL_MOVES_SUFFIX,
  '0123456789-/: !',
];
