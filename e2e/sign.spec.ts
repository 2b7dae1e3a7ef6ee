import { loadImage, createCanvas } from '@napi-rs/canvas';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';

const EFFECTS = ['attack_fx', 'click', 'done', 'explosion', 'firework', 'hurt', 'mob', 'pop', 'shoot_fail', 'spree_1', 'spree_2', 'spree_3', 'spree_4', 'sqeel', 'stage_clear', 'stage_fail', 'star_fill', 'thunder', 'warp'];
const ATLASES = ['elments2', 'explosion', 'gui', 'hit', 'wasp', 'worlds'];

/** Pixels of a stage picture that are neither white nor transparent, and a fingerprint of them. */
async function inked(png: Buffer): Promise<{ count: number; sum: number }> {
  const image = await loadImage(png);
  const canvas = createCanvas(image.width, image.height);
  const ctx = canvas.getContext('2d');
  ctx.drawImage(image, 0, 0);
  const data = ctx.getImageData(0, 0, image.width, image.height).data;
  let count = 0;
  let sum = 0;
  for (let i = 0; i < data.length; i += 4) {
    const r = data[i] ?? 0;
    const g = data[i + 1] ?? 0;
    const b = data[i + 2] ?? 0;
    if (r + g + b < 720) {
      count++;
      sum = (sum + r * 3 + g * 5 + b * 7 + i) % 1_000_003;
    }
  }
  return { count, sum };
}

async function childShot(page: Page): Promise<Buffer> {
  const box = await page.evaluate(() => {
    const canvas = document.getElementById('stage')!.getBoundingClientRect();
    const report = window.signAssetCheck!;
    // The game is 525 units wide; a tall window lengthens it downwards.
    const scale = canvas.width / 525;
    const at = report.child_position!;
    return { x: canvas.left + (at.x - 90) * scale, y: canvas.top + (at.y - 260) * scale, width: 180 * scale, height: 280 * scale };
  });
  return page.screenshot({ clip: box });
}

test('the sign page shows its notice until the game comes', async ({ page }) => {
  await page.goto('box/sign/');
  await expect(page.getByText('This game is not in the box yet.')).toBeVisible();
});

test('the asset check loads every counted file and draws the child running @touch', async ({ page }) => {
  const fetched = new Set<string>();
  page.on('response', (response) => {
    const path = new URL(response.url()).pathname;
    if (response.ok() && path.includes('/box/sign/assets/')) fetched.add(path.slice(path.indexOf('/assets/') + 1));
  });
  await page.goto('box/sign/#asset-check');
  await page.waitForFunction(() => window.signAssetCheck?.loaded === true);
  expect(await page.evaluate(() => window.signAssetCheck!.counted)).toBe(62);
  const expected = [
    'assets/fonts/lobster.ttf',
    'assets/fonts/lora_bold.ttf',
    'assets/localization/de.txt',
    'assets/localization/en.txt',
    'assets/spine/child.json',
    'assets/spine/child.atlas',
    'assets/spine/qchild.png',
    'assets/spine/qqchild.png',
    'assets/images/coin.png',
    'assets/images/initial/white.png',
    'assets/images/worlds/dark_tree.png',
    ...ATLASES.flatMap((name) => [`assets/images/atlases/${name}.json`, `assets/images/atlases/${name}.png`]),
    ...EFFECTS.map((name) => `assets/sounds/effects/${name}.ogg`),
  ];
  for (const path of expected) expect(fetched, path).toContain(path);

  const first = await inked(await childShot(page));
  expect(first.count).toBeGreaterThan(2000);
  // Running: the pose changes from one moment to the next.
  await expect.poll(async () => (await inked(await childShot(page))).sum).not.toBe(first.sum);
});
