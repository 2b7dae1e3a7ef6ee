/*
 * Sets out, as tables of id, screen and expected command, what the routing and the loop condition
 * of the module beside it must give. Nothing is carried from one assertion to the next, since each
 * builds a new view. Among the ids is `backFromGameOver`, which has to lead from the game-over
 * screen to the start screen.
 */
import { describe, expect, it } from 'vitest';
import type { GameState } from './run-flow.ts';
import { loopRuns, route } from './screen-flow.ts';

/**
 * A state given on its own means the pause panel is closed.
 */
const view = (gameState: GameState, manualPause = false) => ({ gameState, manualPause });
/**
 * Keeps only the command and turns a missing route into null, so refused inputs compare alike.
 */
const command = (id: string, isDown: boolean, state: GameState, paused = false) => route(id, isDown, view(state, paused))?.command ?? null;

describe('input routing', () => {
  it.each([
    ['startGame', 'start', 'initGame'],
    ['playFromEnd', 'gameOver', 'initGame'],
    ['backFromGameOver', 'gameOver', 'initStartScreen'],
    ['pause', 'game', 'toggleManualPause'],
  ] as const)('%s acts on its press on the %s screen only, with a click', (id, state, expected) => {
    expect(command(id, true, state)).toBe(expected);
    // Read from the full route, as `command` drops the click flag.
    expect(route(id, true, view(state))?.click).toBe(true);
    expect(command(id, false, state)).toBeNull();
    // 'upgrade' is no row's own screen here, so every id in the table has to be refused there.
    for (const other of ['start', 'game', 'gameOver', 'upgrade'] as const) if (other !== state) expect(command(id, true, other)).toBeNull();
  });

  it.each([
    ['steerKeyRight', 'steerRight', 'allowRight'],
    ['steerKeyLeft', 'steerLeft', 'allowLeft'],
    ['keyUp', 'jump', null],
    ['keyDown', 'duck', null],
    ['swipe', 'swipeTrack', 'swipeStop'],
  ] as const)('%s steers the run silently, press and release, and nothing on the menus', (id, down, up) => {
    expect(command(id, true, 'game')).toBe(down);
    // A null in the last column means that the release gives no command, as for jump and duck.
    expect(command(id, false, 'game')).toBe(up);
    expect(route(id, true, view('game'))?.click).toBe(false);
    expect(command(id, true, 'gameOver')).toBeNull();
    expect(command(id, true, 'start')).toBeNull();
    // The same press on the same screen as above, refused only because the panel is open.
    expect(command(id, true, 'game', true)).toBeNull();
  });

  it('lets the pause panel resume or quit, dropping the run input, and ignores the mute icon while it is open', () => {
    expect(command('resumeFromPause', true, 'game')).toBeNull();
    expect(command('resumeFromPause', true, 'game', true)).toBe('toggleManualPause');
    // The order of the ids in `remove` counts as well, since arrays are compared element by
    // element.
    expect(route('quitFromPause', true, view('game', true))).toEqual({
      command: 'quitFromPause',
      click: true,
      remove: ['pause', 'swipe', 'steerKeyRight', 'steerKeyLeft', 'keyUp', 'keyDown', 'quitFromPause', 'resumeFromPause'],
    });
    // With the panel open the icon is dead, although the same press on the same screen toggles the
    // sound once the panel is closed.
    expect(command('mute', true, 'game', true)).toBeNull();
    expect(command('mute', true, 'game')).toBe('toggleMute');
    expect(command('mute', true, 'gameOver')).toBe('toggleMute');
    expect(command('mute', false, 'start')).toBeNull();
  });
});

describe('frame loops', () => {
  it.each([
    ['start', false, false, true],
    ['gameOver', false, false, true],
    ['game', false, false, true],
    ['game', false, true, false],
    ['start', true, false, false],
    ['game', true, false, false],
    ['loading', false, false, false],
    ['splash', false, false, false],
  ] as const)('%s with rotate %s and pause panel %s runs: %s', (state, rotate, panel, runs) => {
    // 'game' runs with both flags off and stops when either one is set. No row sets both at once.
    expect(loopRuns(state, rotate, panel)).toBe(runs);
  });
});
