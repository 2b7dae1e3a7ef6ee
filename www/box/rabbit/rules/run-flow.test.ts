/*
 * Checks how a run ends and how pickups change its figures, by driving a RunFlow against recording
 * hooks. setup logs hook, portal and save calls in one shared list, so a test can assert their
 * order across all three, and it holds back the end of the track stop until finishStop is called.
 * One test uses a real Branch and TweenClock on a hand-driven clock instead, because it is about
 * two tweens competing for the same speed.
 */
import { describe, expect, it } from 'vitest';
import { Branch, type BranchWorld } from './elements.ts';
import { RunFlow, type RabbitPortal, type RunHooks } from './run-flow.ts';
import { TweenClock } from '../boot/tween-clock.ts';

function setup(best = 0): { flow: RunFlow; calls: string[]; hooks: RunHooks; store: number[]; finishStop: () => void } {
  const calls: string[] = [];
  // Holds the callback given to stopTrack; finishStop does nothing while it is still null.
  let stopped: (() => void) | null = null;
  const hooks: RunHooks = {
    hero: {
      powerUpState: null,
      powerUpTimer: 0,
      x: 225,
      y: 550,
      fallOff: () => void calls.push('hero falls'),
      hitBlock: () => void calls.push('hero blocked'),
    },
    track: { scrollSpeed: 900 },
    playSound: (id) => void calls.push(`sound ${id}`),
    addParticle: (kind) => void calls.push(`particle ${kind}`),
    collectGem: () => void calls.push('chain bar'),
    stopTrack: (done) => {
      calls.push('track stops');
      stopped = done;
    },
    fadeMusic: (volume) => void calls.push(`music ${volume}`),
    removeInput: (ids) => void calls.push(`remove ${ids.join(',')}`),
    showGameOver: () => void calls.push('game-over screen'),
    random: () => 0.6,
  };
  const portal: RabbitPortal = {
    showAd: (callback) => {
      calls.push('showAd');
      // Called back at once, so whatever waits for the ad runs within the same call.
      callback();
    },
    gameOver: () => void calls.push('gameOver'),
    submitHighscore: (level, score) => void calls.push(`submitHighscore "${level}" ${score}`),
  };
  // Slot 0 holds the total gems and slot 1 the best distance. The save entry prints the slots as
  // they are at that moment, so it also shows that they were updated before saving.
  const store = [0, best, 0, 0, 0, 0];
  const saved = {
    aLevelStore: store,
    saveData: () => void calls.push(`save ${store.join(',')}`),
  };
  const flow = new RunFlow(hooks, () => portal, saved);
  flow.startRun();
  return { flow, calls, hooks, store, finishStop: () => stopped?.() };
}

