import type { Drawable } from '../../framework/display/drawable.ts';
import type { HScreen } from '../../framework/display/screen.ts';

/** What the play screen needs of the first-run drawing lesson. */
export interface DrawingLesson extends Drawable {
  /** The step, 0 to 2. */
  readonly counter: number;
  /** The symbol the player is asked to draw in this step. */
  readonly current_letter: string;
  next(): void;
  stop(): void;
}

/**
 * The screens and lessons the play screen opens but does not own: the shop, and the two lessons. The main menu's
 * module fills them in; without them the play screen goes on alone (no lesson, and the next level in place of
 * the shop).
 */
export const play_links: {
  shop: (() => HScreen) | null;
  drawing_lesson: (() => DrawingLesson) | null;
  tap_lesson: ((done: () => void) => Drawable) | null;
} = { shop: null, drawing_lesson: null, tap_lesson: null };
