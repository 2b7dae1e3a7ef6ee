/** The canvas the run's screens are laid out on: its size in pixels and the pixels per design unit. */
export interface ScreenSize {
  readonly width: number;
  readonly height: number;
  readonly scale: number;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** Frame sizes of the button sheets, in pixels of the sheet. */
export const SHEET_SIZES = {
  PauseButton: { width: 64, height: 64 },
  SoundButton: { width: 96, height: 64 },
  MainButton: { width: 384, height: 128 },
} as const;

/** The world is this much wider and taller than the canvas while a run shows, so the camera can shake. */
export const WORLD_EXTENSION = 20;

/**
 * Where the run's heads-up display, pause screen and results screen put
 * their parts. They are laid out on the canvas, before the world grows for
 * the shake; the values on the results are centred on the grown world.
 */
export function runLayout({ width, height, scale: s }: ScreenSize) {
  const cx = width / 2;
  const cy = height / 2;
  const pause = SHEET_SIZES.PauseButton;
  const sound = SHEET_SIZES.SoundButton;
  return {
    armorHeader: { x: 15 * s, y: 5 * s },
    armorIcon: { x: cx - cx / 1.25, y: cy - cy / 1.3 },
    armorValue: { x: cx - cx / 1.125, y: cy - cy / 1.075 },
    scoreHeader: { x: 20 * s, y: 170 * s },
    scoreValue: { x: 9 * s, y: 205 * s },
    distanceHeader: { x: cx, y: 5 * s },
    distanceValue: { x: cx, y: 15 },
    // The pause button keeps its sheet size, so its place is in canvas pixels.
    pauseButton: { x: width - pause.width / 2 + 5, y: pause.height / 3 + 10 },
    powerButton: { x: cx + cx / 1.3, y: cy },
    pauseHeader: { x: cx, y: cy - 256 * s },
    resumeButton: { x: cx, y: cy },
    pauseMenuButton: { x: cx, y: cy + 160 * s },
    soundButton: { x: width - (sound.width * s) / 2, y: (sound.height * s) / 3 + 10 },
    resultsHeader: { x: cx, y: cy - 380 * s },
    resultsLabel: { x: cx, y: cy - 210 * s },
    resultsValueBottom: { x: cx + WORLD_EXTENSION / 2, y: cy - 50 * s },
    retryButton: { x: cx, y: cy + 50 * s },
    resultsMenuButton: { x: cx, y: cy + 210 * s },
    unlockLine: { x: cx + WORLD_EXTENSION / 2, y: cy + 300 * s },
    /** A button's label: centred on it, 5 right and 8 up. */
    buttonLabelShift: { x: 5 * s, y: -8 * s },
  } satisfies Record<string, Point>;
}
