/*
 * Pins which command an input id gives on each screen, and when a frame loop goes on. Both
 * functions depend only on their arguments, so a case needs no setup and the order of cases does
 * not matter. The button table checks the press, the release and the press on other screens;
 * further cases cover the upgrade bars, the run's keys, the pause panel and the mute icon.
 */
import { describe, expect, it } from 'vitest';
import type { GameState } from './run-flow.ts';
import { loopRuns, route } from './screen-flow.ts';

/**
 * The pause flag defaults to false, so a case names it only where the pause panel matters.
 */
const view = (gameState: GameState, manualPause = false) => ({ gameState, manualPause });
/**
 * A refused input has no route, and the optional chain would turn that into undefined; `??` brings
 * it back to null so that `toBeNull` holds.
 */
const command = (id: string, isDown: boolean, state: GameState, paused = false) => route(id, isDown, view(state, paused))?.command ?? null;

describe('input routing', () => {
  it.each([
    ['startGame', 'start', 'initGame', ['startGame', 'credits']],
    ['credits', 'start', 'initCreditsScreen', ['startGame', 'credits']],
    ['backFromCredits', 'credits', 'initStartScreen', ['backFromCredits', 'resetData']],
    ['resetData', 'credits', 'resetData', ['backFromCredits', 'resetData']],
    ['playFromEnd', 'gameOver', 'initGame', ['playFromEnd', 'upgrade']],
    ['upgrade', 'gameOver', 'initUpgrade', ['playFromEnd', 'upgrade']],
    ['backFromUpgrade', 'upgrade', 'initGameEnd', ['backFromUpgrade', 'playFromUpgrade', 'powerUp0', 'powerUp1', 'powerUp2', 'powerUp3']],
    ['playFromUpgrade', 'upgrade', 'initGame', ['backFromUpgrade', 'playFromUpgrade', 'powerUp0', 'powerUp1', 'powerUp2', 'powerUp3']],
    ['pause', 'game', 'toggleManualPause', []],
  ] as const)('%s acts on its press on the %s screen only, with a click', (id, state, expected, removed) => {
    // The whole route is compared, the order of the removed ids included, so a hit area missing
    // from the list fails here.
    expect(route(id, true, view(state))).toEqual({ command: expected, click: true, remove: removed });
    expect(command(id, false, state)).toBeNull();
    // The row's own screen is skipped, since the press is meant to work there.
    for (const other of ['start', 'credits', 'game', 'gameOver', 'upgrade'] as const) if (other !== state) expect(command(id, true, other)).toBeNull();
  });

  it('routes each upgrade button to a purchase of its own bar, whose click the purchase decides', () => {
    // The number in the id has to match `bar`, because the purchase uses it as an index into the
    // levels: powerUp2 must carry bar 2, or the wrong bar would be raised.
    expect([0, 1, 2, 3].map((bar) => route(`powerUp${bar}`, true, view('upgrade')))).toEqual(
      [0, 1, 2, 3].map((bar) => ({ command: 'buyPowerUp', click: false, remove: [], bar })),
    );
    expect(command('powerUp2', true, 'gameOver')).toBeNull();
  });

  it.each([
    ['steerKeyRight', 'steerRight', 'allowRight'],
    ['steerKeyLeft', 'steerLeft', 'allowLeft'],
    ['keyUp', 'jump', null],
    ['keyDown', 'duck', null],
    ['swipe', 'swipeTrack', 'swipeStop'],
  ] as const)('%s steers the run silently, press and release, and nothing on the menus', (id, down, up) => {
    expect(command(id, true, 'game')).toBe(down);
    // Jump and duck are done with the press, so their release gives null. Steering and the swipe
    // need the release as well, to lift the block on the next step or to finish the stroke.
    expect(command(id, false, 'game')).toBe(up);
    expect(route(id, true, view('game'))?.click).toBe(false);
    expect(command(id, true, 'gameOver')).toBeNull();
    expect(command(id, true, 'start')).toBeNull();
    expect(command(id, true, 'game', true)).toBeNull();
  });

  it('lets the pause panel resume or quit, dropping the run input, and ignores the mute icon while it is open', () => {
    // Resuming needs the panel open. The state is 'game' in both calls, so only the pause flag
    // tells them apart.
    expect(command('resumeFromPause', true, 'game')).toBeNull();
    expect(command('resumeFromPause', true, 'game', true)).toBe('toggleManualPause');
    // Quitting takes down the run's six inputs and the panel's own two buttons, so none of them
    // stays active on the next screen.
    expect(route('quitFromPause', true, view('game', true))).toEqual({
      command: 'quitFromPause',
      click: true,
      remove: ['pause', 'swipe', 'steerKeyRight', 'steerKeyLeft', 'keyUp', 'keyDown', 'quitFromPause', 'resumeFromPause'],
    });
    expect(command('mute', true, 'game', true)).toBeNull();
    expect(command('mute', true, 'game')).toBe('toggleMute');
    expect(command('mute', true, 'gameOver')).toBe('toggleMute');
    // Mute acts on the press alone, so a release gives nothing even where the press would toggle
    // the sound.
    expect(command('mute', false, 'start')).toBeNull();
  });
});

describe('frame loops', () => {
  it.each([
    ['start', false, false, true],
    ['credits', false, false, true],
    ['upgrade', false, false, true],
    ['gameOver', false, false, true],
    ['game', false, false, true],
    ['game', false, true, false],
    ['start', true, false, false],
    ['game', true, false, false],
    ['loading', false, false, false],
    ['splash', false, false, false],
  ] as const)('%s with rotate %s and pause panel %s runs: %s', (state, rotate, panel, runs) => {
    // The rotate flag stops a loop in any state, while the panel flag matters only to 'game'. The
    // states 'loading' and 'splash' answer false with both flags off.
    expect(loopRuns(state, rotate, panel)).toBe(runs);
  });
});
