import type { Page } from '@playwright/test';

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
