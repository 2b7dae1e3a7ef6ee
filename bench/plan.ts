import type { Page } from 'playwright-core';

export type FloorKind = 'frame' | 'canvas' | 'phaser-canvas' | 'phaser-webgl' | 'pixi';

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
   * Phaser on its canvas or WebGL renderer, or PixiJS, repeating what the page drew.
   */
  readonly floor: FloorKind;
  /** Frames a second the game draws by design, where that is below the display's 60. */
  readonly tickRate?: number;
  /**
   * Steps from the first screen to play (tapping Play, closing a tutorial); measuring starts after them.
   * Each step waits for the state it leads to and throws when it does not come.
   */
  prepare?(page: Page): Promise<void>;
  /** One round of real play input; the benchmark repeats it until the play time is over. */
  play(page: Page): Promise<void>;
  /**
   * A reading of the game's state that real play changes (score, level, screen, cells taken), read before
   * play and after each round: a run whose readings never change did not play, and fails.
   */
  proof?(page: Page): Promise<string>;
}

/** Names of the plans of games that read no game state; the launcher, on a bare frame floor, has none to read. */
export function unprovenPlans(list: readonly InputPlan[]): string[] {
  return list.filter((plan) => !plan.proof && plan.floor !== 'frame').map((plan) => plan.name);
}
