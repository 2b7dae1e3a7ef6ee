import type { Page, Route } from '@playwright/test';
import { GAME_IDS } from '../www/shell/game-ids.ts';
import { expect, test } from './fixtures.ts';

/** Each game page's own script chunk, as the build names it. */
const mainChunk = (game: string): string => `**/assets/box/${game}-*.js`;

const BREAKS = {
  missing: (route: Route) => route.fulfill({ status: 404, body: '' }),
  cut: async (route: Route) => {
    const response = await route.fetch();
    const body = await response.text();
    await route.fulfill({ response, body: body.slice(0, Math.floor(body.length / 2)) });
  },
} as const;

const policyOf = (page: Page): Promise<string | null> => page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');

// The pages run on their own clock, which moves only as a test runs it: the guard answers a broken script at
// once, and a game that does start stays still instead of loading the machine with its loops.
test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: 0 });
});

test.describe('a game page whose script is broken', () => {
  for (const game of GAME_IDS) {
    for (const [kind, breakChunk] of Object.entries(BREAKS)) {
      test(`${game}: its main chunk ${kind} shows the start-failure message and logs the cause`, async ({ page, pageProblems }) => {
        await page.route(mainChunk(game), breakChunk);
        await page.goto(`box/${game}/`);
        await expect(page.getByRole('alert')).toContainText('This game could not start.');
        await expect.poll(() => pageProblems.some((problem) => problem.includes('The game could not start:'))).toBe(true);
        // The broken chunk and the reports of it are this test's doing; nothing else may go wrong.
        const expected = (problem: string): boolean =>
          problem.includes('could not start') ||
          problem.includes(`/assets/box/${game}-`) ||
          (kind === 'missing' && problem.includes('status of 404')) ||
          (kind === 'cut' && problem.startsWith('page error:'));
        pageProblems.splice(0, pageProblems.length, ...pageProblems.filter((problem) => !expected(problem)));
      });
    }
  }
});

test.describe('the launcher with a broken script', () => {
  // Its own chunk, and the two it imports before it can build the grid.
  for (const chunk of ['index', 'first-screen', 'vendor-dompurify']) {
    for (const [kind, breakChunk] of Object.entries(BREAKS)) {
      test(`its ${chunk} chunk ${kind} says the box could not start, in place of the loading block for good`, async ({ page, pageProblems }) => {
        await page.route(`**/assets/${chunk}-*.js`, breakChunk);
        await page.goto('./');
        await expect(page.getByRole('alert')).toContainText('The game box could not start.');
        await expect(page.getByRole('alert')).not.toContainText('This game');
        await expect.poll(() => pageProblems.some((problem) => problem.includes('The game box could not start:'))).toBe(true);
        const expected = (problem: string): boolean =>
          problem.includes('could not start') ||
          problem.includes(`/assets/${chunk}-`) ||
          (kind === 'missing' && problem.includes('status of 404')) ||
          (kind === 'cut' && problem.startsWith('page error:'));
        pageProblems.splice(0, pageProblems.length, ...pageProblems.filter((problem) => !expected(problem)));
      });
    }
  }
});

test.describe('every page', () => {
  for (const path of ['./', ...GAME_IDS.map((game) => `box/${game}/`)]) {
    test(`${path} declares what it may load, in its page and in the server's header`, async ({ page }) => {
      const response = await page.goto(path);
      const policy = await policyOf(page);
      expect(policy).toMatch(/^default-src 'none'; script-src 'self'/);
      expect(response?.headers()['content-security-policy']).toBe(policy);
      expect(response?.headers()['x-content-type-options']).toBe('nosniff');
    });
  }

  for (const game of GAME_IDS) {
    test(`${game} keeps a sideways swipe or wheel from leaving the page`, async ({ page }) => {
      await page.goto(`box/${game}/`);
      const overscroll = await page.evaluate(() => [document.documentElement, document.body].map((element) => getComputedStyle(element).overscrollBehaviorX));
      expect(overscroll).toEqual(['none', 'none']);
    });
  }

  test('a script put into a page at run time does not run', async ({ page, pageProblems }) => {
    await page.goto('box/gold/');
    const ran = await page.evaluate(async () => {
      const refused = new Promise<string>((resolve) =>
        document.addEventListener('securitypolicyviolation', (event) => resolve(event.violatedDirective), { once: true }),
      );
      const script = document.createElement('script');
      script.textContent = 'window.injected = true;';
      document.head.append(script);
      return { directive: await refused, injected: 'injected' in window };
    });
    expect(ran).toEqual({ directive: 'script-src-elem', injected: false });
    // The refusal is reported, once by the page's policy and once by the header's.
    pageProblems.splice(0, pageProblems.length, ...pageProblems.filter((problem) => !problem.includes('Content Security Policy')));
  });
});
