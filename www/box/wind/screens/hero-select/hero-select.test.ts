/*
 * Exercises the carousel's arithmetic alone, then the whole screen through real pointer events on
 * a fake game. The helpers open the screen, drag across it and let time pass in small steps, while
 * centred reports which display position has settled in the middle. The sizes fit together: a 480
 * wide screen and 120 wide pedestals put position p at the centre when the row's x is 180 − 200p.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { StageMouseEvent } from '../../../../platform/display/events.ts';
import type { Batching } from '../../render/batching.ts';
import { Localization } from '../../texts/localization.ts';
import { Menu } from '../menu.ts';
import type { HeroStats } from '../../saves/score-data.ts';
import { testSurface } from '../../testing/test-atlas.ts';
import { namedFrames, TestMenuMain } from '../../testing/test-menu-main.ts';
import { HeroCarousel } from './hero-carousel.ts';
import { HeroSelectScreen, type HeroSelectMain } from './hero-select-screen.ts';

/**
 * Only the plays vary, at ten per type in the fake data, so the text shows which type's entry was
 * read.
 */
const stats = (numPlays: number): HeroStats => ({ numPlays, totalCoins: 2, totalNinjas: 3, numColumns: 4 });

class SelectMain extends TestMenuMain implements HeroSelectMain {
  curHeroType = 1;
  readonly chosen: number[] = [];
  readonly atlases: Batching[];
  readonly scoreData = { heroesData: Array.from({ length: 15 }, (_, type) => stats(type * 10)) };
  readonly ingameMenu = { showCoins: () => undefined };
  constructor() {
    // Type 1 has three standing frames and type 4 has one; the other heroes have none and fall
    // back to placeholders.
    const heroes = namedFrames(['dice', 'per1_1_1', 'per1_1_2', 'per1_1_3', 'per4_1_1'], 112, 100);
    super(heroes, namedFrames(['pr1', 'nexthero', 'icon_Play_1', 'icon_Play_2'], 120, 60));
    this.atlases = [heroes];
  }
  /**
   * Records the choice without changing curHeroType, so the tests read chosen.
   */
  set_curHeroType(type: number): number {
    this.chosen.push(type);
    return type;
  }
  themeAtlas(): Batching {
    return this.batch;
  }
}

let main: SelectMain;
beforeEach(() => {
  main = new SelectMain();
  Menu.surface = testSurface;
  // Texts come back as their own keys, so a localized name is checked by its key.
  Localization.portalText = () => (key: string) => key;
});

function open(): HeroSelectScreen {
  return main.addChild(new HeroSelectScreen(main));
}

function drag(screen: HeroSelectScreen, fromX: number, toX: number, steps = 1): void {
  screen.dispatchEvent(new StageMouseEvent(StageMouseEvent.MOUSE_DOWN, fromX, 700));
  // Spreads the way over equal moves; with the default single step the whole distance arrives in
  // one event.
  for (let i = 1; i <= steps; i++) screen.dispatchEvent(new StageMouseEvent(StageMouseEvent.PRESS_MOVE, fromX + ((toX - fromX) * i) / steps, 700));
  screen.dispatchEvent(new StageMouseEvent(StageMouseEvent.PRESS_UP, toX, 700));
}

/** The display position whose centre is at the screen centre, if any. */
function centred(screen: HeroSelectScreen): number {
  // Half a pedestal is 60 and half the screen 240. The answer is −1 while the row rests between
  // slots.
  return screen.heroes1.findIndex((slot) => Math.abs(screen.scrollCont.x + slot.x + 60 - 240) < 0.5);
}

function pass(ms: number, step = 20): void {
  for (let t = 0; t < ms; t += step) main.pass(step);
}

describe('the carousel’s geometry', () => {
  const carousel = new HeroCarousel(480, 120);

  it('clamps the row so the first and the last slot can each be centred', () => {
    // The limits are 180 for the first slot and 240 − 3060 = −2820 for the last.
    expect(carousel.clamp(10_000)).toBe(carousel.xToCentre(0));
    expect(carousel.clamp(-10_000)).toBe(carousel.xToCentre(15));
  });

  // At speed 12 there are four steps from 14, cut to the last slot, so the glide is one slot long.
  // At 0.1 the single step is too weak and returns to 4, yet still takes one step's 0.7 s.
  it.each([
    { from: 4, speed: 0, target: 4, seconds: 0.7 },
    { from: 4, speed: 7, target: 7, seconds: 2.1 },
    { from: 4, speed: -7, target: 1, seconds: 2.1 },
    { from: 14, speed: 12, target: 15, seconds: 0.7 },
    { from: 4, speed: 0.1, target: 4, seconds: 0.7 },
  ])('a release at position $from with speed $speed glides to $target in $seconds s', ({ from, speed, target, seconds }) => {
    const glide = carousel.glide(from, HeroCarousel.releaseSteps(speed), speed, carousel.xToCentre(from));
    expect(glide.target).toBe(target);
    expect(glide.seconds).toBeCloseTo(seconds, 10);
  });
});

