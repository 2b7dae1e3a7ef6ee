import { Quad } from '../../../platform/display/ease.ts';
import type { Point } from '../../../platform/display/geometry.ts';
import type { Batching } from '../render/batching.ts';
import { Column, ColumnElement, type ColumnMain } from './column.ts';
import { mathRandom, type RandomSource } from '../random-source.ts';
import type { SceneryMain } from './scenery-main.ts';

/** What the row reads of the hero in play and calls on him; a hero variant's overrides run through these. */
export interface ColumnsHero {
  readonly isFalling: boolean;
  readonly stopHitting: boolean;
  readonly isClimbingUp: boolean;
  readonly isReborning: boolean;
  readonly canClimbUp: boolean;
  readonly feetsWidth: number;
  /** The hero's picture; its x and y are his feet centre. */
  readonly heroGr: Point;
  readonly hellowers: readonly ColumnElement[];
  readonly hellowersClouds: readonly ColumnElement[];
  /** The landing pop-up texts on screen, each named "column" and its column's number. */
  readonly hellowersCloudsTfs: readonly { readonly name: string; x: number; y: number }[];
  setInitY(y: number): void;
  setOnColumnFall(x: number, y: number, hasBadGuy: boolean, index: number, hasCoin: boolean): void;
  setFallByColumn(x: number): void;
  startClimbUp(x: number, y: number, hasBadGuy: boolean, index: number, hasCoin: boolean): void;
}

/** What the row reads of the game's main object. */
export interface ColumnsMain extends SceneryMain, ColumnMain {
  /** 0 endless, 1 timed, 2 score. */
  readonly gamePlay: number;
  readonly hero: ColumnsHero;
  /** The screen x of the hero's feet. */
  readonly heroInitX: number;
}

/** How much wider a column of the run's first few is drawn. */
export function columnWidening(index: number): number {
  if (index === 2 || index === 3) return 2;
  if (index >= 4 && index <= 6) return 1.5;
  if (index >= 7 && index <= 10) return 1.2;
  return 1;
}

/**
 * The level: an endless row of columns at random heights and gaps, with
 * bad guys and side decorations, scrolled left by the world's shift and
 * recycled through pools; and the test of a falling hero against it.
 */
export class Columns {
  readonly firstColumnYFromBottomMM = 200;
  initX: number;
  readonly minColumnDistance = 170;
  readonly maxColumnDistance = 300;
  readonly minColumnHeigh = 160;
  readonly maxColumnHeigh = 350;
  readonly minColumnHeightDif = 0;
  readonly maxColumnHeightDif = 140;
  readonly columns: Column[] = [];
  readonly columnsPool: Column[] = [];
  readonly onColumnsElements: ColumnElement[] = [];
  readonly onColumnsElementsPool: ColumnElement[] = [];
  readonly defaultOnCulumnsElsNames: readonly string[] = ['env1', 'env2'];
  onCulumnsElsNames: readonly string[] = this.defaultOnCulumnsElsNames;
  readonly onCulumnsProbability = 0.5;
  readonly minOnCulumnDistFromTop = 50;
  readonly onCulumnInHouseDist = 4;
  readonly badGuyProb = 0.9;
  readonly badGuyProbGameplay2 = 0.6;
  batch: Batching;
  exampleColumn: Column;
  readonly hp: Point = { x: 0, y: 0 };
  readonly hp1: Point = { x: 0, y: 0 };
  readonly hp2: Point = { x: 0, y: 0 };
  readonly sWidth: number;
  readonly sHeight: number;
  curIndex = 0;
  isBanging = false;
  wasLastBadGuyColumns = 4;

  constructor(
    private readonly main: ColumnsMain,
    private readonly random: RandomSource = mathRandom,
  ) {
    this.batch = main.batch;
    this.sWidth = main.sWidth;
    this.sHeight = main.sHeight;
    this.initX = main.heroInitX;
    this.exampleColumn = this.getColumnFromPool(this.batch, 'b_1');
  }

  private get columnFrame(): string {
    return `b_${this.main.theme}`;
  }

  /** After a change of screen size: the row, with the decorations hanging on it, follows the hero's new feet x. */
  recalcResize(): void {
    const shift = this.main.heroInitX - this.initX;
    for (const column of this.columns) column.x += shift;
    for (const element of this.onColumnsElements) element.x += shift;
    // The landing pop-ups stand over their columns, so they go with them.
    const hero = this.main.hero;
    for (const element of hero.hellowers) element.x += shift;
    for (const element of hero.hellowersClouds) element.x += shift;
    for (const text of hero.hellowersCloudsTfs) text.x += shift;
    this.initX = this.main.heroInitX;
    this.main.hero.heroGr.x = this.initX;
  }

