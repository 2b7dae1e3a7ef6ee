/*
 * Builds the panel that closes a level and, through a second entry point, the one that closes the
 * game. The caller makes it once and then calls either nextLevel or show; both play the jingle,
 * put up a balloon and a button, and fade the container in. The button gets its listener when the
 * animation has ended, not when it is made. A press then takes the panel off the stage and hands
 * control back to the running game, with the level score kept from nextLevel in the first case.
 */
import { Bitmap, type BitmapData } from '../../../platform/display/bitmap.ts';
import { CGfxButton, ON_MOUSE_DOWN } from '../../../platform/display/buttons.ts';
import { Container } from '../../../platform/display/container.ts';
import { Bounce } from '../../../platform/display/ease.ts';
import { CANVAS_HEIGHT, CANVAS_WIDTH, LABEL_MOVES_SUFFIX, LABEL_YOUR_SCORE, STAR_HEIGHT, STAR_WIDTH } from '../settings.ts';
import { starsFor } from '../rules/board-rules.ts';
import { g } from '../kit/globals.ts';
import { playSound, setSoundtrackVolume } from '../kit/sound.ts';
import { label, settingText } from '../kit/texts.ts';
import { HUD_FONT } from './hud.ts';
import { OutlinedLabel } from './outlined-label.ts';
import { PANEL_BALLOON_PLACE, PANEL_PLAY_PLACE } from './panel-places.ts';
import { CComic } from './speech-balloon.ts';

const FADE_MS = 500;
const STAR_X = CANVAS_WIDTH / 2;
const STAR_Y = CANVAS_HEIGHT / 2 - 60;
/**
 * Stars start at a tenth of their size, so each one grows into view when its turn comes.
 */
const START_SCALE = 0.1;

/** The panel after a solved level (score, balloon, one to three stars, next button), and after the last one the final panel. */
export class CEndPanel {
  private readonly container = new Container();
  /**
   * Filled with three stars by the constructor, in the order they appear; a later one lies above
   * an earlier one.
   */
  private readonly stars: Bitmap[] = [];
  private levelScore = 0;
  private button: CGfxButton | null = null;
  /**
   * Set in nextLevel and left null by show, which puts the score in its balloon instead.
   */
  private scoreLine: OutlinedLabel | null = null;

  constructor(panelImage: BitmapData) {
    const { s_oStage: stage, s_oSpriteLibrary: sprites } = g();
    this.container.visible = false;
    this.container.alpha = 0;
    this.container.addChild(new Bitmap(panelImage));
    const star = sprites.getSprite('star_filled');
    for (let i = 0; i < 3; i++) {
      const bitmap = this.container.addChild(new Bitmap(star));
      // The registration point is the star's middle, so scaling and tilting happen around its
      // centre. With a corner as origin the star would drift while it grows.
      bitmap.regX = STAR_WIDTH / 2;
      bitmap.regY = STAR_HEIGHT / 2;
      bitmap.x = STAR_X;
      bitmap.y = STAR_Y;
      bitmap.scaleX = START_SCALE;
      bitmap.scaleY = START_SCALE;
      bitmap.visible = false;
      this.stars.push(bitmap);
    }
    stage.addChild(this.container);
  }

  /**
   * The score line and the button are handed the stage, not the container, so neither shares the
   * container's fade and each has to be taken down by itself in _onNextLevel.
   */
  nextLevel(moves: number, _levelNumber: number, goal: number, levelScore: number): void {
    const globals = g();
    const { s_oStage: stage, s_oSpriteLibrary: sprites } = globals;
    this.levelScore = levelScore;
    this.scoreLine = new OutlinedLabel(
      stage,
      label(LABEL_YOUR_SCORE) + String(levelScore),
      HUD_FONT,
      CANVAS_WIDTH / 2 - 150,
      CANVAS_HEIGHT / 2 - 120,
      'left',
      650,
    );
    this.celebrate();
    const text = `${settingText('TEXT_NEXT_LEVEL')}${settingText('TEXT_SCORE')} ${moves}${label(LABEL_MOVES_SUFFIX)}`;
    new CComic(PANEL_BALLOON_PLACE.x, PANEL_BALLOON_PLACE.y, this.container, text, 1);
    const button = new CGfxButton(PANEL_PLAY_PLACE.x, PANEL_PLAY_PLACE.y, sprites.getSprite('but_play_small'), stage);
    this.button = button;
    // The button turns live in the callback of the last star. By the tween times that is 1000 ms
    // after the start for one star, 1500 ms for two and 2200 ms for three, so a press before then
    // does not cut the show short.
    this.animateStars(starsFor(moves, goal), () => button.addEventListener(ON_MOUSE_DOWN, this._onNextLevel, this));
    this.fadeIn();
    globals.s_oMain.announce('share_event', levelScore);
  }

