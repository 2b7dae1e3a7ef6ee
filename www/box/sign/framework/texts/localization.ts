import { ContentManager } from '../assets/content-manager.ts';
import { Config } from '../stage/config.ts';
import { parse_entry } from './localization-entry.ts';

/** The texts of the current language, read from the file the loader filed under its code. */
export class Localization {
  private static shared: Localization | null = null;
  readonly text = new Map<string, string>();

  static instance(): Localization {
    if (!Localization.shared) {
      Localization.shared = new Localization();
      Localization.shared.load();
    }
    return Localization.shared;
  }

  /** Adds to and overwrites the table; never removes an entry. */
  load(): void {
    const file = ContentManager.files.get(Config.lang);
    if (file === undefined) return;
    for (const line of file.split('\n')) {
      const entry = parse_entry(line);
      if (entry) this.text.set(entry[0], entry[1]);
    }
  }
}

/** What the portal's text hook offers, where the page has a portal. */
interface TextPortal {
  __?(key: string): string;
}

/** The text to show for a key: the portal's non-empty answer, else the table's, else the key itself. */
export function lang(key: string, portal: TextPortal | undefined = (globalThis as { tarvix?: TextPortal }).tarvix): string {
  const answer = portal?.__?.(key);
  if (answer) return answer;
  const entry = Localization.instance().text.get(key);
  return entry ? entry : key;
}
