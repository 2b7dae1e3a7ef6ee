/*
 * Moves a hero through flight, fall and climb from a frame time in milliseconds, and turns his
 * landings into points, pop-ups and statistics. The isStaying, isFlying and isFalling flags choose
 * what update does; startFly, startFall and setOnColumnFall switch them together with the speeds
 * and accelerations. update changes the hero's own y but hands back the sideways step, so the
 * caller scrolls the world instead of the hero. Once he drops far enough below the screen, update
 * starts either the extra-life glide, which ends in an ordinary landing, or the faded restart. The
 * landing words sit in one static list shared by the hero objects.
 */
import { Linear, Quad, elasticOut } from '../../../platform/display/ease.ts';
import type { Point } from '../../../platform/display/geometry.ts';
import type { TweenEngine } from '../../../platform/display/tween.ts';
import type { Batching } from '../render/batching.ts';
import { ColumnElement, type Column } from '../world/column.ts';
import type { ColumnsHero } from '../world/columns.ts';
import { DisplayObjectBatch } from '../render/display-object-batch.ts';

/** A text shown over the play field: a landing pop-up's words or the new-record line. */
export interface HeroText {
  name: string;
  x: number;
  y: number;
  alpha: number;
  readonly width: number;
  /** Takes the text off the display list; safe to call twice. */
  remove(): void;
}

/** How a hero's text is laid out; the box is in logical screen pixels. */
export interface HeroTextStyle {
  readonly text: string;
  readonly size: number;
  readonly colour: number;
  readonly multiline: boolean;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** What the hero's scoring reports to. */
export interface HeroScore {
  /**
   * The result is taken as "this is a new record" and decides whether a landing shows the record
   * line.
   */
  addScore(points: number): boolean;
  addCoins(n: number): void;
  addHeroCoins(): void;
  addHeroNinjas(): void;
  addHeroColumns(n: number): void;
  addHeroPlays(): void;
  saveLocalStat(): void;
  recheckBestScore(): void;
}

/** What the hero reads of the game's main object and calls on it. */
export interface HeroMain {
  readonly sWidth: number;
  readonly sHeight: number;
  /** 0 endless, 1 timed, 2 score. */
  readonly gamePlay: number;
  readonly theme: number;
  readonly isShowingMainMenu: boolean;
  readonly tweens: TweenEngine;
  /**
   * While isBanging is true, a hero below the screen is left falling; the extra life or the
   * restart waits until it clears.
   */
  readonly columns: { readonly columns: readonly Column[]; readonly isBanging: boolean };
  readonly numExtraLifes: number;
  removeExtraLife(): void;
  addGamePlay1Time(ms: number): void;
  newGame(type: number, reloadTheme: boolean, isRestart: boolean): void;
  /** The white full-screen sprite of the restart. */
  readonly fadeScreen: { alpha: number; visible: boolean; width: number; height: number };
  readonly scoreData: HeroScore;
  readonly ingameMenu: { visible: boolean; hideCoins(): void; resetParachuteBtn(): void };
  /** The portal's ad moment; the restart goes on inside the callback. */
  showAd(callback: () => void): void;
  playSpriteSound(id: string): void;
  stopSpriteSound(id: string): void;
  getString(key: string): string;
  /** A text on the display list above the game canvas. */
  addText(style: HeroTextStyle): HeroText;
}

/** The feet centre within a hero type's frames. */
export function feetsCenterPoint(type: number): Point {
  return type === 9 ? { x: 150, y: 395 } : { x: 56, y: 77 };
}

const POP_IN = elasticOut(2, 1);

/**
 * What every hero shares: the ballistic flight and fall, the climb, the
 * landing with its points, pop-ups and statistics, and the fall below the
 * screen, answered by the run's extra life or by a restart. Every call
 * between these operations goes through the object, so a variant's
 * override runs.
 */
export class Hero implements ColumnsHero {
  /** The screen x of the hero's feet; the game sets it at start and on resize. */
  static initX = 150;
  /** The pop-up texts on screen, shared by every hero object. */
  static readonly hellowersCloudsTfs: HeroText[] = [];

