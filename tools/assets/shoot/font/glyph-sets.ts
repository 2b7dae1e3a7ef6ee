/** Every character of the label font: printable ASCII, Latin-1 letters and signs (no soft hyphen, no middle dot), the tab and the bullet. */
export function labelCharacters(): string {
  const codes: number[] = [9];
  for (let c = 32; c <= 126; c += 1) codes.push(c);
  for (let c = 161; c <= 255; c += 1) if (c !== 173 && c !== 183) codes.push(c);
  codes.push(8226);
  return String.fromCodePoint(...codes);
}

/** The counters' characters: digits, the metre sign, the blank and the tab. */
export const DIGIT_CHARACTERS = '\t 0123456789m';

/** The label font's two picture glyphs: button plates that the Menu and Retry labels end with. */
export const MENU_PLATE = '~';
export const RETRY_PLATE = '¼';

export const FONT_SIZE = 144;
export const LINE_HEIGHT = 144;
/** How far the pen moves for a tab, in both fonts. */
export const TAB_ADVANCE = 160;
