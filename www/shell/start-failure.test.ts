// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { showStartFailure } from './start-failure.ts';

describe('showStartFailure', () => {
  it('shows one message on the page however often it is called, and logs each cause', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    showStartFailure(new Error('font.xml: 404'));
    showStartFailure(new Error('second'));
    expect(document.querySelectorAll('.start-failure')).toHaveLength(1);
    expect(document.body.textContent).toContain('This game could not start.');
    expect(log).toHaveBeenCalledTimes(2);
    log.mockRestore();
  });
});
