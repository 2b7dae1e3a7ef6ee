/*
 * Places the button pictures on one shared sheet, each under an id and at a fixed corner. Price
 * buttons come in a lit and a greyed form, whose ids and corners are looked up by price in two
 * tables; the other buttons are placed directly.
 */
import type { PlacedAtlas, PlacedFrame } from './atlas.ts';
import { backButton, creditsButton, plainButton, playButton, priceButton, PRICES, quitButton, resetDataButton, upgradeButton, type Price } from './buttons.ts';
import type { Art } from '../../lib/art.ts';

const at = (id: string, x: number, y: number, picture: Art): PlacedFrame => ({ id, x, y, art: picture });

const LIT_AT: Readonly<Record<Price, readonly [string, number, number]>> = {
  20: ['id7', 268, 158],
  50: ['id8', 122, 350],
  80: ['id9', 312, 222],
  120: ['id10', 305, 294],
  175: ['id11', 0, 350],
};

/**
 * Price 80, for instance, is id9 at (312, 222) when lit and id14 at (244, 294) when greyed.
 */
const GREYED_AT: Readonly<Record<Price, readonly [string, number, number]>> = {
  20: ['id12', 183, 350],
  50: ['id13', 61, 350],
  80: ['id14', 244, 294],
  120: ['id15', 251, 230],
  175: ['id16', 190, 230],
};

/** The buttons of every screen at the rectangles of the game's button table; "id2" and "id4" are one quit button. */
export const uiButtons: PlacedAtlas = {
  file: 'images/uiButs.png',
  width: 372,
  height: 412,
  // The order of `PRICES` sets only the order in this list; ids and corners come from the tables.
  frames: () => [
    at('id0', 190, 0, playButton),
    at('id1', 0, 70, creditsButton),
    at('id2', 0, 280, quitButton),
    at('id3', 0, 140, plainButton),
    at('id4', 0, 280, quitButton),
    at('id5', 0, 210, upgradeButton),
    at('id6', 190, 158, backButton),
    ...PRICES.map((price) => at(LIT_AT[price][0], LIT_AT[price][1], LIT_AT[price][2], priceButton(price, true))),
    ...PRICES.map((price) => at(GREYED_AT[price][0], GREYED_AT[price][1], GREYED_AT[price][2], priceButton(price, false))),
    at('id17', 0, 0, resetDataButton),
  ],
};
