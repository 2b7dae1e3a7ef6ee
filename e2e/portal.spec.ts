/*
 * Checks, in a real browser, what the game pages' portal object and ad hook do. A table gives,
 * page by page, the expected title, portal members, ad counter and the calls after which an
 * advertisement is due, and one test per row loads the page and compares. Further tests cover the
 * text look-up, the counter after a reload, the device-ready event, the advertisement dialog and
 * the interstitial calls. Expectations run in the test process while the probes run inside the
 * page, so values cross between them only as evaluate arguments and serialisable results.
 */
import { readBuildSettings } from '../tools/build-settings.ts';
import { AD_SECONDS } from '../www/platform/ads/overlay-view.ts';
import { expect, test } from './fixtures.ts';

/**
 * One row of expectations for a page, read by the test generated for it.
 */
interface PageCase {
  id: string;
  title: string;
  /**
   * The global the page counts its ad hooks in; null means the page must have neither of the two
   * names.
   */
  counter: 'MY_AD' | 'AD_COUNT' | null;
  /**
   * Compared in order with the sorted key list, so keep it in default sort order: '__' comes
   * before lowercase letters, and 'levelUp' before 'localStorage'.
   */
  members: string[];
  /** Calls made in one page load, and after which of them (1-based) `initAd` ran. */
  calls: string[];
  /**
   * Positions in `calls`, not values of the counter: a hook that brings no advertisement still
   * takes up a number.
   */
  adAfter: number[];
  tableGlobal?: 'lang' | 'tarv_lang';
}

/**
 * In the gold row, calls 3 and 4 are both submitHighscore and both bring an advertisement, while
 * call 1, the same hook, does not: the result depends on what was called before, so reordering
 * `calls` changes `adAfter`.
 */
const PAGES: PageCase[] = [
  {
    id: 'butterfly',
    title: 'Lirastel',
    counter: 'MY_AD',
    members: ['__', 'gameOver', 'levelUp', 'localStorage', 'showAd', 'submitHighscore'],
    calls: ['gameOver', 'gameOver', 'levelUp', 'gameOver'],
    adAfter: [4],
  },
  {
    id: 'drip',
    title: 'Ulvanteo',
    counter: 'MY_AD',
    members: ['__', 'localStorage', 'showAd', 'submitHighscore'],
    calls: ['showAd', 'submitHighscore', 'showAd', 'showAd'],
    adAfter: [4],
  },
  {
    id: 'gold',
    title: 'Mordesca',
    counter: 'MY_AD',
    members: ['__', 'gameOver', 'levelUp', 'localStorage', 'showAd', 'submitHighscore'],
    calls: ['submitHighscore', 'gameOver', 'submitHighscore', 'submitHighscore'],
    adAfter: [3, 4],
    tableGlobal: 'lang',
  },
  {
    id: 'brevik',
    title: 'Grastovel',
    counter: null,
    members: ['__', 'gameOver', 'levelUp', 'localStorage', 'showAd', 'submitHighscore'],
    calls: ['gameOver', 'showAd', 'gameOver'],
    adAfter: [1, 3],
  },
  {
    id: 'orange',
    title: 'Pelomir',
    counter: 'MY_AD',
    members: ['__', 'gameOver', 'levelUp'],
    calls: ['levelUp', 'gameOver', 'levelUp', 'gameOver'],
    adAfter: [4],
    tableGlobal: 'tarv_lang',
  },
  {
    id: 'rabbit',
    title: 'Hobrenta Sarvo',
    counter: 'MY_AD',
    members: ['gameOver', 'localStorage', 'showAd', 'submitHighscore'],
    calls: ['gameOver', 'gameOver', 'gameOver', 'showAd', 'gameOver'],
    adAfter: [5],
  },
  {
    id: 'shoot',
    title: 'Korvalin',
    counter: 'MY_AD',
    members: ['__', 'moreGamesLink', 'submitHighscore'],
    calls: ['submitHighscore', 'moreGamesLink', 'submitHighscore', 'submitHighscore'],
    adAfter: [4],
    tableGlobal: 'lang',
  },
  {
    id: 'sign',
    title: 'Quenvadi',
    counter: 'MY_AD',
    members: ['__', 'gameOver', 'levelUp', 'localStorage', 'showAd', 'submitHighscore'],
    calls: ['gameOver', 'gameOver', 'gameOver', 'gameOver'],
    adAfter: [4],
  },
  { id: 'wind', title: '', counter: 'AD_COUNT', members: ['__', 'rewardedAd', 'showAd'], calls: ['showAd', 'rewardedAd', 'showAd', 'showAd'], adAfter: [2, 4] },
];

