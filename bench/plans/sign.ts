import type { Page } from 'playwright-core';
import type { InputPlan } from '../plan.ts';
import { touchPlayer, type GameCanvas } from '../../e2e/canvas-player.ts';
import { example_strokes, stroke_points } from '../../www/box/sign/game/stroke-examples.ts';

/** The sign stage: its canvas is as many pixels wide as the game's units. */
async function canvasOf(page: Page): Promise<GameCanvas> {
  const width = await page.evaluate(() => (document.getElementById('stage') as HTMLCanvasElement).width);
  return { selector: '#stage', stageWidth: width };
}

/** What the plan reads of the play screen between strokes: the symbol to draw, or the retry button to press. */
interface Next {
  symbol: string | null;
  retry: { x: number; y: number } | null;
}

const HIGHSCORE = 7;
/** The first-run lesson asks for these three, in this order, before monsters come. */
const LESSON = ['I', '-', 'V'] as const;

/**
 * An endless run started from the menu's endless button, played by drawing the symbol of the lowest monster
 * with a finger about three times a second; a lost run is started again from its highscore popup.
 */
export const signPlan: InputPlan = {
  name: 'sign',
  path: 'box/sign/',
  touch: true,
  floor: 'phaser-webgl',
  async prepare(page) {
    await page.waitForFunction(() => {
      const game = (window as unknown as { game?: { main_screen: unknown; navigator: { current_screen: unknown; screens: unknown[] } } }).game;
      return !!game?.main_screen && game.navigator.current_screen === game.main_screen && game.navigator.screens.length === 1;
    });
    const canvas = await canvasOf(page);
    await touchPlayer(page, canvas).tap({ x: canvas.stageWidth / 2, y: 480 });
    await page.waitForTimeout(1200);
    for (const symbol of LESSON) {
      await touchPlayer(page, canvas).path(stroke_points(example_strokes[symbol]));
      await page.waitForTimeout(400);
    }
  },
  async play(page) {
    const canvas = await canvasOf(page);
    const next = await page.evaluate((kind): Next => {
      type Screen = {
        monsters?: { symbol_name: string; is_vulnerable: boolean; y: number }[];
        popup_queue?: { tag: number; x: number; y: number; fit_scale: number; get_parent(): unknown }[];
      };
      const screen = (window as unknown as { game: { navigator: { current_screen: Screen } } }).game.navigator.current_screen;
      const popup = screen.popup_queue?.[0];
      if (popup && popup.tag === kind && popup.get_parent())
        return { symbol: null, retry: { x: popup.x + 70 * popup.fit_scale, y: popup.y + 95 * popup.fit_scale } };
      const targets = (screen.monsters ?? []).filter((monster) => monster.is_vulnerable && monster.y > -60).sort((a, b) => b.y - a.y);
      return { symbol: targets[0]?.symbol_name ?? null, retry: null };
    }, HIGHSCORE);
    const player = touchPlayer(page, canvas);
    if (next.retry) await player.tap(next.retry);
    const vertices = next.symbol ? example_strokes[next.symbol as keyof typeof example_strokes] : undefined;
    if (vertices) await player.path(stroke_points(vertices));
    await page.waitForTimeout(300);
  },
};
