/*
 * Runs one level from setting up its blocks to the way out of it. The blocks report press, drag
 * and release; the positions go to the board rules, which keep the grid, the moves and the score,
 * and their answer is applied to the block on the stage. One block can be held at a time. Leaving
 * keeps one order: unload, then the next screen, then the announcements, because unload clears the
 * stage and resets the tween engine that the next screen shares.
 */
import { Bitmap } from '../../../platform/display/bitmap.ts';
import type { Container } from '../../../platform/display/container.ts';
import type { SoundInstance } from '../../../platform/display/assets.ts';
import type { StageMouseEvent } from '../../../platform/display/events.ts';
import { LEVEL_NUM } from '../settings.ts';
import type { BlockType } from '../rules/block-types.ts';
import { BoardRules, ROLLING_VOLUME, STILL_VOLUME } from '../rules/board-rules.ts';
import { placedPosition } from '../rules/cells.ts';
import { CLevel, type BlockEntry } from '../rules/level-data.ts';
import { recordLevelReached } from '../rules/progress.ts';
import { g, type LevelObject } from '../kit/globals.ts';
import { fadeVolume, playSound, setSoundtrackVolume, soundAllowed } from '../kit/sound.ts';
import { CBlocks, type BlockListener } from './block-piece.ts';
import { CEndPanel } from './end-panel.ts';
import { CInterface } from './hud.ts';

/** One level: the board's blocks, the rules that move them, the score, and the way on to the next level. */
export class CGame implements LevelObject, BlockListener {
  private readonly rules: BoardRules;
  private readonly entries: readonly BlockEntry[];
  /**
   * Same order as the entries: a block's index here is the number it was built with and the one
   * its events carry.
   */
  private readonly blocks: CBlocks[] = [];
  private readonly background: Bitmap;
  private interface: CInterface | null = null;
  private endPanel: CEndPanel | null = null;
  private finalLevel = false;
  private cartLoop: SoundInstance | null = null;
  /**
   * Stays true once set, whatever playSound returned, so a level asks for the loop at most once.
   */
  private cartLoopStarted = false;
  /** The block held by the one pointer, if any. */
  private held: number | null = null;

  constructor(
    _unused: unknown,
    private readonly levelIndex: number,
    private readonly carriedScore: number,
  ) {
    const globals = g();
    globals.s_oGame = this;
    const level = new CLevel();
    this.entries = level.getLevel(levelIndex);
    this.rules = new BoardRules(levelIndex, level.getGoalInLevel(levelIndex));
    this.background = new Bitmap(globals.s_oSpriteLibrary.getSprite('bg_game'));
    this._init();
  }

  _init(): void {
    const globals = g();
    globals.s_oMain.announce('start_level', this.levelIndex);
    // The mine's picture stands still for the whole level: the stage draws it once, not every frame.
    globals.s_oStage.backdrop.addChild(this.background);
    this.interface = new CInterface(this.rules.goal, this.rules.levelNumber, 0);
    this.rules.grid.clear();
    this.entries.forEach((entry, index) => {
      this.blocks.push(new CBlocks(entry.obj_x, entry.obj_y, entry.obj_type, index, this));
      this._updateGrid(entry.obj_x, entry.obj_y, entry.obj_type);
    });
  }

  _updateGrid(column: number, row: number, type: BlockType): void {
    this.rules.grid.mark(column, row, type);
  }

  _unloadFromGrid(column: number, row: number, index: number): void {
    const type = this.blocks[index]?.getType();
    if (type !== undefined) this.rules.grid.free(column, row, type);
  }

  onFormContainerClick(event: StageMouseEvent, _container: Container, index: number): void {
    const block = this.blocks[index];
    // A second press while a block is held is dropped, so the first hold lasts until its own
    // release.
    if (block === undefined || this.held !== null) return;
    this.held = index;
    // Has to come before the press is passed on: the block may still be sliding back, and the
    // rules need the place where it settles, not a point on the way.
    block.settle();
    this.rules.press(block.getType(), block.getPosX(), block.getPosY(), event.stageX, event.stageY);
  }

  dragForm(event: StageMouseEvent, type: BlockType, index: number): void {
    const block = this.blocks[index];
    if (block === undefined || this.held !== index) return;
    // The loop starts with the first move and not with the press, so a mere tap makes no cart
    // sound.
    if (soundAllowed() && !this.cartLoopStarted) {
      this.cartLoop = playSound('cart', true, ROLLING_VOLUME);
      this.cartLoopStarted = true;
    }
    const step = this.rules.drag(type, block.getPosX(), block.getPosY(), event.stageX, event.stageY);
    // Without a step, both the block and the loop's volume stay as they are.
    if (step === null) return;
    block.setPos(step.x, step.y);
    this.fadeCartLoop(step.volume);
  }