// The pages run on their own clock, which moves only as a test runs it: a game left to its loops cannot slow the
// machine, and what a test waits for happens at the page time it names.
test.beforeEach(async ({ page }) => {
  // Has to come before the page is opened, so that timers set while it loads already belong to the
  // fake clock.
  await page.clock.install({ time: 0 });
});

for (const c of PAGES) {
  test(`${c.id} page installs its portal object before the game and counts its hooks`, async ({ page }) => {
    await page.goto(`box/${c.id}/`);
    await expect(page).toHaveTitle(c.title);
    // Reads the state before any hook is called; the counter must still be 0 here, as the calls
    // further down would raise it.
    const state = await page.evaluate((counter) => {
      const w = window as unknown as Record<string, unknown>;
      const portal = w.tarvix as Record<string, unknown>;
      return {
        members: Object.keys(portal).sort(),
        counter: counter ? w[counter] : 'none',
        otherCounters: ['MY_AD', 'AD_COUNT'].filter((name) => name !== counter && name in w),
        // The portal's storage is the page's own, behind the shell's write guard: what it writes lands there.
        storageIsPage:
          'localStorage' in portal
            ? (() => {
                // Writes through the portal and reads through the window, then removes the probe
                // so that the hook calls below start without it.
                (portal.localStorage as Storage).setItem('portal-probe', 'written');
                const landed = window.localStorage.getItem('portal-probe') === 'written';
                window.localStorage.removeItem('portal-probe');
                return landed;
              })()
            : null,
        adHook: typeof w.initAd,
        comix: w.tarvix_showComix,
      };
    }, c.counter);
    // An exact match: an extra member fails the test just as a missing one does.
    expect(state.members).toEqual(c.members);
    expect(state.counter).toBe(c.counter ? 0 : 'none');
    expect(state.otherCounters).toEqual([]);
    expect(state.adHook).toBe('function');
    // Null means the portal has no localStorage member, as on orange, shoot and wind; the member
    // list above already covers that.
    if (state.storageIsPage !== null) expect(state.storageIsPage).toBe(true);
    expect(state.comix).toBe(c.id === 'wind' ? false : undefined);

    const adAfter = await page.evaluate((calls) => {
      const w = window as unknown as { tarvix: Record<string, (cb?: () => void) => unknown>; initAd: () => void };
      const seen: number[] = [];
      let index = 0;
      // Replaces the real ad hook with a recorder, which works because the portal looks up
      // `initAd` on the window when a hook is called. No dialog opens, and only calls made before
      // the loop ends are seen.
      w.initAd = () => seen.push(index);
      for (const hook of calls) {
        // Raised before the call, so the recorder notes 1-based positions: for brevik, gameOver,
        // showAd, gameOver gives [1, 3].
        index += 1;
        // The callback does nothing; it is passed to every hook alike, including those that may
        // take other arguments.
        w.tarvix[hook]?.(() => undefined);
      }
      return seen;
    }, c.calls);
    expect(adAfter).toEqual(c.adAfter);

    if (c.tableGlobal) {
      const tableIsGlobal = await page.evaluate((name) => typeof (window as unknown as Record<string, unknown>)[name] === 'object', c.tableGlobal);
      expect(tableIsGlobal).toBe(true);
    }
  });
}