  readonly heroGr: DisplayObjectBatch;
  readonly batch: Batching;
  isStaying = false;
  isFlying = false;
  isFalling = false;
  /**
   * Speeds are in pixels per millisecond and accelerations in pixels per millisecond squared;
   * negative y is up. These fields are not readonly, so a variant can set its own values after the
   * base constructor.
   */
  initFlySpeedX = 0.2;
  initFlySpeedY = -0.5;
  flyAccX = 6e-4;
  /**
   * Practically zero: a full second of flight changes speedY by only 1e-8, so the hero climbs at a
   * steady rate until the fall begins.
   */
  flyAccY = 1e-11;
  fallAccX = 1e-11;
  /**
   * With flight at -0.5, the hero still rises after the fall starts: it takes 0.5 / 0.0021, about
   * 238 ms, for speedY to reach zero, which adds about 60 pixels of height.
   */
  fallAccY = 0.0021;
  speedX = 0;
  speedY = 0;
  accX = 0;
  accY = 0;
  readonly hp: Point = { x: 0, y: 0 };
  readonly feetsCenterPoint: Point;
  readonly feetsWidth = 19;
  curScore = 0;
  /**
   * Index of the column last landed on. Starting from 1, a first landing on column 2 counts as one
   * column gained.
   */
  lstColumnIndex = 1;
  readonly hellowerDistTFromColTop = 72.5;
  readonly initHellowerDistTFromColLeft = 0;
  hellowerDistTFromColLeft = 0;
  readonly hellowerCloudDistTFromColTop = 24.6;
  readonly hellowerCloudDistTFromColLeft = 0;
  readonly hellowers: ColumnElement[] = [];
  readonly hellowersClouds: ColumnElement[] = [];
  readonly scoreDO: DisplayObjectBatch;
  readonly initScoreDOY = 100;
  readonly initNewRecordTfDOY = 150;
  /**
   * Points of the latest landing, kept after it so that the landing sounds can tell a good jump
   * from a plain one.
   */
  addScoreNum = 0;
  isNewHighScore = false;
  isMoving = false;
  curTopRestrictions = 0;
  hasTopRestrictions = false;
  stopHitting = false;
  canClimbUp = false;
  isClimbingUp = false;
  readonly initClimbUpSpeedY = -0.1;
  climbUpSpeedY = 0;
  climbUpAccY = 0;
  climbUpY = 0;
  /**
   * When set, update moves the hero across the screen and reports no sideways scroll.
   */
  cameraStoped = false;
  usedExtraLife = false;
  closesetColumn: Column | null = null;
  isAnimatingRestart = false;
  isReborning = false;
  /**
   * Glide state of the extra life. wasRebornX is the distance covered so far, starting from 0,
   * while wasRebornY is an absolute screen y; update turns both into steps per frame.
   */
  wasRebornX = 0;
  wasRebornY = 0;
  lastWasRebornX = 0;

  constructor(
    readonly main: HeroMain,
    batch: Batching,
    readonly type: number,
  ) {
    this.batch = batch;
    this.feetsCenterPoint = feetsCenterPoint(type);
    this.heroGr = new DisplayObjectBatch(batch, `per${type}_1_1`);
    this.heroGr.tx = this.feetsCenterPoint.x;
    this.heroGr.ty = this.feetsCenterPoint.y;
    this.heroGr.x = Hero.initX;
    this.scoreDO = new DisplayObjectBatch(batch, '+1');
    this.scoreDO.y = this.initScoreDOY;
    this.scoreDO.alpha = 0.01;
  }

  get hellowersCloudsTfs(): HeroText[] {
    return Hero.hellowersCloudsTfs;
  }

  /**
   * Puts the hero back to standing at the start of a run. The words are taken off the display list
   * before the array is emptied, since clearing the array alone would leave them on screen with
   * nothing pointing to them. usedExtraLife is not touched here; the restart clears it.
   */
  init(): void {
    this.isStaying = true;
    this.isFlying = false;
    this.isFalling = false;
    this.speedX = this.speedY = this.accX = this.accY = 0;
    this.heroGr.x = Hero.initX;
    this.curScore = 0;
    this.lstColumnIndex = 1;
    this.hellowers.length = 0;
    this.hellowersClouds.length = 0;
    for (const text of Hero.hellowersCloudsTfs) text.remove();
    Hero.hellowersCloudsTfs.length = 0;
    this.isMoving = false;
    this.curTopRestrictions = 0;
  }

  mDown(): void {}

  mUp(): void {}

  /**
   * Ignored in mid-air, so a second press can't give a fresh upward kick.
   */
  startFly(): void {
    if (this.isFlying || this.isFalling) return;
    this.isFlying = true;
    this.isStaying = false;
    this.isFalling = false;
    this.speedX = this.initFlySpeedX;
    this.speedY = this.initFlySpeedY;
    this.accX = this.flyAccX;
    this.accY = this.flyAccY;
  }

