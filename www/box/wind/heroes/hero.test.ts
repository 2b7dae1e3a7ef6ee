import { describe, expect, it } from 'vitest';
import { TweenEngine } from '../../../platform/display/tween.ts';
import { Column } from '../world/column.ts';
import type { VariantMain } from './allheroes/variant-hero.ts';
import type { HeroText, HeroTextStyle } from './hero.ts';
import { createHero } from './hero-registry.ts';
import { Hero1 } from './hero1.ts';
import { FIELD_XML, testAtlas } from '../testing/test-atlas.ts';

/**
 * All entries share one place in the atlas, since the cases look at frame names and not at pixels.
 */
const frame = (name: string, w = 40, h = 40): string => `<SubTexture name="${name}" x="0" y="0" width="${w}" height="${h}"/>`;
const HERO_FRAMES = [
  'p1_1',
  'p1_2',
  'p1_3',
  'p1_4',
  'p1_5',
  'p2_1',
  'p2_2',
  'p2_3',
  'per1_1_1',
  'per1_1_2',
  'per1_1_3',
  'fannix_paratrooper',
  'comm',
  'env3_2',
  '+2',
  '+3',
  '+4',
  '+6',
  '+8',
  '+10',
  '+12',
  '+14',
  '+16',
]
  .map((name) => frame(name))
  .join('');
/**
 * Slips the hero frames in before the closing tag, so they join the field's own frames in a single
 * atlas.
 */
const atlas = testAtlas(FIELD_XML.replace('</TextureAtlas>', `${HERO_FRAMES}</TextureAtlas>`));
const TICK = 1000 / 60;
/** Rounds away the last bits a product of decimal constants leaves. */
const tidy = (values: number[]): number[] => values.map((v) => Number(v.toPrecision(12)));

function fakeMain(overrides: Partial<{ gamePlay: number; numExtraLifes: number; best: number }> = {}) {
  const calls: string[] = [];
  const texts: (HeroText & { style: HeroTextStyle; removed: boolean })[] = [];
  let score = 0;
  // High enough by default that no landing here sets a record unless a case lowers it.
  const best = overrides.best ?? 1000;
  const tweens = new TweenEngine();
  const main = {
    sWidth: 480,
    sHeight: 853,
    gamePlay: overrides.gamePlay ?? 0,
    theme: 1,
    isShowingMainMenu: false,
    tweens,
    columns: { columns: [] as Column[], isBanging: false, moveDownColumn: () => -1 },
    paused: false,
    finishScreen: null,
    startShake: () => calls.push('startShake'),
    numExtraLifes: overrides.numExtraLifes ?? 5,
    // Lowers the count as well as logging the call, so that a case can read the lives left
    // afterwards.
    removeExtraLife: () => {
      main.numExtraLifes -= 1;
      calls.push('removeExtraLife');
    },
    addGamePlay1Time: (ms: number) => calls.push(`time ${ms}`),
    newGame: (...args: unknown[]) => calls.push(`newGame ${args.join(',')}`),
    fadeScreen: { alpha: 0, visible: false, width: 0, height: 0 },
    scoreData: {
      addScore: (points: number) => {
        calls.push(`score ${points}`);
        // True only for the addition that carries the score over the best. With a best of 1,
        // single points give false at 1, true at 2 and false again at 3.
        const crossed = score <= best && score + points > best;
        score += points;
        return crossed;
      },
      addCoins: () => calls.push('coins'),
      addHeroCoins: () => calls.push('heroCoins'),
      addHeroNinjas: () => calls.push('heroNinjas'),
      addHeroColumns: (n: number) => calls.push(`heroColumns ${n}`),
      addHeroPlays: () => calls.push('heroPlays'),
      saveLocalStat: () => calls.push('saveLocalStat'),
      recheckBestScore: () => calls.push('recheckBestScore'),
    },
    ingameMenu: {
      visible: false,
      hideCoins: () => calls.push('hideCoins'),
      resetParachuteBtn: () => calls.push('resetParachuteBtn'),
    },
    // Calls back at once, so whatever the restart does after the ad is logged in the same step.
    showAd: (callback: () => void) => {
      calls.push('showAd');
      callback();
    },
    playSpriteSound: (id: string) => calls.push(`play ${id}`),
    stopSpriteSound: (id: string) => calls.push(`stop ${id}`),
    getString: (key: string) => key,
    addText: (style: HeroTextStyle) => {
      // Removing a text only marks it; it stays in the list, so the cases count the texts made and
      // not those still showing.
      const text = { name: '', x: style.x, y: style.y, alpha: 1, width: style.width, style, removed: false, remove: () => (text.removed = true) };
      texts.push(text);
      return text;
    },
  } satisfies VariantMain & Record<string, unknown>;
  return { main, calls, texts, tweens };
}

