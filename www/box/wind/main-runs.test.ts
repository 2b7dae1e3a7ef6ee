/*
 * Checks the run rules of `MainRuns` on a real `MainFrame` and a world whose calls mostly just
 * write to a log. Comparing the whole log pins the order of the steps as well as their presence.
 * Each test makes its own set through `runs`, so lives and the help text count start afresh.
 */
import { describe, expect, it } from 'vitest';
import { MainFrame, type FrameWorld } from './main-frame.ts';
import { MainRuns, type RunWorld } from './main-runs.ts';

function runs() {
  const log: string[] = [];
  const saved: number[] = [];
  // The frame gets an empty world, so these tests can use only what `MainFrame` does without
  // calling into it.
  const frame = new MainFrame({} as FrameWorld);
  const world = {
    sWidth: 480,
    initX: 156,
    hero: { init: () => log.push('hero init'), heroGr: { x: 156 } },
    columns: {
      init: (fixed: boolean) => log.push(`columns init ${fixed}`),
      update: (dt: number, dx: number, dy: number) => {
        log.push(`columns update ${dt} ${dx} ${dy}`);
        return dx;
      },
    },
    scoreData: { reset: () => log.push('score reset') },
    hud: {
      showCoins: () => log.push('showCoins'),
      updateTimeTf: () => log.push('time'),
      showHelpTxt: () => log.push('help'),
      updateNumsExtraLifes: () => log.push('lives'),
      showAddTime: (seconds: number) => log.push(`add ${seconds}`),
    },
    retheme: () => log.push('retheme'),
    saveExtraLives: (count: number) => saved.push(count),
  } satisfies RunWorld;
  // The 5 is the starting number of extra lives.
  return { frame, world, log, saved, main: new MainRuns(frame, world, 5) };
}

describe('new runs', () => {
  it("a restart in mode 2 resets the score twice, shows the help text and puts the feet at the run's place", () => {
    const { main, frame, world, log } = runs();
    // Moved off 156 first, so that the last check proves the restart puts the feet back.
    world.hero.heroGr.x = 300;
    main.newGame(2, true, true);
    expect(frame.gamePlay).toBe(2);
    expect(frame.paused).toBe(false);
    expect(frame.curGamePlay1Time).toBe(11000);
    // The first reset comes from the mode not being −1, the second from the re-theme. "columns
    // init false" is `!restart`.
    expect(log).toEqual(['score reset', 'retheme', 'score reset', 'showCoins', 'hero init', 'columns init false', 'time', 'help']);
    expect(world.hero.heroGr.x).toBe(156);
  });

  it('the world behind a menu keeps mode and score, with the hero and the row in the middle', () => {
    const { main, frame, world, log } = runs();
    frame.gamePlay = 1;
    main.newGame(-1, false);
    expect(frame.gamePlay).toBe(1);
    // The shift is 480 / 2 − 156 = 84: the hero goes from 156 to 240 and the row gets −84 as its
    // dx, with no time passing.
    expect(log).toEqual(['hero init', 'columns init true', 'time', 'columns update 0 -84 0']);
    expect(world.hero.heroGr.x).toBe(240);
  });

  it('the help text shows at the first two restarts only', () => {
    const { main, log } = runs();
    // The count goes 2, 1, 0; the third restart finds 0 and shows nothing.
    for (let i = 0; i < 3; i++) main.newGame(-1, false, true);
    expect(log.filter((entry) => entry === 'help')).toHaveLength(2);
  });

  it('a new hero brings the help text back for two restarts, however many were left', () => {
    const { main, log } = runs();
    main.newGame(-1, false, true);
    main.resetHelpTxt();
    for (let i = 0; i < 3; i++) main.newGame(-1, false, true);
    // One showing before the reset, which sets the count back to 2, then two of the three restarts
    // after it: 1 + 2 = 3.
    expect(log.filter((entry) => entry === 'help')).toHaveLength(3);
  });

  it('extra lives are counted, shown and saved; timed seconds are shown whole', () => {
    const { main, frame, log, saved } = runs();
    main.removeExtraLife();
    main.removeExtraLife();
    main.addExtraLife();
    expect(main.numExtraLifes).toBe(4);
    // From 5: two removals save 4 and 3, the addition saves 4 again. Each change is saved at once.
    expect(saved).toEqual([4, 3, 4]);
    frame.curGamePlay1Time = 1000;
    main.addGamePlay1Time(3500);
    expect(frame.curGamePlay1Time).toBe(4500);
    // All 3500 ms are added to the clock, 1000 + 3500 = 4500, but the HUD gets 3500 / 1000 rounded
    // down.
    expect(log).toContain('add 3');
  });
});
