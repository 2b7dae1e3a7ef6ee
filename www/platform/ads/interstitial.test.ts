/*
 * Drives the browser interstitial through its states with a hand-run task queue and a view that
 * only records its close callbacks. Preparing puts a task in the queue, `settle` runs it, and the
 * number of callbacks tells how many advertisements were opened. This lets each case look at the
 * state before and after preparing finishes.
 */
import { describe, expect, it } from 'vitest';
import { BrowserInterstitial, type InterstitialView } from './interstitial.ts';

function harness() {
  const pending: (() => void)[] = [];
  const closers: (() => void)[] = [];
  const view: InterstitialView = { open: (onClosed) => closers.push(onClosed) };
  const ads = new BrowserInterstitial(view, (task) => pending.push(task));
  // Empties the queue before running it, so a task added meanwhile waits for the next `settle`.
  const settle = () => pending.splice(0).forEach((task) => task());
  return { ads, settle, opened: () => closers.length, closeLast: () => closers.at(-1)?.() };
}

const OPTIONS = { id: 'unit', isTesting: false };

describe('browser interstitial', () => {
  it('shows one advertisement for configure, prepare and show with auto-show', () => {
    const { ads, settle, opened } = harness();
    ads.config({ ...OPTIONS, autoShow: true });
    ads.prepare();
    ads.show();
    // `show` came while preparing was unfinished, so it was only noted.
    expect(opened()).toBe(0);
    settle();
    expect(opened()).toBe(1);
    expect(ads.current).toBe('showing');
  });

  it('shows on request once prepared when auto-show is off, and not before', () => {
    const { ads, settle, opened } = harness();
    ads.config({ ...OPTIONS, autoShow: false });
    ads.prepare();
    settle();
    expect(opened()).toBe(0);
    ads.show();
    expect(opened()).toBe(1);
  });

  it('has nothing to show without preparing', () => {
    const { ads, settle, opened } = harness();
    ads.config({ ...OPTIONS, autoShow: true });
    ads.show();
    settle();
    expect(opened()).toBe(0);
  });

  it('never stacks a second advertisement over one that is showing, and shows again after it closed', () => {
    const { ads, settle, opened, closeLast } = harness();
    ads.config({ ...OPTIONS, autoShow: true });
    ads.prepare();
    settle();
    // Both calls are ignored while an advertisement is showing: `prepare` needs the idle state and
    // `show` a ready or preparing one.
    ads.prepare();
    ads.show();
    settle();
    expect(opened()).toBe(1);
    closeLast();
    expect(ads.current).toBe('idle');
    ads.prepare();
    settle();
    expect(opened()).toBe(2);
  });
});
