import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { colourAt, inkRuns, openGardenHeld, openMenuHeld, panelShown, press, toPage } from './orange-page.ts';

type Colour = [number, number, number];

const isGreen = ([r, g, b]: Colour): boolean => g > r + 30 && g > b + 30;
/** The arrow of a tutorial note: orange with little blue. */
const isArrow = ([r, g, b]: Colour): boolean => r > 200 && g > 120 && g < 210 && b < 80;
const at = (page: Page, x: number, y: number): Promise<Colour> => colourAt(page, toPage(page, x, y));

/** Section messages seen and the garden tutorial done, so only the screens under test show. */
const SEEN = { enabledSectionsState: '"stand3_post"', tutorialState: '"done"' };

// The game turns away a landscape phone with its rotate notice, so these screens are read in portrait.
test.use({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });

test.describe('orange screens read right', () => {
  test('the booster shop shows each count on a line of its own, apart from the price', async ({ page }) => {
    await openMenuHeld(page, { ...SEEN, curLev: '23', balance: '1500', aimBoosterCount: '2' });
    await openGardenHeld(page);
    await press(page, 590, 1050);
    // The shop's panel (600 by 750, centred at 75, 175) fades in half a second after the level starts.
    await panelShown(page, 200, 300);
    await page.clock.runFor(1000);
    // Each block's price ("499", "699") and count ("2/5", "0/5") between the icon and the coin: two lines of ink with a gap.
    for (const block of [0, 180]) {
      const runs = await inkRuns(page, { x: 75 + 195, y: 175 + 215 + block, width: 100, height: 125 });
      expect(runs, `block at ${block}: ${JSON.stringify(runs)}`).toHaveLength(2);
    }
  });

  test('level 1: the third panel stands whole inside the stage', async ({ page }) => {
    await openMenuHeld(page, SEEN);
    await openGardenHeld(page);
    await press(page, 590, 1050);
    // The first two panels, each closed by its play button 135 below its centre.
    await panelShown(page, 125, 380);
    await press(page, 375, 685);
    await page.clock.runFor(300);
    await press(page, 345, 705);
    await panelShown(page, 700, 550);
    // The sky shows between the third panel's right border and the stage's edge.
    const [r, , b] = await at(page, 746, 550);
    expect(b).toBeGreaterThan(r + 30);
  });

  test('the first shop visit: the notes stand beside what they point at and cover none of it', async ({ page }) => {
    await openMenuHeld(page, { curLev: '3', balance: '100', enabledSectionsState: '"shop_post"', tutorialState: '"first-purchase"' });
    await openGardenHeld(page);
    await press(page, 160, 1040);
    await panelShown(page, 120, 260);
    // The note fades in within a second; both section buttons stay clear (read beside their labels), and its arrow shows.
    await page.clock.runFor(1500);
    for (const y of [415, 515]) expect(isGreen(await at(page, 255, y)), `section button at ${y}`).toBe(true);
    expect(isArrow(await at(page, 75 + 185, 175 + 158))).toBe(true);
    // The tree list: its note points at the first tree's buy button, and every entry's buttons stay clear.
    await press(page, 385, 415);
    await panelShown(page, 40, 150);
    await page.clock.runFor(1500);
    for (const [x, y] of [
      [365, 290],
      [565, 290],
      [365, 460],
      [565, 460],
    ])
      expect(isGreen(await at(page, x, y)), `button at ${x}, ${y}`).toBe(true);
    expect(isArrow(await at(page, 555, 204))).toBe(true);
  });
});
