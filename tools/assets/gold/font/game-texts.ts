import { GOLD_TEXTS } from '../../../../www/shell/gold-texts.ts';

/** The gold page's table of texts, as the page answers them. */
export const goldTexts: readonly string[] = Object.values(GOLD_TEXTS);
