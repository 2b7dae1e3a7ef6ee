import { type AdPlugin, BrowserInterstitial } from '../ads/interstitial.ts';
import { overlayView } from '../ads/overlay-view.ts';

declare global {
  interface Window {
    /** The AdMob plugin, brought by the bridge's plugin list. */
    admob?: AdPlugin;
  }
}

/** The bridge's plugin list: the real AdMob plugin where the phone has one, else the browser stand-in. */
export function installPlugins(win: Window): void {
  if (win.admob) return;
  win.admob = {
    interstitial: new BrowserInterstitial(overlayView(win.document), (task) => win.setTimeout(task, 250)),
  };
}

installPlugins(window);
