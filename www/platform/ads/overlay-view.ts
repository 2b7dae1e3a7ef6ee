import type { InterstitialView } from './interstitial.ts';

/** How long the stand-in advertisement stays before it closes by itself. */
export const AD_SECONDS = 3;

export const AD_OVERLAY_ID = 'stand-in-interstitial';

/**
 * A full-screen "Advertisement" card over the page with a close button. It
 * only covers the page: the game underneath keeps running.
 */
export function overlayView(doc: Document): InterstitialView {
  return {
    open(onClosed) {
      const overlay = doc.createElement('div');
      overlay.id = AD_OVERLAY_ID;
      overlay.setAttribute('role', 'dialog');
      overlay.setAttribute('aria-label', 'Advertisement');
      overlay.style.cssText =
        'position:fixed;inset:0;z-index:2147483647;display:flex;align-items:center;justify-content:center;' +
        'background:rgba(0,0,0,0.78);font:bold 24px Helvetica,Arial,sans-serif;color:#fff;touch-action:none;';
      const card = doc.createElement('div');
      card.textContent = 'Advertisement';
      card.style.cssText = 'padding:48px 40px;border-radius:16px;background:linear-gradient(#3b7dd8,#1d4fa0);box-shadow:0 8px 30px rgba(0,0,0,.5);';
      const close = doc.createElement('button');
      close.type = 'button';
      close.textContent = '×';
      close.setAttribute('aria-label', 'Close');
      close.style.cssText =
        'position:absolute;top:12px;right:12px;width:44px;height:44px;border:2px solid #fff;border-radius:50%;' +
        'background:rgba(0,0,0,.4);color:#fff;font:bold 26px/1 Helvetica,Arial,sans-serif;cursor:pointer;';
      overlay.append(card, close);

      let timer = 0;
      const dismiss = (event?: Event): void => {
        event?.stopPropagation();
        if (!overlay.isConnected) return;
        doc.defaultView?.clearTimeout(timer);
        overlay.remove();
        onClosed();
      };
      close.addEventListener('click', dismiss);
      // Presses on the advertisement must not reach the game beneath it.
      for (const type of ['pointerdown', 'pointerup', 'mousedown', 'mouseup', 'touchstart', 'touchend', 'click']) {
        overlay.addEventListener(type, (event) => event.stopPropagation());
      }
      timer = doc.defaultView?.setTimeout(dismiss, AD_SECONDS * 1000) ?? 0;
      (doc.body ?? doc.documentElement).append(overlay);
    },
  };
}