  /**
   * Swaps only the accelerations and keeps the current speeds, so the flight bends into a fall
   * without a jolt. The guard makes a release after landing harmless to a standing hero.
   */
  startFall(): void {
    if (!this.isFlying) return;
    this.isFalling = true;
    this.isStaying = false;
    this.isFlying = false;
    this.accX = this.fallAccX;
    this.accY = this.fallAccY;
  }

  /**
   * Sets the target height and a constant upward speed; update does the moving. At -0.1 a climb of
   * 30 pixels takes 300 ms. The unused parameters are there for overrides.
   */
  startClimbUp(_x: number, y: number, _hasBadGuy: boolean, _index: number, _hasCoin: boolean): void {
    if (this.isClimbingUp || this.isFlying) return;
    this.climbUpSpeedY = this.initClimbUpSpeedY;
    this.climbUpY = y;
    this.isClimbingUp = true;
  }

  climbUpEnd(): void {
    this.isClimbingUp = false;
  }

  setInitY(y: number): void {
    this.heroGr.y = y;
  }

  /** The cheer, hit and coin sounds every hero plays as he lands, before his own landing look. */
  protected landingSounds(hasBadGuy: boolean, hasCoin: boolean): void {
    // Relies on addScoreNum, so it has to run after the base setOnColumnFall has scored the
    // landing.
    const main = this.main;
    if (this.addScoreNum > 1) main.playSpriteSound('YahaSfx');
    if (hasBadGuy) main.playSpriteSound('HitNinjaSfx');
    if (hasCoin) main.playSpriteSound('Coin');
  }

  /**
   * Lands the hero: stops him at y, scores the columns gained since the last landing, then shows
   * the pop-ups and reports statistics. Also called at the end of the extra-life glide, so a
   * rescued hero scores like one who landed by himself.
   */
  setOnColumnFall(x: number, y: number, hasBadGuy = false, index = 0, hasCoin = false): void {
    this.heroGr.y = y;
    this.speedX = this.speedY = this.accX = this.accY = 0;
    this.isFalling = false;
    this.isFlying = false;
    this.isStaying = true;
    // The difference must be taken before lstColumnIndex is overwritten; landing again on the same
    // column gives 0.
    this.curScore = index - this.lstColumnIndex;
    const n = this.curScore;
    this.lstColumnIndex = index;
    this.addScoreNum = 0;
    this.isNewHighScore = false;
    const main = this.main;
    let points = 0;
    if (main.gamePlay === 0 || main.gamePlay === 1) {
      // Skipping columns doubles the gain: n = 1 gives 1 point, n = 3 gives 6, and a bad guy on
      // the column makes that 8.
      points = n > 1 ? 2 * n : n;
      if (hasBadGuy) points += 2;
      this.isNewHighScore = main.scoreData.addScore(points);
      if (main.gamePlay === 1 && n >= 1) {
        // Timed mode pays for skipped columns only: n = 1 adds nothing, n = 3 adds 6000 ms, and a
        // bad guy adds 3000 ms more.
        main.addGamePlay1Time(3000 * (n - 1));
        if (hasBadGuy) main.addGamePlay1Time(3000);
      }
    } else if (hasBadGuy) {
      // In the remaining mode distance earns nothing; a landing scores one point, and only when
      // there was a bad guy.
      points = 1;
      this.isNewHighScore = main.scoreData.addScore(points);
    }
    this.curScore = 0;
    this.addScoreNum = points;
    if (points >= 2) this.showPopUp(x, y, index);
    if (points !== 0) this.showScoreSprite(points);
    if (this.isNewHighScore) this.showNewRecord();
    if (hasCoin) {
      main.scoreData.addCoins(1);
      main.scoreData.addHeroCoins();
    }
    if (hasBadGuy) main.scoreData.addHeroNinjas();
    main.scoreData.addHeroColumns(n);
  }

