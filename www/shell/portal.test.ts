/*
 * Builds the portal object of a page from its table row and checks what a game would notice: the
 * members present, return values, ad timing, callback order and texts. The tests go through
 * loadPage, which gives each simulated page load its own globals, storage and log, so no count
 * leaks from one test to the next. Ads are observed through a fake initAd that notes the number of
 * the call during which it ran.
 */
import { describe, expect, it } from 'vitest';
import { GAME_IDS, type GameId } from './game-ids.ts';
import { memoryStorage } from './page-storage.ts';
import { createPortal, type Portal, type PortalGlobals } from './portal.ts';
import { type HookName, PORTAL_PAGES } from './portal-table.ts';
import { GOLD_TEXTS, ORANGE_TEXTS, SHOOT_TEXTS } from './text-tables.ts';

/** A fresh page load: counter at 0, an observable ad hook, a captured console. */
function loadPage(id: GameId) {
  // The rows come from the real page table, so a changed threshold or hook kind there shows up as
  // a failure here.
  const page = PORTAL_PAGES[id];
  const adCalls: number[] = [];
  const logged: string[] = [];
  // Numbers the calls made through call, whichever hook they use. It goes up before the hook runs,
  // so an ad shown during the third call is noted as 3.
  let callIndex = 0;
  const globals: PortalGlobals = {};
  // A page whose counter is null, such as brevik, gets no counter global at all.
  if (page.counter) globals[page.counter] = 0;
  globals.initAd = () => adCalls.push(callIndex);
  const storage = memoryStorage();
  const portal = createPortal(page, { globals, storage, log: (m) => logged.push(m) });
  const call = (hook: HookName, callback?: () => void): unknown => {
    callIndex += 1;
    const member = portal[hook] as ((cb?: () => void) => unknown) | undefined;
    // Naming the page and hook makes a wrong test row easier to find than a bare "not a function"
    // error.
    if (!member) throw new Error(`${id} has no ${hook}`);
    // The member is called without its portal as this, which works because the hooks keep their
    // state in closures and in the globals.
    return member(callback);
  };
  return { portal, globals, adCalls, logged, storage, call };
}

describe('portal members per page', () => {
  // Order within a row does not matter, as both sides are sorted before they are compared. A new
  // game id needs a row here, because the Record type demands one for each id.
  const expected: Record<GameId, string[]> = {
    butterfly: ['__', 'localStorage', 'submitHighscore', 'showAd', 'gameOver', 'levelUp'],
    drip: ['__', 'localStorage', 'submitHighscore', 'showAd'],
    gold: ['__', 'localStorage', 'submitHighscore', 'showAd', 'gameOver', 'levelUp'],
    brevik: ['__', 'localStorage', 'submitHighscore', 'showAd', 'gameOver', 'levelUp'],
    orange: ['__', 'levelUp', 'gameOver'],
    rabbit: ['localStorage', 'submitHighscore', 'showAd', 'gameOver'],
    shoot: ['__', 'submitHighscore', 'moreGamesLink'],
    sign: ['__', 'localStorage', 'submitHighscore', 'showAd', 'gameOver', 'levelUp'],
    wind: ['__', 'showAd', 'rewardedAd'],
  };

  it.each(GAME_IDS)('%s defines exactly its members', (id) => {
    const { portal, storage } = loadPage(id);
    expect(Object.keys(portal).sort()).toEqual([...expected[id]].sort());
    // Identity is checked, so the portal has to hand out the very storage it was given and not a
    // wrapper or copy.
    if (portal.localStorage) expect(portal.localStorage).toBe(storage);
  });
});

