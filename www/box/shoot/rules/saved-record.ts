import type { Globals, SavedField } from './globals.ts';
import { isJsonObject } from './json-shape.ts';

/** The web view's local storage, or the in-memory store that stands in where it is refused. */
export type RecordStore = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/** Where the messages go when `Globals.debug` is on. */
export type DebugLog = (line: string) => void;

export function saveKey(globals: Pick<Globals, 'name'>): string {
  return `${globals.name}SaveData`;
}

function debugLog(globals: Globals, log: DebugLog): DebugLog {
  return (line) => {
    if (globals.debug) log(line);
  };
}

/** Writes the fields of `saveList`, in that order, as compact JSON under the game's key. */
export function SaveData(globals: Globals, store: RecordStore, log: DebugLog = console.log): void {
  const debug = debugLog(globals, log);
  if (!globals.saveData) {
    debug('[Warning] Saving data has been disabled.');
    return;
  }
  const record = Object.fromEntries(globals.saveList.map((field) => [field, globals[field]]));
  store.setItem(saveKey(globals), JSON.stringify(record));
  debug('[Message] Data has been saved!');
}

export function DeleteData(globals: Globals, store: RecordStore, log: DebugLog = console.log): void {
  debugLog(globals, log)('[Warning] Data has been deleted.');
  store.removeItem(saveKey(globals));
}

/**
 * `name` and `version` identify the record rather than describe progress: the
 * version has been matched already, and the name is the storage key, which a
 * stored record must not be able to move.
 */
type LoadedField = Exclude<SavedField, 'name' | 'version'>;

/** Each field's reader gives the stored value when it is usable, else nothing, so that field keeps its default. */
type FieldReaders = { readonly [F in LoadedField]: (value: unknown, globals: Globals) => Globals[F] | undefined };

const flag = (value: unknown): boolean | undefined => (typeof value === 'boolean' ? value : undefined);

const wholeNumber = (value: unknown): number | undefined => (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : undefined);

const texts = (value: unknown): string[] | undefined =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'string') ? value.map(String) : undefined;

// A car or weapon outside the game's lists has no pictures or stats, so it would break the next run.
const oneOf = (value: unknown, choices: readonly string[]): string | undefined => (typeof value === 'string' && choices.includes(value) ? value : undefined);

const READERS: FieldReaders = {
  music: flag,
  sfx: flag,
  currentCar: (value, globals) => oneOf(value, globals.availableCars),
  unlockedCars: texts,
  newCars: texts,
  currentWeapon: (value, globals) => oneOf(value, globals.availableWeapons),
  unlockedWeapons: texts,
  newWeapons: texts,
  bestScore: wholeNumber,
  totalScore: wholeNumber,
  bestDistance: wholeNumber,
};

function setField<F extends LoadedField>(target: Globals, field: F, value: Globals[F] | undefined): void {
  if (value !== undefined) target[field] = value;
}

const UNREADABLE = Symbol('no readable record');

function parseStored(text: string | null): unknown {
  if (text === null) return UNREADABLE;
  try {
    return JSON.parse(text);
  } catch {
    return UNREADABLE;
  }
}

/**
 * The settings with the stored record's progress over them. A record of another
 * version (or no object at all) is removed; a stored field of the wrong kind keeps
 * its default while the other fields still load.
 */
export function LoadData(globals: Globals, store: RecordStore, log: DebugLog = console.log): Globals {
  const debug = debugLog(globals, log);
  if (!globals.loadData) {
    debug('[Warning] Loading data has been disabled.');
    return globals;
  }
  const record = parseStored(store.getItem(saveKey(globals)));
  if (record === UNREADABLE) {
    debug("[Warning] Couldn't load data. Either parsing failed or no data at all.");
    return globals;
  }
  if (!isJsonObject(record) || record['version'] !== globals.version || globals.deleteData) {
    DeleteData(globals, store, log);
    return globals;
  }
  const loaded: Globals = { ...globals };
  for (const field of globals.saveList) {
    if (field !== 'name' && field !== 'version') setField(loaded, field, READERS[field](record[field], globals));
  }
  debug('[Message] Data has been loaded!');
  return loaded;
}
