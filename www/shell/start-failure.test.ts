// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { BOX_FAILURE_WORDS, showStartFailure } from './start-failure.ts';

describe('showStartFailure', () => {
  it('shows one message on the page however often it is called, and logs each cause', () => {
    // The spy keeps the expected errors out of the test output and records them for counting.
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    showStartFailure(new Error('font.xml: 404'));
    showStartFailure(new Error('second'));
    expect(document.querySelectorAll('.start-failure')).toHaveLength(1);
    expect(document.body.textContent).toContain('This game could not start.');
    // The cause is logged before the check for an existing panel, so the second call logs too
    // although it adds nothing to the page.
    expect(log).toHaveBeenCalledTimes(2);
    log.mockRestore();
  });

  it("shows and logs the launcher's own words where it is given them", () => {
    // Both tests share one document. A panel left from the test above would be returned as it is,
    // with the game's words still on it.
    document.body.replaceChildren();
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    showStartFailure('index.js: 404', document, BOX_FAILURE_WORDS);
    expect(document.body.textContent).toContain('The game box could not start.');
    expect(document.body.textContent).not.toContain('This game');
    expect(log).toHaveBeenCalledWith('The game box could not start:', 'index.js: 404');
    log.mockRestore();
  });
});
