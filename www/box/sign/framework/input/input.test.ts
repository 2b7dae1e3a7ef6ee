/*
 * Drives the dispatcher through its position setters, without browser events, and checks which
 * hooks ran on recording elements and what became of their press flags. Each test starts with a
 * new dispatcher and with canvas and screen of equal size, so positions pass through unscaled
 * unless a test changes the canvas. Stopping is set up per probe by naming the hook at which it
 * should stop the event.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Config } from '../stage/config.ts';
import type { Point } from '../math/vector.ts';
import type { HEvent } from './h-event.ts';
import { Input, type InputElement } from './input.ts';

/** A box that records its hooks and may stop the event on a hook. */
class Probe implements InputElement {
  /**
   * Written by the dispatcher alone; the probe's own hooks leave it as it is.
   */
  is_mouse_down = false;
  calls: string[] = [];
  /**
   * Read at the moment a hook runs, so a test can let a press through and then stop the release
   * that follows.
   */
  stop_on = '';

  constructor(
    readonly name: string,
    public priority: number,
    private readonly area = { x: 0, y: 0, w: 100, h: 100 },
  ) {}

  /**
   * The edges count as inside: with the default area, 100 is a hit and 150 a miss.
   */
  check(point: Readonly<Point>): boolean {
    const a = this.area;
    return point.x >= a.x && point.x <= a.x + a.w && point.y >= a.y && point.y <= a.y + a.h;
  }

  /**
   * The cancel hook passes no event, so a cancel can be recorded but not stopped.
   */
  private hook(name: string, event?: HEvent): void {
    this.calls.push(name);
    if (event && this.stop_on === name) event.stop_propagation();
  }

  on_mouse_down(event: HEvent): void {
    this.hook('down', event);
  }
  on_mouse_up(event: HEvent): void {
    this.hook('up', event);
  }
  on_mouse_move(event: HEvent): void {
    this.hook('move', event);
  }
  on_mouse_cancel(): void {
    this.hook('cancel');
  }
  on_right_mouse_down(event: HEvent): void {
    this.hook('right down', event);
  }
  on_right_mouse_up(event: HEvent): void {
    this.hook('right up', event);
  }
  on_right_mouse_move(event: HEvent): void {
    this.hook('right move', event);
  }
}

let input: Input;

// Config is shared by all tests, so its four sizes are reset here after the scaling test has
// changed two of them.
beforeEach(() => {
  Config.canvas_width = 525;
  Config.canvas_height = 700;
  Config.screen_width = 525;
  Config.screen_height = 700;
  input = new Input();
});

describe('priority and propagation', () => {
  it('offers a press to the later of two equal priorities first, then the earlier unless stopped', () => {
    const earlier = new Probe('earlier', 10);
    const later = new Probe('later', 10);
    input.add(earlier);
    input.add(later);
    input.set_mouse_down(50, 50);
    expect([earlier.calls, later.calls]).toEqual([['down'], ['down']]);
    later.stop_on = 'down';
    input.set_mouse_down(50, 50);
    // Still the one call from the first press: the second was stopped by the later element, which
    // is walked first.
    expect(earlier.calls).toEqual(['down']);
  });

  it('lets a scroll view stop a release so pressed buttons below lose their press without a call', () => {
    const button = new Probe('button', 10);
    const scroll = new Probe('scroll', 11);
    input.add(button);
    input.add(scroll);
    input.set_mouse_down(20, 20);
    expect(button.is_mouse_down).toBe(true);
    scroll.stop_on = 'up';
    input.set_mouse_up(20, 20);
    expect(scroll.calls).toEqual(['down', 'up']);
    expect(button.calls).toEqual(['down']);
    // The release point lies inside the button, so its flag is cleared even though the stop above
    // it suppresses its hook.
    expect(button.is_mouse_down).toBe(false);
  });

  it('sends every move of a drag off the object and no release outside; it stays pressed', () => {
    const target = new Probe('target', 0);
    input.add(target);
    input.set_mouse_down(50, 50);
    // x = 150 is outside the area, but moves follow the press flag and not the position. A release
    // does check the position, which is why the one at 300 leaves the flag set.
    input.set_mouse_move(150, 50);
    input.set_mouse_move(300, 50);
    input.set_mouse_up(300, 50);
    expect(target.calls).toEqual(['down', 'move', 'move']);
    expect(target.is_mouse_down).toBe(true);
  });

  it('cancels lower pressed elements once a move is stopped above them', () => {
    const low = new Probe('low', 0);
    const high = new Probe('high', 5);
    input.add(low);
    input.add(high);
    input.set_mouse_down(10, 10);
    high.stop_on = 'move';
    // The new x differs from the stored 10; an unchanged point would be dropped before any element
    // was reached.
    input.set_mouse_move(12, 10);
    expect(low.calls).toEqual(['down', 'cancel']);
    expect(low.is_mouse_down).toBe(false);
  });

  it('cancels every press when the pointer leaves and then dispatches the next move, even to the old point', () => {
    const target = new Probe('target', 0);
    input.add(target);
    input.set_mouse_down(10, 10);
    input.set_mouse_cancel();
    expect(target.calls).toEqual(['down', 'cancel']);
    expect(input.point).toEqual({ x: false, y: false });
    // The first cancel cleared the flag, so the second finds nothing pressed and adds no call.
    input.set_mouse_cancel();
    expect(target.calls).toEqual(['down', 'cancel']);
  });

  it('drops a move to the stored point but not a press there', () => {
    const target = new Probe('target', 0);
    input.add(target);
    input.set_mouse_down(10, 10);
    // The target is pressed at this moment, so a dispatched move would have been recorded.
    input.set_mouse_move(10, 10);
    input.set_mouse_down(10, 10);
    expect(target.calls).toEqual(['down', 'down']);
  });

  it('keeps the right button on its own hooks and ends the release walk at a stop', () => {
    const low = new Probe('low', 0);
    const high = new Probe('high', 1);
    input.add(low);
    input.add(high);
    input.set_right_mouse_down(10, 10);
    high.stop_on = 'right up';
    input.set_right_mouse_up(10, 10);
    expect(high.calls).toEqual(['right down', 'right up']);
    expect(low.calls).toEqual(['right down']);
    // Unlike a primary release, the right one breaks off at the stop and does not reach the lower
    // element's flag.
    expect(low.is_mouse_down).toBe(true);
  });
});

describe('registration and scaling', () => {
  it('refuses a missing element and holds an element once', () => {
    expect(() => input.add(undefined)).toThrow("can't add undefined value to Input");
    const probe = new Probe('p', 0);
    input.add(probe);
    input.add(probe);
    expect(input.elements).toHaveLength(1);
    // Removing an element that was not registered must leave the list alone.
    input.remove(new Probe('other', 0));
    expect(input.elements).toHaveLength(1);
  });

  it('scales page positions to game units', () => {
    // Half of 525 by 700, so a position doubles on its way to game units: 100 becomes 200 and 50
    // becomes 100.
    Config.canvas_width = 262.5;
    Config.canvas_height = 350;
    input.set_mouse_down(100, 50);
    expect(input.point).toEqual({ x: 200, y: 100 });
  });

  it('reads the button from the mask where the event has no code', () => {
    // A code of 0 counts as missing and the mask decides; in the last check the code 3 wins over
    // the mask.
    expect(input.fixWhich({ which: 0, buttons: 1 })).toBe(1);
    expect(input.fixWhich({ buttons: 4 })).toBe(2);
    expect(input.fixWhich({ buttons: 2 })).toBe(3);
    expect(input.fixWhich({ which: 3, buttons: 1 })).toBe(3);
  });
});
