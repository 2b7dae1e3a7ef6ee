/*
 * Checks the per-frame rules against a fake world that writes each call with its arguments into
 * one log. Comparing that log shows both which parts ran and in what order, while the countdown's
 * values go to a list of their own. Most tests clear the paused flag first, because a new frame
 * object starts paused and would stop before the world's step. The last group tries presses and
 * releases in each state that may keep them from the hero.
 */
import { describe, expect, it } from 'vitest';
import { MainFrame, type FrameWorld } from './main-frame.ts';

function fakeWorld(options: { onPause?: boolean; inPlusZone?: boolean; finishActive?: boolean } = {}) {
  const log: string[] = [];
  const layer = (name: string) => ({ update: (dt: number, dx: number) => log.push(`${name} ${dt} ${dx}`) });
  const hero = {
    isReborning: false,
    isAnimatingRestart: false,
    point: { x: 5, y: 2 },
    update: (dt: number) => {
      log.push(`hero ${dt}`);
      return hero.point;
    },
    updateHellowers: (dt: number, dx: number) => log.push(`hellowers ${dt} ${dx}`),
    render: (dx: number, dt: number) => log.push(`hero render ${dx} ${dt}`),
    updateHellowersClouds: (dt: number, dx: number) => log.push(`clouds ${dt} ${dx}`),
    mDown: () => log.push('hero down'),
    mUp: () => log.push('hero up'),
  };
  // Kept apart from the log because the countdown also runs while paused or stopped, and its
  // entries would otherwise turn up in the logs those tests compare.
  const timers: number[] = [];
  const finishScreen = { isActive: options.finishActive ?? false, show: () => log.push('finish show') };
  const world = {
    hero,
    columns: {
      // A side hit takes 1 px back from the world's shift.
      update: (dt: number, dx: number, dy: number) => {
        log.push(`columns ${dt} ${dx} ${dy}`);
        // A shift of zero stays zero, so a frame that moves nothing is not pushed backwards by the
        // fake hit.
        return dx === 0 ? 0 : dx - 1;
      },
      render: (dt: number) => log.push(`columns render ${dt}`),
    },
    backClouds: layer('backClouds'),
    terrain: layer('terrain'),
    addonLayer: layer('addonLayer'),
    flora: layer('flora'),
    frontClouds2: layer('frontClouds2'),
    frontClouds1: layer('frontClouds1'),
    leafs: layer('leafs'),
    drawQueued: () => log.push('draw'),
    canvas: { x: 0, y: 0 },
    hud: {
      updateAddsTimer: (seconds: number) => timers.push(seconds),
      updateTimeTf: () => log.push('time'),
      isOnPauseButton: () => options.onPause ?? false,
      getHitsActiveZone: () => options.inPlusZone ?? false,
    },
    finishScreen,
    startSoundFrame: () => log.push('sounds'),
    stepFpsMeter: (dt: number) => log.push(`fps ${dt}`),
    portalSound: { soundOfPublisherApi: () => log.push('portal mute'), soundOnPublisherApi: () => log.push('portal unmute') },
  } satisfies FrameWorld;
  return { world, log, timers, hero, finishScreen };
}