  /** The marker, the cloud and the cloud's words over the landing column. */
  private showPopUp(x: number, y: number, index: number): void {
    // Marker, cloud and words appear in turn: the marker grows from 0 to 0.2, the cloud from 0.2
    // to 0.4, and the words fade in from 0.28 to 0.38, while the cloud is still opening.
    const main = this.main;
    const tweens = main.tweens;
    const themed = `comm_${main.theme}`;
    // Falls back to the plain frame when the atlas has none for the current theme.
    const marker = new ColumnElement(this.batch, this.batch.getImgId(themed) >= 0 ? themed : 'comm', index);
    marker.tx = marker.__width / 2;
    marker.ty = marker.__height;
    const column = main.columns.columns.find((c) => c.index === index);
    this.hellowerDistTFromColLeft = this.initHellowerDistTFromColLeft;
    // A stretched column moves the marker by half the added width: with __width 100 and scaleX 1.5
    // the offset grows by 25.
    if (column !== undefined && column.scaleX !== 1) this.hellowerDistTFromColLeft += (column.__width * (column.scaleX - 1)) / 2;
    marker.x = x + marker.__width / 2 + this.hellowerDistTFromColLeft;
    marker.y = y + this.hellowerDistTFromColTop;
    marker.scaleX = marker.scaleY = 0.01;
    this.hellowers.push(marker);
    tweens.tween(marker, 0.2, { scaleX: 1, scaleY: 1 }).ease(POP_IN);

    const cloud = new ColumnElement(this.batch, 'env3_2', index);
    cloud.tx = cloud.__width;
    cloud.ty = cloud.__height;
    cloud.x = x + this.hellowerCloudDistTFromColLeft + 4;
    cloud.y = y + this.hellowerCloudDistTFromColTop + cloud.__height - 12;
    cloud.scaleX = cloud.scaleY = 0.01;
    this.hellowersClouds.push(cloud);
    tweens.tween(cloud, 0.2, { scaleX: 1, scaleY: 1 }).ease(POP_IN).delay(0.2);

    const words = main.getString('精彩');
    // The box starts 6 pixels right of cloud.x - __width and is 6 narrower than the cloud, so it
    // ends exactly at cloud.x. Strings longer than 12 characters start 7 pixels higher to leave
    // room for wrapping.
    const text = main.addText({
      text: words,
      size: 11,
      colour: 0x421a00,
      multiline: true,
      x: cloud.x + 3 - cloud.__width + 3,
      y: cloud.y + 10 - cloud.__height - (words.length > 12 ? 7 : 0) - 2,
      width: cloud.__width - 6,
      height: 30,
    });
    text.name = `column${index}`;
    text.alpha = 0.01;
    Hero.hellowersCloudsTfs.push(text);
    tweens.tween(text, 0.1, { alpha: 1 }).ease(Quad.easeIn).delay(0.28);
  }

  /** The "+N" sprite; past the atlas's last frame it shows the highest one there is. */
  private showScoreSprite(points: number): void {
    let shown = points;
    // If the highest frame were "+9", 12 points would show as "+9". With no such frame at all the
    // count reaches 0 and nothing is shown.
    while (shown > 0 && this.batch.getImgId(`+${shown}`) < 0) shown -= 1;
    if (shown === 0) return;
    const sprite = this.scoreDO;
    // The frame is set before x is worked out, because the centring uses the width of the new
    // frame.
    sprite.setBatchId(`+${shown}`, this.batch);
    sprite.alpha = 0;
    sprite.y = this.initScoreDOY;
    sprite.x = this.main.sWidth / 2 - sprite.width / 2;
    this.main.tweens.tween(sprite, 0.05, { alpha: 1 }).onComplete(() => this.animScore2());
  }

  private showNewRecord(): void {
    const text = this.main.addText({
      text: this.main.getString('新纪录!'),
      size: 50,
      colour: 0xffffff,
      multiline: false,
      x: 0,
      y: this.initNewRecordTfDOY,
      width: this.main.sWidth,
      height: 100,
    });
    text.alpha = 0.01;
    this.main.tweens.tween(text, 0.2, { alpha: 1 }).onComplete(() => this.recordTfAnim2(text));
  }

  /**
   * Holds the line for 0.2, then fades it while it rises from y 150 to 120. Both tweens have the
   * same delay and length, so removing the text when the fade ends doesn't cut the rise short.
   */
  recordTfAnim2(text: HeroText): void {
    const tweens = this.main.tweens;
    tweens
      .tween(text, 0.4, { alpha: 0.01 })
      .ease(Quad.easeIn)
      .delay(0.2)
      .onComplete(() => this.recordTfAnimEnd(text));
    tweens
      .tween(text, 0.4, { y: this.initNewRecordTfDOY - 30 })
      .ease(Quad.easeIn)
      .delay(0.2);
  }

  recordTfAnimEnd(text: HeroText): void {
    text.remove();
  }