  releaseForm(_event: StageMouseEvent, _placed: unknown, type: BlockType, index: number): void {
    const block = this.blocks[index];
    if (block === undefined || this.held !== index) return;
    // Cleared before the outcome is known, so the early return below cannot leave the board
    // refusing later presses.
    this.held = null;
    const outcome = this.rules.release(type, block.getPosX(), block.getPosY(), block.getOldX(), block.getOldY());
    if (outcome.kind === 'outside') return;
    if (outcome.kind === 'snap') {
      block.placeInGrid(outcome.x, outcome.y);
      if (outcome.moved) this._refreshScore();
    } else {
      block.goBack(block.getOldX(), block.getOldY());
    }
    if (outcome.exits) {
      block.moveOut();
      playSound('cart_exit');
    }
    this.fadeCartLoop(STILL_VOLUME);
  }

  /** Whether the cells from (column, row) along the given span are all free. */
  checkPieceIfFitInPos(column: number, row: number, horizontalSpan: number, verticalSpan: number): boolean {
    return this.rules.grid.fits(column, row, horizontalSpan, verticalSpan);
  }

  _refreshScore(): void {
    this.interface?.refreshMoves(this.rules.moves, this.rules.goal);
    this.interface?.refreshScore(this.rules.levelScore);
  }

  unload(): void {
    const globals = g();
    this.interface?.unload();
    this.endPanel?.unload();
    // The cart loop belongs to this level: stopping it here keeps every later level from adding one more.
    this.cartLoop?.stop();
    this.cartLoop = null;
    // Resets the engine that the screens share, so a caller must unload before it opens the next
    // screen, whose own tweens would otherwise be hit.
    globals.s_oTweens.reset();
    globals.s_oStage.removeChildren();
    globals.s_oStage.backdrop.removeChild(this.background);
  }

  onExit(): void {
    const main = g().s_oMain;
    this.unload();
    main.gotoMenu();
    if (this.levelIndex !== LEVEL_NUM - 1) main.announce('end_level', this.levelIndex);
    this.announceLeaving();
  }

  /**
   * Announces no "end_level", because gameOver, which creates the panel, has already done so.
   */
  onExitEndPanel(): void {
    this.unload();
    g().s_oMain.gotoMenu();
    this.announceLeaving();
  }

  /**
   * Reuses the blocks and the labels instead of building new ones. The rules are reset first, so
   * the labels refreshed after the loop show the reset counts.
   */
  onRestart(): void {
    this.rules.restart(this.entries);
    this.entries.forEach((entry, index) => {
      const place = placedPosition(entry.obj_x, entry.obj_y, entry.obj_type);
      this.blocks[index]?.placeInGrid(place.x, place.y);
    });
    this._refreshScore();
    const main = g().s_oMain;
    main.announce('restart_level', this.levelIndex);
    main.announce('show_interlevel_ad');
  }

  onNextLevel(levelScore: number): void {
    const globals = g();
    // With LEVEL_NUM at 10, index 9 is the last level and leads to the final panel instead of
    // another level.
    if (this.levelIndex + 1 === LEVEL_NUM) {
      // gameOver picks the panel by this flag, so it has to be set before that call.
      this.finalLevel = true;
      this.clearBoard();
      this.gameOver();
    } else {
      this.unload();
      // The third argument is the next level counted from one: finishing index 0 offers 2. The
      // returned value replaces the global, and replaying an early level does not lower it: with 5
      // reached, finishing index 1 leaves 5.
      globals.s_iLevelReached = recordLevelReached(globals.s_oPortal.localStorage, globals.s_iLevelReached, this.levelIndex + 2, !globals.s_bAudioActive);
      globals.s_oPortal.submitHighscore();
      globals.s_oMain.gotoGame(this.levelIndex + 1, levelScore + this.carriedScore);
      setSoundtrackVolume(1);
    }
    globals.s_oMain.announce('restart');
  }

  /**
   * The final panel gets this level's score plus the carried one, while the panel between levels
   * gets this level's score alone, with its moves and goal.
   */
  gameOver(): void {
    const globals = g();
    globals.s_oMain.announce('end_level', this.levelIndex);
    this.endPanel = new CEndPanel(globals.s_oSpriteLibrary.getSprite('msg_box_2'));
    if (this.finalLevel) this.endPanel.show(this.rules.levelNumber, this.rules.levelScore + this.carriedScore);
    else this.endPanel.nextLevel(this.rules.moves, this.rules.levelNumber, this.rules.goal, this.rules.levelScore);
  }

  update(): void {}

  /** After the last level only the final panel may take presses: the board and its buttons go, the background stays. */
  private clearBoard(): void {
    const globals = g();
    this.interface?.unload();
    this.interface = null;
    for (const block of this.blocks) block.deleteForm();
    globals.s_oStage.removeChildren();
  }

  private announceLeaving(): void {
    const main = g().s_oMain;
    main.announce('show_interlevel_ad');
    main.announce('end_session');
    main.announce('save_score', this.carriedScore);
    setSoundtrackVolume(1);
  }

  /**
   * Does nothing before the first drag, where sound is not allowed, or after unload has let go of
   * the loop.
   */
  private fadeCartLoop(volume: number): void {
    if (this.cartLoop !== null && this.cartLoopStarted) fadeVolume(this.cartLoop, volume);
  }
}