  /** A new row for a new run. */
  init(fixedFirstHeight = false): void {
    this.wasLastBadGuyColumns = 4;
    this.batch = this.main.batch;
    while (this.columns.length > 0) this.sendColumnToPool(this.columns.pop() as Column);
    while (this.onColumnsElements.length > 0) this.sendColumnElToPool(this.onColumnsElements.pop() as ColumnElement);
    this.sendColumnToPool(this.exampleColumn);
    this.exampleColumn = this.getColumnFromPool(this.batch, this.columnFrame);
    this.curIndex = 0;
    const theme = this.main.theme;
    const env1 = `env1_${theme}`;
    const env2 = `env2_${theme}`;
    if (this.batch.getImgId(env1) >= 0) this.onCulumnsElsNames = this.batch.getImgId(env2) >= 0 ? [env1, env2] : [env1];
    else this.onCulumnsElsNames = this.defaultOnCulumnsElsNames;
    this.createColumns(true, fixedFirstHeight);
  }

  /** Extends the row to twice the screen width. */
  createColumns(fresh = false, fixedFirstHeight = false): void {
    const r = this.random;
    const last = this.columns[this.columns.length - 1];
    let x: number;
    let h: number;
    let first: boolean;
    if (fresh || last === undefined) {
      x = this.initX - this.exampleColumn.width / 2;
      h = 0;
      first = true;
    } else {
      x = last.x + this.minColumnDistance + r() * (this.maxColumnDistance - this.minColumnDistance);
      h = this.sHeight - last.y;
      first = false;
    }
    const badGuyChance = this.main.gamePlay === 2 ? this.badGuyProbGameplay2 : this.badGuyProb;
    while (x < 2 * this.main.sWidth) {
      this.curIndex += 1;
      const column = this.getColumnFromPool(this.batch, this.columnFrame);
      column.index = this.curIndex;
      const widening = columnWidening(this.curIndex);
      column.scaleX = widening;
      x -= (column.__width * (widening - 1)) / 2;
      if (!first) this.wasLastBadGuyColumns -= 1;
      if ((!first && r() > badGuyChance) || this.wasLastBadGuyColumns <= 0) {
        column.addBadGuy();
        this.wasLastBadGuyColumns = 4;
      }
      first = false;
      if (h === 0) {
        h = fixedFirstHeight ? this.firstColumnYFromBottomMM : this.minColumnHeigh + r() * (this.maxColumnHeigh - this.minColumnHeigh);
        if (fresh) this.main.hero.setInitY(this.sHeight - h);
      } else {
        let d = this.minColumnHeightDif + r() * (this.maxColumnHeightDif - this.minColumnHeightDif);
        if (h + d > this.maxColumnHeigh) {
          h = Math.max(this.minColumnHeigh, h - d);
        } else if (h - d < this.minColumnHeigh) {
          h += d;
        } else {
          if (r() > 0.5) d = -d;
          h += d;
        }
      }
      column.x = x;
      column.y = this.sHeight - h;
      this.columns.push(column);
      if (r() > this.onCulumnsProbability) this.decorate(column);
      x += this.minColumnDistance + r() * (this.maxColumnDistance - this.minColumnDistance);
    }
  }

  /** Hangs a decoration on the column's left side, or mirrored on its right, reaching 4 px into it. */
  private decorate(column: Column): void {
    const r = this.random;
    const names = this.onCulumnsElsNames;
    const name = names[Math.floor(r() * names.length)] as string;
    const element = this.getColumnElFromPool(this.batch, name, column.index);
    element.tx = element.__width - this.onCulumnInHouseDist;
    element.ty = element.__height;
    element.x = column.x;
    element.y = column.y + this.minOnCulumnDistFromTop + r() * (this.sHeight - column.y + this.minOnCulumnDistFromTop);
    if (r() > 0.5) {
      element.scaleX = -1;
      element.x = column.x + column.width;
    }
    this.onColumnsElements.push(element);
  }

  getColumnFromPool(atlas: Batching, frame: string): Column {
    const column = this.columnsPool.pop();
    if (column === undefined) return new Column(atlas, frame, this.main);
    column.reset(atlas, frame);
    return column;
  }

  sendColumnToPool(column: Column): void {
    this.columnsPool.push(column);
  }

  getColumnElFromPool(atlas: Batching, frame: string, columnIndex: number): ColumnElement {
    const element = this.onColumnsElementsPool.pop();
    if (element === undefined) return new ColumnElement(atlas, frame, columnIndex);
    element.reset(atlas, frame, columnIndex);
    return element;
  }

  sendColumnElToPool(element: ColumnElement): void {
    this.onColumnsElementsPool.push(element);
  }

