/*
 * Runs the screen layout against a fake page, viewport and main object, and reads the results from
 * their fields. A test sets the viewport size, calls `initSize` and then checks the logical size,
 * the scale, the page styles and the tap-to-start window.
 */
import { describe, expect, it } from 'vitest';
import { Container } from '../../../platform/display/container.ts';
import type { KitEvent } from '../../../platform/display/events.ts';
import { Config, type ConfigPage } from './config.ts';
import type { Sounds } from '../sound/sounds.ts';

/**
 * `size` is handed out by reference, so a test that changes its sides changes what the next
 * `getCurSize` call returns.
 */
function setup(options: { width: number; height: number; userAgent?: string; showComix?: boolean }) {
  const size = { width: options.width, height: options.height };
  let onResize: () => void = () => undefined;
  const listening = new Set<string>();
  // A real container, so `numChildren` shows the tap window come and go. Its `resize` only counts
  // and lays nothing out.
  const main = Object.assign(new Container(), {
    resized: 0,
    tapped: 0,
    resize() {
      this.resized++;
    },
    tapToStartClick() {
      this.tapped++;
    },
  });
  const page: ConfigPage = {
    container: { style: { overflow: '', margin: '' } },
    body: { style: { backgroundColor: '' } },
    userAgent: options.userAgent ?? 'Mozilla/5.0 (Linux; Android 13)',
    scrollTo: () => undefined,
    showComix: () => options.showComix ?? false,
    stage: {
      addEventListener: (type: string) => void listening.add(type),
      removeEventListener: (type: string) => void listening.delete(type),
    },
    stageColor: 0x009bbe,
    // An empty object will do, since only `initSounds` asks for the sounds and no test here calls
    // it.
    createSounds: () => ({}) as Sounds,
    currentSounds: () => null,
  };
  const config = new Config(main, { getCurSize: () => size, setResFunction: (callback) => void (onResize = callback) }, page);
  return { config, main, page, size, listening, fireResize: () => onResize() };
}

describe('Config', () => {
  // 360 / 0.75 is 480 and 640 / 0.75 is 853.33. The colour 0x009bbe prints as 9BBE, so the two
  // leading zeros come from the padding to six digits.
  it('sizes a 360 by 640 phone and scales Main by 0.75, the body in the stage colour', () => {
    const { config, main, page } = setup({ width: 360, height: 640 });
    config.initSize();
    expect([config.sWidth, config.sHeight.toFixed(2), main.scaleX, main.scaleY]).toEqual([480, '853.33', 0.75, 0.75]);
    expect(page.body.style.backgroundColor).toBe('#009BBE');
    expect([page.container.style.overflow, page.container.style.margin]).toEqual(['', 'auto']);
    expect(main.numChildren).toBe(1);
  });

  // `initSize` returns false after a successful layout too, so the untouched sizes and the missing
  // window are what show the wait. The stub does not lay out on a resize, hence the second
  // `initSize` call, which adds the window.
  it('waits for a viewport with two sides above 0, then lays it out on the next size change', () => {
    const { config, main, size, fireResize } = setup({ width: 0, height: 0 });
    expect(config.initSize()).toBe(false);
    expect([config.sWidth, config.sHeight, main.scaleX, main.numChildren]).toEqual([0, 0, 1, 0]);
    size.width = 412;
    size.height = 915;
    fireResize();
    expect(main.resized).toBe(1);
    config.initSize(true);
    expect([config.sWidth, main.numChildren]).toEqual([384, 1]);
  });

  // `setRotateWin` resets the overflow on the way; it ends as hidden because `resizeMain` checks
  // the browser again afterwards.
  it('hides the container overflow on a desktop browser', () => {
    const { config, page } = setup({ width: 1280, height: 720, userAgent: 'Mozilla/5.0 (X11; Linux x86_64)' });
    config.initSize();
    expect(page.container.style.overflow).toBe('hidden');
    expect(config.sWidth).toBe(1517);
  });

  // The window is made with either flag; the flag only decides whether touch end and click are
  // listened for. One tap drops both listeners, removes the window and passes the event on to main
  // once.
  it.each([
    [false, 0],
    [true, 2],
  ])('with the comic flag %s listens for %i kinds of first tap', (showComix, kinds) => {
    const { config, main, listening } = setup({ width: 360, height: 640, showComix });
    config.initSize();
    expect(listening.size).toBe(kinds);
    if (!showComix) return;
    config.tapToStartClick({} as KitEvent);
    expect([listening.size, main.tapped, main.numChildren, config.tapToStartWin]).toEqual([0, 1, 0, null]);
  });
});
