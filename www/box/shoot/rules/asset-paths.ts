import type { Globals } from './globals.ts';
import type { LoadingArray } from './loading-array.ts';

/**
 * The only settings an asset path may name. None of them is a field of the
 * saved record, so a stored record can never change a file the game loads.
 */
export const PATH_SETTINGS = ['audioFormat', 'branding', 'streetDetail'] as const;
export type PathSettings = Pick<Globals, (typeof PATH_SETTINGS)[number]>;

/** One file to queue on the loader, with the extra file or frame size its section implies. */
export type AssetLoad =
  | { readonly kind: 'audio'; readonly key: string; readonly url: string }
  | { readonly kind: 'atlasXML'; readonly key: string; readonly url: string; readonly descriptionUrl: string }
  | { readonly kind: 'bitmapFont'; readonly key: string; readonly url: string; readonly descriptionUrl: string }
  | { readonly kind: 'sprites'; readonly key: string; readonly url: string }
  | {
      readonly kind: 'spriteSheet';
      readonly key: string;
      readonly url: string;
      readonly frameWidth: number;
      readonly frameHeight: number;
    };

const SETTING_PREFIX = 'Globals.';

function settingValue(reference: string, settings: PathSettings, path: string): string {
  const setting = PATH_SETTINGS.find((known) => reference === SETTING_PREFIX + known);
  if (setting === undefined) {
    throw new Error(`asset path ${JSON.stringify(path)}: "${reference}" is not one of ${PATH_SETTINGS.map((known) => SETTING_PREFIX + known).join(', ')}`);
  }
  return settings[setting];
}

/** A picture path may hold one setting reference between two pluses. */
export function pictureUrl(path: string, settings: PathSettings): string {
  if (!path.includes('+')) return path;
  const pieces = path.split('+');
  if (pieces.length !== 3) throw new Error(`asset path ${JSON.stringify(path)}: expected one setting reference between two pluses`);
  const [before, reference, after] = pieces as [string, string, string];
  return before + settingValue(reference, settings, path) + after;
}

/** A sound path may end in a setting reference after a plus. */
export function soundUrl(path: string, settings: PathSettings): string {
  const plus = path.indexOf('+');
  if (plus < 0) return path;
  return path.slice(0, plus) + settingValue(path.slice(plus + 1), settings, path);
}

/** The last component of a path up to its first point. */
export function baseName(path: string): string {
  const last = path.slice(path.lastIndexOf('/') + 1);
  const point = last.indexOf('.');
  return point < 0 ? last : last.slice(0, point);
}

/** An atlas description lies beside its picture: the path's first two folders, the picture's base name, ".xml". */
export function atlasDescriptionUrl(path: string): string {
  const folders = path.split('/').slice(0, -1);
  if (folders.length < 2) throw new Error(`atlas path ${JSON.stringify(path)}: expected two folders before the picture`);
  return `${folders.slice(0, 2).join('/')}/${baseName(path)}.xml`;
}

export function fontDescriptionUrl(path: string): string {
  return `assets/fonts/${baseName(path)}.xml`;
}

/** A sheet's frame size ends its base name: "_" + width + "x" + height. */
export function sheetFrameSize(path: string): { readonly frameWidth: number; readonly frameHeight: number } {
  const name = baseName(path);
  const size = /^[^_]*_(\d+)x(\d+)$/.exec(name);
  if (size === null) throw new Error(`sprite sheet ${JSON.stringify(path)}: expected a base name ending in _<width>x<height>`);
  return { frameWidth: Number(size[1]), frameHeight: Number(size[2]) };
}

/**
 * Every file of the asset list in loading order: sections in file order, entries
 * in file order; a section of another name (such as "_comments") loads nothing.
 */
export function assetLoads(list: LoadingArray, settings: PathSettings): AssetLoad[] {
  return Object.entries(list).flatMap(([section, entries]) =>
    Object.entries(entries).flatMap(([key, path]): AssetLoad[] => {
      switch (section) {
        case 'audio':
          return [{ kind: 'audio', key, url: soundUrl(path, settings) }];
        case 'atlasXML':
          return [{ kind: 'atlasXML', key, url: path, descriptionUrl: atlasDescriptionUrl(path) }];
        case 'bitmapFont':
          return [{ kind: 'bitmapFont', key, url: path, descriptionUrl: fontDescriptionUrl(path) }];
        case 'sprites':
          return [{ kind: 'sprites', key, url: pictureUrl(path, settings) }];
        case 'spriteSheet':
          return [{ kind: 'spriteSheet', key, url: path, ...sheetFrameSize(path) }];
        default:
          return [];
      }
    }),
  );
}
