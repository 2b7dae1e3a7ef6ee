import type { Browser, BrowserContextOptions, Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { animationFrames, resizeWindow } from './page-waits.ts';
import { portalCalls, recordPortalCalls } from './portal-calls.ts';

/** What these tests read of the running game. */
interface SignGame {
  main_screen: unknown;
  navigator: { screens: unknown[]; current_screen: { run?: unknown; milestones?: unknown; view: unknown } | null; new_screen: unknown };
  stage: { __width: number; __height: number; view: { children: unknown[] } };
  is_rotation_screen_shown: boolean;
  rotate_layer: { get_parent(): unknown; view: unknown; rotate_label: { bounds: { pos: { y: number } }; __height: number; view: { scale: { y: number } } } };
  are_later_assets_in: boolean;
  start_play(level: number, mode: number): void;
}

type Win = Window & { game: SignGame; Howler?: { _muted?: boolean } };

const PHONE_AGENT = 'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120 Mobile Safari/537.36';
const PORTRAIT_PHONE: BrowserContextOptions = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  userAgent: PHONE_AGENT,
};
const LANDSCAPE_PHONE: BrowserContextOptions = { ...PORTRAIT_PHONE, viewport: { width: 844, height: 390 } };
const DESKTOP: BrowserContextOptions = { viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1 };

const problems = new WeakMap<Page, string[]>();

async function openMenu(browser: Browser, options: BrowserContextOptions): Promise<Page> {
  const context = await browser.newContext(options);
  const page = await context.newPage();
  const seen: string[] = [];
  problems.set(page, seen);
  page.on('pageerror', (error) => seen.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') seen.push(`console error: ${message.text()}`);
  });
  await page.addInitScript(() => {
    if (!localStorage.getItem('progress')) localStorage.setItem('progress', JSON.stringify({ is_tutorial_finished: true }));
  });
  await page.goto('box/sign/');
  await page.waitForFunction(() => {
    const game = (window as unknown as Win).game;
    return !!game?.main_screen && game.navigator.screens.length === 1 && game.navigator.current_screen === game.main_screen && game.are_later_assets_in;
  });
  return page;
}

/** The page threw nothing and logged no error; then its device goes away. */
async function close(page: Page): Promise<void> {
  expect(problems.get(page)).toEqual([]);
  await page.context().close();
}

/** A seeded source of numbers from 0 up to 1, so a failing run can be played again. */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/** The field in game units, the canvas's shown and backing sizes, and the cover. */
const field = (page: Page) =>
  page.evaluate(() => {
    const { game, Howler } = window as unknown as Win;
    const canvas = document.getElementById('stage') as HTMLCanvasElement;
    const box = canvas.getBoundingClientRect();
    return {
      width: game.stage.__width,
      height: game.stage.__height,
      shown: [Math.round(box.width), Math.round(box.height)],
      backing: [canvas.width, canvas.height],
      cover: game.is_rotation_screen_shown && game.rotate_layer.get_parent() === game.stage,
      muted: Howler?._muted ?? false,
    };
  });

