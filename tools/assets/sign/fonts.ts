import { readFileSync } from 'node:fs';
import { GlobalFonts } from '@napi-rs/canvas';
import { fromRoot } from '../lib/paths.ts';
import { woffToSfnt } from '../lib/woff-to-sfnt.ts';

/** The two open-licensed faces the game names, as installed from npm. */
export const FONT_SOURCES = [
  { family: 'lobster', woff: 'node_modules/@fontsource/lobster/files/lobster-latin-400-normal.woff', licence: 'node_modules/@fontsource/lobster/LICENSE' },
  { family: 'lora_bold', woff: 'node_modules/@fontsource/lora/files/lora-latin-700-normal.woff', licence: 'node_modules/@fontsource/lora/LICENSE' },
] as const;

export const trueType = (woff: string): Buffer => woffToSfnt(readFileSync(fromRoot(woff)));

let registered = false;

/** Makes the game's faces drawable by the art tools under their family names. */
export function registerFonts(): void {
  if (registered) return;
  registered = true;
  for (const source of FONT_SOURCES) GlobalFonts.register(trueType(source.woff), source.family);
}
