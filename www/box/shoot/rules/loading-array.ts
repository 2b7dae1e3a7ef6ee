import { entriesAt, objectAt, textAt } from './json-shape.ts';

/** Asset keys to file paths, relative to the game's folder. */
export type AssetSection = Readonly<Record<string, string>>;

/** loadingArray.json: sections in file order; a section's name says how its files load. */
export type LoadingArray = Readonly<Record<string, AssetSection>>;

const FILE = 'loadingArray.json';

/** Reads loadingArray.json; throws, naming the entry, when the file is malformed. */
export function parseLoadingArray(json: unknown): LoadingArray {
  const file = objectAt(json, FILE);
  return Object.fromEntries(Object.entries(file).map(([name, section]) => [name, entriesAt(section, `${FILE} ${name}`, textAt)]));
}