function standingHero(options: Parameters<typeof fakeMain>[0] = {}) {
  const fake = fakeMain(options);
  const hero = new Hero1(fake.main, atlas);
  hero.init();
  hero.setInitY(653);
  // Empties the very array the fakes write to, so the log starts after the setup's own calls.
  fake.calls.length = 0;
  return { ...fake, hero };
}

function column(x: number, y: number, index: number, tweens: TweenEngine): Column {
  const c = new Column(atlas, 'b_1', { theme: 1, tweens });
  c.x = x;
  c.y = y;
  c.index = index;
  return c;
}

describe('hero 1 flight and fall', () => {
  it('a tap shorter than a frame leaves at the flight speeds under the fall accelerations', () => {
    const { hero, calls } = standingHero();
    hero.mDown();
    hero.mUp();
    expect(calls).toEqual(['play FlySfx', 'stop FlySfx']);
    expect(hero.isFalling).toBe(true);
    expect(tidy([hero.speedX, hero.speedY, hero.accX, hero.accY])).toEqual([0.16, -0.5, 1.2e-11, 0.0021]);
    // 238.1 ms is 0.5 / 0.0021, the time gravity needs to use up the upward speed. The step
    // therefore ends at the top of the jump, 0.5² / 0.0042 = 59.52 px up.
    const step = hero.update(238.1);
    expect(step.x).toBeCloseTo(0.16 * 238.1, 6);
    expect(step.y).toBeCloseTo(-59.52, 2);
    expect(hero.heroGr.y).toBeCloseTo(653 - 59.52, 2);
    expect(hero.speedY).toBeCloseTo(0, 2);
  });

  it('a held press flies for 694.4 ms, then falls with the pointer still down', () => {
    const { hero } = standingHero();
    hero.mDown();
    // 41 ticks are 683.3 ms, just short of 694.4; the 42nd reaches 700 ms and ends the flight.
    for (let i = 0; i < 41; i++) hero.update(TICK);
    expect(hero.isFlying).toBe(true);
    expect(hero.heroGr.imgName).toBe('p1_4');
    expect(hero.speedY).toBeCloseTo(-0.5, 6);
    hero.update(TICK);
    expect(hero.isFalling).toBe(true);
    expect(hero.heroGr.imgName).toBe('p2_1');
  });

  it('a second press while flying restarts the flight clock without a sound', () => {
    const { hero, calls } = standingHero();
    hero.mDown();
    for (let i = 0; i < 30; i++) hero.update(TICK);
    hero.mDown();
    // 71 ticks, 1183 ms, have passed since the first press but only 683.3 since the second, so he
    // flies on only if the clock was restarted.
    for (let i = 0; i < 41; i++) hero.update(TICK);
    expect(hero.isFlying).toBe(true);
    expect(calls.filter((c) => c === 'play FlySfx')).toHaveLength(1);
  });

  it('the step returns one reused point', () => {
    const { hero } = standingHero();
    // The next update overwrites the point, so a caller must read its numbers before stepping
    // again.
    expect(hero.update(TICK)).toBe(hero.update(TICK));
  });

  it('a side hit drops the hero straight down', () => {
    const { hero } = standingHero();
    hero.mDown();
    hero.mUp();
    hero.setFallByColumn(300);
    expect(hero.update(TICK).x).toBe(0);
    expect(hero.heroGr.imgName).toBe('p2_1');
  });

  it('a climb ends 1 px above the column top, still falling', () => {
    const { hero } = standingHero();
    hero.mDown();
    hero.mUp();
    hero.heroGr.y = 700;
    hero.startClimbUp(0, 690, false, 2, false);
    // The limit of 20 ticks keeps a climb that never ends from hanging the test; the check after
    // the loop then fails instead.
    for (let i = 0; i < 20 && hero.isClimbingUp; i++) hero.update(TICK);
    expect(hero.isClimbingUp).toBe(false);
    expect(hero.heroGr.y).toBe(689);
    expect(hero.isFalling).toBe(true);
  });

  it('a top limit stops the rise but not the speed', () => {
    const { hero } = standingHero();
    hero.hasTopRestrictions = true;
    hero.curTopRestrictions = 640;
    hero.mDown();
    // Unchecked, 100 ms at −0.5 would lift him 50 px. The limit leaves 653 − 640 = 13 px, and the
    // returned step reports that shortened move.
    const step = hero.update(100);
    expect(hero.heroGr.y).toBe(640);
    expect(step.y).toBeCloseTo(-13, 6);
    expect(hero.speedY).toBeCloseTo(-0.5, 6);
  });
});

