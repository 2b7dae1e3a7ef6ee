/*
 * Checks how progress is saved, loaded and removed, using a fresh in-memory store for each case.
 * Stored texts come from a real `SaveData` call on played progress and are then altered, so they
 * have the form the game writes. `LoadData` is judged twice: by the globals it returns and by what
 * it leaves in the store. A bad field falls back to its default alone, while a record of the wrong
 * version is removed whole. The console tests share the `logged` list and empty it before each
 * act.
 */
import { describe, expect, it } from 'vitest';
import { memoryStorage } from '../../../shell/page-storage.ts';
import { assetLoads } from './asset-paths.ts';
import type { Globals } from './globals.ts';
import { parseLoadingArray } from './loading-array.ts';
import { DeleteData, LoadData, SaveData } from './saved-record.ts';
import { shippedGlobals, shippedJson } from './shipped-files.ts';

/**
 * Spelled out rather than built with `saveKey`, so a change in how the key is made fails here.
 */
const KEY = 'TorvasqueSaveData';

function storeWith(entries: Record<string, string> = {}): Storage {
  const store = memoryStorage();
  for (const [key, value] of Object.entries(entries)) store.setItem(key, value);
  return store;
}

/** Progress after some play: two more cars, a weapon, scores. */
function played(): Globals {
  // All eleven progress fields differ from the shipped defaults, `newWeapons` included, so a field
  // that failed to load cannot pass for a loaded one.
  return {
    ...shippedGlobals(),
    music: false,
    sfx: false,
    currentCar: 'Rebel',
    unlockedCars: ['Viper', 'Vice', 'Macari', 'Rebel'],
    newCars: ['Macari'],
    currentWeapon: 'Minigun',
    unlockedWeapons: ['MachineGun', 'Shotgun', 'Minigun'],
    newWeapons: [],
    bestScore: 2600,
    totalScore: 3100,
    bestDistance: 812,
  };
}

/** A stored record as a save of `played()` writes it, with some members replaced or left out. */
function recordWith(changes: Record<string, unknown> = {}, leftOut: readonly string[] = []): string {
  const store = storeWith();
  SaveData(played(), store, () => {});
  // `changes` comes last, so it overrides saved members and can also add ones that a save does not
  // write, such as `branding`.
  const record = { ...(JSON.parse(store.getItem(KEY) ?? '{}') as Record<string, unknown>), ...changes };
  // Runs after the changes are merged, so a field named in both is left out.
  for (const field of leftOut) delete record[field];
  return JSON.stringify(record);
}

const silent = (): void => {};
/**
 * `log` closes over this very array, so tests must empty it in place and not replace it.
 */
const logged: string[] = [];
const log = (line: string): void => void logged.push(line);

