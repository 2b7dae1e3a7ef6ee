import type { CDPSession, Page } from 'playwright-core';

const FRAME_MS = 1000 / 60;
/** The hero's flight and fall as the game steps them, per ms. */
const FLY_SPEED_X = 0.2 * 0.8;
const FLY_SPEED_Y = -0.5;
const FLY_ACC_X = 0.0006 * 1.2;
const FALL_ACC_Y = 0.0021;
/** A held press flies this many frames at most. */
const LONGEST_FLIGHT = 41;
const FEET_HALF = 19 / 2;

/** What the wind page marks on its container. */
export interface WindMarks {
  readonly screen: string;
  readonly hero: string;
  readonly score: number;
  readonly lives: number;
  readonly plus: string;
  readonly countdown: string;
  readonly menuY: string;
  /** The hero's feet, logical, and logical to page: page = logical × scale + offset. */
  readonly place: { x: number; y: number; scale: number; offsetX: number; offsetY: number };
  /** The column ahead: left, right, top, logical. */
  readonly ahead: { left: number; right: number; top: number };
  /** The pause button's box in page pixels. */
  readonly pause: { x: number; y: number; width: number; height: number };
}

export async function windMarks(page: Page): Promise<WindMarks> {
  const data = await page.evaluate(() => ({ ...(document.getElementById('gameContainer')?.dataset ?? {}) }));
  const numbers = (text: string | undefined): number[] => (text ?? '').split(',').map(Number);
  const [x = 0, y = 0, scale = 1, offsetX = 0, offsetY = 0] = numbers(data['place']);
  const [left = -1, right = -1, top = -1] = numbers(data['ahead']);
  const [px = 0, py = 0, width = 0, height = 0] = numbers(data['pause']);
  return {
    screen: data['screen'] ?? '',
    hero: data['hero'] ?? '',
    score: Number(data['score'] ?? 0),
    lives: Number(data['lives'] ?? 0),
    plus: data['plus'] ?? '',
    countdown: data['countdown'] ?? '',
    menuY: data['menuY'] ?? '',
    place: { x, y, scale, offsetX, offsetY },
    ahead: { left, right, top },
    pause: { x: px, y: py, width, height },
  };
}

/**
 * Where a press held for `frames` frames brings the hero's feet back down to
 * `top` (logical, relative to where he stands), as the game steps him: the
 * distance he travels, or null when he passes below it without a column.
 */
export function landingDistance(frames: number, top: number): number | null {
  let x = 0;
  let y = 0;
  let vx = FLY_SPEED_X;
  let vy = FLY_SPEED_Y;
  let ax = FLY_ACC_X;
  let ay = 0;
  let flying = true;
  for (let frame = 1; frame < 400; frame++) {
    if (flying && frame > Math.min(frames, LONGEST_FLIGHT)) {
      flying = false;
      ax = 0;
      ay = FALL_ACC_Y;
    }
    const dt = FRAME_MS;
    const dx = vx * dt + (ax * dt * dt) / 2;
    const dy = vy * dt + (ay * dt * dt) / 2;
    vx += ax * dt;
    vy += ay * dt;
    const before = y;
    x += dx;
    y += dy;
    if (!flying && before <= top && y >= top) return x;
    if (y > 1000) return null;
  }
  return null;
}

/** The frames to hold so the hero lands nearest to `target` logical px ahead on a top `top` px below him. */
export function framesToReach(target: number, top: number): number {
  let best = 1;
  let bestMiss = Infinity;
  for (let frames = 1; frames <= LONGEST_FLIGHT; frames++) {
    const reach = landingDistance(frames, top);
    if (reach === null) continue;
    const miss = Math.abs(reach - target);
    if (miss < bestMiss) {
      bestMiss = miss;
      best = frames;
    }
  }
  return best;
}

/**
 * Presses and lets go on the wind page by mouse or by touch, holding as long
 * as asked: by the page's held clock (a test's installed and paused clock),
 * so a hold lasts the same game time however fast the machine draws; or, for
 * a page on its own clock, by the wall clock.
 */
export class WindPlayer {
  private cdp: CDPSession | null = null;

  constructor(
    readonly page: Page,
    readonly touch: boolean,
    readonly heldClock = true,
  ) {}

  async press(x: number, y: number): Promise<void> {
    if (!this.touch) {
      await this.page.mouse.move(x, y);
      await this.page.mouse.down();
      return;
    }
    this.cdp ??= await this.page.context().newCDPSession(this.page);
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  }

  async release(): Promise<void> {
    if (!this.touch) {
      await this.page.mouse.up();
      return;
    }
    this.cdp ??= await this.page.context().newCDPSession(this.page);
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  /** Moves a held press to another point, as a hand slides it. */
  async slide(x: number, y: number): Promise<void> {
    if (!this.touch) {
      await this.page.mouse.move(x, y);
      return;
    }
    this.cdp ??= await this.page.context().newCDPSession(this.page);
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }

  /** A press held as a hand holds a button, `ms` of the page's held clock, then let go. */
  async click(x: number, y: number, ms = 150): Promise<void> {
    await this.press(x, y);
    await this.page.clock.runFor(ms);
    await this.release();
  }

  async tap(x: number, y: number): Promise<void> {
    await this.press(x, y);
    await this.release();
  }

  /** Holds a press in the empty sky for `ms`, then lets go. */
  async hold(ms: number): Promise<void> {
    const size = this.page.viewportSize() ?? { width: 360, height: 640 };
    await this.press(size.width / 2, size.height * 0.75);
    if (ms > 0) await (this.heldClock ? this.page.clock.runFor(ms) : this.page.waitForTimeout(ms));
    await this.release();
  }

  /** A jump aimed at the middle of the column ahead; gives the frames held. */
  async jumpToNext(): Promise<number> {
    const { place, ahead } = await windMarks(this.page);
    const target = (ahead.left + ahead.right) / 2 - place.x;
    const frames = framesToReach(target, ahead.top - place.y);
    await this.hold(frames * FRAME_MS);
    return frames;
  }

  /** A hop that comes down short of the column ahead, into the gap. */
  async jumpIntoGap(): Promise<void> {
    const { place, ahead } = await windMarks(this.page);
    const short = ahead.left - place.x - FEET_HALF - 12;
    const reach = landingDistance(1, ahead.top - place.y) ?? 0;
    // The shortest hop may still reach the column when the gap is narrow; then aim past it.
    if (reach < short) await this.hold(0);
    else await this.jumpToNext();
  }
}
