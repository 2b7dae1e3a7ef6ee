/** What Phaser's touch manager keeps for its touch-cancel listener. */
export interface TouchListening {
  target: EventTarget | null;
  enabled: boolean;
  capture: boolean;
  manager: { readonly enabled: boolean; onTouchCancel(event: TouchEvent): void } | null;
  onTouchCancel: (event: TouchEvent) => void;
  startListeners(): void;
}

/**
 * Phaser cancels every touchcancel it hears, but a browser sends most of them
 * uncancelable (a scroll it has taken over, a gesture it ended) and then logs
 * each attempt. Its other touch listeners already ask first; this makes the
 * cancel listener ask too, and is otherwise Phaser's own.
 */
export function cancelOnlyCancelableTouches(touch: TouchListening): void {
  const startListeners = touch.startListeners;
  touch.startListeners = function (this: TouchListening): void {
    startListeners.call(this);
    const target = this.target;
    if (target === null) return;
    target.removeEventListener('touchcancel', this.onTouchCancel as EventListener);
    this.onTouchCancel = (event) => {
      const manager = this.manager;
      if (event.defaultPrevented || !this.enabled || manager === null || !manager.enabled) return;
      manager.onTouchCancel(event);
      if (this.capture && event.cancelable) event.preventDefault();
    };
    target.addEventListener('touchcancel', this.onTouchCancel as EventListener, { passive: !this.capture });
  };
}