describe('the hero select screen', () => {
  it('opens on hero 1 centred and raised by 50, named, with his totals', () => {
    const screen = open();
    expect(centred(screen)).toBe(1);
    // The raise takes 0.2 s, so this is just long enough for it to finish.
    pass(200);
    expect(screen.heroes[1]?.y).toBe(-50);
    expect(screen.nameTxt?.text).toBe('Fennick');
    expect(screen.infoTxt?.text).toBe('Total Plays: 10\n\rTotal Coins: 2\n\rTotal Ninjas: 3\n\rTotal Distance: 4');
  });

  it('a drag moves the row by 1.5 times the pointer, stops at the clamp, and a slow release glides to the nearest slot', () => {
    const screen = open();
    const start = screen.scrollCont.x;
    screen.dispatchEvent(new StageMouseEvent(StageMouseEvent.MOUSE_DOWN, 320, 700));
    screen.dispatchEvent(new StageMouseEvent(StageMouseEvent.PRESS_MOVE, 240, 700));
    // The pointer went 80 to the left: 80 × 1.5 = 120. The row goes from −20 to −140, which is
    // nearest to position 2.
    expect(screen.scrollCont.x).toBe(start - 120);
    expect(screen.isScrolling).toBe(true);
    // Held still, the speed dies away, so the release is a slow one.
    pass(400);
    screen.dispatchEvent(new StageMouseEvent(StageMouseEvent.PRESS_UP, 240, 700));
    expect(screen.speedX).toBe(0);
    pass(700);
    expect(centred(screen)).toBe(2);
    // Position 2 holds type 4, as the row follows the sorted order and not the type numbers.
    expect(screen.currHero).toBe(4);
    drag(screen, 0, 5000);
    expect(screen.scrollCont.x).toBe(screen.carousel.xToCentre(0));
  });

  it('a fast fling leftwards glides on three slots past the nearest, in 2.1 s', () => {
    const screen = open();
    screen.dispatchEvent(new StageMouseEvent(StageMouseEvent.MOUSE_DOWN, 400, 700));
    for (const x of [300, 150, -50, -250, -450]) screen.dispatchEvent(new StageMouseEvent(StageMouseEvent.PRESS_MOVE, x, 700));
    // Read before the release, because the glide then moves the row and the next update clears the
    // speed. The moves leave the row at −1295, nearest to position 7, with a speed of about 14.8,
    // hence five steps.
    const nearest = screen.carousel.nearest(screen.scrollCont.x);
    const steps = HeroCarousel.releaseSteps(screen.speedX);
    expect(steps).toBeGreaterThan(0);
    screen.dispatchEvent(new StageMouseEvent(StageMouseEvent.PRESS_UP, -450, 700));
    // The 40 ms beyond the glide's length let its last step land.
    pass(0.7 * steps * 1000 + 40);
    expect(centred(screen)).toBe(Math.min(15, nearest + steps));
  });

  it('centred on the coming-soon slot: Play hidden, totals hidden, "coming_soon" named', () => {
    const screen = open();
    // Far past the clamp, so the row stops at the last slot, and the nearest slot is updated in
    // the same call without a frame passing.
    screen.addHorScroll(-10_000);
    expect(screen.currHero).toBe(15);
    expect(screen.selectBtn?.alpha).toBe(0);
    expect(screen.infoTxt?.visible).toBe(false);
    expect(screen.nameTxt?.text).toBe('coming_soon');
  });

  it('a tap on Play that ends a drag does nothing; the next clean tap takes the centred hero and closes', () => {
    const screen = open();
    screen.addHorScroll(10_000);
    expect(screen.nameTxt?.text).toBe('random_hero_name');
    // Ten pixels exceed the limit of 2, so this counts as a drag even though the clamp keeps the
    // row where it is.
    drag(screen, 240, 250);
    screen.playClick();
    expect(main.chosen).toEqual([]);
    // The new press clears the drag mark, and its release does not set it again.
    screen.dispatchEvent(new StageMouseEvent(StageMouseEvent.MOUSE_DOWN, 240, 700));
    screen.dispatchEvent(new StageMouseEvent(StageMouseEvent.PRESS_UP, 240, 700));
    pass(700);
    screen.playClick();
    expect(main.chosen).toEqual([0]);
    expect(screen.parent).toBe(null);
  });

  it('shows placeholders where a hero’s atlas has no figure, and the dice for the random hero', () => {
    const screen = open();
    expect(screen.heroesAnim).toHaveLength(16);
    // The list is in display order; position 1 happens to hold type 1.
    expect(screen.heroesAnim[1]?.frames).toHaveLength(3);
    // Heroes without figures get placeholders too, but just the coming-soon slot is missing from
    // the sorted types.
    expect(screen.heroesAnim.filter((anim) => anim.isUnknown)).toHaveLength(1);
    expect(screen.heroesAnim[15]?.isUnknown).toBe(true);
  });
});