  animScore2(): void {
    const tweens = this.main.tweens;
    // Ends at 0.01 because updateHellowersClouds draws the sprite only above that value; the end
    // of the fade also stops the drawing.
    tweens.tween(this.scoreDO, 0.5, { alpha: 0.01 }).ease(Quad.easeIn).delay(0.2);
    tweens
      .tween(this.scoreDO, 0.5, { y: this.initScoreDOY - 25 })
      .ease(Quad.easeIn)
      .delay(0.2);
  }

  /**
   * Cancels sideways motion only. Vertical speed and acceleration carry on as they were.
   */
  setFallByColumn(_x: number): void {
    this.accX = 0;
    this.speedX = 0;
    this.isFalling = true;
    this.isStaying = false;
    this.isFlying = false;
  }

  /** One frame of movement: how far the world scrolls left (x) and the hero moves down (y). */
  update(dt: number): Point {
    // The same object is returned on each call, so a caller must read or copy the step before the
    // next update.
    const hp = this.hp;
    hp.x = hp.y = 0;
    if (this.isAnimatingRestart) return hp;
    const gr = this.heroGr;
    if (this.isReborning) {
      // The tween holds the total distance, but the world needs this frame's share: going from 30
      // to 45 scrolls by 15.
      hp.x = this.wasRebornX - this.lastWasRebornX;
      hp.y = this.wasRebornY - gr.y;
      this.lastWasRebornX = this.wasRebornX;
      gr.y = this.wasRebornY;
      return hp;
    }
    // The new speeds are kept aside until the end, because the step below needs the speed at the
    // start of the frame: distance is v * dt + a * dt² / 2.
    const vx = this.accX * dt + this.speedX;
    const vy = this.accY * dt + this.speedY;
    let dx = 0;
    let dy = 0;
    // A climb takes precedence over flight and fall, and moves the hero only vertically.
    if (this.isClimbingUp) {
      dy = this.climbUpSpeedY * dt + (this.climbUpAccY * dt * dt) / 2;
      if (Number.isNaN(dy)) dy = 0;
      this.climbUpSpeedY = this.climbUpAccY * dt + this.climbUpSpeedY;
      if (gr.y + dy <= this.climbUpY) {
        // Ends one pixel above the target instead of overshooting. With climbUpY 300, y 301 and dt
        // 16 the plain step of -1.6 would pass 300, so dy becomes -2 and the hero stops at 299.
        dy = this.climbUpY - gr.y - 1;
        this.climbUpEnd();
      }
      gr.y += dy;
    } else if (this.isFlying || this.isFalling || this.isMoving) {
      dx = this.speedX * dt + (this.accX * dt * dt) / 2;
      dy = this.speedY * dt + (this.accY * dt * dt) / 2;
      if (Number.isNaN(dx)) dx = 0;
      if (Number.isNaN(dy)) dy = 0;
      gr.y += dy;
      if (this.hasTopRestrictions && gr.y < this.curTopRestrictions) {
        // dy is corrected along with y so that the returned step matches the real movement: from
        // 52 with dy -5 and a limit of 50, y becomes 50 and dy -2. The speed is left alone.
        dy += this.curTopRestrictions - gr.y;
        gr.y = this.curTopRestrictions;
      }
    }
    this.speedX = vx;
    this.speedY = vy;
    hp.x = dx;
    hp.y = dy;
    if (this.cameraStoped) {
      gr.x += dx;
      hp.x = 0;
    }
    // The glide and restart states return earlier in this method, so fallOut isn't started again
    // while one of them runs.
    if (gr.y > this.main.sHeight + 100 && !this.main.columns.isBanging) this.fallOut();
    return hp;
  }

