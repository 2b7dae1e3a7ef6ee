import { pagePortal } from '../../../shell/page-portal.ts';

/** The page's portal text hook, when the page has one. */
export type PortalText = ((key: string) => unknown) | undefined;

function parseTable(text: string | undefined): Record<string, unknown> {
  if (text === undefined) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/**
 * The game's display texts: the portal's answer first, and only when it gives
 * nothing, the game's strings file. A missing or broken file reads as an
 * empty table, so every look-up still gives a text.
 */
export class Localization {
  static locale = 'en';
  /** Where look-ups go: the portal's text hook, and the loaded files by asset id. */
  static portalText: () => PortalText = () => (typeof window === 'undefined' ? undefined : pagePortal()?.__);
  static readText: (id: string) => string | undefined = () => undefined;
  static log: (message: string) => void = (message) => console.log(message);
  private static data: Record<string, unknown> | null = null;

  /** The strings file's asset id for the locale. */
  static get stringsPath(): string {
    const region = Localization.locale === 'en' ? 'GB' : Localization.locale.toUpperCase();
    return `img/strings_${Localization.locale}${region}.json`;
  }

  static getString(key: string): string {
    const answer = Localization.portalText()?.(key);
    if (typeof answer === 'string' && answer !== '') return answer;
    Localization.log(key);
    const value = Object.hasOwn(Localization.get_data(), key) ? Localization.get_data()[key] : undefined;
    return typeof value === 'string' ? value : '';
  }

  static get_data(): Record<string, unknown> {
    Localization.data ??= parseTable(Localization.readText(Localization.stringsPath));
    return Localization.data;
  }

  /** Forgets the table read, so the next look-up reads the file again. */
  static forget(): void {
    Localization.data = null;
  }
}
