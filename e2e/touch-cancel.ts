import type { Page } from '@playwright/test';

/** Counts every attempt to cancel an uncancelable touch event, from before the page's own scripts run. */
export async function countUncancelableCancels(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const preventDefault = TouchEvent.prototype.preventDefault;
    const seen = { count: 0 };
    Object.defineProperty(window, 'uncancelableCancels', { get: () => seen.count });
    TouchEvent.prototype.preventDefault = function (this: TouchEvent): void {
      if (!this.cancelable) seen.count += 1;
      preventDefault.call(this);
    };
  });
}

/**
 * Sends the canvas a touchcancel the browser will not let be cancelled, as it
 * does when it ends a gesture itself, then a cancelable one; gives whether
 * the second was cancelled and how many uncancelable events were asked to be.
 */
export async function cancelTouchesOnCanvas(page: Page, canvasSelector: string): Promise<{ cancelledWhenAllowed: boolean; uncancelableCancels: number }> {
  return page.evaluate((selector) => {
    const canvas = document.querySelector(selector);
    if (canvas === null) throw new Error(`no ${selector}`);
    const send = (cancelable: boolean): boolean => {
      const touch = new Touch({ identifier: 1, target: canvas, clientX: 10, clientY: 10 });
      const event = new TouchEvent('touchcancel', { cancelable, bubbles: true, view: window, changedTouches: [touch] });
      canvas.dispatchEvent(event);
      return event.defaultPrevented;
    };
    send(false);
    const cancelledWhenAllowed = send(true);
    return { cancelledWhenAllowed, uncancelableCancels: (window as unknown as { uncancelableCancels: number }).uncancelableCancels };
  }, canvasSelector);
}
