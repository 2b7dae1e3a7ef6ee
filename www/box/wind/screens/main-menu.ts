import { Quad } from '../../../platform/display/ease.ts';
import type { Bitmap } from '../../../platform/display/bitmap.ts';
import { pagePortal } from '../../../shell/page-portal.ts';
import { Credits } from './credits.ts';
import { HeroSelectScreen } from './hero-select/hero-select-screen.ts';
import type { MainMenuGame } from './screen-game.ts';
import { Menu } from './menu.ts';
import type { ThreeStateBtn } from './three-state-btn.ts';

/** The start screen over the running scene: the logo, Play and the sound pair; it drops in from above. */
export class MainMenu extends Menu {
  /** Set once a menu has closed into a run: later runs take the theme's pictures again. */
  static inited = false;

  readonly game: MainMenuGame;
  readonly logo: Bitmap;
  readonly playBtn: ThreeStateBtn;
  sndBtn: ThreeStateBtn | null;
  sndBtnOff: ThreeStateBtn | null;

  constructor(game: MainMenuGame) {
    super(game);
    this.game = game;
    this.mainBatch = game.menuBatch1;
    game.newGame(-1, true);
    game.isShowingMainMenu = true;
    const { sWidth, sHeight } = this;
    this.logo = this.getBimap('Logo');
    this.logo.scaleX = this.logo.scaleY = 0.6;
    this.logo.x = sWidth / 2 - this.logo.width / 2 - 5;
    this.logo.y = 20;
    this.playBtn = this.addTwoStatesBtn('_0017_Play_!', '_0017_Play_!', 0, 0, false, false, () => this.playClick());
    this.playBtn.x = sWidth / 2 - this.playBtn.width / 2;
    this.playBtn.y = sHeight / 2 + 40;
    const soundY = this.playBtn.y + this.playBtn.height + 20;
    this.sndBtn = this.addTwoStatesBtn('_0009_Ton-Aus-An-copy', '_0009_Ton-Aus-An-copy', 0, 0, false, false, () => this.soundClick());
    this.sndBtn.x = sWidth / 2 - this.sndBtn.width / 2;
    this.sndBtn.y = soundY;
    this.sndBtnOff = this.addTwoStatesBtn('_0008_Sound0ff-copy', '_0008_Sound0ff-copy', 0, 0, false, false, () => this.soundClick());
    this.sndBtnOff.x = this.sndBtn.x;
    this.sndBtnOff.y = soundY;
    this.updateSoundBtn();
    game.ingameMenu.showCoins();
    this.y = -700 * this.graphicScale;
    game.tweens.tween(this as MainMenu, 0.2, { y: 0 }).ease(Quad.easeOut);
    this.moveThisOnResize = true;
  }

  /** The portal's more-games link, where the page has one; no control leads here. */
  moreGamesClick(): void {
    pagePortal()?.moreGamesLink?.();
  }

  updateHero(): void {}

  showCredits(): void {
    this.game.addChild(new Credits(this.game));
  }

  /** Nothing in the game calls it: no control opens the hero select. */
  showHeroSelectScreen(): void {
    this.game.addChild(new HeroSelectScreen(this.game));
  }

  soundClick(): void {
    if (this.game.muted) this.game.unMute();
    else this.game.mute();
    this.updateSoundBtn();
  }

  updateSoundBtn(): void {
    const muted = this.game.muted;
    if (this.sndBtn !== null) this.sndBtn.alpha = muted ? 0 : 1;
    if (this.sndBtnOff !== null) this.sndBtnOff.alpha = muted ? 1 : 0;
  }

  playClick(): void {
    const game = this.game;
    game.newGame(0, MainMenu.inited, true);
    game.gamePlay = 0;
    game.ingameMenu.visible = true;
    game.ingameMenu.hideCoins();
    this.close1();
  }

  close1(): void {
    this.sndBtn = null;
    this.sndBtnOff = null;
    MainMenu.inited = true;
    this.game.isShowingMainMenu = false;
    this.game.ingameMenu.visible = true;
    this.close();
  }
}
