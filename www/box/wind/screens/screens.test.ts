/*
 * Runs the HUD and the pause, finish, play and main menus against a fake game that keeps a log of
 * the calls it gets. Time moves only by hand: tweens advance through pass(), and delayed calls
 * wait in a list until a test runs them. Before each test the saves are pointed at a fresh
 * in-memory map and a new game with its own HUD is built. Static flags on the screen classes are
 * not rebuilt with it, so they can carry over from one test to the next.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Bitmap, BitmapData } from '../../../platform/display/bitmap.ts';
import { Container } from '../../../platform/display/container.ts';
import { StageMouseEvent } from '../../../platform/display/events.ts';
import { SavedData } from '../../../platform/display/saved-data.ts';
import { TweenEngine } from '../../../platform/display/tween.ts';
import { FinishScreen } from './finish-screen.ts';
import { IngameMenu } from './ingame-menu.ts';
import { LocalSaves } from '../saves/local-saves.ts';
import { MainMenu } from './main-menu.ts';
import type { Main } from '../main.ts';
import { Menu } from './menu.ts';
import { PauseMenu } from './pause-menu.ts';
import { PlayMenu } from './play-menu.ts';
import { ScoreData } from '../saves/score-data.ts';
import { testAtlas, testSurface } from '../testing/test-atlas.ts';

/**
 * All frames sit at 0,0, since the tests look at sizes and not at what is drawn.
 */
const frame = (name: string, width: number, height: number): string => `<SubTexture name="${name}" x="0" y="0" width="${width}" height="${height}"/>`;
/**
 * Each big digit has its own width, 31 for digBig_1 up to 40 for digBig_10, so a test can tell
 * from the width which digit was placed.
 */
