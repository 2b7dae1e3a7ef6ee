import { ContentManager } from '../assets/content-manager.ts';
import { Config } from '../config.ts';

/** A double quote, then characters other than quotes and backslashes or backslash escapes, then a double quote. */
const QUOTED = /"(?:[^"\\]|\\.)*"/g;

/** The table of one entry line's key and value, or null when the line does not hold exactly two quoted strings. */
export function parse_entry(line: string): [string, string] | null {
  const strings = line.match(QUOTED);
  if (!strings || strings.length !== 2) return null;
  const key = strings[0]!.replace(/"/g, '');
  const value = strings[1]!
    .replace(/\\"/g, '\u0000')
    .replace(/"/g, '')
    .replace(/\u0000/g, '"')
    .replace(/\\n/g, '\n');
  return [key, value];
}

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
