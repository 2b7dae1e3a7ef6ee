import { FIRST_SCREEN_MARK } from './first-screen.ts';
import { GAME_FAILURE_WORDS, showStartFailure, type StartFailureWords } from './start-failure.ts';

/**
 * Watches a page until its first screen: a script of the page that fails to
 * load, or an error nobody caught before that screen, shows the start-failure
 * message (in the page's own words) instead of a blank or loading page. Once
 * the first screen is up, later errors are the page's own business.
 */
export function installStartGuard(win: Window & typeof globalThis = window, words: StartFailureWords = GAME_FAILURE_WORDS): void {
  const doc = win.document;
  const started = (): boolean => win.performance.getEntriesByName(FIRST_SCREEN_MARK, 'mark').length > 0;
  const fail = (cause: unknown): void => {
    if (started()) return;
    if (doc.body) showStartFailure(cause, doc, words);
    else doc.addEventListener('DOMContentLoaded', () => showStartFailure(cause, doc, words), { once: true });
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
