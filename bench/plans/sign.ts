import type { Page } from 'playwright-core';
import type { InputPlan } from '../plan.ts';
import { touchPlayer, type GameCanvas, type Point } from '../../e2e/canvas-player.ts';
import { example_strokes, stroke_points } from '../../www/box/sign/game/stroke-examples.ts';

/** The sign stage and its width in the game's units, however wide the field is on this phone and however many pixels back each unit. */
async function canvasOf(page: Page): Promise<GameCanvas> {
  const width = await page.evaluate(
    () =>
      (window as unknown as { game?: { stage?: { __width?: number } } }).game?.stage?.__width ?? (document.getElementById('stage') as HTMLCanvasElement).width,
  );
  return { selector: '#stage', stageWidth: width };
}

/** What the plan reads of the game: the screen, the lesson's letter, the kills, the popup on top. */
interface SignState {
  menu: boolean;
  playing: boolean;
  lesson: string | null;
  lessonStep: number;
  kills: number;
  /** The lowest monster's symbol, to draw next. */
  target: string | null;
  /** The highscore popup's retry button, where a lost run shows it. */
  retry: Point | null;
  /** The menu's endless button. */
  endless: Point | null;
}

const HIGHSCORE = 7;

/** Reads the game's own objects: the page exposes its game as `window.game`. */
function readState(page: Page): Promise<SignState> {
  return page.evaluate((highscore): SignState => {
    type Spot = { x: number; y: number };
    type Screen = {
      run?: {
        monsters: { symbol_name: string; is_vulnerable: boolean; y: number }[];
        popup_queue: { tag: number; x: number; y: number; fit_scale: number; get_parent(): unknown }[];
        is_tutorial_visible: boolean;
        monsters_killed: number;
      };
      tutorial?: { current_letter: string; counter: number } | null;
    };
    const game = (window as unknown as { game?: { main_screen?: { btn_3?: Spot }; navigator: { current_screen: Screen | null; screens: unknown[] } } }).game;
    const screen = game?.navigator.current_screen ?? null;
    const menu = !!game?.main_screen && screen === (game.main_screen as unknown) && game.navigator.screens.length === 1;
    const run = screen?.run;
    const popup = run?.popup_queue[0];
    const targets = (run?.monsters ?? []).filter((monster) => monster.is_vulnerable && monster.y > -60).sort((a, b) => b.y - a.y);
    const lesson = run?.is_tutorial_visible && screen?.tutorial ? screen.tutorial : null;
    const button = game?.main_screen?.btn_3;
    return {
      menu,
      playing: run !== undefined,
      lesson: lesson?.current_letter ?? null,
      lessonStep: lesson?.counter ?? -1,
      kills: run?.monsters_killed ?? 0,
      target: targets[0]?.symbol_name ?? null,
      retry: popup && popup.tag === highscore && popup.get_parent() ? { x: popup.x + 70 * popup.fit_scale, y: popup.y + 95 * popup.fit_scale } : null,
      endless: menu && button ? { x: button.x, y: button.y } : null,
    };
  }, HIGHSCORE);
}

const GIVE_UP_MS = 20_000;

async function waitFor(page: Page, what: string, holds: (state: SignState) => boolean): Promise<SignState> {
  const giveUp = Date.now() + GIVE_UP_MS;
  for (;;) {
    const state = await readState(page);
    if (holds(state)) return state;
    if (Date.now() > giveUp) throw new Error(`sign: ${what} did not come (${JSON.stringify(state)})`);
    await page.waitForTimeout(100);
  }
}

/** A symbol's example stroke, drawn in the middle of the field, whatever its width. */
async function drawSymbol(page: Page, symbol: string): Promise<void> {
  const vertices = example_strokes[symbol as keyof typeof example_strokes];
  if (!vertices) return;
  const canvas = await canvasOf(page);
  const shift = canvas.stageWidth / 2 - 150;
  await touchPlayer(page, canvas).path(stroke_points(vertices).map((point) => ({ x: point.x + shift, y: point.y + 100 })));
}

/**
 * An endless run started from the menu's endless button; a new player's drawing lesson is passed by drawing
 * each letter it asks for until it moves on; then the symbol of the lowest monster is drawn with a finger
 * about three times a second, and a lost run is started again from its highscore popup.
 */
export const signPlan: InputPlan = {
  name: 'sign',
  path: 'box/sign/',
  touch: true,
  floor: 'pixi',
  async prepare(page) {
    const menu = await waitFor(page, 'the main menu', (state) => state.endless !== null);
    const canvas = await canvasOf(page);
    await touchPlayer(page, canvas).tap(menu.endless!);
    let state = await waitFor(page, 'the play screen', (now) => now.playing && (now.lesson !== null || now.kills >= 0));
    const giveUp = Date.now() + GIVE_UP_MS;
    while (state.lesson !== null) {
      if (Date.now() > giveUp) throw new Error(`sign: the drawing lesson never took "${state.lesson}"`);
      const step = state.lessonStep;
      await drawSymbol(page, state.lesson);
      await page.waitForTimeout(300);
      state = await readState(page);
      if (state.lesson !== null && state.lessonStep === step) await page.waitForTimeout(300);
    }
  },
  async play(page) {
    const state = await readState(page);
    if (state.retry) await touchPlayer(page, await canvasOf(page)).tap(state.retry);
    if (state.target) await drawSymbol(page, state.target);
    await page.waitForTimeout(300);
  },
  async proof(page) {
    const state = await readState(page);
    return `kills ${state.kills}${state.retry ? ', lost' : ''}`;
  },
};