  show(_levelNumber: number, totalScore: number): void {
    const globals = g();
    this.celebrate();
    new CComic(CANVAS_WIDTH / 2 - 10, CANVAS_HEIGHT / 2 - 60, this.container, settingText('TEXT_GAMEOVER') + String(totalScore), 2);
    this.container.visible = true;
    const button = new CGfxButton(CANVAS_WIDTH / 2 - 40, CANVAS_HEIGHT / 2 + 110, globals.s_oSpriteLibrary.getSprite('but_restart'), globals.s_oStage);
    this.button = button;
    // With no stars to wait for, the listener is added at the end of the 500 ms fade.
    this.fadeIn(() => button.addEventListener(ON_MOUSE_DOWN, this._onExit, this));
    globals.s_oMain.announce('share_event', totalScore);
    globals.s_oMain.announce('save_score', totalScore);
  }

  unload(): void {}

  private _onNextLevel(): void {
    const globals = g();
    globals.s_oStage.removeChild(this.container);
    // The panel's own button and score line go with it, so nothing of it stays live under a panel that follows.
    this.button?.unload();
    this.scoreLine?.remove();
    // The game is called last, once the old panel is down, so whatever it builds next comes onto a
    // stage without it.
    globals.s_oGame?.onNextLevel(this.levelScore);
  }

  private _onExit(): void {
    const globals = g();
    globals.s_oStage.removeChild(this.container);
    this.button?.unload();
    globals.s_oGame?.onExitEndPanel();
  }

  private celebrate(): void {
    playSound('stage_clear');
    setSoundtrackVolume(0);
  }

  /**
   * The callback is optional: nextLevel passes none, because its button waits for the stars
   * instead.
   */
  private fadeIn(then?: () => void): void {
    this.container.visible = true;
    const fade = g().s_oTweens.get(this.container).to({ alpha: 1 }, FADE_MS);
    if (then !== undefined) fade.call(then);
  }

  /**
   * Runs the stars as a chain in which each callback starts the next step. Exactly one branch
   * calls done: after the first star for a count of 1, after the second for 2, and after the third
   * for any other count.
   */
  private animateStars(count: number, done: () => void): void {
    const tweens = g().s_oTweens;
    const [first, second, third] = this.stars;
    // The constructor pushes three stars, so this check is there to narrow the types for the code
    // below.
    if (first === undefined || second === undefined || third === undefined) return;
    first.visible = true;
    tweens
      .get(first)
      .wait(500)
      .to({ scaleX: 1, scaleY: 1 }, 500, Bounce.easeOut)
      .call(() => {
        if (count === 1) {
          done();
          return;
        }
        second.visible = true;
        // The first star tilts and moves 40 px left while the second, which starts from the same
        // centre, grows and moves 40 px right.
        tweens.get(first).to({ x: STAR_X - 40, y: CANVAS_HEIGHT / 2 - 55, rotation: -20 }, 250);
        tweens
          .get(second)
          .to({ scaleX: 1, scaleY: 1, x: STAR_X + 40, y: CANVAS_HEIGHT / 2 - 55, rotation: 20 }, 500, Bounce.easeOut)
          .call(() => {
            if (count === 2) {
              done();
              return;
            }
            third.visible = true;
            // Both outer stars spread from 40 to 75 px off the centre to make room for the third.
            // Their tilt of 20 degrees stays, since these tweens do not name the rotation.
            tweens.get(first).to({ x: STAR_X - 75, y: CANVAS_HEIGHT / 2 - 50 }, 250);
            tweens.get(second).to({ x: STAR_X + 75, y: CANVAS_HEIGHT / 2 - 50 }, 250);
            tweens.get(third).to({ scaleX: 1, scaleY: 1, x: STAR_X, y: STAR_Y }, 700, Bounce.easeOut).call(done);
          });
      });
  }
}
