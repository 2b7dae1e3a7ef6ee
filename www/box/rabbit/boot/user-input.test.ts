/*
 * Checks two input-side helpers without a page: the frame clock's readings from a settable time,
 * and the calls UserInput makes for pointers and keys. The input tests record each handler call as
 * a short string, so one list comparison covers the calls, their order and their canvas
 * coordinates.
 */
import { describe, expect, it } from 'vitest';
import { FrameClock } from './frame-clock.ts';
import { UserInput, type InputEvent } from './user-input.ts';

describe('frame clock', () => {
  it('gives seconds since the last reading, and a step over half a second as none', () => {
    let now = 1000;
    const clock = new FrameClock(() => now);
    now += 16;
    expect(clock.getDelta()).toBeCloseTo(0.016);
    now += 500;
    expect(clock.getDelta()).toBeCloseTo(0.5);
    now += 501;
    expect(clock.getDelta()).toBe(0);
    // The reading that gave 0 still moved the reference time, so this one measures 20 ms and not
    // 521.
    now += 20;
    expect(clock.getDelta()).toBeCloseTo(0.02);
    now += 5000;
    clock.restart();
    now += 10;
    expect(clock.getDelta()).toBeCloseTo(0.01);
  });
});

describe('input object', () => {
  function record(): { calls: string[]; handler: (id: string, event: InputEvent) => void } {
    const calls: string[] = [];
    return {
      calls,
      // Key events carry no x, so their entry ends after the state; pointer entries add the
      // rounded point.
      handler: (id, event) =>
        void calls.push(`${id} ${event.isDown ? 'down' : 'up'}${event.x === undefined ? '' : ` ${Math.round(event.x)},${Math.round(event.y ?? 0)}`}`),
    };
  }

  it('maps page points into the canvas and reaches an area registered twice once', () => {
    const input = new UserInput();
    const { calls, handler } = record();
    input.setCanvas(100, 20, 2, 2);
    input.addHitArea('pause', handler, null, 'rect', { aRect: [325, 0, 387, 58] });
    input.addHitArea('pause', handler, null, 'rect', { aRect: [325, 0, 387, 58] });
    // The page point (280, 30) less the offset (100, 20), times 2, is (360, 20), inside the
    // rectangle.
    input.pointerDown(1, 100 + 180, 20 + 10);
    input.pointerUp(1, 100 + 180, 20 + 10);
    expect(calls).toEqual(['pause down 360,20', 'pause up 360,20']);
  });

  it('follows a drag only on areas that ask for it, and lets several touches share a multi-touch area', () => {
    const input = new UserInput();
    const { calls, handler } = record();
    input.addHitArea('swipe', handler, { isDraggable: true, multiTouch: true }, 'rect', { aRect: [0, 60, 450, 700] });
    input.addHitArea('playBut', handler, null, 'image', { aPos: [225, 350], width: 164, height: 156 });
    input.pointerDown(1, 50, 600);
    input.pointerMove(1, 80, 600);
    // With pointer 1 still down, a second pointer is accepted only by an area whose data has
    // multiTouch set to true.
    input.pointerDown(2, 60, 650);
    input.pointerUp(1, 90, 600);
    expect(calls).toEqual(['swipe down 50,600', 'swipe down 80,600', 'swipe down 60,650', 'swipe up 90,600']);
    input.pointerUp(2, 60, 650);
    input.removeHitArea('swipe');
    // Emptied in place, because the handler keeps pushing to this same array.
    calls.length = 0;
    input.pointerDown(3, 225, 350);
    // No call comes from this move, as playBut isn't draggable, nor from pointer 4, as playBut is
    // held by pointer 3 and isn't multi-touch.
    input.pointerMove(3, 230, 350);
    input.pointerDown(4, 225, 350);
    expect(calls).toEqual(['playBut down 225,350']);
  });

  it('sends a held key once until it is released, and nothing while paused', () => {
    const input = new UserInput();
    const { calls, handler } = record();
    input.addKey('steerKeyLeft', handler, null, 37);
    input.key(37, true);
    input.key(37, true);
    input.key(37, false);
    input.pauseIsOn = true;
    input.key(37, true);
    input.key(37, false);
    input.pauseIsOn = false;
    input.removeKey('steerKeyLeft');
    input.key(37, true);
    expect(calls).toEqual(['steerKeyLeft down', 'steerKeyLeft up']);
  });
});