describe('counted hooks', () => {
  // Each row is one page load: the calls in order, what each returns, and after which calls (1-based) the ad hook ran.
  const cases: { page: GameId; calls: HookName[]; results: unknown[]; adAfter: number[] }[] = [
    { page: 'butterfly', calls: Array(6).fill('gameOver'), results: [undefined, undefined, 1, undefined, undefined, 1], adAfter: [3, 6] },
    { page: 'gold', calls: Array(4).fill('submitHighscore'), results: [undefined, 1, 1, 1], adAfter: [2, 3, 4] },
    { page: 'orange', calls: ['levelUp', 'gameOver', 'levelUp', 'gameOver'], results: [undefined, undefined, undefined, 1], adAfter: [4] },
    { page: 'orange', calls: Array(8).fill('gameOver'), results: [undefined, undefined, undefined, 1, undefined, undefined, undefined, 1], adAfter: [4, 8] },
    { page: 'brevik', calls: Array(3).fill('gameOver'), results: [1, 1, 1], adAfter: [1, 2, 3] },
    { page: 'rabbit', calls: Array(8).fill('gameOver'), results: Array(8).fill(undefined), adAfter: [4, 8] },
    { page: 'shoot', calls: Array(6).fill('submitHighscore'), results: Array(6).fill(undefined), adAfter: [3, 6] },
    { page: 'sign', calls: Array(5).fill('gameOver'), results: [undefined, undefined, undefined, 1, undefined], adAfter: [4] },
    { page: 'drip', calls: Array(6).fill('showAd'), results: Array(6).fill(undefined), adAfter: [3, 6] },
    { page: 'wind', calls: Array(6).fill('showAd'), results: Array(6).fill(undefined), adAfter: [3, 6] },
    { page: 'wind', calls: ['showAd', 'rewardedAd', 'showAd', 'rewardedAd', 'showAd'], results: Array(5).fill(undefined), adAfter: [2, 4, 5] },
    { page: 'butterfly', calls: ['levelUp', 'submitHighscore', 'showAd', 'levelUp'], results: Array(4).fill(undefined), adAfter: [] },
    { page: 'gold', calls: ['gameOver', 'levelUp', 'showAd'], results: Array(3).fill(undefined), adAfter: [] },
    { page: 'drip', calls: ['submitHighscore', 'submitHighscore', 'submitHighscore'], results: Array(3).fill(undefined), adAfter: [] },
  ];

  // For butterfly the threshold is 2: counts 1 and 2 return undefined, count 3 passes it, resets
  // to 0, shows the ad and returns 1, so six calls give ads after 3 and 6. Gold has threshold 1
  // and no reset, so counts 2, 3 and 4 all show one. In the mixed wind row, rewardedAd shows its
  // ads at calls 2 and 4 without counting, and the third showAd brings the last at call 5.
  it.each(cases)('$page: $calls', ({ page, calls, results, adAfter }) => {
    const { call, adCalls } = loadPage(page);
    expect(calls.map((hook) => call(hook))).toEqual(results);
    expect(adCalls).toEqual(adAfter);
  });

  it('counts on the page global, so a page reload starts again from the first call', () => {
    const first = loadPage('drip');
    first.call('showAd');
    first.call('showAd');
    // Two calls stay at the threshold of 2, so the count stands without having been reset.
    expect(first.globals.MY_AD).toBe(2);
    const reloaded = loadPage('drip');
    reloaded.call('showAd');
    expect(reloaded.globals.MY_AD).toBe(1);
    expect(reloaded.adCalls).toEqual([]);
  });

  it('calls the ad hook found in the page global at call time', () => {
    const { portal, globals } = loadPage('brevik');
    const seen: string[] = [];
    // The hook is swapped after the portal was built, so a function captured while building it
    // would leave seen empty.
    globals.initAd = () => seen.push('replaced');
    portal.gameOver?.();
    expect(seen).toEqual(['replaced']);
  });

  it('wind keeps AD_COUNT for showAd alone and resets it at the ad', () => {
    const { call, globals } = loadPage('wind');
    call('showAd');
    call('rewardedAd');
    // Still 1 after two calls, because rewardedAd does not touch the counter.
    expect(globals.AD_COUNT).toBe(1);
    call('showAd');
    // This is the third counted call: 3 is above the threshold of 2, so the count goes back to 0.
    call('showAd');
    expect(globals.AD_COUNT).toBe(0);
  });
});

