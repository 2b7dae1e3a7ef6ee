/*
 * Checks that an action raises only its own flag, and only in a first run at the matching step: a
 * steer at step 0, a jump or duck at step 1.
 */
import { describe, expect, it } from 'vitest';
import { noteTutorialAction, type TutorialAction } from './tutorial.ts';

describe('tutorial actions', () => {
  it.each([
    [true, 0, 'steer', [true, false]],
    [true, 0, 'vertical', [false, false]],
    [true, 1, 'vertical', [false, true]],
    [true, 1, 'steer', [false, false]],
    [false, 0, 'steer', [false, false]],
    [false, 1, 'vertical', [false, false]],
  ] as const)('in a first run %s at step %d, a %s action sets [horizontal, vertical] to %j', (firstRun, step, action: TutorialAction, flags) => {
    // Built anew for each row, because the function never lowers a flag.
    const tutorial = { firstRun, hasHorizAction: false, hasVertAction: false };
    noteTutorialAction(tutorial, step, action);
    expect([tutorial.hasHorizAction, tutorial.hasVertAction]).toEqual(flags);
  });
});
