/*
 * Captures each page path given on the command line in three screen shapes and joins the shots
 * side by side into one PNG per page. The first argument is a base URL and the rest are paths
 * appended to it. Each shot gets a fresh browser context, so cookies and storage do not carry over
 * between them.
 */
import { chromium } from 'playwright-core';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { writeFileSync } from 'node:fs';
const base = process.argv[2];
const pages = process.argv.slice(3);
const modes = {
  phone: { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true },
  land: { viewport: { width: 844, height: 390 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true },
  desk: { viewport: { width: 1280, height: 800 } },
};
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
for (const path of pages) {
  const shots = [];
  for (const [name, ctx] of Object.entries(modes)) {
    const context = await browser.newContext(ctx);
    const page = await context.newPage();
    // Both listeners go on before `goto`, so errors raised during the page load are printed too.
    page.on('console', (m) => m.type() === 'error' && console.log(path, name, 'console error', m.text()));
    page.on('response', (r) => r.status() >= 400 && console.log(path, name, 'HTTP', r.status(), r.url()));
    await page.goto(base + path);
    await page.waitForTimeout(3500);
    shots.push(await page.screenshot());
    await context.close();
  }
  const imgs = await Promise.all(shots.map((b) => loadImage(b)));
  const h = 500;
  // Scales widths to a common height of 500: a 780 by 1688 phone shot becomes 231 wide.
  const ws = imgs.map((i) => Math.round((i.width * h) / i.height));
  const canvas = createCanvas(
    ws.reduce((a, b) => a + b + 10, 0),
    h,
  );
  const c = canvas.getContext('2d');
  c.fillStyle = '#f0f';
  c.fillRect(0, 0, canvas.width, h);
  let x = 0;
  imgs.forEach((img, i) => {
    c.drawImage(img, x, 0, ws[i], h);
    x += ws[i] + 10;
  });
  // Only lowercase letters survive in the name, so `/` becomes `launcher`.
  writeFileSync(`/tmp/lead/m-${path.replace(/[^a-z]/g, '') || 'launcher'}.png`, canvas.toBuffer('image/png'));
}
await browser.close();
