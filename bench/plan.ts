import type { Page } from 'playwright-core';

export type FloorKind = 'frame' | 'canvas' | 'phaser-canvas' | 'phaser-webgl';

/** How the benchmark plays one page: each game keeps its own plan in `plans/`. */
export interface InputPlan {
  /** Name in the report: "launcher" or the game id. */
  readonly name: string;
  /** Address of the page, relative to the app's root. */
  readonly path: string;
  /** Whether the page takes touch (a phone-sized touch screen) or a mouse. */
  readonly touch: boolean;
  /**
   * The floor page the page is compared with: a bare frame loop, Canvas 2D,
   * or Phaser on its canvas or WebGL renderer, repeating what the page drew.
   */
  readonly floor: FloorKind;
  /** Steps from the first screen to play (tapping Play, closing a tutorial); measuring starts after them. */
  prepare?(page: Page): Promise<void>;
  /** One round of real play input; the benchmark repeats it until the play time is over. */
  play(page: Page): Promise<void>;
}
