import { game } from './context.ts';

/** Draws the static layer onto the background canvas. */
export function buildBackground(): void {
  const stage = game.stage;
  if (stage) stage.drawScene(stage.backgroundCanvas, true);
}
