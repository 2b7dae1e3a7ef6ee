import type { Page, TestInfo } from '@playwright/test';
import { Player, type Point } from './canvas-player.ts';
import { example_strokes, stroke_points } from '../www/box/sign/game/stroke-examples.ts';
import { expect, test } from './fixtures.ts';

// The test machine's software renderer fills a canvas backed at a phone's pixel ratio at half the frame rate, and
// slow frames slow the game down; play is the same at any ratio, which the phone-size tests check on their own.
test.use({ deviceScaleFactor: 1 });

/** What these tests read of the running game: the screen stack and the fields of the map, shop and play screens. */
interface Node {
  tag: number;
  children: Node[];
  bounds: { pos: { x: number; y: number } };
  view: { scale: { x: number; y: number } };
  get_parent(): unknown;
}

interface Milestone extends Node {
  level: number;
  is_active: boolean;
  stars: number;
}

interface Screen extends Node {
  is_in_transition: boolean;
  milestones?: Milestone[];
  active_milestone?: Milestone;
  scrollview?: Node & { current_scroll_position: { x: number; y: number } };
  plates?: { quantity: number; current_level: number; level_bar: { current_level: number } | null }[];
  selected_index?: number;
  is_movement_locked?: boolean;
  coins_label?: { body: { text: string } };
  hud?: unknown;
  run?: { level: number; mode: number; is_tutorial_visible: boolean; is_game_over: boolean };
  tutorial?: { counter: number; current_letter: string } | null;
}

interface SignWindow {
  game?: {
    main_screen: Screen | null;
    navigator: { screens: Screen[]; current_screen: Screen | null; new_screen: Screen | null };
  };
}

type Kind = 'menu' | 'map' | 'shop' | 'play';

/** The page on its own clock, held: the game moves only as the test runs the clock. */
async function open(page: Page): Promise<void> {
  await page.clock.install();
  await page.goto('box/sign/');
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
}

/** Runs the held clock on until `done` holds, for at most a minute of page time. */
async function runUntil(page: Page, done: () => Promise<boolean>): Promise<void> {
  for (let spent = 0; !(await done()); spent += 100) {
    if (spent > 60_000) throw new Error('the page did not get there within a minute of its time');
    await page.clock.runFor(100);
  }
}

/** Runs the held clock on until the check passes, then makes it once more so a failure reads as the check's own. */
async function eventually(page: Page, check: () => Promise<void>): Promise<void> {
  await runUntil(page, () =>
    check().then(
      () => true,
      () => false,
    ),
  );
  await check();
}

/** The shown screen is of this kind and no transition is under way. */
async function waitForScreen(page: Page, kind: Kind): Promise<void> {
  await runUntil(page, () =>
    page.evaluate((wanted) => {
      const game = (window as unknown as SignWindow).game;
      const screen = game?.navigator.current_screen;
      if (!game || !screen || game.navigator.new_screen || screen.is_in_transition) return false;
      const found = screen === game.main_screen ? 'menu' : screen.milestones ? 'map' : screen.plates ? 'shop' : screen.hud ? 'play' : 'other';
      return found === wanted;
    }, kind),
  );
}

/** The stage's size in game units; the canvas itself is backed at the device's pixels. */
async function size(page: Page): Promise<{ width: number; height: number }> {
  return page.evaluate(() => {
    const stage = (window as unknown as { game: { stage: { __width: number; __height: number } } }).game.stage;
    return { width: stage.__width, height: stage.__height };
  });
}

async function player(page: Page, info: TestInfo): Promise<Player> {
  const { width } = await size(page);
  return new Player(page, info.project.name === 'touch', { selector: '#stage', stageWidth: width });
}

/** Lets the game draw a number of frames, long enough for a tap's answer to have come. */
async function frames(page: Page, count: number): Promise<void> {
  await page.clock.runFor(count * 17);
}

async function seed(page: Page, progress: object): Promise<void> {
  await page.addInitScript((text) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('progress', text);
  }, JSON.stringify(progress));
}

async function saved(page: Page): Promise<Record<string, unknown>> {
  return JSON.parse((await page.evaluate(() => localStorage.getItem('progress'))) ?? '{}') as Record<string, unknown>;
}

/** Where a milestone of the shown map stands on the screen, in game units. */
async function milestoneAt(page: Page, level: number): Promise<Point> {
  return page.evaluate((n) => {
    const screen = (window as unknown as SignWindow).game!.navigator.current_screen!;
    const pos = screen.milestones![n - 1]!.bounds.pos;
    return { x: pos.x, y: pos.y };
  }, level);
}

