import { FIRST_SCREEN_MARK } from './first-screen.ts';
import { showStartFailure } from './start-failure.ts';

/**
 * Watches a game page until its first screen: a script of the page that
 * fails to load, or an error nobody caught before that screen, shows the
 * start-failure message instead of a blank page. Once the first screen is up,
 * later errors are the game's own business.
 */
export function installStartGuard(win: Window & typeof globalThis = window): void {
  const doc = win.document;
  const started = (): boolean => win.performance.getEntriesByName(FIRST_SCREEN_MARK, 'mark').length > 0;
  const fail = (cause: unknown): void => {
    if (started()) return;
    if (doc.body) showStartFailure(cause, doc);
    else doc.addEventListener('DOMContentLoaded', () => showStartFailure(cause, doc), { once: true });
  };
  // A script that cannot be fetched fires a plain event at its element; only a capturing listener sees it.
  win.addEventListener(
    'error',
    (event: Event) => {
      if (event instanceof win.ErrorEvent) fail(event.error ?? event.message);
      else if (event.target instanceof win.HTMLScriptElement) fail(`Script not loaded: ${event.target.src}`);
    },
    true,
  );
  win.addEventListener('unhandledrejection', (event) => fail(event.reason));
}
