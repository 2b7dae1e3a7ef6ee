/** The canvas the menu is laid out on: its size in pixels and the pixels per design unit. */
export interface MenuCanvas {
  readonly width: number;
  readonly height: number;
  readonly scale: number;
}

export interface Slide {
  /** Where the row or tile starts, left of the screen, and where it comes to rest; canvas pixels. */
  readonly startX: number;
  readonly x: number;
  readonly y: number;
}

export const SLIDE_MS = 550;

/** The car pictures keep to the left of their row, ending this far right of the row's centre (design units): the row's texts stand right of them. */
export const CAR_PICTURE_RIGHT = -5;

/** The weapon pictures keep to the top of their tile, ending this far below the tile's centre (design units): the name stands under them. */
export const WEAPON_PICTURE_BOTTOM = 16;

/** Room kept between a text and a picture or an edge, design units. */
export const TEXT_MARGIN = 8;

/** The pictures of the main menu: of all the pictures, the first screen waits for these textures alone; the rest are made while it shows. */
export const MAIN_MENU_PICTURES: ReadonlySet<string> = new Set(['MainMenuBackground', 'Branding', 'MainButton', 'SoundButton']);

/** The files of the asset list the main menu shows: its pictures and the labels' font; the rest loads behind it. */
export const MAIN_MENU_FILES: ReadonlySet<string> = new Set([...MAIN_MENU_PICTURES, 'Impact']);

/** Frame sizes of the menu's button sheets, in pixels of the sheet. */
export const MENU_SHEETS = {
  MainButton: { width: 384, height: 128 },
  CarButton: { width: 590, height: 128 },
  WeaponButton: { width: 290, height: 194 },
  SoundButton: { width: 96, height: 64 },
} as const;

/** The play button: its bottom edge a fifth of its height above the line 128 design units and 32 pixels above the foot. */
export function playButtonCentre({ width, height, scale }: MenuCanvas): { x: number; y: number } {
  const buttonHeight = MENU_SHEETS.MainButton.height * scale;
  const baseY = height - 128 * scale - 32;
  return { x: width / 2, y: baseY - 1.2 * buttonHeight + buttonHeight / 2 };
}

export function soundToggleCentre({ width, scale }: MenuCanvas): { x: number; y: number } {
  const sheet = MENU_SHEETS.SoundButton;
  return { x: width - (sheet.width * scale) / 2, y: (sheet.height - 30) * scale };
}

/** Row i of the car list: all six slide in together, each from further left. */
export function carRow(i: number, { width, scale }: MenuCanvas): Slide {
  const x = width / 2;
  return { x, y: (178 + 138 * i) * scale, startX: x - (640 + 200 * i) * scale };
}

/** Tile i of the weapon grid, filled row by row in two columns. */
export function weaponTile(i: number, { width, scale }: MenuCanvas): Slide {
  const row = Math.floor(i / 2);
  const column = i % 2;
  return {
    x: width / 2 + (-150 + 300 * column) * scale,
    y: (198 + 204 * row) * scale,
    startX: width / 2 - 150 + 300 * column - (640 * (i + 1) - 290 * column) * scale,
  };
}
