import { game } from './context.ts';
import { paintPageSurround } from './page-surround.ts';

/** Draws the static layer onto the background canvas, and the page around the stage in its colours. */
export function buildBackground(): void {
  const stage = game.stage;
  if (!stage) return;
  stage.drawScene(stage.backgroundCanvas, true);
  paintPageSurround();
}
