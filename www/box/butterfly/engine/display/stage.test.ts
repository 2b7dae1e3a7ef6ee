/*
 * Checks the stage's tick chain and its input handling without a browser page. The first half
 * swaps in a manual clock, runs the waiting callbacks one by one, and compares the order of
 * events, the reported deltas and the requested waits. The second half sends hand-made DOM events
 * to a bare event target and compares what objects and stage hear. Starting a stage runs its first
 * tick at once, so the counts in the tick tests include one tick more than the calls to runNext.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DisplayObject } from './display-object.ts';
import type { DrawingCanvas } from './drawing-canvas.ts';
import type { EngineEvent } from '../events/events.ts';
import { ManualClock } from './manual-clock.ts';
import { recordingCanvas } from './recording-canvas.ts';
import { Stage } from './stage.ts';
import { Tween } from '../events/tween.ts';
import { Utils } from '../page/utils.ts';

/**
 * A display object that leaves a line in the shared log when it is rendered in the pass matching
 * its static flag, naming the canvas it was given.
 */
class Marker extends DisplayObject {
  constructor(
    readonly name: string,
    readonly log: string[],
  ) {
    super();
  }

  override render(canvas: DrawingCanvas, staticPass: boolean, delta = 0): void {
    if (this.static === staticPass) this.log.push(`${canvas === recordingMain ? 'main' : 'other'}:${this.name}`);
    super.render(canvas, staticPass, delta);
  }
}

/**
 * Set by setup and read by Marker, so a test has to call setup before anything is rendered.
 */
let recordingMain: DrawingCanvas;

afterEach(() => {
  Utils.isWindowHidden = false;
  Utils.touchScreen = false;
});

function setup() {
  const canvas = recordingCanvas();
  recordingMain = canvas;
  const stage = new Stage(canvas, 320, 480);
  const clock = new ManualClock();
  // Replaced before any start, so that no tick is ever scheduled on the page's real timers.
  stage.clock = clock;
  // 31.25 ms is exact in binary, which lets the tests compare waits and deltas with plain
  // equality.
  stage.delay = 1000 / 32;
  const log: string[] = [];
  const deltas: number[] = [];
  stage.onpretick = (event) => {
    deltas.push(event.delta!);
    log.push('pretick');
  };
  return { stage, clock, log, deltas, canvas };
}

/** The waits the stage asks of its tick timer (the once-a-second check left out), as it asks them. */
function tickWaits(clock: ManualClock): number[] {
  const waits: number[] = [];
  // The former method is bound before it is replaced, since the wrapper below still has to
  // schedule through it.
  const setTimeout = clock.setTimeout.bind(clock);
  clock.setTimeout = (callback, ms) => {
    // The filter goes by the value alone, so it works as long as the stage's own delay is not
    // 1000. Call this before start to catch the first wait.
    if (ms !== 1000) waits.push(ms);
    return setTimeout(callback, ms);
  };
  return waits;
}

