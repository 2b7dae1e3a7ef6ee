/*
 * Runs the saved values and the score keeper against an in-memory map in place of browser storage.
 * Each test starts with an empty map and no open store; a test that needs earlier saves writes
 * JSON under `pir2` before the first look-up, because `LocalSaves` keeps the object it opens.
 * Expectations then compare three views: the values in memory, the JSON that reached the map, and
 * the calls the HUD received.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SavedData } from '../../../platform/display/saved-data.ts';
import { gameSaves } from './game-saves.ts';
import { LocalSaves } from './local-saves.ts';
import { ScoreData, type ScoreHost } from './score-data.ts';

let store: Map<string, string>;
/**
 * Read at each write, so a test can start refusing after the setup has run.
 */
let refuse = false;

beforeEach(() => {
  store = new Map();
  refuse = false;
  // Drops the store the previous test opened; otherwise look-ups would go on using that object and
  // bypass the factory set next.
  LocalSaves.close();
  LocalSaves.openStore = (name) =>
    SavedData.open(name, {
      getItem: (key) => store.get(key) ?? null,
      setItem: (key, value) => {
        if (refuse) throw new Error('QuotaExceededError');
        store.set(key, value);
      },
    });
});

afterEach(() => LocalSaves.close());

/**
 * Parses what reached storage, not the open object, so a refused or skipped write shows up here as
 * a missing field.
 */
const saved = (): Record<string, unknown> => JSON.parse(store.get('pir2') ?? '{}') as Record<string, unknown>;

function host(gamePlay = 0) {
  const shown = { score: [] as number[], coins: [] as number[] };
  // `gamePlay` is retyped as writable so that a test can switch mode on a live host.
  const main: ScoreHost & { gamePlay: number } = {
    gamePlay,
    curHeroType: 1,
    hud: { setScore: (s) => void shown.score.push(s), setCoins: (c) => void shown.coins.push(c) },
  };
  return { main, shown };
}

describe('first start', () => {
  it('stores the start-up defaults and keeps per-hero totals in memory until a run ends', () => {
    const now = 1_700_000_000_000;
    expect(gameSaves.initExtraLives()).toBe(5);
    const data = new ScoreData(host().main);
    // `heroType()` only falls back to 1 without storing it; the save is what puts the field in the
    // record.
    gameSaves.saveHeroType(gameSaves.heroType());
    expect(gameSaves.checkGift(now)).toBe(false);
    expect(saved()).toEqual({ reborns: 5, bestScoreCs: 0, firstRun: 'true', heroType: 1, giftTime: now + 21_600_000 });
    expect(data.heroesData).toHaveLength(15);
    expect(data.heroesData.every((r) => r.totalCoins + r.totalNinjas + r.numColumns + r.numPlays === 0)).toBe(true);
    data.addHeroPlays();
    data.saveLocalStat();
    expect((saved().heroesData as unknown[])[1]).toEqual({ totalCoins: 0, totalNinjas: 0, numColumns: 0, numPlays: 1 });
  });

  it('keeps stored lives and gifts: a later start writes nothing new and finds the gift due only after its time', () => {
    // `firstRun` must be present, or the `ScoreData` constructor would reset the 7 coins to the
    // starting total.
    store.set('pir2', JSON.stringify({ reborns: 2, giftTime: 1000, firstRun: 'true', bestScoreCs: 7 }));
    // Still returns 5, but writes only when `reborns` is absent, so the stored 2 survives.
    gameSaves.initExtraLives();
    expect(new ScoreData(host().main).coins).toBe(7);
    expect(saved().reborns).toBe(2);
    expect(gameSaves.checkGift(1000)).toBe(false);
    expect(gameSaves.checkGift(1001)).toBe(true);
  });
});