  /**
   * Tests a falling hero's feet, where they stand once the world has moved
   * by `dx`, against each column: a landing, a side hit (the overlap to take
   * back from `dx` is returned) or the start of a climb.
   */
  checkHero(dx: number, dy: number): number {
    const hero = this.main.hero;
    if ((dx === 0 && dy === 0) || !hero.isFalling || hero.stopHitting || hero.isClimbingUp || hero.isReborning) return 0;
    const half = hero.feetsWidth / 2;
    const feetY = hero.heroGr.y;
    this.hp1.x = hero.heroGr.x + dx - half;
    this.hp1.y = feetY;
    this.hp2.x = hero.heroGr.x + dx + half;
    this.hp2.y = feetY;
    const columns = this.columns;
    for (let i = 0; i < columns.length; i++) {
      const column = columns[i] as Column;
      const box = column.getBounds();
      if (!box.contains(this.hp1.x, this.hp1.y) && !box.contains(this.hp2.x, this.hp2.y)) continue;
      const { hasBadGuy, hasCoin } = column;
      if (feetY - dy <= column.y) {
        hero.setOnColumnFall(column.x, column.y, hasBadGuy, column.index, hasCoin);
        if (hasBadGuy) column.removeBadGuy();
        if (hasCoin) column.removeCoin();
        return 0;
      }
      if (!hero.canClimbUp || hero.isClimbingUp) {
        hero.setFallByColumn(column.x);
        return hero.heroGr.x + half + dx - column.x;
      }
      hero.startClimbUp(column.x, column.y, hasBadGuy, column.index, hasCoin);
    }
    return 0;
  }

  /** Moves the column with that number down, with everything tied to it; its new y, or −1 when no column has the number. */
  moveDownColumn(columnIndex: number, dy: number): number {
    const column = this.columns.find((c) => c.index === columnIndex);
    if (column === undefined) return -1;
    column.y += dy;
    for (const element of this.onColumnsElements) if (element.columnIndex === columnIndex) element.y += dy;
    const hero = this.main.hero;
    for (const element of hero.hellowers) if (element.columnIndex === columnIndex) element.y += dy;
    for (const element of hero.hellowersClouds) if (element.columnIndex === columnIndex) element.y += dy;
    const name = `column${columnIndex}`;
    for (const text of hero.hellowersCloudsTfs) if (text.name === name) text.y += dy;
    return column.y;
  }

  /** Blows the columns on screen away, turning about their centres. */
  bangColumns(): void {
    for (const column of this.columns) {
      if (column.x + column.width <= 0 || column.x >= this.sWidth) continue;
      column.tx = column.__width / 2;
      column.ty = column.__height / 2;
      column.x += column.tx * column.scaleX;
      column.y += column.ty * column.scaleY;
      this.main.tweens.tween(column, 0.5, { x: -100, rotation: -500 }).ease(Quad.easeOut);
    }
    this.isBanging = true;
  }

  /** Collision, scrolling, recycling and refill; gives the shift the world really makes. */
  update(_dt: number, dx: number, dy: number): number {
    let shift = dx;
    if (shift !== 0 || dy !== 0) shift -= this.checkHero(shift, dy);
    const columns = this.columns;
    let kept = 0;
    for (let i = 0; i < columns.length; i++) {
      const column = columns[i] as Column;
      column.x -= shift;
      if (column.x + column.width <= 0) this.sendColumnToPool(column);
      else columns[kept++] = column;
    }
    columns.length = kept;
    const elements = this.onColumnsElements;
    kept = 0;
    for (let i = 0; i < elements.length; i++) {
      const element = elements[i] as ColumnElement;
      element.x -= shift;
      if (element.x + 2 * Math.abs(element.width) <= 0) this.sendColumnElToPool(element);
      else elements[kept++] = element;
    }
    elements.length = kept;
    const last = columns[columns.length - 1];
    if (shift !== 0 && (last === undefined || last.x < 1.5 * this.main.sWidth)) this.createColumns();
    return shift;
  }

  /** Draws the columns at least partly on screen, then every decoration. */
  render(dt: number): void {
    const width = this.main.sWidth;
    const columns = this.columns;
    for (let i = 0; i < columns.length; i++) {
      const column = columns[i] as Column;
      if (column.x + column.width > 0 && column.x < width) column.render1(dt);
    }
    const elements = this.onColumnsElements;
    for (let i = 0; i < elements.length; i++) (elements[i] as ColumnElement).render();
  }

  /** Where the segments a1–a2 and b1–b2 cross, in the one scratch point; null when they do not. */
  intersection(a1: Point, a2: Point, b1: Point, b2: Point): Point | null {
    const d = (a1.x - a2.x) * (b1.y - b2.y) - (a1.y - a2.y) * (b1.x - b2.x);
    if (d === 0) return null;
    const pa = a1.x * a2.y - a1.y * a2.x;
    const pb = b1.x * b2.y - b1.y * b2.x;
    const x = (pa * (b1.x - b2.x) - (a1.x - a2.x) * pb) / d;
    const y = (pa * (b1.y - b2.y) - (a1.y - a2.y) * pb) / d;
    const within = (v: number, p: number, q: number): boolean => v >= Math.min(p, q) && v <= Math.max(p, q);
    if (!within(x, a1.x, a2.x) || !within(x, b1.x, b2.x) || !within(y, a1.y, a2.y) || !within(y, b1.y, b2.y)) return null;
    this.hp.x = x;
    this.hp.y = y;
    return this.hp;
  }
}
