import type { CDPSession, Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { portalCalls, recordPortalCalls } from './portal-calls.ts';

const STAGE_WIDTH = 565;
const STAGE_HEIGHT = 860;
const SAVED = 'korbelin';

interface Point {
  readonly x: number;
  readonly y: number;
}
type Rgb = readonly [number, number, number];

const cell = (row: number, col: number): Point => ({ x: 35 + 55 * col, y: 150 + 55 * row });
/** Where a piece one square wide rests in a slot, and a 2x2 block. */
const slotSquare = (slot: number): Point => ({ x: 60 + 195 * slot, y: 680 });
const slotBlock = (slot: number): Point => ({ x: 5 + 195 * slot + 27.5, y: 680 });
const plus = (p: Point, dx: number, dy: number): Point => ({ x: p.x + dx, y: p.y + dy });

/** Inside a square's picture, clear of its border, highlight and symbol. */
const inSquare = (origin: Point): Point => plus(origin, 10, 25);

/** A single square is lifted 50 px at the press, so a press on its middle holds it 25 right of and 75 below its origin. */
const SQUARE_GRIP = { x: 25, y: 75 };
/** Other shapes are not lifted: a press on the top-left square's middle holds them 25 right of and 25 below their origin. */
const BLOCK_GRIP = { x: 25, y: 25 };

/** Flat parts of the pictures, with their colour there. */
const PLAY = { at: { x: 202.5, y: 460 }, rgb: [57, 195, 88] as Rgb };
const PAUSE = { at: { x: 512.5, y: 30 }, rgb: [47, 149, 254] as Rgb };
const RESTART = { at: { x: 162.5, y: 270 }, rgb: [244, 117, 26] as Rgb };
const RESUME = { at: { x: 162.5, y: 570 }, rgb: [44, 143, 244] as Rgb };
const BACKGROUND: Rgb = [34, 34, 34];

/** What a square's place shows: ' ' the background, '.' an empty cell, or the square's colour. */
const CELL_LOOKS: readonly (readonly [string, Rgb])[] = [
  [' ', BACKGROUND],
  ['.', [50, 50, 50]],
  ['r', [241, 71, 90]],
  ['o', [254, 123, 28]],
  ['y', [254, 210, 36]],
  ['g', [60, 202, 92]],
  ['b', [47, 150, 254]],
  ['p', [164, 92, 239]],
];

const distance = (a: Rgb, b: Rgb): number => Math.hypot(a[0] - b[0], a[1] - b[1], a[2] - b[2]);
const near = (a: Rgb, b: Rgb): boolean => distance(a, b) < 40;

function look(rgb: Rgb): string {
  const [name, reference] = CELL_LOOKS.reduce((best, entry) => (distance(rgb, entry[1]) < distance(rgb, best[1]) ? entry : best));
  return distance(rgb, reference) < 60 ? name : '?';
}

const EMPTY_BOARD = Array.from({ length: 9 }, () => '.........');

/** Uniform draws that make a dock piece of one colour (1 to 6) and shape (0 to 11). */
const pieceDraws = (colour: number, shape: number): number[] => [(colour - 0.5) / 6, (shape + 0.5) / 12];
/** Colour 6, shape 11, then its four colours 1 2 / 3 4: such blocks side by side never make a run. */
const BLOCK_DRAWS = [0.99, 0.99, 0.01, 0.2, 0.4, 0.6];

/** The board after fifteen of those blocks, row by row from the top-left. */
const FIFTEEN_BLOCKS = ['rorororo.', 'ygygygyg.', 'rorororo.', 'ygygygyg.', 'rorororo.', 'ygygygyg.', 'rororo...', 'ygygyg...', '.........'];

/** Records every text the page draws on a canvas, so the score line and the best plate can be read. */
function recordDrawnTexts(): void {
  const drawn: string[] = [];
  (window as unknown as { drawnTexts: string[] }).drawnTexts = drawn;
  const fillText = CanvasRenderingContext2D.prototype.fillText;
  CanvasRenderingContext2D.prototype.fillText = function (this: CanvasRenderingContext2D, ...args: Parameters<CanvasRenderingContext2D['fillText']>) {
    drawn.push(args[0]);
    fillText.apply(this, args);
  };
}

/** One finger or the mouse, in page coordinates. */
interface Pointer {
  down(p: Point): Promise<void>;
  move(p: Point): Promise<void>;
  up(p: Point): Promise<void>;
}

function mousePointer(page: Page): Pointer {
  return {
    down: async (p) => {
      await page.mouse.move(p.x, p.y);
      await page.mouse.down();
    },
    move: (p) => page.mouse.move(p.x, p.y),
    up: async (p) => {
      await page.mouse.move(p.x, p.y);
      await page.mouse.up();
    },
  };
}

/** Playwright's touchscreen only taps: a drag goes through the protocol's touch events, which Chromium turns into pointer events. */
function touchPointer(session: CDPSession): Pointer {
  const send = async (type: 'touchStart' | 'touchMove' | 'touchEnd', p: Point | null): Promise<void> => {
    await session.send('Input.dispatchTouchEvent', { type, touchPoints: p === null ? [] : [{ x: p.x, y: p.y, id: 1 }] });
  };
  return {
    down: (p) => send('touchStart', p),
    move: (p) => send('touchMove', p),
    up: async (p) => {
      await send('touchMove', p);
      await send('touchEnd', null);
    },
  };
}

/** The game page on a paused clock: time moves only when the test runs frames. */
class Game {
  private constructor(
    readonly page: Page,
    private readonly pointer: Pointer,
    private box: { x: number; y: number; width: number; height: number },
  ) {}

  /** Opens the page to its splash (its first screen is marked), then pauses the page's clock. */
  static async open(page: Page, hasTouch: boolean): Promise<Game> {
    await page.addInitScript(recordDrawnTexts);
    await page.goto('box/brevik/');
    await expect(page).toHaveTitle('Grastovel');
    // The fake clock's performance object keeps no marks, so the mark is read before it is installed.
    await page.waitForFunction(() => performance.getEntriesByName('nimbrelo:first-screen-ready', 'mark').length === 1);
    await page.clock.install();
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
    const box = await page.locator('#content canvas').boundingBox();
    if (box === null) throw new Error('no game canvas');
    const pointer = hasTouch ? touchPointer(await page.context().newCDPSession(page)) : mousePointer(page);
    const game = new Game(page, pointer, box);
    await game.frames(50);
    return game;
  }

  /** Reloads the page; its clock stays paused, so frames are run until the splash is drawn. */
  async reload(): Promise<void> {
    await this.page.reload();
    await expect.poll(async () => (await this.frames(50), near(await this.rgb(PLAY.at), PLAY.rgb))).toBe(true);
    const box = await this.page.locator('#content canvas').boundingBox();
    if (box === null) throw new Error('no game canvas');
    this.box = box;
  }

  frames(ms: number): Promise<void> {
    return this.page.clock.runFor(ms);
  }

  private toPage(p: Point): Point {
    return { x: this.box.x + (p.x * this.box.width) / STAGE_WIDTH, y: this.box.y + (p.y * this.box.height) / STAGE_HEIGHT };
  }

  async tap(p: Point): Promise<void> {
    await this.pointer.down(this.toPage(p));
    await this.pointer.up(this.toPage(p));
  }

  /** Presses at `from`, moves there in steps like a player, lets go at `to`. */
  async drag(from: Point, to: Point): Promise<void> {
    await this.pointer.down(this.toPage(from));
    for (const share of [0.25, 0.5, 0.75]) {
      await this.pointer.move(this.toPage({ x: from.x + (to.x - from.x) * share, y: from.y + (to.y - from.y) * share }));
    }
    await this.pointer.up(this.toPage(to));
  }

  /** Drags a single square from its slot so that its origin lands on `origin`. */
  dropSquare(slot: number, origin: Point): Promise<void> {
    return this.drag(plus(slotSquare(slot), 25, 25), plus(origin, SQUARE_GRIP.x, SQUARE_GRIP.y));
  }

  /** Drags a 2x2 block from its slot so that its origin lands on `origin`. */
  dropBlock(slot: number, origin: Point): Promise<void> {
    return this.drag(plus(slotBlock(slot), BLOCK_GRIP.x, BLOCK_GRIP.y), plus(origin, BLOCK_GRIP.x, BLOCK_GRIP.y));
  }

  async pixels(points: readonly Point[]): Promise<Rgb[]> {
    return this.page.evaluate(
      ({ points, width, height }) => {
        const canvas = document.querySelector<HTMLCanvasElement>('#content canvas');
        const context = canvas?.getContext('2d');
        if (!canvas || !context) throw new Error('no game canvas');
        return points.map((p) => {
          const [r = 0, g = 0, b = 0] = context.getImageData(Math.round((p.x * canvas.width) / width), Math.round((p.y * canvas.height) / height), 1, 1).data;
          return [r, g, b] as const;
        });
      },
      { points, width: STAGE_WIDTH, height: STAGE_HEIGHT },
    );
  }

  async rgb(p: Point): Promise<Rgb> {
    const [rgb] = await this.pixels([p]);
    if (rgb === undefined) throw new Error('no pixel read');
    return rgb;
  }

  async shows(picture: { at: Point; rgb: Rgb }): Promise<boolean> {
    return near(await this.rgb(picture.at), picture.rgb);
  }

  /** The board as nine rows of cell looks. */
  async board(): Promise<string[]> {
    const points = Array.from({ length: 81 }, (_, i) => inSquare(cell(Math.floor(i / 9), i % 9)));
    const looks = (await this.pixels(points)).map(look);
    return Array.from({ length: 9 }, (_, row) => looks.slice(row * 9, row * 9 + 9).join(''));
  }

  /** The look of a single square resting in each slot. */
  async dockSquares(): Promise<string[]> {
    return (await this.pixels([0, 1, 2].map((slot) => inSquare(slotSquare(slot))))).map(look);
  }

  /** The texts drawn over the next frames; a resize makes the stage draw at least once, even when nothing moves. */
  async texts(): Promise<string[]> {
    await this.page.evaluate(() => {
      (window as unknown as { drawnTexts: string[] }).drawnTexts.length = 0;
      window.dispatchEvent(new Event('resize'));
    });
    await this.frames(50);
    return this.page.evaluate(() => [...new Set((window as unknown as { drawnTexts: string[] }).drawnTexts)]);
  }

  /** The game's saved record, parsed; null when there is none. */
  async saved(): Promise<unknown> {
    return JSON.parse((await this.page.evaluate((name) => localStorage.getItem(name), SAVED)) ?? 'null');
  }

  /** Replaces the page's random numbers by a cycle of draws. */
  async deal(draws: readonly number[]): Promise<void> {
    await this.page.evaluate((cycle) => {
      let next = 0;
      Math.random = () => cycle[next++ % cycle.length] ?? 0;
    }, draws);
  }

  async play(): Promise<void> {
    await this.tap(PLAY.at);
    await this.frames(50);
  }

  /** From the tutorial's start to the end of its demo, with the pause button's fade-in over too. */
  async skipDemo(): Promise<void> {
    await this.frames(8_100);
  }

  /** Opens the pause overlay and waits until its buttons take presses. */
  async pause(): Promise<void> {
    await this.tap(PAUSE.at);
    await this.frames(800);
    expect(await this.shows(RESTART)).toBe(true);
  }

  /** From the splash to a normal round, dealt from `draws`. */
  async startRound(draws: readonly number[]): Promise<void> {
    await this.play();
    await this.skipDemo();
    await this.pause();
    await this.deal(draws);
    await this.tap(RESTART.at);
    await this.frames(50);
  }
}

test.describe('brevik', () => {
  test('opens on the splash and its play button starts the tutorial round with three squares of one colour', async ({ page, hasTouch }) => {
    const pictures: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('.png')) pictures.push(new URL(request.url()).pathname.replace(/^.*\/box\/brevik\//, ''));
    });
    const game = await Game.open(page, hasTouch);
    expect(await game.shows(PLAY)).toBe(true);
    // A press beside the play button leaves the splash up.
    await game.tap({ x: 60, y: 600 });
    await game.frames(100);
    expect(await game.shows(PLAY)).toBe(true);

    await game.play();
    expect(await game.shows(PLAY)).toBe(false);
    expect(await game.board()).toEqual(EMPTY_BOARD);
    const [first, ...others] = await game.dockSquares();
    expect(first).toMatch(/^[roygbp]$/);
    expect(others).toEqual([first, first]);
    expect(await game.texts()).toContain('如何开始');
    expect(await game.rgb(PAUSE.at)).toEqual(BACKGROUND);
    // The two pictures the manifest names that no screen shows are never fetched; the splash's are.
    expect(pictures).toEqual(expect.arrayContaining(['img/dofon.png', 'img/play_btn.png', 'img/square.png']));
    expect(pictures.filter((path) => path.includes('moreGames_btn') || path.includes('my.png'))).toEqual([]);
  });

  test('the demo drops two squares on row 4, then the player drags the third beside them and clears the row for 70 points @touch', async ({
    page,
    hasTouch,
  }) => {
    const game = await Game.open(page, hasTouch);
    await game.play();
    const [colour] = await game.dockSquares();

    // During the demo the third square does not follow a drag.
    await game.frames(3_000);
    await game.dropSquare(2, cell(4, 3));
    await game.frames(200);
    expect((await game.board())[4]).toBe(`.${colour}.......`);
    expect((await game.dockSquares())[2]).toBe(colour);

    await game.frames(2_900);
    expect((await game.board())[4]).toBe(`.${colour}${colour}......`);
    expect(await game.texts()).toContain('如何开始');

    await game.frames(1_200);
    await game.dropSquare(2, cell(4, 3));
    await game.frames(50);
    const texts = await game.texts();
    expect(texts).toContain('70');
    expect(texts).toContain('x3');
    await game.frames(1_100);
    expect(await game.board()).toEqual(EMPTY_BOARD);

    await game.pause();
    expect(await game.texts()).toContain('70');
    expect(await game.saved()).toEqual({ best: 70 });
  });

  test('pause takes presses once faded in, its overlay buttons wait 0.75 s, and resume returns to the round as it was', async ({ page, hasTouch }) => {
    const game = await Game.open(page, hasTouch);
    await game.startRound([...pieceDraws(1, 0), ...pieceDraws(5, 0), ...pieceDraws(4, 0)]);
    await game.dropSquare(0, cell(2, 2));
    await game.frames(500);
    // The round's pause button is still fading in: a press on it does nothing.
    await game.tap(PAUSE.at);
    await game.frames(600);
    expect(await game.shows(RESTART)).toBe(false);
    expect(await game.shows(PAUSE)).toBe(true);
    const before = await game.board();
    expect(before[2]).toBe('..r......');

    await game.tap(PAUSE.at);
    await game.frames(100);
    await game.tap(RESUME.at);
    await game.frames(800);
    expect(await game.shows(RESTART)).toBe(true);
    expect(await game.shows(RESUME)).toBe(true);

    await game.tap(RESUME.at);
    await game.frames(50);
    expect(await game.shows(RESTART)).toBe(false);
    expect(await game.board()).toEqual(before);
    expect(await game.dockSquares()).toEqual([' ', 'b', 'g']);
    // The round still knows its board: the taken cell refuses a drop, the free one beside it takes it.
    await game.dropSquare(1, cell(2, 2));
    await game.frames(200);
    expect(await game.board()).toEqual(before);
    await game.dropSquare(1, cell(2, 3));
    await game.frames(50);
    expect((await game.board())[2]).toBe('..rb.....');
  });

  test('restart deals a live dock on an empty board; drops on a taken cell or past the edge go back to their slot', async ({ page, hasTouch }) => {
    const game = await Game.open(page, hasTouch);
    await game.startRound([...pieceDraws(1, 0), ...pieceDraws(5, 0), ...pieceDraws(4, 2)]);
    expect(await game.board()).toEqual(EMPTY_BOARD);
    const texts = await game.texts();
    expect(texts).toContain('0');
    expect(texts).not.toContain('如何开始');
    expect(await game.dockSquares()).toEqual(['r', 'b', 'g']);
    expect(await game.shows(PAUSE)).toBe(false);

    // The dock takes drags at once, before the pause button has faded in.
    await game.dropSquare(0, cell(0, 0));
    await game.frames(50);
    expect((await game.board())[0]).toBe('r........');

    await game.dropSquare(1, cell(0, 0));
    await game.frames(200);
    expect((await game.board())[0]).toBe('r........');
    expect(await game.dockSquares()).toEqual([' ', 'b', 'g']);

    // A two-row piece let go where it rests, or with its origin on the last row, would stick out below the board.
    for (const origin of [slotSquare(2), cell(8, 4)]) {
      await game.drag(plus(slotSquare(2), 25, 25), plus(origin, 25, 25));
      await game.frames(200);
      expect(await game.board()).toEqual(['r........', ...EMPTY_BOARD.slice(1)]);
      expect(await game.dockSquares()).toEqual([' ', 'b', 'g']);
    }

    // Both refused pieces still take drags.
    await game.dropSquare(1, cell(0, 1));
    await game.drag(plus(slotSquare(2), 25, 25), plus(cell(1, 0), 25, 25));
    await game.frames(50);
    expect(await game.board()).toEqual(['rb.......', 'g........', 'g........', ...EMPTY_BOARD.slice(3)]);
    expect(await game.texts()).toContain('40');
    expect(await game.dockSquares()).toEqual(['r', 'b', 'g']);
  });

  test('a dock that fits nowhere ends the round: the portal hears of it in order, and the best score outlives a reload', async ({ page, hasTouch }) => {
    const game = await Game.open(page, hasTouch);
    await recordPortalCalls(page);
    await game.startRound(BLOCK_DRAWS);
    expect(await portalCalls(page)).toEqual([['showAd']]);

    // Sixteen 2x2 blocks tile the board's top-left 8x8; the two left in the dock then fit nowhere.
    const blockOrigin = (i: number): Point => cell(2 * Math.floor(i / 4), 2 * (i % 4));
    for (let i = 0; i < 15; i++) {
      await game.dropBlock(i % 3, blockOrigin(i));
      await game.frames(20);
    }
    expect(await game.board()).toEqual(FIFTEEN_BLOCKS);
    expect(await portalCalls(page)).toEqual([['showAd']]);
    await game.dropBlock(0, blockOrigin(15));
    await game.frames(20);
    expect(await portalCalls(page)).toEqual([['showAd'], ['gameOver'], ['submitHighscore', '', 640], ['showAd', 'callback', false]]);
    expect(await game.saved()).toEqual({ best: 640 });
    await game.frames(800);
    expect(await game.shows(RESTART)).toBe(true);
    expect(await game.shows(RESUME)).toBe(false);
    expect(await game.texts()).toContain('640');

    await game.reload();
    expect(await game.saved()).toEqual({ best: 640 });
    await game.play();
    await game.skipDemo();
    await game.pause();
    expect(await game.texts()).toContain('640');
    expect(await game.saved()).toEqual({ best: 640 });
  });

  test('draws the tutorial heading from a Chinese face of its own, loaded before the first screen, so a device without one shows no empty boxes', async ({
    page,
    hasTouch,
  }) => {
    await Game.open(page, hasTouch);
    const faces = await page.evaluate(() => {
      const found: { range: string; status: string }[] = [];
      document.fonts.forEach((face) => {
        if (face.family.replace(/"/g, '') === 'Century Gothic' && face.unicodeRange !== 'U+0-10FFFF')
          found.push({ range: face.unicodeRange, status: face.status });
      });
      return found;
    });
    const claimed = faces.flatMap((face) => face.range.split(',').map((entry) => Number.parseInt(entry.trim().slice(2), 16)));
    expect(claimed.sort((a, b) => a - b)).toEqual([...'如何开始'].map((char) => char.codePointAt(0)).sort((a, b) => (a ?? 0) - (b ?? 0)));
    expect(faces.map((face) => face.status)).toEqual(faces.map(() => 'loaded'));
  });

  test('with its play button picture missing, the page says the game could not start and logs why', async ({ page, pageProblems }) => {
    await page.route('**/img/play_btn.png', (route) => route.fulfill({ status: 404, body: '' }));
    await page.goto('box/brevik/');
    const message = page.locator('.start-failure');
    await expect(message).toBeVisible();
    await expect(message).toContainText('This game could not start.');
    await expect.poll(() => pageProblems.some((problem) => problem.includes('could not start') && problem.includes('img/play_btn.png'))).toBe(true);
    // The missing picture and its logged cause are what this test is about.
    expect(pageProblems.every((problem) => problem.includes('play_btn.png') || problem.includes('404'))).toBe(true);
    pageProblems.length = 0;
  });

  test("with the storage refusing every write, clearing the tutorial's row loses only the saved best: the round goes on and shows its score", async ({
    page,
    hasTouch,
  }) => {
    await page.addInitScript(() => {
      Storage.prototype.setItem = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    });
    const game = await Game.open(page, hasTouch);
    await game.play();
    await game.frames(7_100);
    await game.dropSquare(2, cell(4, 3));
    await game.frames(1_200);
    expect(await game.board()).toEqual(EMPTY_BOARD);
    await game.pause();
    expect(await game.texts()).toContain('70');
    expect(await game.saved()).toBeNull();
  });
});
