import type { Page } from '@playwright/test';
import {
  type Player,
  RECORD_KEY,
  UP,
  colourAt,
  isPink,
  isYellow,
  loadOnClock,
  openLevelOne,
  openLevelSelect,
  openMenu as openMenuBy,
  openOnClock as openOnClockBy,
  playerFor,
  rows,
  runUntil,
  scriptRandoms,
} from './butterfly-page.ts';
import { expect, test } from './fixtures.ts';
import { portalCalls } from './portal-calls.ts';

const byTouch = (): boolean => test.info().project.name === 'touch';
const openMenu = (page: Page): Promise<void> => openMenuBy(page, byTouch());
const openOnClock = (page: Page): Promise<void> => openOnClockBy(page, byTouch());

const storedText = (page: Page): Promise<string | null> =>
  page.evaluate((key) => {
    try {
      return localStorage.getItem(key);
    } catch {
      return null;
    }
  }, RECORD_KEY);

const pinkAt = async (page: Page, canvas: string, x: number, y: number): Promise<boolean> => isPink(await colourAt(page, canvas, x, y));

/** Shoots straight up, one shot at a time, until the level has ended: the record is written at that moment. */
async function shootUntilEnded(page: Page, player: Player, before: string | null): Promise<void> {
  for (let shot = 0; shot < 120; shot++) {
    await player.tap(UP);
    for (let ms = 0; ms < 1200; ms += 50) {
      await page.clock.runFor(50);
      if ((await storedText(page)) !== before) return;
    }
  }
  throw new Error('the level did not end');
}

const MENU_BUTTON = { x: 260, y: 440 };

/** The middle, in stage units, of the won popup's heading: the span of its pink glyphs across the band it stands in. */
const headingCentre = (page: Page): Promise<number> =>
  page.evaluate(() => {
    const canvas = document.getElementById('screen') as HTMLCanvasElement;
    const s = canvas.width / 320;
    const band = canvas.getContext('2d')!.getImageData(0, Math.floor(212 * s), canvas.width, Math.ceil(38 * s)).data;
    let left = canvas.width;
    let right = -1;
    for (let i = 0; i < band.length; i += 4) {
      if (band[i]! < 235 || band[i + 1]! > 40 || band[i + 2]! < 150 || band[i + 2]! > 215) continue;
      const x = (i / 4) % canvas.width;
      left = Math.min(left, x);
      right = Math.max(right, x);
    }
    return right < 0 ? NaN : (left + right + 1) / 2 / s;
  });

for (const { outcome, draws, lastCall } of [
  // Rows of colours 1, 2, 3 and 1 from the top; the queue: colour 1, 3 and 2, then colour 1.
  { outcome: 'won', draws: [...rows(0, 0.4, 0.7, 0), 0, 0.7, 0.4, 0.1, 0.1, 0.1, 0.1], lastCall: 'levelUp' },
  // Three rows of colour 2 over one of colour 1; a shot of colour 1 clears the bottom row, then misses of colours 3 and 2 by turns stack down.
  { outcome: 'lost', draws: [...rows(0.4, 0.4, 0.4, 0), 0, ...Array.from({ length: 120 }, (_, i) => (i % 2 === 0 ? 0.7 : 0.4))], lastCall: 'gameOver' },
]) {
  test(`@touch a ${outcome} level is kept when the player taps Menu as it ends, and over a reload`, async ({ page }) => {
    await scriptRandoms(page, draws);
    await openOnClock(page);
    const player = playerFor(page, test.info().project.name);
    await openLevelOne(page, player);
    await shootUntilEnded(page, player, null);
    const stored = JSON.parse((await storedText(page))!) as { levels: number[] };
    expect(stored.levels[0]).toBeGreaterThan(0);
    // Kept as the level ends, before its popup's delay is over and the popup reports.
    expect(await portalCalls(page)).toEqual([]);
    // The menu button does nothing once the level has ended; its popup opens and reports as ever.
    await player.tap(MENU_BUTTON);
    await page.clock.runFor(1500);
    expect((await portalCalls(page)).map((call) => call[0])).toContain(lastCall);
    expect(JSON.parse((await storedText(page))!)).toEqual(stored);
    if (outcome === 'won') {
      // The visit's first won popup: its heading's faces load only now, and it stands centred once they have.
      await page.evaluate(() => document.fonts.ready);
      await page.clock.runFor(200);
      expect(Math.abs((await headingCentre(page)) - 160)).toBeLessThanOrEqual(1);
    }

    await page.reload();
    await openMenu(page);
    await openLevelSelect(page, player);
    expect(isYellow(await colourAt(page, 'screen', 32, 88))).toBe(true);
    expect(await pinkAt(page, 'screen', 105, 78)).toBe(true);
  });
}

