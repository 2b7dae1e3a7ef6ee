import { Player, colourAt, loadOnClock, openLevelOne, openOnClock, rows, runUntil, scriptRandoms } from './butterfly-page.ts';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';

const rgb = (text: string): number[] => (text.match(/\d+/g) ?? []).slice(0, 3).map(Number);

test.describe('a phone held upright', () => {
  test.use({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });

  test('the page around the top-aligned stage takes the colours of the scene, not white', async ({ page }) => {
    await openOnClock(page, false);
    const box = (await page.locator('#screen').boundingBox())!;
    expect(box.y).toBe(0);
    expect(box.height).toBeLessThan(844 - 200);
    const surround = await page.evaluate(() => {
      const style = getComputedStyle(document.documentElement);
      return { colour: style.backgroundColor, image: style.backgroundImage };
    });
    const below = rgb(surround.colour);
    const stageBottom = await colourAt(page, 'screen_background', 160, 479);
    expect(below).not.toEqual([255, 255, 255]);
    for (let i = 0; i < 3; i++) expect(Math.abs(below[i]! - stageBottom[i]!)).toBeLessThan(40);
    expect(surround.image).toContain('linear-gradient');
  });
});

for (const file of ['Type1.png', 'game_area/buff_gun.png']) {
  test(`with the picture ${file} missing, the page says the game could not start and logs why`, async ({ page, pageProblems }) => {
    await page.route(`**/box/butterfly/images/*/${file}`, (route) => route.fulfill({ status: 404, body: '' }));
    await loadOnClock(page);
    const message = page.locator('.start-failure');
    await runUntil(page, () => message.isVisible());
    await expect(message).toContainText('This game could not start.');
    await expect(page.locator('#tt_load_button')).not.toHaveCSS('cursor', 'pointer');
    expect(pageProblems.some((problem) => problem.includes('could not start') && problem.includes(file))).toBe(true);
    // The missing picture and its logged cause are what this test is about.
    expect(pageProblems.every((problem) => problem.includes(file) || problem.includes('404'))).toBe(true);
    pageProblems.length = 0;
  });
}

interface TopRow {
  /** Per cell of the field's top row: the share of its butterfly's pixels that show as in the same cell two rows down. */
  shown: number[];
  /** Per colour counter: its dark green text pixels. */
  countPixels: number[];
}

/** Reads the moving layer: the top row against the third (both of colour 1, built unshifted), and the counters' texts. */
const readTopRow = (page: Page): Promise<TopRow> =>
  page.evaluate(() => {
    const canvas = document.getElementById('screen') as HTMLCanvasElement;
    const s = canvas.width / 320;
    const ctx = canvas.getContext('2d')!;
    const box = (x: number, y: number, w: number, h: number) =>
      ctx.getImageData(Math.round((x - w / 2) * s), Math.round((y - h / 2) * s), Math.round(w * s), Math.round(h * s)).data;
    const shown: number[] = [];
    for (let c = 0; c < 9; c++) {
      const x = 48 + 30 * c;
      const top = box(x, 60, 26, 26);
      const below = box(x, 120, 26, 26);
      let wings = 0;
      let same = 0;
      for (let i = 0; i < below.length; i += 4) {
        const [r, g, b, a] = [below[i]!, below[i + 1]!, below[i + 2]!, below[i + 3]!];
        if (a < 200 || Math.max(r, g, b) - Math.min(r, g, b) < 60) continue;
        wings++;
        if (Math.abs(top[i]! - r) < 30 && Math.abs(top[i + 1]! - g) < 30 && Math.abs(top[i + 2]! - b) < 30) same++;
      }
      shown.push(same / wings);
    }
    const countPixels = [60, 130, 200, 270].map((x) => {
      const text = box(x, 58, 30, 12);
      let dark = 0;
      for (let i = 0; i < text.length; i += 4) if (text[i + 3]! > 200 && text[i]! < 70 && text[i + 1]! > 60 && text[i + 1]! < 120 && text[i + 2]! < 70) dark++;
      return dark;
    });
    return { shown, countPixels };
  });

for (const { name, size } of [
  { name: 'a phone held upright', size: { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true } },
  { name: 'a phone on its side', size: { viewport: { width: 844, height: 390 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true } },
  { name: 'a desktop window', size: { viewport: { width: 1280, height: 800 } } },
]) {
  test.describe(name, () => {
    test.use(size);

    test("the colour counters leave the butterflies of the field's top row in sight, and their counts read", async ({ page }) => {
      // Rows of colours 1, 2, 1 and 2: the top row and the third look alike.
      await scriptRandoms(page, rows(0, 0.4, 0, 0.4));
      const touch = size.hasTouch === true;
      await openOnClock(page, touch);
      await openLevelOne(page, new Player(page, touch));
      await page.clock.runFor(200);
      const { shown, countPixels } = await readTopRow(page);
      // A count's glyphs stand on the body of the butterfly under it; its wings and the rest of the row show.
      for (const share of shown) expect(share).toBeGreaterThan(0.5);
      expect(shown.reduce((sum, share) => sum + share, 0) / shown.length).toBeGreaterThan(0.8);
      for (const pixels of countPixels) expect(pixels).toBeGreaterThan(20);
    });
  });
}
