import type { Batching } from './batching.ts';
import { DisplayObjectBatch } from './display-object-batch.ts';
import { mathRandom, type RandomSource } from '../random-source.ts';
import type { SceneryMain } from '../world/scenery-main.ts';

/** Keeps, in place, the names the atlas has whose frames are at least 3 pixels wide or high. */
export function usableNames(atlas: Batching, names: string[]): string[] {
  let kept = 0;
  for (const name of names) {
    const rect = atlas.frameRect(name);
    if (rect === undefined || (rect.width < 3 && rect.height < 3)) continue;
    names[kept++] = name;
  }
  names.length = kept;
  return names;
}

/** Takes a tile from a pool, set back to the origin on the given frame, or makes one. */
export function takeTile(pool: DisplayObjectBatch[], atlas: Batching, name: string): DisplayObjectBatch {
  const tile = pool.pop();
  if (tile === undefined) return new DisplayObjectBatch(atlas, name);
  if (tile.batchAtlas !== atlas || tile.imgName !== name) tile.setBatchId(name, atlas);
  tile.x = tile.y = 0;
  tile.rotation = 0;
  tile.tx = tile.ty = 0;
  tile.scaleX = tile.scaleY = 1;
  return tile;
}

/**
 * Moves a row of pieces left by `shift`, recycles those whose right end
 * went below 0 and draws the others that begin left of the screen's right edge.
 */
export function scrollPieces(pieces: DisplayObjectBatch[], pool: DisplayObjectBatch[], shift: number, screenWidth: number): void {
  let kept = 0;
  for (let i = 0; i < pieces.length; i++) {
    const piece = pieces[i] as DisplayObjectBatch;
    piece.x -= shift;
    if (piece.x + piece.width < 0) {
      pool.push(piece);
      continue;
    }
    if (piece.x < screenWidth) piece.render();
    pieces[kept++] = piece;
  }
  pieces.length = kept;
}

/** An endless strip of tiles side by side (clouds, far ground, fog) sliding at a share of the world's shift. */
export class TileScroll {
  readonly curTiles: DisplayObjectBatch[] = [];
  readonly pool: DisplayObjectBatch[] = [];
  isActive = false;
  minGenDist: number;

  constructor(
    private readonly main: SceneryMain,
    public batch: Batching,
    public tilesArr: string[],
    public scrollCoef = 1,
    public y = 0,
    public randGeneration = true,
    minGenDist = 0,
    public scale = 1,
    public tilePointIsDown = false,
    private readonly random: RandomSource = mathRandom,
  ) {
    usableNames(batch, tilesArr);
    this.isActive = tilesArr.length > 0;
    this.minGenDist = minGenDist === 0 ? main.sWidth * 3 : minGenDist;
    this.generate();
  }

  generate(): void {
    if (!this.isActive || this.tilesArr.length === 0) return;
    const last = this.curTiles[this.curTiles.length - 1];
    let e = last === undefined ? 0 : last.x + last.width;
    while (e < this.minGenDist) {
      const name = this.randGeneration ? (this.tilesArr[Math.floor(this.random() * this.tilesArr.length)] as string) : (this.tilesArr[0] as string);
      const tile = this.getDobj(this.batch, name);
      tile.scaleX = tile.scaleY = this.scale;
      tile.x = e;
      tile.y = this.y;
      if (this.tilePointIsDown) tile.ty = tile.__height;
      this.curTiles.push(tile);
      e += tile.width - 0.3;
    }
  }

  getDobj(atlas: Batching, name: string): DisplayObjectBatch {
    return takeTile(this.pool, atlas, name);
  }

  /** New names on the main object's present atlas; every tile goes to the pool and the next update refills. */
  reset(names: string[]): void {
    this.batch = this.main.batch;
    this.tilesArr = usableNames(this.batch, names);
    this.isActive = names.length > 0;
    while (this.curTiles.length > 0) this.pool.push(this.curTiles.pop() as DisplayObjectBatch);
  }

  update(_dt: number, dx: number): void {
    if (!this.isActive) return;
    scrollPieces(this.curTiles, this.pool, dx * this.scrollCoef, this.main.sWidth);
    this.generate();
  }

  destroy(): void {
    this.tilesArr = [];
    this.curTiles.length = 0;
    this.pool.length = 0;
  }
}

/** Plants scattered at random spacing, each standing on its bottom edge at a random height and scale. */
export class TilesRandElements {
  readonly curTiles: DisplayObjectBatch[] = [];
  readonly pool: DisplayObjectBatch[] = [];
  readonly sWidth: number;
  minGenDist: number;

  constructor(
    private readonly main: SceneryMain,
    public batch: Batching,
    public tilesArr: string[],
    public scrollCoef = 1,
    minGenDist = 0,
    public minElementsDist = 0,
    public maxElementsDist = 0,
    public minY = 0,
    public maxY = 0,
    private readonly random: RandomSource = mathRandom,
  ) {
    this.sWidth = main.sWidth;
    this.minGenDist = minGenDist === 0 ? main.sWidth * 2 : minGenDist;
    this.generate();
  }

  private spacing(): number {
    return this.minElementsDist + this.random() * (this.maxElementsDist - this.minElementsDist);
  }

  generate(): void {
    if (this.tilesArr.length === 0) return;
    const last = this.curTiles[this.curTiles.length - 1];
    let e = last === undefined ? this.spacing() : last.x + last.width + this.sWidth / 2;
    while (e < this.minGenDist) {
      const name = this.tilesArr[Math.floor(this.random() * this.tilesArr.length)] as string;
      const plant = this.getDobj(this.batch, name);
      plant.ty = plant.__height;
      plant.scaleX = plant.scaleY = 0.5 + 0.5 * this.random();
      plant.x = e;
      plant.y = this.minY + this.random() * (this.maxY - this.minY);
      this.curTiles.push(plant);
      e += this.spacing();
    }
  }

  getDobj(atlas: Batching, name: string): DisplayObjectBatch {
    return takeTile(this.pool, atlas, name);
  }

  reset(names?: string[]): void {
    this.batch = this.main.batch;
    if (names !== undefined) this.tilesArr = names;
    while (this.curTiles.length > 0) this.pool.push(this.curTiles.pop() as DisplayObjectBatch);
  }

  update(_dt: number, dx: number): void {
    scrollPieces(this.curTiles, this.pool, dx * this.scrollCoef, this.main.sWidth);
    this.generate();
  }

  destroy(): void {
    this.tilesArr = [];
    this.curTiles.length = 0;
    this.pool.length = 0;
  }
}