describe('the tick chain', () => {
  it('reports 500 on the first tick and the wait on the next ones', () => {
    const { stage, clock, deltas } = setup();
    stage.start();
    clock.runNext();
    clock.runNext();
    // Three deltas from two runNext calls: the 500 belongs to the tick that start ran itself.
    expect(deltas).toEqual([500, 31.25, 31.25]);
  });

  it('reports 500 on the first tick while the clock still reads under 500, as it does just after the page opened', () => {
    const { stage, clock, deltas } = setup();
    clock.time = 120.5;
    stage.start();
    clock.runNext();
    // The clock reads 120.5, so a first delta of 500 cannot be a difference of clock readings
    // counted from 0.
    expect(deltas).toEqual([500, 31.25]);
  });

  it('runs the game step, tweens, timers, prerender, static, dynamic and posttick in that order', () => {
    const { stage, clock, log } = setup();
    const background = new Marker('back', log);
    background.static = true;
    stage.addChild(background);
    stage.addChild(new Marker('front', log));
    stage.setBackgroundCanvas(recordingCanvas());
    const tween = stage.createTween({ v: 0 }, 'v', 0, 1, 5);
    tween.play();
    tween.onchange = () => void log.push('tween');
    stage.setTimeout(() => void log.push('timer'), 1);
    stage.onprerender = () => void log.push('prerender');
    stage.onposttick = () => void log.push('posttick');
    stage.start();
    stage.refreshBackground();
    // Drops what the starting tick logged. The tween and the timer of 1 were made before it and
    // act in the tick after it.
    log.length = 0;
    clock.runNext();
    expect(log).toEqual(['pretick', 'tween', 'timer', 'prerender', 'other:back', 'main:front', 'posttick']);
    log.length = 0;
    clock.runNext();
    // The refresh counted for one tick: the static marker is missing here and so is the one-shot
    // timer, while the tween goes on.
    expect(log).toEqual(['pretick', 'tween', 'prerender', 'main:front', 'posttick']);
  });

  it('draws the static layer on the main canvas under the moving one on every tick when asked', () => {
    const { stage, clock, log, canvas } = setup();
    stage.drawBackAlways = true;
    const background = stage.addChild(new Marker('back', log));
    background.static = true;
    stage.addChild(new Marker('front', log));
    stage.start();
    clock.runNext();
    expect(log.filter((l) => l !== 'pretick')).toEqual(['main:back', 'main:front', 'main:back', 'main:front']);
    // Two ticks give two clears, so the static and the moving pass share one clear and the second
    // does not wipe the first.
    expect(canvas.recorder.only('clearRect')).toHaveLength(2);
  });

  it('stops before anything is stepped or drawn when the game step stops it, and restarts at 500', () => {
    const { stage, clock, log, deltas } = setup();
    stage.addChild(new Marker('front', log));
    const tween = stage.createTween({ v: 0 }, 'v', 0, 1, 5);
    tween.play();
    stage.start();
    stage.onpretick = (event) => {
      deltas.push(event.delta!);
      stage.stop();
    };
    log.length = 0;
    clock.runNext();
    expect(log).toEqual([]);
    // This would have been the tween's first moving tick, so a position of 0 shows that the stop
    // took effect before the tweens were stepped.
    expect(tween._pos).toBe(0);
    // Stopping inside the game step leaves one callback waiting. It runs once more, reports no
    // delta and schedules nothing.
    expect(clock.waiting).toBe(1);
    clock.runNext();
    expect(clock.waiting).toBe(0);
    stage.onpretick = (event) => void deltas.push(event.delta!);
    clock.time += 100;
    stage.start();
    // The first value is from start, the second from the tick that stopped itself, and the last
    // from the new start.
    expect(deltas).toEqual([500, 31.25, 500]);
  });

  it('only reschedules while the page is hidden, and reports 500 when it shows again', () => {
    const { stage, clock, deltas } = setup();
    stage.start();
    Utils.isWindowHidden = true;
    clock.runNext();
    clock.runNext();
    // Both callbacks ran but raised no pretick, and the chain stayed alive, which is why one more
    // runNext is enough after the page shows again.
    expect(deltas).toEqual([500]);
    Utils.isWindowHidden = false;
    clock.runNext();
    expect(deltas).toEqual([500, 500]);
  });

  it("shortens the wait by the tick's own time, down to 1 ms", () => {
    const { stage, clock } = setup();
    const waits = tickWaits(clock);
    let cost = 20;
    stage.onposttick = () => void (clock.time += cost);
    stage.start();
    // Start has already run a tick at a cost of 20, so the new cost applies from the next one:
    // 31.25 less 20 is 11.25, and 31.25 less 80 is raised to 1.
    cost = 80;
    clock.runNext();
    expect(waits).toEqual([11.25, 1]);
  });

  it.each([
    ['on time', 0, 31.25],
    ['4 ms late', 4, 27.25],
    ['late by more than the tick itself', 45, 1],
  ])('takes the time its timer fired %s off the next wait', (_name, late, wait) => {
    const { stage, clock } = setup();
    const waits = tickWaits(clock);
    stage.start();
    // Moves the clock to the moment the timer was due plus the lateness. Firing 4 ms late leaves
    // 27.25 of the next wait, and 45 late would go below zero, so 1 is used.
    clock.time += 31.25 + late;
    clock.runNext();
    expect(waits).toEqual([31.25, wait]);
  });

  it('gives a tick run at once, by a forced render or a new start, its whole wait', () => {
    const { stage, clock } = setup();
    const waits = tickWaits(clock);
    stage.start();
    clock.time += 50;
    stage.forceRender();
    stage.stop();
    // Runs the callback left over from the stopped chain. It asks for no new wait, so the list
    // ends with three: start, forced render and second start.
    clock.runNext();
    clock.time += 50;
    stage.start();
    expect(waits).toEqual([31.25, 31.25, 31.25]);
  });

  it('steps a tween once per tick from the second update after it was made', () => {
    const { stage, clock } = setup();
    const target = { v: 0 };
    stage.start();
    const tween = stage.createTween(target, 'v', 0, 30, 3);
    tween.play();
    const seen: number[] = [];
    stage.onposttick = () => void seen.push(target.v);
    for (let i = 0; i < 6; i++) clock.runNext();
    // The update right after creation leaves the value at 0; then 30 over 3 steps adds 10 a tick.
    // Once finished, the tween leaves the stage's list and the value stays.
    expect(seen).toEqual([0, 10, 20, 30, 30, 30]);
    expect(stage.tweens).toHaveLength(0);
  });

  it('fires a one-shot timer of 3 made in a game step in the third tick after', () => {
    const { stage, clock } = setup();
    let tickNo = 0;
    let firedAt = 0;
    stage.onpretick = () => {
      tickNo++;
      if (tickNo === 1) stage.setTimeout(() => void (firedAt = tickNo), 3);
    };
    stage.start();
    for (let i = 0; i < 5; i++) clock.runNext();
    // Tick 1 runs inside start and does not count for the timer it creates, so the count of 3 is
    // used up by ticks 2, 3 and 4.
    expect(firedAt).toBe(4);
    expect(stage.timers).toHaveLength(0);
  });

  it('drops an object marked in the game step before that tick draws', () => {
    const { stage, clock, log } = setup();
    const doomed = stage.addChild(new Marker('doomed', log));
    stage.start();
    // Replaces the logging hook from setup as well, so an empty log means that nothing was drawn.
    stage.onpretick = () => void (doomed.destroy = true);
    log.length = 0;
    clock.runNext();
    expect(log).toEqual([]);
    expect(stage.objects).toEqual([]);
  });

  it('redraws the static layer after a static change only when it has a background canvas', () => {
    const { stage, clock, log } = setup();
    const object = stage.addChild(new Marker('o', log));
    stage.start();
    object.setStatic(true);
    log.length = 0;
    clock.runNext();
    // Without a background canvas a static object appears on no canvas in this tick, because the
    // static pass is not run.
    expect(log).toEqual(['pretick']);
    stage.setBackgroundCanvas(recordingCanvas());
    // The object is already static, so it is switched off and on again to make a change that asks
    // for a redraw.
    object.setStatic(false);
    object.setStatic(true);
    clock.runNext();
    expect(log).toEqual(['pretick', 'pretick', 'other:o']);
  });

  it('leaves the tween list alone when asked to remove a tween it does not hold', () => {
    const { stage } = setup();
    const held = stage.createTween({ v: 0 }, 'v', 0, 1, 1);
    // The foreign tween has the same arguments as the held one, so the lookup has to go by
    // identity.
    expect(stage.removeTween(new Tween({ v: 0 }, 'v', 0, 1, 1))).toBeUndefined();
    expect(stage.tweens).toEqual([held]);
    held.play();
    expect(stage.removeTween(held)).toBe(0);
    expect([stage.tweens.length, held.playing]).toEqual([0, false]);
  });

  it('destroys into an empty, stopped, unbound stage', () => {
    const { stage, clock, log } = setup();
    stage.addChild(new Marker('o', log));
    stage.addInputListeners(new EventTarget());
    stage.start();
    stage.destroy();
    // Nothing may be left waiting, neither the tick nor the once-a-second check.
    expect([stage.objects.length, stage.started, clock.waiting, stage.inputListeners]).toEqual([0, false, 0, null]);
  });
});

