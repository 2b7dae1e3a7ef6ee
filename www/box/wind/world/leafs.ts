/*
 * Keeps the falling leaves of the scene moving. Each update steps the active leaves, shifts them
 * with the world, draws those still in view, hands the others to the pool, and then counts down
 * the wait for the next leaf. When the wait runs out, a leaf is taken from the pool, or built if
 * the pool is empty, and given a random start, speed, turn and size. Reset empties the active list
 * into the pool and takes up the main object's present atlas.
 */
import type { Batching } from '../render/batching.ts';
import { DisplayObjectBatch } from '../render/display-object-batch.ts';
import { mathRandom, type RandomSource } from '../random-source.ts';
import type { SceneryMain } from './scenery-main.ts';

/** A falling leaf: speeds in px/s, accelerations in px/s², turning about its frame's top-left corner. */
export class Leaf extends DisplayObjectBatch {
  speedX = 0;
  speedY = 0;
  accX = 0;
  accY = 0;
  rotationSpeed = 0;

  reset(atlas: Batching, name: string): void {
    this.x = this.y = 0;
    this.rotation = 0;
    this.scaleX = this.scaleY = 1;
    // A pooled leaf often returns with the same picture, so the frame is set again only when the
    // atlas or the name differs.
    if (atlas !== this.batchAtlas || name !== this.imgName) this.setBatchId(name, atlas);
  }

  /** One step of `t` seconds under constant accelerations. */
  move(t: number): void {
    // The old speeds are kept because the distance comes from (v² − u²) / 2a. From −20 at −12
    // px/s² for 1 s, v is −32 and x moves (1024 − 400) / −24 = −26. Both accelerations must be
    // non-zero here, or the division gives NaN.
    const ux = this.speedX;
    const uy = this.speedY;
    this.speedX += this.accX * t;
    this.speedY += this.accY * t;
    this.x += (this.speedX * this.speedX - ux * ux) / (2 * this.accX);
    this.y += (this.speedY * this.speedY - uy * uy) / (2 * this.accY);
    this.rotation += this.rotationSpeed * t;
  }
}

/** Starts a leaf above the screen every 2 to 8 seconds and lets it drift down and left with the world. */
export class Leafs {
  readonly activeElements: Leaf[] = [];
  readonly pool: Leaf[] = [];
  readonly minGenTime = 2000;
  readonly maxGenTime = 8000;
  curGenTime: number;
  readonly sWidth: number;
  readonly sHeight: number;
  readonly minGenPosXSt: number;
  readonly maxGenPosXSt: number;
  /**
   * Min and max go by size, not sign: the draw runs from −20 towards −50, so every leaf starts
   * leftwards.
   */
  readonly initLeafMinSpeedX = -20;
  readonly initLeafMaxSpeedX = -50;
  readonly initLeafMinSpeedY = 50;
  readonly initLeafMaxSpeedY = 110;
  readonly leafAccX = -12;
  readonly leafAccY = 5;
  readonly minRotationSpeed = 1;
  readonly maxRotationSpeed = 3;

  constructor(
    private readonly main: SceneryMain,
    public batch: Batching,
    public tilesArr: string[],
    private readonly random: RandomSource = mathRandom,
  ) {
    this.curGenTime = this.nextGenTime();
    this.sWidth = main.sWidth;
    this.sHeight = main.sHeight;
    // A 480 by 853 screen gives starts from 320 to 853, and an 1800 by 853 one from 1200 to 1800.
    this.minGenPosXSt = this.sWidth - this.sWidth / 3;
    // Leaves come in from the right part of the screen and beyond; on a wide screen the height would end the range before it starts.
    this.maxGenPosXSt = Math.max(this.sHeight, this.sWidth, this.minGenPosXSt);
  }

  private nextGenTime(): number {
    return this.minGenTime + this.random() * (this.maxGenTime - this.minGenTime);
  }

  reset(names?: string[]): void {
    this.batch = this.main.batch;
    if (names !== undefined) this.tilesArr = names;
    while (this.activeElements.length > 0) this.pool.push(this.activeElements.pop() as Leaf);
    this.curGenTime = this.nextGenTime();
  }

  getFromPool(atlas: Batching, name: string): Leaf {
    const leaf = this.pool.pop();
    if (leaf === undefined) return new Leaf(atlas, name);
    leaf.reset(atlas, name);
    return leaf;
  }

  sendToPool(leaf: Leaf): void {
    this.pool.push(leaf);
  }

  generate(): void {
    if (this.tilesArr.length === 0) return;
    const r = this.random;
    // The index stays inside the list as long as the random source returns less than 1.
    const leaf = this.getFromPool(this.batch, this.tilesArr[Math.floor(r() * this.tilesArr.length)] as string);
    leaf.y = -leaf.__height;
    leaf.x = this.minGenPosXSt + r() * (this.maxGenPosXSt - this.minGenPosXSt);
    leaf.speedX = this.initLeafMinSpeedX + r() * (this.initLeafMaxSpeedX - this.initLeafMinSpeedX);
    leaf.speedY = this.initLeafMinSpeedY + r() * (this.initLeafMaxSpeedY - this.initLeafMinSpeedY);
    leaf.accX = this.leafAccX;
    leaf.accY = this.leafAccY;
    leaf.rotationSpeed = this.minRotationSpeed + r() * (this.maxRotationSpeed - this.minRotationSpeed);
    leaf.scaleX = leaf.scaleY = 0.7 + 0.4 * r();
    this.activeElements.push(leaf);
  }

  update(dt: number, dx: number): void {
    const t = dt / 1000;
    const leaves = this.activeElements;
    // Kept leaves move to the front of the same array. `kept` never passes `i`, so no unvisited
    // leaf is overwritten.
    let kept = 0;
    for (let i = 0; i < leaves.length; i++) {
      const leaf = leaves[i] as Leaf;
      leaf.move(t);
      leaf.x -= dx;
      // A leaf whose right end is exactly at 0 already goes to the pool.
      if (leaf.x + leaf.width > 0) {
        leaf.render();
        leaves[kept++] = leaf;
      } else {
        this.sendToPool(leaf);
      }
    }
    leaves.length = kept;
    // The wait is in milliseconds. However long `dt` is, one call starts at most one leaf, which
    // is first moved and drawn on the next call.
    this.curGenTime -= dt;
    if (this.curGenTime <= 0) {
      this.curGenTime = this.nextGenTime();
      this.generate();
    }
  }
}
