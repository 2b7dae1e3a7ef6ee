/** The first-run tutorial's page-wide flags: whether it is on, and whether the player has made each step's action. */
export interface TutorialFlags {
  firstRun: boolean;
  /** A step left or right during the steering step; never cleared, so a repeated first run finds it made. */
  hasHorizAction: boolean;
  /** A jump or duck during the jumping step; never cleared either. */
  hasVertAction: boolean;
}

export type TutorialAction = 'steer' | 'vertical';

/** Seconds each step of the tutorial lasts at least. */
export const TUT_STEP_SECONDS = 4;

/** A steer in the steering step (0), or a jump or duck in the jumping step (1), counts towards that step's end. */
export function noteTutorialAction(flags: TutorialFlags, tutState: number, action: TutorialAction): void {
  if (!flags.firstRun) return;
  if (action === 'steer' && tutState === 0) flags.hasHorizAction = true;
  if (action === 'vertical' && tutState === 1) flags.hasVertAction = true;
}
