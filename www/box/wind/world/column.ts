import { Quad } from '../../../platform/display/ease.ts';
import type { TweenEngine } from '../../../platform/display/tween.ts';
import type { Batching } from '../render/batching.ts';
import { DisplayObjectBatch } from '../render/display-object-batch.ts';

/** What a column reads of the game's main object. */
export interface ColumnMain {
  readonly theme: number;
  readonly tweens: TweenEngine;
}

const TICK_MS = 1000 / 60;

/** The frame names of an animation: `prefix_1`, `prefix_2` … up to the first the atlas lacks. */
function animationFrames(atlas: Batching, prefix: string): string[] {
  const names: string[] = [];
  for (let n = 1; atlas.getImgId(`${prefix}_${n}`) >= 0; n++) names.push(`${prefix}_${n}`);
  return names;
}

/** One pillar of the row, drawn from its top-left corner, with the bad guy that may stand on it. */
export class Column extends DisplayObjectBatch {
  hasBadGuy = false;
  badGuy: DisplayObjectBatch | null = null;
  hasCoin = false;
  coin: DisplayObjectBatch | null = null;
  readonly defaultBadGuyImName = 'ninja';
  badGuyImName = 'ninja';
  index = 0;
  badGuyFrame = 1;
  readonly badGuyCoef = 0.1;
  /** The bad guy's frame names, found once per prefix, so the animation builds no names while it plays. */
  private badGuyFrames: string[] = [];
  private shownBadGuyFrame = 1;

  constructor(
    atlas: Batching,
    frameName: string,
    private readonly main: ColumnMain,
  ) {
    super(atlas, frameName);
  }

  addBadGuy(): void {
    const atlas = this.batchAtlas;
    if (atlas === null) return;
    this.badGuyFrame = 1;
    const themed = `${this.defaultBadGuyImName}_${this.main.theme}`;
    const prefix = atlas.getImgId(`${themed}_1`) >= 0 ? themed : this.defaultBadGuyImName;
    if (prefix !== this.badGuyImName || this.badGuyFrames.length === 0) this.badGuyFrames = animationFrames(atlas, prefix);
    this.badGuyImName = prefix;
    this.hasBadGuy = true;
    const first = `${prefix}_1`;
    let guy = this.badGuy;
    if (guy === null) {
      guy = new DisplayObjectBatch(atlas, first);
      this.badGuy = guy;
    } else {
      guy.x = guy.y = 0;
      guy.scaleX = guy.scaleY = 1;
      guy.rotation = 0;
      guy.setBatchId(first, atlas);
      guy.visible = true;
    }
    this.shownBadGuyFrame = 1;
    guy.tx = guy.__width / 2;
    guy.ty = guy.__height - 3;
  }

  removeBadGuy(): void {
    this.hasBadGuy = false;
    if (this.badGuy !== null) this.shrinkAway(this.badGuy, () => this.destroyBadGuy());
  }

  destroyBadGuy(): void {
    if (this.badGuy !== null) this.badGuy.visible = false;
  }

  /** Shrinks a picture on the column to nothing in a tenth of a second, then `done`. */
  private shrinkAway(target: DisplayObjectBatch, done: () => void): void {
    this.main.tweens.tween(target, 0.1, { scaleX: 0.01, scaleY: 0.01 }).ease(Quad.easeIn).onComplete(done);
  }

  /** Back to a bare column of the given frame, for the next run or the pool. */
  reset(atlas: Batching, frame: string): void {
    this.index = 0;
    this.x = this.y = 0;
    this.tx = this.ty = 0;
    this.rotation = 0;
    this.visible = true;
    this.scaleX = this.scaleY = 1;
    if (atlas !== this.batchAtlas || frame !== this.imgName) this.setBatchId(frame, atlas);
    if (this.badGuy !== null) this.badGuy.visible = false;
    if (this.coin !== null) this.coin.visible = false;
    this.hasBadGuy = false;
    this.hasCoin = false;
  }

  /** No column ever gets a coin. */
  addCoin(): void {}

  removeCoin(): void {
    this.hasCoin = false;
    if (this.coin !== null) this.shrinkAway(this.coin, () => this.destroyCoin());
  }

  destroyCoin(): void {
    if (this.coin !== null) this.coin.visible = false;
  }

  /** Draws the column, then its bad guy one animation step on, standing centred on the top. */
  render1(dt: number): void {
    this.render();
    const guy = this.badGuy;
    if (guy === null || !guy.visible) return;
    this.badGuyFrame += (dt / TICK_MS) * this.badGuyCoef;
    let whole = Math.floor(this.badGuyFrame);
    if (whole > this.badGuyFrames.length) {
      this.badGuyFrame = 1;
      whole = 1;
    }
    if (whole !== this.shownBadGuyFrame) {
      const name = this.badGuyFrames[whole - 1];
      if (name !== undefined) guy.setBatchId(name);
      this.shownBadGuyFrame = whole;
    }
    guy.x = this.x + this.width / 2;
    guy.y = this.y;
    guy.render();
  }
}

/** A picture tied to a column by the column's number: a decoration on its side, or a landing pop-up. */
export class ColumnElement extends DisplayObjectBatch {
  constructor(
    atlas: Batching,
    frameName: string,
    public columnIndex: number,
  ) {
    super(atlas, frameName);
  }

  reset(atlas: Batching, frame: string, columnIndex: number): void {
    this.columnIndex = columnIndex;
    this.x = this.y = 0;
    this.tx = this.ty = 0;
    this.rotation = 0;
    this.visible = true;
    this.scaleX = this.scaleY = 1;
    if (atlas !== this.batchAtlas || frame !== this.imgName) this.setBatchId(frame, atlas);
  }
}
