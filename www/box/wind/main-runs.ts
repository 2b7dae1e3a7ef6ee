import type { MainFrame } from './main-frame.ts';

/** What a new run lays out again. */
export interface RunWorld {
  readonly sWidth: number;
  readonly hero: { init(): void; readonly heroGr: { x: number } };
  readonly columns: { init(fixedFirstHeight: boolean): void; update(dt: number, dx: number, dy: number): number };
  readonly scoreData: { reset(): void };
  readonly hud: {
    showCoins(): void;
    updateTimeTf(): void;
    showHelpTxt(): void;
    updateNumsExtraLifes(): void;
    showAddTime(seconds: number): void;
  } | null;
  /** The theme's pictures and scenery frames, taken again. */
  retheme(): void;
  /** The hero's feet x in a run. */
  readonly initX: number;
  saveExtraLives(count: number): void;
}

/**
 * The game's rules of runs: a new run or the world laid out behind a menu,
 * the extra lives, the timed mode's added seconds, and the help text of
 * the first runs.
 */
export class MainRuns {
  numExtraLifes: number;
  readonly initTimesToShowHelpTxt = 2;
  timesToShowHelpTxt = 2;

  constructor(
    private readonly frame: MainFrame,
    private readonly world: RunWorld,
    startExtraLives: number,
  ) {
    this.numExtraLifes = startExtraLives;
  }

  /**
   * A new run in `mode` (−1 keeps the mode); `retheme` takes the theme's
   * pictures again; a restart puts the hero's feet at the run's place, else
   * he and the row stand in the middle of the screen, as behind a menu.
   */
  newGame(mode = -1, retheme = true, restart = false): void {
    const { frame, world } = this;
    if (mode !== -1) {
      frame.gamePlay = mode;
      world.scoreData.reset();
    }
    frame.paused = false;
    frame.curGamePlay1Time = frame.gamePlay1Time;
    if (retheme) {
      world.retheme();
      world.scoreData.reset();
      world.hud?.showCoins();
    }
    world.hero.init();
    world.columns.init(!restart);
    world.hud?.updateTimeTf();
    if (restart) {
      this.checkToShowHelpTxt();
      world.hero.heroGr.x = world.initX;
    } else {
      const shift = world.sWidth / 2 - world.initX;
      world.hero.heroGr.x += shift;
      world.columns.update(0, -shift, 0);
    }
  }

  /** A new hero: the help text shows again at the next two restarts. */
  resetHelpTxt(): void {
    this.timesToShowHelpTxt = this.initTimesToShowHelpTxt;
  }

  checkToShowHelpTxt(): void {
    if (this.timesToShowHelpTxt <= 0) return;
    this.timesToShowHelpTxt -= 1;
    this.world.hud?.showHelpTxt();
  }

  addGamePlay1Time(ms: number): void {
    this.frame.curGamePlay1Time += ms;
    this.world.hud?.showAddTime(Math.floor(ms / 1000));
  }

  addExtraLife(): void {
    this.numExtraLifes += 1;
    this.extraLivesChanged();
  }

  removeExtraLife(): void {
    this.numExtraLifes -= 1;
    this.extraLivesChanged();
  }

  private extraLivesChanged(): void {
    this.world.hud?.updateNumsExtraLifes();
    this.world.saveExtraLives(this.numExtraLifes);
  }
}
