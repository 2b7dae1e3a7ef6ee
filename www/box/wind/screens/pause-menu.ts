/*
 * Builds the title and the resume button once, then places them from the screen size in a layout
 * step that is also kept as the resize callback. The button clears the game's paused flag and
 * closes the screen; setting that flag is left to the code that opens it.
 */
import type { TextField } from '../../../platform/display/text-field.ts';
import type { PauseGame } from './screen-game.ts';
import { Menu } from './menu.ts';
import type { ThreeStateBtn } from './three-state-btn.ts';

/** The pause screen over a run: the world stands until its play button gives it back. */
export class PauseMenu extends Menu {
  readonly game: PauseGame;
  readonly titleTf: TextField;
  readonly resumeBtn: ThreeStateBtn;

  constructor(game: PauseGame) {
    super(game);
    this.game = game;
    this.mainBatch = this.game.menuBatch;
    this.getFillOverlay(0x88000000, this.game);
    this.titleTf = this.addTextField('Aalgrs', 60, 0xffffff, false, 'CENTER', 0, 0, this.sWidth, 80);
    this.titleTf.text = this.game.getString('暂停');
    this.resumeBtn = this.addTwoStatesBtn('_0017_Play_!', '_0017_Play_!', 0, 0, false, false, () => this.resume());
    this.layOut();
    this.moveByResizeCallBack = () => this.layOut();
  }

  /**
   * Both offsets count from mid-height: on a screen 800 high the title goes to y 150 and the
   * button to y 360.
   */
  private layOut(): void {
    const fill = this.fill;
    if (fill !== null) {
      fill.width = this.sWidth;
      fill.height = this.sHeight;
    }
    this.titleTf.width = this.sWidth;
    this.titleTf.y = this.sHeight / 2 - 250;
    this.resumeBtn.x = this.sWidth / 2 - this.resumeBtn.width / 2;
    this.resumeBtn.y = this.sHeight / 2 - 40;
  }

  resume(): void {
    this.game.paused = false;
    this.close();
  }
}