interface Hit {
  object: Marker;
  events: string[];
}

function inputSetup(touch: boolean) {
  // Set before the listeners are added, so that the stage already knows which kind of input it has
  // when it binds.
  Utils.touchScreen = touch;
  const { stage } = setup();
  const element = new EventTarget();
  stage.addInputListeners(element);
  const events: string[] = [];
  // Positions are centres, so a 40 wide object at 100 covers 80 to 120. Objects placed later lie
  // on top of earlier ones.
  const place = (name: string, x: number, y: number, w: number, h: number): Hit => {
    const object = stage.addChild(new Marker(name, []));
    object.setPosition(x, y);
    object.width = w;
    object.height = h;
    return { object, events };
  };
  const listen = (object: DisplayObject | Stage, name: string, types: string[], result?: unknown) => {
    for (const type of types) {
      // Handlers are put on the on-properties. They log the coordinates they were given and return
      // the chosen result, where false stops the event from going further down.
      (object as unknown as Record<string, unknown>)[`on${type}`] = (event: EngineEvent) => {
        events.push(`${name} ${type} ${event.x},${event.y}`);
        return result;
      };
    }
  };
  const fire = (type: string, fields: Record<string, unknown>) => {
    // The coordinates are assigned onto a plain Event, and it is cancelable so that a test can see
    // whether the stage prevented the default.
    const event = Object.assign(new Event(type, { cancelable: true }), fields);
    element.dispatchEvent(event);
    return event;
  };
  return { stage, events, place, listen, fire };
}