describe('callbacks', () => {
  it('runs the callback before the ad on wind and drip, after the counter moved on wind only', () => {
    const wind = loadPage('wind');
    const order: string[] = [];
    wind.globals.initAd = () => order.push('ad');
    wind.call('showAd', () => order.push('cb1'));
    wind.call('showAd', () => order.push('cb2'));
    // The callback reads the counter while it runs and sees 0, which shows that the reset comes
    // before the callback and not after the ad.
    wind.call('showAd', () => order.push(`cb3 count=${String(wind.globals.AD_COUNT)}`));
    wind.call('rewardedAd', () => order.push('reward'));
    expect(order).toEqual(['cb1', 'cb2', 'cb3 count=0', 'ad', 'reward', 'ad']);

    const drip = loadPage('drip');
    const counts: unknown[] = [];
    // Drip runs the callback before it counts, so the first callback still sees 0 and the count
    // becomes 1 only afterwards.
    drip.call('showAd', () => counts.push(drip.globals.MY_AD));
    expect(counts).toEqual([0]);
    expect(drip.globals.MY_AD).toBe(1);
  });

  it.each(['butterfly', 'drip', 'gold', 'brevik', 'rabbit', 'sign', 'wind'] as const)('%s runs its callback once, at once', (page) => {
    const { call } = loadPage(page);
    let runs = 0;
    call('showAd', () => (runs += 1));
    expect(runs).toBe(1);
  });

  // These are the pages whose showAd rule has catchAll set; the other pages with a showAd let the
  // error reach the caller.
  it.each(['butterfly', 'gold', 'brevik', 'sign'] as const)('%s drops whatever the callback throws', (page) => {
    const { call } = loadPage(page);
    expect(() =>
      call('showAd', () => {
        throw new Error('game fault');
      }),
    ).not.toThrow();
    // With no callback given there is nothing to run, and the hook must accept that too.
    expect(() => call('showAd')).not.toThrow();
  });

  it('drip passes the failure on and leaves the call uncounted', () => {
    const { call, globals } = loadPage('drip');
    expect(() =>
      call('showAd', () => {
        throw new Error('game fault');
      }),
    ).toThrow('game fault');
    // The throw leaves the hook before it reaches the counting step, so a failed call does not
    // bring the next ad closer.
    expect(globals.MY_AD).toBe(0);
  });

  it('rabbit passes the failure on', () => {
    const { call } = loadPage('rabbit');
    expect(() =>
      call('showAd', () => {
        throw new Error('game fault');
      }),
    ).toThrow('game fault');
  });

  it('wind passes the failure on; a failing third call has reset the counter and shows no ad', () => {
    const { call, globals, adCalls } = loadPage('wind');
    call('showAd');
    call('showAd');
    expect(() =>
      call('showAd', () => {
        throw new Error('game fault');
      }),
    ).toThrow('game fault');
    // The third call counts to 3 and resets before it runs the callback, so the throw comes too
    // late to keep the count but early enough to skip the ad.
    expect(globals.AD_COUNT).toBe(0);
    expect(adCalls).toEqual([]);
  });

  it('a call without a callback still counts and shows its ad', () => {
    const wind = loadPage('wind');
    // The arrow drops the arguments of forEach, so showAd is called with no callback at all.
    [1, 2, 3, 4, 5, 6].forEach(() => wind.call('showAd'));
    expect(wind.adCalls).toEqual([3, 6]);
    const drip = loadPage('drip');
    [1, 2, 3].forEach(() => drip.call('showAd'));
    expect(drip.adCalls).toEqual([3]);
  });
});

describe('logging hooks', () => {
  it.each([
    { page: 'butterfly', hook: 'submitHighscore', message: 'ads' },
    { page: 'brevik', hook: 'submitHighscore', message: 'ads' },
    { page: 'sign', hook: 'submitHighscore', message: 'ads' },
    { page: 'gold', hook: 'gameOver', message: 'games over' },
  ] as const)('$page $hook writes "$message" and nothing else', ({ page, hook, message }) => {
    const { call, logged, adCalls } = loadPage(page);
    expect(call(hook)).toBeUndefined();
    // The whole log is compared, so a second message would fail the test as well.
    expect(logged).toEqual([message]);
    expect(adCalls).toEqual([]);
  });
});

