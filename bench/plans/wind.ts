import type { Page } from 'playwright-core';
import type { InputPlan } from '../plan.ts';
import { touchPlayer, type GameCanvas } from '../../e2e/canvas-player.ts';

/** The wind stage is as wide as the phone's window, in CSS pixels. */
const canvasOf = (page: Page): GameCanvas => ({ selector: '#gameContainer canvas', stageWidth: page.viewportSize()?.width ?? 412 });

/**
 * The play field scrolls by behind the first screen: columns, plants, mist
 * and leaves on the move, every frame drawn through the atlas. A player's
 * taps in the lower half, where the hero flies, come every half second.
 */
export const windPlan: InputPlan = {
  name: 'wind',
  path: 'box/wind/',
  touch: true,
  floor: 'canvas',
  async play(page) {
    const size = page.viewportSize() ?? { width: 412, height: 839 };
    await touchPlayer(page, canvasOf(page)).tap({ x: size.width * 0.5, y: size.height * 0.7 });
    await page.waitForTimeout(500);
  },
};
