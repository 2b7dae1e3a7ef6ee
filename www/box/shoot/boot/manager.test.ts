/*
 * Runs the manager against storage held in memory and against callbacks that write their names
 * into a list, so no game or page is needed. Saving and loading work on the settings object in
 * shared, which tests swap for a new one between the two to prove that values come back from the
 * store. The storage group puts the page storage guard between manager and store and makes the
 * store refuse. The last group reads the order of the recorded calls to check what turning the
 * phone does.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryStorage, windowStorage } from '../../../shell/page-storage.ts';
import { shippedGlobals } from '../rules/shipped-files.ts';
import { globals, shared } from '../shared.ts';
import { createManager, type ManagerParts } from './manager.ts';

/**
 * Tests read and plant records directly under this key, so it must match the one the manager uses.
 */
const KEY = 'TorvasqueSaveData';

interface Bench {
  readonly store: Storage;
  readonly logged: string[];
  readonly calls: string[];
  parts(changes?: Partial<ManagerParts>): ManagerParts;
}

function bench(): Bench {
  const store = memoryStorage();
  const logged: string[] = [];
  const calls: string[] = [];
  return {
    store,
    logged,
    calls,
    // The changes are spread last, so a test replaces just the parts it names and keeps the
    // recording ones for the rest.
    parts: (changes = {}) => ({
      store,
      log: (line) => logged.push(line),
      queueAssetList: () => calls.push('queue'),
      queueFilesBehind: () => calls.push('queue behind'),
      shownRun: () => null,
      overlay: { show: (picture) => calls.push(`show ${picture}`), hide: () => calls.push('hide') },
      screenAngle: () => 0,
      ...changes,
    }),
  };
}

// Settings and the orientation flag live in a module the tests share, so a value left by one test
// would reach the next.
beforeEach(() => {
  shared.Globals = shippedGlobals();
  shared.orientated = false;
});

describe('the saved record through the manager', () => {
  it('saves the settings every state shares, and a later start loads them back into them', () => {
    const { store, parts } = bench();
    const kel = createManager(parts());
    globals().bestScore = 1500;
    globals().unlockedCars.push('Macari');
    kel.SaveData();
    expect(JSON.parse(store.getItem(KEY) ?? 'null')).toMatchObject({ name: 'Torvasque', version: 1.12, bestScore: 1500 });

    // With new settings in place the 1500 is gone from memory, so the score checked after loading
    // can come only from the store.
    shared.Globals = shippedGlobals();
    kel.LoadData();
    expect(globals().bestScore).toBe(1500);
    expect(globals().unlockedCars).toEqual(['Viper', 'Vice', 'Macari']);
  });

  it('keeps the first-start values for fields of the wrong kinds and leaves the record stored', () => {
    const { store, parts } = bench();
    // Here bestScore is text and unlockedCars a number, where the settings hold a number and a
    // list. The settings must come out equal to the shipped ones as a whole, and loading must not
    // write over the record.
    const record = '{"name":"Evil","version":1.12,"bestScore":"lots","unlockedCars":7}';
    store.setItem(KEY, record);
    createManager(parts()).LoadData();
    expect(globals()).toEqual(shippedGlobals());
    expect(store.getItem(KEY)).toBe(record);
  });

  it('deletes the record, and logs only with debug on', () => {
    const { store, logged, parts } = bench();
    store.setItem(KEY, '{}');
    const kel = createManager(parts());
    kel.DeleteData();
    expect(store.getItem(KEY)).toBeNull();
    expect(logged).toEqual([]);
    // Debug is turned on after the manager was made, so the flag has to be read from the shared
    // settings at each save, not kept from the start.
    shared.Globals = { ...shippedGlobals(), debug: true };
    kel.SaveData();
    expect(logged).toEqual(['[Message] Data has been saved!']);
  });
});