/** The middle of the shown screen's back button, which a narrow screen moves to its left edge. */
async function backButton(page: Page): Promise<Point> {
  return page.evaluate(() => {
    const screen = (window as unknown as SignWindow).game!.navigator.current_screen!;
    const button = (screen as unknown as { back_btn: Node & { __width: number; __height: number } }).back_btn;
    return { x: button.bounds.pos.x + button.__width / 2, y: button.bounds.pos.y + button.__height / 2 };
  });
}

async function startPopupLevel(page: Page): Promise<number | null> {
  return page.evaluate(() => {
    const screen = (window as unknown as SignWindow).game!.navigator.current_screen!;
    const popup = screen.children.find((child) => child.tag === 4) as (Node & { level: number }) | undefined;
    return popup ? popup.level : null;
  });
}

async function openMap(page: Page, info: TestInfo): Promise<Player> {
  await open(page);
  await waitForScreen(page, 'menu');
  const hand = await player(page, info);
  const { width } = await size(page);
  await hand.tap({ x: width / 2, y: 260 });
  await waitForScreen(page, 'map');
  return hand;
}

test('the map opens at the saved level with its stars and locks, and only a reached level opens its start popup @touch', async ({ page }, info) => {
  // Three screens drawn in software, each fading in over 600 ms of game time.
  test.slow();
  await seed(page, { level: 30, stars: [null, 3, 2], is_tutorial_finished: true });
  const hand = await openMap(page, info);
  const { height } = await size(page);
  const map = await page.evaluate(() => {
    const screen = (window as unknown as SignWindow).game!.navigator.current_screen!;
    const ms = screen.milestones!;
    return {
      active: screen.active_milestone!.level,
      activeY: screen.active_milestone!.bounds.pos.y,
      scroll: screen.scrollview!.current_scroll_position.y,
      open: ms.filter((m) => m.is_active).length,
      stars: [ms[0]!.stars, ms[1]!.stars, ms[2]!.stars, ms[30]!.stars],
    };
  });
  expect(map).toMatchObject({ active: 30, open: 30, stars: [3, 2, 0, 0] });
  // Level 30 stands in the middle, two thirds down the screen.
  expect(map.activeY).toBeCloseTo((2 * height) / 3, 0);
  expect(map.scroll).toBeLessThan(0);
  // It wobbles once, a moment after the map shows.
  await runUntil(page, () =>
    page.evaluate(() => {
      const active = (window as unknown as SignWindow).game!.navigator.current_screen!.active_milestone!;
      return Math.abs(active.view.scale.x - 1) > 0.02;
    }),
  );

  await hand.tap(await milestoneAt(page, 31));
  await frames(page, 20);
  expect(await startPopupLevel(page)).toBeNull();

  // A drag that starts on a level moves the map and opens nothing.
  const from = await milestoneAt(page, 29);
  await hand.stroke(from, { x: from.x, y: from.y - 80 }, 8);
  await frames(page, 5);
  expect(await startPopupLevel(page)).toBeNull();
  expect((await milestoneAt(page, 29)).y).toBeLessThan(from.y - 40);

  await hand.tap(await milestoneAt(page, 30));
  await eventually(page, async () => expect(await startPopupLevel(page)).toBe(30));
  const { width } = await size(page);
  // The play button of the popup, which stands centred two fifths down.
  await frames(page, 15);
  await hand.tap({ x: width / 2, y: (height * 2) / 5 + 80 });
  await waitForScreen(page, 'play');
  const play = await page.evaluate(() => {
    const screen = (window as unknown as SignWindow).game!.navigator.current_screen!;
    return { level: screen.run!.level, mode: screen.run!.mode, tutorial: screen.run!.is_tutorial_visible };
  });
  expect(play).toEqual({ level: 30, mode: 0, tutorial: false });
});

test('the back button of the map returns to the menu, also from under the start popup, leaving no taps behind @touch', async ({ page }, info) => {
  await seed(page, { level: 3, is_tutorial_finished: true });
  const hand = await openMap(page, info);
  await hand.tap(await milestoneAt(page, 2));
  await eventually(page, async () => expect(await startPopupLevel(page)).toBe(2));
  await hand.tap(await backButton(page));
  await waitForScreen(page, 'menu');
  const left = await page.evaluate(() => {
    const game = (window as unknown as SignWindow).game! as NonNullable<SignWindow['game']> & {
      input: { elements: Node[] };
      main_screen: { go_full_screen_button: Node };
    };
    // The menu's full-screen switch takes taps without being drawn, so it has no parent.
    const menu = (element: Node) => element.get_parent() === game.main_screen || element === game.main_screen.go_full_screen_button;
    return { screens: game.navigator.screens.length, strays: game.input.elements.filter((element) => !menu(element)).length };
  });
  expect(left).toEqual({ screens: 1, strays: 0 });
});