  /** Below the screen: the run's extra life glides the hero onto the next column, or the run restarts. */
  private fallOut(): void {
    const main = this.main;
    const hp = this.hp;
    // One rescue per run, however many lives are left: usedExtraLife stays set until the restart
    // clears it.
    if (main.numExtraLifes > 0 && !this.usedExtraLife) {
      const gr = this.heroGr;
      const half = this.feetsWidth / 2;
      let best: Column | null = null;
      let bestGap = Infinity;
      for (const column of main.columns.columns) {
        if (!(gr.x - half < column.x)) continue;
        // Picks the nearest column whose left edge lies beyond the hero's back foot. For x 150,
        // half 9.5 and a column at 200, the gap is 40.5.
        const gap = column.x - gr.x - half;
        if (gap < bestGap) {
          bestGap = gap;
          best = column;
        }
      }
      // The row always reaches past the hero; without a column ahead the life is kept and the run restarts.
      if (best === null) return this.startRestart();
      main.removeExtraLife();
      this.usedExtraLife = true;
      this.closesetColumn = best;
      this.isReborning = true;
      this.wasRebornX = 0;
      this.wasRebornY = gr.y;
      this.lastWasRebornX = 0;
      const tweens = main.tweens;
      // The tweens write this hero's own glide fields, typed as the base hero's.
      tweens.tween(this as Hero, 0.4, { wasRebornX: bestGap + best.getBounds().width / 2 + half }).ease(Linear.none);
      tweens
        .tween(this as Hero, 0.4, { wasRebornY: best.y })
        .ease(Linear.none)
        .onComplete(() => this.onRebornAnimFinish());
      hp.x = hp.y = 0;
      return;
    }
    this.startRestart();
  }

  private startRestart(): void {
    const fade = this.main.fadeScreen;
    fade.width = this.main.sWidth;
    fade.height = this.main.sHeight;
    fade.alpha = 0;
    fade.visible = true;
    // Freezes update until the white screen has faded out again in onAnimRestart2, so the hero
    // can't move or fall out a second time in between.
    this.isAnimatingRestart = true;
    this.main.tweens
      .tween(fade, 0.15, { alpha: 1 })
      .ease(Linear.none)
      .onComplete(() => this.onAnimRestart1());
  }

  onAnimRestart1(): void {
    const main = this.main;
    main.showAd(() => {
      // The finished run's statistics are reported and saved before newGame is called. This all
      // happens behind the opaque fade screen, which starts to clear only after resetToStay.
      main.scoreData.addHeroPlays();
      main.scoreData.saveLocalStat();
      main.scoreData.recheckBestScore();
      this.usedExtraLife = false;
      main.newGame(-1, true, true);
      main.ingameMenu.hideCoins();
      main.ingameMenu.visible = true;
      main.ingameMenu.resetParachuteBtn();
      this.resetToStay();
      main.tweens
        .tween(main.fadeScreen, 0.25, { alpha: 0 })
        .ease(Linear.none)
        .onComplete(() => this.onAnimRestart2());
    });
  }

  /**
   * Hook for a variant to restore its standing frame before the screen clears.
   */
  resetToStay(): void {}

  onAnimRestart2(): void {
    this.isAnimatingRestart = false;
    this.main.fadeScreen.visible = false;
  }

  onRebornAnimFinish(): void {
    this.isReborning = false;
    const column = this.closesetColumn;
    if (column === null) return;
    // Both flags are read before the landing, so the scoring and the removals below work from the
    // same values.
    const { hasBadGuy, hasCoin } = column;
    this.setOnColumnFall(column.x, column.y, hasBadGuy, column.index, hasCoin);
    if (hasBadGuy) column.removeBadGuy();
    if (hasCoin) column.removeCoin();
  }

  render(_dx: number, _dt = 0): void {
    if (!this.main.isShowingMainMenu) this.heroGr.render();
  }

  /**
   * Scrolls and draws in one go, so it belongs in the frame's drawing order and should run once
   * per frame.
   */
  updateHellowers(_dt: number, dx: number): void {
    Hero.scrollAway(this.hellowers, dx);
  }

  updateHellowersClouds(_dt: number, dx: number): void {
    Hero.scrollAway(this.hellowersClouds, dx);
    const texts = Hero.hellowersCloudsTfs;
    let kept = 0;
    for (let i = 0; i < texts.length; i++) {
      const text = texts[i] as HeroText;
      text.x -= dx;
      // Kept texts are packed to the front of the same array, which preserves its identity for the
      // other heroes sharing it. Dropped ones must also be removed from the display list.
      if (text.x + text.width > 0) texts[kept++] = text;
      else text.remove();
    }
    texts.length = kept;
    if (this.scoreDO.alpha > 0.01) this.scoreDO.render();
  }

  /** Moves pop-ups left, drawing those still on screen and dropping the rest. */
  private static scrollAway(list: ColumnElement[], dx: number): void {
    let kept = 0;
    for (let i = 0; i < list.length; i++) {
      const element = list[i] as ColumnElement;
      element.x -= dx;
      if (element.x + element.width > 0) {
        element.render();
        list[kept++] = element;
      }
    }
    list.length = kept;
  }
}
