declare global {
  interface Window {
    /** Present when the page runs inside the phone's own bridge, which then fires `deviceready` itself. */
    cordova?: unknown;
  }
}

/**
 * Stand-in for the phone bridge in a plain browser: fires `deviceready` on the
 * document once the page's content has loaded, after the page's own
 * content-loaded listeners have run. Inside the real bridge it does nothing.
 */
export function installDeviceReadyStandIn(win: Window): void {
  if (win.cordova !== undefined) return;
  const doc = win.document;
  const fire = (): void => {
    win.setTimeout(() => doc.dispatchEvent(new Event('deviceready')), 0);
  };
  if (doc.readyState === 'loading') doc.addEventListener('DOMContentLoaded', fire, { once: true });
  else fire();
}

installDeviceReadyStandIn(window);
