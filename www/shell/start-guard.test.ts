// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FIRST_SCREEN_MARK } from './first-screen.ts';
import { installStartGuard } from './start-guard.ts';

// Drives the guard through real DOM events on the jsdom window and judges it by whether a
// `.start-failure` element appears. The first-screen mark decides the outcome, so marks and body
// are reset after each test.
describe('installStartGuard', () => {
  let logged: ReturnType<typeof vi.spyOn>;
  const shown = (): boolean => document.querySelector('.start-failure') !== null;
  const failScript = (): void => {
    const script = document.createElement('script');
    script.src = 'assets/box/gold.js';
    document.body.append(script);
    // The event does not bubble, so the script must already be in the document for the window's
    // capturing listener to see it.
    script.dispatchEvent(new Event('error'));
  };

  beforeEach(() => {
    logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Listeners from earlier tests stay on the window, so assertions on call counts would depend
    // on test order.
    installStartGuard(window);
  });
  afterEach(() => {
    logged.mockRestore();
    document.body.replaceChildren();
    // A leftover mark would make the guard ignore failures in later tests.
    performance.clearMarks();
  });

  it.each([
    ['a script that cannot be fetched', failScript],
    ['an error nobody caught', () => window.dispatchEvent(new ErrorEvent('error', { error: new SyntaxError('Unexpected end of input') }))],
  ])('shows the start-failure message for %s before the first screen, and logs it', (_name, fail) => {
    fail();
    expect(shown()).toBe(true);
    // The cause is a string for the script but the SyntaxError itself for the uncaught error.
    expect(logged).toHaveBeenCalledWith('The game could not start:', expect.anything());
  });

  it('leaves errors after the first screen to the game', () => {
    performance.mark(FIRST_SCREEN_MARK);
    failScript();
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('late') }));
    expect(shown()).toBe(false);
  });

  it('ignores a picture that fails to load', () => {
    const image = document.createElement('img');
    document.body.append(image);
    image.dispatchEvent(new Event('error'));
    expect(shown()).toBe(false);
  });
});