test("a tap on the menu's Play while the map still fades back to it is let go, and the menu takes the next one @touch", async ({ page }, info) => {
  await seed(page, { level: 3, is_tutorial_finished: true });
  const hand = await openMap(page, info);
  const { width } = await size(page);
  await hand.tap(await backButton(page));
  // The menu takes taps again from the start of the fade; a second change of screen cannot start inside it.
  await frames(page, 6);
  await hand.tap({ x: width / 2, y: 260 });
  await waitForScreen(page, 'menu');
  await frames(page, 60);
  const stack = () =>
    page.evaluate(() => {
      const game = (window as unknown as SignWindow).game! as NonNullable<SignWindow['game']> & { stage: { children: Screen[] } };
      return { screens: game.navigator.screens.length, on_stage: game.stage.children.length, menu: game.navigator.current_screen === game.main_screen };
    });
  expect(await stack()).toEqual({ screens: 1, on_stage: 1, menu: true });
  await hand.tap({ x: width / 2, y: 260 });
  await waitForScreen(page, 'map');
  expect(await stack()).toEqual({ screens: 2, on_stage: 1, menu: false });
});

async function shop(page: Page): Promise<{ index: number; coins: string; plates: { quantity: number; level: number; marks: number | null }[] }> {
  return page.evaluate(() => {
    const screen = (window as unknown as SignWindow).game!.navigator.current_screen!;
    return {
      index: screen.selected_index!,
      coins: screen.coins_label!.body.text,
      plates: screen.plates!.map((plate) => ({ quantity: plate.quantity, level: plate.current_level, marks: plate.level_bar?.current_level ?? null })),
    };
  });
}

async function toasts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const screen = (window as unknown as SignWindow).game!.navigator.current_screen!;
    return screen.children
      .filter((child) => 'msg_label' in child && child.get_parent())
      .map((child) => (child as unknown as { msg_label: { body: { text: string } } }).msg_label.body.text);
  });
}

async function swipeToNext(page: Page, hand: Player, width: number): Promise<void> {
  const before = (await shop(page)).index;
  // One move of 80 units: a drag held on would slide again after each slide.
  await hand.stroke({ x: width / 2 + 40, y: 300 }, { x: width / 2 - 40, y: 300 }, 1);
  await runUntil(page, () =>
    page.evaluate((index) => {
      const screen = (window as unknown as SignWindow).game!.navigator.current_screen!;
      return screen.selected_index === index + 1 && !screen.is_movement_locked;
    }, before),
  );
}

test('the shop upgrades, sells and refuses, and the balance and purchases survive a reload @touch', async ({ page }, info) => {
  test.slow();
  await seed(page, { level: 13, total_coins: 650, is_tutorial_finished: true });
  await open(page);
  await waitForScreen(page, 'menu');
  const hand = await player(page, info);
  const { width } = await size(page);
  await hand.tap({ x: width / 2, y: 370 });
  await waitForScreen(page, 'shop');
  expect(await shop(page)).toMatchObject({ index: 0, coins: '650' });
  const buy = { x: width / 2, y: 645 };

  await hand.tap(buy);
  await eventually(page, async () => expect(await saved(page)).toMatchObject({ total_coins: 250, weapon_level: 1 }));
  expect((await shop(page)).plates[0]).toEqual({ quantity: 0, level: 1, marks: 2 });
  expect((await shop(page)).coins).toBe('250');

  await swipeToNext(page, hand, width);
  await swipeToNext(page, hand, width);
  await hand.tap(buy);
  await eventually(page, async () => expect(await saved(page)).toMatchObject({ total_coins: 50, power_bug: 1 }));
  expect((await shop(page)).plates[2]!.quantity).toBe(1);
  await eventually(page, async () => expect(await toasts(page)).toContain('Item purchased'));

  await hand.tap(buy);
  await eventually(page, async () => expect(await toasts(page)).toContain('Not enough coins'));
  expect(await saved(page)).toMatchObject({ total_coins: 50, power_bug: 1 });

  await swipeToNext(page, hand, width);
  await swipeToNext(page, hand, width);
  await swipeToNext(page, hand, width);
  await hand.tap(buy);
  await eventually(page, async () => expect(await toasts(page)).toContain('Unlock at 20 lvl.'));

  await page.reload();
  await waitForScreen(page, 'menu');
  expect(await saved(page)).toMatchObject({ total_coins: 50, weapon_level: 1, power_bug: 1, level: 13 });
  await hand.tap({ x: width / 2, y: 370 });
  await waitForScreen(page, 'shop');
  const after = await shop(page);
  expect([after.coins, after.plates[0]!.level, after.plates[2]!.quantity]).toEqual(['50', 1, 1]);
  // Back to the menu, which hears nothing of it.
  await hand.tap(await backButton(page));
  await waitForScreen(page, 'menu');
});