describe('landing', () => {
  // In modes 0 and 1 one column on gives 1 point, a longer jump 2 for each column, and a bad guy 2
  // more: three on with a bad guy makes 6 + 2 = 8. In mode 2 only the bad guy scores, 1 point. The
  // sprites end at +16, which also stands for the 18 points of nine columns.
  it.each([
    { mode: 0, advanced: 1, badGuy: false, points: 1, sprite: '+1', times: [] as number[] },
    { mode: 0, advanced: 1, badGuy: true, points: 3, sprite: '+3', times: [] },
    { mode: 0, advanced: 3, badGuy: false, points: 6, sprite: '+6', times: [] },
    { mode: 0, advanced: 3, badGuy: true, points: 8, sprite: '+8', times: [] },
    { mode: 0, advanced: 9, badGuy: false, points: 18, sprite: '+16', times: [] },
    { mode: 1, advanced: 2, badGuy: true, points: 6, sprite: '+6', times: [3000, 3000] },
    { mode: 1, advanced: 1, badGuy: false, points: 1, sprite: '+1', times: [0] },
    { mode: 2, advanced: 3, badGuy: false, points: 0, sprite: null, times: [] },
    { mode: 2, advanced: 1, badGuy: true, points: 1, sprite: '+1', times: [] },
  ])('mode $mode, $advanced on, bad guy $badGuy: $points points', ({ mode, advanced, badGuy, points, sprite, times }) => {
    const { hero, calls, tweens, texts } = standingHero({ gamePlay: mode });
    // A fresh hero counts from column 1, so index 1 + advanced is a jump of that many columns.
    hero.setOnColumnFall(200, 600, badGuy, 1 + advanced, false);
    expect(hero.addScoreNum).toBe(points);
    expect(hero.lstColumnIndex).toBe(1 + advanced);
    expect(calls.filter((c) => c.startsWith('score'))).toEqual(points > 0 ? [`score ${points}`] : []);
    expect(calls.filter((c) => c.startsWith('time')).map((c) => Number(c.slice(5)))).toEqual(times);
    expect(calls).toContain(`heroColumns ${advanced}`);
    expect(calls.includes('heroNinjas')).toBe(badGuy);
    expect(hero.hellowers).toHaveLength(points >= 2 ? 1 : 0);
    expect(texts.filter((t) => t.name.startsWith('column'))).toHaveLength(points >= 2 ? 1 : 0);
    // The score sprite is brought in by a tween, so its state is read only after the tweens have
    // moved.
    tweens.advance(50);
    if (sprite === null) expect(hero.scoreDO.alpha).toBe(0.01);
    else {
      expect(hero.scoreDO.imgName).toBe(sprite);
      expect(hero.scoreDO.alpha).toBe(1);
    }
    expect(hero.isStaying && !hero.isFalling && !hero.isFlying).toBe(true);
  });

  it('plays the cheer, the bad guy and the landing sound in that order, and pops', () => {
    const { hero, calls, tweens } = standingHero();
    hero.setOnColumnFall(200, 600, true, 3, false);
    expect(calls.filter((c) => c.startsWith('play'))).toEqual(['play YahaSfx', 'play HitNinjaSfx', 'play FallSfx']);
    expect(hero.isBlowAnimActive).toBe(true);
    expect(hero.heroGr.scaleX).toBe(0.65);
    tweens.advance(40);
    // The elastic ease overshoots: 40 ms into the 200 ms pop the sprite is already larger than
    // full size.
    expect(hero.heroGr.scaleX).toBeCloseTo(1.12, 2);
    tweens.advance(200);
    expect(hero.isBlowAnimActive).toBe(false);
    expect(hero.heroGr.scaleX).toBe(1);
  });

  it('a release while standing ends the pop where it stands, and the standing animation resumes', () => {
    const { hero, tweens } = standingHero();
    hero.setOnColumnFall(200, 600, false, 2, false);
    tweens.advance(40);
    hero.mUp();
    expect(hero.isBlowAnimActive).toBe(false);
    expect(hero.heroGr.imgName).toBe('p2_1');
    // The release ends the pop but does not reset the scale, which stays at the value the tween
    // had reached.
    expect(hero.heroGr.scaleX).toBeCloseTo(1.12, 2);
    hero.update(TICK);
    expect(hero.heroGr.imgName).toBe('per1_1_1');
  });

  it('the new-record text shows for the landing that crosses the best', () => {
    const { hero, texts } = standingHero({ best: 1 });
    // The first landing brings the score to 1, which equals the best and is no record; the second
    // takes it to 2.
    hero.setOnColumnFall(200, 600, false, 2, false);
    expect(hero.isNewHighScore).toBe(false);
    hero.setOnColumnFall(300, 600, false, 3, false);
    expect(hero.isNewHighScore).toBe(true);
    expect(texts.filter((t) => t.style.text === '新纪录!')).toHaveLength(1);
    hero.setOnColumnFall(400, 600, false, 4, false);
    expect(texts.filter((t) => t.style.text === '新纪录!')).toHaveLength(1);
  });
});