const MENU_FRAMES = [
  ...[1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((n) => frame(`digBig_${n}`, 30 + n, 46)),
  frame('btn_Pause', 30, 32),
  frame('btn_plus', 76, 38),
  frame('btn_plusa', 76, 38),
  frame('para_1', 72, 74),
  frame('para_2', 72, 74),
  frame('para_3', 72, 74),
  frame('pr_mon_2', 24, 24),
  frame('FS_score_1', 320, 90),
  frame('btn_Replay', 120, 120),
  frame('btn__Home', 120, 120),
  frame('btn_Sound', 90, 90),
  frame('btn_Sound_off', 90, 90),
  frame('_0017_Play_!', 243, 151),
  frame('Logo', 600, 300),
  frame('_0009_Ton-Aus-An-copy', 90, 90),
  frame('_0008_Sound0ff-copy', 90, 90),
  frame('PM_button', 300, 90),
  ...[1, 2, 3].flatMap((n) => [frame(`icon_PM_${n}_1`, 110, 110), frame(`icon_PM_${n}_2`, 110, 110)]),
].join('');
const atlas = testAtlas(`<?xml version="1.0"?><TextureAtlas imagePath="m.png">${MENU_FRAMES}</TextureAtlas>`);

/** The game object as the screens reach it. */
class FakeGame extends Container {
  sWidth = 480;
  sHeight = 2560 / 3;
  fullStop = false;
  isMouseDown = false;
  readonly minUpdateTime = 0;
  overlayMaker: Menu | null = null;
  readonly batch = atlas;
  readonly menuBatch = atlas;
  readonly menuBatch1 = atlas;
  readonly tweens = new TweenEngine();
  readonly log: string[] = [];
  /**
   * Calls handed to later() wait here with their delay dropped, until a test runs them.
   */
  readonly timers: Array<() => void> = [];
  readonly frameListeners: Array<() => void> = [];
  numExtraLifes = 5;
  paused = false;
  gamePlay = 0;
  curGamePlay1Time = 11_000;
  curHeroType = 1;
  theme = 1;
  isShowingMainMenu = false;
  muted = false;
  scoreData: ScoreData;
  /**
   * Set after construction, because the HUD takes the finished game as its argument. Until then
   * the hud getter gives null.
   */
  ingameMenu!: IngameMenu;

  constructor() {
    super();
    this.scoreData = new ScoreData(this as unknown as { gamePlay: number; curHeroType: number; hud: null });
  }
  get hud(): IngameMenu | null {
    return this.ingameMenu ?? null;
  }
  /**
   * Sounds share the log with ads and new games, so an expectation of an empty log also says that
   * no sound was played.
   */
  playSpriteSound(id: string): void {
    this.log.push(id);
  }
  getImageFile(): BitmapData {
    return atlas.getBitmapData('none') as unknown as BitmapData;
  }
  now(): number {
    return 0;
  }
  later(_ms: number, call: () => void): void {
    this.timers.push(call);
  }
  addFrameListener(listener: () => void): void {
    this.frameListeners.push(listener);
  }
  removeFrameListener(listener: () => void): void {
    this.frameListeners.splice(this.frameListeners.indexOf(listener), 1);
  }
  /**
   * The key comes back as the text, so no translation table is needed.
   */
  getString(key: string): string {
    return key;
  }
  /**
   * The ad finishes at once, so a claimed reward is already applied when the click returns.
   */
  rewardedAd(callback: () => void): void {
    this.log.push('rewardedAd');
    callback();
  }
  showAdIfPortal(callback: () => void): void {
    this.log.push('showAd');
    callback();
  }
  /**
   * The HUD is told at once, which is how the label comes to read 6 after a claim that starts from
   * 5 lives.
   */
  addExtraLife(): void {
    this.numExtraLifes += 1;
    this.ingameMenu.updateNumsExtraLifes();
  }
  resetAddsTimer(): void {
    this.log.push('resetAddsTimer');
  }
  /**
   * Records the arguments and lifts the pause, but leaves gamePlay alone, so a mode seen by a test
   * was set by the screen itself. An omitted argument is logged as "undefined", and some
   * expectations rely on that.
   */
  newGame(mode: number, retheme: boolean, restart: boolean): void {
    this.log.push(`newGame ${mode} ${retheme} ${restart}`);
    this.paused = false;
  }
  mute(): void {
    this.muted = true;
  }
  unMute(): void {
    this.muted = false;
  }
  /** Runs the tweens on by `ms`. */
  pass(ms: number): void {
    // Steps of 10 ms let tweens pass through their middle values; a time that is not a multiple of
    // 10 is rounded up, so 25 runs 30.
    for (let t = 0; t < ms; t += 10) this.tweens.advance(10);
  }
}

let store: Map<string, string>;
let game: FakeGame;
/** The fake as the screens take it. */
let main: Main;

// The map and the drawing surface are set before the game is made, because its constructor creates
// the score data and the HUD follows directly after.
beforeEach(() => {
  store = new Map();
  LocalSaves.close();
  LocalSaves.openStore = (name) => SavedData.open(name, { getItem: (key) => store.get(key) ?? null, setItem: (key, value) => void store.set(key, value) });
  Menu.surface = testSurface;
  game = new FakeGame();
  main = game as unknown as Main;
  game.ingameMenu = game.addChild(new IngameMenu(main));
});

afterEach(() => LocalSaves.close());

const frameOf = (bitmap: Bitmap): BitmapData => bitmap.bitmapData;

describe('the HUD', () => {
  it('writes the score in big digits, 0 as "digBig_10", right-aligned 206.4 px right of the middle with 3 px gaps', () => {
    const hud = game.ingameMenu;
    expect(hud.scoreSpr.numChildren).toBe(1);
    expect(frameOf(hud.scoreSpr.children[0] as Bitmap).width).toBe(40);
    hud.setScore(105);
    const digits = hud.scoreSpr.children as Bitmap[];
    // 105 uses digBig_1, digBig_10 and digBig_5. With the 3 px gaps the second digit starts at 31
    // + 3 = 34 and the third at 34 + 40 + 3 = 77.
    expect(digits.map((d) => frameOf(d).width)).toEqual([31, 40, 35]);
    expect(digits.map((d) => d.x)).toEqual([0, 34, 77]);
    // 240 is the middle of the 480 px screen; the right edge is what stays fixed as the number of
    // digits changes.
    expect(hud.scoreSpr.x + hud.scoreSpr.width).toBeCloseTo(240 + 206.4);
    expect(hud.scoreSpr.y).toBe(215);
  });

  it('offers the free life only at the end of the countdown, pulsing seven times to full size, and a claim adds it through the rewarded ad', () => {
    const hud = game.ingameMenu;
    // A click before the countdown has ended must do nothing, so the log stays empty.
    hud.plusClick();
    expect(game.log).toEqual([]);
    // Part seconds round up: 119.2 reads as 120 seconds, or 2:00.
    hud.updateAddsTimer(119.2);
    expect(hud.parachuteTimerTxt.text).toBe('2:00');
    expect(hud.plusBtn.visible).toBe(false);
    // The resting place is noted before the pulse starts, to check later that scaling has not left
    // the button shifted.
    const home = { x: hud.plusBtn.x, y: hud.plusBtn.y };
    hud.updateAddsTimer(-0.01);
    expect(hud.plusBtn.visible).toBe(true);
    expect(hud.plusBtn.scaleX).toBe(0.3);
    game.pass(600);
    expect(hud.plusBtn.scaleX).toBeLessThan(0.5);
    // With the 600 ms above, 2200 ms have now passed, enough for the last pulse to end at full
    // size.
    game.pass(1600);
    expect([hud.plusBtn.scaleX, hud.plusBtn.x, hud.plusBtn.y]).toEqual([1, home.x, home.y]);
    hud.plusClick();
    expect(game.log).toEqual(['rewardedAd', 'resetAddsTimer']);
    expect(hud.parachuteTxt.text).toBe('6');
    // A countdown that is running again takes the offer away.
    hud.updateAddsTimer(119.99);
    expect(hud.plusBtn.visible).toBe(false);
  });

  it('keeps presses on the plus button area from the hero even while it is hidden', () => {
    const hud = game.ingameMenu;
    expect(hud.plusBtn.visible).toBe(false);
    expect(hud.getHitsActiveZone(127, 183)).toBe(true);
    expect(hud.getHitsActiveZone(300, 400)).toBe(false);
    // The x is counted from the right edge, 480 - 65 = 415.
    expect(hud.isOnPauseButton(480 - 65, 89)).toBe(true);
  });

  it('flashes the white parachute for a spent life and leaves it in place until the restart; no lives show the grey one', () => {
    const hud = game.ingameMenu;
    // The count is set directly and the HUD told by hand, so this covers the display without a
    // life being spent in a run.
    game.numExtraLifes = 0;
    hud.updateNumsExtraLifes();
    expect(hud.parachuteTxt.text).toBe('0');
    expect(hud.parachuteBtn.bitmapData).toBe(hud.inactivateParachuteBmd);
    // By 1300 ms the flash has ended, with the white picture left opaque and the normal button
    // hidden until the reset.
    game.pass(1300);
    expect(hud.parachuteBtnFlash.alpha).toBe(1);
    expect(hud.parachuteBtn.visible).toBe(false);
    hud.resetParachuteBtn();
    expect(hud.parachuteBtn.visible).toBe(true);
    expect(hud.parachuteBtnFlash.alpha).toBe(0.001);
  });

  it('shows the clock and "+N" in the timed mode only', () => {
    const hud = game.ingameMenu;
    hud.updateTimeTf();
    expect(hud.timeTf.visible).toBe(false);
    game.gamePlay = 1;
    hud.updateTimeTf();
    // The fake's 11,000 ms are shown as 11 whole seconds.
    expect([hud.timeTf.visible, hud.timeTf.text]).toEqual([true, '11']);
    hud.showAddTime(3);
    expect([hud.addTimeTf.text, hud.addTimeTf.alpha]).toEqual(['+3', 0.5]);
    // The bonus is placed relative to the clock, 70 px to its right, so the two move together.
    expect(hud.addTimeTf.x - hud.timeTf.x).toBe(70);
    game.pass(900);
    expect(hud.addTimeTf.visible).toBe(false);
  });

  it('opens one pause screen however often the pause button is tapped, and its play button resumes', () => {
    const hud = game.ingameMenu;
    // The second tap comes while the first pause screen is still open and must not add another.
    hud.pauseClick();
    hud.pauseClick();
    const pauses = game.children.filter((child) => child instanceof PauseMenu) as PauseMenu[];
    expect(pauses).toHaveLength(1);
    expect(game.paused).toBe(true);
    const resume = pauses[0]!.resumeBtn;
    // The click goes to the middle of the button in stage coordinates, so the button's own event
    // handling is tested and not just resume().
    const at = resume.localToGlobal({ x: resume.width / 2, y: resume.height / 2 });
    resume.dispatchEvent(new StageMouseEvent(StageMouseEvent.CLICK, at.x, at.y));
    expect(game.paused).toBe(false);
    expect(game.children.some((child) => child instanceof PauseMenu)).toBe(false);
    expect(game.overlayMaker).toBeNull();
  });
});

describe('the finish screen', () => {
  // The second case ties with the best score: an equal score gives no new-record notice.
  it.each([
    { best: 10, score: 12, shownBest: '12', notice: true },
    { best: 10, score: 10, shownBest: '10', notice: false },
  ])('a run of $score over a best of $best', ({ best, score, shownBest, notice }) => {
    // The old best is set before the run is reset and scored, so the finish screen compares the
    // new score with it.
    game.scoreData.setBestScore(best);
    game.scoreData.reset();
    game.scoreData.addScore(score);
    const finish = game.addChild(new FinishScreen(main));
    expect(finish.visible).toBe(false);
    finish.show();
    expect([FinishScreen.isActive, finish.visible, game.paused, game.ingameMenu.visible]).toEqual([true, true, true, false]);
    expect([finish.scoreTf.text, finish.bestScoreTf.text, finish.newRecordTf.visible]).toEqual([String(score), shownBest, notice]);
    // Showing the screen is enough to save; the best score is stored under the mode's number, here
    // 0.
    expect(JSON.parse(store.get('pir2') ?? '{}')).toMatchObject({ bestScore0: Number(shownBest), heroesData: expect.any(Array) as unknown });
    expect(game.scoreData.heroesData[1]?.numPlays).toBe(1);
    // The ad is not asked for while the screen opens, only when the delayed call runs.
    expect(game.log).toEqual([]);
    game.timers.forEach((call) => call());
    expect(game.log).toEqual(['showAd']);
    finish.restartClick();
    // Restarting from here asks for mode -1, the scene behind the menus, with theme and restart
    // both requested.
    expect(game.log.at(-1)).toBe('newGame -1 true true');
    expect([FinishScreen.isActive, finish.visible, game.ingameMenu.visible, game.overlayMaker]).toEqual([false, false, true, null]);
    // The finish screen is hidden but stays a child of the game, unlike the pause screen, which is
    // removed when it closes.
    expect(finish.parent).toBe(game);
  });

  it('shows the sound-off button as the opaque one while muted, and a tap swaps the pair', () => {
    game.muted = true;
    const finish = game.addChild(new FinishScreen(main));
    finish.show();
    // The sound buttons swap by alpha, so the pair is compared through alpha and not through
    // visible.
    expect([finish.sndBtnOff.alpha, finish.sndBtn.alpha]).toEqual([1, 0]);
    finish.soundClick();
    expect(game.muted).toBe(false);
    expect([finish.sndBtnOff.alpha, finish.sndBtn.alpha]).toEqual([0, 1]);
  });

  it('the home button leaves for a main menu of the same game, laid out behind it, the HUD hidden', () => {
    const finish = game.addChild(new FinishScreen(main));
    finish.show();
    finish.toMainMenu();
    const menus = game.children.filter((child) => child instanceof MainMenu);
    expect(menus).toHaveLength(1);
    expect((menus[0] as MainMenu).game).toBe(game);
    expect([FinishScreen.isActive, finish.visible, game.isShowingMainMenu, game.ingameMenu.visible]).toEqual([false, false, true, false]);
    // The restart argument is left out on the way to the main menu, whereas the restart button
    // passes true.
    expect(game.log.at(-1)).toBe('newGame -1 true undefined');
  });
});

describe('the play menu', () => {
  it('writes the hero with no statistics as four labels, each followed by 0, and keeps them 100 px from the top', () => {
    const menu = game.addChild(new PlayMenu(main));
    // The slide takes 200 ms, so after 300 the menu rests at its final y and the sum below is the
    // field's place on the screen.
    game.pass(300);
    expect(menu.infoTxt?.text).toBe('总玩次数: 0\n\r总计分数: 0\n\r总加分: 0\n\r总距离: 0');
    expect(menu.infoTxt?.multiline).toBe(true);
    expect(menu.y + (menu.infoTxt?.y ?? 0)).toBeCloseTo(100);
    expect(game.isShowingMainMenu).toBe(true);
    menu.play3Click();
    // The third button starts mode 1. The false holds only while no menu has been closed before
    // this, and the click itself ends that.
    expect([game.gamePlay, game.isShowingMainMenu, game.log.at(-1)]).toEqual([1, false, 'newGame 1 false true']);
  });
});

describe('the main menu', () => {
  it('the first Play keeps the theme the menu laid out; a Play from any later menu lays the theme out again', () => {
    // The flag is static and outlives each test's game; closing the play menu above left it true,
    // so it is put back to get a first Play.
    MainMenu.inited = false;
    const first = game.addChild(new MainMenu(main));
    expect([game.isShowingMainMenu, game.log.at(-1)]).toEqual([true, 'newGame -1 true undefined']);
    first.playClick();
    expect([game.gamePlay, game.isShowingMainMenu, game.log.at(-1)]).toEqual([0, false, 'newGame 0 false true']);
    const second = game.addChild(new MainMenu(main));
    second.playClick();
    expect(game.log.at(-1)).toBe('newGame 0 true true');
    // The play menu reads the same flag, so the main menus closed before it make its run ask for
    // the theme too.
    const play = game.addChild(new PlayMenu(main));
    play.play2Click();
    expect(game.log.at(-1)).toBe('newGame 2 true true');
  });
});