async function lesson(page: Page): Promise<{ visible: boolean; counter: number | null; letter: string | null }> {
  return page.evaluate(() => {
    const screen = (window as unknown as SignWindow).game!.navigator.current_screen!;
    return { visible: !!screen.run?.is_tutorial_visible, counter: screen.tutorial?.counter ?? null, letter: screen.tutorial?.current_letter ?? null };
  });
}

test('a new player meets the first-run lesson on the first level and finishes it by drawing I, - and V @touch', async ({ page }, info) => {
  test.slow();
  const hand = await openMap(page, info);
  const { width, height } = await size(page);
  await hand.tap(await milestoneAt(page, 1));
  await eventually(page, async () => expect(await startPopupLevel(page)).toBe(1));
  await frames(page, 15);
  await hand.tap({ x: width / 2, y: (height * 2) / 5 + 80 });
  await waitForScreen(page, 'play');
  expect(await lesson(page)).toEqual({ visible: true, counter: 0, letter: 'I' });

  // The recogniser's own example strokes.
  const dash = stroke_points(example_strokes['-']);
  const bar = stroke_points(example_strokes.I);
  const vee = stroke_points(example_strokes.V);
  // The wrong symbol first leaves the lesson where it is.
  await hand.path(dash);
  await frames(page, 3);
  expect(await lesson(page)).toEqual({ visible: true, counter: 0, letter: 'I' });
  await hand.path(bar);
  await eventually(page, async () => expect(await lesson(page)).toEqual({ visible: true, counter: 1, letter: '-' }));
  await hand.path(dash);
  await eventually(page, async () => expect(await lesson(page)).toEqual({ visible: true, counter: 2, letter: 'V' }));
  await hand.path(vee);
  await eventually(page, async () => expect(await lesson(page)).toEqual({ visible: false, counter: null, letter: null }));
  expect(await saved(page)).toMatchObject({ is_tutorial_finished: true });

  // Later play screens go without it.
  await page.reload();
  await openMap(page, info);
  await hand.tap(await milestoneAt(page, 1));
  await eventually(page, async () => expect(await startPopupLevel(page)).toBe(1));
  await frames(page, 15);
  await hand.tap({ x: width / 2, y: (height * 2) / 5 + 80 });
  await waitForScreen(page, 'play');
  expect(await lesson(page)).toEqual({ visible: false, counter: null, letter: null });
});

test('the shop opened from a lost level sells an upgrade and its back button restarts that level @touch', async ({ page }, info) => {
  test.slow();
  await seed(page, { level: 12, total_coins: 500, is_tutorial_finished: true });
  const hand = await openMap(page, info);
  const { width, height } = await size(page);
  await hand.tap(await milestoneAt(page, 12));
  await eventually(page, async () => expect(await startPopupLevel(page)).toBe(12));
  await frames(page, 15);
  await hand.tap({ x: width / 2, y: (height * 2) / 5 + 80 });
  await waitForScreen(page, 'play');
  // The ground falls with the revive already spent: the game-over popup follows.
  await page.evaluate(() => {
    const screen = (window as unknown as SignWindow).game!.navigator.current_screen! as unknown as {
      run: { is_revive_used: boolean };
      on_note(name: string, data: unknown, sender: unknown): void;
    };
    screen.run.is_revive_used = true;
    screen.on_note('game over', null, screen);
  });
  // The popup has grown to its full size.
  await runUntil(page, () =>
    page.evaluate(() => {
      const screen = (window as unknown as SignWindow).game!.navigator.current_screen!;
      const popup = screen.children.find((child) => child.tag === 1 && 'buttons' in child);
      return popup?.view.scale.x === 1;
    }),
  );
  await hand.tap({ x: width / 2, y: (height * 2) / 5 + 80 });
  await waitForScreen(page, 'shop');
  await hand.tap({ x: width / 2, y: 645 });
  await eventually(page, async () => expect(await saved(page)).toMatchObject({ total_coins: 100, weapon_level: 1 }));
  await hand.tap(await backButton(page));
  await waitForScreen(page, 'play');
  const play = await page.evaluate(() => {
    const game = (window as unknown as SignWindow).game!;
    const { run } = game.navigator.current_screen!;
    return { level: run!.level, over: run!.is_game_over, stack: game.navigator.screens.length };
  });
  expect(play).toEqual({ level: 12, over: false, stack: 3 });
});