describe('falling below the screen', () => {
  function fallingOut(options: Parameters<typeof fakeMain>[0] = {}) {
    const setup = standingHero(options);
    const { hero, main, tweens } = setup;
    hero.heroGr.x = 150;
    // The hero is at 150. The first column lies behind him, and of the two ahead the one at 160 is
    // nearer than the one at 250, so index 5 must be chosen although it is listed last.
    main.columns.columns.push(column(120, 600, 3, tweens), column(250, 500, 4, tweens), column(160, 550, 5, tweens));
    hero.mDown();
    hero.mUp();
    // Well below the 853 px screen, so the next update finds him fallen out.
    hero.heroGr.y = 1000;
    return setup;
  }

  it("spends the run's extra life on a glide onto the nearest column ahead, which scores", () => {
    const { hero, main, calls, tweens } = fallingOut();
    const step = hero.update(TICK);
    expect(step.x).toBe(0);
    expect(main.numExtraLifes).toBe(4);
    expect(hero.usedExtraLife && hero.isReborning).toBe(true);
    expect(hero.closesetColumn?.index).toBe(5);
    let scrolled = 0;
    for (let i = 0; i < 30 && hero.isReborning; i++) {
      // The tweens and the hero are stepped together by one tick, and the world's moves are summed
      // until the glide is over.
      tweens.advance(TICK);
      scrolled += hero.update(TICK).x;
    }
    expect(hero.isReborning).toBe(false);
    // From the front foot to the column's left edge, then to its centre line;
    // the glide's last frame lands instead of scrolling.
    const glide = 160 - 150 - 9.5 + 14 + 9.5;
    // The terms add up to 24 px. The last frame lands without scrolling, so the sum may fall short
    // by about 1 px but never exceed the whole.
    expect(scrolled).toBeGreaterThan(glide - 1.01);
    expect(scrolled).toBeLessThanOrEqual(glide);
    expect(hero.heroGr.y).toBe(550);
    expect(hero.isStaying).toBe(true);
    // From column 1 to column 5 counts as four columns, as a jump would.
    expect(calls).toContain('heroColumns 4');
  });

  it('a second fall in the run fades to white and restarts through the ad moment', () => {
    const { hero, main, calls, tweens } = fallingOut();
    // Marks the life as spent, so this fall takes the restart although lives are still left.
    hero.usedExtraLife = true;
    hero.update(TICK);
    expect(hero.isAnimatingRestart).toBe(true);
    expect(main.fadeScreen).toMatchObject({ visible: true, alpha: 0, width: 480, height: 853 });
    expect(hero.update(TICK).x).toBe(0);
    calls.length = 0;
    tweens.advance(150);
    // The order matters here: the play is counted and the statistics saved before newGame begins
    // the next run.
    expect(calls).toEqual(['showAd', 'heroPlays', 'saveLocalStat', 'recheckBestScore', 'newGame -1,true,true', 'hideCoins', 'resetParachuteBtn']);
    expect(main.ingameMenu.visible).toBe(true);
    expect(hero.usedExtraLife).toBe(false);
    // The new game starts halfway through, under the white screen; the flag is lowered only when
    // the fade back has ended, by 400 ms.
    expect(hero.isAnimatingRestart).toBe(true);
    tweens.advance(250);
    expect(hero.isAnimatingRestart).toBe(false);
    expect(main.fadeScreen.visible).toBe(false);
  });

  it('with no lives left the first fall restarts', () => {
    const { hero, main } = fallingOut({ numExtraLifes: 0 });
    hero.update(TICK);
    expect(hero.isReborning).toBe(false);
    expect(hero.isAnimatingRestart).toBe(true);
    // The count must stay at 0 and not go below it.
    expect(main.numExtraLifes).toBe(0);
  });
});

describe('hero variants', () => {
  it('builds hero 1 by type number with its tuned flight and frame lists', () => {
    const { main } = fakeMain();
    const hero = createHero(1, main, atlas);
    expect(hero).toBeInstanceOf(Hero1);
    const one = hero as Hero1;
    expect(tidy([one.initFlySpeedX, one.flyAccX, one.fallAccX, one.initFlySpeedY, one.flyAccY, one.fallAccY])).toEqual([
      0.16, 0.00072, 1.2e-11, -0.5, 1e-11, 0.0021,
    ]);
    // The first flying frame is listed twice, so it is shown for twice as long as the others.
    expect(one.flyFrames).toEqual(['p1_1', 'p1_1', 'p1_2', 'p1_3', 'p1_4', 'p1_5']);
    expect(one.fallFrames).toEqual(['p2_1', 'p2_2', 'p2_3']);
    // The middle frame comes again at the end, so the standing loop swings back and forth instead
    // of jumping from the third frame to the first.
    expect(one.stayFrames).toEqual(['per1_1_1', 'per1_1_2', 'per1_1_3', 'per1_1_2']);
    expect([one.reborningGr.tx, one.reborningGr.ty]).toEqual([44, 139]);
  });
});
