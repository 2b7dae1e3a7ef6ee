import { isDeepStrictEqual } from 'node:util';
import type { Page } from '@playwright/test';
import { example_strokes, stroke_points } from '../www/box/sign/game/stroke-examples.ts';
import { Player, type GameCanvas, type Point } from './canvas-player.ts';
import { expect, test } from './fixtures.ts';
import { portalCalls, recordPortalCalls } from './portal-calls.ts';

// The test machine's software renderer fills a canvas backed at a phone's pixel ratio at half the frame rate, and
// slow frames slow the game down; play is the same at any ratio, which the phone-size tests check on their own.
test.use({ deviceScaleFactor: 1 });

/** What the browser tests read of a running play screen: the run it draws, its pause and its HUD. */
interface PlayView {
  run: {
    level: number;
    mode: number;
    is_game_over: boolean;
    is_paralized: boolean;
    monsters_killed: number;
    level_coins: number;
    ground_health: number;
    monsters: { symbol_name: string; is_vulnerable: boolean; y: number; bounds: { pos: Point } }[];
    popup_queue: PopupView[];
  };
  is_paused: boolean;
  pause_popup: PopupView | null;
  hud: { is_blocked: boolean };
}

interface PopupView {
  tag: number;
  x: number;
  y: number;
  is_hidden: boolean;
  number_of_stars?: number;
  get_parent(): unknown;
}

interface SignGame {
  main_screen: unknown;
  navigator: { screens: unknown[]; current_screen: unknown };
  are_later_assets_in: boolean;
  start_play(level: number, mode: number): void;
}

type Win = Window & { game: SignGame };

const POPUP = { GAME_OVER: 1, PAUSE: 2, REVIVE: 3, SYMBOL: 5, WIN: 6, HIGHSCORE: 7 } as const;
const ADVENTURE = 0;

/** Saved progress the page starts with, set once per test before the game reads it. */
async function seedProgress(page: Page, record: Record<string, unknown>): Promise<void> {
  await page.addInitScript(
    (text) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('progress', text);
    },
    JSON.stringify({ is_tutorial_finished: true, ...record }),
  );
}

const atMenu = (page: Page): Promise<boolean> =>
  page.evaluate(() => {
    const game = (window as unknown as Win).game;
    return !!game?.main_screen && game.navigator.screens.length === 1 && game.navigator.current_screen === game.main_screen;
  });

/** The menu on the page's own clock, then held: from here on the game moves only as the test runs the clock. */
async function openMenu(page: Page): Promise<void> {
  await page.clock.install();
  await page.goto('box/sign/');
  await page.waitForFunction(() => {
    const game = (window as unknown as Win).game;
    return !!game?.main_screen && game.navigator.screens.length === 1 && game.navigator.current_screen === game.main_screen;
  });
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  // Play's files load behind the menu once it has been drawn, a frame of the held clock later.
  await runUntil(page, () => page.evaluate(() => (window as unknown as Win).game.are_later_assets_in));
  await recordPortalCalls(page, ['showAd', 'gameOver', 'levelUp', 'submitHighscore']);
}

/** Runs the held clock on until `done` holds, for at most a minute of page time. */
async function runUntil(page: Page, done: () => Promise<boolean>): Promise<void> {
  for (let spent = 0; !(await done()); spent += 200) {
    if (spent > 60_000) throw new Error('the page did not get there within a minute of its time');
    await page.clock.runFor(200);
  }
}

/** Runs the held clock on until `read` gives `expected`, then checks it. */
async function settlesTo(page: Page, read: () => Promise<unknown>, expected: unknown): Promise<void> {
  await runUntil(page, async () => isDeepStrictEqual(await read(), expected));
  expect(await read()).toEqual(expected);
}

async function canvas(page: Page): Promise<GameCanvas> {
  const width = await page.evaluate(() => (window as unknown as { game: { stage: { __width: number } } }).game.stage.__width);
  return { selector: '#stage', stageWidth: width };
}

const playing = (page: Page): Promise<boolean> =>
  page.evaluate(() => {
    const screen = (window as unknown as Win).game.navigator.current_screen as { run?: unknown } | null;
    return !!screen && screen.run !== undefined;
  });

async function play<T>(page: Page, read: (screen: PlayView) => T): Promise<T> {
  return page.evaluate(`(${read.toString()})(window.game.navigator.current_screen)`) as Promise<T>;
}

const saved = (page: Page): Promise<Record<string, unknown>> => page.evaluate(() => JSON.parse(localStorage.getItem('progress') ?? '{}'));

/** The first popup of the queue, or the pause popup, once it is on screen with the given kind. */
async function popupUp(page: Page, tag: number): Promise<void> {
  await runUntil(page, () =>
    page.evaluate((kind) => {
      const screen = (window as unknown as Win).game.navigator.current_screen as unknown as PlayView;
      const popup = kind === 2 ? screen.pause_popup : screen.run.popup_queue[0];
      return !!popup && popup.tag === kind && !!popup.get_parent();
    }, tag),
  );
}

