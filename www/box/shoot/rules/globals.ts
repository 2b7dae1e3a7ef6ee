import { choiceAt, flagAt, numberAt, numbersAt, objectAt, textAt, textsAt } from './json-shape.ts';

export const AUDIO_FORMATS = ['mp3', 'ogg'] as const;
export type AudioFormat = (typeof AUDIO_FORMATS)[number];

/** Street picture folders, one per canvas width: 640, 480, 400 and 320. */
export const STREET_DETAILS = ['High', 'Medium', 'Low', 'VeryLow'] as const;
export type StreetDetail = (typeof STREET_DETAILS)[number];

export const SCENES = ['Menu', 'Level'] as const;
export type Scene = (typeof SCENES)[number];

/**
 * The fields a saved record may hold. The settings that asset paths are built
 * from are not among them, so no stored record can redirect a file the game loads.
 */
export const SAVABLE_FIELDS = [
  'name',
  'version',
  'music',
  'sfx',
  'currentCar',
  'unlockedCars',
  'newCars',
  'currentWeapon',
  'unlockedWeapons',
  'newWeapons',
  'bestScore',
  'totalScore',
  'bestDistance',
] as const;
export type SavedField = (typeof SAVABLE_FIELDS)[number];

/** The settings and progress of the game, as globals.json gives them; the run and the menu change the progress fields. */
export interface Globals {
  readonly _comments: readonly string[];
  /** Also the storage key of the saved record, with "SaveData" after it. */
  readonly name: string;
  readonly version: number;
  readonly development: boolean;
  readonly debug: boolean;
  readonly cheats: boolean;
  readonly splash: boolean;
  readonly branding: string;
  readonly brandingUrl: string;
  readonly language: string;
  music: boolean;
  sfx: boolean;
  /** Set by the preloader when the device cannot play MP3. */
  audioFormat: AudioFormat;
  /** Set by the preloader from the canvas width. */
  streetDetail: StreetDetail;
  readonly scene: Scene;
  readonly level: number;
  readonly saveData: boolean;
  readonly loadData: boolean;
  readonly deleteData: boolean;
  readonly saveList: readonly SavedField[];
  bestScore: number;
  totalScore: number;
  bestDistance: number;
  /** Street numbers not yet driven in this cycle. */
  randomLevels: number[];
  currentCar: string;
  unlockedCars: string[];
  newCars: string[];
  readonly availableCars: readonly string[];
  currentWeapon: string;
  unlockedWeapons: string[];
  newWeapons: string[];
  readonly availableWeapons: readonly string[];
}

const FILE = 'globals.json';

// The branding name goes into a file path, so it must stay a plain file name.
function brandingAt(value: unknown, where: string): string {
  const branding = textAt(value, where);
  if (!/^[A-Za-z0-9_-]+$/.test(branding)) throw new Error(`${where}: expected a plain file name, found ${JSON.stringify(branding)}`);
  return branding;
}

/** Reads globals.json; throws, naming the field, when the file is malformed. */
export function parseGlobals(json: unknown): Globals {
  const file = objectAt(json, FILE);
  const at = (field: string): [value: unknown, where: string] => [file[field], `${FILE} ${field}`];
  return {
    _comments: textsAt(...at('_comments')),
    name: textAt(...at('name')),
    version: numberAt(...at('version')),
    development: flagAt(...at('development')),
    debug: flagAt(...at('debug')),
    cheats: flagAt(...at('cheats')),
    splash: flagAt(...at('splash')),
    branding: brandingAt(...at('branding')),
    brandingUrl: textAt(...at('brandingUrl')),
    language: textAt(...at('language')),
    music: flagAt(...at('music')),
    sfx: flagAt(...at('sfx')),
    audioFormat: choiceAt(...at('audioFormat'), AUDIO_FORMATS),
    streetDetail: choiceAt(...at('streetDetail'), STREET_DETAILS),
    scene: choiceAt(...at('scene'), SCENES),
    level: numberAt(...at('level')),
    saveData: flagAt(...at('saveData')),
    loadData: flagAt(...at('loadData')),
    deleteData: flagAt(...at('deleteData')),
    saveList: textsAt(...at('saveList')).map((field, index) => choiceAt(field, `${FILE} saveList[${index}]`, SAVABLE_FIELDS)),
    bestScore: numberAt(...at('bestScore')),
    totalScore: numberAt(...at('totalScore')),
    bestDistance: numberAt(...at('bestDistance')),
    randomLevels: numbersAt(...at('randomLevels')),
    currentCar: textAt(...at('currentCar')),
    unlockedCars: textsAt(...at('unlockedCars')),
    newCars: textsAt(...at('newCars')),
    availableCars: textsAt(...at('availableCars')),
    currentWeapon: textAt(...at('currentWeapon')),
    unlockedWeapons: textsAt(...at('unlockedWeapons')),
    newWeapons: textsAt(...at('newWeapons')),
    availableWeapons: textsAt(...at('availableWeapons')),
  };
}
