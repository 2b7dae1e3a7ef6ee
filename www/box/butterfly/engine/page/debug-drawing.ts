/** What the debug drawing needs of a stage: its line and rectangle drawing in stage units. */
export interface DebugStage {
  drawLine(x1: number, y1: number, x2: number, y2: number, lineWidth?: number, color?: string, alpha?: number, ignoreViewport?: boolean): void;
  drawRectangle(x: number, y: number, width: number, height: number, color: string, fill?: boolean, alpha?: number, ignoreViewport?: boolean): void;
}

const screenSize = (landscape: boolean): { width: number; height: number } => (landscape ? { width: 480, height: 320 } : { width: 320, height: 480 });

/** A line's opacity climbs from 0.1 to 1.0 over every 100 units, so the grid can be read off. */
export const gridLineOpacity = (position: number): number => 0.1 + 0.1 * (((position - 10) / 10) % 10);

/** Lines of width 1 every 10 units across and down the screen. */
export function drawGrid(stage: DebugStage, landscape = false, colour = '#FFF'): void {
  const { width, height } = screenSize(landscape);
  for (let x = 10; x < width; x += 10) stage.drawLine(x, 0, x, height, 1, colour, gridLineOpacity(x));
  for (let y = 10; y < height; y += 10) stage.drawLine(0, y, width, y, 1, colour, gridLineOpacity(y));
}

/** A half-transparent red band where a small phone's bars cover the screen. */
export function drawIphoneLimiter(stage: DebugStage, landscape = false): void {
  if (landscape) stage.drawRectangle(240, 295, 480, 54, '#f00', true, 0.5, true);
  else stage.drawRectangle(160, 448, 320, 64, '#f00', true, 0.5, true);
}

/** A black band past the screen's edge at the scales whose canvases are not a whole number of units. */
export function drawScaleFix(stage: DebugStage, landscape: boolean, globalScale: number): void {
  if (globalScale === 0.75) {
    if (landscape) stage.drawRectangle(507, 160, 54, 320, '#000', true, 1);
    else stage.drawRectangle(160, 507, 320, 54, '#000', true, 1);
  }
  if (globalScale === 1.5) {
    if (landscape) stage.drawRectangle(510, 160, 60, 320, '#000', true, 1);
    else stage.drawRectangle(160, 510, 320, 60, '#000', true, 1);
  }
}
