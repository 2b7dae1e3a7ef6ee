import { Bitmap } from '../../../platform/display/bitmap.ts';
import { Container } from '../../../platform/display/container.ts';
import { Cubic } from '../../../platform/display/ease.ts';
import { StageMouseEvent } from '../../../platform/display/events.ts';
import { Sprite, SpriteSheet } from '../../../platform/display/sprite.ts';
import { CANVAS_WIDTH } from '../settings.ts';
import type { BlockType } from '../rules/block-types.ts';
import { placedPosition, type Position } from '../rules/cells.ts';
import { g } from '../kit/globals.ts';

const SNAP_MS = 500;
const RETURN_MS = 200;
const DRIVE_OUT_MS = 500;
const CART_FRAME = { width: 159, height: 90, regX: 0, regY: 0 } as const;
const CART_FRAMERATE = 9;

/** What a block tells the level about the player's pointer. */
export interface BlockListener {
  onFormContainerClick(event: StageMouseEvent, container: Container, index: number): void;
  dragForm(event: StageMouseEvent, type: BlockType, index: number): void;
  releaseForm(event: StageMouseEvent, placed: Position, type: BlockType, index: number): void;
  gameOver(): void;
}

/** One block on the board: its picture in a container, its pointer events, and its snap, return and drive-out tweens. */
export class CBlocks {
  private readonly container = new Container();
  private oldX: number;
  private oldY: number;
  /** Whether the snap or return tween runs, as against the cart's drive-out. */
  private settling = false;
  private readonly onDown = (event: StageMouseEvent): void => this.level.onFormContainerClick(event, this.container, this.index);
  private readonly onMove = (event: StageMouseEvent): void => this.level.dragForm(event, this.type, this.index);
  private readonly onUp = (event: StageMouseEvent): void => this.level.releaseForm(event, { x: this.oldX, y: this.oldY }, this.type, this.index);

  constructor(
    column: number,
    row: number,
    private readonly type: BlockType,
    private readonly index: number,
    private readonly level: BlockListener,
  ) {
    const globals = g();
    const image = globals.s_oSpriteLibrary.getSprite(type);
    if (type === 'player') {
      const sheet = new SpriteSheet({ images: [image], frames: CART_FRAME, animations: { idle: [0, 11, 'idle'] }, framerate: CART_FRAMERATE });
      this.container.addChild(new Sprite(sheet, globals.s_oSprites, 'idle'));
    } else {
      this.container.addChild(new Bitmap(image));
    }
    const place = placedPosition(column, row, type);
    this.container.x = place.x;
    this.container.y = place.y;
    this.oldX = place.x;
    this.oldY = place.y;
    this.container.name = type;
    globals.s_oStage.addChild(this.container);
    this.container.addEventListener(StageMouseEvent.MOUSE_DOWN, this.onDown);
    this.container.addEventListener(StageMouseEvent.PRESS_MOVE, this.onMove);
    this.container.addEventListener(StageMouseEvent.PRESS_UP, this.onUp);
  }

  /** Snaps to a place in 500 ms, replacing the running tweens; the place counts as placed at once. */
  placeInGrid(x: number, y: number): void {
    this.oldX = x;
    this.oldY = y;
    this.settling = true;
    g()
      .s_oTweens.get(this.container, { override: true })
      .to({ x, y }, SNAP_MS, Cubic.easeOut)
      .call(() => {
        this.settling = false;
      });
  }

  /** Slides back to where it stood placed in 200 ms. */
  goBack(x: number, y: number): void {
    this.settling = true;
    g()
      .s_oTweens.get(this.container)
      .to({ x, y }, RETURN_MS, Cubic.easeOut)
      .call(() => {
        this.settling = false;
      });
  }

  /** The cart drives off the right edge; the level ends when it is gone. */
  moveOut(): void {
    this.settling = false;
    g()
      .s_oTweens.get(this.container, { override: true })
      .to({ x: CANVAS_WIDTH }, DRIVE_OUT_MS, Cubic.easeIn)
      .call(() => this.level.gameOver());
  }

  /**
   * Ends a snap or return under way by putting the block where it is placed,
   * so a press during one takes the very cells the grid holds for it.
   */
  settle(): void {
    if (!this.settling) return;
    this.settling = false;
    g().s_oTweens.stop(this.container);
    this.setPos(this.oldX, this.oldY);
  }

  setPos(x: number, y: number): void {
    this.container.x = x;
    this.container.y = y;
  }

  getPosX(): number {
    return this.container.x;
  }

  getPosY(): number {
    return this.container.y;
  }

  getOldX(): number {
    return this.oldX;
  }

  getOldY(): number {
    return this.oldY;
  }

  getType(): BlockType {
    return this.type;
  }

  deleteForm(): void {
    this.container.removeEventListener(StageMouseEvent.MOUSE_DOWN, this.onDown);
    this.container.removeEventListener(StageMouseEvent.PRESS_MOVE, this.onMove);
    this.container.removeEventListener(StageMouseEvent.PRESS_UP, this.onUp);
    this.container.parent?.removeChild(this.container);
  }
}