/** A point given as an offset from the centre of the popup on screen, where its button is drawn. */
async function onPopup(page: Page, tag: number, dx: number, dy: number): Promise<Point> {
  return page.evaluate(
    ([kind, x, y]) => {
      const screen = (window as unknown as Win).game.navigator.current_screen as unknown as PlayView;
      const popup = (kind === 2 ? screen.pause_popup : screen.run.popup_queue[0])!;
      return { x: popup.x + x!, y: popup.y + y! };
    },
    [tag, dx, dy],
  );
}

/** Presses a popup's button until the popup is on its way out; a button may take input only after a delay of game time. */
async function pressPopup(page: Page, player: Player, tag: number, dx: number, dy: number): Promise<void> {
  await popupUp(page, tag);
  const at = await onPopup(page, tag, dx, dy);
  await runUntil(page, async () => {
    await player.tap(at);
    return page.evaluate((kind) => {
      const screen = (window as unknown as Win).game.navigator.current_screen as unknown as PlayView | null;
      const popup = screen && 'run' in screen ? (kind === 2 ? screen.pause_popup : screen.run.popup_queue[0]) : null;
      return !popup || popup.tag !== kind || popup.is_hidden;
    }, tag);
  });
}

/** Draws, once, the symbol of the lowest vulnerable monster on the field; false when there is none to draw. */
async function strikeOne(page: Page, player: Player): Promise<boolean> {
  const symbol = await play(page, (screen) => {
    const targets = screen.run.monsters.filter((monster) => monster.is_vulnerable && monster.bounds.pos.y > -60);
    targets.sort((a, b) => b.y - a.y);
    return targets[0]?.symbol_name ?? null;
  });
  const vertices = symbol ? example_strokes[symbol as keyof typeof example_strokes] : undefined;
  if (!vertices) return false;
  await player.path(stroke_points(vertices));
  return true;
}

/** Keeps striking until the test says stop. */
async function defend(page: Page, player: Player, until: () => Promise<boolean>): Promise<void> {
  while (!(await until())) {
    await strikeOne(page, player);
    await page.clock.runFor(150);
  }
}

test('the endless button starts a run; drawn symbols kill; the loss shows the highscore popup and saves the best @touch', async ({ page, hasTouch }) => {
  test.setTimeout(90_000);
  await seedProgress(page, { highscore: 0 });
  await openMenu(page);
  const player = new Player(page, hasTouch, await canvas(page));
  const width = (await canvas(page)).stageWidth;
  await player.tap({ x: width / 2, y: 480 });
  await runUntil(page, () => playing(page));
  expect(await play(page, (screen) => screen.run.mode)).toBe(1);
  // Monsters that reach the ground count as kills too; those struck down are the rest.
  const struck = () => play(page, (screen) => screen.run.monsters_killed - (100 - screen.run.ground_health) / 50);
  await defend(page, player, async () => (await struck()) >= 3);
  // Hands off: the monsters reach the ground and end the run.
  await popupUp(page, POPUP.HIGHSCORE);
  const calls = await portalCalls(page);
  expect(calls.slice(0, 3)).toEqual([['showAd', 'callback'], ['gameOver'], ['showAd', 'callback']]);
  expect(calls.slice(3).map((call) => call.slice(0, 2))).toEqual([['submitHighscore', '']]);
  // The kills of the run: the monsters struck down and the ones that reached the ground.
  const kills = calls[3]![2] as number;
  expect(kills).toBeGreaterThanOrEqual(5);
  expect((await saved(page))['highscore']).toBe(kills);
  await pressPopup(page, player, POPUP.HIGHSCORE, -70, 95);
  await runUntil(page, () => atMenu(page));
});

test('an adventure level is won by drawing, with its stars, coins and next level saved @touch', async ({ page, hasTouch }) => {
  test.setTimeout(90_000);
  await seedProgress(page, { level: 1, total_coins: 0 });
  await openMenu(page);
  const player = new Player(page, hasTouch, await canvas(page));
  await page.evaluate((mode) => (window as unknown as Win).game.start_play(1, mode), ADVENTURE);
  await runUntil(page, () => playing(page));
  await defend(page, player, () => play(page, (screen) => screen.run.is_game_over));
  await popupUp(page, POPUP.WIN);
  const stars = await play(page, (screen) => screen.run.popup_queue[0]!.number_of_stars!);
  const coins = await play(page, (screen) => screen.run.level_coins);
  expect(stars).toBeGreaterThanOrEqual(1);
  expect(coins).toBeGreaterThan(0);
  expect(await portalCalls(page)).toEqual([['showAd', 'callback'], ['levelUp']]);
  expect(await saved(page)).toMatchObject({ level: 2, total_coins: coins, stars: [null, stars] });
  await pressPopup(page, player, POPUP.WIN, 0, 90);
  // Level 2 opens a new symbol; its popup leads on to the next level.
  await pressPopup(page, player, POPUP.SYMBOL, 0, 100);
  await settlesTo(page, () => play(page, (screen) => [screen.run.level, screen.run.is_game_over, screen.run.popup_queue.length]), [2, false, 0]);
});

