import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { menuShownHeld, openGardenHeld, openMenuHeld, panelShown, press, runUntil } from './orange-page.ts';

/** Every key of this game with its stored text, read past `getItem` (which a test may have made refuse). */
const record = (page: Page): Promise<Record<string, string>> =>
  page.evaluate(() => {
    const entries = Object.keys(localStorage)
      .filter((key) => key.startsWith('qel.PV:'))
      .sort()
      .map((key) => [key, localStorage[key] as string]);
    return Object.fromEntries(entries);
  });

/** A garden of three items, eight levels on, with its gift clock and section steps. */
const SAVED = {
  curLev: '9',
  balance: '300',
  gardenItems: JSON.stringify(
    '{"version":0,"items":[{"id":"STAND","x":54,"y":760,"stateId":"1-1"},{"id":"OTREE","x":370,"y":285,"stateId":"1-2"},{"id":"OTREE2","x":100,"y":400,"stateId":"1-3"}]}',
  ),
  gardenItemStateIds: JSON.stringify(['gardenItemStates.1-1.ResourceQueue', 'gardenItemStates.1-2.OrangeMultiplier', 'gardenItemStates.1-3.OrangeMultiplier']),
  'gardenItemStates.1-1.ResourceQueue': JSON.stringify('{"orange":2,"juice":0,"icecream":0}'),
  lastGiftTimeStamp: JSON.stringify({ date: Date.UTC(2026, 11, 1) }),
  enabledSectionsState: '"boosters_post"',
  tutorialState: '"done"',
};

test.describe('orange storage', () => {
  test('a page that refuses reads but takes writes: the game plays in memory and the saved garden outlives the visit', async ({ page }) => {
    await page.addInitScript(() => {
      if (window.name !== 'refuse-reads') return;
      Storage.prototype.getItem = () => {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      };
    });
    await openMenuHeld(page, SAVED);
    const saved = await record(page);
    await page.evaluate(() => (window.name = 'refuse-reads'));
    await page.reload();
    // A new game in memory: the menu, then the garden with its welcome message, closed.
    await menuShownHeld(page);
    await openGardenHeld(page);
    await panelShown(page, 120, 300);
    await press(page, 375, 760);
    await page.clock.runFor(3000);
    expect(await record(page)).toEqual(saved);
    // Reads answered again, the next visit finds the garden it left.
    await page.evaluate(() => (window.name = ''));
    await page.reload();
    await menuShownHeld(page);
    expect(await record(page)).toEqual(saved);
  });

  test('storage cleared in mid-play: the next save point writes the whole record again, and a reload finds it', async ({ page }) => {
    await openMenuHeld(page, SAVED);
    await openGardenHeld(page);
    await page.clock.runFor(500);
    const before = await record(page);
    await page.evaluate(() => localStorage.clear());
    // Back to the menu, and the sound switched off in its options: one key changes.
    await press(page, 160, 50);
    await menuShownHeld(page);
    await press(page, 650, 1000);
    await panelShown(page, 200, 300);
    await press(page, 495, 405);
    await runUntil(page, async () => (await record(page))['qel.PV:soundEnabled'] === 'false');
    await page.reload();
    await menuShownHeld(page);
    const after = await record(page);
    expect(after).toEqual({ ...before, 'qel.PV:soundEnabled': 'false' });
    expect(after['qel.PV:curLev']).toBe('9');
  });
});