describe('the frame', () => {
  // The hero asks for 5 px and the columns give back 4, which the later layers must receive. The
  // back clouds add their own drift: 4 + 0.07 * 10 = 4.7.
  it('steps the world in its drawing order with the shift the columns give back', () => {
    const { world, log } = fakeWorld();
    const frame = new MainFrame(world);
    frame.paused = false;
    frame.update(10);
    expect(log).toEqual([
      'sounds',
      'fps 10',
      'hero 10',
      'columns 10 5 2',
      'backClouds 10 4.7',
      'terrain 10 4',
      'addonLayer 10 4',
      'flora 10 4',
      'frontClouds2 10 4',
      'columns render 10',
      'hellowers 10 4',
      'hero render 4 10',
      'frontClouds1 10 4',
      'clouds 10 4',
      'leafs 10 4',
      'draw',
    ]);
  });

  it('while paused only the countdown and the sound list run; a full stop skips the sound list too', () => {
    const { world, log, timers } = fakeWorld();
    const frame = new MainFrame(world);
    frame.update(500);
    expect(log).toEqual(['sounds', 'fps 500']);
    frame.fullStop = true;
    // Empties the array in place, since the fake world's functions keep writing to this same one.
    log.length = 0;
    frame.update(500);
    expect(log).toEqual([]);
    // Both half-second frames are counted, from 120 to 119.5 and then 119, although the second
    // came under a full stop.
    expect(timers).toEqual([119.5, 119]);
  });

  it("the portal's pause mutes and stops the world until its resume", () => {
    const { world, log, timers } = fakeWorld();
    const frame = new MainFrame(world);
    frame.paused = false;
    frame.pausePublisherApi();
    frame.update(10);
    expect(log).toEqual(['portal mute']);
    // The countdown still took the stopped frame.
    expect(timers).toHaveLength(1);
    frame.resumePublisherApi();
    frame.update(10);
    expect(log.slice(0, 4)).toEqual(['portal mute', 'portal unmute', 'sounds', 'fps 10']);
    expect(log).toContain('hero 10');
  });

  // Frames of 1 s bring 120 down to 0 in 120 calls, and the other ten frames of the loop tell the
  // HUD nothing. After the reset the next frame reports 119.
  it('the countdown tells the HUD once at or past 0, then stands until it is reset', () => {
    const { world, timers } = fakeWorld();
    const frame = new MainFrame(world);
    frame.fullStop = true;
    for (let i = 0; i < 130; i++) frame.update(1000);
    expect(timers).toHaveLength(120);
    expect(timers[119]).toBeLessThanOrEqual(0);
    frame.resetAddsTimer();
    frame.update(1000);
    expect(timers[120]).toBe(119);
  });

  // The tick spans 30 s, so the countdown falls from 120 to 90 while the hero gets only the 100 ms
  // cap.
  it('a long frame, as after the page was hidden, counts down in full while the world takes a bounded step', () => {
    const { world, log, timers } = fakeWorld();
    const frame = new MainFrame(world);
    frame.paused = false;
    frame.lastTime = 1000;
    frame.tick(31_000);
    expect(timers).toEqual([90]);
    expect(log).toContain('hero 100');
    // A clock that went back gives an empty frame, never a step backwards.
    frame.tick(20_000);
    expect(log).toContain('hero 0');
  });

  // The hero is not asked for a step, and the columns get zero time and zero shift; the layers are
  // still updated and drawn. The timed clock stays at 5000 because a redraw does not count as
  // play.
  it('a resize redraw moves nothing and keeps the timed clock', () => {
    const { world, log } = fakeWorld();
    const frame = new MainFrame(world);
    frame.paused = false;
    frame.gamePlay = 1;
    frame.curGamePlay1Time = 5000;
    frame.isResizeRender = true;
    frame.update(30);
    expect(log).not.toContain('hero 30');
    expect(log).toContain('columns 0 0 0');
    expect(frame.curGamePlay1Time).toBe(5000);
  });

  it('the timed clock runs out once into the finish screen, held at 0', () => {
    const { world, log, finishScreen } = fakeWorld();
    const frame = new MainFrame(world);
    frame.paused = false;
    frame.gamePlay = 1;
    frame.curGamePlay1Time = 20;
    frame.update(30);
    expect(frame.curGamePlay1Time).toBe(0);
    // The fake's show only logs and does not make the screen active, so the test sets the flag;
    // the second frame is again at or below 0 and must not show the screen twice.
    finishScreen.isActive = true;
    frame.update(30);
    expect(log.filter((entry) => entry === 'finish show')).toHaveLength(1);
  });

  // A random value of 0 gives angle 0, which puts the whole distance on x. The distance is worked
  // out before the time is taken off, so the first frame shows the full 20 px. The frame is still
  // paused here: the shake runs ahead of that check.
  it('a shake starts at the full 20 px right and down, and ends at rest after 800 ms', () => {
    const { world } = fakeWorld();
    const frame = new MainFrame(world, () => 0);
    frame.startShake();
    frame.update(400);
    expect(world.canvas).toEqual({ x: 20, y: 0 });
    frame.update(399);
    // After 799 of the 800 ms the shake is still on; starting it again then refills the full time,
    // so two more frames of 400 ms are needed to end it.
    expect(frame.isShakingWorld).toBe(true);
    frame.startShake();
    frame.update(400);
    frame.update(400);
    expect(frame.isShakingWorld).toBe(false);
    expect(world.canvas).toEqual({ x: 0, y: 0 });
  });
});

describe('the pointer', () => {
  // Press and release differ in three rows: the plus button's area, parachuting and the restart
  // fade hold back a press but let a release through, so a hero already held down can still be let
  // go.
  it.each([
    { name: 'in play', setup: {}, state: {}, down: true, up: true },
    { name: 'on the pause button', setup: { onPause: true }, state: {}, down: false, up: false },
    { name: 'in the plus button area', setup: { inPlusZone: true }, state: {}, down: false, up: true },
    { name: 'paused', setup: {}, state: { paused: true }, down: false, up: false },
    { name: 'under the main menu', setup: {}, state: { isShowingMainMenu: true }, down: false, up: false },
    { name: 'with the finish screen up', setup: { finishActive: true }, state: {}, down: false, up: false },
    { name: 'while parachuting', setup: {}, state: { reborning: true }, down: false, up: true },
    { name: 'during the restart fade', setup: {}, state: { restarting: true }, down: false, up: true },
  ])('$name: press reaches the hero $down, release $up', ({ setup, state, down, up }) => {
    const { world, log, hero } = fakeWorld(setup);
    const frame = new MainFrame(world);
    // The state is read by the presence of its key, not by its value, so a row lists only the
    // flags it turns on.
    frame.paused = 'paused' in state;
    frame.isShowingMainMenu = 'isShowingMainMenu' in state;
    hero.isReborning = 'reborning' in state;
    hero.isAnimatingRestart = 'restarting' in state;
    frame.mDown(10, 10);
    // The button's own state follows the pointer even when the hero is not told.
    expect(frame.isMouseDown).toBe(true);
    frame.mUp(10, 10);
    expect(frame.isMouseDown).toBe(false);
    expect([log.includes('hero down'), log.includes('hero up')]).toEqual([down, up]);
  });
});
