import { describe, expect, it, vi } from 'vitest';
import { cancelOnlyCancelableTouches, type TouchListening } from './touch-cancel.ts';

/** A touch manager shaped like Phaser's: its own cancel listener cancels whatever it hears. */
function fakeTouchManager(capture: boolean): TouchListening & { heard: number; stopListeners(): void } {
  const target = new EventTarget();
  const touch = {
    target,
    enabled: true,
    capture,
    heard: 0,
    manager: { enabled: true, onTouchCancel: () => (touch.heard += 1) },
    onTouchCancel: (_event: TouchEvent): void => undefined,
    startListeners(this: TouchListening) {
      // Stays attached unless the patch removes it, in which case heard would rise by 2 for one
      // event.
      this.onTouchCancel = (event) => {
        this.manager?.onTouchCancel(event);
        if (this.capture) event.preventDefault();
      };
      target.addEventListener('touchcancel', this.onTouchCancel as EventListener);
    },
    stopListeners(this: TouchListening) {
      // Removes whichever listener the field holds now, so stopping works only if the patch stores
      // its own listener there.
      target.removeEventListener('touchcancel', this.onTouchCancel as EventListener);
    },
  };
  return touch;
}

function cancelEvent(cancelable: boolean): Event {
  const event = new Event('touchcancel', { cancelable });
  // The spy counts calls and still runs the real preventDefault.
  vi.spyOn(event, 'preventDefault');
  return event;
}

describe('touch cancels', () => {
  it.each([
    { capture: true, cancelable: false, prevented: false },
    { capture: true, cancelable: true, prevented: true },
    { capture: false, cancelable: true, prevented: false },
  ])('with capture $capture, a cancelable $cancelable touchcancel is cancelled: $prevented', ({ capture, cancelable, prevented }) => {
    const touch = fakeTouchManager(capture);
    cancelOnlyCancelableTouches(touch);
    touch.startListeners();
    const event = cancelEvent(cancelable);
    touch.target?.dispatchEvent(event);
    expect(touch.heard).toBe(1);
    expect(event.preventDefault).toHaveBeenCalledTimes(prevented ? 1 : 0);
  });

  it('is heard once, and no more once the listeners stop or input is off', () => {
    const touch = fakeTouchManager(true);
    cancelOnlyCancelableTouches(touch);
    touch.startListeners();
    touch.target?.dispatchEvent(cancelEvent(false));
    // The listener stays attached here and must read the flag at each event; of the three events
    // sent, only the first counts.
    touch.enabled = false;
    touch.target?.dispatchEvent(cancelEvent(false));
    touch.enabled = true;
    touch.stopListeners();
    touch.target?.dispatchEvent(cancelEvent(false));
    expect(touch.heard).toBe(1);
  });
});
