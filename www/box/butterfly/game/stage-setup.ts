import { attachContext, type DrawingCanvas } from '../engine/display/drawing-canvas.ts';
import { Utils } from '../engine/page/utils.ts';
import { game } from './context.ts';
import { paintPageSurround } from './page-surround.ts';

/**
 * The page's background canvas. Stages are not given it: the static layer is
 * drawn only here, so a stage's teardown leaves the old screen's background in
 * place until the next screen draws its own over it.
 */
function backgroundCanvas(): DrawingCanvas | null {
  const element = document.getElementById(Utils.DOMScreenBackgroundId);
  return element instanceof HTMLCanvasElement ? attachContext(element) : null;
}

/** Draws the static layer onto the background canvas, and the page around the stage in its colours. */
export function buildBackground(): void {
  const stage = game.stage;
  if (!stage) return;
  stage.drawScene(backgroundCanvas(), true);
  paintPageSurround();
}
