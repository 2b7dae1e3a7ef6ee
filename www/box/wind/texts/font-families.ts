import { STRINGS_EN_GB } from './strings-table.ts';

/** The family names the page's font faces declare, one per font of the font table. */
export const MINCED_FAMILY = 'SFMincedMeat-Oblique';
export const CONDENSED_FAMILY = 'HelveticaNeueLTStd-MdCn';

/** Printable ASCII: scores, counters and the Latin keys some screens show as they are. */
const ASCII = Array.from({ length: 0x7f - 0x20 }, (_, i) => String.fromCharCode(0x20 + i)).join('');

/**
 * Every text the game can show: the strings file, the texts its screens pass
 * as keys, and the digits and signs of its counters. The page's fonts are cut
 * down to these characters.
 */
export const SHOWN_TEXTS: readonly string[] = [...Object.values(STRINGS_EN_GB), ...Object.keys(STRINGS_EN_GB), '精彩', ASCII];

/** What the first screen writes: the coin counter's digits. The rest of the fonts load once it stands. */
export const FIRST_SCREEN_TEXT = '0123456789';
