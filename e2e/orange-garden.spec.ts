import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { colourAt, greenShownHeld, isPanel, menuShownHeld, openGardenHeld, openMenuHeld, panelShown, press, runUntil, toPage } from './orange-page.ts';

/** A drag held on the page clock: pressed, moved over a few frames, released. */
async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
  const a = toPage(page, from.x, from.y);
  const b = toPage(page, to.x, to.y);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  for (let i = 1; i <= 8; i++) {
    await page.clock.runFor(20);
    await page.mouse.move(a.x + ((b.x - a.x) * i) / 8, a.y + ((b.y - a.y) * i) / 8);
  }
  await page.clock.runFor(20);
  await page.mouse.up();
  await page.clock.runFor(50);
}

const stored = (page: Page, key: string): Promise<string | null> => page.evaluate((k) => localStorage.getItem(`qel.PV:${k}`), key);

interface Item {
  id: string;
  x: number;
  y: number;
  stateId: string;
}

async function gardenItems(page: Page): Promise<Item[]> {
  const text = await stored(page, 'gardenItems');
  return text === null ? [] : ((JSON.parse(JSON.parse(text) as string) as { items: Item[] }).items ?? []);
}

/** Opens the page on the held clock with the given stored values (JSON texts), then the garden from the main menu. */
async function openGarden(page: Page, storage: Record<string, string> = {}): Promise<void> {
  await openMenuHeld(page, storage);
  await openGardenHeld(page);
}

const SEEN = { enabledSectionsState: '"shop_post"', tutorialState: '"done"' };

test.describe('orange garden', () => {
  test('a new game welcomes the player to a garden with the stand and the tree @touch', async ({ page }) => {
    await openGarden(page);
    // The welcome message is up; its play button closes it and stores the step.
    await panelShown(page, 120, 300);
    await press(page, 375, 760);
    await runUntil(page, async () => (await stored(page, 'enabledSectionsState')) === '"init_post"');
    expect((await gardenItems(page)).map(({ id, x, y }) => [id, x, y])).toEqual([
      ['STAND', 54, 760],
      ['OTREE', 370, 285],
    ]);
    expect(await stored(page, 'balance')).toBe('75');
    // The stand's red awning and the tree's green crown against the sky.
    await runUntil(page, async () => {
      const [r, g, b] = await colourAt(page, toPage(page, 70, 775));
      return r > 150 && g < 100 && b < 100;
    });
    const [r, g, b] = await colourAt(page, toPage(page, 433, 320));
    expect(g).toBeGreaterThan(b);
    expect(g).toBeGreaterThan(r);
  });

  test('a reload after ten minutes away catches up: pending oranges fall, customers buy them and the stock, and pay', async ({ page }) => {
    await openMenuHeld(page, SEEN, new Date('2027-01-01T12:00:00Z'));
    await openGardenHeld(page);
    const [stand, tree] = await gardenItems(page);
    expect([stand.id, tree.id]).toEqual(['STAND', 'OTREE']);
    // The stand holds 3 oranges and the tree has 2 still to fall.
    await page.evaluate(
      ({ stand, tree }) => {
        localStorage.setItem(`qel.PV:gardenItemStates.${stand}.ResourceQueue`, JSON.stringify('{"orange":3,"juice":0,"icecream":0}'));
        localStorage.setItem(`qel.PV:gardenItemStates.${tree}.OrangeMultiplier`, JSON.stringify('{"count":2,"interval":0.6}'));
      },
      { stand: stand.stateId, tree: tree.stateId },
    );
    await page.reload();
    await menuShownHeld(page);
    const left = (JSON.parse((await stored(page, 'gardenViewTimeStamp')) ?? '{}') as { date: number }).date;
    await page.clock.fastForward('10:00');
    await press(page, 375, 650);
    // Five oranges at 10 coins each, sold while the player was away.
    await runUntil(page, async () => (await stored(page, 'balance')) === '125', 500);
    expect(JSON.parse((await stored(page, `gardenItemStates.${stand.stateId}.ResourceQueue`)) ?? '""')).toBe('{"orange":0,"juice":0,"icecream":0}');
    expect(JSON.parse((await stored(page, `gardenItemStates.${tree.stateId}.OrangeMultiplier`)) ?? '""')).toBe('{"count":0,"interval":0.6}');
    const stamp = (JSON.parse((await stored(page, 'gardenViewTimeStamp')) ?? '{}') as { date: number }).date;
    expect(stamp - left).toBeGreaterThanOrEqual(600_000);
  });

  test('while the tree is being moved the stand takes no press, and cancel puts the tree back', async ({ page }) => {
    await openGarden(page, SEEN);
    // The trunk's brown, standing on the green grass.
    const trunk = async (): Promise<boolean> => {
      const [r, g, b] = await colourAt(page, toPage(page, 433, 410));
      return r > g + 10 && g > b;
    };
    await runUntil(page, trunk);
    // The tree's details, then its move button: the placing screen shows it where it stands.
    await press(page, 433, 400);
    await panelShown(page, 130, 200);
    await press(page, 375, 595);
    await panelShown(page, 130, 200, false);
    // A press on the stand opens nothing; a press where its move button would be moves nothing.
    await press(page, 200, 830);
    await press(page, 375, 595);
    expect(isPanel(await colourAt(page, toPage(page, 130, 200)))).toBe(false);
    await press(page, 190, 1040);
    // Back in the garden the tree stands where it stood, and the record is unchanged.
    await greenShownHeld(page, 520, 1030);
    expect(await trunk()).toBe(true);
    expect((await gardenItems(page)).map(({ id, x, y }) => [id, x, y])).toEqual([
      ['STAND', 54, 760],
      ['OTREE', 370, 285],
    ]);
  });

  test('buys a tree, places it by dragging, recycles it, and refuses to recycle the last tree', async ({ page }) => {
    await openGarden(page, { ...SEEN, curLev: '3' });
    // The shop, its tree section, and the first tree's buy button.
    await press(page, 160, 1050);
    await panelShown(page, 120, 260);
    await press(page, 385, 415);
    await panelShown(page, 40, 150);
    await press(page, 625, 290);
    // The placing screen: the tree stands in the middle; dragged 100 lower and confirmed.
    await panelShown(page, 40, 150, false);
    expect(await stored(page, 'balance')).toBe('75');
    await drag(page, { x: 375, y: 560 }, { x: 375, y: 660 });
    await press(page, 560, 1040);
    await runUntil(page, async () => (await gardenItems(page)).length === 3);
    const bought = (await gardenItems(page))[2];
    expect(bought).toMatchObject({ id: 'OTREE', x: 311, y: 566 });
    expect(await stored(page, 'balance')).toBe('50');
    // A press on the new tree opens its details; recycle takes it away and pays nothing back.
    await press(page, 375, 650);
    await panelShown(page, 130, 200);
    await press(page, 375, 695);
    await runUntil(page, async () => (await gardenItems(page)).length === 2);
    expect(await stored(page, 'balance')).toBe('50');
    expect(await stored(page, `gardenItemStates.${bought.stateId}.OrangeMultiplier`)).toBeNull();
    // The last tree cannot be recycled: the reason is shown and the tree stays.
    await press(page, 433, 400);
    await panelShown(page, 130, 200);
    await press(page, 375, 695);
    await panelShown(page, 100, 350);
    await press(page, 375, 685);
    await panelShown(page, 100, 350, false);
    expect((await gardenItems(page)).map(({ id }) => id)).toEqual(['STAND', 'OTREE']);
  });
});