describe('input', () => {
  it('delivers a tap as mousedown then click at touch start, both touches down before either click', () => {
    const { place, listen, fire, events } = inputSetup(true);
    const { object } = place('ball', 100, 100, 40, 40);
    listen(object, 'ball', ['mousedown', 'click', 'mouseup']);
    const start = fire('touchstart', {
      changedTouches: [
        { clientX: 90, clientY: 95 },
        { clientX: 110, clientY: 100 },
      ],
    });
    // Coordinates are relative to the object's centre: a touch at 90,95 on an object at 100,100
    // arrives as -10,-5.
    expect(events).toEqual(['ball mousedown -10,-5', 'ball mousedown 10,0', 'ball click -10,-5', 'ball click 10,0']);
    expect(start.defaultPrevented).toBe(true);
    events.length = 0;
    fire('touchend', { changedTouches: [{ clientX: 90, clientY: 95 }] });
    expect(events).toEqual(['ball mouseup -10,-5']);
  });

  it('gives a click to the topmost object first, and false keeps it from those below and the stage', () => {
    for (const stops of [false, true]) {
      const { stage, place, listen, fire, events } = inputSetup(false);
      const background = place('background', 160, 240, 320, 480).object;
      background.static = true;
      const button = place('button', 160, 240, 100, 40).object;
      listen(background, 'background', ['click']);
      listen(button, 'button', ['click'], stops ? false : undefined);
      listen(stage, 'stage', ['click']);
      fire('click', { clientX: 170.5, clientY: 250.25, button: 0 });
      // Objects get the fraction, 170.5 less 160 being 10.5, while the stage gets whole numbers,
      // 170,250. The background is static and still receives clicks.
      expect(events).toEqual(stops ? ['button click 10.5,10.25'] : ['button click 10.5,10.25', 'background click 10.5,10.25', 'stage click 170,250']);
    }
  });

  it('passes over objects without a hook, down to those below and the stage', () => {
    const { stage, place, listen, fire, events } = inputSetup(false);
    const below = place('below', 50, 50, 100, 100).object;
    // Lies on top of the other object at the clicked point, so it would swallow the click if
    // objects without a handler counted as hits.
    place('silent', 50, 50, 20, 20);
    listen(below, 'below', ['click']);
    listen(stage, 'stage', ['click']);
    fire('click', { clientX: 50, clientY: 50, button: 0 });
    expect(events).toEqual(['below click 0,0', 'stage click 50,50']);
  });

  it('gives no mousedown for a right button press but a contextmenu', () => {
    const { place, listen, fire, events } = inputSetup(false);
    const object = place('o', 50, 50, 100, 100).object;
    listen(object, 'o', ['mousedown', 'contextmenu']);
    fire('mousedown', { clientX: 50, clientY: 50, button: 2 });
    fire('contextmenu', { clientX: 50, clientY: 50, button: 2 });
    expect(events).toEqual(['o contextmenu 0,0']);
  });

  it('divides page pixels by both scales', () => {
    const { place, listen, fire, events } = inputSetup(false);
    Utils.globalScale = 2;
    Utils.globalPixelScale = 0.5;
    try {
      const object = place('o', 100, 100, 20, 20).object;
      listen(object, 'o', ['click']);
      fire('click', { clientX: 100, clientY: 104, button: 0 });
      // The scales multiply to 1, so 104 stays 104 and lands 4 below the centre. Applying just one
      // of them would give 52 or 208 and miss the object.
      expect(events).toEqual(['o click 0,4']);
    } finally {
      // The shared cleanup after each test does not cover the scales, so they are put back here
      // even if the expectation fails.
      Utils.globalScale = 1;
      Utils.globalPixelScale = 1;
    }
  });

  it('reports over once, move while on, and out once after the pointer leaves', () => {
    const { stage, place, listen, fire, events } = inputSetup(false);
    const object = place('o', 50, 50, 20, 20).object;
    listen(object, 'o', ['mouseover', 'mousemove', 'mouseout']);
    listen(stage, 'stage', ['mousemove']);
    fire('mousemove', { clientX: 50, clientY: 50 });
    fire('mousemove', { clientX: 52, clientY: 50 });
    fire('mousemove', { clientX: 200, clientY: 200 });
    fire('mousemove', { clientX: 210, clientY: 200 });
    // On entering, the object's mousemove and the stage's come before mouseover. The two moves
    // away from the object give the stage no mousemove, and mouseout comes with the first of them
    // alone, at 200 less 50.
    expect(events).toEqual(['o mousemove 0,0', 'stage mousemove 50,50', 'o mouseover 0,0', 'o mousemove 2,0', 'stage mousemove 52,50', 'o mouseout 150,150']);
  });

  it('lets a dragged object follow the pointer less its grab offset', () => {
    const { place, fire } = inputSetup(false);
    const object = place('o', 50, 50, 20, 20).object;
    object.startDrag(5, 0);
    fire('mousemove', { clientX: 150, clientY: 80 });
    // The grab offset is taken off the pointer: 150 less 5 gives 145, and 80 less 0 stays 80.
    // After stopDrag the next move changes nothing.
    expect(object.getPosition()).toEqual({ x: 145, y: 80 });
    object.stopDrag();
    fire('mousemove', { clientX: 10, clientY: 10 });
    expect(object.getPosition()).toEqual({ x: 145, y: 80 });
  });
});