describe('page texts', () => {
  const text = (page: GameId, key: string): string => {
    const portal: Portal = loadPage(page).portal;
    // A page without a texts rule, such as rabbit, has no lookup; a test row naming one stops here
    // with a clear message.
    if (!portal.__) throw new Error(`${page} has no texts`);
    return portal.__(key);
  };

  // Line breaks and trailing spaces belong to the texts and must come through untrimmed. The keys
  // 'en' and 'de' name language sections, not entries, so they come back as they are; 'text_pause'
  // does too, because the lookup is case-sensitive.
  it.each([
    { page: 'gold', key: 'TEXT_PAUSE', text: '暂停' },
    { page: 'gold', key: 'TEXT_NEXT_LEVEL', text: '\n恭喜!\n进入下一关\n' },
    { page: 'gold', key: 'TEXT_SHARE_TITLE', text: ' ' },
    { page: 'gold', key: '你用了', text: '你用了' },
    { page: 'gold', key: 'text_pause', text: 'text_pause' },
    { page: 'orange', key: 'HARVEST.LEVEL', text: '当前关卡 __i__' },
    { page: 'orange', key: 'MESSAGE.SHOP.TEXT', text: '天生Pelomir的.\r\n\r\n种植更多橘子树吧!' },
    { page: 'orange', key: 'en', text: 'en' },
    { page: 'shoot', key: 'RetryButton', text: 'RETRY ¼' },
    { page: 'shoot', key: 'FlameThrowerName', text: 'FLAME\nTHROWER' },
    { page: 'shoot', key: 'Highscore', text: 'HIGHSCORE: ' },
    { page: 'shoot', key: 'ScoreCar', text: 'HIGHSCORE ' },
    { page: 'shoot', key: 'Speed', text: 'SPEED ' },
    { page: 'shoot', key: 'Armor', text: 'ARMOR ' },
    { page: 'shoot', key: 'ScoreWeapon', text: 'TOTALSCORE ' },
    { page: 'shoot', key: 'de', text: 'de' },
    { page: 'shoot', key: 'StartButtonDe', text: 'StartButtonDe' },
    { page: 'wind', key: '开始游戏', text: '开始游戏' },
    { page: 'drip', key: 'SKIP', text: 'SKIP' },
  ] as const)('$page: "$key"', ({ page, key, text: shown }) => {
    expect(text(page, key)).toBe(shown);
  });

  // A plain table[key] would find toString or constructor on the object prototype and return a
  // function instead of a text. Pages without a texts rule are filtered out, as the helper throws
  // for them.
  it.each(GAME_IDS.filter((id) => PORTAL_PAGES[id].texts))('%s gives the empty key and inherited names back unchanged', (page) => {
    for (const key of ['', 'toString', 'constructor', '__proto__', 'hasOwnProperty']) {
      expect(text(page, key)).toBe(key);
    }
  });

  it("tables hold every entry of the pages, and shoot's other languages stay empty", () => {
    expect(Object.keys(GOLD_TEXTS)).toHaveLength(12);
    expect(Object.keys(ORANGE_TEXTS)).toEqual(['en']);
    // The fallback to an empty object turns an absent section into a count of 0, which fails as a
    // plain mismatch instead of a type error.
    expect(Object.keys(ORANGE_TEXTS.en ?? {})).toHaveLength(99);
    expect(Object.keys(SHOOT_TEXTS.en ?? {})).toHaveLength(56);
    expect(SHOOT_TEXTS.de).toEqual({});
    expect(SHOOT_TEXTS.tr).toEqual({});
  });

  it('shoot footer is the publisher address setting', () => {
    // The expected value is a bare global that is not imported, so it has to be defined wherever
    // these tests run.
    expect(text('shoot', 'Footer')).toBe(__NIMBRELO_PUBLISHER_URL__);
  });
});