test('@touch where the page storage refuses the record, the cookie holds it: the level select shows it and a win writes the new one, encoded', async ({
  page,
}) => {
  await page.addInitScript((key) => {
    const refuse = (name: 'getItem' | 'setItem') => {
      const own = Storage.prototype[name] as (this: Storage, ...args: string[]) => string | null | void;
      Storage.prototype[name] = function (this: Storage, ...args: string[]) {
        if (args[0] === key) throw new DOMException('The storage is turned off.', 'SecurityError');
        return own.apply(this, args);
      } as never;
    };
    refuse('getItem');
    refuse('setItem');
    if (!document.cookie.includes(`${key}=`)) document.cookie = `${key}=${encodeURIComponent('{"levels":[1],"showBombMess":false,"showAnyMess":false}')}`;
  }, RECORD_KEY);
  await scriptRandoms(page, [...rows(0, 0.4, 0.7, 0), 0, 0.7, 0.4, 0.1, 0.1, 0.1, 0.1]);
  await openOnClock(page);
  const player = playerFor(page, test.info().project.name);
  await openLevelSelect(page, player);
  // Level 1 passed with its 1 point, level 2 open.
  expect(isYellow(await colourAt(page, 'screen', 32, 88))).toBe(true);
  expect(await pinkAt(page, 'screen', 105, 78)).toBe(true);

  await player.tap({ x: 50, y: 95 });
  await page.clock.runFor(500);
  const cookie = () =>
    page.evaluate(
      (key) =>
        document.cookie
          .split('; ')
          .find((piece) => piece.startsWith(`${key}=`))!
          .slice(key.length + 1),
      RECORD_KEY,
    );
  const first = await cookie();
  for (let shot = 0; shot < 3; shot++) {
    await player.tap(UP);
    await page.clock.runFor(1200);
  }
  await runUntil(page, async () => (await cookie()) !== first);
  const written = await cookie();
  expect(written).not.toMatch(/[{}":,]/);
  const record = JSON.parse(decodeURIComponent(written)) as { levels: number[] };
  expect(record.levels[0]).toBeGreaterThan(1);
  expect(record).toEqual({ levels: [record.levels[0]], showBombMess: false, showAnyMess: false });
});

/** Shoots straight up, one shot at a time, until the level's popup has made the portal call. */
async function shootUntilCalled(page: Page, player: Player, name: string): Promise<void> {
  for (let shot = 0; shot < 120; shot++) {
    await player.tap(UP);
    for (let ms = 0; ms < 1200; ms += 100) {
      await page.clock.runFor(100);
      if ((await portalCalls(page)).some((call) => call[0] === name)) return;
    }
  }
  throw new Error(`no ${name} call`);
}

/** After a reload, the level select shows level 1 passed and level 2 open. */
async function expectLevelOneKeptOverReload(page: Page, player: Player): Promise<void> {
  await page.reload();
  await openMenu(page);
  await openLevelSelect(page, player);
  expect(isYellow(await colourAt(page, 'screen', 32, 88))).toBe(true);
  expect(await pinkAt(page, 'screen', 105, 78)).toBe(true);
}

test('@touch where a full storage refuses writes but answers reads, a won level is kept in the cookie and shows after a reload', async ({ page }) => {
  await page.addInitScript((key) => {
    const own = Storage.prototype.setItem;
    Storage.prototype.setItem = function (this: Storage, name: string, value: string) {
      if (name === key) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      own.call(this, name, value);
    };
  }, RECORD_KEY);
  await scriptRandoms(page, [...rows(0, 0.4, 0.7, 0), 0, 0.7, 0.4, 0.1, 0.1, 0.1, 0.1]);
  await openOnClock(page);
  const player = playerFor(page, test.info().project.name);
  await openLevelOne(page, player);
  await shootUntilCalled(page, player, 'levelUp');
  expect(await storedText(page)).toBeNull();
  await expectLevelOneKeptOverReload(page, player);
});

test('@touch after the storage is cleared mid-play, the next level end writes the whole record again, though its points do not rise', async ({ page }) => {
  // A field of colour 2 over a row of colour 1; one shot of colour 1 clears that row, then misses stack down to the line.
  await scriptRandoms(page, [...rows(0.4, 0.4, 0.4, 0), 0, ...Array.from({ length: 120 }, (_, i) => (i % 2 === 0 ? 0.7 : 0.4))]);
  await loadOnClock(page);
  // A record from an earlier visit: level 1 passed with more points than this visit's loss makes.
  await page.evaluate((key) => localStorage.setItem(key, '{"levels":[5000],"showBombMess":false,"showAnyMess":false}'), RECORD_KEY);
  await openMenu(page);
  const player = playerFor(page, test.info().project.name);
  await openLevelOne(page, player);
  await page.evaluate(() => localStorage.clear());
  await shootUntilCalled(page, player, 'gameOver');
  expect(JSON.parse((await storedText(page))!)).toEqual({ levels: [5000], showBombMess: false, showAnyMess: false });
  await expectLevelOneKeptOverReload(page, player);
});
