import type { Page } from '@playwright/test';

/** Holds back the page's requests for `url` until the returned release is called; then they go on as asked. */
export async function holdRequests(page: Page, url: string | RegExp): Promise<() => void> {
  let release = (): void => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(url, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/** Waits while the page draws `count` animation frames. */
export function animationFrames(page: Page, count: number): Promise<void> {
  return page.evaluate(
    (frames) =>
      new Promise<void>((resolve) => {
        let left = frames;
        const step = (): void => void (--left > 0 ? requestAnimationFrame(step) : resolve());
        requestAnimationFrame(step);
      }),
    count,
  );
}

/**
 * Resizes the window and waits for the page's resize event, which the browser
 * sends with its next real frame: on a paused page clock, stepping the clock
 * before that frame would run the game at its old size.
 */
export async function resizeWindow(page: Page, size: { width: number; height: number }): Promise<void> {
  const now = page.viewportSize();
  if (now !== null && now.width === size.width && now.height === size.height) return;
  const resized = page.evaluate(() => new Promise<void>((resolve) => window.addEventListener('resize', () => resolve(), { once: true })));
  await page.setViewportSize(size);
  await resized;
}