test('page texts come from the page table, other keys come back unchanged', async ({ page }) => {
  // Loads the page anew for each id, so the keys are looked up in that page's own table.
  const texts = async (id: string, keys: string[]) => {
    await page.goto(`box/${id}/`);
    return page.evaluate((k) => k.map((key) => (window as unknown as { tarvix: { __: (s: string) => string } }).tarvix.__(key)), keys);
  };
  expect(await texts('gold', ['TEXT_PAUSE', 'TEXT_SHARE_TITLE', '关卡', ''])).toEqual(['暂停', ' ', '关卡', '']);
  // The __i__ mark stays in the text: the look-up does not fill it in.
  expect(await texts('orange', ['HARVEST.LEVEL', 'en'])).toEqual(['当前关卡 __i__', 'en']);
  expect(await texts('shoot', ['RetryButton', 'ScoreWeapon', 'tr'])).toEqual(['RETRY ¼', 'TOTALSCORE ', 'tr']);
  expect(await texts('wind', ['开始', ''])).toEqual(['开始', '']);
});

test('the counter starts from 0 again when the page is loaded again', async ({ page }) => {
  await page.goto('box/drip/');
  await page.evaluate(() => {
    const w = window as unknown as { tarvix: { showAd: (cb: () => void) => void } };
    w.tarvix.showAd(() => undefined);
    w.tarvix.showAd(() => undefined);
  });
  // Two showAd calls count as 2, and the reload then has to bring back 0, so the count must not be
  // kept in storage.
  expect(await page.evaluate(() => (window as unknown as { MY_AD: number }).MY_AD)).toBe(2);
  await page.reload();
  expect(await page.evaluate(() => (window as unknown as { MY_AD: number }).MY_AD)).toBe(0);
});

test('a game page gets the device-ready event after its content has loaded', async ({ page }) => {
  // Registered before the navigation, so both listeners are in place before the page's own scripts
  // run and neither event can be missed.
  await page.addInitScript(() => {
    const w = window as unknown as { order: string[] };
    w.order = [];
    document.addEventListener('DOMContentLoaded', () => w.order.push('content'));
    document.addEventListener('deviceready', () => w.order.push('ready'));
  });
  await page.goto('box/rabbit/');
  // The bridge's stand-in sends it on a zero timer after the content has loaded.
  await page.clock.runFor(1);
  // Exact equality also shows that each event came just once.
  expect(await page.evaluate(() => (window as unknown as { order: string[] }).order)).toEqual(['content', 'ready']);
});

test('the ad hook shows a closable advertisement over the page that also closes by itself @touch', async ({ page, isMobile }) => {
  await page.goto('box/brevik/');
  const ad = page.getByRole('dialog', { name: 'Advertisement' });
  // One call is enough on brevik, whose row in the table expects an advertisement after the first
  // gameOver.
  await page.evaluate(() => (window as unknown as { tarvix: { gameOver: () => void } }).tarvix.gameOver());
  await expect(ad).toBeVisible();
  await expect(ad).toContainText('Advertisement');
  const close = ad.getByRole('button', { name: 'Close' });
  if (isMobile) await close.tap();
  else await close.click();
  // Closing has to take the dialog out of the page, not merely hide it.
  await expect(ad).toHaveCount(0);

  // Opens the second advertisement directly, without depending on how the portal counts its hooks.
  await page.evaluate(() => (window as unknown as { initAd: () => void }).initAd());
  await expect(ad).toBeVisible();
  // Stops 100 ms short of the full time, when the advertisement must still show; the next 100 ms
  // complete AD_SECONDS and it must be gone.
  await page.clock.runFor(AD_SECONDS * 1000 - 100);
  await expect(ad).toBeVisible();
  await page.clock.runFor(100);
  await expect(ad).toHaveCount(0);
});

test('the ad hook configures the interstitial with the ad unit setting, testing off, auto-show on', async ({ page }) => {
  await page.goto('box/sign/');
  const calls = await page.evaluate(() => {
    const log: unknown[] = [];
    const w = window as unknown as { admob: { interstitial: Record<string, (arg?: unknown) => void> }; initAd: () => void };
    // Swapped in before `initAd` runs, so the log holds its calls in order.
    w.admob.interstitial = {
      config: (options) => log.push(['config', options]),
      prepare: () => log.push(['prepare']),
      show: () => log.push(['show']),
    };
    w.initAd();
    return log;
  });
  // The expected id is read from the test process's environment, so the pages must have been built
  // with the same ad unit setting.
  expect(calls).toEqual([['config', { id: readBuildSettings(process.env).adUnitId, isTesting: false, autoShow: true }], ['prepare'], ['show']]);
});