describe('run flow', () => {
  it('a block stops the track at once; a second later the portal hears of it in order and the totals are saved', () => {
    const { flow, calls, hooks, finishStop } = setup(100);
    flow.oGameData.totalGems = 12;
    flow.oGameData.distance = 250;
    flow.endGameEvent('block');
    // The speed is already 0 although finishStop has not been called, so the branch does not wait
    // for the stop to complete.
    expect(hooks.track.scrollSpeed).toBe(0);
    expect(calls).toEqual(['remove pause', 'track stops', 'music 0', 'hero blocked', 'particle hitBlock', 'sound hitBlock']);
    // Emptied in place, because the hooks keep pushing to this same array.
    calls.length = 0;
    finishStop();
    expect(calls).toEqual([
      'showAd',
      'gameOver',
      'music 0.2',
      'save 12,250,0,0,0,0',
      'remove pause,swipe,steerKeyRight,steerKeyLeft,keyUp,keyDown',
      'game-over screen',
      'submitHighscore "" 250',
    ]);
    expect(flow.gameState).toBe('gameOver');
  });

  // Branch tweens its speed up over the first 0.5 seconds. At 0.2 s that tween is still running
  // and could lift the speed again after the stop; at 1 s it is over.
  it.each([0.2, 1])('a block met %d s into a run stops the branch on the next frame and the distance grows no more', (seconds) => {
    let time = 0;
    let queue: Array<() => void> = [];
    const tweens = new TweenClock(
      () => time,
      (callback) => void queue.push(callback),
    );
    tweens.start();
    const gameData = { distance: 0 };
    const world: BranchWorld = {
      width: 640,
      height: 960,
      hero: { leftSteer: 0, rightSteer: 0, powerUpState: null, actionState: 'running', overGap: false, checkHit: () => false },
      tutState: () => 0,
      firstRun: () => false,
      levels: [0, 0, 0, 0],
      gameData,
      background: { targX: 0 },
      random: () => 0.5,
      tween: (target, field, to, length, ease) => void tweens.field(target, field, to, length, ease),
      playSound: () => undefined,
    };
    const branch = new Branch(world);
    // The page's two frame loops: the tween clock's, then the run's.
    const frame = (): void => {
      time += 16;
      // The queue is swapped before its callbacks run, so a callback requested during this frame
      // waits for the next one.
      const due = queue;
      queue = [];
      for (const callback of due) callback();
      // Runs after the tweens, so the branch moves with the speed they have just set; 16 ms on the
      // clock matches the 0.016 s given here.
      branch.update(0.016);
    };
    let ended = 0;
    const hooks: RunHooks = {
      ...setup().hooks,
      track: branch,
      stopTrack: (done) => void tweens.to(branch, { scrollSpeed: 0 }, 1, 'quadOut', { onComplete: done }),
    };
    const portal: RabbitPortal = { showAd: () => ended++, gameOver: () => undefined, submitHighscore: () => undefined };
    const flow = new RunFlow(hooks, () => portal, { aLevelStore: [0, 0, 0, 0, 0, 0], saveData: () => undefined });
    for (let t = 0; t < seconds; t += 0.016) frame();
    // Shows that the start tween has taken effect, so the later zero is a real change.
    expect(branch.scrollSpeed).toBeGreaterThan(400);
    flow.endGameEvent('block');
    frame();
    expect(branch.scrollSpeed).toBe(0);
    const distance = gameData.distance;
    // Runs until the stop tween completes and the portal is asked for an ad, checking on each
    // frame that nothing raises the speed again.
    while (ended === 0) {
      frame();
      expect(branch.scrollSpeed).toBe(0);
    }
    expect(gameData.distance).toBe(distance);
  });

  // An equal, a better and a worse run: slot 1 keeps the larger of the two numbers.
  it.each([
    [250, 250, 250],
    [250, 251, 251],
    [250, 90, 250],
  ])('with a best of %d, a run of %d leaves the best at %d', (best, distance, kept) => {
    const { flow, store } = setup(best);
    flow.oGameData.distance = distance;
    flow.initGameEnd();
    expect(store[1]).toBe(kept);
  });

  it('ends a run once: a block met while falling makes no second stop and no second ad moment', () => {
    const { flow, calls, finishStop } = setup();
    flow.endGameEvent('fall');
    // The first end wins: the second event must not start another stop, or its completion would
    // bring a second ad.
    flow.endGameEvent('block');
    finishStop();
    expect(calls.filter((call) => call === 'track stops' || call === 'showAd')).toEqual(['track stops', 'showAd']);
  });

  it('a further game-over entry, as on the way back from the upgrade screen, saves the same totals, never adding the run twice', () => {
    const { flow, calls, store } = setup(40);
    flow.oGameData.totalGems = 30;
    flow.oGameData.distance = 90;
    flow.initGameEnd();
    flow.initGameEnd();
    // Totals are written over the slots, not added: a second entry leaves 30 gems, where adding
    // would give 60. The save and the score submission do repeat, with the same values.
    expect(store).toEqual([30, 90, 0, 0, 0, 0]);
    expect(calls.filter((call) => call.startsWith('save'))).toEqual(['save 30,90,0,0,0,0', 'save 30,90,0,0,0,0']);
    expect(calls.filter((call) => call.startsWith('submitHighscore'))).toEqual(['submitHighscore "" 90', 'submitHighscore "" 90']);
  });

  it('adds gems to the run, the total and the chain, with one of four gem sounds', () => {
    const { flow, calls } = setup();
    flow.gemEvent(1);
    // A gem event of 0 changes no figure and makes no sound, so the log holds a single pickup.
    flow.gemEvent(0);
    expect(flow.oGameData).toMatchObject({ curGems: 1, totalGems: 1, curGemChain: 1 });
    expect(calls).toEqual(['sound gem2', 'chain bar']);
  });

  it('applies power-ups: timed states replace each other; the chain fill tops the chain up to the boost', () => {
    const { flow, hooks, calls } = setup();
    flow.powerUpEvent(1);
    expect([hooks.hero.powerUpState, hooks.hero.powerUpTimer]).toEqual(['magnet', 10]);
    flow.powerUpEvent(2);
    expect([hooks.hero.powerUpState, hooks.hero.powerUpTimer]).toEqual(['gems', 5]);
    flow.oGameData.boostNum = 1;
    flow.oGameData.curGemChain = 3;
    flow.powerUpEvent(3);
    // With a boost of 1 the chain goes from 3 to 8, and the gems state stays, since the fill is
    // not a timed state.
    expect(flow.oGameData.curGemChain).toBe(8);
    expect(hooks.hero.powerUpState).toBe('gems');
    calls.length = 0;
    flow.powerUpEvent(3);
    // The chain is already full here, so a second fill logs the pickup sound but no chain bar
    // update.
    expect(calls).toEqual(['sound collectPowerUp']);
  });
});