test.describe('sign on a phone and a desktop', () => {
  test.skip(({ hasTouch }) => hasTouch, 'each test sets up its own device');

  for (const [name, options, cover] of [
    ['an upright phone', PORTRAIT_PHONE, false],
    ['a phone held sideways', LANDSCAPE_PHONE, true],
    ['a desktop window', DESKTOP, false],
  ] as const) {
    test(`${name} gets a field at least 525 wide, a canvas backed at its pixel ratio, and the cover only when held the wrong way`, async ({ browser }) => {
      const page = await openMenu(browser, options);
      const seen = await field(page);
      expect(seen.width).toBeGreaterThanOrEqual(525);
      // The field keeps the window's shape: the units map evenly on both axes.
      expect(seen.width / seen.shown[0]!).toBeCloseTo(seen.height / seen.shown[1]!, 2);
      const ratio = Math.min(2, options.deviceScaleFactor ?? 1);
      expect(seen.backing[0]).toBeGreaterThanOrEqual(Math.floor(seen.shown[0]! * ratio));
      expect(seen.cover).toBe(cover);
      expect(seen.muted).toBe(cover);
      await close(page);
    });
  }

  test('turning the phone brings the cover and takes it away, on the menu and in play', async ({ browser }) => {
    const page = await openMenu(browser, LANDSCAPE_PHONE);
    expect(await field(page)).toMatchObject({ cover: true, muted: true });
    const label = await page.evaluate(() => {
      const text = (window as unknown as Win).game.rotate_layer.rotate_label;
      return text.__height * text.view.scale.y;
    });
    // The label stays readable: at least 16 page pixels tall on a window 390 high showing 700 units.
    expect((label * 390) / 700).toBeGreaterThanOrEqual(16);

    await page.setViewportSize({ width: 390, height: 844 });
    await expect.poll(() => field(page)).toMatchObject({ width: 525, shown: [390, 844], backing: [780, 1688], cover: false, muted: false });

    await page.evaluate(() => (window as unknown as Win).game.start_play(1, 0));
    await page.waitForFunction(() => {
      const game = (window as unknown as Win).game;
      return !game.navigator.new_screen && game.navigator.current_screen?.run !== undefined;
    });
    await page.setViewportSize({ width: 844, height: 390 });
    await expect.poll(() => field(page)).toMatchObject({ shown: [844, 390], cover: true, muted: true });
    await page.setViewportSize({ width: 390, height: 844 });
    await expect.poll(() => field(page)).toMatchObject({ width: 525, shown: [390, 844], cover: false, muted: false });
    await close(page);
  });

  test('the cover stays over a screen that comes in while the phone turns, and no tap passes under it', async ({ browser }) => {
    const page = await openMenu(browser, PORTRAIT_PHONE);
    await page.clock.install();
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    const cdp = await page.context().newCDPSession(page);
    /** A tap by finger at a point of the field, in game units. */
    const tap = async (x: number, y: number): Promise<void> => {
      const box = (await page.locator('#stage').boundingBox())!;
      const scale = box.width / (await field(page)).width;
      const at = { x: box.x + x * scale, y: box.y + y * scale };
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
    const shown = () =>
      page.evaluate(() => {
        const { navigator, stage, rotate_layer, is_rotation_screen_shown } = (window as unknown as Win).game;
        const screen = navigator.current_screen;
        const order = stage.view.children;
        return {
          map: !!screen?.milestones,
          changing: !!navigator.new_screen,
          cover: is_rotation_screen_shown,
          // Drawn over the shown screen: later in the stage's draw order.
          on_top: !!screen && order.indexOf(rotate_layer.view) > order.indexOf(screen.view),
        };
      });

    const settled = async () => {
      await page.clock.runFor(100);
      return shown();
    };

    // The play button starts the fade to the map; the phone turns while it runs.
    await tap(262.5, 260);
    await page.clock.runFor(200);
    expect(await shown()).toMatchObject({ changing: true, map: false });
    await page.setViewportSize({ width: 844, height: 390 });
    await page.clock.runFor(1000);
    // The browser sends the resize at a frame of its own, so step the clock until the page has seen it.
    await expect.poll(() => settled()).toEqual({ map: true, changing: false, cover: true, on_top: true });

    /** The middle of the map's back button, in game units. */
    const back = () =>
      page.evaluate(() => {
        const button = (
          (window as unknown as Win).game.navigator.current_screen as unknown as {
            back_btn: { bounds: { pos: { x: number; y: number } }; __width: number; __height: number };
          }
        ).back_btn;
        return [button.bounds.pos.x + button.__width / 2, button.bounds.pos.y + button.__height / 2] as const;
      });
    // The map's back button is under the cover: a tap on it goes nowhere.
    await tap(...(await back()));
    await page.clock.runFor(1000);
    expect(await shown()).toEqual({ map: true, changing: false, cover: true, on_top: true });

    // Held upright again, the same tap leaves the map.
    await page.setViewportSize({ width: 390, height: 844 });
    await expect.poll(() => settled()).toMatchObject({ map: true, cover: false });
    await tap(...(await back()));
    await page.clock.runFor(1000);
    expect(await shown()).toMatchObject({ map: false, changing: false });
    await close(page);
  });

  /** What a turn may not change of a run: its clocks, its ground and where its monsters stand. */
  const runNow = (page: Page) =>
    page.evaluate(() => {
      const { run } = (window as unknown as Win).game.navigator.current_screen as unknown as {
        run: {
          is_game_over: boolean;
          ground_health: number;
          spawns: { timer: number; initial_timer: number };
          monsters: { x: number; y: number; symbol_name: string }[];
        };
      };
      return {
        over: run.is_game_over,
        ground: run.ground_health,
        clocks: [run.spawns.timer, run.spawns.initial_timer],
        monsters: run.monsters.map((monster) => [monster.symbol_name, monster.x, monster.y]),
      };
    });

  test('a level waits under the cover while the phone is turned away, then goes on as it was, its camera in place on the first frame', async ({ browser }) => {
    test.setTimeout(90_000);
    const page = await openMenu(browser, { ...PORTRAIT_PHONE, deviceScaleFactor: 1 });
    await page.clock.install();
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await recordPortalCalls(page, ['showAd', 'gameOver', 'levelUp', 'submitHighscore']);
    interface Camera {
      camera: { x: number; y: number };
      child: { x: number; y: number };
    }
    // The camera and the child's place on the screen as each frame leaves them, from the frame after a resize on.
    const fresh = await page.evaluate(() => {
      const game = (window as unknown as Win).game as unknown as Omit<SignGame, 'start_play'> & {
        tick(): void;
        resize(): void;
        start_play(level: number, mode: number): { camera_position: { x: number; y: number }; child: { bounds: { pos: { x: number; y: number } } } };
      };
      // A minute of play in a few seconds: where things are is under test here, not how they are drawn.
      (game.stage as unknown as { renderer: { render(): void } }).renderer.render = () => {};
      const seen: Camera[] = [];
      (window as unknown as { after_resize: Camera[] }).after_resize = seen;
      let resized = false;
      const resize = game.resize.bind(game);
      game.resize = () => {
        resize();
        resized = true;
      };
      const tick = game.tick.bind(game);
      const screen = game.start_play(1, 0);
      const place = (): Camera => ({ camera: { ...screen.camera_position }, child: { ...screen.child.bounds.pos } });
      game.tick = () => {
        tick();
        if (resized) seen.push(place());
        resized = false;
      };
      return place();
    });
    // In play, with the first monsters on their way down.
    await page.clock.runFor(4000);
    const before = await runNow(page);
    expect(before.monsters.length).toBeGreaterThan(0);

    await resizeWindow(page, { width: 844, height: 390 });
    await page.clock.runFor(100);
    expect(await field(page)).toMatchObject({ cover: true });
    const turned = await runNow(page);
    // Half a minute sideways: without the hold the ground falls twice over and the portal hears of the loss.
    await page.clock.runFor(30_000);
    expect(await runNow(page)).toEqual(turned);
    expect(await portalCalls(page)).toEqual([]);

    await resizeWindow(page, { width: 390, height: 844 });
    await page.clock.runFor(34);
    expect(await field(page)).toMatchObject({ cover: false });
    const [first] = await page.evaluate(() => (window as unknown as { after_resize: Camera[] }).after_resize.slice(-1));
    // Where a fresh start at this size puts them: the child at the foot of the field, centred, no glide left.
    expect(first!.camera.y).toBeCloseTo(fresh.camera.y, 1);
    expect(first!.child.y).toBeCloseTo(fresh.child.y, 1);
    expect(first!.child.x).toBeCloseTo(fresh.child.x, 1);
    // A window that changes its height upright (a toolbar going away) shows no cover and holds nothing: the camera
    // is at the new foot of the field on the first frame all the same.
    await resizeWindow(page, { width: 390, height: 760 });
    await page.clock.runFor(34);
    const { width, height } = await field(page);
    const [shrunk] = await page.evaluate(() => (window as unknown as { after_resize: Camera[] }).after_resize.slice(-1));
    expect(shrunk!.child.x).toBeCloseTo(width / 2, 0);
    expect(shrunk!.child.y).toBeCloseTo(height - 20, 0);

    // Left alone upright, the level goes on and is lost in time.
    for (let spent = 0; !(await runNow(page)).over; spent += 1000) {
      expect(spent).toBeLessThan(60_000);
      await page.clock.runFor(1000);
    }
    await expect.poll(() => portalCalls(page)).toContainEqual(['gameOver']);
    await close(page);
  });

  /**
   * The field's width and the newcomer's top on the screen at each spawn, and every pair of a newcomer and a live
   * monster where one hides the other's symbol.
   */
  interface SpawnWatch {
    widths: number[];
    tops: number[];
    spawned: number;
    hidden: string[];
  }

  /**
   * Starts a dense adventure level on the page's held clock and its own seeded numbers, with a ground that never
   * falls, and records each spawn the moment the monster is placed, before it moves.
   */
  async function watchSpawns(page: Page, seed: number): Promise<void> {
    await page.clock.install();
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await page.evaluate((seed) => {
      let state = seed >>> 0;
      Math.random = () => {
        state = (state * 1664525 + 1013904223) >>> 0;
        return state / 2 ** 32;
      };
      interface Box {
        x: number;
        y: number;
        __width: number;
        __height: number;
        view: { scale: { x: number; y: number } };
      }
      interface Watched extends Box {
        bounds: { pos: { y: number } };
        monster: Box;
        symbol: Box | null;
      }
      interface Screen {
        run: { monsters: Watched[]; ground_health: number; ground_health_total: number };
        place_monster(monster: Watched, y: number): void;
      }
      const game = (window as unknown as Win).game;
      const watch: SpawnWatch = { widths: [], tops: [], spawned: 0, hidden: [] };
      (window as unknown as { spawns: SpawnWatch }).spawns = watch;
      // The body picture as drawn (with its wobble), and the symbol, in the game layer's units.
      const body = (m: Watched) => {
        const w = m.monster.__width * Math.abs(m.monster.view.scale.x);
        const h = m.monster.__height * Math.abs(m.monster.view.scale.y);
        return { x: m.x + m.monster.x - w / 2, y: m.y + m.monster.y - h / 2, w, h };
      };
      const symbol = (m: Watched) => ({ x: m.x + m.symbol!.x, y: m.y + m.symbol!.y, w: m.symbol!.__width, h: m.symbol!.__height });
      type R = ReturnType<typeof body>;
      const meet = (a: R, b: R) => a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;
      // Forty seconds of play in a few: what is placed where is under test here, not how it is drawn.
      (game.stage as unknown as { renderer: { render(): void } }).renderer.render = () => {};
      const screen = game.start_play(60, 0) as unknown as Screen;
      screen.run.ground_health = screen.run.ground_health_total = 1e9;
      const place = Object.getPrototypeOf(screen).place_monster as Screen['place_monster'];
      screen.place_monster = function (this: Screen, monster, y) {
        place.call(this, monster, y);
        watch.spawned++;
        watch.widths.push(game.stage.__width);
        watch.tops.push(monster.bounds.pos.y);
        for (const other of this.run.monsters) {
          if (other === monster) continue;
          if (meet(body(monster), symbol(other)) || meet(body(other), symbol(monster))) {
            watch.hidden.push(`${Math.round(monster.x)},${Math.round(monster.y)} over ${Math.round(other.x)},${Math.round(other.y)}`);
          }
        }
      };
    }, seed);
  }

  /** More than `least` spawns, each on a field at least 525 wide, entering from above the screen and covering no symbol. */
  async function expectSpawnsClear(page: Page, least: number): Promise<void> {
    const seen = await page.evaluate(() => (window as unknown as { spawns: SpawnWatch }).spawns);
    expect(seen.spawned).toBeGreaterThan(least);
    expect(Math.min(...seen.widths)).toBeGreaterThanOrEqual(525);
    // Each comes in from above the screen's top, however tall the field, never out of thin air.
    expect(Math.max(...seen.tops)).toBeLessThanOrEqual(-119.99);
    expect(seen.hidden).toEqual([]);
  }

  for (const [name, options, seed] of [
    ['an upright phone', PORTRAIT_PHONE, 1],
    ['a desktop window', DESKTOP, 3],
  ] as const) {
    test(`on ${name} monsters come in from above the screen, none over another's symbol or under a symbol of its own, on a field at least 525 wide`, async ({
      browser,
    }) => {
      const page = await openMenu(browser, options);
      await watchSpawns(page, seed);
      await page.clock.runFor(40_000);
      // About one regular a second, with the blind ones, the fast ones and a mob among them.
      await expectSpawnsClear(page, 35);
      await close(page);
    });
  }

  // A run goes on only upright: held sideways it waits under the cover, so each of these ends with 30 s upright.
  for (const [name, start, turns] of [
    ['started upright, turned away and back', PORTRAIT_PHONE, [LANDSCAPE_PHONE, PORTRAIT_PHONE]],
    ['started under the cover, then held upright', LANDSCAPE_PHONE, [PORTRAIT_PHONE]],
  ] as const) {
    test(`${name} mid-run, monsters still enter clear of each other's symbols`, async ({ browser }) => {
      const page = await openMenu(browser, start);
      await watchSpawns(page, 4);
      await page.clock.runFor(15_000);
      for (const to of turns) {
        await resizeWindow(page, to.viewport!);
        expect((await field(page)).shown).toEqual([to.viewport!.width, to.viewport!.height]);
        await page.clock.runFor(15_000);
      }
      if (turns.length === 1) await page.clock.runFor(15_000);
      await expectSpawnsClear(page, 25);
      await close(page);
    });
  }

  test("a touch screen under a desktop browser's name takes taps and drags by finger on its centred canvas", async ({ browser }) => {
    const page = await openMenu(browser, { ...DESKTOP, hasTouch: true });
    const box = (await page.locator('#stage').boundingBox())!;
    expect(box.x).toBeGreaterThan(0);
    const scale = box.width / 525;
    const cdp = await page.context().newCDPSession(page);
    // The play button, at (262.5, 260) of the field.
    const at = { x: box.x + 262.5 * scale, y: box.y + 260 * scale };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.waitForFunction(() => {
      const screen = (window as unknown as Win).game.navigator.current_screen as { milestones?: unknown } | null;
      return !!screen?.milestones && !(window as unknown as Win).game.navigator.new_screen;
    });
    // A drag by finger, which the browser turns into no mouse events at all, scrolls the map.
    const scrolled = () =>
      page.evaluate(
        () =>
          (window as unknown as { game: { navigator: { current_screen: { scrollview: { current_scroll_position: { y: number } } } } } }).game.navigator
            .current_screen.scrollview.current_scroll_position.y,
      );
    const before = await scrolled();
    const from = { x: box.x + 262.5 * scale, y: box.y + 500 * scale };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
    for (let i = 1; i <= 6; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from.x, y: from.y - i * 30 }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect.poll(scrolled).not.toBe(before);
    await close(page);
  });

  test('a burst of random taps and strokes on a phone raises no page error', async ({ browser }) => {
    test.setTimeout(90_000);
    const page = await openMenu(browser, { ...PORTRAIT_PHONE, deviceScaleFactor: 1 });
    const cdp = await page.context().newCDPSession(page);
    const random = seeded(40);
    // Where the menu's, the map's, the shop's and the popups' buttons stand on a 390 by 844 window, and anywhere.
    const buttons = [
      [195, 193],
      [195, 275],
      [195, 357],
      [85, 45],
      [150, 400],
      [195, 400],
      [245, 400],
      [305, 227],
    ] as const;
    const point = () => {
      if (random() < 0.5) return { x: Math.round(random() * 390), y: Math.round(random() * 844) };
      const [x, y] = buttons[Math.floor(random() * buttons.length)]!;
      return { x: x + Math.round(random() * 20 - 10), y: y + Math.round(random() * 20 - 10) };
    };
    // As fast as the page takes them: taps land mid-transition and on popups while they grow, as a restless thumb's do.
    for (let stroke = 0; stroke < 80; stroke++) {
      const from = point();
      const to = random() < 0.7 ? from : point();
      // Now and then a double tap, as an impatient thumb gives.
      for (let tap = random() < 0.3 ? 2 : 1; tap > 0; tap--) {
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: (from.x + to.x) / 2, y: (from.y + to.y) / 2 }] });
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [to] });
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      }
    }
    // A few frames more, for whatever the last taps started.
    await animationFrames(page, 2);
    await close(page);
  });
});
