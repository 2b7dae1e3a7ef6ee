import type { Page, Route } from '@playwright/test';
import type { GameId } from '../www/shell/game-ids.ts';
import { playButtonCentre } from '../www/box/shoot/menu/menu-layout.ts';
import { expect, test } from './fixtures.ts';
import { onCanvas, press, runUntil } from './page-clock.ts';

/*
 * A title is never left dead by one picture: with a picture that its first
 * screen's way forward is made of answered 404, or cut to half its bytes, the
 * page either plays (the button takes the press where it stands) or says it
 * could not start. A cut picture counts as failed, as a missing one does.
 * Gold, which loads its later screens behind its title, holds their ways on
 * to the same.
 */

const BREAKS = {
  missing: (route: Route) => route.fulfill({ status: 404, body: '' }),
  cut: async (route: Route) => {
    const response = await route.fetch();
    const body = await response.body();
    await route.fulfill({ response, body: body.subarray(0, Math.floor(body.length / 2)) });
  },
} as const;
type Break = keyof typeof BREAKS;

/** Presses the title's way forward and waits for the screen it leads to. */
type PlayOn = (page: Page) => Promise<void>;

/** Shoot: the play button's label stands without its sheet; a press there opens the car select. */
const shootPlays: PlayOn = async (page) => {
  const stage = page.locator('#stage');
  await runUntil(page, 'the main menu', async () => (await stage.getAttribute('data-screen')) === 'main');
  const canvas = page.locator('#stage canvas');
  const size = await canvas.evaluate((element: HTMLCanvasElement) => ({ width: element.width, height: element.height }));
  const centre = playButtonCentre({ ...size, scale: size.width / 640 });
  await press(page, await onCanvas(page, '#stage canvas', size.width, centre));
  await runUntil(page, 'the car select', async () => (await stage.getAttribute('data-screen')) === 'cars');
};

/** Butterfly: past its loading screen's button, the menu's start button shows its label without its picture and opens the level select. */
const butterflyPlays: PlayOn = async (page) => {
  // The loading screen's button is a picture of the page's own, shown once the game's files are in.
  const loadButton = page.locator('#tt_load_button');
  await runUntil(
    page,
    "the loading screen's button",
    async () => (await loadButton.isVisible()) && /^data:image\//.test((await loadButton.getAttribute('src')) ?? ''),
  );
  // Pressed again while it still shows: it is placed on the page's next frames, and a press that lands before misses it.
  const pressLoad = async (): Promise<void> => {
    const box = await loadButton.boundingBox();
    if (box !== null && (await loadButton.isVisible())) await press(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
  };
  await runUntil(page, 'the menu', async () => (await page.locator('#screen_container').isVisible()) || (await pressLoad(), false));
  // The level select is up once its first tile's pink shows.
  const pinkAt = (canvasId: string, x: number, y: number): Promise<boolean> =>
    page.evaluate(
      ({ canvasId, x, y }) => {
        const canvas = document.getElementById(canvasId) as HTMLCanvasElement;
        const s = canvas.width / 320;
        const [r = 0, g = 0, b = 0] = canvas.getContext('2d')?.getImageData(Math.floor(x * s), Math.floor(y * s), 1, 1).data ?? [];
        return r > 190 && g < 170 && b > 100;
      },
      { canvasId, x, y },
    );
  // Pressed again while the menu is still coming in, as a player presses again when nothing happens.
  const pressStart = async (): Promise<void> => press(page, await onCanvas(page, '#screen', 320, { x: 160, y: 240 }));
  await runUntil(page, 'the level select', async () => (await pinkAt('screen', 50, 78)) || (await pressStart(), false));
};

interface TitleCase {
  readonly game: GameId;
  /** The picture the first screen's way forward is made of, under the game's folder. */
  readonly picture: string;
  /** How the game goes on without it: it plays, or it says why it cannot. */
  readonly plays?: PlayOn;
}

const TITLES: readonly TitleCase[] = [
  { game: 'wind', picture: 'img/MenuAtlas1.png' },
  { game: 'sign', picture: 'assets/images/atlases/gui.png' },
  { game: 'orange', picture: 'assets/bootstrap/gfx/atlas_0.png' },
  { game: 'butterfly', picture: 'images/2/start_game_btn.png', plays: butterflyPlays },
  { game: 'rabbit', picture: 'images/uiButs.png' },
  { game: 'drip', picture: 'assets/blobs.png' },
  { game: 'shoot', picture: 'assets/UI/ButtonBigSheet_384x128.jpg', plays: shootPlays },
  { game: 'brevik', picture: 'img/play_btn.png' },
  { game: 'gold', picture: 'sprites/but_play.png' },
];

/** Gold loads its later screens' pictures behind its title: their ways on are held to the same. */
const LATER_SCREENS: readonly TitleCase[] = [
  { game: 'gold', picture: 'sprites/level_sprite.png' },
  { game: 'gold', picture: 'sprites/but_play_small.png' },
];

test.describe('a way on whose button picture is broken', () => {
  for (const { game, picture, plays } of [...TITLES, ...LATER_SCREENS]) {
    for (const kind of Object.keys(BREAKS) as Break[]) {
      test(`${game} with ${picture} ${kind} ${plays ? 'plays' : 'says it could not start'}`, async ({ page, pageProblems }) => {
        await page.clock.install({ time: 0 });
        await page.route(`**/box/${game}/${picture}`, BREAKS[kind]);
        await page.goto(`box/${game}/`);
        if (plays) {
          await plays(page);
          await expect(page.getByRole('alert')).toHaveCount(0);
        } else {
          await runUntil(page, 'the start-failure message', () => page.getByRole('alert').isVisible());
          await expect(page.getByRole('alert')).toContainText('This game could not start.');
        }
        // The broken picture and the reports of it are this test's doing; nothing else may go wrong.
        const file = picture.split('/').pop() ?? picture;
        const expected = (problem: string): boolean => problem.includes(file) || problem.includes('could not start') || problem.includes('status of 404');
        pageProblems.splice(0, pageProblems.length, ...pageProblems.filter((problem) => !expected(problem)));
      });
    }
  }
});
