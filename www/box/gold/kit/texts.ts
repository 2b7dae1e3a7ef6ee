import { g } from './globals.ts';

export type SettingText = 'TEXT_LEVEL' | 'TEXT_HELP' | 'TEXT_NEXT_LEVEL' | 'TEXT_SCORE' | 'TEXT_GAMEOVER';

/** A text setting, looked up in the page's text table at the moment it is shown. */
export function settingText(key: SettingText): string {
  return g().s_oPortal.__(key);
}

/** A label passed through the page's text member; the table has no such keys and gives it back. */
export function label(text: string): string {
  return g().s_oPortal.__(text);
}