describe('unreadable saves start from defaults', () => {
  // The first text is not JSON at all; the other two parse, but to an array and a string instead
  // of a record of fields.
  it.each(['{broken', '[]', '"pir2"'])('a "pir2" record of %s', (text) => {
    store.set('pir2', text);
    const data = new ScoreData(host().main);
    expect([data.coins, data.bestScore, data.heroesData.length]).toEqual([0, 0, 15]);
    expect(gameSaves.heroType()).toBe(1);
  });

  it('out-of-range values and broken hero records read as absent, good records stay', () => {
    const good = { totalCoins: 3, totalNinjas: 2, numColumns: 9, numPlays: 4 };
    store.set(
      'pir2',
      JSON.stringify({
        firstRun: 'true',
        bestScoreCs: -4,
        bestScore0: 'lots',
        heroType: 2.5,
        heroesData: [null, good, { totalCoins: 'x' }],
      }),
    );
    const data = new ScoreData(host().main);
    // -4 is negative, 'lots' is no number and 2.5 is not whole, so each falls back to its own
    // default.
    expect([data.coins, data.bestScore, gameSaves.heroType()]).toEqual([0, 0, 1]);
    expect(data.heroesData[1]).toEqual(good);
    // One bad field discards the whole record, since the totals are accepted only together.
    expect(data.heroesData[2]).toEqual({ totalCoins: 0, totalNinjas: 0, numColumns: 0, numPlays: 0 });
    expect(data.heroesData).toHaveLength(15);
  });

  // JSON cannot hold NaN or Infinity and `JSON.stringify` writes them as null, hence null for the
  // last case.
  it.each([
    ['absent', undefined],
    ['text', '"soon"'],
    ['not finite', 'null'],
  ])('a gift time that is %s is set six hours from now and saved', (_case, stored) => {
    store.set('pir2', stored === undefined ? '{}' : `{"giftTime":${stored}}`);
    expect(gameSaves.nextGiftTime(1000)).toBe(1000 + 21_600_000);
    expect(saved().giftTime).toBe(1000 + 21_600_000);
  });

  it('a saved gift time is kept as it is, past or future', () => {
    store.set('pir2', JSON.stringify({ giftTime: 42 }));
    // A time already past is returned unchanged; rescheduling it would lose a gift that is due.
    expect(gameSaves.nextGiftTime(1000)).toBe(42);
    expect(saved().giftTime).toBe(42);
  });

  it('a write that storage refuses is kept for the page and the game goes on', () => {
    refuse = true;
    // The constructor's first-run writes are refused as well, which is why the map never gains the
    // key.
    const data = new ScoreData(host().main);
    data.addCoins(3);
    expect(LocalSaves.getVar('bestScoreCs')).toBe(3);
    expect(store.has('pir2')).toBe(false);
  });
});

describe('scores and coins', () => {
  it('reports a new record once per run, at the landing that crosses the best', () => {
    const { main, shown } = host();
    const data = new ScoreData(main);
    // The best is 0: going from 0 to 1 crosses it, while going from 1 to 3 starts above it and
    // reports nothing.
    expect(data.addScore(1)).toBe(true);
    expect(data.addScore(2)).toBe(false);
    expect(shown.score).toEqual([1, 3]);
    // `addScore` leaves `bestScore` alone; only this call raises and stores it.
    data.recheckBestScore();
    expect(saved().bestScore0).toBe(3);
    data.reset();
    expect([data.score, data.bestScore, data.isNewHighScore]).toEqual([0, 3, false]);
    // Reaching 3 merely equals the best of 3, so the crossing comes with the next point, from 3 to
    // 4.
    expect(data.addScore(3)).toBe(false);
    data.recheckBestScore();
    expect(saved().bestScore0).toBe(3);
    expect(data.addScore(1)).toBe(true);
    data.recheckBestScore();
    expect(saved().bestScore0).toBe(4);
  });

  it('loads each mode its own best on a mode switch', () => {
    const { main } = host();
    store.set('pir2', JSON.stringify({ bestScore0: 9, firstRun: 'true' }));
    const data = new ScoreData(main);
    expect(data.bestScore).toBe(9);
    main.gamePlay = 1;
    // The key is built from the host's mode at this moment, so `bestScore1` is read, found absent
    // and taken as 0.
    data.reset();
    expect(data.bestScore).toBe(0);
    expect(saved().bestScore0).toBe(9);
  });

  it('refuses to spend more coins than there are', () => {
    const { main, shown } = host();
    const data = new ScoreData(main);
    data.addCoins(3);
    // Refused before anything changes, so the HUD list below holds no entry for this attempt.
    expect(data.removeCoins(5)).toBe(false);
    expect([data.coins, saved().bestScoreCs]).toEqual([3, 3]);
    expect(data.removeCoins(2)).toBe(true);
    expect([data.coins, saved().bestScoreCs, shown.coins]).toEqual([1, 1, [3, 1]]);
  });
});
