/** One launcher tile: where it leads, what it says, which picture it shows. */
export interface Tile {
  readonly link: string;
  readonly title: string;
  readonly icon: string;
}

/** Rows of tiles in display order, left to right, top to bottom. */
export type TileTable = readonly (readonly Tile[])[];

function tile(id: string, title: string): Tile {
  return { link: `box/${id}/`, title, icon: `images/${id}.png` };
}

/** The table the launcher shows. */
export const temp1: TileTable = [
  [tile('orange', 'Pelomir'), tile('sign', 'Quenvadi'), tile('butterfly', 'Lirastel')],
  [tile('rabbit', 'Hobrenta'), tile('wind', 'Fendrask'), tile('shoot', 'Korvalin')],
  [tile('gold', 'Mordesca'), tile('drip', 'Ulvanteo'), tile('brevik', 'Trebisol')],
];

/** A second page of tiles; its color, island, marsel and rail games are not in the box, only their icons are. */
export const temp2: TileTable = [
  [tile('sign', 'Quenvadi'), tile('color', 'Dembrila'), tile('island', 'Sorquinet')],
  [tile('rabbit', 'Hobrenta'), tile('wind', 'Fendrask'), tile('shoot', 'Korvalin')],
  [tile('gold', 'Mordesca'), tile('marsel', 'Varnotel'), tile('rail', 'Ostrevan')],
];

/** Every icon id either table names, for the asset generator and the tests. */
export const ICON_IDS: readonly string[] = [...new Set([...temp1, ...temp2].flat().map((t) => t.icon.slice('images/'.length, -'.png'.length)))];