describe('the saved record on a page storage that refuses', () => {
  const refusing = (): never => {
    throw new DOMException('The operation is insecure.', 'SecurityError');
  };
  // The guard reports each refusal on the console; these tests refuse on purpose.
  beforeEach(() => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Vitest runs a function returned from beforeEach as cleanup after the test, which gives the
    // console its own warn back.
    return () => warn.mockRestore();
  });

  it('reads and writes the page storage while it works', () => {
    const page = memoryStorage();
    const { parts } = bench();
    const kel = createManager(parts({ store: windowStorage({ localStorage: page }) }));
    globals().bestScore = 70;
    kel.SaveData();
    expect(JSON.parse(page.getItem(KEY) ?? 'null')).toMatchObject({ bestScore: 70 });
    shared.Globals = shippedGlobals();
    kel.LoadData();
    expect(globals().bestScore).toBe(70);
    kel.DeleteData();
    expect(page.getItem(KEY)).toBeNull();
  });

  it('keeps the record in memory where the storage cannot even be opened', () => {
    const page = {};
    // The getter throws on access, so the failure comes on reaching the storage, before there is
    // an object to read or write.
    Object.defineProperty(page, 'localStorage', { get: refusing });
    const { parts } = bench();
    const kel = createManager(parts({ store: windowStorage(page) }));
    expect(() => kel.LoadData()).not.toThrow();
    expect(globals()).toEqual(shippedGlobals());
    globals().bestScore = 90;
    kel.SaveData();
    shared.Globals = shippedGlobals();
    kel.LoadData();
    expect(globals().bestScore).toBe(90);
    kel.DeleteData();
    // New settings once more: a record still in memory would bring back 90, so the 0 below shows
    // that deleting reaches the fallback too.
    shared.Globals = shippedGlobals();
    kel.LoadData();
    expect(globals().bestScore).toBe(0);
  });

  it('never throws when a write is refused: the refused save loses only itself, the record saved before stays', () => {
    const page = memoryStorage();
    const full = Object.assign(memoryStorage(), {
      getItem: (key: string) => page.getItem(key),
      setItem: (key: string, value: string): void => {
        // Refuses just the record with 2000 and passes the others to page, where the test can
        // look. The match needs JSON written without spaces.
        if (value.includes('"bestScore":2000')) throw new DOMException('quota exceeded', 'QuotaExceededError');
        page.setItem(key, value);
      },
      removeItem: (key: string) => page.removeItem(key),
    });
    const { parts } = bench();
    const kel = createManager(parts({ store: windowStorage({ localStorage: full }) }));
    globals().bestScore = 1000;
    kel.SaveData();
    globals().bestScore = 2000;
    expect(() => kel.SaveData()).not.toThrow();
    expect(JSON.parse(page.getItem(KEY) ?? 'null')).toMatchObject({ bestScore: 1000 });
    // One refusal must not switch later saves away from the page storage: this one has to arrive
    // there and replace the 1000.
    globals().bestScore = 3000;
    kel.SaveData();
    expect(JSON.parse(page.getItem(KEY) ?? 'null')).toMatchObject({ bestScore: 3000 });
  });
});

describe('turning the phone', () => {
  it('pauses a shown run, covers the screen, and uncovers it without resuming', () => {
    const { calls, parts } = bench();
    const run = { PauseLevel: () => calls.push('pause') };
    const kel = createManager(parts({ shownRun: () => run, screenAngle: () => 90 }));
    // The flag starts as false before each test, so it is set here to make the change to false
    // visible.
    shared.orientated = true;
    kel.enterIncorrectOrientation();
    expect(shared.orientated).toBe(false);
    kel.leaveIncorrectOrientation();
    expect(shared.orientated).toBe(true);
    // The run is paused before the picture covers it, and the angle 90 picks the picture with 90
    // in its name. Nothing follows hide, so the run stays paused.
    expect(calls).toEqual(['pause', 'show images/orientation90.jpg', 'hide']);
  });

  it('only covers the screen when no run is shown', () => {
    const { calls, parts } = bench();
    // The bench gives no run and an angle of 0, so there is no pause and the picture name carries
    // no number.
    createManager(parts()).enterIncorrectOrientation();
    expect(calls).toEqual(['show images/orientation.jpg']);
  });
});
