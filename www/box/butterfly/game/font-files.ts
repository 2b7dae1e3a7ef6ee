import { HEADING_CHARACTERS } from './pictures.ts';

export const BOLD_FACE = 'font_bold';

export interface CharacterFace {
  character: string;
  file: string;
  unicodeRange: string;
}

/** The files of the bold face: one for the Latin texts, one for each Chinese character of the won popup. */
export function boldFaceFiles(): { latin: string; characters: CharacterFace[] } {
  return {
    latin: 'fonts/font_bold.woff2',
    characters: [...HEADING_CHARACTERS].map((character) => {
      const hex = character.codePointAt(0)!.toString(16);
      return { character, file: `fonts/font_bold-${hex}.woff2`, unicodeRange: `U+${hex.toUpperCase()}` };
    }),
  };
}