describe('saved record', () => {
  it('writes one compact record under "TorvasqueSaveData", members in save-list order', () => {
    const store = storeWith({ other: 'kept' });
    SaveData(played(), store, silent);
    // The record joins the entry that was there before, which makes two. The text below is
    // compared whole, so spacing and member order count.
    expect(store.length).toBe(2);
    expect(store.getItem(KEY)).toBe(
      '{"name":"Torvasque","version":1.12,"music":false,"sfx":false,"currentCar":"Rebel",' +
        '"unlockedCars":["Viper","Vice","Macari","Rebel"],"newCars":["Macari"],"currentWeapon":"Minigun",' +
        '"unlockedWeapons":["MachineGun","Shotgun","Minigun"],"newWeapons":[],"bestScore":2600,"totalScore":3100,"bestDistance":812}',
    );
    expect(store.getItem('other')).toBe('kept');
  });

  it('brings the progress back at the next start, leaving the settings as the file gives them', () => {
    const store = storeWith();
    SaveData(played(), store, silent);
    const loaded = LoadData(shippedGlobals(), store, silent);
    // `played()` is the shipped settings with progress laid over them, so one comparison covers
    // both the loaded fields and the untouched settings.
    expect(loaded).toEqual(played());
    // The save list leaves `randomLevels` out, so each start begins with the full cycle of
    // streets.
    expect(loaded.randomLevels).toEqual([0, 1, 2, 3, 4, 5]);
  });

  it('starts from the settings file when nothing is stored, and stores nothing', () => {
    const store = storeWith();
    expect(LoadData(shippedGlobals(), store, silent)).toEqual(shippedGlobals());
    expect(store.length).toBe(0);
  });

  it('keeps a stored text that is not JSON, and starts from the settings file', () => {
    const store = storeWith({ [KEY]: '{"name":"Torv' });
    expect(LoadData(shippedGlobals(), store, silent)).toEqual(shippedGlobals());
    // Text that cannot be parsed stays in the store, unlike a record of the wrong version, which
    // the next test sees removed.
    expect(store.getItem(KEY)).toBe('{"name":"Torv');
  });

  // The version must match in type as well as value, so the text "1.12" is refused. The last three
  // rows are valid JSON and get past parsing, but they are no objects with a version and go the
  // same way as an old record.
  it.each([
    ['an older version', recordWith({ version: 1.11 })],
    ['the version as text', recordWith({ version: '1.12' })],
    ['no version', recordWith({}, ['version'])],
    ['null', 'null'],
    ['a list', '[1.12]'],
    ['a number', '1.12'],
  ])('removes a record with %s and starts from the settings file', (_, stored) => {
    const store = storeWith({ [KEY]: stored, other: 'kept' });
    expect(LoadData(shippedGlobals(), store, silent)).toEqual(shippedGlobals());
    expect(store.getItem(KEY)).toBeNull();
    expect(store.getItem('other')).toBe('kept');
  });

  it('with deleteData on removes the record at every start, while saving still writes one', () => {
    const globals: Globals = { ...shippedGlobals(), deleteData: true };
    const store = storeWith({ [KEY]: recordWith() });
    // The stored record is perfectly good here, so getting the defaults back shows that
    // `deleteData` takes precedence over loading. The switch acts at load time only: the save
    // below still writes a record, which lasts until the next load.
    expect(LoadData(globals, store, silent)).toEqual(globals);
    expect(store.getItem(KEY)).toBeNull();
    SaveData(globals, store, silent);
    expect(store.getItem(KEY)).not.toBeNull();
  });

  it('with loading off reads nothing, and with saving off writes nothing', () => {
    const store = storeWith({ [KEY]: recordWith() });
    // The store holds a usable record, so unchanged globals prove that it was not read.
    const noLoading: Globals = { ...shippedGlobals(), loadData: false };
    expect(LoadData(noLoading, store, silent)).toEqual(noLoading);
    const empty = storeWith();
    SaveData({ ...played(), saveData: false }, empty, silent);
    expect(empty.length).toBe(0);
  });

  it('removes only its own key', () => {
    const store = storeWith({ [KEY]: recordWith(), other: 'kept' });
    DeleteData(shippedGlobals(), store, silent);
    expect([store.getItem(KEY), store.getItem('other')]).toEqual([null, 'kept']);
  });

  // Each row spoils one field: a wrong type, an unknown name, a bad entry in a list, or a score
  // that is negative, fractional or huge. 1e300 counts as an integer in JavaScript, so refusing it
  // takes a limit on size as well. One bad entry rejects its whole list: `['Viper', null]` gives
  // the default list, not just Viper.
  it.each([
    ['music', 'off'],
    ['sfx', 0],
    ['currentCar', 'Ferrari'],
    ['currentCar', 4],
    ['unlockedCars', 'Viper,Vice,Macari'],
    ['unlockedCars', ['Viper', null]],
    ['newCars', null],
    ['currentWeapon', 'Bazooka'],
    ['unlockedWeapons', { 0: 'Laser' }],
    ['newWeapons', [7]],
    ['bestScore', '2600'],
    ['bestScore', -1],
    ['totalScore', 3100.5],
    ['bestDistance', 1e300],
    ['bestDistance', undefined],
  ])('a stored %s of %j keeps its default while the other fields load', (field, value) => {
    // JSON cannot hold undefined, so the last row stands for a record that lacks the field.
    const stored = value === undefined ? recordWith({}, [field]) : recordWith({ [field]: value });
    const loaded = LoadData(shippedGlobals(), storeWith({ [KEY]: stored }), silent);
    const defaults = shippedGlobals();
    const expected: Record<string, unknown> = { ...played() };
    // Only the spoiled field goes back to its default. With 'Ferrari' stored, the current car is
    // Vice again while the four unlocked cars still load.
    expected[field] = defaults[field as keyof Globals];
    expect(loaded).toEqual(expected);
  });

  it('never lets a record move its own storage key', () => {
    // The name is part of the record but is not taken from it. Otherwise the save below would go
    // to "OtherSaveData" and later starts would no longer find the progress.
    const store = storeWith({ [KEY]: recordWith({ name: 'Other' }) });
    const loaded = LoadData(shippedGlobals(), store, silent);
    expect(loaded.name).toBe('Torvasque');
    expect(loaded.bestScore).toBe(2600);
    SaveData(loaded, store, silent);
    expect(store.getItem('OtherSaveData')).toBeNull();
    expect(JSON.parse(store.getItem(KEY) ?? '{}')).toMatchObject({ name: 'Torvasque', bestScore: 2600 });
  });

  it('never lets a record change a file the game loads', () => {
    const list = parseLoadingArray(shippedJson('loadingArray.json'));
    const before = assetLoads(list, shippedGlobals());
    // The record also brings its own save list naming `branding`. That list must be ignored, or a
    // record could widen what may be loaded from it.
    const stored = recordWith({ branding: '../../elsewhere', streetDetail: 'Ultra', audioFormat: 'wav', language: 'xx', saveList: ['branding'] });
    const loaded = LoadData(shippedGlobals(), storeWith({ [KEY]: stored }), silent);
    // Comparing the finished loads rather than the settings covers every path the list resolves
    // to.
    expect(assetLoads(list, loaded)).toEqual(before);
    expect(loaded.language).toBe('en');
    expect(loaded.saveList).toEqual(shippedGlobals().saveList);
  });

  // Each act takes the globals and the store as arguments, so the same act can run with debug on
  // and then off. The old record expects a single line: the removal is reported, with no further
  // warning about loading.
  it.each([
    ['no record', {}, (g: Globals, s: Storage) => LoadData(g, s, log), ["[Warning] Couldn't load data. Either parsing failed or no data at all."]],
    ['a record', { [KEY]: recordWith() }, (g: Globals, s: Storage) => LoadData(g, s, log), ['[Message] Data has been loaded!']],
    ['an old record', { [KEY]: recordWith({ version: 1 }) }, (g: Globals, s: Storage) => LoadData(g, s, log), ['[Warning] Data has been deleted.']],
    ['a save', {}, (g: Globals, s: Storage) => SaveData(g, s, log), ['[Message] Data has been saved!']],
    ['loading off', {}, (g: Globals, s: Storage) => LoadData({ ...g, loadData: false }, s, log), ['[Warning] Loading data has been disabled.']],
    ['saving off', {}, (g: Globals, s: Storage) => SaveData({ ...g, saveData: false }, s, log), ['[Warning] Saving data has been disabled.']],
  ])('with debug on, tells the console about %s', (_, entries, act, lines) => {
    logged.length = 0;
    act({ ...shippedGlobals(), debug: true }, storeWith(entries));
    expect(logged).toEqual(lines);
    logged.length = 0;
    // The store is built anew because the first act may have changed it, as the old record shows.
    // The shipped globals have debug off, so this run must log nothing.
    act(shippedGlobals(), storeWith(entries));
    expect(logged).toEqual([]);
  });
});
