/*
 * Logs the page's Date and performance clocks before a pause, after it and after a stepped second,
 * then the canvas size.
 */
import { expect, test } from './fixtures.ts';

test('explore clock', async ({ page }) => {
  await page.clock.install();
  await page.goto('box/brevik/');
  await page.waitForFunction(() => performance.getEntriesByName('nimbrelo:first-screen-ready', 'mark').length === 1);
  const t0 = await page.evaluate(() => [Date.now(), performance.now()]);
  // The target must lie ahead of the page clock, which runs on until the pause.
  await page.clock.pauseAt(t0[0]! + 1000);
  const t1 = await page.evaluate(() => [Date.now(), performance.now()]);
  await page.clock.runFor(1000);
  const t2 = await page.evaluate(() => [Date.now(), performance.now()]);
  console.log(t0, t1, t2);
  const box = await page.locator('#content canvas').boundingBox();
  // Backing-store pixels, which can differ from the CSS pixels in the box.
  console.log(box, await page.evaluate(() => { const c = document.querySelector('canvas')!; return [c.width, c.height]; }));
  expect(box).toBeTruthy();
});
