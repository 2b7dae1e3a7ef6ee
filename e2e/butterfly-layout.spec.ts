import { PAGE, colourAt, isPink } from './butterfly-page.ts';
import { expect, test } from './fixtures.ts';

const rgb = (text: string): number[] => (text.match(/\d+/g) ?? []).slice(0, 3).map(Number);

test.describe('a phone held upright', () => {
  test.use({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });

  test('the page around the top-aligned stage takes the colours of the scene, not white', async ({ page }) => {
    await page.goto(PAGE);
    await page.waitForFunction(() => document.querySelector<HTMLElement>('#tt_load_button')?.style.cursor === 'pointer');
    await page.locator('#tt_load_button').click();
    await expect.poll(async () => isPink(await colourAt(page, 'screen_background', 104, 234))).toBe(true);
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
    await page.goto(PAGE);
    const message = page.locator('.start-failure');
    await expect(message).toBeVisible();
    await expect(message).toContainText('This game could not start.');
    await expect(page.locator('#tt_load_button')).not.toHaveCSS('cursor', 'pointer');
    await expect.poll(() => pageProblems.some((problem) => problem.includes('could not start') && problem.includes(file))).toBe(true);
    // The missing picture and its logged cause are what this test is about.
    expect(pageProblems.every((problem) => problem.includes(file) || problem.includes('404'))).toBe(true);
    pageProblems.length = 0;
  });
}
