/*
 * Builds a tinted overlay, a column of three mode buttons and a block of hero statistics, then
 * slides the whole menu down into place. A button starts a run in its mode, shows the HUD and
 * closes the menu. Closing also updates flags shared with the main menu and the game, so each
 * click handler hands its arguments to newGame before it calls close.
 */
import { Bitmap } from '../../../platform/display/bitmap.ts';
import type { Container } from '../../../platform/display/container.ts';
import { DrawableBitmapData } from '../../../platform/display/drawable-bitmap.ts';
import { Linear, Quad } from '../../../platform/display/ease.ts';
import { Matrix } from '../../../platform/display/geometry.ts';
import { HeroSelectScreen } from './hero-select/hero-select-screen.ts';
import type { TextField } from '../../../platform/display/text-field.ts';
import { MainMenu } from './main-menu.ts';
import type { PlayMenuGame } from './screen-game.ts';
import { Menu, type MenuAction } from './menu.ts';
import type { ThreeStateBtn } from './three-state-btn.ts';

/** The overlay's tint by theme. */
const THEME_FILLS: Readonly<Record<number, number>> = { 1: 0x55ff0000, 2: 0x5561741e, 3: 0x55663000 };
/**
 * Themes without an entry above get this tint, which equals that of theme 3.
 */
const OTHER_THEMES_FILL = 0x55663000;

/** The three modes, endless, score and timed from the top, and the statistics of the hero in play. */
export class PlayMenu extends Menu {
  readonly game: PlayMenuGame;
  infoTxt: TextField | null;

  constructor(game: PlayMenuGame) {
    super(game);
    this.game = game;
    this.mainBatch = game.menuBatch;
    game.isShowingMainMenu = true;
    const overlay = this.getFillOverlay(THEME_FILLS[game.theme] ?? OTHER_THEMES_FILL, game);
    overlay.alpha = 0.01;
    game.tweens.tween(overlay, 0.25, { alpha: 1 }).ease(Linear.none);
    const g = this.graphicScale;
    const first = this.getBtnForMenu(1, () => this.play1Click());
    first.y = 100 * g;
    const second = this.getBtnForMenu(2, () => this.play2Click());
    second.y = first.y + first.height + 20 * g;
    const third = this.getBtnForMenu(3, () => this.play3Click());
    third.y = second.y + second.height + 20 * g;
    // The statistics field below undoes the menu's own offset, so the menu must have its final
    // position before the field is placed.
    this.centerThis(true, true);
    // The kit's single-line field would run the four statistics lines together; they show on four lines.
    const info = this.addTextField('Aalgrs', 20 * g, 0xffffff, false, 'CENTER', 0, 0, this.sWidth, 400 * g, true, 3, 0.5, null, false, true);
    info.x = -this.x;
    info.y = -this.y + 100 * g;
    this.infoTxt = info;
    this.fillStatTxt();
    // The resting position is saved before the menu jumps above the screen. The field's y was
    // worked out from it too, so moving the menu any earlier would misplace the statistics once
    // the slide ends.
    const home = this.y;
    this.y = -700 * g;
    game.tweens.tween(this as PlayMenu, 0.2, { y: home }).ease(Quad.easeOut);
  }

  /**
   * The text is rebuilt from empty, so repeated calls do not pile up lines. A hero without a
   * record shows zeros, and after close there is no field and the call does nothing.
   */
  fillStatTxt(): void {
    const info = this.infoTxt;
    if (info === null) return;
    const record = this.game.scoreData.heroesData[this.game.curHeroType];
    info.visible = true;
    info.text = '';
    info.text += `总玩次数: ${record?.numPlays ?? 0}`;
    info.text += `\n\r总计分数: ${record?.totalCoins ?? 0}`;
    info.text += `\n\r总加分: ${record?.totalNinjas ?? 0}`;
    info.text += `\n\r总距离: ${record?.numColumns ?? 0}`;
  }

  updateHero(): void {}

  /** One mode button: a plate with the mode's icon and title, normal and pressed. */
  getBtnForMenu(n: number, action: MenuAction): ThreeStateBtn {
    const atlas = this.mainBatch;
    const iconRect = atlas?.frameRect('icon_PM_1_1');
    const plateRect = atlas?.frameRect('PM_button');
    // Centres the plate against the taller icon: an icon 110 high and a plate 90 high give 10.
    // Without an atlas it is 0.
    const d = ((iconRect?.height ?? 0) - (plateRect?.height ?? 0)) / 2;
    const g = this.graphicScale;
    const l = 40 * g;
    const looks: Container[] = [this.getSprite(), this.getSprite()];
    const colours = [0xff0000, 0x800000];
    looks.forEach((look, state) => {
      const plate = this.getBimap('PM_button', undefined, look);
      const icon = this.getBimap(`icon_PM_${n}_${state + 1}`, undefined, look);
      // Odd modes have the icon on the left, even ones on the right, overlapping the plate by l.
      // With g at 1, a 110 px icon and a 300 px plate, the odd plate starts at x 70 and the even
      // icon at 260.
      if (n % 2 === 1) {
        icon.x = icon.y = 0;
        plate.x = icon.height - l;
        plate.y = d;
      } else {
        icon.x = plate.width - l;
        icon.y = 0;
        plate.x = plate.y = d;
      }
      const title = this.addTextField('Aalgrs', 35 * g, colours[state] ?? 0, false, 'CENTER', 0, 0, plate.width - l, 80 * g, true, 3, 0.5, look);
      title.x = plate.x + (n % 2 === 1 ? l : 0);
      title.y = plate.y + 12 * g;
      title.text = this.game.getString(`gameplay_${n}_title`);
      // The title is taken out before the look is measured, so the picture gets the size of plate
      // and icon alone. The matrix then draws the title into it at the place it had in the look.
      look.removeChild(title);
      const picture = new DrawableBitmapData(Math.round(look.width), Math.round(look.height), true, 0, Menu.surface);
      picture.draw(title, new Matrix(1, 0, 0, 1, title.x, title.y));
      look.addChild(new Bitmap(picture, true));
    });
    const third = this.getBimap('PM_button');
    return this.addThreeStateBtn(looks[0] as Container, looks[1] as Container, third, 0, 0, null, action, this);
  }

  /** Nothing in the game calls it: no control opens the hero select. */
  showHeroSelectScreen(): void {
    this.game.addChild(new HeroSelectScreen(this.game));
  }

  refreshOverlay(): void {
    this.changeOverlayColor(THEME_FILLS[this.game.theme] ?? OTHER_THEMES_FILL);
  }

  play1Click(): void {
    const game = this.game;
    // MainMenu.inited is read here before close() turns it true; closing first would make every
    // run ask for its theme again.
    game.newGame(0, MainMenu.inited, true);
    game.gamePlay = 0;
    game.ingameMenu.visible = true;
    game.ingameMenu.hideCoins();
    this.close();
  }

  /**
   * Button numbers and mode numbers cross: the second button starts mode 2 and the third starts
   * mode 1.
   */
  play2Click(): void {
    const game = this.game;
    game.gamePlay = 2;
    game.newGame(2, MainMenu.inited, true);
    game.ingameMenu.visible = true;
    this.close();
  }

  play3Click(): void {
    const game = this.game;
    game.gamePlay = 1;
    game.newGame(1, MainMenu.inited, true);
    game.ingameMenu.visible = true;
    this.close();
  }

  override close(): void {
    this.infoTxt = null;
    MainMenu.inited = true;
    this.game.isShowingMainMenu = false;
    this.game.ingameMenu.visible = true;
    super.close();
  }
}
