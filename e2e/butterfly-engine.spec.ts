/*
 * Bundles the scene in memory, runs it in a bare page with a 640 by 960 canvas, and checks first
 * the drawn pixels and then the order in which taps reach the click hooks. The page and the test
 * meet in window.engineScene, which the scene script sets. The clock has to be installed and the
 * canvas put in place before that script runs, since it starts the stage as it loads.
 */
import { resolve } from 'node:path';
import { build, type Rollup } from 'vite';
import { expect, test } from './fixtures.ts';

let sceneScript = '';

test.beforeAll(async () => {
  // An iife bundle runs as a plain script tag, with its imports already folded in; write: false
  // leaves no files behind.
  const output = (await build({
    configFile: false,
    logLevel: 'silent',
    build: {
      write: false,
      minify: false,
      lib: { entry: resolve(import.meta.dirname, 'butterfly-engine-scene.ts'), formats: ['iife'], name: 'butterflyEngineScene' },
    },
  })) as Rollup.RollupOutput[] | Rollup.RollupOutput;
  const first = Array.isArray(output) ? output[0]! : output;
  sceneScript = first.output.map((chunk) => (chunk.type === 'chunk' ? chunk.code : '')).join('\n');
});

interface Scene {
  log: string[];
  ticks: number;
}

test('@touch the butterfly engine draws sprites, a mask and text, and passes a tap down the stack of objects under it', async ({ page }) => {
  // The stage ticks on a chain of page timers: the page clock runs it only as far as the test steps it.
  await page.clock.install();
  await page.setContent(
    '<!DOCTYPE html><html><body style="margin:0"><canvas id="screen" width="640" height="960" style="width:320px;height:480px;display:block"></canvas></body></html>',
  );
  await page.addScriptTag({ content: sceneScript });
  // The page's time still runs between reading it and pausing, so the pause is set 100 ms ahead to
  // keep it from lying in the past.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
  await page.clock.runFor(200);
  expect(await page.evaluate(() => (window as unknown as { engineScene: Scene }).engineScene.ticks)).toBeGreaterThanOrEqual(3);

  const pixels = await page.evaluate(() => {
    const ctx = (document.getElementById('screen') as HTMLCanvasElement).getContext('2d')!;
    // Takes stage units; the canvas has two pixels to each.
    const at = (x: number, y: number) => Array.from(ctx.getImageData(x * 2, y * 2, 1, 1).data);
    let lit = 0;
    const text = ctx.getImageData(40 * 2, 410 * 2, 240 * 2, 40 * 2).data;
    // Counts near-white pixels inside the caption's box, which the dark blue background cannot
    // reach.
    for (let i = 0; i < text.length; i += 4) if (text[i]! > 200 && text[i + 1]! > 200 && text[i + 2]! > 200) lit++;
    // The corner point lies 36 units left of and above the masked sprite's centre: inside the
    // square's half width of 40, but about 51 from the centre and so outside the disc.
    return { background: at(10, 10), button: at(160, 100), maskCentre: at(80, 330), maskCorner: at(44, 294), lit };
  });
  expect(pixels.background).toEqual([0x1d, 0x35, 0x57, 255]);
  expect(pixels.button).toEqual([0xe6, 0x39, 0x46, 255]);
  expect(pixels.maskCentre).toEqual([0x2a, 0x9d, 0x8f, 255]);
  // Outside the round mask the square is cut away and the background shows.
  expect(pixels.maskCorner).toEqual([0x1d, 0x35, 0x57, 255]);
  expect(pixels.lit).toBeGreaterThan(100);

  // A tap as a hand makes it: pressed, held 150 ms on the page clock, let go.
  const cdp = test.info().project.name === 'touch' ? await page.context().newCDPSession(page) : null;
  // Stage units serve as page offsets here, because the canvas is shown 320 by 480.
  const tap = async (x: number, y: number) => {
    const box = (await page.locator('#screen').boundingBox())!;
    const at = { x: box.x + x, y: box.y + y };
    if (cdp) await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
    else {
      await page.mouse.move(at.x, at.y);
      await page.mouse.down();
    }
    await page.clock.runFor(150);
    if (cdp) await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    else await page.mouse.up();
  };
  const logAfter = async (x: number, y: number) => {
    // Starts a new log so that the result holds this tap's lines alone.
    await page.evaluate(() => void ((window as unknown as { engineScene: Scene }).engineScene.log = []));
    await tap(x, y);
    return page.evaluate(() => (window as unknown as { engineScene: Scene }).engineScene.log);
  };

  // Sprites report the tap from their own centre, the stage from its top left corner: 170,105 is
  // 10,5 from the button at 160,100 and 10,-135 from the background at 160,240.
  expect(await logAfter(170, 105)).toEqual(['button 10,5', 'background 10,-135', 'stage 170,105']);
  // The stopper's hook returns false, so neither the background nor the stage logs this tap.
  expect(await logAfter(150, 200)).toEqual(['stopper -10,0']);
  expect(await logAfter(20, 20)).toEqual(['background -140,-220', 'stage 20,20']);
});
