/** The play screen's two modes; nothing starts a screen in the three boss numbers. */
export const MODE_ADVENTURE = 0;
export const MODE_ENDLESS = 1;
export const MODE_BOSS_1 = 2;
export const MODE_BOSS_2 = 3;
export const MODE_BOSS_3 = 4;

export type PlayMode = typeof MODE_ADVENTURE | typeof MODE_ENDLESS;

/** Ground health by the saved ground level 0 to 5. */
export const GROUND_LEVELS: readonly number[] = [100, 150, 200, 250, 300, 350];

/** From one destroyed monster to the next, the time that keeps a spree going. */
export const SPREE_WINDOW = 1000;
/** A monster destroyed at this health or below (a power-up kill) breaks the spree. */
export const SPREE_HEALTH_LIMIT = -500;

const SPREE_STEPS: readonly (readonly [level: number, banner: number, dust: number])[] = [
  [2, 1, 1],
  [4, 2, 3],
  [7, 3, 5],
  [10, 4, 7],
];

/** The banner and the extra star dust a spree level brings, or nothing between the steps. */
export function spree_reward(spree_level: number): { banner: number; dust: number } | null {
  const step = SPREE_STEPS.find(([level]) => level === spree_level);
  return step ? { banner: step[1], dust: step[2] } : null;
}

/** The spree after one more destroyed monster: it grows inside an open window, unless a power-up did the kill. */
export function next_spree_level(spree_level: number, spree_timeout: number, health: number): number {
  return spree_timeout > 0 && health > SPREE_HEALTH_LIMIT ? spree_level + 1 : 0;
}

/** The coins a revive costs at a level. */
export function revive_price(level: number): number {
  if (level < 10) return 20;
  if (level < 20) return 100;
  if (level < 40) return 200;
  if (level < 60) return 300;
  return 400;
}

/** What the popup queue needs of a popup. */
export interface QueuedPopup {
  readonly shown: boolean;
  get_parent(): unknown;
  show(): void;
}

/**
 * One look at the queue: the first popup shows once; when it has gone from the screen the next one shows. The
 * paralyse hook hears true for each popup brought up and false for each one gone. True while a popup is queued.
 */
export function process_popup_queue(queue: QueuedPopup[], paralize: (flag: boolean) => void): boolean {
  const first = queue[0];
  if (!first) return false;
  if (!first.shown) {
    first.show();
    paralize(true);
  } else if (!first.get_parent()) {
    queue.shift();
    paralize(false);
    const next = queue[0];
    if (next && !next.shown) {
      next.show();
      paralize(true);
    }
  }
  return true;
}
