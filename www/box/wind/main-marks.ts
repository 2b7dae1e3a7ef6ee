/*
 * Gives the page marks a read-only view of the running game. `markedView` returns an object of
 * getters that look at the live game at each read, so `Main` builds it once and passes the same
 * object to the marks after each frame. The three column getters share one search, whose result
 * sits in closure variables and is renewed only when the game's `lastTime` has changed.
 */
import { FinishScreen } from './screens/finish-screen.ts';
import type { Container } from '../../platform/display/container.ts';
import type { Hero } from './heroes/hero.ts';
import { MainMenu } from './screens/main-menu.ts';
import type { IngameMenu } from './screens/ingame-menu.ts';
import type { MarkedGame } from './page-marks.ts';
import type { ScoreData } from './saves/score-data.ts';
import type { Columns } from './world/columns.ts';

/** What the page marks read of the game: its screens, the hero, the columns, the HUD and its own place on the page. */
export interface MarkedMain extends Container {
  readonly fullStop: boolean;
  readonly isShowingMainMenu: boolean;
  readonly paused: boolean;
  readonly lastTime: number;
  readonly numExtraLifes: number;
  readonly hero: Hero;
  readonly columns: Columns;
  readonly scoreData: ScoreData;
  readonly ingameMenu: IngameMenu;
}

/**
 * `MarkedMain` has no field for the main menu, so it is found by class among the children, from
 * the topmost down; null when none is on the display.
 */
function mainMenuOf(main: MarkedMain): MainMenu | null {
  const children = main.children;
  for (let i = children.length - 1; i >= 0; i--) {
    const child = children[i];
    if (child instanceof MainMenu) return child;
  }
  return null;
}

/** The game as its page marks read it; every field a live look, so the view is made once. */
export function markedView(main: MarkedMain): MarkedGame {
  // −1 stands for "no column ahead", and is what the three getters give when the search finds
  // none.
  let nextLeft = -1;
  let nextRight = -1;
  let nextTop = -1;
  let lookedAt = -1;
  /** The column ahead, found once a frame. */
  const ahead = (): void => {
    // `lastTime` is the key of the kept result: the three getters read in one frame cost one
    // search, and a column moved without a new `lastTime` is not noticed.
    if (lookedAt === main.lastTime) return;
    lookedAt = main.lastTime;
    nextLeft = nextRight = nextTop = -1;
    const hero = main.hero;
    const feet = hero.heroGr.x + hero.feetsWidth / 2;
    for (const column of main.columns.columns) {
      // Keeps the smallest x right of the feet, whatever the order of the columns. With feet at
      // 170 and columns at 100, 400 and 300, 100 is skipped, 400 is taken, then 300 replaces it.
      if (!(column.x > feet) || (nextLeft >= 0 && column.x >= nextLeft)) continue;
      nextLeft = column.x;
      nextRight = column.x + column.getBounds().width;
      nextTop = column.y;
    }
  };
  return {
    get screen() {
      // The order is the precedence: a finish screen that is active while the game is paused reads
      // as "finish", not "paused".
      if (main.fullStop) return 'stopped';
      if (FinishScreen.isActive) return 'finish';
      if (main.isShowingMainMenu) return 'menu';
      return main.paused ? 'paused' : 'play';
    },
    get heroState() {
      const hero = main.hero;
      if (hero.isAnimatingRestart) return 'restarting';
      if (hero.isReborning) return 'gliding';
      if (hero.isFlying) return 'flying';
      return hero.isFalling ? 'falling' : 'standing';
    },
    get score() {
      return main.scoreData.score;
    },
    get lives() {
      return main.numExtraLifes;
    },
    get plusShown() {
      return main.ingameMenu.plusBtn.visible && main.ingameMenu.visible;
    },
    get countdown() {
      return main.ingameMenu.parachuteTimerTxt.text;
    },
    get menuY() {
      return mainMenuOf(main)?.y ?? null;
    },
    get scale() {
      // With the two offsets this places a game point on the stage: x * scale + offsetX, the
      // reverse of `toLocal` in `Main`.
      return main.scaleX;
    },
    get offsetX() {
      return main.x;
    },
    get offsetY() {
      return main.y;
    },
    get heroX() {
      return main.hero.heroGr.x;
    },
    get heroY() {
      return main.hero.heroGr.y;
    },
    get nextLeft() {
      ahead();
      return nextLeft;
    },
    get nextRight() {
      ahead();
      return nextRight;
    },
    get nextTop() {
      ahead();
      return nextTop;
    },
    get pauseX() {
      // The button's x counts from its menu, so the menu's own x is added to get the game's
      // coordinates.
      return main.ingameMenu.pauseBtn.x + main.ingameMenu.x;
    },
    get pauseY() {
      return main.ingameMenu.pauseBtn.y + main.ingameMenu.y;
    },
    get pauseWidth() {
      return main.ingameMenu.pauseBtn.bitmapData.width;
    },
    get pauseHeight() {
      return main.ingameMenu.pauseBtn.bitmapData.height;
    },
  };
}