test('a lost level offers a paid revive, then game over, and its retry restarts the level @touch', async ({ page, hasTouch }) => {
  test.setTimeout(90_000);
  await seedProgress(page, { level: 3, total_coins: 25 });
  await openMenu(page);
  const player = new Player(page, hasTouch, await canvas(page));
  await page.evaluate((mode) => (window as unknown as Win).game.start_play(3, mode), ADVENTURE);
  await runUntil(page, () => playing(page));
  await popupUp(page, POPUP.REVIVE);
  expect(await portalCalls(page)).toEqual([['showAd', 'callback'], ['gameOver']]);
  await pressPopup(page, player, POPUP.REVIVE, -70, 90);
  expect(await play(page, (screen) => [screen.run.is_game_over, screen.run.popup_queue.length])).toEqual([false, 0]);
  // The revive's storm strikes every monster on screen, and their coins come on top of what is left.
  expect((await saved(page))['total_coins']).toBe(5 + (await play(page, (screen) => screen.run.level_coins)));
  // The ground was not healed: the next monster down ends the run, with no second offer.
  await popupUp(page, POPUP.GAME_OVER);
  expect(await play(page, (screen) => screen.run.popup_queue.map((popup) => popup.tag))).toEqual([POPUP.GAME_OVER]);
  expect(await portalCalls(page)).toEqual([['showAd', 'callback'], ['gameOver'], ['showAd', 'callback'], ['gameOver'], ['gameOver']]);
  await pressPopup(page, player, POPUP.GAME_OVER, 70, 0);
  await settlesTo(page, () => play(page, (screen) => [screen.run.level, screen.run.is_game_over, screen.run.ground_health, screen.run.popup_queue.length]), [
    3,
    false,
    100,
    0,
  ]);
});

test('a lost level whose revive offer is closed reports the loss again and shows game over @touch', async ({ page, hasTouch }) => {
  test.setTimeout(60_000);
  await seedProgress(page, { level: 2, total_coins: 0 });
  await openMenu(page);
  const player = new Player(page, hasTouch, await canvas(page));
  await page.evaluate((mode) => (window as unknown as Win).game.start_play(2, mode), ADVENTURE);
  await runUntil(page, () => playing(page));
  await popupUp(page, POPUP.REVIVE);
  await pressPopup(page, player, POPUP.REVIVE, 150, -150);
  await popupUp(page, POPUP.GAME_OVER);
  expect(await portalCalls(page)).toEqual([['showAd', 'callback'], ['gameOver'], ['gameOver']]);
});

test('pause stops the field and resume goes on; leaving through the pause menu keeps the coins earned @touch', async ({ page, hasTouch }) => {
  test.setTimeout(60_000);
  await seedProgress(page, { level: 1, total_coins: 7 });
  await openMenu(page);
  const player = new Player(page, hasTouch, await canvas(page));
  const width = (await canvas(page)).stageWidth;
  await page.evaluate((mode) => (window as unknown as Win).game.start_play(1, mode), ADVENTURE);
  await runUntil(page, () => playing(page));
  await defend(page, player, async () => (await play(page, (screen) => screen.run.level_coins)) >= 2);
  const earned = await play(page, (screen) => screen.run.level_coins);
  expect((await saved(page))['total_coins']).toBe(7 + earned);
  await player.tap({ x: width - 50, y: 100 });
  await popupUp(page, POPUP.PAUSE);
  const still = await play(page, (screen) => screen.run.monsters.map((monster) => monster.y));
  expect(await play(page, (screen) => screen.is_paused)).toBe(true);
  await page.clock.runFor(300);
  expect(await play(page, (screen) => screen.run.monsters.map((monster) => monster.y))).toEqual(still);
  await pressPopup(page, player, POPUP.PAUSE, 0, -30);
  expect(await play(page, (screen) => screen.is_paused)).toBe(false);
  await runUntil(page, async () => !isDeepStrictEqual(await play(page, (screen) => screen.run.monsters.map((monster) => monster.y)), still));
  await player.tap({ x: width - 50, y: 100 });
  await pressPopup(page, player, POPUP.PAUSE, 0, 50);
  await runUntil(page, () => atMenu(page));
  expect((await saved(page))['total_coins']).toBe(7 + earned);
});
